import { TestBed } from '@angular/core/testing';
import type { ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { GlobalService } from '../../../core/global/global.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { CkycPage } from './ckyc.page';

export const ckycLogin = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '41', BRANCH_MST_ID: '3', WORKING_DATE: '05/Jan/2024', MINOR_AGE: '18' }],
};

export const foundCustomer = {
  CUSTOMER_ID: '10001',
  CUSTOMER_NAME: 'MANGESH SACHIN SALUNKHE',
  DATE_OF_BIRTH: '05/Jan/1990',
  PAN: 'ABCPS1234K',
  AADHAAR_CARD: '234567890123',
  MOBILE_NO: '7020068265',
  CUST_MAIDEN_PREF: '2',
  FATHER_SPOU_NAME_FLAG: 'Y',
  CUST_FATH_SPOU_PREF: '1',
  CUST_FATH_SPOU_FNAME: 'SACHIN',
};

export type Reply = (body: Record<string, unknown>) => Promise<ServiceReply>;

const defaultReplies: Record<string, Reply> = {
  '/api/post/search': async (body) =>
    body['Keyword'] === 'CUSTTITLE'
      ? {
          msg: 'SUCCESS',
          cursor1: [
            { KEY: '1', DESCRIPTION: 'SHRI' },
            { KEY: '2', DESCRIPTION: 'SMT' },
          ],
        }
      : { msg: 'SUCCESS', cursor1: [{ KEY: 86, DESCRIPTION: 'PAN CARD', DOC_API_SHORTCODE: 'PAN', API_FLAG: 'N' }] },
  '/api/Search/search': async () => ({ msg: 'SUCCESS', cursor1: [foundCustomer] }),
  '/api/post/KYCDocUpdate': async () => ({ msg: 'SUCCESS' }),
  '/api/post/CustKYC': async () => ({ msg: 'SUCCESS' }),
};

/** The page on its own screen: the service answers by path, modal pages by name, the cameras are fakes. */
export async function openCkyc(
  replies: Record<string, Reply> = {},
  modalAnswers: Record<string, (params?: Record<string, unknown>) => unknown> = {},
) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(ckycLogin) },
    replies: { ...defaultReplies, ...replies },
  });
  const { fakes, sent, toasts, alerts, modals, steps } = harness;
  const scanner = fakes.scanner;
  const sheets: ActionSheetOptions[] = [];
  harness.modalAnswer = (page, params) => modalAnswers[String(page)]?.(params);
  TestBed.overrideProvider(ActionSheetController, {
    useValue: {
      create: async (options: ActionSheetOptions) => {
        sheets.push(options);
        return { present: async () => undefined };
      },
    },
  });
  const fixture = harness.create(CkycPage);
  const page = fixture.componentInstance;
  await page.loginRead;
  const global = TestBed.inject(GlobalService);

  const screen = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  /** Looks the customer up and waits for the record's slide. */
  async function findCustomer(value = '7020068265'): Promise<void> {
    page.searchString = value;
    await page.slideNext();
    await settle();
    await new Promise((done) => setTimeout(done, 550));
    fixture.detectChanges();
  }

  return {
    fixture,
    page,
    scanner,
    global,
    sent,
    toasts,
    alerts,
    modals,
    steps,
    sheets,
    dialog: fakes.dialog,
    device: fakes.device,
    screen,
    findCustomer,
  };
}

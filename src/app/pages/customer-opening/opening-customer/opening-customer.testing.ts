import { TestBed } from '@angular/core/testing';
import { ActionSheetController, ActionSheetOptions } from '@ionic/angular';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { CropCapture, FakeCropCapture } from '../../../platform/crop-capture/crop-capture';
import { setUpServiceClient, settle } from '../../../../testing/service-client.harness';
import { OpeningCustomerPage } from './opening-customer.page';

export const wizardLogin = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '41', BRANCH_MST_ID: '3', WORKING_DATE: '05/Jan/2024', MINOR_AGE: '18' }],
};

export type Reply = (body: Record<string, unknown>) => Promise<ServiceReply>;

/** A read reply of the document relay. */
export const ocrRead = (details: Record<string, string>): ServiceReply => ({
  code: 1,
  msg: 'SUCCESS',
  statusCode: 101,
  result: [{ details: Object.fromEntries(Object.entries(details).map(([entry, value]) => [entry, { value }])) }],
});

export const panRead = ocrRead({ panNo: 'ABCPS1234K', name: 'RAHUL ANIL SHINDE', date: '12/03/1990' });
export const frontRead = ocrRead({ aadhaar: '234567890123', name: 'RAHUL ANIL SHINDE', dob: '12/03/1990' });
export const backRead = ocrRead({ aadhaar: '234567890123', address: 'FLAT 12, SHIVAJI NAGAR, PUNE 411005' });

export const kindRows: Record<string, ServiceReply> = {
  'DOCHELP~9': {
    msg: 'SUCCESS',
    cursor1: [
      { KEY: 12, DESCRIPTION: 'VOTER ID' },
      { KEY: 86, DESCRIPTION: 'PAN CARD' },
    ],
  },
  'DOCHELP~8': {
    msg: 'SUCCESS',
    cursor1: [
      { KEY: 43, DESCRIPTION: 'PAN CARD' },
      { KEY: 88, DESCRIPTION: 'AADHAAR CARD' },
    ],
  },
};

/**
 * The wizard on its own screen: the service answers by path (the document lists by keyword),
 * modal pages answer by name, and the capture is the fake.
 */
export async function openWizard(
  replies: Record<string, Reply> = {},
  modalAnswers: Record<string, (params?: Record<string, unknown>) => unknown> = {},
) {
  const { fakes } = setUpServiceClient({ loginUserInfo: JSON.stringify(wizardLogin) });
  const crop = new FakeCropCapture();
  crop.picture = 'UElDVFVSRQ==';
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const modals: { page: unknown; params?: Record<string, unknown> }[] = [];
  const steps: string[] = [];
  const sheets: ActionSheetOptions[] = [];
  // the application's own bus, which the wizard shares
  TestBed.configureTestingModule({ providers: [LoadingService, { provide: CropCapture, useValue: crop }] });
  TestBed.overrideProvider(ApiService, {
    useValue: {
      sendToServer: (path: string, body: Record<string, unknown>) => {
        sent.push({ path, body: { ...body } });
        const keyword = String(body['Keyword'] ?? '');
        if (replies[path]) return replies[path](body);
        if (kindRows[keyword]) return Promise.resolve(kindRows[keyword]);
        // an Aadhaar number no customer holds, unless a test says otherwise
        if (path === '/api/post/VALIDAADHARNO') return Promise.resolve({ msg: 'SUCCESS', result: 0 });
        return Promise.resolve({ msg: 'SUCCESS', cursor1: [] });
      },
    },
  });
  const shown = async (text: unknown) => void toasts.push(shownText(text));
  TestBed.overrideProvider(AlertService, {
    useValue: { presentToast: shown, showToastBottom: shown, showToastFor: shown },
  });
  TestBed.overrideProvider(AppNavigation, {
    useValue: {
      openModal: async (page: unknown, params?: Record<string, unknown>) => {
        modals.push({ page, params });
        return modalAnswers[String(page)]?.(params);
      },
      push: async (page: unknown, params?: Record<string, unknown>) => {
        steps.push(`push ${String(page)} ${JSON.stringify(params)}`);
        return true;
      },
      pop: async () => void steps.push('pop'),
    },
  });
  TestBed.overrideProvider(ActionSheetController, {
    useValue: {
      create: async (options: ActionSheetOptions) => {
        sheets.push(options);
        return { present: async () => undefined };
      },
    },
  });
  const fixture = TestBed.createComponent(OpeningCustomerPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  await page.loginRead;

  /** Taps Capture and then the sheet's button ("Camera" unless told), and lets the read come back. */
  async function capture(target: 1 | 2 | 3 | 4, button = 'Camera'): Promise<void> {
    const before = sheets.length;
    await page.changePicture(target);
    const sheet = sheets[before];
    if (!sheet) return;
    const chosen = (sheet.buttons as { text?: string; handler?: () => unknown }[]).find((b) => b.text === button);
    chosen?.handler?.();
    await settle();
  }

  async function next(): Promise<void> {
    await page.slideNext();
    await settle();
    fixture.detectChanges();
  }

  /** The screen, with change detection caught up. */
  const screen = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  return { fixture, page, crop, sent, toasts, modals, steps, sheets, dialog: fakes.dialog, capture, next, screen };
}

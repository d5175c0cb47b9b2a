/*
 * Builds the customer-opening wizard for tests, with the service, the modals, the navigation and
 * the camera sheet replaced by fakes. openWizard sets up the fakes first, then creates the page,
 * waits for its login read and returns the page together with the lists the fakes fill. Its
 * capture and next helpers act like a user's taps and let pending work finish before the test
 * looks at the result.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { searchPath } from '../../../controls/keyword-search/keyword-search.service';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { OpeningCustomerPage } from './opening-customer.page';

/**
 * Stored as JSON text under loginUserInfo; the numbers in its row are strings, the age limit
 * included.
 */
export const wizardLogin = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '41', BRANCH_MST_ID: '3', WORKING_DATE: '05/Jan/2024', MINOR_AGE: '18' }],
};

/**
 * Gets the request body, so a test can answer by content, or return a promise it settles later.
 */
export type Reply = (body: Record<string, unknown>) => Promise<ServiceReply>;

/** A read reply of the document relay. */
export const ocrRead = (details: Record<string, string>): ServiceReply => ({
  code: 1,
  msg: 'SUCCESS',
  statusCode: 101,
  result: [{ details: Object.fromEntries(Object.entries(details).map(([entry, value]) => [entry, { value }])) }],
});

export const panRead = ocrRead({ panNo: 'ABCPS1234K', name: 'RAHUL ANIL SHINDE', date: '12/03/1990' });
/**
 * Shares its number with backRead, so the two reads pass for the sides of one card.
 */
export const frontRead = ocrRead({ aadhaar: '234567890123', name: 'RAHUL ANIL SHINDE', dob: '12/03/1990' });
export const backRead = ocrRead({ aadhaar: '234567890123', address: 'FLAT 12, SHIVAJI NAGAR, PUNE 411005' });

/**
 * A KEY has meaning only within its own list: the PAN card is 86 under DOCHELP~9 but 43 under
 * DOCHELP~8.
 */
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
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(wizardLogin) },
    replies: {
      // an Aadhaar number no customer holds, unless a test says otherwise
      '/api/post/VALIDAADHARNO': async () => ({ msg: 'SUCCESS', result: 0 }),
      // An unlisted keyword gets a successful empty list. The test's own replies are spread last,
      // so an entry for the same path replaces these defaults.
      [searchPath]: async (body) => kindRows[String(body['Keyword'] ?? '')] ?? { msg: 'SUCCESS', cursor1: [] },
      ...replies,
    },
  });
  const crop = harness.fakes.crop;
  crop.picture = 'UElDVFVSRQ==';
  const steps: string[] = [];
  const sheets: ActionSheetOptions[] = [];
  // A modal without an entry answers undefined, as if closed with nothing.
  harness.modalAnswer = (page, params) => modalAnswers[String(page)]?.(params);
  harness.navigation.push.mockImplementation(async (page: unknown, params?: Record<string, unknown>) => {
    steps.push(`push ${String(page)} ${JSON.stringify(params)}`);
    return true;
  });
  harness.navigation.pop.mockImplementation(async () => void steps.push('pop'));
  // Has to come before the page is created, because TestBed refuses overrides once its injector
  // exists.
  TestBed.overrideProvider(ActionSheetController, {
    useValue: {
      create: async (options: ActionSheetOptions) => {
        sheets.push(options);
        return { present: async () => undefined };
      },
    },
  });
  const fixture = harness.create(OpeningCustomerPage);
  const page = fixture.componentInstance;
  // Without this wait a test could act before the login record has been read.
  await page.loginRead;

  /** Taps Capture and then the sheet's button ("Camera" unless told), and lets the read come back. */
  async function capture(target: 1 | 2 | 3 | 4, button = 'Camera'): Promise<void> {
    // Remembers where a new sheet would land: with two recorded, the next is sheets[2]. If the
    // page refuses the capture, that entry stays undefined and the helper stops quietly.
    const before = sheets.length;
    await page.changePicture(target);
    const sheet = sheets[before];
    if (!sheet) return;
    const chosen = (sheet.buttons as { text?: string; handler?: () => unknown }[]).find((b) => b.text === button);
    // A button text the sheet does not hold taps nothing and raises no error, so a misspelt name
    // shows up only in later expectations.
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

  const { sent, toasts, modals } = harness;
  return {
    fixture,
    page,
    crop,
    sent,
    toasts,
    modals,
    steps,
    sheets,
    dialog: harness.fakes.dialog,
    capture,
    next,
    screen,
  };
}

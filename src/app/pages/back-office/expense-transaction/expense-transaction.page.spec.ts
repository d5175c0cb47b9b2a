/*
 * Drives the expense page as a bare component, with its template not rendered, and judges it by
 * what the harness recorded: modals opened, alerts shown and requests sent. Each test sets up a
 * harness of its own, so no state passes from one to the next. The first group covers the
 * pick-lists and the picture sheet. The second fills the form, answers the posting path with a
 * chosen reply or failure, and checks which fields survive and how long the posting is held.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { setUpPage } from '../../../../testing/page.harness';
import { DevicePlatform } from '../../../platform/device-identity/device-identity';
import { ExpenseTransactionPage } from './expense-transaction.page';
import { filledExpense } from './expense-transaction.testing';
import { postExpensesPath } from './expense.request';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { FailureKind } from '../../../core/service-client/failure-text';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';

describe('ExpenseTransactionPage', () => {
  it('a second tap on a pick box while its list is open opens no second list', async () => {
    const harness = setUpPage();
    // Starts as a no-op; the real resolver takes its place once the page asks for the modal.
    let close: (result: unknown) => void = () => undefined;
    harness.modalAnswer = () => new Promise((resolve) => (close = resolve));
    const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
    const first = page.openSearchModal('EMPCODE', 'empCode');
    const second = page.openSearchModal('EMPCODE', 'empCode');
    // A timer turn lets the first call reach its modal, so that close below is the real resolver
    // and not the no-op, which would leave both calls pending.
    await new Promise((resolve) => setTimeout(resolve));
    close({ response: { KEY: 5011, DESCRIPTION: 'MADHURI DESHPANDE' } });
    await Promise.all([first, second]);
    expect(harness.modals).toHaveLength(1);
    expect(harness.modals[0]).toMatchObject({ page: 'MasterModalForAllPage', params: { myParams: 'EMPCODE' } });
    // closed, the list opens again
    harness.modalAnswer = () => undefined;
    // This modal ends without a result, so no field changes; the second recorded modal shows that
    // the guard was released.
    await page.openSearchModal('EMPCODE', 'empCode');
    expect(harness.modals).toHaveLength(2);
  });

  it.each<[DevicePlatform, string]>([
    ['android', 'Gallery'],
    ['ios', 'Camera roll'],
  ])(
    'the bill picture sheet on %s: no icons, the gallery as "%s", Remove Image, a plain Cancel',
    async (kind, gallery) => {
      const harness = setUpPage();
      harness.fakes.device.kind = kind;
      const sheets: ActionSheetOptions[] = [];
      // TestBed takes overrides only until its injector is built, so this has to stand before the
      // page is created.
      TestBed.overrideProvider(ActionSheetController, {
        useValue: {
          create: async (options: ActionSheetOptions) => {
            sheets.push(options);
            return { present: async () => undefined };
          },
        },
      });
      const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
      page.billImage = 'data:image/png;base64,AAAA';
      await page.uploadImage();
      expect(sheets[0].header).toBe('upload picture');
      const buttons = sheets[0].buttons as ActionSheetButton[];
      // The page hands "remove-circle" to the sheet for Remove Image, yet the icon is expected
      // undefined here too.
      expect(buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
        { text: 'Camera', icon: undefined, role: undefined },
        { text: gallery, icon: undefined, role: undefined },
        { text: 'Remove Image', icon: undefined, role: undefined },
        { text: 'Cancel', icon: undefined, role: 'cancel' },
      ]);
      buttons[2].handler?.();
      expect(page.billImage).toBe('');
    },
  );
});

describe('ExpenseTransactionPage posting', () => {
  const filled = filledExpense;
  // what a not-known ending leaves: all but the bill
  const { empCode, glCode, creditActno, aeCode, postingGl, postingAcnt, description, isGST } = filled;
  // With billGone this covers the form except isIgst, which clearedBill leaves alone as well.
  const kept = { empCode, glCode, creditActno, aeCode, postingGl, postingAcnt, description, isGST };
  const billGone = {
    amount: '',
    hsnCode: '',
    billnumber: '',
    billdate: '',
    vendorName: '',
    gstNumner: '',
    cgst: '',
    sgst: '',
    igst: '',
    billImage: '',
    billImageName: '',
    remark: '',
  };
  const notKnown =
    'The result is not known: the service may have recorded it. Check the list under "View" before you try again.';

  function posting(reply: () => Promise<ServiceReply>) {
    const harness = setUpPage({ replies: { [postExpensesPath]: reply } });
    const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
    Object.assign(page, filled);
    return { harness, page };
  }

  // Builds a reply that rejects only when the request is made; the kind decides whether the page
  // shows the text itself or reports an unknown result.
  const failing = (kind: FailureKind, text: string) => async (): Promise<ServiceReply> => {
    throw new ServiceFailureText(text, kind);
  };

  it.each<[string, FailureKind, string]>([
    ['no answer', 'unreachable', 'Server error or Server Unreachable.'],
    ['a 504', 'http', 'Endpoint request timed out'],
    ['an unreadable reply', 'unreadable', 'Unexpected token <'],
  ])(
    'after %s: not known, the amount and the bill emptied, and the next Submit sends nothing',
    async (_case, kind, text) => {
      const { harness, page } = posting(failing(kind, text));
      await page.submit();
      expect(harness.alerts).toEqual([notKnown]);
      expect(page).toMatchObject({ ...kept, ...billGone });
      // The posting flag is down again by now, so it is validation that stops this one: the codes
      // were kept, and the emptied amount is the first check to fail.
      await page.submit();
      expect(harness.sent).toHaveLength(1);
      expect(harness.alerts.at(-1)).toBe('Please Enter Amount!');
    },
  );

  it.each<[string, () => Promise<ServiceReply>, string]>([
    ['a refusal', failing('refusal', 'Expense GL Not Mapped'), 'Expense GL Not Mapped'],
    ['another msg', async () => ({ code: 1, msg: 'Vendor Blocked' }), 'Vendor Blocked'],
  ])("the service's own answer, %s, keeps the whole form", async (_case, reply, shown) => {
    // One case throws and the other arrives as an ordinary reply, so both the catch branch and the
    // "refused" reading are covered.
    const { harness, page } = posting(reply);
    await page.submit();
    expect(harness.alerts).toEqual([shown]);
    expect(page).toMatchObject(filled);
  });

  it('holds the posting while it is out, and lets it go once its outcome is on screen', async () => {
    let answer: (reply: ServiceReply) => void = () => undefined;
    const { harness, page } = posting(() => new Promise((done) => (answer = done)));
    const postings = TestBed.inject(PostingsUnderWay);
    const held: boolean[] = [];
    // Notes whether the posting is still held at the moment the alert is shown.
    harness.alertCtrl.alertmessage.mockImplementation(async () => void held.push(postings.any));
    const submitted = page.submit();
    await new Promise((tick) => setTimeout(tick));
    expect(postings.any).toBe(true);
    answer({ code: 1, msg: 'SUCCESS' });
    await submitted;
    // One entry, true: a single alert came up, and the hold ended only after it.
    expect(held).toEqual([true]);
    expect(postings.any).toBe(false);
    expect(page.amount).toBe('');
  });
});

/*
 * Drives the modal with a service answered by hand, so a test can decide which reply comes first
 * and look at the state in between. `open` prepares the stored login, the modal's inputs and its
 * GL list, and returns the recorded requests, alerts, toasts and closes. The tests cover three
 * risks: an old reply overwriting a newer account, a posting whose outcome is unclear, and a
 * correction that the service refuses, answers vaguely or takes. Requests are counted in order, so
 * the GL list is `sent[0]` and the requests a test causes start at `sent[1]`.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { showInModal } from '../../../../testing/view-events';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { FailureKind } from '../../../core/service-client/failure-text';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { inwardPostingPath } from '../shared/inward.wire';
import { RTGSModal } from './rtgs-modal.page';

/**
 * User type E leads to the keywords with the `CHQFLAG` prefix that the tests expect, and branch 1
 * is the first number in them.
 */
const login = {
  token: 'login-token',
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [
    { TAB_APP_USER_ID: 81, BRANCH_MST_ID: 1, WORKING_DATE: '05/Jan/2027', USER_TYPE: 'E', SHOW_BALANCE_FLAG: 'B' },
  ],
};

/** The modal with the service answering by hand, request by request. */
async function open(posting?: () => Promise<ServiceReply>) {
  // With `hold` a request waits in `harness.held` until the test answers or fails it; a `posting`
  // function replaces that for the posting path alone.
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    hold: true,
    ownModal: [RTGSModal],
    ...(posting ? { replies: { [inwardPostingPath]: posting } } : {}),
  });
  const modalAnswers: unknown[] = [];
  harness.modalAnswer = () => modalAnswers.shift();
  const fixture = harness.create(RTGSModal, {}, { render: false });
  const page = fixture.componentInstance;
  // the modal it stands in, which is the one it closes
  const closes: unknown[] = [];
  // Each close of this modal is recorded with its result, so a close without one shows up as
  // `undefined` in the list.
  Object.assign(showInModal(fixture), { dismiss: async (result?: unknown) => (closes.push(result), true) });
  // The inputs are set before `ngOnInit`, which takes its counts from the first row of `data`.
  Object.assign(page, {
    data: { code: 1, msg: 'SUCCESS', cursor1: [{ TOTAL_AC: 3, CLEAR_AC: 1, RETURN_AC: 2 }] },
    restData: [{ Trandate: '5/Jan/2027', RepFlag: 'S', Switch_mst_id: '1' }],
  });
  const sent = harness.held;
  const opening = page.ngOnInit();
  // The login is read asynchronously first, so the GL list request appears only some turns later;
  // unanswered, it would keep `opening` from settling.
  await until(() => sent.length === 1);
  sent[0].answer(ok({ cursor1: [{ KEY: '601', DESCRIPTION: 'PERSONAL LOAN' }] }));
  await opening;
  return {
    page,
    sent,
    toasts: harness.toasts,
    modalAnswers,
    closes,
    dismissed: harness.dismissed,
    alerts: harness.alerts,
    requests: harness.sent,
    dialog: harness.fakes.dialog,
  };
}

async function until(done: () => boolean): Promise<void> {
  // Each turn lets pending promises and timers run. After 50 turns without success the expectation
  // fails, so a missing request ends the test instead of hanging it.
  for (let turn = 0; turn < 50 && !done(); turn++) await new Promise((tick) => setTimeout(tick, 0));
  expect(done()).toBe(true);
}

const ok = (extra: object = {}): ServiceReply => ({ code: 1, msg: 'SUCCESS', ...extra });
const nameRow = { KEY: '1', GLCODE: '601', SPL_FLAG: 'N', NEW_AC_NUMBER: '001601000000001', GLTITLE: 'PERSONAL LOAN' };
const accountA = {
  ACCOUNT_NAME: 'FIRST ACCOUNT',
  NEW_AC_NUMBER: '001601000000001',
  SUB_AC_NUMBER: 1,
  ACCOUNT_BAL: -12.5,
};
const accountB = { ACCOUNT_NAME: 'PICKED SINCE', NEW_AC_NUMBER: '001201000000007', SUB_AC_NUMBER: 1, ACCOUNT_BAL: 300 };

describe('RTGSModal', () => {
  it('a late installment failure leaves alone the account picked since', async () => {
    const { page, sent, modalAnswers, toasts } = await open();
    expect(sent[0].body).toMatchObject({ Keyword: 'CHQFLAG_GLLIST' });
    page.onGLSelected('601 - PERSONAL LOAN');
    page.accNo = '1';

    const lookup = page.searchOnChange('ACNM');
    await until(() => sent.length === 2);
    expect(sent[1].body).toMatchObject({ Keyword: 'CHQFLAG_ACNAME~1~601~1' });
    sent[1].answer(ok({ cursor1: [nameRow] }));
    await until(() => sent.length === 3);
    sent[2].answer(ok({ cursor1: [accountA] }));
    await until(() => sent.length === 4);
    expect(sent[3]).toMatchObject({ path: '/api/post/getAccountDetails', body: { Glcode: '601', OldAcNo: '1' } });
    // The name and balances do not wait for the installment: `sent[3]` is still open here.
    expect(page.custName).toBe('FIRST ACCOUNT');
    expect(page.shownBalances['account_bal']).toEqual({ text: '-12.50 DR', sign: 'dr' });

    // the installment reply is still on its way when another account is picked from the list
    modalAnswers.push({ response: accountB, oldacc: { NEW_AC_NUMBER: '001201000000007' } });
    await page.SearchModal('ACLIST');
    expect(page.custName).toBe('PICKED SINCE');
    // Left unchecked, this failure would blank the name and number and raise a toast, so the three
    // expectations below cover each effect.
    sent[3].fail('Account Not Found');
    await lookup;
    expect(page.custName).toBe('PICKED SINCE');
    expect(page.accNo).toBe('001201000000007');
    expect(toasts).toEqual([]);
  });

  it('only "SUCCESS" counts as posted: another msg is shown and the modal stays; a second tap posts nothing', async () => {
    const { page, sent, dialog, closes, dismissed } = await open();
    const first = page.savePost();
    await until(() => sent.length === 2);
    // The first posting is still unanswered, so `busy` makes this call return without a
    // confirmation or a request.
    await page.savePost();
    sent[1].answer({ code: 1, msg: 'Switch Not Open' });
    await first;
    expect(sent).toHaveLength(2);
    expect(dialog.alerts).toEqual(['Switch Not Open']);
    expect(closes).toEqual([]);

    // After the refusal the modal is still usable, and the same posting can be sent again.
    const second = page.savePost();
    await until(() => sent.length === 3);
    sent[2].answer(ok());
    await second;
    expect(dialog.alerts.at(-1)).toBe('Record Posted Successfully.');
    expect(closes).toEqual([{ code: 1, msg: 'SUCCESS' }]);
    // only its own modal: the controller's close without an id takes whichever is on top
    expect(dismissed).toEqual([]);
  });

  const failing = (kind: FailureKind, text: string) => async (): Promise<ServiceReply> => {
    throw new ServiceFailureText(text, kind);
  };

  it.each<[string, FailureKind, string]>([
    ['no answer', 'unreachable', 'Server error or Server Unreachable.'],
    ['a 504', 'http', 'Endpoint request timed out'],
    ['an unreadable reply', 'unreadable', 'Unexpected token <'],
  ])(
    'after %s the posting is not known: said so with PROCESS to check, and the modal closed',
    async (_case, kind, text) => {
      // Read while the posting is being answered, the one moment that shows the hold was taken
      // before the request went out.
      let heldWhenAsked = false;
      const { page, dialog, closes, requests } = await open(async () => {
        heldWhenAsked = TestBed.inject(PostingsUnderWay).any;
        return failing(kind, text)();
      });
      const postings = TestBed.inject(PostingsUnderWay);
      await page.savePost();
      expect(heldWhenAsked).toBe(true);
      expect(postings.any).toBe(false);
      expect(dialog.alerts).toEqual([
        'The result is not known: the service may have recorded it. Check what PROCESS shows as still pending before you try again.',
      ]);
      expect(closes).toEqual([undefined]);
      // An unclear outcome must not lead to a second request by itself, since the first may have
      // posted.
      expect(requests.filter((request) => request.path === inwardPostingPath)).toHaveLength(1);
    },
  );

  it("the service's own refusal keeps the modal and its POST", async () => {
    const { page, dialog, closes } = await open(failing('refusal', 'Switch Not Open'));
    await page.savePost();
    expect(dialog.alerts).toEqual(['Switch Not Open']);
    expect(closes).toEqual([]);
    expect(page.postEnabled).toBe(true);
    expect(page.busy).toBe(false);
  });

  it('a failed update shows its text and keeps the record details with what was typed', async () => {
    const { page, sent, dialog } = await open();
    page.bindData({ RTGS_INWARD_DET_ID: 9102, BENE_ACCOUNT: '99', SENDER_NAME: 'DECCAN TRADERS' });
    page.onchooseAc('NA');
    page.newaccount = '001601000000001';
    const update = page.updateAmount();
    await until(() => sent.length === 2);
    // In mode `NA` the new number is sent, not `accNo`, and the record's old account 99 is not
    // part of the body.
    expect(sent[1].body).toEqual({ Rtgs_Inward_Det_Id: 9102, Bene_Account: '001601000000001' });
    sent[1].fail('Server error.');
    await update;
    expect(dialog.alerts).toEqual(['Server error.']);
    expect(page.fullDetails).toBe(true);
    expect(page.newaccount).toBe('001601000000001');
  });

  describe('the account correction', () => {
    /** The correction sent and answered with `reply`; the summary it reads next is answered too. */
    async function corrected(reply: ServiceReply) {
      const m = await open();
      m.page.bindData({ RTGS_INWARD_DET_ID: 9102, BENE_ACCOUNT: '99' });
      m.page.accNo = '1';
      const postings = TestBed.inject(PostingsUnderWay);
      const update = m.page.updateAmount();
      await until(() => m.sent.length === 2);
      // a record: the close and Logout wait for it, the modal stays live
      const hold = [postings.holdsClose, postings.postingOut()];
      await m.sent[1].answer(reply);
      // The hold is looked at only once the outcome has been told, as it lasts until then.
      await until(() => m.dialog.alerts.length === 1);
      const heldAfter = postings.holdsClose;
      // Only a correction that was taken reads the summary again; its request must be answered or
      // `update` would not settle.
      if (m.sent.length === 3) await m.sent[2].answer(ok({ cursor1: [{ TOTAL_AC: 3, CLEAR_AC: 2, RETURN_AC: 1 }] }));
      await update;
      return { ...m, hold, heldAfter };
    }

    const notKnown =
      'The result is not known: the service may have recorded it. Check whether the record is still under Return & Duplicate before you try again.';
    it.each<[string, ServiceReply]>([
      ['empty words', { code: 1, msg: '' }],
      ['no words', { code: 1 }],
      ['words that say it went', { code: 1, msg: 'ok' }],
    ])('accepted with %s is not known: said so, the record screen kept, nothing sent after', async (_c, reply) => {
      const m = await corrected(reply);
      // The first value is the hold on closing, the second says that no posting is out: a
      // correction counts as a record, not as a posting.
      expect(m.hold).toEqual([true, false]);
      expect(m.heldAfter).toBe(false);
      expect(m.dialog.alerts).toEqual([notKnown]);
      expect(m.page.fullDetails).toBe(true);
      expect(m.page.accNo).toBe('1');
      expect(m.sent).toHaveLength(2);
    });

    it("refused in the service's words: its text, and the record screen kept", async () => {
      const m = await corrected({ code: 1, msg: 'Record Not Found' });
      expect(m.dialog.alerts).toEqual(['Record Not Found']);
      expect(m.page.fullDetails).toBe(true);
      expect(m.sent).toHaveLength(2);
    });

    it('taken: said so, then the summary read again', async () => {
      const m = await corrected(ok());
      expect(m.dialog.alerts).toEqual(['Account Number Updated Successfully.']);
      expect(m.sent[2].body).toMatchObject({ RepFlag: 'S' });
      // `postEnabled` is true only on the summary screen, so this shows the modal has left the
      // record.
      expect(m.page.postEnabled).toBe(true);
    });
  });
});

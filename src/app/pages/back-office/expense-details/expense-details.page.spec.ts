/*
 * Drives decisions through the details page with replies chosen by the test, and checks what is
 * sent, what is told, how the modal closes and how long the posting is held. Most tests start
 * `acceptReject` without awaiting it, let `turns` carry it to its question, answer that, and then
 * await the end. The order matters: an answer reaches the page once its question is open, because
 * opening it is what sets the resolver.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { showInModal, viewEvent } from '../../../../testing/view-events';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { FailureKind } from '../../../core/service-client/failure-text';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { sanctionPath } from '../shared/expense.wire';
import { ExpenseDetailsPage } from './expense-details.page';

const login = { token: 't', uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 73 }] };
/**
 * "N" here and the flag "S" given in `open` together make the row one that the page offers for a
 * decision.
 */
const pending = { EMP_EXP_DET_ID: 7101, OP_BR_MST_ID: 1, TRANSACTION_DATE: '2026-12-24', EXP_SANC_FLAG: 'N' };

/** The details of a pending row from the sanction queue in its own modal, its question and reason prompt answered by the test. */
function open(decision: () => Promise<ServiceReply> = async () => ({ code: 1, msg: 'SUCCESS' })) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { [sanctionPath]: decision },
  });
  // `answer` has no value until the page asks, so calling it earlier would throw; `reason` starts
  // as a function that does nothing, so a test may call it although no prompt was opened.
  let answer!: (yes: boolean) => void;
  let reason: (typed: string) => void = () => undefined;
  harness.alertCtrl.ask = () => new Promise<boolean>((done) => (answer = done));
  const prompts: string[] = [];
  // Replaces the text prompt by one that notes its header and placeholder as one text and stays
  // open until the test types.
  Object.assign(harness.alertCtrl, {
    askText: (header: string, placeholder: string) => {
      prompts.push(`${header} / ${placeholder}`);
      return new Promise<string>((done) => (reason = done));
    },
  });
  const decided = vi.fn();
  const fixture = harness.create(ExpenseDetailsPage, { details: pending, flag: 'S' });
  // the list's call, given as the modal opens
  Object.assign(fixture.componentInstance, { decided });
  const closes: unknown[] = [];
  const modal = showInModal(fixture);
  // The comma expression notes the result first and then yields true, the answer of a modal that
  // did close.
  Object.assign(modal, { dismiss: async (result?: unknown) => (closes.push(result), true) });
  return {
    harness,
    fixture,
    closes,
    decided,
    prompts,
    // Wrapped so that the resolver is looked up at the call; handing out `answer` itself would
    // pass on the undefined it holds before the question opens.
    answer: (yes: boolean) => answer(yes),
    reason: (typed: string) => reason(typed),
  };
}

const turns = async () => {
  // Each pass lets the promise callbacks already queued run, and twenty passes carry the page
  // through its chain of awaits to the next point where it waits for the test. Timers are not
  // waited for.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * Gives back a function, so the failure arises when the page sends its request and not while the
 * test table is built.
 */
const failing = (kind: FailureKind, text: string) => async (): Promise<ServiceReply> => {
  throw new ServiceFailureText(text, kind);
};

const notKnown =
  "The result is not known: the service may have recorded it. Check the transaction's status in the list before you try again.";

describe('ExpenseDetailsPage', () => {
  // A sanction has one moment at which the modal can go, its question; a rejection has two, as the
  // reason prompt follows the yes.
  it.each<['S' | 'R', 'question' | 'reason prompt']>([
    ['S', 'question'],
    ['R', 'question'],
    ['R', 'reason prompt'],
  ])('a decision %s whose modal went while its %s was open sends nothing', async (decision, openWhenGone) => {
    const { harness, fixture, answer, reason } = open();
    const deciding = fixture.componentInstance.acceptReject(decision);
    await turns();
    if (openWhenGone === 'reason prompt') {
      answer(true);
      await turns();
    }
    // The event sets the page's `gone`, so the yes or the reason given below comes too late to
    // send anything.
    await viewEvent(fixture, 'ionViewWillLeave');
    if (openWhenGone === 'question') answer(true);
    else reason('duplicate bill');
    await turns();
    // a prompt the page should not have opened is answered too, so that nothing waits on it
    if (decision === 'R' && openWhenGone === 'question') reason('never asked');
    await deciding;
    expect(harness.sent).toEqual([]);
  });

  it('a rejection asks its reason through the app alerts and sends what was typed', async () => {
    const { harness, fixture, answer, reason, prompts } = open();
    const deciding = fixture.componentInstance.acceptReject('R');
    await turns();
    answer(true);
    // The prompt opens after the yes has been handled, so without these turns `prompts` would
    // still be empty.
    await turns();
    expect(prompts).toEqual(['Reject Reason / Please enter reject reason']);
    reason('duplicate bill');
    await deciding;
    expect(harness.sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ Sanc_Reject_Flag: 'R', Sanc_Reject_Reason: 'duplicate bill' }),
    ]);
  });

  it('a decision is held as a posting while it is out; confirmed on the open modal it is sent once and closes it with its flag', async () => {
    // The reply is held back by the test, which leaves time to look at the posting between sending
    // and answering.
    let reply: (answer: ServiceReply) => void = () => undefined;
    const { harness, fixture, answer, closes, decided } = open(() => new Promise((done) => (reply = done)));
    const postings = TestBed.inject(PostingsUnderWay);
    const deciding = fixture.componentInstance.acceptReject('S');
    await turns();
    // An open question holds nothing: the posting begins in `sanctionTrans`, after the yes.
    expect(postings.any).toBe(false);
    answer(true);
    await turns();
    expect(postings.any).toBe(true);
    reply({ code: 1, msg: 'SUCCESS' });
    await deciding;
    expect(postings.any).toBe(false);
    expect(harness.sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ Exp_Det_Id: 7101, Sanc_Reject_Flag: 'S' }),
    ]);
    expect(harness.fakes.dialog.alerts).toEqual(['Transaction Successfully Sanction']);
    // This "S" is the page's own `flag`, not the decision; a rejection from the same queue would
    // close with "S" too.
    expect(closes).toEqual(['S']);
    expect(decided).toHaveBeenCalledTimes(1);
  });

  // Three failures that are no refusal. Their own texts differ, yet the user is told the same
  // `notKnown` text each time, since the row may have been decided.
  it.each<[string, FailureKind, string]>([
    ['no answer', 'unreachable', 'Server error or Server Unreachable.'],
    ['a 504', 'http', 'Endpoint request timed out'],
    ['an unreadable reply', 'unreadable', 'Unexpected token <'],
  ])(
    'after %s the outcome is not known: said so, the modal closed and the list told to load again',
    async (_case, kind, text) => {
      const { harness, fixture, answer, closes, decided } = open(failing(kind, text));
      const deciding = fixture.componentInstance.acceptReject('S');
      await turns();
      answer(true);
      await deciding;
      expect(harness.alerts).toEqual([notKnown]);
      // Closed without a result, so it is the `decided` call that makes the list load again.
      expect(closes).toEqual([undefined]);
      expect(decided).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
    },
  );

  // One case for each way an outcome is told: the success through the system dialog, the refusal
  // and the unknown outcome through the app alert.
  it.each<[string, () => Promise<ServiceReply>, string]>([
    ['the success', async () => ({ code: 1, msg: 'SUCCESS' }), 'Transaction Successfully Sanction'],
    ["the service's refusal", failing('refusal', 'Already Sanctioned'), 'Already Sanctioned'],
    ['the not-known alert', failing('unreachable', 'Server error or Server Unreachable.'), notKnown],
  ])('a decision told by %s is on screen while it is still held', async (_case, reply, told) => {
    const { harness, fixture, answer } = open(reply);
    const postings = TestBed.inject(PostingsUnderWay);
    const heldWhenShown: [string, boolean][] = [];
    // Notes the text together with the posting's state at the moment of showing. It stands in for
    // both ways of alerting, so one check serves all three cases.
    const shown = async (text: unknown) => void heldWhenShown.push([String(text), postings.any]);
    harness.alertCtrl.alertmessage.mockImplementation(shown);
    vi.spyOn(harness.fakes.dialog, 'alert').mockImplementation(shown);
    const deciding = fixture.componentInstance.acceptReject('S');
    await turns();
    answer(true);
    await deciding;
    // let go before, the idle close or Logout could close the app over a decision never told
    expect(heldWhenShown).toEqual([[told, true]]);
    expect(postings.any).toBe(false);
  });

  it("the service's own refusal keeps the modal for another try and loads nothing", async () => {
    const { harness, fixture, answer, closes, decided } = open(failing('refusal', 'Already Sanctioned'));
    const deciding = fixture.componentInstance.acceptReject('S');
    await turns();
    answer(true);
    await deciding;
    expect(harness.alerts).toEqual(['Already Sanctioned']);
    // After a refusal the modal stays and `deciding` is false again, so the next tap on a decision
    // is accepted.
    expect(closes).toEqual([]);
    expect(decided).not.toHaveBeenCalled();
    expect(fixture.componentInstance.deciding).toBe(false);
  });

  it('a success whose modal was closed meanwhile is told, the list told, and no framework error shown', async () => {
    let reply: (answer: ServiceReply) => void = () => undefined;
    const { harness, fixture, answer, decided } = open(() => new Promise((done) => (reply = done)));
    const modal = fixture.nativeElement.closest('ion-modal') as HTMLElement;
    // as Ionic answers for a modal no longer presented
    Object.assign(modal, { dismiss: async () => false });
    const deciding = fixture.componentInstance.acceptReject('S');
    await turns();
    answer(true);
    await turns();
    reply({ code: 1, msg: 'SUCCESS' });
    await deciding;
    expect(harness.fakes.dialog.alerts).toEqual(['Transaction Successfully Sanction']);
    expect(harness.alerts).toEqual([]);
    expect(decided).toHaveBeenCalledTimes(1);
  });
});

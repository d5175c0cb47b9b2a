import { AlertController } from '@ionic/angular/alert-controller';
import { setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { sanctionPath } from '../shared/expense.wire';
import { ExpenseDetailsPage } from './expense-details.page';

const login = { token: 't', uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 73 }] };
const pending = { EMP_EXP_DET_ID: 7101, OP_BR_MST_ID: 1, TRANSACTION_DATE: '2026-12-24', EXP_SANC_FLAG: 'N' };

/** The details of a pending row from the sanction queue, its question and reason prompt answered by the test. */
function open() {
  let reason: (typed: string) => void = () => undefined;
  const prompt = {
    present: async () => undefined,
    onDidDismiss: () =>
      new Promise((done) => (reason = (typed) => done({ role: 'confirm', data: { values: { reason: typed } } }))),
  };
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { [sanctionPath]: async () => ({ code: 1, msg: 'SUCCESS' }) },
    providers: [{ provide: AlertController, useValue: { create: async () => prompt } }],
  });
  let answer!: (yes: boolean) => void;
  harness.alertCtrl.ask = () => new Promise<boolean>((done) => (answer = done));
  const fixture = harness.create(ExpenseDetailsPage, { details: pending, flag: 'S' });
  return { harness, fixture, answer: (yes: boolean) => answer(yes), reason: (typed: string) => reason(typed) };
}

const turns = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

describe('ExpenseDetailsPage', () => {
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
    await viewEvent(fixture, 'ionViewWillLeave');
    if (openWhenGone === 'question') answer(true);
    else reason('duplicate bill');
    await turns();
    // a prompt the page should not have opened is answered too, so that nothing waits on it
    if (decision === 'R' && openWhenGone === 'question') reason('never asked');
    await deciding;
    expect(harness.sent).toEqual([]);
  });

  it('a decision confirmed on the open modal is sent once', async () => {
    const { harness, fixture, answer } = open();
    const deciding = fixture.componentInstance.acceptReject('S');
    await turns();
    answer(true);
    await deciding;
    expect(harness.sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ Exp_Det_Id: 7101, Sanc_Reject_Flag: 'S' }),
    ]);
  });
});

import { setUpPage } from '../../../../testing/page.harness';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { RTGSModal } from './rtgs-modal.page';

const login = {
  token: 'login-token',
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [
    { TAB_APP_USER_ID: 81, BRANCH_MST_ID: 1, WORKING_DATE: '05/Jan/2027', USER_TYPE: 'E', SHOW_BALANCE_FLAG: 'B' },
  ],
};

/** The modal with the service answering by hand, request by request. */
async function open() {
  const harness = setUpPage({ stored: { loginUserInfo: JSON.stringify(login) }, hold: true, ownModal: [RTGSModal] });
  const modalAnswers: unknown[] = [];
  harness.modalAnswer = () => modalAnswers.shift();
  const page = harness.create(RTGSModal, {}, { render: false }).componentInstance;
  Object.assign(page, {
    data: { code: 1, msg: 'SUCCESS', cursor1: [{ TOTAL_AC: 3, CLEAR_AC: 1, RETURN_AC: 2 }] },
    restData: [{ Trandate: '5/Jan/2027', RepFlag: 'S', Switch_mst_id: '1' }],
  });
  const sent = harness.held;
  const opening = page.ngOnInit();
  await until(() => sent.length === 1);
  sent[0].answer(ok({ cursor1: [{ KEY: '601', DESCRIPTION: 'PERSONAL LOAN' }] }));
  await opening;
  return {
    page,
    sent,
    toasts: harness.toasts,
    modalAnswers,
    dismissed: harness.dismissed,
    dialog: harness.fakes.dialog,
  };
}

async function until(done: () => boolean): Promise<void> {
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
    expect(page.custName).toBe('FIRST ACCOUNT');
    expect(page.shownBalances['account_bal']).toEqual({ text: '-12.50 DR', sign: 'dr' });

    // the installment reply is still on its way when another account is picked from the list
    modalAnswers.push({ response: accountB, oldacc: { NEW_AC_NUMBER: '001201000000007' } });
    await page.SearchModal('ACLIST');
    expect(page.custName).toBe('PICKED SINCE');
    sent[3].fail('Account Not Found');
    await lookup;
    expect(page.custName).toBe('PICKED SINCE');
    expect(page.accNo).toBe('001201000000007');
    expect(toasts).toEqual([]);
  });

  it('only "SUCCESS" counts as posted: another msg is shown and the modal stays; a second tap posts nothing', async () => {
    const { page, sent, dialog, dismissed } = await open();
    const first = page.savePost();
    await until(() => sent.length === 2);
    await page.savePost();
    sent[1].answer({ code: 1, msg: 'Switch Not Open' });
    await first;
    expect(sent).toHaveLength(2);
    expect(dialog.alerts).toEqual(['Switch Not Open']);
    expect(dismissed).toEqual([]);

    const second = page.savePost();
    await until(() => sent.length === 3);
    sent[2].answer(ok());
    await second;
    expect(dialog.alerts.at(-1)).toBe('Record Posted Successfully.');
    expect(dismissed).toHaveLength(1);
  });

  it('a failed update shows its text and keeps the record details with what was typed', async () => {
    const { page, sent, dialog } = await open();
    page.bindData({ RTGS_INWARD_DET_ID: 9102, BENE_ACCOUNT: '99', SENDER_NAME: 'DECCAN TRADERS' });
    page.onchooseAc('NA');
    page.newaccount = '001601000000001';
    const update = page.updateAmount();
    await until(() => sent.length === 2);
    expect(sent[1].body).toEqual({ Rtgs_Inward_Det_Id: 9102, Bene_Account: '001601000000001' });
    sent[1].fail('Server error.');
    await update;
    expect(dialog.alerts).toEqual(['Server error.']);
    expect(page.fullDetails).toBe(true);
    expect(page.newaccount).toBe('001601000000001');
  });
});

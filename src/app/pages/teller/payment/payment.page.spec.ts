/*
 * Drives PaymentPage against scripted service replies and reads what it sent, which toasts and
 * confirmations it raised and which pages it opened. After opening, a case usually fills the form
 * through the shared voucher helper, calls the page's methods in place of the template and then
 * compares the recordings. Together the cases cover the double tap on Submit, refusals before and
 * after sending, the return from the OTP control and a second posting after an OTP step.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { PaymentPage } from './payment.page';
import { fillVoucher, openVoucherPage } from '../voucher/voucher-page.testing';
import { otpEndings, postTwiceThroughOtp } from '../../../../testing/teller-page.testing';

const open = (replies: ScriptedReplies) => openVoucherPage(PaymentPage, replies);
/**
 * Sets a balance of 800 against the form's amount of 500.00, so a filled form passes the balance
 * check unless a case changes it.
 */
const fill = (page: PaymentPage) => fillVoucher(page, { withdraw_bal: 800 });

describe('PaymentPage', () => {
  it('opens on the user branch and asks for the debit GL list of the payment', async () => {
    const { page, sent } = await open({});
    expect(page.branchCode).toBe('3');
    // Index 0 pins this list as the first request the page makes on opening.
    expect(sent[0]).toMatchObject({ path: '/api/post/search', body: { Keyword: 'AGENT_GLLIST~D~P' } });
  });

  it('posts a debit once although Submit is tapped twice; the box prints from a copy while the form empties', async () => {
    // Keeps the resolver of the save reply, so the test decides when the posting ends and can tap
    // again while it is still running.
    let answer: ((reply: ServiceReply) => void) | undefined;
    const { page, sent, modals, dialog } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '0' }),
      '/api/post/save': () => new Promise((done) => (answer = done)),
    });
    fill(page);
    // Not awaited, because this call cannot finish before the save reply given further down. The
    // settle after it lets the call get as far as the pending save.
    const first = page.checkvalidate();
    await settle();
    // The second tap can be awaited: it returns while the first is still in flight, without
    // another confirmation or save.
    await page.checkvalidate();
    await settle();
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(1);
    expect(dialog.confirms).toEqual(['A/c Number is 003101000000045 and Amount is 500.00, Do want to Continue ?']);
    expect(sent.find((r) => r.path === '/api/post/ACCOUNTVALIDATE')!.body).toMatchObject({
      dbcr: 'DR',
      caclgTrf: '1',
    });
    // the payment acts on the Po_ fields whatever the msg says
    answer?.({ msg: 'Saved', Po_Tran_Ref_No: 'Payment Saved~a~Checked By:X~Reference No:1' });
    await first;
    await settle();
    // The account number and amount in paramObj are still filled although the page's own fields
    // are empty below, which shows that the box holds its own copy.
    expect(modals.at(-1)).toEqual({
      page: 'MessageBoxPage',
      params: {
        message: 'Payment Saved~a~Checked By:X~Reference No:1',
        pageflag: 'R',
        paramObj: { custName: expect.anything(), NewAccNumber: '003101000000045', amount: '500.00' },
      },
    });
    // The branch stays at 3 for the next payment while account and amount are emptied; posting
    // false makes Submit usable again.
    expect(page).toMatchObject({ NewAccNumber: undefined, amount: '', branchCode: '3', posting: false });
    expect(sent.find((r) => r.path === '/api/post/save')!.body).toMatchObject({ DbCr: 'D', TransAmt: '500.00' });
  });

  // The reply says SUCCESS and still counts as refused, because Po_Error carries a text.
  it.each<[string, ServiceReply]>([['an error text', { msg: 'SUCCESS', Po_Error: 'Insufficient Balance' }]])(
    'a refused posting (%s) leaves the form filled and Submit usable',
    async (_case, reply) => {
      const { page, toasts } = await open({
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
        '/api/post/save': async () => reply,
      });
      fill(page);
      await page.checkvalidate();
      await settle();
      expect(toasts).toEqual(['Insufficient Balance']);
      expect(page).toMatchObject({ accNo: '45', NewAccNumber: '003101000000045', amount: '500.00', posting: false });
    },
  );

  it('an amount above the balance is refused before anything is sent', async () => {
    const { page, sent, toasts } = await open({});
    fill(page);
    page.amount = '800.01';
    // Opening the page sends requests of its own, so the count is taken now and compared
    // afterwards instead of expecting zero.
    const before = sent.length;
    await page.checkvalidate();
    expect(toasts).toEqual(['Amount Should Not Be Greater Than Withdraw Balance.']);
    expect(sent).toHaveLength(before);
  });

  // The last value is the number of message boxes: a confirmed result shows one, a close of F
  // shows none. Both end with an empty branch code, unlike a posting without OTP, which keeps it.
  it.each([
    ['confirmed', { message: 'Saved~a' }, 1],
    ['cancelled', { close: 'F' }, 0],
  ])('on return from the OTP control (%s) the branch code is emptied too', async (_case, result, boxes) => {
    const { page, modals } = await open({});
    fill(page);
    // The cast lets a case pass only the field that decides the path.
    await page.Callback_Clear(result as never);
    expect(modals.filter((m) => m.page === 'MessageBoxPage')).toHaveLength(boxes);
    expect(page).toMatchObject({ branchCode: '', BranchName: '', accNo: '', amount: '' });
  });

  it('the signature link fetches with the sign flag and shows the first row', async () => {
    const row = { PHOTO: 'AAAA' };
    const { page, sent, modals } = await open({
      '/api/post/GetCustomerPhoto': async () => ({ msg: 'SUCCESS', cursor1: [row] }),
    });
    fill(page);
    await page.CustomerPhoto('S');
    expect(sent.at(-1)!.body['Sign_Flag']).toBe('S');
    // The page receives the row itself, not a list of one, together with the flag the link was
    // called with.
    expect(modals.at(-1)).toEqual({ page: 'MiniStatementPage', params: { data: row, pageflag: 'P', clickFlag: 'S' } });
  });

  // Each ending has to release the posting state; if one did not, the second Submit would be
  // dropped and only one save would be recorded.
  it.each(otpEndings)('a second posting goes after an OTP step that was %s', async (_case, ending) => {
    const { page, sent } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    await postTwiceThroughOtp(page, () => fill(page), ending);
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(2);
  });
});

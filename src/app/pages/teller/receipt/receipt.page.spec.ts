/*
 * Drives ReceiptPage from Submit to the result box against scripted service replies keyed by path.
 * A normal run fills the form, calls `checkvalidate`, answers the account validation and then the
 * save, and inspects the recorded requests, confirmations, toasts and modals. The cases cover a
 * double Submit, a posting finished through the OTP step, a refusal that must keep the form, and a
 * second posting after each way an OTP step can end.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ReceiptPage } from './receipt.page';
import { fillVoucher, openVoucherPage } from '../voucher/voucher-page.testing';
import { otpEndings, postTwiceThroughOtp } from '../../../../testing/teller-page.testing';

const open = (replies: ScriptedReplies) => openVoucherPage(ReceiptPage, replies);
const fill = (page: ReceiptPage) => fillVoucher(page);

describe('ReceiptPage', () => {
  it('opens on the user branch with the working date and asks for the agent GL list', async () => {
    const { page, sent } = await open({});
    expect(page.branchCode).toBe('3');
    expect(page.TRAN_Date).toBe('5/Jan/2024');
    expect(sent[0]).toMatchObject({ path: '/api/post/search', body: { Keyword: 'AGENT_GLLIST~C~R' } });
  });

  it('posts a receipt once although Submit is tapped twice, then shows the result with the posted account', async () => {
    // Holds back the save's reply, so that the second Submit falls while the first posting is
    // still out.
    let answer: ((reply: ServiceReply) => void) | undefined;
    const { page, sent, modals, dialog } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '0' }),
      '/api/post/save': () => new Promise((done) => (answer = done)),
    });
    fill(page);
    // Not awaited: it cannot resolve until `answer` is called further down.
    const first = page.checkvalidate();
    await settle();
    // This one can be awaited, since a Submit during a posting returns without asking or sending
    // anything.
    await page.checkvalidate();
    await settle();
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(1);
    expect(dialog.confirms).toEqual(['A/c Number is 003101000000045 and Amount is 500.00, Do want to Continue ?']);
    // Copied before the reply arrives, because the page is emptied once the result box has closed.
    const advice = { custName: page.custName, NewAccNumber: page.NewAccNumber, amount: page.amount };
    let adviceWhenShown: unknown;
    // Reads the box's values at the moment it opens. Looking at `paramObj` after the test has
    // settled could show an emptied page instead. Returning at once stands for a box that the user
    // closes immediately.
    TestBed.inject(AppNavigation).openModal = async (name, params) => {
      modals.push({ page: name, params });
      const box = params?.['paramObj'] as ReceiptPage;
      adviceWhenShown = { custName: box.custName, NewAccNumber: box.NewAccNumber, amount: box.amount };
      return undefined;
    };
    answer?.({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' });
    await first;
    await settle();
    expect(adviceWhenShown).toEqual(advice);
    // `clearedOnBranch` sets this field to undefined, so the value shows that the form was emptied
    // after the box.
    expect(page.NewAccNumber).toBeUndefined();
    expect(page.posting).toBe(false);
    const save = sent.find((r) => r.path === '/api/post/save')!.body;
    expect(save).toMatchObject({ OldAcNo: '45', TransAmt: '500.00', TPin: '', DbCr: 'C', ExceptionId: '' });
    // Checked by key, because `toMatchObject` says nothing about a field that should be absent.
    expect('TranType' in save).toBe(false);
  });

  it('after an OTP posting the result box advice still names the posted account and amount', async () => {
    const { page, modals } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    fill(page);
    await page.checkvalidate();
    await settle();
    // The form is already empty while the OTP is pending, so the advice expected below can only
    // come from the copy the guard kept.
    expect(page.custName).toBe('');
    // A result without `close` counts as confirmed, since only 'F' means the OTP step was left.
    await page.Callback_Clear({ message: 'Saved~a~Checked By:X~Reference No:2' });
    expect(modals.at(-1)).toEqual({
      page: 'MessageBoxPage',
      params: {
        message: 'Saved~a~Checked By:X~Reference No:2',
        pageflag: 'R',
        paramObj: { custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '500.00' },
      },
    });
  });

  // The reply says "SUCCESS" and still carries `Po_Error`; the error text alone makes it a
  // refusal, and the user can correct the form and submit again.
  it('a refused posting leaves the form filled', async () => {
    const { page, toasts } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Error: 'Cash Limit Exceeded' }),
    });
    fill(page);
    await page.checkvalidate();
    await settle();
    expect(toasts).toEqual(['Cash Limit Exceeded']);
    expect(page).toMatchObject({ accNo: '45', NewAccNumber: '003101000000045', amount: '500.00', particulars: 'cash' });
  });

  it.each(otpEndings)('a second posting goes after an OTP step that was %s', async (_case, ending) => {
    const { page, sent } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    await postTwiceThroughOtp(page, () => fill(page), ending);
    // Had the hold survived the OTP step, the second Submit would have been ignored and only one
    // save sent.
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(2);
  });
});

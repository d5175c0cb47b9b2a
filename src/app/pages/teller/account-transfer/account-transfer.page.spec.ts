/*
 * Drives the transfer page against scripted replies keyed by service path, then checks the
 * requests sent, the messages shown and the fields left behind. A case opens the page, fills both
 * sides, calls checkvalidate and lets pending work settle before it looks at anything. Where a
 * reply is a promise kept open, the posting stays in progress and the test can tap or type
 * underneath it. The last group calls getDetail directly to tell a refused look-up from one that
 * got no answer.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core/alert/alert.service';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { AccountTransferPage } from './account-transfer.page';
import { fillTransfer, openTransferPage } from './account-transfer.testing';
import { otpEndings, postTwiceThroughOtp } from '../../../../testing/teller-page.testing';

/**
 * An answer other than 'confirm' makes the harness decline the question, so 'cancel' stands for
 * NO.
 */
async function open(replies: ScriptedReplies, answer = 'confirm') {
  const { page, sent, toasts, questions, modals, fakes } = await openTransferPage(replies, answer === 'confirm');
  return { page, sent, toasts, asked: questions, modals, dialog: fakes.dialog };
}

const fill = fillTransfer;

/**
 * Leaves out the keyword searches, because the GL lists loaded on opening would otherwise stand in
 * front of the posting's own requests.
 */
const paths = (sent: { path: string }[]) => sent.map((r) => r.path).filter((p) => p !== '/api/post/search');

describe('AccountTransferPage', () => {
  it('loads the debit and credit GL lists with both branches on the user branch', async () => {
    const { page, sent } = await open({});
    // The order is fixed because ngOnInit awaits the debit list before it asks for the credit
    // list.
    expect(sent.map((r) => r.body['Keyword'])).toEqual(['AGENT_GLLIST~D~T', 'AGENT_GLLIST~C~T']);
    expect([page.branchCode, page.To_branchCode]).toEqual(['3', '3']);
  });

  it('transfers once although Submit is tapped twice: debit check, credit check, then the posting', async () => {
    // Holds the resolver of the posting's promise, so the transfer stays unanswered until the test
    // calls it.
    let reply: ((r: ServiceReply) => void) | undefined;
    const { page, sent, asked, modals } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/TransferAmount': () => new Promise((done) => (reply = done)),
    });
    fill(page);
    // Not awaited here: this call cannot finish before the held reply is given further down.
    const first = page.checkvalidate();
    await settle();
    // The second tap can be awaited at once, since checkvalidate returns early while the first
    // posting is running.
    await page.checkvalidate();
    await settle();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ header: 'Transfer Amount', message: 'Do you want to Transfer an Amount ₹100.00' });
    expect(paths(sent)).toEqual(['/api/post/ACCOUNTVALIDATE', '/api/post/ACCOUNTVALIDATE', '/api/post/TransferAmount']);
    const checks = sent.filter((r) => r.path === '/api/post/ACCOUNTVALIDATE').map((r) => r.body);
    // Matching against an array also fixes its length and order, so a third check or a credit
    // check sent first would fail.
    expect(checks).toMatchObject([
      { newacno: '003101000000045', dbcr: 'DR', caclgTrf: '3' },
      { newacno: '003102000000046', dbcr: 'CR', caclgTrf: '3', glcode: '102' },
    ]);
    expect(sent.at(-1)!.body).toMatchObject({
      DrNewAcNo: '003101000000045',
      CrNewAcNo: '003102000000046',
      TransAmt: '100.00',
      Remarks: 'rent',
    });
    reply?.({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Transfer Saved~Reference No:5' });
    await first;
    await settle();
    // the box prints the debit account and the amount from a copy: the page is emptied at once
    expect(modals.at(-1)).toEqual({
      page: 'MessageBoxPage',
      params: {
        message: 'Transfer Saved~Reference No:5',
        pageflag: 'R',
        paramObj: { custName: expect.anything(), NewAccNumber: '003101000000045', amount: '100.00' },
      },
    });
    // Clear leaves the chosen credit GL in glCodeT, while the account, name and amount go.
    expect(page).toMatchObject({
      NewAccNumber: undefined,
      To_custName: '',
      amount: '',
      glCodeT: '102-CURRENT-CA',
      posting: false,
    });
  });

  it('a change under the posting looks up nothing, and the box prints the account and amount confirmed', async () => {
    let reply: ((r: ServiceReply) => void) | undefined;
    const { page, sent, modals } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/TransferAmount': () => new Promise((done) => (reply = done)),
    });
    fill(page);
    const posting = page.checkvalidate();
    await settle();
    // Counted while the posting is held open, so one more request from the change handler would
    // show as a longer list.
    const before = sent.length;
    // as an autofill would: the fields change and their change handler runs
    Object.assign(page, { NewAccNumber: '003101000000099', accNo: '99', amount: '900.00' });
    // The handler returns before the line that blanks the amount, which is why '900.00' is still
    // there afterwards.
    await page.searchOnChange('ACNM', 'F');
    expect(sent).toHaveLength(before);
    expect(page.amount).toBe('900.00');
    reply?.({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Transfer Saved~Reference No:6' });
    await posting;
    await settle();
    // The box shows account ...045 and 100.00 from the confirmation, not the ...099 and 900.00 now
    // in the fields.
    expect(modals.at(-1)?.params).toMatchObject({
      paramObj: { custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '100.00' },
    });
  });

  it('a debit account blocked by the check stops before the credit account is checked', async () => {
    // The same blocking reply would answer a credit check too; the single request and the single
    // 'Debit' alert show that the chain stopped at the first one.
    const { page, sent, dialog } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '1', p_excdesc: 'Account Frozen' }),
    });
    fill(page);
    await page.checkvalidate();
    await settle();
    expect(paths(sent)).toEqual(['/api/post/ACCOUNTVALIDATE']);
    expect(dialog.alerts).toEqual(['Debit A/c is - Account Frozen']);
    expect(page.posting).toBe(false);
  });

  // The third column serves twice: as the expected requests, and, when it is empty, as the sign
  // that no toast is due.
  it.each([
    [
      'a refused transfer',
      'confirm',
      ['/api/post/ACCOUNTVALIDATE', '/api/post/ACCOUNTVALIDATE', '/api/post/TransferAmount'],
    ],
    ['NO on the question', 'cancel', []],
  ])('%s leaves the form filled and Submit usable', async (_case, answer, posted) => {
    const { page, sent, toasts } = await open(
      {
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
        '/api/post/TransferAmount': async () => ({ msg: 'SUCCESS', Po_Error: 'Insufficient Balance' }),
      },
      answer,
    );
    fill(page);
    await page.checkvalidate();
    await settle();
    expect(paths(sent)).toEqual(posted);
    expect(toasts).toEqual(posted.length ? ['Insufficient Balance'] : []);
    expect(page).toMatchObject({
      NewAccNumber: '003101000000045',
      To_NewAccNumber: '003102000000046',
      amount: '100.00',
      posting: false,
    });
  });

  it('an invalid credit account empties only credit fields', async () => {
    // The empty cursor also answers the GL lists on opening, where a missing list raises no alert;
    // the account look-up then fails as 'Invalid Account'.
    const { page } = await open({ '/api/post/search': async () => ({ msg: 'SUCCESS', cursor1: [] }) });
    fill(page);
    await page.searchOnChange('ACNM', 'T');
    expect(page).toMatchObject({ To_custName: '', To_accNo: '', To_NewAccNumber: undefined, twithdraw_bal: '0' });
    expect(page).toMatchObject({ custName: 'ASHA RAO', accNo: '45', NewAccNumber: '003101000000045' });
  });

  // A reply with an OTP id and no error leads to the OTP step instead of a result. Two postings in
  // the end show that the first ending released the page for another Submit.
  it.each(otpEndings)('a second transfer goes after an OTP step that was %s', async (_case, ending) => {
    const { page, sent } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/TransferAmount': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    // Filling is passed as a callback because the form is emptied when the OTP control comes up,
    // so the second round needs its values again.
    await postTwiceThroughOtp(page, () => fill(page), ending);
    expect(sent.filter((r) => r.path === '/api/post/TransferAmount')).toHaveLength(2);
  });

  it('posts the amount and accounts it confirmed, though they change under its question and the PIN pad', async () => {
    // the page, once opened, for the replies that change it
    const pages: AccountTransferPage[] = [];
    // The reply reads pages[0] only when it runs. No account check is sent during opening, so the
    // page has been pushed by then.
    const opened = await open({
      '/api/post/ACCOUNTVALIDATE': async () => (
        Object.assign(pages[0], { To_NewAccNumber: '003102000000099' }),
        { msg: 'SUCCESS' }
      ),
      '/api/post/TransferAmount': async () => ({ msg: 'SUCCESS', Po_Error: 'Cash Limit Exceeded' }),
    });
    const page = opened.page;
    pages.push(page);
    fill(page);
    const ask = TestBed.inject(AlertService).ask;
    // The amount changes once the question is already being asked, after the order was taken, and
    // the real ask still gives the answer.
    TestBed.inject(AlertService).ask = (...args) => (Object.assign(page, { amount: '300.00' }), ask(...args));
    await page.checkvalidate();
    await settle();
    const checks = opened.sent.filter((r) => r.path === '/api/post/ACCOUNTVALIDATE').map((r) => r.body['newacno']);
    // The first check's reply writes ...099 into the credit field, yet the second check still
    // carries ...046 from the order.
    expect(checks).toEqual(['003101000000045', '003102000000046']);
    expect(opened.sent.at(-1)!.body).toMatchObject({ CrNewAcNo: '003102000000046', TransAmt: '100.00' });
  });

  it('after no answer says not known, with the debit account to check, and empties both sides', async () => {
    const { page, dialog } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
      '/api/post/TransferAmount': () =>
        Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')),
    });
    fill(page);
    await page.checkvalidate();
    await settle();
    expect(dialog.alerts).toEqual([
      "The result is not known: the service may have recorded it. Check the debit account's mini statement before you try again.",
    ]);
    // The form is emptied even though the outcome is open, so the same transfer cannot be sent
    // again by a further tap; the entry mode survives.
    expect(page).toMatchObject({ accNo: '', To_accNo: '', amount: '', particulars: '', chooseAC: 'GA' });
  });
});

describe('AccountTransferPage account details', () => {
  const credit = {
    To_accNo: '46',
    To_custName: 'RAVI K',
    To_NewAccNumber: '003102000000046',
    twithdraw_bal: '900.00',
  };

  // Each row gives the reply, the alerts expected and the fields that tell the two endings apart:
  // both empty the account, but only a refusal also drops the type and GL code.
  it.each<[string, () => Promise<ServiceReply>, string[], { To_ALNX_TYPE: string; To_gl: string }]>([
    [
      'a refused look-up empties the side with its type and GL code',
      async () => ({ msg: 'Account Closed' }),
      ['Account Closed'],
      { To_ALNX_TYPE: '', To_gl: '' },
    ],
    [
      'a look-up that gets no answer keeps the type and GL code',
      () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')),
      [],
      { To_ALNX_TYPE: 'SB', To_gl: '102' },
    ],
  ])('%s', async (_case, reply, alerts, kept) => {
    const { page, dialog } = await open({ '/api/post/getAcDetails': reply });
    Object.assign(page, { ...credit, To_ALNX_TYPE: 'SB', To_gl: '102' });
    // Called without the search in front of it, so the row needs no more than the old account
    // number.
    await page.getDetail({ OLD_AC_NUMBER: '46' }, 'T');
    await settle();
    expect(dialog.alerts).toEqual(alerts);
    expect(page).toMatchObject({ ...kept, To_accNo: '', To_custName: '', To_NewAccNumber: '', twithdraw_bal: '' });
  });
});

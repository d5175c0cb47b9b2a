/*
 * Drives the NEFT and RTGS pages through one transfer form with scripted service replies. A test
 * opens a page, assigns a filled form straight onto it, calls `submit`, and ends the OTP step
 * itself by calling `Callback_Clear` with the result it wants. The lists handed back by `open`
 * record requests, OTP steps, pushed pages and messages, and the assertions compare them with the
 * form's state. The last group covers debit lookups, where replies to the search and detail
 * requests decide what is filled in.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { Replies, Reply, openTransferPage } from '../transfer-page.testing';
import { NeftPage } from './neft.page';
import { RtgsPage } from './rtgs.page';
import { filledTransferForm } from './transfer-form.testing';

/**
 * A request without a scripted reply gets a success with no rows, so a test names just the replies
 * it depends on. `confirm` is the answer to the question asked before sending.
 */
const open = <T extends NeftPage | RtgsPage>(kind: Type<T>, replies: Replies, confirm = true) =>
  openTransferPage(kind, replies, { confirm, otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] } });

/**
 * The two OTP fields must come out as the control's `Otp_Det_Id` 4411 and `otpExpDur` 3.
 */
const otpReply = async () => ({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 4411, Po_OTP_Exp_Duration: 3 });
/**
 * Searches are left out because opening a page may already load its GL list through that path,
 * which would upset the exact request lists.
 */
const paths = (sent: { path: string }[]) => sent.map((request) => request.path).filter((p) => p !== '/api/post/search');

describe('the NEFT and RTGS pages', () => {
  it.each<[string, Type<NeftPage | RtgsPage>, string]>([
    ['NEFT', NeftPage, 'Neft'],
    ['RTGS', RtgsPage, 'Rtgs'],
  ])('%s: one request, the OTP step, then the result page with the debit name', async (kind, pageClass, name) => {
    // Scripting just the transfer request is enough: the form is assigned directly, so no account
    // lookup runs.
    const { page, sent, otps, pushed } = await open(pageClass, { '/api/post/tranRequest': otpReply });
    Object.assign(page, filledTransferForm);
    await page.submit();
    const [request] = sent.filter((r) => r.path === '/api/post/tranRequest');
    expect(request.body).toMatchObject({ Tran_Short_Code: kind, CrNewAcNo: '50100234567890', TPIN: '1234' });
    expect(otps).toHaveLength(1);
    expect(otps[0]).toMatchObject({
      Otp_Det_Id: 4411,
      otpExpDur: 3,
      MainDispMsg: 'Amount Transfer Processed successfully.',
      postsOnConfirm: true,
    });
    // until the OTP step ends the form holds and Submit sends nothing
    expect(page.sending).toBe(true);
    // The second call returns at the `sending` guard, before the form checks and the confirmation,
    // so the request list keeps its single entry.
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/tranRequest']);
    expect(page).toMatchObject(filledTransferForm);

    // A result with neither `close: 'F'` nor an unknown outcome takes the confirmed path: the form
    // is emptied and the result page pushed.
    await page.Callback_Clear({ ...otps[0], otp: '123456', message: 'x~Transaction Ref. No : N1' } as OtpProcess);
    expect(page.sending).toBe(false);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].page).toBe('TranViewDetailPage');
    expect(pushed[0].params).toMatchObject({
      fromaccuntname: 'MANGESH S SALUNKHE',
      previousPageData: { pageName: name },
      transferData: { pgO: { CrNewAcNo: '50100234567890' } },
    });
    // The pushed parameters still carry the debit name although the form behind them is empty by
    // now.
    expect(page).toMatchObject({ ToAccountNumber: '', amount: '', tpin: '', FromAccountNumber: '' });
  });

  // The function in each row turns the opened OTP step into its ending, and the last column is the
  // form expected afterwards. A cancel shows neither page nor alert, so its list of held states
  // must be empty.
  it.each<[string, Type<NeftPage | RtgsPage>, (otp: OtpProcess) => OtpControlResult, object]>([
    ['NEFT confirmed', NeftPage, (otp) => ({ ...otp, otp: '123456' }), { ToAccountNumber: '', amount: '' }],
    ['RTGS cancelled', RtgsPage, () => ({ close: 'F' }), filledTransferForm],
    [
      'NEFT not known',
      NeftPage,
      () => ({ outcomeNotKnown: true }),
      { ToAccountNumber: '', amount: '', tpin: '', FromAccountNumber: '', remark: '' },
    ],
  ])(
    '%s: the posting is held from Yes to the OTP step’s end, and let go only once its outcome is on screen',
    async (_case, pageClass, ending, after) => {
      const { page, otps, pushed, alerts } = await open(pageClass, { '/api/post/tranRequest': otpReply });
      const postings = TestBed.inject(PostingsUnderWay);
      // whether the posting was still held at the moment the result page or the alert was shown
      const heldWhenShown: boolean[] = [];
      for (const list of [pushed, alerts] as unknown[][]) {
        // Binding keeps the original `push` reachable; calling `list.push` inside the replacement
        // would call itself without end.
        const push = list.push.bind(list);
        // The hold is read before the item is added, so the recorded value belongs to the moment
        // of showing and not to a later one.
        list.push = (...items: unknown[]) => (heldWhenShown.push(postings.any), push(...items));
      }
      Object.assign(page, filledTransferForm);
      await page.submit();
      expect(postings.any).toBe(true);
      await page.Callback_Clear(ending(otps[0]));
      // `Callback_Clear` has resolved here, so its `finally` has run and the hold must be over for
      // all three endings.
      expect(postings.any).toBe(false);
      // held while it is told: the idle close and Logout come only after it
      expect(heldWhenShown).toEqual(Array(pushed.length + alerts.length).fill(true));
      expect(page).toMatchObject(after);
    },
  );

  it('a confirmation whose outcome is not known empties the form and says where to check; a refused request holds nothing', async () => {
    const { page, otps, pushed, alerts, sent } = await open(NeftPage, { '/api/post/tranRequest': otpReply });
    Object.assign(page, filledTransferForm);
    await page.submit();
    await page.Callback_Clear({ outcomeNotKnown: true });
    expect(pushed).toHaveLength(0);
    expect(alerts).toEqual([
      'The result is not known: the service may have recorded it. Check "Show Transaction" of the debit account before you try again.',
    ]);
    // Submit is free again, so it is the emptied form, not the `sending` guard, that must stop the
    // next call.
    expect(page.sending).toBe(false);
    // Submit finds an empty form: the same transfer does not go again
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/tranRequest']);
    expect(otps).toHaveLength(1);
  });

  it('a page torn down while its transfer is held lets Back and the menu go', async () => {
    const { page, fixture } = await open(RtgsPage, { '/api/post/tranRequest': otpReply });
    const postings = TestBed.inject(PostingsUnderWay);
    Object.assign(page, filledTransferForm);
    await page.submit();
    expect(postings.any).toBe(true);
    // No OTP result ever arrives here; the destroy callback registered in the page's constructor
    // is what ends the hold.
    fixture.destroy();
    expect(postings.any).toBe(false);
  });

  it('a cancelled OTP keeps the form and lets Submit send again', async () => {
    const { page, sent, otps, pushed } = await open(NeftPage, { '/api/post/tranRequest': otpReply });
    Object.assign(page, filledTransferForm);
    await page.submit();
    // A cancel resets the flags and returns before anything is emptied, so the next Submit goes
    // through with the same values and opens a second OTP step.
    await page.Callback_Clear({ close: 'F' });
    expect(pushed).toHaveLength(0);
    expect(page).toMatchObject({ ...filledTransferForm, sending: false });
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/tranRequest', '/api/post/tranRequest']);
    expect(otps).toHaveLength(2);
  });

  // The refused reply has code 1 as well, so the code alone does not make a success: its message
  // must be shown and no OTP step opened.
  it.each<[string, Reply, string[]]>([
    ['refused', async () => ({ code: 1, msg: 'Invalid TPIN' }), ['Invalid TPIN']],
    [
      'failed',
      async () => Promise.reject(new Error('Server error or Server Unreachable.')),
      ['Server error or Server Unreachable.'],
    ],
  ])('a %s transfer request shows its text, keeps the form and frees Submit', async (_case, reply, shown) => {
    const { page, alerts, otps } = await open(RtgsPage, { '/api/post/tranRequest': reply });
    Object.assign(page, filledTransferForm);
    await page.submit();
    expect(alerts).toEqual(shown);
    expect(otps).toHaveLength(0);
    expect(page).toMatchObject({ ...filledTransferForm, sending: false });
  });

  it('"No" in the confirmation sends nothing; a form check stops before it', async () => {
    // The third argument answers "No". The first Submit passes the checks and stops at the
    // question, and it must free `sending` or the second would never reach the TPIN check.
    const { page, sent, toasts } = await open(NeftPage, {}, false);
    Object.assign(page, filledTransferForm);
    await page.submit();
    // Three digits where four are required: the problem text goes both to the toast and to `vmsg`.
    Object.assign(page, { tpin: '123' });
    await page.submit();
    expect(paths(sent)).toEqual([]);
    expect(toasts).toEqual(['Enter Your 4 digit TPIN .']);
    expect(page.vmsg).toBe('Enter Your 4 digit TPIN .');
  });

  // The beneficiary tells the variants apart: NEFT keeps account and TPIN, RTGS empties both.
  it.each<[string, Type<NeftPage | RtgsPage>, object]>([
    ['NEFT empties the debit account and amount', NeftPage, { ToAccountNumber: '50100234567890', tpin: '1234' }],
    ['RTGS empties the whole form but keeps its limits', RtgsPage, { ToAccountNumber: '', tpin: '', IFSC: '' }],
  ])('a new GL choice: %s', async (_case, pageClass, rest) => {
    const { page } = await open(pageClass, {});
    const limits = { MAX_NO_OF_TRANSACTION: 5 };
    Object.assign(page, { ...filledTransferForm, TranLimitResp: limits });
    page.onGLSelected('SB - SAVINGS');
    expect(page).toMatchObject({ gl: 'SB', glCode: 'SB - SAVINGS', FromAccountNumber: '', amount: '', ...rest });
    // `toBe` asks for the very same object, since the RTGS path empties the limits and then puts
    // them back.
    expect(page.TranLimitResp).toBe(limits);
  });

  describe('the debit account lookup', () => {
    it('by GL without a GL chosen asks for one and empties the number', async () => {
      const { page, sent, toasts } = await open(NeftPage, {});
      // The entry mode starts as 'GA' with no GL picked, so a typed number alone cannot be looked
      // up and is removed.
      page.FromAccountNumber = '1';
      await page.onSearchChange('ACNM', 'F');
      expect(toasts).toEqual(['Please select GL code']);
      expect(page.FromAccountNumber).toBe('');
      expect(paths(sent)).toEqual([]);
    });

    // The keyword ends in the GL and the typed number: 'sb1' and '7' give `sb1~7` for NEFT and
    // `SB1~7` for RTGS.
    it.each<[string, Type<NeftPage | RtgsPage>, string]>([
      ['NEFT', NeftPage, 'INTROACNM~2~sb1~7'],
      ['RTGS upper-cases the GL first', RtgsPage, 'INTROACNM~2~SB1~7'],
    ])('%s: an account the search does not find is refused and emptied', async (_case, pageClass, keyword) => {
      const { page, sent, dialog } = await open(pageClass, {});
      Object.assign(page, { gl: 'sb1', FromAccountNumber: '7', FromAccountName: 'X', FromAccountBal: '9' });
      await page.onSearchChange('ACNM', 'F');
      expect(sent.at(-1)).toMatchObject({ path: '/api/post/search', body: { Keyword: keyword } });
      expect(dialog.alerts).toEqual(['Invalid Account']);
      // A refused lookup sets the balance to '0', unlike a new GL choice, which leaves it an empty
      // string.
      expect(page).toMatchObject({ FromAccountNumber: '', FromAccountName: '', FromAccountBal: '0' });
    });

    it('a found account fills the debit side from its details', async () => {
      // Just the account search finds a row; the search made while the page opens gets none, so
      // the GL list stays empty.
      const { page } = await open(NeftPage, {
        '/api/post/search': async (body) =>
          String(body['Keyword']).startsWith('INTROACNM')
            ? { code: 1, msg: 'SUCCESS', cursor1: [{ NEW_AC_NUMBER: '001201000000001', GLTITLE: 'SAVINGS' }] }
            : { code: 1, msg: 'SUCCESS', cursor1: [] },
        '/api/post/getAcDetails': async () => ({
          code: 1,
          msg: 'SUCCESS',
          cursor1: [{ ACCOUNT_NAME: 'MANGESH', NEW_AC_NUMBER: '001201000000001', WITHDRAW_BAL: 800, SUB_AC_NUMBER: 1 }],
        }),
      });
      Object.assign(page, { gl: '201', FromAccountNumber: '1', amount: '50' });
      await page.onSearchChange('ACNM', 'F');
      // A typed number takes its balance from WITHDRAW_BAL and its GL from the search row's
      // GLTITLE. The amount entered for the former account is dropped.
      expect(page).toMatchObject({
        FromAccountNumber: '001201000000001',
        FromAccountName: 'MANGESH',
        FromAccountBal: 800,
        FromGl: 'SAVINGS',
        SUB_AC_NUMBER: 1,
        amount: '',
      });
    });
  });
});

/*
 * Tests the three IMPS pages against scripted service replies, checking which requests went out,
 * what was shown and what the form holds afterwards. A test opens a page, fills the form and
 * submits it, then plays the OTP control by calling Callback_Clear itself. Many cases check one
 * rule from different sides: a refused transfer keeps the form for another try, while one that may
 * have been made empties it so that it cannot be sent twice. Replies that a test holds back show
 * what the page allows while a call is still out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { shownText } from '../../../core/alert/alert.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { unreachableText } from '../../../core/service-client/failure-text';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { unknownResultText } from '../../../core/service-client/unknown-outcome';
import { FakeQrScanner, QrScanner } from '../../../platform/qr-scanner/qr-scanner';
import { settle } from '../../../../testing/service-client.harness';
import { Replies, Reply, openTransferPage } from '../transfer-page.testing';
import { gatewayTimeout } from '../../../../testing/service-failures';
import { ImpsP2APage } from './imps-p2a/imps-p2a.page';
import { ImpsToAccountPage } from './imps-to-account/imps-to-account.page';
import { ImpsUpiPage } from './imps-upi/imps-upi.page';
import { filledUpiForm } from './imps-upi/imps-upi.testing';
import { filledAccountForm } from './shared/imps-account-form.testing';

/**
 * The replies are keyed by request path, and confirm is the answer to the page's question before
 * sending, so false stands for "No". The scanner is returned with the rest so that a test can set
 * what it reads.
 */
async function open<T extends { ngOnInit(): Promise<void> }>(page: Type<T>, replies: Replies, confirm = true) {
  const scanner = new FakeQrScanner();
  const opened = await openTransferPage(page, replies, {
    confirm,
    providers: [{ provide: QrScanner, useValue: scanner }],
  });
  // the IMPS pages' invalid-account message is read in line with their toasts
  Object.assign(opened.alertCtrl, {
    // The 'alert ' prefix tells this message from a plain toast, although both land in the same
    // list.
    alertmessage: async (text: unknown) => void opened.toasts.push('alert ' + shownText(text)),
  });
  return { ...opened, scanner };
}

/**
 * The two Po_ values come back in the OTP record, as Otp_Det_Id 4411 and otpExpDur 3.
 */
const otpReply = async () => ({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 4411, Po_OTP_Exp_Duration: 3 });
/**
 * Plays a successful OTP step: the record the page opened it with, the typed code under both
 * spellings, and the service's message, which the to-account page later reports as Tab_Tran_Id.
 */
const confirmedOf = (otp: OtpProcess) => ({ ...otp, otp: '123456', Otp: '123456', message: 'Saved~Reference No:81' });
/**
 * Keeps the sending order, so comparing the whole list also proves that no further request went
 * out.
 */
const paths = (sent: { path: string }[]) => sent.map((request) => request.path);

describe('the debit account lookup', () => {
  it.each<[string, Type<ImpsToAccountPage | ImpsUpiPage | ImpsP2APage>, string[]]>([
    ['to an account', ImpsToAccountPage, []],
    ['to a UPI address', ImpsUpiPage, []],
    // the person-to-account page looks the empty text up as well, and is told the account is invalid
    ['person to account', ImpsP2APage, ['/api/post/search']],
  ])('an emptied field on the page %s searches %j', async (_case, kind, searched) => {
    const { page, sent, toasts } = await open(kind, {
      '/api/post/search': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [] }),
    });
    // Assigning the field directly stands for the user clearing it. The scripted search finds no
    // account, which is what makes the person-to-account page call the number invalid.
    page.FromAccountNumber = '';
    await page.onSearchChange('ACNM', 'F');
    expect(paths(sent)).toEqual(searched);
    // The expected message follows from the expected search: where nothing is looked up, no reply
    // can be complained about.
    expect(toasts).toEqual(searched.length ? ['alert Invalid Account Number'] : []);
  });
});

describe('ImpsToAccountPage', () => {
  it('registers once although Submit is tapped twice, and a refusal keeps the form', async () => {
    let answer: ((reply: ServiceReply) => void) | undefined;
    // The promise stays open until the test calls answer, so the second tap arrives while the
    // first registration is still out.
    const { page, sent, toasts, otps } = await open(ImpsToAccountPage, {
      '/api/post/CompPayRequest': () => new Promise((done) => (answer = done)),
    });
    Object.assign(page, filledAccountForm);
    const first = page.submit();
    // Lets the first submit get as far as its request; without this pause the test would not show
    // that the lock holds during the call.
    await settle();
    expect(page.sending).toBe(true);
    await page.submit();
    // Code 1 alone does not make a registration succeed. The message refuses it here, is shown as
    // it came, and no OTP step opens.
    answer?.({ code: 1, msg: 'Invalid TPIN' });
    await first;
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest']);
    expect(toasts).toEqual(['Invalid TPIN']);
    expect(otps).toHaveLength(0);
    expect(page).toMatchObject({ ...filledAccountForm, sending: false });
  });

  it('after the OTP pays, reports and opens the result with the accepted reply, then empties the form', async () => {
    const paid = { code: 1, msg: 'SUCCESS', ActCode: '0', Response: 'Done', BankRRN: 'R1', TransRefNo: 'T1' };
    const { page, sent, modals, otps } = await open(ImpsToAccountPage, {
      '/api/post/CompPayRequest': otpReply,
      '/api/post/CompositePay': async () => paid,
    });
    Object.assign(page, filledAccountForm);
    await page.submit();
    expect(otps[0]).toMatchObject({ Otp_Det_Id: 4411, otpExpDur: 3, submitOTP: true, beforeLgnOTP: true });
    await page.Callback_Clear(confirmedOf(otps[0]));
    // The order is fixed: register, pay, then report. The report depends on the payment's reply,
    // from which ActCode '0' goes out as Response_Code and 'T1' as Tran_RefNo.
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest', '/api/post/CompositePay', '/api/post/CompPayResponse']);
    expect(sent[2].body).toMatchObject({ Response_Code: '0', Tab_Tran_Id: 'Saved~Reference No:81', Tran_RefNo: 'T1' });
    expect(modals).toHaveLength(1);
    expect(modals[0].page).toBe('TranViewDetailPage');
    expect(modals[0].params).toMatchObject({ previousPageData: { pageName: 'comPay', compoResponse: paid } });
    expect(page).toMatchObject({ FromAccountNumber: '', amount: '', tpin: '', FromAccountName: '' });
  });

  // Three forms of a plain refusal: the bank's own action code inside a "SUCCESS" reply, a
  // rejected call whose failure names no kind, and a reply with code 0. Each shows its text as a
  // toast and sends no report.
  it.each<[string, Replies, string[]]>([
    [
      'the gateway turns the payment down',
      { '/api/post/CompositePay': async () => ({ code: 1, msg: 'SUCCESS', ActCode: '91', Response: 'Bank down' }) },
      ['Bank down'],
    ],
    [
      'the service refuses the payment call',
      { '/api/post/CompositePay': async () => Promise.reject(new ServiceFailureText('Invalid Keyword')) },
      ['Invalid Keyword'],
    ],
    [
      'the service refuses the payment',
      { '/api/post/CompositePay': async () => ({ code: 0, msg: 'Invalid TPIN' }) },
      ['Invalid TPIN'],
    ],
  ])('when %s nothing is reported and the form stays', async (_case, replies, shown) => {
    const { page, sent, toasts, modals } = await open(ImpsToAccountPage, replies);
    Object.assign(page, filledAccountForm);
    // Goes straight to the payment without registering; a pgO with the amount is enough for the
    // page to send it.
    await page.Callback_Clear({ pgO: { TransAmt: '500.00' } });
    expect(paths(sent)).toEqual(['/api/post/CompositePay']);
    expect(toasts).toEqual(shown);
    expect(modals).toHaveLength(0);
    expect(page).toMatchObject(filledAccountForm);
  });

  // the money has moved once the gateway accepted: a report that goes astray must not leave a form to pay again
  it.each<[string, Reply, string[]]>([
    ['the report call fails', async () => Promise.reject(new Error('Server error.')), ['Server error.']],
    ['the report is refused', async () => ({ code: 1, msg: 'Report not saved' }), ['Report not saved']],
  ])('when %s after an accepted payment the result still opens and the form empties', async (_c, report, shown) => {
    const paid = { code: 1, msg: 'SUCCESS', ActCode: '0', Response: 'Done', TransRefNo: 'T1' };
    const { page, sent, toasts, modals } = await open(ImpsToAccountPage, {
      '/api/post/CompositePay': async () => paid,
      '/api/post/CompPayResponse': report,
    });
    Object.assign(page, filledAccountForm);
    await page.Callback_Clear({ pgO: { TransAmt: '500.00' } });
    expect(paths(sent)).toEqual(['/api/post/CompositePay', '/api/post/CompPayResponse']);
    // The lost report is told in a toast only. It changes nothing about the result, since the
    // payment was accepted before it.
    expect(toasts).toEqual(shown);
    expect(modals.map((modal) => modal.page)).toEqual(['TranViewDetailPage']);
    expect(page).toMatchObject({ FromAccountNumber: '', amount: '', tpin: '', paying: false });
  });

  // These answers leave open whether the bank paid. A failure of kind 'unreachable', 'http' or
  // 'unreadable' says nothing about the money, and "SUCCESS" without a filled action code does not
  // confirm it. The last case contradicts itself, with ActCode '0' under code 0, so it is taken
  // neither as paid nor as refused.
  it.each<[string, Reply, unknown]>([
    ['no answer', async () => Promise.reject(new ServiceFailureText(unreachableText, 'unreachable')), unreachableText],
    ["a gateway's 502", async () => Promise.reject(new ServiceFailureText('Server error.', 'http')), 'Server error.'],
    [
      "a gateway's 504 with its own message",
      async () => Promise.reject(gatewayTimeout()),
      'Endpoint request timed out',
    ],
    [
      'a reply that cannot be read',
      async () => Promise.reject(new ServiceFailureText('Unexpected token <', 'unreadable')),
      'Unexpected token <',
    ],
    [
      '"SUCCESS" with nothing of the bank in it',
      async () => ({ code: 1, msg: 'SUCCESS' }),
      { code: 1, msg: 'SUCCESS' },
    ],
    [
      '"SUCCESS" with an empty action code',
      async () => ({ code: 1, msg: 'SUCCESS', ActCode: '', Response: 'Accepted' }),
      { ActCode: '', Response: 'Accepted' },
    ],
    [
      "the bank's paid code under a code other than 1",
      async () => Promise.reject(new ServiceFailureText('Failed', 'refusal', { code: 0, msg: 'Failed', ActCode: '0' })),
      'Failed',
    ],
  ])('a payment answered with %s opens a result that is not known; the form empties', async (_c, reply, shown) => {
    const { page, sent, toasts, modals } = await open(ImpsToAccountPage, { '/api/post/CompositePay': reply });
    Object.assign(page, filledAccountForm);
    await page.Callback_Clear({ pgO: { TransAmt: '500.00' } });
    expect(paths(sent)).toEqual(['/api/post/CompositePay']);
    // A toast here would read like a refusal and invite a second try, so the text goes to the
    // result page instead.
    expect(toasts).toEqual([]);
    expect(modals.map((modal) => modal.page)).toEqual(['TranViewDetailPage']);
    // compoResponse holds the failure's text when the call was rejected, and the reply itself when
    // it resolved.
    expect(modals[0].params).toMatchObject({
      previousPageData: { pageName: 'comPay', compoResponse: shown, outcomeUnknown: unknownResultText },
    });
    expect(page).toMatchObject({ FromAccountNumber: '', ToAccountNumber: '', amount: '', tpin: '', paying: false });
    // The emptied form is what stops this further tap: the list of paths must not grow by a second
    // registration.
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/CompositePay']);
  });

  // Code 1 with no reason for a refusal and no "SUCCESS" is not known either. Taking it as refused
  // would keep a filled form for a payment that may have gone through.
  it.each<[string, ServiceReply]>([
    ['no words', { code: 1, msg: '' }],
    ['no msg at all', { code: 1 }],
    ['words that only say it went', { code: 1, msg: 'ok' }],
  ])('a payment accepted with %s opens a result that is not known, no toast, the form empty', async (_c, reply) => {
    const { page, sent, toasts, modals } = await open(ImpsToAccountPage, {
      '/api/post/CompositePay': async () => reply,
    });
    Object.assign(page, filledAccountForm);
    await page.Callback_Clear({ pgO: { TransAmt: '1500.00' } });
    expect(toasts).toEqual([]);
    expect(modals.map((modal) => modal.page)).toEqual(['TranViewDetailPage']);
    expect(modals[0].params).toMatchObject({ previousPageData: { outcomeUnknown: unknownResultText } });
    expect(page).toMatchObject({ FromAccountNumber: '', amount: '', tpin: '', paying: false });
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/CompositePay']);
  });

  it('Submit stays off from the registration until the OTP step has ended', async () => {
    const { page, sent, otps } = await open(ImpsToAccountPage, { '/api/post/CompPayRequest': otpReply }, true);
    Object.assign(page, filledAccountForm);
    await page.submit();
    expect(otps).toHaveLength(1);
    // submit has already returned at this point, so the lock must outlast the call and cover the
    // time in which the OTP step is open.
    expect(page.submitLocked).toBe(true);
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest']);
    // A result with close 'F' is a cancel. It lifts the lock and keeps the entries, so the next
    // submit registers the same form again.
    await page.Callback_Clear({ close: 'F' });
    expect(page.submitLocked).toBe(false);
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest', '/api/post/CompPayRequest']);
  });

  it('a confirmation answered after the OTP step was cancelled pays nothing; the next transfer pays', async () => {
    const { page, sent, otps } = await open(ImpsToAccountPage, {
      '/api/post/CompPayRequest': otpReply,
      '/api/post/CompositePay': async () => ({ code: 1, msg: 'SUCCESS', ActCode: '91', Response: 'Bank down' }),
    });
    Object.assign(page, filledAccountForm);
    await page.submit();
    await page.Callback_Clear({ close: 'F' });
    // This confirmation belongs to a step that has already ended. If the page acted on it, it
    // would pay a transfer the user had cancelled.
    await page.Callback_Clear(confirmedOf(otps[0]));
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest']);
    // Dropping the late confirmation must not leave a posting held, as no later step would come to
    // release it.
    expect(TestBed.inject(PostingsUnderWay).any).toBe(false);

    await page.submit();
    // otps[1] is the record of the second registration, so its confirmation does pay. The bank's
    // '91' then ends the flow without a report, which is why the list stops at CompositePay.
    await page.Callback_Clear(confirmedOf(otps[1]));
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest', '/api/post/CompPayRequest', '/api/post/CompositePay']);
  });

  it('a cancelled OTP, or "No" in the confirmation, sends nothing further', async () => {
    // With confirm false, submit stops at the question, so not even the registration goes out.
    const { page, sent } = await open(ImpsToAccountPage, {}, false);
    Object.assign(page, filledAccountForm);
    await page.submit();
    await page.Callback_Clear({ close: 'F' });
    expect(sent).toHaveLength(0);
    expect(page).toMatchObject(filledAccountForm);
  });
});

describe('ImpsUpiPage', () => {
  // Each row gives the name, what the scanner reads or fails with, the state expected and the
  // alerts. In the link, pa fills VPANumber, am the amount and tn the remark. 'Data is null'
  // stands for nothing read and raises no alert, unlike a code that is not a payment link.
  it.each<[string, string | Error, Partial<ImpsUpiPage>, string[]]>([
    [
      'a payment link fills the form read-only',
      'upi://pay?pa=asha@okbank&pn=Asha&am=250&tn=Tea',
      { isVPA: true, isReadOnly: true, VPANumber: 'asha@okbank', amount: '250', remark: 'Tea' },
      [],
    ],
    ['nothing read leaves the tiles', 'Data is null', { isVPA: false, isReadOnly: false }, []],
    ['another code is refused', 'https://shop.example', { isVPA: false }, ['Invalid QR Code']],
    ['a scanner failure is ignored', new Error('camera busy'), { isVPA: false }, []],
  ])('%s', async (_case, scanned, state, alerts) => {
    const { page, scanner, dialog } = await open(ImpsUpiPage, {});
    scanner.text = scanned;
    await page.showvpa('QR');
    expect(page).toMatchObject(state);
    expect(dialog.alerts).toEqual(alerts);
  });

  it('"Using VPA" after a scan gives an editable, empty form', async () => {
    const { page, scanner } = await open(ImpsUpiPage, {});
    scanner.text = 'upi://pay?pa=a@b&pn=X&am=5&tn=ok';
    await page.showvpa('QR');
    // Choosing the typed form has to undo both effects of the scan: the read-only state and the
    // values it filled in.
    await page.showvpa('VPA');
    expect(page).toMatchObject({ isVPA: true, isReadOnly: false, VPANumber: '', amount: '' });
  });

  it('pays the registered address and hands the sequence number on as the reference', async () => {
    const paid = { code: 1, msg: 'SUCCESS', response: '0', message: 'Paid', TransRefNo: 'T1', SeqNo: 'IC9' };
    const { page, sent, modals, otps } = await open(ImpsUpiPage, {
      '/api/post/CompPayRequest': otpReply,
      '/api/post/CompositePay': async () => paid,
    });
    Object.assign(page, filledUpiForm);
    await page.submit();
    // The field changes after the registration, yet the payment must go to 'a@b', the address for
    // which the OTP was asked.
    page.VPANumber = 'changed@b';
    await page.Callback_Clear(confirmedOf(otps[0]));
    expect(sent[1].body).toMatchObject({ Keyword: 'UPIPaymentUAT', Payeeva: 'a@b', Amount: '5', Remarks: 'tea' });
    // The reply holds both TransRefNo 'T1' and SeqNo 'IC9'; the result page gets the latter in the
    // place of the former.
    expect(modals[0].params).toMatchObject({
      previousPageData: { pageName: 'comPayUPI', compoResponse: { TransRefNo: 'IC9' } },
    });
  });

  // the toast of a refusal; none when the outcome is not known
  it.each<[string, Reply, string | undefined]>([
    ['no answer', async () => Promise.reject(new ServiceFailureText(unreachableText, 'unreachable')), undefined],
    ['"SUCCESS" with only a text', async () => ({ code: 1, msg: 'SUCCESS', message: 'Request accepted' }), undefined],
    ['"SUCCESS" with an empty answer code', async () => ({ code: 1, msg: 'SUCCESS', response: '' }), undefined],
    [
      'a failure code',
      async () => ({ code: 1, msg: 'SUCCESS', response: 'U30', message: 'Debit failed' }),
      'Debit failed',
    ],
    [
      'a refusal in the other shape',
      async () => ({ code: 1, msg: 'SUCCESS', success: 'fail', Message: 'Limit exceeded' }),
      'Limit exceeded',
    ],
  ])("a payment answered with %s is refused only on the bank's word", async (_c, reply, refusal) => {
    // The bank refuses in two shapes: a response code with message, or success 'fail' with
    // Message. A missing or empty response is neither of them, so the outcome stays open.
    const { page, sent, toasts, modals } = await open(ImpsUpiPage, { '/api/post/CompositePay': reply });
    Object.assign(page, filledUpiForm);
    // pgO carries the address besides the amount, because this page pays the registered Vpa and
    // not the field.
    await page.Callback_Clear({ pgO: { TransAmt: '5', Vpa: 'a@b' } });
    expect(paths(sent)).toEqual(['/api/post/CompositePay']);
    // Refusals end in this branch with a toast, no result page and the form intact; the cases
    // below it open a result and empty the form.
    if (refusal !== undefined) {
      expect([toasts, modals]).toEqual([[refusal], []]);
      expect(page).toMatchObject(filledUpiForm);
      return;
    }
    expect(toasts).toEqual([]);
    expect(modals[0].params).toMatchObject({
      previousPageData: { pageName: 'comPayUPI', outcomeUnknown: unknownResultText },
    });
    expect(page).toMatchObject({ VPANumber: '', amount: '', tpin: '', FromAccountNumber: '' });
  });
});

describe('ImpsP2APage', () => {
  it('asks for the OTP with the posted body and opens the result with the accounts typed', async () => {
    const { page, sent, otps, modals } = await open(ImpsP2APage, { '/api/post/impsRequest': otpReply });
    // Assigning IFSC directly goes past setIFSC, so the capitals in the body must come from the
    // request builder.
    Object.assign(page, { ...filledAccountForm, IFSC: 'hdfc0000123' });
    await page.submit();
    expect(sent[0].body).toMatchObject({ Product_Code: 'P2A', Bene_Ifsc: 'HDFC0000123', Transamt: '500.00' });
    expect(otps[0]).toMatchObject({ beforeLgnOTP: false, MainDispMsg: 'Amount Transfer Process successfully.' });
    await page.Callback_Clear(confirmedOf(otps[0]));
    // The accounts are the typed ones although the form is empty by the time of the check: they
    // were copied before it was cleared.
    expect(modals[0].params).toMatchObject({
      fromAccount: '001101000000001',
      toAccount: '50100012345678',
      previousPageData: { pageName: 'impsP2A' },
    });
    expect(page).toMatchObject({ FromAccountNumber: '', ToAccountNumber: '', tpin: '', amount: '' });
  });
});

describe('the IMPS pages while a transfer or a look-up is out', () => {
  it('the person-to-account confirmation is the transfer: not known empties the form and names the statement', async () => {
    const { page, sent, otps, modals, alerts } = await open(ImpsP2APage, { '/api/post/impsRequest': otpReply });
    const postings = TestBed.inject(PostingsUnderWay);
    Object.assign(page, filledAccountForm);
    await page.submit();
    // The flag marks an OTP step whose confirmation makes the transfer, so the posting is already
    // held while that step is open.
    expect(otps[0]).toMatchObject({ postsOnConfirm: true });
    expect(postings.any).toBe(true);
    // The OTP step reports a confirmation without a clear answer this way. The page opens no
    // result for it; an alert names the statement to check, and the posting is let go afterwards.
    await page.Callback_Clear({ outcomeNotKnown: true });
    expect(postings.any).toBe(false);
    expect(modals).toHaveLength(0);
    expect(alerts).toEqual([
      "The result is not known: the service may have recorded it. Check the debit account's statement before you try again.",
    ]);
    expect(page).toMatchObject({ FromAccountNumber: '', ToAccountNumber: '', amount: '', tpin: '', sending: false });
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/impsRequest']);
  });

  it('a registration is no posting: its OTP step keeps the control’s own handling', async () => {
    const { page, otps } = await open(ImpsToAccountPage, { '/api/post/CompPayRequest': otpReply });
    Object.assign(page, filledAccountForm);
    await page.submit();
    // On this page the confirmation only leads to the payment, a later request of its own, so the
    // flag is left out altogether.
    expect(otps[0]['postsOnConfirm']).toBeUndefined();
  });

  it('to an account: held from Yes through the payment, let go once the result is on screen', async () => {
    let pay: ((reply: ServiceReply) => void) | undefined;
    const { page, otps, modals } = await open(ImpsToAccountPage, {
      '/api/post/CompPayRequest': otpReply,
      '/api/post/CompositePay': () => new Promise((done) => (pay = done)),
    });
    const postings = TestBed.inject(PostingsUnderWay);
    const heldWhenShown: boolean[] = [];
    const push = modals.push.bind(modals);
    // Reads the hold at the very moment the result is opened; a check after Callback_Clear has
    // ended would find it gone already. The bound push still stores the entry in the array.
    modals.push = (...items) => (heldWhenShown.push(postings.any), push(...items));
    Object.assign(page, filledAccountForm);
    await page.submit();
    const paying = page.Callback_Clear(confirmedOf(otps[0]));
    await settle();
    expect(postings.any).toBe(true);
    // The reply names no bank code, so the result is not known, and the hold must last until the
    // result opens on that path too.
    pay?.({ code: 1, msg: 'SUCCESS' });
    await paying;
    expect(heldWhenShown).toEqual([true]);
    expect(postings.any).toBe(false);
  });

  it.each<[string, Type<ImpsToAccountPage | ImpsUpiPage | ImpsP2APage>, object]>([
    ['to an account', ImpsToAccountPage, filledAccountForm],
    ['to a UPI address', ImpsUpiPage, filledUpiForm],
  ])('%s: Submit while the debit look-up is out sends nothing, by any key', async (_case, kind, entries) => {
    let found: ((reply: ServiceReply) => void) | undefined;
    const { page, sent } = await open(kind, {
      '/api/post/search': () => new Promise((done) => (found = done)),
    });
    Object.assign(page, entries);
    page.FromAccountNumber = '001101000000002';
    const lookup = page.onSearchChange('ACNM', 'F');
    await settle();
    // The lock covers the look-up as well, so no transfer leaves with a debit account that is
    // still being checked.
    expect(page.submitLocked).toBe(true);
    // Changes an entry while the look-up is out, as typing would; that must not open the way for
    // submit.
    Object.assign(page, { amount: '5' });
    await page.submit();
    expect(paths(sent)).toEqual(['/api/post/search']);
    // No account is found, yet the lock ends: it follows the end of the look-up and not its
    // success.
    found?.({ code: 1, msg: 'SUCCESS', cursor1: [] });
    await lookup;
    expect(page.submitLocked).toBe(false);
  });

  it('the UPI page holds what its OTP will pay: the address, the tiles, Clear and the debit look-up', async () => {
    const { page, sent, otps } = await open(ImpsUpiPage, { '/api/post/CompPayRequest': otpReply });
    Object.assign(page, filledUpiForm);
    await page.submit();
    expect(otps).toHaveLength(1);
    expect(page.held).toBe(true);
    // Three ways to alter a registered payment: switching the tile, clearing the form and looking
    // up another debit account. While held, each does nothing, or the form would show something
    // other than what the OTP pays.
    await page.showvpa('VPA');
    page.clearForm();
    await page.onSearchChange('ACNM', 'F');
    expect(page).toMatchObject(filledUpiForm);
    expect(paths(sent)).toEqual(['/api/post/CompPayRequest']);
    await page.Callback_Clear({ close: 'F' });
    expect(page.held).toBe(false);
    // The same call that was ignored above takes effect once the cancel has ended the hold.
    page.clearForm();
    expect(page).toMatchObject({ VPANumber: '', amount: '' });
  });
});

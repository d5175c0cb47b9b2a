/*
 * Plays the IMPS transfer to a registered beneficiary from Submit to its end, with the service,
 * the dialogs and the modals faked. A transfer takes two requests to the same path: submit sends
 * the first and opens the OTP step, and Callback_Clear with the typed OTP sends the second, which
 * completes it. The tests check what is told after a success, a refusal or an unknown result, and
 * what stays in the form each time. They also check that a double tap, a cancelled OTP or a
 * missing bank sends no request too many.
 */
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { openGatewayPage, otpSent } from '../shared/gateway-page.testing';
import { ImpsEntryPage } from './imps-entry.page';
import { filledImpsEntry } from './imps-entry.testing';

const otpPath = '/api/post/GetTranOTPRequest';
const paths = (sent: { path: string }[]) => sent.map((request) => request.path);

/**
 * Both steps post to otpPath, so the fake tells them apart by counting: the first call gets the
 * OTP reply, and later calls get the reply under test. The count belongs to one completion() call,
 * so tests do not share it.
 */
function completion(reply: () => Promise<ServiceReply>) {
  let pass = 0;
  return async () => (++pass === 1 ? otpSent()() : reply());
}

describe('ImpsEntryPage', () => {
  it('completes the transfer with the typed OTP before the receipt, and empties the form', async () => {
    const { page, sent, otps, typed, modals } = await openGatewayPage(ImpsEntryPage, {
      [otpPath]: completion(async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000001', CBSTRNREFNO: 'CBS77' }],
      })),
    });
    Object.assign(page, filledImpsEntry);
    await page.submit();
    // The first request carries the TPIN, while the four fields of the completion are still empty.
    expect(sent[0].body).toMatchObject({ Request_Mode: '', Trancode: '', RRN_Number: '', CBS_OTP: '', TPIN: '1234' });
    // submit has resolved, but the transfer has not ended: busy stays true while the OTP step is
    // open.
    expect(page.busy).toBe(true);

    await page.Callback_Clear(typed(otps[0]));
    expect(paths(sent)).toEqual([otpPath, otpPath]);
    // The RRN is already in this request, so it comes from the OTP step and not from the
    // completion's reply, which had not arrived yet. The TPIN has to be kept until now, as it is
    // sent a second time.
    expect(sent[1].body).toMatchObject({
      Request_Mode: '13',
      Trancode: '200',
      RRN_Number: '630100000001',
      CBS_OTP: '123456',
      TPIN: '1234',
    });
    expect(modals).toHaveLength(1);
    // The account numbers are empty because the page clears its fields before it builds the
    // receipt; the reference comes from the reply's CBSTRNREFNO.
    expect(modals[0].params).toMatchObject({
      fromAccount: '',
      toAccount: '',
      transferData: { message: 'Transaction Ref. No : CBS77', RESP: { CBSTRNREFNO: 'CBS77' } },
      previousPageData: { pageName: 'impsP2A', fromAccDetails: undefined },
    });
    expect(page).toMatchObject({ amount: '', tpin: '', FromAccountNumber: '', ToAccountNumber: '', busy: false });
  });

  // Two ways to a known failure: the reply says SUCCESS but its row has RESPONSE_CODE '01', or the
  // service refuses with a text of its own. Nothing was transferred, so the form is kept for
  // another try.
  it.each<[string, () => Promise<ServiceReply>, string]>([
    [
      'a wrong OTP',
      async () => ({ code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '01' }] }),
      'Transaction Failed',
    ],
    ['a refused completion', async () => Promise.reject(new ServiceFailureText('OTP expired')), 'OTP expired'],
  ])('%s gives its toast and no receipt, keeps the form and empties the TPIN', async (_case, reply, toast) => {
    const { page, otps, typed, modals, toasts } = await openGatewayPage(ImpsEntryPage, {
      [otpPath]: completion(reply),
    });
    Object.assign(page, filledImpsEntry);
    await page.submit();
    await page.Callback_Clear(typed(otps[0]));
    expect(toasts).toEqual([toast]);
    expect(modals).toHaveLength(0);
    // The empty tpin must come after the spread, or the filled '1234' would override it.
    expect(page).toMatchObject({ ...filledImpsEntry, tpin: '', busy: false });
  });

  // The second argument marks failures that do not tell whether the transfer was made. Without it,
  // as with 'OTP expired' above, the failure counts as a refusal and the form is kept.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ["a proxy's 502 page", new ServiceFailureText('Server error.', 'http')],
    ['a reply that cannot be read', new ServiceFailureText('Unexpected token < in JSON', 'unreadable')],
  ])('a completion with %s empties the form and says the result is unknown', async (_case, failure) => {
    const { page, otps, typed, modals, toasts, alerts } = await openGatewayPage(ImpsEntryPage, {
      [otpPath]: completion(async () => Promise.reject(failure)),
    });
    Object.assign(page, filledImpsEntry);
    await page.submit();
    await page.Callback_Clear(typed(otps[0]));
    expect(toasts).toEqual([]);
    // The text sends the user to the statement first, because repeating a transfer that did go
    // through would pay twice.
    expect(alerts).toEqual([
      'The result of this transfer is not known. Check the account statement before you try again.',
    ]);
    expect(modals).toHaveLength(0);
    expect(page).toMatchObject({ amount: '', tpin: '', FromAccountNumber: '', ToAccountNumber: '' });
  });

  // The last value of a case names the one channel that may speak: the receipt, a toast or the
  // alert.
  it.each<[string, () => Promise<ServiceReply>, string]>([
    [
      'its receipt',
      async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000001', CBSTRNREFNO: 'CBS77' }],
      }),
      'receipt',
    ],
    ['the refusal', async () => Promise.reject(new ServiceFailureText('OTP expired')), 'toast'],
    ['the not-known alert', async () => Promise.reject(new ServiceFailureText('Server error.', 'http')), 'alert'],
  ])('a completion told by %s is on screen while the transfer is still held', async (_case, reply, told) => {
    const { page, otps, typed, navigation, alertCtrl } = await openGatewayPage(ImpsEntryPage, {
      [otpPath]: completion(reply),
    });
    const postings = TestBed.inject(PostingsUnderWay);
    const heldWhenShown: [string, boolean][] = [];
    const shown = (what: string) => async () => void heldWhenShown.push([what, postings.any]);
    navigation.modalShown.mockImplementation(shown('receipt'));
    alertCtrl.showToastBottom.mockImplementation(shown('toast'));
    alertCtrl.alertmessage.mockImplementation(shown('alert'));
    Object.assign(page, filledImpsEntry);
    await page.submit();
    await page.Callback_Clear(typed(otps[0]));

    // let go before, the idle close or Logout could close the app over a transfer never told
    expect(heldWhenShown).toEqual([[told, true]]);
    // Let go once the outcome has been told.
    expect(postings.any).toBe(false);
  });

  it('Cancel keeps everything, TPIN included, and a second result of the same OTP step is not acted on', async () => {
    const { page, sent, otps, typed } = await openGatewayPage(ImpsEntryPage, { [otpPath]: otpSent() });
    Object.assign(page, filledImpsEntry);
    await page.submit();
    // Closing with 'F' ends the OTP step, so the typed OTP that follows finds nothing to complete
    // and the sent list stays at one request.
    await page.Callback_Clear({ close: 'F' });
    await page.Callback_Clear(typed(otps[0]));
    expect(paths(sent)).toEqual([otpPath]);
    expect(page).toMatchObject({ ...filledImpsEntry, busy: false });
  });

  it('a double tap on Submit asks once and sends one OTP request', async () => {
    const { page, sent, questions } = await openGatewayPage(ImpsEntryPage, { [otpPath]: otpSent() });
    Object.assign(page, filledImpsEntry);
    // Both calls start before either can finish, so the second must be turned away before the
    // first gets its answer.
    await Promise.all([page.submit(), page.submit()]);
    expect(questions).toEqual([{ header: 'Confirm', message: 'Do You Want To Procced ?' }]);
    expect(paths(sent)).toEqual([otpPath]);
  });

  // Neither reply opens the OTP step. The refusal costs the user the TPIN, which must be typed
  // again, whereas '05' leaves even the TPIN as it was.
  it.each<[string, ServiceReply, string[], string]>([
    ['a refused request empties the TPIN', { code: 1, msg: 'Invalid TPIN' }, ['Invalid TPIN'], ''],
    [
      '"05" shows nothing and changes nothing',
      { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '05' }] },
      [],
      '1234',
    ],
  ])('%s', async (_case, reply, toasts, tpin) => {
    const opened = await openGatewayPage(ImpsEntryPage, { [otpPath]: async () => reply });
    Object.assign(opened.page, filledImpsEntry);
    await opened.page.submit();
    expect(opened.toasts).toEqual(toasts);
    expect(opened.otps).toHaveLength(0);
    expect(opened.page).toMatchObject({ ...filledImpsEntry, tpin, busy: false });
  });

  it('"No" sends nothing', async () => {
    const opened = await openGatewayPage(ImpsEntryPage, {}, { confirm: false });
    Object.assign(opened.page, filledImpsEntry);
    await opened.page.submit();
    expect(opened.sent).toEqual([]);
  });

  it('without a linked bank nothing goes to the gateway and one toast says why', async () => {
    const { page, sent, toasts, modals } = await openGatewayPage(ImpsEntryPage, {}, { bank: null });
    Object.assign(page, filledImpsEntry);
    await page.submit();
    await page.fromAccountChange();
    expect(sent).toEqual([]);
    expect(modals).toEqual([]);
    // One toast comes from submit and one from the account chooser, which is not opened either.
    expect(toasts).toEqual(['Bank details not available.', 'Bank details not available.']);
  });

  it('a row chosen in the chooser fills the debit account with its own name and a two-decimal balance', async () => {
    const opened = await openGatewayPage(
      ImpsEntryPage,
      {},
      {
        chosen: { ACCOUNT_NUMBER: '041', ACCOUNT_NAME: 'Patil Seva', CUSTOMER_NAME: 'S', AVAIL_BAL: '2500.5' },
      },
    );
    await opened.page.fromAccountChange();
    expect(opened.modals[0].params).toEqual({
      bankData: expect.objectContaining({ BANK_REG_MST_ID: 4 }),
      AcType: 'FromAC',
    });
    // ACCOUNT_NAME is used although the row also has a CUSTOMER_NAME, and the balance 2500.5 is
    // filled up to 2500.50.
    expect(opened.page).toMatchObject({
      FromAccountNumber: '041',
      FromAccountName: 'Patil Seva',
      FromAccountBal: '2500.50',
    });
  });
});

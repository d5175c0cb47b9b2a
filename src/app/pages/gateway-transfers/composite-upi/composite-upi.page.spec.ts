/*
 * Checks the UPI page from scan to receipt, with a fake scanner and scripted service replies.
 * `open` mounts the page with a given scan result; `paying` goes on from there through account,
 * TPIN, submit and OTP. The first cases look at what a scan does to the form. The main part
 * follows the chain after the OTP completion: what is posted, when the receipt opens, what it is
 * told, and that an emptied form cannot pay again. Others check that the form is held while a
 * transfer is under way and that a refused OTP request keeps the TPIN.
 */
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { FakeQrScanner, QrScanner } from '../../../platform/qr-scanner/qr-scanner';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { openGatewayPage, otpSent } from '../shared/gateway-page.testing';
import { gatewayTimeout } from '../../../../testing/service-failures';
import { CompositeUpiPage } from './composite-upi.page';

const otpPath = '/api/ordavia/Quick_Transfer_OTP_Request';
/**
 * The note holds %20 and the amount has no decimals, so a case can show that both reach the form
 * unchanged.
 */
const link = 'upi://pay?pa=asha.rao@okbank&pn=Asha%20Rao&am=250&tn=Rent%20Dec';
const paths = (sent: { path: string }[]) => sent.map((request) => request.path);
/**
 * Cases key their scripted replies by position: chain[0] registers the order, chain[1] pays,
 * chain[2] reports. In `sent` they sit at indexes 2 to 4, after the two OTP posts.
 */
const chain = ['/api/ordavia/CompPayRequest', '/api/ordavia/CompositePay', '/api/ordavia/CompPayResponse'];
const unknownText = 'The result of this transfer is not known. Check the account statement before you try again.';
const chosenRow = { ACCOUNT_NUMBER: '041002000004512', CUSTOMER_NAME: 'Sunita Patil', AVAIL_BAL: '48250.75' };

/** A scanned payment, its account chosen and its OTP typed; the completion answers "00". `watch` sees the page first. */
async function paying(
  replies: ScriptedReplies,
  watch = (_opened: Awaited<ReturnType<typeof open>>): void => undefined,
) {
  // Request and completion share one path, so the count tells them apart: the first call sends the
  // OTP, a later one returns the completion row.
  let pass = 0;
  const opened = await open(link, {
    [otpPath]: async () =>
      ++pass === 1
        ? otpSent('630100000002')()
        : {
            code: 1,
            msg: 'SUCCESS',
            cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000002', CBSTRNREFNO: 'C9' }],
          },
    [chain[0]]: async () => ({ code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: 12 }] }),
    [chain[1]]: async () => ({ code: 1, msg: 'SUCCESS', response: '0', message: 'Paid' }),
    ...replies,
  });
  // Runs before the scan and the payment, so a mock set here is in place when the receipt is
  // pushed.
  watch(opened);
  // The scan has to come before the entries are assigned: it empties the TPIN, and submit would
  // then find none.
  await opened.page.showvpa('QR');
  Object.assign(opened.page, { FromAccountNumber: '041002000004512', FromAccountDetails: chosenRow, tpin: '1234' });
  await opened.page.submit();
  await opened.page.Callback_Clear(opened.typed(opened.otps[0]));
  return opened;
}

/**
 * A string is what the fake scanner reads, an Error is how it fails. `params` are navigation
 * parameters such as directScan, and the scanner is handed back so that cases can count scans.
 */
async function open(scanned: string | Error, replies: ScriptedReplies = {}, params = {}) {
  const scanner = new FakeQrScanner();
  scanner.text = scanned;
  const opened = await openGatewayPage(CompositeUpiPage, replies, {
    providers: [{ provide: QrScanner, useValue: scanner }],
    params,
  });
  return { ...opened, scanner };
}

describe('CompositeUpiPage', () => {
  it('a scanned link fills the address, the amount and the remark as they stand, the address read-only', async () => {
    const { page, alerts } = await open(link);
    await page.showvpa('QR');
    expect(page).toMatchObject({
      txtVPA: 'asha.rao@okbank',
      amount: '250',
      remark: 'Rent%20Dec',
      isReadOnly: true,
      showVpaBox: true,
    });
    expect(alerts).toEqual([]);
  });

  // Columns: title, scan result, whether the form shows, dialog alerts. Only a text that was read
  // but is no UPI link raises an alert; an empty or failed scan ends quietly. A link without "?"
  // still counts as a link, though it fills no field.
  it.each<[string, string | Error, boolean, string[]]>([
    ['a text that is no UPI link', '  https://shop.example/pay', false, ['Invalid QR Code']],
    ['nothing read', 'Data is null', false, []],
    ['a scanner failure', new Error('No camera.'), false, []],
    ['a link without "?" still shows the form, read-only', 'upi://pay&pn=X&am=5&tn=x', true, []],
  ])('%s: the form shows %s', async (_case, scanned, shown, dialogAlerts) => {
    const { page, fakes } = await open(scanned);
    // Typed beforehand to show that a scan empties the TPIN even when it reads nothing.
    page.tpin = '1234';
    await page.showvpa('QR');
    expect(page.showVpaBox).toBe(shown);
    expect(page.tpin).toBe('');
    expect(fakes.dialog.alerts).toEqual(dialogAlerts);
  });

  it('opened with directScan "Y" it scans at once, without hiding the form', async () => {
    const { page, scanner } = await open('Data is null', {}, { directScan: 'Y' });
    // ngOnInit starts the scan without waiting for it, so the case gives it a timer turn to end.
    await new Promise((resolve) => setTimeout(resolve));
    expect(scanner.scans).toBe(1);
    // The direct scan does not go through showvpa, which is what hides the form.
    expect(page.showVpaBox).toBe(true);
  });

  it('pays through the UPI chain, pushes the receipt and empties the form; the address stays read-only', async () => {
    const { page, sent, pushed, questions, alerts } = await paying({});
    expect(questions).toEqual([]);
    expect(paths(sent)).toEqual([otpPath, otpPath, ...chain]);
    // The second post is the completion: it carries the typed OTP, and the UPI address travels as
    // Bene_Nickname.
    expect(sent[1].body).toMatchObject({ Request_Mode: '13', CBS_OTP: '123456', Bene_Nickname: 'asha.rao@okbank' });
    // The transfer's number 630100000002 gets "ICI" in front here.
    expect(sent[3].body).toMatchObject({ Keyword: 'UPIPayment', Seqno: 'ICI630100000002', Amount: '250' });
    expect(pushed[0]).toMatchObject({
      page: 'TranViewDetailPage',
      params: { toAccount: 'asha.rao@okbank', previousPageData: { pageName: 'comPayUPI' } },
    });
    expect(alerts).toEqual([]);
    // Clearing empties the entries but leaves isReadOnly alone; the next scan resets it.
    expect(page).toMatchObject({ txtVPA: '', amount: '', FromAccountNumber: '', isReadOnly: true, busy: false });
  });

  it('pushes the receipt while the payment is still held, and lets it go once it is shown', async () => {
    const heldWhenPushed: boolean[] = [];
    await paying({}, ({ navigation }) =>
      navigation.push.mockImplementation(async () => {
        // Reads the flag at the moment of the push; a check after `paying` would only see the
        // released state.
        heldWhenPushed.push(TestBed.inject(PostingsUnderWay).any);
        return true;
      }),
    );
    // let go before, the idle close or Logout could close the app over a payment never told
    expect(heldWhenPushed).toEqual([true]);
    expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
  });

  it('a payment the service refused is still reported and ends on the receipt', async () => {
    // The call itself succeeds, but a `msg` other than SUCCESS is a refusal: it is toasted and the
    // chain still goes on to the report.
    const { sent, pushed, toasts, alerts } = await paying({ [chain[1]]: async () => ({ code: 1, msg: 'Declined' }) });
    expect(paths(sent).slice(2)).toEqual(chain);
    expect(toasts).toEqual(['Declined']);
    expect(alerts).toEqual([]);
    expect(pushed).toHaveLength(1);
  });

  // Columns: title, scripted replies, chain posts expected, toasts expected. Trouble with the
  // order stops after one post, trouble with the report after three. The OTP completion had
  // answered "00" in each row, so the user is told to check the statement.
  it.each<[string, ScriptedReplies, string[], string[]]>([
    [
      'a refused order',
      { [chain[0]]: async () => ({ code: 1, msg: 'Order not saved' }) },
      [chain[0]],
      ['Order not saved'],
    ],
    [
      'a failed order',
      { [chain[0]]: async () => Promise.reject(new ServiceFailureText('Server error.', 'http')) },
      [chain[0]],
      ['Server error.'],
    ],
    ['an order without a row', { [chain[0]]: async () => ({ code: 1, msg: 'SUCCESS', cursor1: [] }) }, [chain[0]], []],
    [
      'an order answered "01"',
      { [chain[0]]: async () => ({ code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '01' }] }) },
      [chain[0]],
      [],
    ],
    [
      'a refused report',
      { [chain[2]]: async () => ({ code: 1, msg: 'Report not saved' }) },
      chain,
      ['Report not saved'],
    ],
    [
      'a failed report',
      {
        [chain[2]]: async () =>
          Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')),
      },
      chain,
      ['Server error or Server Unreachable.'],
    ],
  ])(
    '%s after the completed transfer empties the form and asks for the statement first',
    async (_case, replies, posted, toasts) => {
      // The toasts stay on `opened` because they are read twice, the second time after another
      // Submit.
      const { page, sent, pushed, alerts, ...opened } = await paying(replies);
      expect(paths(sent).slice(2)).toEqual(posted);
      expect(opened.toasts).toEqual(toasts);
      expect(alerts).toEqual([unknownText]);
      expect(pushed).toHaveLength(0);
      // the address stays read-only from the scan, and the chosen row stays
      expect(page).toMatchObject({
        txtVPA: '',
        amount: '',
        remark: '',
        tpin: '',
        FromAccountNumber: '',
        isReadOnly: true,
        FromAccountDetails: chosenRow,
        busy: false,
      });
      // A second Submit must end at the form's own check: the account number is empty, so nothing
      // more is posted.
      await page.submit();
      expect(paths(sent).slice(2)).toEqual(posted);
      expect(opened.toasts.at(-1)).toBe('Please select from account number');
    },
  );

  it('pays the payee the OTP request carried, and holds the form until the transfer has ended', async () => {
    let pass = 0;
    const opened = await open(link, {
      [otpPath]: async () =>
        ++pass === 1
          ? otpSent('630100000002')()
          : { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000002' }] },
      [chain[0]]: async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: 3 }],
      }),
      [chain[1]]: async () => ({ code: 1, msg: 'SUCCESS', response: '0', message: 'Paid' }),
    });
    const { page, sent, pushed, scanner, modals } = opened;
    await page.showvpa('QR');
    Object.assign(page, { FromAccountNumber: '041002000004512', tpin: '1234' });
    await page.submit();
    // under the OTP entry: Clear, a new scan and the chooser do nothing
    page.clearForm();
    await page.showvpa('QR');
    await page.fromAccountChange();
    // The one scan is the one that filled the form, and no chooser has opened, so the three calls
    // above had no effect.
    expect([scanner.scans, modals.length]).toEqual([1, 0]);
    expect(page).toMatchObject({ txtVPA: 'asha.rao@okbank', amount: '250', tpin: '1234', busy: true });
    // an address changed all the same (the field is read-only) is not the one paid
    page.txtVPA = 'someone.else@okbank';
    await page.Callback_Clear(opened.typed(opened.otps[0]));
    // The order is the first post after the two OTP ones. Its payee must be the address held at
    // submit, not the one put into the field since.
    const order = JSON.parse(String(sent[2].body['Actual_Request'])) as Record<string, unknown>;
    expect([order['payee-va'], order['payer-va']]).toEqual(['asha.rao@okbank', 'sunita@kaveri']);
    expect(sent[3].body).toMatchObject({ Payeeva: 'asha.rao@okbank', Payerva: 'sunita@kaveri' });
    expect(pushed[0].params).toMatchObject({ toAccount: 'asha.rao@okbank' });
    expect(page.busy).toBe(false);
    // With the transfer ended, the form is released: a new amount can be typed, and Clear works
    // again.
    page.amount = '90';
    page.clearForm();
    expect(page.amount).toBe('');
  });

  // The last column says whether the result is known. A failure of kind 'unreachable', 'http' or
  // 'unreadable' leaves it open whether the bank paid; one without a kind is the service's own
  // refusal.
  it.each<[string, ServiceFailureText, boolean]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'), false],
    ["a gateway's 502", new ServiceFailureText('Server error.', 'http'), false],
    ["a gateway's 504 with its own message", gatewayTimeout(), false],
    ['a reply that cannot be read', new ServiceFailureText('Unexpected token <', 'unreadable'), false],
    ["the service's refusal", new ServiceFailureText('Invalid Keyword'), true],
  ])(
    'a payment call with %s is reported; its receipt is told whether the result is known',
    async (_c, failure, known) => {
      const { sent, pushed, alerts } = await paying({ [chain[1]]: async () => Promise.reject(failure) });
      expect(paths(sent).slice(2)).toEqual(chain);
      // Known or not, the failure is reported with the same code and its own text.
      expect(sent[4].body).toMatchObject({ Response_Code: '1111', Response_Desc: failure.message });
      const previous = pushed[0].params?.['previousPageData'] as Record<string, unknown>;
      expect(previous).toMatchObject({ compoResponse: failure.message });
      expect(previous['outcomeUnknown']).toBe(known ? undefined : unknownText);
      expect(alerts).toEqual([]);
    },
  );

  // A SUCCESS envelope alone proves nothing about the payment. The result is known with a filled
  // `response` code, be it '0' or 'U30', or with an explicit refusal in the other shape; an empty
  // or null code, a bare text or a reference is not enough.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing of the bank in it', {}, false],
    ['an empty answer code', { response: '', message: '' }, false],
    ['no answer code, only its reference', { response: null, BankRRN: 'B1' }, false],
    ['only a text', { message: 'Request accepted' }, false],
    ['the success code', { response: '0', message: 'Paid' }, true],
    ['a failure code', { response: 'U30', message: 'Debit failed' }, true],
    ['a refusal in the other shape', { success: 'fail', Message: 'Limit exceeded' }, true],
  ])(
    'a "SUCCESS" with %s: reported, and its receipt told whether the result is known; the form empties',
    async (_c, bank, known) => {
      const reply = { code: 1, msg: 'SUCCESS', ...bank };
      const { page, sent, pushed, alerts, toasts } = await paying({ [chain[1]]: async () => reply });
      expect(paths(sent).slice(2)).toEqual(chain);
      const previous = pushed[0].params?.['previousPageData'] as Record<string, unknown>;
      expect(previous).toMatchObject({ compoResponse: reply, pageName: 'comPayUPI' });
      expect(previous['outcomeUnknown']).toBe(known ? undefined : unknownText);
      expect([alerts, toasts]).toEqual([[], []]);
      expect(page).toMatchObject({ txtVPA: '', amount: '', tpin: '', FromAccountNumber: '', busy: false });
      // Even with the result unknown, another Submit posts nothing, because the entries are gone.
      await page.submit();
      expect(paths(sent).slice(2)).toEqual(chain);
    },
  );

  it('a refused OTP request keeps the TPIN', async () => {
    const { page, toasts } = await open(link, { [otpPath]: async () => ({ code: 1, msg: 'Invalid TPIN' }) });
    await page.showvpa('QR');
    Object.assign(page, { FromAccountNumber: '041002000004512', tpin: '9999' });
    await page.submit();
    expect(toasts).toEqual(['Invalid TPIN']);
    // The refusal leaves the entries in place, so the user can correct them and submit again.
    expect(page.tpin).toBe('9999');
  });
});

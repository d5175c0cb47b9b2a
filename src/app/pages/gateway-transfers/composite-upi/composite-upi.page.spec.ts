import { FakeQrScanner, QrScanner } from '../../../platform/qr-scanner/qr-scanner';
import { ScriptedReplies } from '../../../../testing/page.harness';
import { openGatewayPage, otpSent } from '../shared/gateway-page.testing';
import { CompositeUpiPage } from './composite-upi.page';

const otpPath = '/api/ordavia/Quick_Transfer_OTP_Request';
const link = 'upi://pay?pa=asha.rao@okbank&pn=Asha%20Rao&am=250&tn=Rent%20Dec';
const paths = (sent: { path: string }[]) => sent.map((request) => request.path);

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

  it.each<[string, string | Error, boolean, string[]]>([
    ['a text that is no UPI link', '  https://shop.example/pay', false, ['Invalid QR Code']],
    ['nothing read', 'Data is null', false, []],
    ['a scanner failure', new Error('No camera.'), false, []],
    ['a link without "?" still shows the form, read-only', 'upi://pay&pn=X&am=5&tn=x', true, []],
  ])('%s: the form shows %s', async (_case, scanned, shown, dialogAlerts) => {
    const { page, fakes } = await open(scanned);
    page.tpin = '1234';
    await page.showvpa('QR');
    expect(page.showVpaBox).toBe(shown);
    expect(page.tpin).toBe('');
    expect(fakes.dialog.alerts).toEqual(dialogAlerts);
  });

  it('opened with directScan "Y" it scans at once, without hiding the form', async () => {
    const { page, scanner } = await open('Data is null', {}, { directScan: 'Y' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(scanner.scans).toBe(1);
    expect(page.showVpaBox).toBe(true);
  });

  it('pays through the UPI chain, pushes the receipt and empties the form; the address stays read-only', async () => {
    let pass = 0;
    const { page, sent, otps, typed, pushed, questions } = await open(link, {
      [otpPath]: async () =>
        ++pass === 1
          ? otpSent('630100000002')()
          : {
              code: 1,
              msg: 'SUCCESS',
              cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '630100000002', CBSTRNREFNO: 'C9' }],
            },
      '/api/ordavia/CompPayRequest': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: 12 }],
      }),
      '/api/ordavia/CompositePay': async () => ({ code: 1, msg: 'SUCCESS', response: '0', message: 'Paid' }),
    });
    await page.showvpa('QR');
    Object.assign(page, { FromAccountNumber: '041002000004512', tpin: '1234' });
    await page.submit();
    expect(questions).toEqual([]);
    await page.Callback_Clear(typed(otps[0]));
    expect(paths(sent)).toEqual([
      otpPath,
      otpPath,
      '/api/ordavia/CompPayRequest',
      '/api/ordavia/CompositePay',
      '/api/ordavia/CompPayResponse',
    ]);
    expect(sent[1].body).toMatchObject({ Request_Mode: '13', CBS_OTP: '123456', Bene_Nickname: 'asha.rao@okbank' });
    expect(sent[3].body).toMatchObject({ Keyword: 'UPIPayment', Seqno: 'ICI630100000002', Amount: '250' });
    expect(pushed[0]).toMatchObject({
      page: 'TranViewDetailPage',
      params: { toAccount: 'asha.rao@okbank', previousPageData: { pageName: 'comPayUPI' } },
    });
    expect(page).toMatchObject({ txtVPA: '', amount: '', FromAccountNumber: '', isReadOnly: true, busy: false });
  });

  it('a refused OTP request keeps the TPIN', async () => {
    const { page, toasts } = await open(link, { [otpPath]: async () => ({ code: 1, msg: 'Invalid TPIN' }) });
    await page.showvpa('QR');
    Object.assign(page, { FromAccountNumber: '041002000004512', tpin: '9999' });
    await page.submit();
    expect(toasts).toEqual(['Invalid TPIN']);
    expect(page.tpin).toBe('9999');
  });
});

import { Locator, Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';
import { StandInControls, expect, test } from './support/fixtures';
import { choose, enterOtp, openGatewayPage, typeUpiPayee } from './support/gateway';
import { motionEnded } from './support/motion';
import { roomForUnwantedReaction } from './support/replies';
import { qrVideo } from './support/qr-video';
import { acceptDialogs, logIn } from './support/session';

// the camera of these journeys shows a payee's UPI code
const base = config.use?.launchOptions ?? {};
/**
 * Made while the module loads, because the browser needs the path among its launch arguments. The
 * process id in the folder name keeps parallel workers from writing over each other's video. In
 * the payload, `pa` ends up in the address field, `am` in Amount and `tn` in Remark.
 */
const video = qrVideo(
  join(tmpdir(), `norvale-qr-${process.pid}`, 'upi-payee.y4m'),
  'upi://pay?pa=asha.rao@okbank&pn=Asha%20Rao&am=250&tn=Rent',
);
// An `args` key replaces the configured list as a whole, so the configured arguments are spread in
// again ahead of the camera one. Launch options belong to the worker's browser, so this stands at
// the top level and holds for the typed journeys too.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), `--use-file-for-fake-video-capture=${video}`] } });

// the stand-in's login record carries the user's own UPI address
const payer = 'sunita.patil@kaveri';

/** The UPI page at 360 by 780; gives the address field. */
async function upiPage(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 360, height: 780 });
  acceptDialogs(page);
  await logIn(page);
  await openGatewayPage(page, 'CompositeUpiPage');
  // A locator looks the field up afresh on each use, so callers can go on using it after the form
  // has been emptied.
  return page.getByRole('textbox', { name: 'Enter VPA' });
}

/** The UPI page with the camera's payee code read; gives the address field. */
async function scannedPayee(page: Page): Promise<Locator> {
  const address = await upiPage(page);
  await page.getByRole('button', { name: 'Scan & Pay' }).click();
  // Retries until the code has been read. Without this wait a caller could go on with a form that
  // is still blank.
  await expect(address).toHaveValue('asha.rao@okbank');
  return address;
}

test('composite UPI: a scanned code fills the form, the amount is checked, the receipt is pushed', async ({
  page,
  standIn,
}) => {
  const address = await scannedPayee(page);
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('250');
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveValue('Rent');
  await expect(address).toHaveAttribute('readonly', '');

  await choose(page, 'From Account', '041002000004512');
  await expect(page.getByText('Balance : ₹48,250.75')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  await page.screenshot({ path: 'test-results/gateway-transfers/upi-form.png' });

  const amount = page.getByRole('textbox', { name: 'Amount' });
  // One above the limit of 100000 that the message names.
  await amount.fill('100001');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Amount not exceed  100000')).toBeVisible();
  // the amount goes out as typed, so a text that only begins with a number is refused
  await amount.fill('25*');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Amount Must Be Greater Than Zero.')).toBeVisible();
  // This count is read once, without retrying, so it comes after both refusals are on screen:
  // neither 100001 nor "25*" got as far as asking for an OTP.
  expect(standIn.received('/apiMB/ordavia/Quick_Transfer_OTP_Request')).toHaveLength(0);

  await amount.fill('250');
  // The click takes focus out of Amount, after which 250 reads 250.00; the OTP request below must
  // carry that same text.
  await page.getByRole('textbox', { name: 'Remark' }).click();
  await expect(amount).toHaveValue('250.00');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterOtp(page);

  const receipt = page.locator('page-TRANVIEWDETAIL');
  await expect(receipt.getByText('Composite UPI Fund Transfer')).toBeVisible();
  await expect(receipt.getByText('Transaction Successful')).toBeVisible();
  await expect(receipt.getByText('asha.rao@okbank')).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Done' })).toBeVisible();
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/gateway-transfers/upi-receipt.png' });

  // Both steps of the OTP go to the same path, so order tells them apart: first the request, then
  // the completion that carries the OTP.
  const [request, completion] = standIn.received('/apiMB/ordavia/Quick_Transfer_OTP_Request');
  expect(request.body).toMatchObject({ Tran_Mode: 'UPIR', Tran_Amount: '250.00', Bene_Nickname: 'asha.rao@okbank' });
  // Taken from what the page sent, not fixed here, so that the payment and the order can be tied
  // to this transfer: an RRN of 123 would have to appear in both as ICI123.
  const rrn = (completion.body as { RRN_Number: string }).RRN_Number;
  expect(completion.body).toMatchObject({ Request_Mode: '13', CBS_OTP: '123456' });
  expect(standIn.received('/apiMB/ordavia/CompositePay')[0].body).toMatchObject({
    Keyword: 'UPIPayment',
    Seqno: `ICI${rrn}`,
    Payeeva: 'asha.rao@okbank',
    Payerva: payer,
  });
  // The order travels as JSON text inside the body, so it has to be parsed before its fields can
  // be matched.
  const order = standIn.received('/apiMB/ordavia/CompPayRequest')[0].body as { Actual_Request: string };
  expect(JSON.parse(order.Actual_Request)).toMatchObject({
    'profile-id': '2996298',
    'seq-no': `ICI${rrn}`,
    'payer-va': payer,
  });
});

/** The UPI page with an address typed under "Using VPA", an account chosen and the form filled. */
async function typedPayee(page: Page): Promise<Locator> {
  await upiPage(page);
  return typeUpiPayee(page);
}

test('composite UPI: under the OTP entry the form is held, and the payee the OTP confirmed is paid', async ({
  page,
  standIn,
}) => {
  const address = await typedPayee(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  const entry = page.getByRole('dialog', { name: 'OTP entry' });
  // The hold is tested while the entry is open, so the checks below must not start before it
  // shows.
  await expect(entry).toBeVisible();

  // with keyboard focus, as a screen reader reaches it: the address takes no typing
  await expect(address).toHaveAttribute('readonly', '');
  await address.focus();
  // With the caret at the end, a field that took typing would read "asha.rao@okbankx". Real key
  // presses are needed, since `fill` waits for an editable field and would time out on a read-only
  // one.
  await page.keyboard.press('End');
  await page.keyboard.type('x');
  await expect(address).toHaveValue('asha.rao@okbank');
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('readonly', '');
  // "Clear", "Scan & Pay" and the account chooser do nothing
  await page.getByRole('button', { name: 'Clear' }).dispatchEvent('click');
  // A dispatched event reaches the handler even when the dialog covers the button, where an
  // ordinary click would wait until it timed out. The test therefore shows that the handlers
  // themselves hold back.
  await page.getByRole('button', { name: 'Scan & Pay' }).dispatchEvent('click');
  await page.getByRole('textbox', { name: 'From Account' }).dispatchEvent('click');
  // The count of zero below would pass at once, before a chooser had time to open, so time is
  // given first.
  await roomForUnwantedReaction(page);
  await expect(page.locator('page-DropdownSearchModel')).toHaveCount(0);
  await expect(address).toHaveValue('asha.rao@okbank');
  await expect(address).toBeVisible();
  // A "Clear" that had worked would have emptied the form.
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('1234');
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/gateway-transfers/upi-held.png' });

  await enterOtp(page);
  const receipt = page.locator('page-TRANVIEWDETAIL');
  await expect(receipt.getByText('Transaction Successful')).toBeVisible();
  await expect(receipt.getByText('asha.rao@okbank')).toBeVisible();
  expect(standIn.received('/apiMB/ordavia/CompositePay')[0].body).toMatchObject({
    Payeeva: 'asha.rao@okbank',
    Payerva: payer,
  });
  const order = standIn.received('/apiMB/ordavia/CompPayRequest')[0].body as { Actual_Request: string };
  expect(JSON.parse(order.Actual_Request)).toMatchObject({ 'payee-va': 'asha.rao@okbank', 'payer-va': payer });

  // once the transfer has ended the form is the user's again
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(address).toHaveValue('');
  // `fill` succeeds only on an editable field, so this also shows that the hold is lifted; "Clear"
  // then has something to remove.
  await address.fill('b@okbank');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(address).toHaveValue('');
});

/** Submits the typed transfer and its OTP; the receipt must say the result is not known, with no mark of either. */
async function notKnownReceipt(page: Page, shot: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterOtp(page);
  const receipt = page.locator('page-TRANVIEWDETAIL');
  await expect(receipt.getByText('Composite UPI Fund Transfer')).toBeVisible();
  await expect(receipt.getByText('Check the account statement before you try again.', { exact: false })).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Not known' })).toBeVisible();
  // The absent marks are checked after "Not known" is visible; on a receipt not yet drawn they
  // would pass for nothing.
  await expect(receipt.getByRole('img', { name: 'Failed' })).toHaveCount(0);
  await expect(receipt.getByRole('img', { name: 'Done' })).toHaveCount(0);
  await motionEnded(page);
  await page.screenshot({ path: `test-results/gateway-transfers/${shot}.png` });
  return receipt;
}

/** Closes the receipt: the form is empty, and Submit again asks for an account and sends no second OTP request. */
async function closedOnEmptyForm(page: Page, standIn: StandInControls, receipt: Locator, address: Locator) {
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(address).toHaveValue('');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select from account number')).toBeVisible();
  // Two is the first transfer's request plus its completion; a third would mean that the second
  // Submit had got through.
  expect(standIn.received('/apiMB/ordavia/Quick_Transfer_OTP_Request')).toHaveLength(2);
}

test('composite UPI: a payment call cut off ends on a receipt that says the result is not known', async ({
  page,
  standIn,
}) => {
  const address = await typedPayee(page);
  standIn.script({ path: '/apiMB/ordavia/CompositePay', drop: true });
  const receipt = await notKnownReceipt(page, 'upi-receipt-not-known');
  await expect(receipt.getByText('Server error or Server Unreachable.')).toHaveCount(0);
  // The outcome is still reported when the payment call gets no reply, here with the code 1111.
  expect(standIn.received('/apiMB/ordavia/CompPayResponse')[0].body).toMatchObject({ Response_Code: '1111' });
  await closedOnEmptyForm(page, standIn, receipt, address);
});

test('composite UPI: a "SUCCESS" without the bank\'s code ends on a receipt that says the result is not known', async ({
  page,
  standIn,
}) => {
  const address = await typedPayee(page);
  // `code` and `msg` both speak of success, and only `response` is empty, so the page must not
  // settle for the first two.
  standIn.script({ path: '/apiMB/ordavia/CompositePay', body: { code: 1, msg: 'SUCCESS', response: '' } });
  const receipt = await notKnownReceipt(page, 'upi-receipt-success-without-code');
  await expect(receipt.getByText('Amount Transfer successfully.')).toHaveCount(0);
  // reported as it came: the service keeps the bank's empty code
  expect(standIn.received('/apiMB/ordavia/CompPayResponse')[0].body).toMatchObject({ Response_Code: '' });
  await closedOnEmptyForm(page, standIn, receipt, address);
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('');
  // Counted after the second Submit, so it rules out both an automatic retry and a repeated
  // payment.
  expect(standIn.received('/apiMB/ordavia/CompositePay')).toHaveLength(1);
});

test('composite UPI: a report refused after the completed transfer empties the form, and Submit again sends nothing', async ({
  page,
  standIn,
}) => {
  const address = await scannedPayee(page);
  await choose(page, 'From Account', '041002000004512');
  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  // The payment call is left unscripted; only the report that follows it is refused. The money may
  // therefore have moved although no receipt appears.
  standIn.script({ path: '/apiMB/ordavia/CompPayResponse', body: { code: 0, msg: 'Report not saved' } });
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterOtp(page);

  await expect(page.getByText('Report not saved')).toBeVisible();
  const warning = page.locator('ion-alert');
  await expect(warning.getByText('Check the account statement before you try again.', { exact: false })).toBeVisible();
  await expect(page.locator('page-TRANVIEWDETAIL')).toHaveCount(0);
  await expect(address).toHaveValue('');
  // Emptying the form does not unlock a scanned address: the field is blank yet still read-only.
  await expect(address).toHaveAttribute('readonly', '');
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'From Account' })).toHaveValue('');
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/gateway-transfers/upi-report-refused.png' });
  // Names match by substring unless `exact` is set. The alert must be gone before Submit is
  // clicked, or it could cover the button.
  await warning.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(warning).toHaveCount(0);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select from account number')).toBeVisible();
  expect(standIn.received('/apiMB/ordavia/Quick_Transfer_OTP_Request')).toHaveLength(2);
  // Order, payment and report were each sent once, by the first transfer; the second Submit
  // stopped at the missing account.
  for (const step of ['CompPayRequest', 'CompositePay', 'CompPayResponse']) {
    expect(standIn.received(`/apiMB/ordavia/${step}`)).toHaveLength(1);
  }
});

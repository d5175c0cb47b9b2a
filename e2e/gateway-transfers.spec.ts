/*
 * Drives the IMPS transfer pages in a browser while a scripted server answers, and checks both
 * what the user sees and which requests went out. The helpers impsEntry and compositePay bring a
 * page to a known state, and the tests then submit, confirm, enter an OTP and read the receipt,
 * alert or toast. A scripted or held reply has to be set up before the step that sends its
 * request, and where one path serves two steps, after the earlier step has been answered. Counts
 * of received requests are running totals within a test, so they show that nothing was sent twice.
 */
import { Page } from '@playwright/test';
import { ScriptedReply } from '../stand-in/server';
import { expect, test } from './support/fixtures';
import { choose, enterOtp, fillAndSubmit, openGatewayPage, payCompositeImps } from './support/gateway';
import { fingerDoubleTap, modalShown, motionEnded } from './support/motion';
import { enterOn, holdReplies, nextRequest, roomForUnwantedReaction } from './support/replies';
import { pressDeviceBack } from './support/device-back';
import { acceptDialogs, logIn } from './support/session';

/**
 * Serves both steps of a P2A transfer: the first call asks for an OTP and the second completes the
 * payment with it. One finished transfer therefore counts as two requests here.
 */
const otpPath = '/apiMB/post/GetTranOTPRequest';
/**
 * The balance is the limit that the amount checks work against: 1000.01 is refused and 1000.00
 * goes through. The account number and name come back in the request and on the receipt, so
 * changing them here breaks those checks.
 */
const thousand = {
  BANK_REG_MST_ID: 4,
  GL_NAME: 'SAVINGS DEPOSIT',
  ACCOUNT_NUMBER: '041002000009001',
  ACCOUNT_NAME: 'Sunita Patil',
  CUSTOMER_NAME: 'Sunita Patil',
  AVAIL_BAL: '1000.00',
  BANK_NAME: 'Kaveri Urban Bank',
};

/** The IMPS entry page with a debit account of 1000.00 and the beneficiary Ramesh Jadhav chosen. */
async function impsEntry(page: Page, standIn: { script: (reply: object) => void }): Promise<void> {
  // Registered before anything else, because Playwright dismisses a native dialog by itself when
  // no listener is there.
  acceptDialogs(page);
  await logIn(page);
  await openGatewayPage(page, 'ImpsEntryPage');
  await expect(page.getByText('IMPS Transaction P2A')).toBeVisible();
  // Scripted before the chooser is used, so that the list it offers holds account 041002000009001.
  // The balance line is then awaited, which shows that the choice has reached the form before the
  // beneficiary is picked.
  standIn.script({ path: '/apiMB/post/Get_Account', body: { code: 1, msg: 'SUCCESS', cursor1: [thousand] } });
  await choose(page, 'From Account', '041002000009001');
  await expect(page.getByText('Balance : ₹1,000.00')).toBeVisible();
  await choose(page, 'To Account', 'Ramesh Jadhav');
  await expect(page.getByText('IFSC : KAVB0000101')).toBeVisible();
}

test('a finger\'s double tap on "From Account" opens its chooser and picks nothing in it', async ({ page }) => {
  await logIn(page);
  await openGatewayPage(page, 'ImpsEntryPage');
  await expect(page.getByText('IMPS Transaction P2A')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'From Account' });
  await expect(field).toBeVisible();
  const chooser = page.locator('page-DropdownSearchModel');
  const row = chooser.getByText('041002000004512', { exact: true });
  // the chooser's code is loaded, as it is after a first opening: its list comes in while it slides in
  await field.click();
  await modalShown(page, row);
  await chooser.getByRole('button', { name: 'Back' }).click();
  // The first chooser has to be gone before the double tap, or the checks below could be met by
  // the old one.
  await expect(chooser).toHaveCount(0);

  expect(await fingerDoubleTap(page, field, 'page-DropdownSearchModel ion-item')).toBe(true);
  await modalShown(page, row);
  // An empty field passes its check at once, so a late pick by the second tap would go unseen
  // without this pause.
  await roomForUnwantedReaction(page);
  await expect(chooser).toHaveCount(1);
  await expect(field).toHaveValue('');
  // A single deliberate click still picks the row, so the empty field above was not due to a row
  // that ignores input.
  await row.click();
  await expect(chooser).toHaveCount(0);
  await expect(field).toHaveValue('041002000004512');
});

test('an IMPS entry is checked, confirmed, completed with its OTP and ends on its receipt', async ({
  page,
  standIn,
}) => {
  await impsEntry(page, standIn);
  // One hundredth above the balance of 1000.00. The refusal comes from the page itself: the
  // request count stays at zero.
  await fillAndSubmit(page, '1000.01');
  await expect(page.getByText('Insufficient Balance for Transfer.')).toBeVisible();
  expect(standIn.received(otpPath)).toHaveLength(0);

  // Exactly the balance, the highest amount that may pass, so the limit is inclusive.
  await fillAndSubmit(page, '1000.00');
  await expect(page.getByText('Do You Want To Procced ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterOtp(page);

  const receipt = page.locator('ion-modal').filter({ hasText: 'IMPS P2A Fund Transfer' });
  await expect(receipt.getByText('Amount Transfer successfully.')).toBeVisible();
  await expect(receipt.getByText('Amount: ₹1,000.00')).toBeVisible();
  // Requests are read in order of arrival: the OTP request first, its completion second. The first
  // carries empty Request_Mode, Trancode, RRN_Number and CBS_OTP, and the second has them filled.
  const [request, completion] = standIn.received(otpPath);
  expect(request.body).toMatchObject({
    Tran_Mode: 'P2A',
    Account_No: '041002000009001',
    Bene_Account: '55500012004',
    Bene_ID: '31',
    Tran_Amount: '1000.00',
    Request_Mode: '',
    Trancode: '',
    RRN_Number: '',
    CBS_OTP: '',
  });
  const { RRN_Number } = completion.body as { RRN_Number: string };
  // The number differs from run to run as far as this test is concerned, so its form of twelve
  // digits is checked and not a value.
  expect(RRN_Number).toMatch(/^\d{12}$/);
  expect(completion.body).toMatchObject({ Request_Mode: '13', Trancode: '200', CBS_OTP: '123456' });
  expect(standIn.received(otpPath)).toHaveLength(2);

  await receipt.getByRole('button', { name: 'Close' }).click();
  // Closing the receipt leaves an empty form, so the same transfer cannot be sent again by a
  // further Submit.
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
});

test('a wrong OTP is refused with no receipt; Cancel keeps everything; "05" shows nothing', async ({
  page,
  standIn,
}) => {
  await impsEntry(page, standIn);
  await fillAndSubmit(page, '250');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterOtp(page, '654321');
  const refusal = page.locator('ion-toast').filter({ hasText: 'Transaction Failed' });
  await expect(refusal).toBeVisible();
  await expect(page.getByText('IMPS P2A Fund Transfer')).toHaveCount(0);
  // closed, so that the one look for a toast after "05" sees only what that answer shows
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The refusal keeps the amount, typed as 250 and shown as 250.00, but clears the TPIN. That is
  // why the next attempt fills in the TPIN alone.
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('250.00');
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('');

  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const entry = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(entry).toBeVisible();
  await entry.getByRole('button', { name: 'Cancel' }).click();
  await expect(entry).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('1234');
  await expect(page.getByRole('textbox', { name: 'Enter Remark' })).toHaveValue('Rent');
  // Three so far: the first OTP request, its completion with the wrong OTP, and the second OTP
  // request. Cancel added none.
  expect(standIn.received(otpPath)).toHaveLength(3);

  // Scripted after the third request has been answered, so that it meets the fourth. The form
  // still holds its TPIN after Cancel, so Submit needs no refilling.
  standIn.script({
    path: otpPath,
    body: { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '05', RRN_NUMBER: '', OTP_EXPDURATION: 3 }] },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // The click returns before the request has necessarily arrived, so the count is polled. The
  // pause and the look for a toast make sense once the fourth request is in; earlier they would
  // pass without testing anything.
  await expect.poll(() => standIn.received(otpPath).length).toBe(4);
  await roomForUnwantedReaction(page);
  // once: a retried count would wait out a toast's five seconds
  expect(await page.locator('ion-toast').count()).toBe(0);
  await expect(entry).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('1234');
});

// after any of these the bank may have paid: the entries must not stay for a second try
const unknownCompletions: [string, ScriptedReply][] = [
  ['a dropped completion', { path: otpPath, drop: true }],
  [
    "a completion answered 502 with a proxy's page",
    { path: otpPath, status: 502, rawBody: '<html><h1>502 Bad Gateway</h1></html>' },
  ],
  [
    'a completion answered with a page that is no reply',
    { path: otpPath, rawBody: '<html>Service Unavailable</html>' },
  ],
  [
    "a completion answered 504 with the API gateway's own message",
    { path: otpPath, status: 504, body: { message: 'Endpoint request timed out' } },
  ],
  ['a completion answered "SUCCESS" with no row', { path: otpPath, body: { code: 1, msg: 'SUCCESS', cursor1: [] } }],
  [
    'a completion answered "SUCCESS" with a row that has no code',
    { path: otpPath, body: { code: 1, msg: 'SUCCESS', cursor1: [{ RRN_NUMBER: '630100000009' }] } },
  ],
];
// Makes one test for each row. The row's name goes into the title, and Playwright rejects two
// tests with the same title in one file, so a new row needs a name of its own.
for (const [name, fault] of unknownCompletions) {
  test(`${name} empties the form with the unknown-result alert; Submit again sends nothing`, async ({
    page,
    standIn,
  }) => {
    await impsEntry(page, standIn);
    await fillAndSubmit(page, '300');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeVisible();
    // The OTP request and the completion share a path. Waiting for the OTP entry first means the
    // request has had its normal answer, so the fault falls on the completion.
    standIn.script(fault);
    await enterOtp(page);
    // a blocking alert, not a toast that goes by itself: the user must see it
    const notKnown = page.locator('ion-alert').filter({ hasText: 'The result of this transfer is not known.' });
    await expect(notKnown).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'From Account' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Enter TPIN' })).toHaveValue('');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // One OTP request and one completion: the page does not retry by itself when the answer is
    // unusable, since a retry could pay twice.
    expect(standIn.received(otpPath)).toHaveLength(2);
    await notKnown.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(notKnown).toHaveCount(0);

    // With the form emptied, Submit stops at the missing debit account, and the count stays at
    // two.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Select Debit Account Number.')).toBeVisible();
    expect(standIn.received(otpPath)).toHaveLength(2);
  });
}

test('a double tap on Submit makes one OTP request', async ({ page, standIn }) => {
  await impsEntry(page, standIn);
  // Filled in by hand because fillAndSubmit presses Submit itself, and here that press has to be
  // the double one.
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('100');
  await page.getByRole('textbox', { name: 'Enter Remark' }).fill('Rent');
  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  // A second tap that got through would put up a second alert. One alert and one Yes then lead to
  // a single request.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeVisible();
  expect(standIn.received(otpPath)).toHaveLength(1);
});

/**
 * Listed in the order the page calls them: registration, payment, report. The tests pick them by
 * index and one compares the whole list with the traffic, so the order must not change.
 */
const composite = ['/apiMB/ordavia/CompPayRequest', '/apiMB/ordavia/CompositePay', '/apiMB/ordavia/CompPayResponse'];

/** The composite IMPS page after "With Beneficiary", the beneficiary chosen and the form filled. */
async function compositePay(page: Page, amount: string): Promise<void> {
  acceptDialogs(page);
  await logIn(page);
  // Takes the transfer past its OTP but must not wait for the payment's answer: one test holds
  // that answer back until after this call has returned and would otherwise hang.
  await payCompositeImps(page, amount);
}

test('composite IMPS: the first account and the limit load, the chain pays and the receipt follows', async ({
  page,
  standIn,
}) => {
  await compositePay(page, '1500');
  const receipt = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(receipt.getByText('Transaction Successful')).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Done' })).toBeVisible();
  await expect(receipt.getByText('RAMESH JADHAV')).toBeVisible();
  await expect(receipt.getByText(/^Transaction Ref\. No\.: CBS\d{8}$/)).toBeVisible();

  const [request, completion] = standIn.received('/apiMB/ordavia/GetTranOTPRequest');
  expect(request.body).toMatchObject({ Tran_Mode: 'IMPSR', BeneIFSC: 'KAVB0000101', amount: '1500.00' });
  const rrn = (completion.body as { RRN_Number: string }).RRN_Number;
  // Received requests asked for by path cannot show the order between paths, so the full log is
  // filtered to the three calls. Comparing the whole list also catches a missing or repeated call.
  const road = standIn.service.received.map((received) => received.path).filter((path) => composite.includes(path));
  expect(road).toEqual(composite);
  const registration = standIn.received(composite[0])[0].body as { Actual_Request: string };
  // Actual_Request is JSON kept as a string inside the body, so it is parsed before matching. The
  // reference ties the chain to its OTP completion: an RRN of 630100000009 must give
  // IC630100000009 in both registration and payment.
  expect(JSON.parse(registration.Actual_Request)).toMatchObject({ tranRefNo: `IC${rrn}`, amount: '1500.00' });
  expect(standIn.received(composite[1])[0].body).toMatchObject({ Keyword: 'IMPSPayment', tranRefNo: `IC${rrn}` });
  expect(standIn.received(composite[2])[0].body).toMatchObject({ Keyword: 'IMPSR', Response_Code: '0' });
});

test('composite IMPS: Enter on "Charges" while the payment is out asks for no charges; the receipt follows', async ({
  page,
  standIn,
}) => {
  // The hold and the wait for the request are both set up before the payment starts, or the
  // request could slip past them. The promise is awaited further down, because awaiting it here
  // would block before anything is sent.
  const release = await holdReplies(page, composite[1]);
  const payment = nextRequest(page, composite[1]);
  await compositePay(page, '1500');
  await payment;
  // The inner button sits in the shadow root of ion-fab-button. Playwright's CSS locators reach
  // into open shadow roots, so the key goes to the element that takes focus.
  const charges = page.locator('ion-fab-button.charges-button').locator('button');
  await enterOn(charges);
  await roomForUnwantedReaction(page);

  release();
  const receipt = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(receipt.getByText('Transaction Successful')).toBeVisible();
  // Checked after the release, so a key press that was merely put off until the payment ended
  // would be caught too.
  expect(standIn.received('/apiMB/ordavia/GetCharges_Slab')).toHaveLength(0);
  expect(standIn.received(composite[1])).toHaveLength(1);
  // the receipt closed, the page takes keys again
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(receipt).toHaveCount(0);
  // Elements under inert cannot take focus, so the key press has to wait until the attribute is
  // gone. The one request that follows shows that Enter does work on this button, which gives the
  // earlier zero its meaning.
  await expect(page.locator('ion-content[inert]')).toHaveCount(0);
  await enterOn(charges);
  await expect.poll(() => standIn.received('/apiMB/ordavia/GetCharges_Slab').length).toBe(1);
});

test('composite IMPS: a gateway refusal ends on a receipt with the failure mark', async ({ page, standIn }) => {
  // No reply is scripted here: the amount of 999 is what brings the refusal, where 1500 is paid.
  // The refusal is still reported, with its code 91, in the third call.
  await compositePay(page, '999');
  const receipt = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(receipt.getByText('Beneficiary bank is not available')).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Failed' })).toBeVisible();
  expect(standIn.received(composite[2])[0].body).toMatchObject({ Response_Code: '91' });
});

test('composite IMPS: a payment call answered 502 ends on a receipt that says the result is not known', async ({
  page,
  standIn,
}) => {
  // Scripted first because compositePay runs on into the payment call. The receipt must then show
  // neither success nor failure, since a 502 does not tell whether the money moved.
  standIn.script({ path: composite[1], status: 502, rawBody: '<html><h1>502 Bad Gateway</h1></html>' });
  await compositePay(page, '1500');
  const receipt = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(receipt.getByText('Check the account statement before you try again.', { exact: false })).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Not known' })).toBeVisible();
  await expect(receipt.getByRole('img', { name: 'Failed' })).toHaveCount(0);
  await expect(receipt.getByRole('img', { name: 'Done' })).toHaveCount(0);
  await expect(receipt.getByText('Server error.')).toHaveCount(0);
  // the bank's silence is reported as it came
  expect(standIn.received(composite[2])[0].body).toMatchObject({
    Response_Code: '1111',
    Response_Desc: 'Server error.',
  });
});

test('composite IMPS: a registration lost to a 504 empties the form with the statement warning', async ({
  page,
  standIn,
}) => {
  standIn.script({ path: composite[0], status: 504, body: { message: 'Endpoint request timed out' } });
  await compositePay(page, '1500');
  const warning = page.locator('ion-alert');
  await expect(warning.getByText('Check the account statement before you try again.', { exact: false })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'To Account' })).toHaveValue('');
  await expect(page.getByText('Composite Pay Fund Transfer')).toHaveCount(0);
  await warning.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(warning).toHaveCount(0);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Select Debit Account Number.')).toBeVisible();
  // Two OTP calls and one registration show that the transfer got past its OTP, was not registered
  // again and never reached the payment call. The last Submit added nothing.
  expect(standIn.received('/apiMB/ordavia/GetTranOTPRequest')).toHaveLength(2);
  expect(standIn.received(composite[0])).toHaveLength(1);
  expect(standIn.received(composite[1])).toHaveLength(0);
});

test('composite IMPS: a refused report gives its toast and no receipt', async ({ page, standIn }) => {
  standIn.script({ path: composite[2], body: { code: 0, msg: 'Report not saved' } });
  await compositePay(page, '1500');
  await expect(page.getByText('Report not saved')).toBeVisible();
  await expect(page.getByText('Composite Pay Fund Transfer')).toHaveCount(0);
  // The payment had already gone out when the report was refused, so the amount is cleared to keep
  // it from being sent again.
  expect(standIn.received(composite[1])).toHaveLength(1);
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('');
});

test('the P2A receipt names both account holders at 360 by 780', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await impsEntry(page, standIn);
  await fillAndSubmit(page, '500');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterOtp(page);
  const receipt = page.locator('ion-modal').filter({ hasText: 'IMPS P2A Fund Transfer' });
  // The space before the colon tells the two sides apart: "A/c Number :" belongs to the debit
  // account and "A/c Number:" to the beneficiary.
  await expect(receipt.getByText('A/c Number : 041002000009001')).toBeVisible();
  await expect(receipt.getByText('A/c Name : Sunita Patil')).toBeVisible();
  await expect(receipt.getByText('A/c Number: 55500012004')).toBeVisible();
  await expect(receipt.getByText('A/c Name: Ramesh Jadhav')).toBeVisible();
  // Without this wait the picture could catch the receipt halfway through its slide. The picture
  // is saved and not compared with another.
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/gateway-transfers/p2a-receipt.png' });
});

test('P2P: the mobile number and the MMID are checked, and the receipt reads "IMPS P2P Fund Transfer"', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  // The returned list fills up as native dialogs appear. P2P asks for its confirmation in such a
  // dialog, so no Yes button is clicked below, and the list is compared at the end to show that it
  // asked once.
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openGatewayPage(page, 'ImpsP2PPage');
  await expect(page.getByText('IMPS Transaction P2P')).toBeVisible();
  const logo = page.getByRole('img', { name: 'Bank logo' });
  await expect(logo).toBeVisible();
  // the logo is a header strip, not a square as wide as the screen that pushes the form out of view
  const strip = await logo.locator('xpath=ancestor::*[contains(@class, "ion-page")][1]//ion-toolbar').boundingBox();
  expect((await logo.boundingBox())!.height).toBeLessThanOrEqual(strip!.height);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeInViewport();
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/gateway-transfers/p2p-form.png' });
  await choose(page, 'From Account', '041002000004512');
  await expect(page.getByText('MMID : 9041001')).toBeVisible();
  const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
  const mmid = page.getByRole('textbox', { name: 'Enter MMID' });
  const submit = page.getByRole('button', { name: 'Submit' });
  // Nine digits, one short of the ten that pass below.
  await mobile.fill('982209876');
  await submit.click();
  await expect(page.getByText('Enter Mobile Number.')).toBeVisible();
  await mobile.fill('9822098765');
  // Has the same seven digits in length as the accepted 9210077, so the refusal shows that length
  // is not the whole check.
  await mmid.fill('0000000');
  await submit.click();
  await expect(page.getByText('Enter MMID.')).toBeVisible();
  await mmid.fill('9210077');
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
  await page.getByRole('textbox', { name: 'Enter Remark' }).fill('Gift');
  await page.getByRole('textbox', { name: 'TPIN' }).fill('1234');
  await submit.click();
  await enterOtp(page);

  const receipt = page.locator('ion-modal').filter({ hasText: 'IMPS P2P Fund Transfer' });
  await expect(receipt.getByText('Amount: ₹500.00')).toBeVisible();
  expect(dialogs).toEqual(['Do You Want To Procced ?']);
  const [request, completion] = standIn.received('/apiMB/ordavia/GetTranOTPRequest');
  // P2P sends the mobile number as Bene_Account and the MMID as Bene_ID, where P2A sends an
  // account number and a beneficiary number.
  expect(request.body).toMatchObject({ Tran_Mode: 'P2P', Bene_Account: '9822098765', Bene_ID: '9210077' });
  expect(completion.body).toMatchObject({ Request_Mode: '13', CBS_OTP: '123456' });
});

test('MMID: View shows the MMID; Create, then Cancel, sends nothing', async ({ page, standIn }) => {
  // A queue of answers: the first dialog takes false and is dismissed. After that shift() gives
  // undefined, which is not false, so later dialogs are accepted. A dialog raised before Create
  // would use up the false. Adding acceptDialogs here would make two listeners answer the same
  // dialog.
  const answers = [false];
  page.on('dialog', (dialog) => void (answers.shift() === false ? dialog.dismiss() : dialog.accept()));
  await logIn(page);
  await openGatewayPage(page, 'GenerateMmidPage');
  await expect(page.getByText('MMID Generatation')).toBeVisible();
  await choose(page, 'From Account', '041002000004512');
  await page.getByRole('button', { name: 'Create', exact: true }).last().click();
  await roomForUnwantedReaction(page);
  expect(standIn.received('/apiMB/ordavia/Get_GenerateMMID')).toHaveLength(0);

  await page.getByRole('tab', { name: 'View' }).click();
  // Changing the tab empties the account, so it is chosen again before View.
  await expect(page.getByRole('textbox', { name: 'From Account' })).toHaveValue('');
  await choose(page, 'From Account', '041002000004512');
  await page.getByRole('button', { name: 'View', exact: true }).last().click();
  await expect(page.getByText('Your MMID is = 9041001')).toBeVisible();
  // Needs exact, because this text is also contained in "Your MMID is = 9041001" and a loose match
  // would not prove that it stands on its own.
  await expect(page.getByText('MMID is = 9041001', { exact: true })).toBeVisible();
  expect(standIn.received('/apiMB/ordavia/Get_GenerateMMID')[0].body).toMatchObject({
    Generation_Flag: 'V',
    Account_No: '041002000004512',
    Mobile_No: '9822012345',
  });
});

test('the IMPS menu answers P2P with "Coming Soon" and opens the IMPS entry page for P2A', async ({ page }) => {
  await logIn(page);
  await openGatewayPage(page, 'ImpsMenuPage');
  await page.getByRole('button', { name: 'P2P' }).click();
  await expect(page.getByText('Coming Soon')).toBeVisible();
  await page.getByRole('button', { name: 'P2A' }).click();
  await expect(page.getByText('IMPS Transaction P2A')).toBeVisible();
});

test("the account chooser's white bar shows the logo on the dark ground it is drawn for", async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  await openGatewayPage(page, 'ImpsEntryPage');
  await page.getByRole('textbox', { name: 'From Account' }).click();
  const band = page.locator('page-DropdownSearchModel .bank-header');
  await expect(band).toBeVisible();
  const { image, ground } = await band.evaluate((element) => {
    const style = getComputedStyle(element);
    return { image: style.backgroundImage, ground: style.backgroundColor };
  });
  expect(image).toContain('assets/imgs/bankLogo.png');
  // A computed colour reads as rgb(0, 51, 102) or, with transparency, rgba(...), so the fourth
  // number may be absent and then counts as 1. The alpha check matters because rgba(0, 0, 0, 0)
  // would otherwise pass as black.
  const [red, green, blue, alpha = 1] = ground.match(/[\d.]+/g)!.map(Number);
  expect(alpha).toBe(1);
  // Weighted brightness from 0 to 255. For rgb(0, 51, 102) it is about 36.5 + 7.4 = 43.8, which
  // passes; white gives 255 and fails.
  expect(0.2126 * red + 0.7152 * green + 0.0722 * blue).toBeLessThan(100);
});

for (const presses of [1, 3]) {
  test(`composite IMPS: Back ${presses === 1 ? 'once' : 'three times'} while the completion is out leaves the page, and its receipt is shown there once`, async ({
    page,
    standIn,
  }) => {
    // The steps are written out instead of calling compositePay, because the hold has to begin
    // between the OTP request and its completion.
    acceptDialogs(page);
    await logIn(page);
    await openGatewayPage(page, 'CompositePayPage');
    await page.getByRole('button', { name: 'With Beneficiary' }).click();
    await expect(page.getByRole('textbox', { name: 'From Account' })).toHaveValue('041002000004512');
    await choose(page, 'To Account', 'Ramesh Jadhav');
    await fillAndSubmit(page, '1500');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeVisible();
    const completionPath = '/apiMB/ordavia/GetTranOTPRequest';
    // Both steps use this path. Held any earlier, the OTP request would get no answer and the OTP
    // entry would not open.
    const release = await holdReplies(page, completionPath);
    const completion = nextRequest(page, completionPath);
    await enterOtp(page);
    await completion;
    await pressDeviceBack(page, presses);
    await roomForUnwantedReaction(page);
    // Still holding the beneficiary's account number shows that the presses neither left the page
    // nor reset the form.
    await expect(page.getByRole('textbox', { name: 'To Account' })).toHaveValue('55500012004');
    await expect(page.getByText('Do you want to Exit..?')).toHaveCount(0);

    release();
    const receipt = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
    await expect(receipt.getByText('Transaction Successful')).toBeVisible();
    // Several presses must not lead to several receipts, nor, as the counts below show, to a
    // second completion or payment.
    await expect(receipt).toHaveCount(1);
    expect(standIn.received(completionPath)).toHaveLength(2);
    expect(standIn.received(composite[1])).toHaveLength(1);
    // the receipt shown, Back works again: it closes the receipt over the page
    await motionEnded(page);
    await pressDeviceBack(page);
    await expect(receipt).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'To Account' })).toBeVisible();
  });
}

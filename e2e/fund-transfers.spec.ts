import { Locator, Page } from '@playwright/test';
import { ScriptedReply } from '../stand-in/server';
import { expect, test } from './support/fixtures';
import { headInkWidth } from './support/pdf-picture';
import { pdfText } from './support/pdf-text';
import { enterOn, holdReplies, nextRequest, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, keepScreenAtAlerts, logIn, screenAtAlert } from './support/session';
import { openDashboardTile } from './support/dashboard';
import { modalShown, motionEnded, pageShown } from './support/motion';
import { holdWorkingDay, spotOf, tapDay } from './support/date-picker';
import { cutTexts } from './support/layout';
import { hasFocus } from './support/keys';
import { pressDeviceBack } from './support/device-back';
import {
  confirmAndEnterOtp,
  fillBeneficiary,
  fillImpsTransfer,
  impsToAccount,
  openImps,
  pickDebitAccount,
  submitUpiToAddress,
} from './support/transfers';

async function openTransactionTile(page: Page, name: string): Promise<void> {
  await openDashboardTile(page, 'Transaction', name);
}

/** The RTGS form's transfer list for the first debit account, on the held working day. */
async function openTransferList(page: Page): Promise<void> {
  // Held before the log-in and before the form opens, so both dates of the list start at
  // 26/Dec/2026 whatever day the test runs.
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'RTGS');
  await pickDebitAccount(page);
  await page.getByRole('button', { name: 'Show Transaction →' }).click();
  // The list's own account box carrying the number picked on the form shows that the list is open
  // and knows its debit account.
  await expect(page.getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue('001201000000001');
}

/** On the transfer list: 19 Dec as its From Date, the calendar gone again. */
async function pickFromDecember19(page: Page): Promise<void> {
  // 19 Dec lies seven days before the held 26 Dec and in the same month, so the calendar need not
  // be paged to reach it.
  await page.getByRole('textbox', { name: 'From Date' }).click();
  const calendar = page.locator('ion-datetime');
  // The month is part of the match because `ion-datetime` also keeps the neighbouring months in
  // the DOM, where a bare 19 could match more than one button.
  const day = calendar.getByRole('button', { name: /December 19/ });
  await expect(day).toBeVisible();
  // ready once it has settled on its month, and its sheet done coming in
  await expect(calendar).toHaveClass(/datetime-ready/);
  await motionEnded(page);
  await tapDay(page, day);
  await calendar.getByRole('button', { name: 'Done' }).click();
  // The field takes the new value on Done, and the wait for the calendar to go keeps the next
  // click from landing on its sheet.
  await expect(page.getByRole('textbox', { name: 'From Date' })).toHaveValue('19/Dec/2026');
  await expect(calendar).toBeHidden();
}

test('a NEFT transfer goes from the hub through TPIN and OTP to its result and receipt', async ({ page, standIn }) => {
  test.slow(); // its receipt is read, then drawn once more to look at its head
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'Fund Transfer');
  // Looked for inside the hub page, since Ionic keeps the pages below it in the DOM and the home
  // page has a NEFT tile of its own.
  await page.locator('page-fundTransfer').getByRole('button', { name: 'NEFT', exact: true }).click();
  await expect(page.getByText('NEFT Transaction')).toBeVisible();

  await pickDebitAccount(page);
  // The balance comes with the account look-up, so waiting for it makes sure the debit account is
  // settled before the rest is filled.
  await expect(page.getByText('₹.87482.34')).toBeVisible();
  await fillBeneficiary(page, '2500', '1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await confirmAndEnterOtp(page);

  await expect(page.getByText('NEFT Fund Transfer')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Done' })).toBeVisible();
  await expect(page.getByText('A/c Number : 001201000000001')).toBeVisible();
  await expect(page.getByText('A/c Name: ASHOK KULKARNI')).toBeVisible();
  await expect(page.getByText('Amount: ₹2,500.00')).toBeVisible();
  // The text has one ": ", just before the reference, so the second part of the split is the
  // reference alone. It is kept to be compared with the receipt.
  const reference = (await page.getByText(/^Transaction Ref\. No\.: NEFT\d+$/).textContent())!.split(': ')[1];

  const [request] = standIn.received('/apiMB/post/tranRequest');
  // Only the listed fields are compared; others may be in the body. The amount typed as 2500 must
  // leave the form as "2500.00".
  expect(request.body).toMatchObject({
    NewAcNo: '001201000000001',
    CrNewAcNo: '50100234567890',
    BenName: 'ASHOK KULKARNI',
    BenIfsc: 'HDFC0001234',
    BenAddress: 'PUNE',
    TransAmt: '2500.00',
    Remarks: 'RENT',
    Tran_Short_Code: 'NEFT',
  });
  const [confirmation] = standIn.received('/authMB/local/confirmOTP');
  expect(confirmation.body).toMatchObject({ Otp: '123456' });

  // The wait starts before the click and is awaited after it, as a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Print Reciept' }).click();
  const receipt = await download;
  expect(receipt.suggestedFilename()).toBe('TransactionRecipt.pdf');
  const [text] = await pdfText(receipt);
  // Each line is compared as it is printed, spelling included. The reference must be the one the
  // result showed, and the amount stands here without the thousands comma of the screen.
  for (const line of [
    'NEFT Transaction Status',
    'From Account Number. :- 001201000000001',
    'From Account Name. :- MANGESH SACHIN SALUNKHE',
    'To Account Number. :- 50100234567890',
    'To Account Name. :- ASHOK KULKARNI',
    `Transaction Referance No. :- ${reference}`,
    'Transaction Amount :- 2500.00',
    'This is a system generated advice and does not require a signature',
  ])
    expect(text).toContain(line);
  // the whole logo shows on white paper, about 212 points wide, not a mark of a few points
  expect(await headInkWidth(page, receipt)).toBeGreaterThan(150);
});

test('an RTGS with a wrong TPIN is refused and the form keeps what was typed', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'RTGS');
  await expect(page.getByText('RTGS Collection')).toBeVisible();
  await pickDebitAccount(page);
  // 9999 is the wrong TPIN here; the tests that go through use 1234.
  await fillBeneficiary(page, '75000', '9999');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(page.getByText('Invalid TPIN')).toBeVisible();
  // One request did go out, so the refusal is the service's answer and not a check made by the
  // form.
  expect(standIn.received('/apiMB/post/tranRequest')).toHaveLength(1);
  expect(standIn.received('/apiMB/post/tranRequest')[0].body).toMatchObject({ Tran_Short_Code: 'RTGS' });
  // A refused TPIN must stop before the OTP step, and the fields below keep their values so that
  // the user need not type the transfer again.
  await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'To Account :' })).toHaveValue('50100234567890');
  await expect(page.getByRole('textbox', { name: 'Enter Amount :' })).toHaveValue('75000.00');
  await expect(page.getByRole('textbox', { name: /^From Short A\/C number ?:$/i })).toHaveValue('001201000000001');
});

test('a double tap on Submit sends one transfer request', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'NEFT');
  await pickDebitAccount(page);
  await fillBeneficiary(page, '1200', '1234');
  const submit = page.getByRole('button', { name: 'Submit' });
  // both taps land before the confirmation opens; a tap after it would only dismiss it
  const spot = await submit.boundingBox();
  // The two clicks follow each other at once, so the second comes while the first is still being
  // handled; a single alert shows that it opened nothing more.
  await submit.dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  // a tap where the page's Submit is, during the OTP step, reaches the OTP entry, not the form
  if (!spot) throw new Error('Submit not on screen');
  // The centre of the button's old box, pressed by raw coordinates: a box at x 20 and 320 wide is
  // pressed at x 180. A locator's click would wait for Submit to be uncovered, which the OTP entry
  // prevents.
  await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
  // A check that something is absent passes at once, even if the thing is about to appear. This
  // pause gives a wrong reaction time to show before the checks that follow.
  await roomForUnwantedReaction(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('NEFT Fund Transfer')).toBeVisible();
  // One request and one confirmation for the two taps on Submit and the later tap on its place.
  expect(standIn.received('/apiMB/post/tranRequest')).toHaveLength(1);
  expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
});

test('the outward list shows the transfers of a picked date range', async ({ page, standIn }) => {
  await openTransferList(page);

  await pickFromDecember19(page);
  await page.getByRole('button', { name: 'GO' }).click();

  await expect(page.getByText('To A/C name : ASHOK KULKARNI')).toBeVisible();
  await expect(page.getByText('To A/C name : MEERA JOSHI')).toBeVisible();
  await expect(page.getByText('Date : Dec 20, 2026')).toBeVisible();
  await expect(page.getByText('Status : SUCCESS')).toBeVisible();
  // The last report request is the one GO caused, so earlier ones do not matter. Only the From
  // Date was changed, and the end of the range stays at the held day.
  expect(standIn.received('/apiMB/post/RTGSReport').at(-1)!.body).toMatchObject({
    NewAcNo: '001201000000001',
    FromDt: '19/Dec/2026',
    UptoDt: '26/Dec/2026',
  });
});

/** From a NEFT or RTGS form with its debit account: the transfer list, searched from 19 Dec, standing still. */
async function searchTransferList(page: Page, list: Locator): Promise<void> {
  await page.getByRole('button', { name: 'Show Transaction →' }).click();
  await modalShown(page, list);
  await pickFromDecember19(page);
  await page.getByRole('button', { name: 'GO' }).click();
  // A row of the answer marks the search as done. The wait for motion after it lets callers close
  // the list or count nodes on a page at rest.
  await expect(page.getByText('To A/C name : MEERA JOSHI')).toBeVisible();
  await motionEnded(page);
}

/** The page's DOM nodes and listeners once garbage has been collected: what a closed page left alive. */
async function liveDomCounts(page: Page): Promise<{ nodes: number; jsEventListeners: number }> {
  // A DevTools session works in Chromium only, and it gives counters that page script cannot read.
  const cdp = await page.context().newCDPSession(page);
  // Collected first, or nodes that are already free but not yet swept would be counted as kept
  // alive.
  await cdp.send('HeapProfiler.collectGarbage');
  const counts = await cdp.send('Memory.getDOMCounters');
  // Detached after each reading, so that repeated calls do not pile up open sessions.
  await cdp.detach();
  return counts;
}

test('ten visits to the outward list, closed by Close or Back, leave no nodes behind', async ({ page }) => {
  test.slow(); // ten visits, each with a date picked and a search
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'RTGS');
  await pickDebitAccount(page);
  // The modal is told by the page inside it, so another modal on screen is not taken for the list.
  const list = page.locator('ion-modal', { has: page.locator('page-transactionModal') });
  const counts: number[] = [];
  for (let visit = 0; visit < 10; visit++) {
    await searchTransferList(page, list);
    // Even visits (0, 2, 4, 6, 8) close by the button and odd ones by the device's Back, so both
    // ways out are measured five times.
    if (visit % 2 === 0) await list.getByRole('button', { name: 'Close' }).click();
    else await pressDeviceBack(page);
    // The count must be zero, not just the modal hidden: one that stays in the DOM would add its
    // nodes to the reading below.
    await expect(list).toHaveCount(0);
    await motionEnded(page);
    counts.push((await liveDomCounts(page)).nodes);
  }
  // the first visit loads what every later one shares; from there on a closed list keeps nothing
  expect(counts.at(-1)).toBeLessThanOrEqual(counts[0] * 1.1);
});

/** Taps with a finger, where the element is drawn. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The tap goes to bare coordinates and waits for nothing, so the target has to be standing still
  // before this is called.
  const spot = await spotOf(target);
  await page.touchscreen.tap(spot.x, spot.y);
}

test('ten trips from home through the hub, a NEFT account and its outward list, and back, leave no nodes behind', async ({
  page,
}) => {
  test.setTimeout(150_000); // ten whole trips, each with an account looked up and a search
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  const group = page.locator('section.group', { has: page.getByText('Transaction', { exact: true }).first() });
  const hub = page.locator('page-fundTransfer');
  const list = page.locator('ion-modal', { has: page.locator('page-transactionModal') });
  const counts: number[] = [];
  for (let trip = 0; trip < 10; trip++) {
    // the group stays open on the home page once opened
    if (trip === 0) await openTransactionTile(page, 'Fund Transfer');
    else await group.locator('.collapsible').getByRole('button', { name: 'Fund Transfer', exact: true }).click();
    // The hub has to be in place before its button is pressed, as the page change from home is
    // still running after the click.
    await pageShown(page, hub);
    await hub.getByRole('button', { name: 'NEFT', exact: true }).click();
    await pageShown(page, page.getByText('NEFT Transaction'));
    await pickDebitAccount(page);
    await searchTransferList(page, list);
    await list.getByRole('button', { name: 'Close' }).click();
    await expect(list).toHaveCount(0);
    await motionEnded(page);
    // a finger on the title bar's arrow, as on the phone
    await tap(page, page.locator('page-Neft ion-back-button'));
    // Leaving the NEFT form brings back the same hub page, which must have come in fully before
    // its own arrow is tapped.
    await pageShown(page, hub);
    await tap(page, hub.locator('ion-back-button'));
    // Once left, the hub must be gone from the DOM, so the next trip builds a new one and the
    // count shows what the last trip kept.
    await expect(hub).toHaveCount(0);
    await motionEnded(page);
    counts.push((await liveDomCounts(page)).nodes);
  }
  // A tenth more than after the first trip is allowed for noise: from 5,000 nodes the last reading
  // may be 5,500. A page kept alive by each trip would add up nine times over and pass that limit.
  expect(counts.at(-1)).toBeLessThanOrEqual(counts[0] * 1.1);
});

for (const tile of ['NEFT', 'RTGS']) {
  test(`at 360 px the ${tile} form shows the whole GL code and debit account number`, async ({ page }) => {
    // Set before the log-in, so the form is laid out at this width from the start and not squeezed
    // afterwards.
    await page.setViewportSize({ width: 360, height: 780 });
    acceptDialogs(page);
    await logIn(page);
    await openTransactionTile(page, tile);
    await pickDebitAccount(page);
    // Waiting for the GL code matters, because boxes that are still empty have no text to cut and
    // would pass the check below.
    await expect(page.getByRole('textbox', { name: 'GL Code :' })).toHaveValue('201 - SAVINGS DEPOSIT');
    expect(
      await cutTexts(page.locator('ion-input[name=glCode] input, ion-input[name=fromAccounChange] input')),
    ).toEqual([]);
  });
}

/** An IMPS to an account of 1500 up to its payment call, held at the service; returns what lets it go. */
async function impsPaymentHeld(page: Page): Promise<() => void> {
  acceptDialogs(page);
  await logIn(page);
  // The hold is in place before the transfer starts, so the payment call cannot get its answer
  // first.
  const release = await holdReplies(page, '/apiMB/post/CompositePay');
  // Listening starts here and is awaited after the transfer has been sent on its way, so the
  // request cannot go by unnoticed. When the helper returns, the payment is out and unanswered
  // until the caller releases it.
  const payment = nextRequest(page, '/apiMB/post/CompositePay');
  await impsToAccount(page, '1500');
  await payment;
  return release;
}

test('an IMPS to an account goes through composite pay to its result', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await impsToAccount(page, '1500');

  const result = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(result.getByText('Transaction Successful')).toBeVisible();
  await expect(result.getByRole('img', { name: 'Done' })).toBeVisible();
  await expect(result.getByText('Amount: ₹1,500.00')).toBeVisible();
  // the bank's name for the beneficiary stands as the credit account
  await expect(result.getByText('A/c Number: ASHOK KULKARNI')).toBeVisible();
  await expect(result.getByText(/^Transaction Ref\. No\.: \d+$/)).toBeVisible();

  // Paths in the order they arrived. The last four are the transfer itself, as the log-in and
  // look-ups come before them: it is registered, the OTP confirmed, the payment made, and its
  // outcome reported back.
  const road = standIn.service.received.map((request) => request.path);
  expect(road.slice(-4)).toEqual([
    '/apiMB/post/CompPayRequest',
    '/authMB/local/confirmOTP',
    '/apiMB/post/CompositePay',
    '/apiMB/post/CompPayResponse',
  ]);
  expect(standIn.received('/apiMB/post/CompPayRequest')[0].body).toMatchObject({
    NewAcNo: '001101000000001',
    CrNewAcNo: '50100234567890',
    BenIfsc: 'HDFC0001234',
    TransAmt: '1500.00',
  });
  expect(standIn.received('/apiMB/post/CompositePay')[0].body).toMatchObject({
    BeneAccNo: '50100234567890',
    BeneIFSC: 'HDFC0001234',
    amount: '1500.00',
  });
  // The report after the payment carries code "0" for one that went through; the tests of refused
  // and unknown payments expect no such report.
  expect(standIn.received('/apiMB/post/CompPayResponse')[0].body).toMatchObject({ Response_Code: '0' });
  // the form behind the result is empty, so the same payment is not sent again
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Amount :' })).toHaveValue('');
});

test("the title bar arrow, pressed by Enter while an IMPS's composite pay is out, leaves the page where it is", async ({
  page,
  standIn,
}) => {
  const release = await impsPaymentHeld(page);
  // Pages lower in the stack have headers too, so the right one is picked by its title.
  const header = page.locator('ion-header', { has: page.locator('ion-title', { hasText: 'IMPS Transfer' }) });
  // `press` puts the focus on the button and sends Enter even if something lies over it, which a
  // click would not do. This is the way a keyboard could still get to the arrow.
  await header.locator('ion-back-button').locator('button').press('Enter');
  await roomForUnwantedReaction(page);
  release();

  const result = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(result.getByText('Transaction Successful')).toBeVisible();
  // The transfer's page is still the one on show and the home greeting is not, so the arrow
  // neither left at once nor after the payment ended.
  await expect(page.locator('ion-title', { hasText: 'IMPS Transfer' })).toBeVisible();
  await expect(page.getByText('Welcome Back,')).toBeHidden();
  // One call of each kind shows that the key press neither cut the chain short nor started it
  // again.
  for (const path of ['CompPayRequest', 'CompositePay', 'CompPayResponse'])
    expect(standIn.received(`/apiMB/post/${path}`)).toHaveLength(1);
  expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
});

test('an IMPS turned down by the gateway is shown as refused, not paid', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await impsToAccount(page, '999');

  await expect(page.getByText('Beneficiary bank is not available')).toBeVisible();
  await expect(page.getByText('Composite Pay Fund Transfer')).toBeHidden();
  await expect(page.getByText('Transaction Successful')).toBeHidden();
  expect(standIn.received('/apiMB/post/CompositePay')).toHaveLength(1);
  // The payment was asked for once, but a refused one is not followed by the report that a paid
  // one gets.
  expect(standIn.received('/apiMB/post/CompPayResponse')).toHaveLength(0);
  // After a clear refusal the form keeps its amount, as no money has moved. It is emptied only
  // where the payment went through or its result is not known.
  await expect(page.getByRole('textbox', { name: 'Enter Amount :' })).toHaveValue('999.00');
});

/**
 * Answers that must be taken as neither paid nor refused, each with the words for its test title.
 * Three of them come close to a paid answer but lack the bank's code, have other wording, or give
 * the code as text instead of a number. Calling any of them refused would invite a second payment.
 */
const notKnownPayments: [string, ScriptedReply][] = [
  [
    "a gateway's 504 with its own message",
    { path: '/apiMB/post/CompositePay', status: 504, body: { message: 'Endpoint request timed out' } },
  ],
  ['"SUCCESS" without the bank\'s code', { path: '/apiMB/post/CompositePay', body: { code: 1, msg: 'SUCCESS' } }],
  [
    "the bank's paid code under other words",
    {
      path: '/apiMB/post/CompositePay',
      body: {
        code: 1,
        msg: 'Transaction Successfull',
        ActCode: '0',
        response: 'Transaction Successful',
        BankRRN: '412345678901',
      },
    },
  ],
  ['"SUCCESS" under the code as text', { path: '/apiMB/post/CompositePay', body: { code: '1', msg: 'SUCCESS' } }],
];
for (const [answer, script] of notKnownPayments) {
  test(`an IMPS payment answered with ${answer} is not known: no refusal, and not sent again`, async ({
    page,
    standIn,
  }) => {
    acceptDialogs(page);
    await logIn(page);
    // Scripted after the log-in and before the transfer, as the payment call comes last in the
    // chain after registering and OTP.
    standIn.script(script);
    await impsToAccount(page, '1200');

    const result = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
    // Matched as part of the text, so whatever stands around this sentence in the result does not
    // matter.
    await expect(result.getByText('The result of this transfer is not known.', { exact: false })).toBeVisible();
    await expect(result.getByRole('img', { name: 'Not known' })).toBeVisible();
    await expect(result.getByRole('img', { name: 'Failed' })).toHaveCount(0);
    await expect(result.getByRole('img', { name: 'Done' })).toHaveCount(0);
    // The gateway's own words must not reach the user, who could read them as a failure and pay
    // again.
    await expect(result.getByText('Endpoint request timed out')).toHaveCount(0);
    await expect(result.getByText('Amount: ₹1,200.00')).toBeVisible();
    await page.setViewportSize({ width: 360, height: 780 });
    await motionEnded(page);
    // The status goes into the name of the picture: the 504 case gives `imps-not-known-504.png`,
    // and a script without a status counts as 200.
    await page.screenshot({ path: `test-results/fund-transfers/imps-not-known-${script.status ?? 200}.png` });
    expect(standIn.received('/apiMB/post/CompositePay')).toHaveLength(1);
    // With the outcome unknown there is nothing to report back, so no code is sent as if the
    // payment had been settled.
    expect(standIn.received('/apiMB/post/CompPayResponse')).toHaveLength(0);

    // the form behind the result is empty: Submit again asks for an account and registers nothing new
    await result.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter Amount :' })).toHaveValue('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Select Debit Account Number.')).toBeVisible();
    // Still the one registration from the first transfer: the emptied form stops at the missing
    // debit account before it calls the service.
    expect(standIn.received('/apiMB/post/CompPayRequest')).toHaveLength(1);
  });
}

test('a UPI transfer to a typed address goes through composite pay to its result', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await openImps(page, 'IMPS UPI');
  await submitUpiToAddress(page);
  await confirmAndEnterOtp(page);

  // The result is picked by its amount, which comes from the values the helper submitted, as does
  // the address checked below.
  const result = page.locator('ion-modal').filter({ hasText: 'Amount: ₹750.00' });
  await expect(result.getByText('Transaction Successful')).toBeVisible();
  await expect(result.getByRole('img', { name: 'Done' })).toBeVisible();
  await expect(result.getByText('asha.rao@okbank')).toBeVisible();
  const [payment] = standIn.received('/apiMB/post/CompositePay');
  expect(payment.body).toMatchObject({ Keyword: 'UPIPaymentUAT', Amount: '750.00' });
  // The address is searched for in the whole body as text, so the check does not depend on the
  // field that carries it.
  expect(JSON.stringify(payment.body)).toContain('asha.rao@okbank');
  expect(standIn.received('/apiMB/post/CompPayResponse')[0].body).toMatchObject({ Response_Code: '0' });
});

test('emptying the IMPS debit account asks the service nothing and raises no alert', async ({ page, standIn }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright leaves the dialog to it, and the page would hang if it were
  // not answered. The messages are kept so that the end of the test can show there were none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await logIn(page);
  await openImps(page, 'IMPS To A/C');
  const from = page.getByRole('textbox', { name: 'From Account :' });
  await from.fill('001101000000001');
  await page.getByLabel('Look up From Account').click();
  await expect(page.getByText('Account Details')).toBeVisible();
  // Counted after the account details show, so the first look-up is already in the number and any
  // further search would raise it.
  const searches = standIn.received('/apiMB/post/search').length;

  await from.fill('');
  await page.getByRole('textbox', { name: 'To Account :' }).click(); // leaving the field commits the change
  await roomForUnwantedReaction(page);
  expect(standIn.received('/apiMB/post/search')).toHaveLength(searches);
  await expect(page.getByText('Invalid Account Number')).toBeHidden();
  // This covers the browser's own dialogs, and the line before covers a message drawn in the page.
  expect(dialogs).toEqual([]);
});

test("at 360 px the transfer list's dates, GL code and account show whole", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openTransferList(page);
  // The dates are awaited before measuring, as an input that is still empty has nothing that could
  // be cut off.
  await expect(page.getByRole('textbox', { name: 'From Date' })).toHaveValue('26/Dec/2026');
  await expect(page.getByRole('textbox', { name: 'TO Date' })).toHaveValue('26/Dec/2026');
  expect(await cutTexts(page.locator('ion-modal input'))).toEqual([]);
});

/**
 * The wording sends the user to the transfer list before another try, since the transfer may
 * already be booked.
 */
const neftNotKnown =
  'The result is not known: the service may have recorded it. Check "Show Transaction" of the debit account before you try again.';

/** The NEFT form filled, confirmed, and its OTP entry shown. */
async function neftUpToOtp(page: Page): Promise<void> {
  acceptDialogs(page);
  await logIn(page);
  await openTransactionTile(page, 'NEFT');
  await pickDebitAccount(page);
  await fillBeneficiary(page, '2500', '1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  // Stops with the OTP untouched, so the caller can still script or hold the confirmation. By now
  // one transfer request has already gone to the service.
  await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeVisible();
}

/** A NEFT up to its OTP, the OTP given and its confirmation held at the service; returns what lets it go. */
async function neftConfirmationHeld(page: Page): Promise<() => void> {
  await neftUpToOtp(page);
  const release = await holdReplies(page, '/authMB/local/confirmOTP');
  // Set up before the OTP is sent and awaited after it. On return the confirmation is out with no
  // answer, and it stays so until the caller uses the returned function.
  const confirmation = nextRequest(page, '/authMB/local/confirmOTP');
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await confirmation;
  return release;
}

/**
 * Three ways to lose the answer: an error status from the gateway, a connection that ends with no
 * reply, and a body that says something but has no code. In each the service may have done the
 * transfer, so the page has to react in the same way.
 */
const lostConfirmations: [string, ScriptedReply][] = [
  [
    "answered 504 with the API gateway's own message",
    { path: '/authMB/local/confirmOTP', status: 504, body: { message: 'Endpoint request timed out' } },
  ],
  ['dropped', { path: '/authMB/local/confirmOTP', drop: true }],
  ['answered with no code', { path: '/authMB/local/confirmOTP', body: { status: 'accepted' } }],
];
for (const [how, fault] of lostConfirmations) {
  test(`a NEFT whose confirmation is ${how} says not known, takes no second confirmation and leaves no filled form`, async ({
    page,
    standIn,
  }) => {
    await neftUpToOtp(page);
    // Set once the OTP entry is open, so the fault meets this transfer's confirmation.
    standIn.script(fault);
    const otp = page.getByRole('dialog', { name: 'OTP entry' });
    await otp.getByLabel('OTP').pressSequentially('123456');
    await otp.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(neftNotKnown)).toBeVisible();
    await expect(otp).toBeHidden();
    await expect(page.getByText('NEFT Fund Transfer')).toHaveCount(0);
    // The emptied form is what prevents a second transfer: with nothing filled in, a further
    // Submit cannot repeat the payment.
    for (const field of ['To Account :', 'Account Name :', 'Enter Amount :', 'Enter TPIN :'])
      await expect(page.getByRole('textbox', { name: field })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: /^From Short A\/C number ?:$/i })).toHaveValue('');
    // The alert lies over the form, so it has to be closed before Submit can be clicked.
    await page.locator('ion-alert').getByRole('button', { name: 'Ok', exact: true }).click();

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Select From Account Number.')).toBeVisible();
    await roomForUnwantedReaction(page);
    // Both counts stay at one after the second Submit, which ends at the request for an account.
    expect(standIn.received('/apiMB/post/tranRequest')).toHaveLength(1);
    expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
  });
}

// One press and a quick run of three, as several presses must not add up to leaving the page or to
// the question about exiting.
for (const presses of [1, 3]) {
  test(`Back ${presses === 1 ? 'once' : 'three times'} while a NEFT's confirmation is out leaves the page, and its result is told there once`, async ({
    page,
    standIn,
  }) => {
    const release = await neftConfirmationHeld(page);
    await pressDeviceBack(page, presses);
    await roomForUnwantedReaction(page);
    await expect(page.getByText('NEFT Transaction')).toBeVisible();
    await expect(page.getByText('Do you want to Exit..?')).toHaveCount(0);

    release();
    // Exactly one result: none would mean the outcome was lost with the presses, and two that it
    // was told twice.
    await expect(page.getByText('NEFT Fund Transfer')).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Done' })).toBeVisible();
    expect(standIn.received('/apiMB/post/tranRequest')).toHaveLength(1);
    expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
    // the result shown, Back works again: it leaves the result for the emptied form
    await motionEnded(page);
    await pressDeviceBack(page, 1);
    await expect(page.getByText('NEFT Fund Transfer')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Enter Amount :' })).toHaveValue('');
  });
}

/** A button of the form, by its exact text: the one its user would reach with the keyboard. */
const formButton = (page: Page, text: string) =>
  page.locator('ion-button', { hasText: new RegExp(`^${text}$`) }).locator('button');

test('NEFT: Enter on "Show Transaction →" and Clear while its confirmation is out opens, empties and sends nothing', async ({
  page,
  standIn,
}) => {
  const release = await neftConfirmationHeld(page);
  // Taken while the confirmation is held, so that only what arrives from here on is compared at
  // the end.
  const before = standIn.service.received.length;
  await enterOn(page.locator('button.show-trans'));
  await enterOn(formButton(page, 'Clear'));
  await roomForUnwantedReaction(page);
  // Found by its `name` attribute and not by role, so the look-up works even while the form is
  // shut off from keyboard and screen reader. The value still there shows that Clear did nothing.
  await expect(page.locator('ion-input[name="ToAccountNumber"] input')).toHaveValue('50100234567890');

  release();
  await expect(page.getByText('NEFT Fund Transfer')).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Done' })).toBeVisible();
  // The held confirmation is the only entry because a held request reaches the service on its
  // release, after the count was taken. Anything sent by the two Enter presses would stand beside
  // it.
  expect(standIn.service.received.slice(before).map((request) => request.path)).toEqual(['/authMB/local/confirmOTP']);
  // the result closed, the form takes keys again
  await motionEnded(page);
  await pressDeviceBack(page, 1);
  await expect(page.getByText('NEFT Fund Transfer')).toHaveCount(0);
  // An inert part of the page takes neither focus nor keys, so none may be left once the result is
  // closed.
  await expect(page.locator('ion-content[inert]')).toHaveCount(0);
  const toAccount = page.getByRole('textbox', { name: 'To Account :' });
  // Typed key by key, to show that the form really takes keys again. The value is just "5010"
  // because the finished transfer emptied the field.
  await toAccount.pressSequentially('5010');
  await expect(toAccount).toHaveValue('5010');
});

test('IMPS to an account: Enter on Clear and Submit while its payment is out empties and sends nothing', async ({
  page,
  standIn,
}) => {
  const release = await impsPaymentHeld(page);
  const before = standIn.service.received.length;
  // Clear must not empty the form and Submit must not start a second payment while the first has
  // no answer.
  await enterOn(formButton(page, 'Clear'));
  await enterOn(formButton(page, 'Submit'));
  await roomForUnwantedReaction(page);
  await expect(page.locator('ion-input', { hasText: 'To Account :' }).locator('input')).toHaveValue('50100234567890');

  release();
  const result = page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' });
  await expect(result.getByText('Transaction Successful')).toBeVisible();
  // The held payment arrives on release and its report follows. A second registration or payment
  // from Enter on Submit would make this list longer.
  expect(standIn.service.received.slice(before).map((request) => request.path)).toEqual([
    '/apiMB/post/CompositePay',
    '/apiMB/post/CompPayResponse',
  ]);
  await result.getByRole('button', { name: 'Close' }).click();
  await expect(result).toHaveCount(0);
  // As with NEFT, closing the result must give the form back to the keyboard, which the typing
  // below then proves.
  await expect(page.locator('ion-content[inert]')).toHaveCount(0);
  const toAccount = page.getByRole('textbox', { name: 'To Account :' });
  await toAccount.pressSequentially('5010');
  await expect(toAccount).toHaveValue('5010');
});

test('IMPS to an account: Enter on Submit while the debit look-up is out sends nothing', async ({ page, standIn }) => {
  acceptDialogs(page);
  await logIn(page);
  await openImps(page, 'IMPS To A/C');
  const debit = page.getByRole('textbox', { name: 'From Account :' });
  await debit.fill('001101000000001');
  await page.getByLabel('Look up From Account').click();
  // The first look-up has to be finished here, so that the hold placed further down catches only
  // the second one.
  await expect(page.getByText('Account Details')).toBeVisible();
  await page.getByRole('textbox', { name: 'To Account :' }).fill('50100234567890');
  await page.getByRole('textbox', { name: 'Account Name :' }).fill('ASHOK KULKARNI');
  await page.getByRole('textbox', { name: 'Mobile :' }).fill('9822012345');
  await page.getByRole('textbox', { name: 'IFSC Code :' }).fill('hdfc0001234');
  await page.getByRole('textbox', { name: 'Enter Remarks :' }).fill('FEES');
  // With the amount added later the form is complete, so the look-up still under way is the one
  // thing that can stop Submit.
  await page.getByRole('textbox', { name: 'Enter TPIN :' }).fill('1234');

  // another account typed: leaving the field starts its look-up, which is held
  const release = await holdReplies(page, '/apiMB/post/search');
  await debit.fill('001101000000002');
  // Listening begins before Tab, because leaving the field is what sends the look-up.
  const lookup = nextRequest(page, '/apiMB/post/search');
  await debit.press('Tab');
  await lookup;
  await page.getByRole('textbox', { name: 'Enter Amount :' }).fill('500');
  // Were this let through, the transfer would go on while the debit account typed last had not
  // been looked up yet.
  await page.getByRole('button', { name: 'Submit' }).press('Enter');
  await roomForUnwantedReaction(page);
  await expect(page.getByText('Do You Want To Procced ?')).toHaveCount(0);

  release();
  await expect(debit).toHaveValue('001101000000002');
  // Waited for a second time after the release: the earlier Enter must not be remembered and
  // carried out once the look-up is answered.
  await roomForUnwantedReaction(page);
  await expect(page.getByText('Do You Want To Procced ?')).toHaveCount(0);
  expect(standIn.received('/apiMB/post/CompPayRequest')).toHaveLength(0);
});

test('the UPI page holds the address and amounts under its OTP entry, and pays the address confirmed', async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await logIn(page);
  await openImps(page, 'IMPS UPI');
  await submitUpiToAddress(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  // If these could be edited while the OTP is asked for, the payment could go to another address
  // or amount than the one the user confirmed.
  for (const field of ['Enter VPA :', 'From Account :', 'Enter Amount :', 'Enter Remarks :', 'Enter TPIN :'])
    await expect(page.getByRole('textbox', { name: field })).not.toBeEditable();
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal').getByText('Transaction Successful')).toBeVisible();
  expect(JSON.stringify(standIn.received('/apiMB/post/CompositePay')[0].body)).toContain('asha.rao@okbank');
});

test.describe('a transfer whose confirmation is at the service when the idle time passes is told before the close', () => {
  // The two spaces after "session" belong to the text, as the messages are compared with it in
  // full.
  const timeoutText = 'Your session  has timeout ! Please login again.';
  // Each entry has the name of the transfer, the steps up to its confirmation question, and the
  // title its result must show. The log-in is left to the test, because the clock has to be set up
  // before it.
  const roads: [string, (page: Page) => Promise<void>, string][] = [
    [
      'NEFT',
      async (page) => {
        await openTransactionTile(page, 'NEFT');
        await pickDebitAccount(page);
        await fillBeneficiary(page, '2500', '1234');
        await page.getByRole('button', { name: 'Submit' }).click();
      },
      'NEFT Fund Transfer',
    ],
    [
      'IMPS P2A',
      async (page) => {
        await openImps(page, 'IMPS P2A');
        await fillImpsTransfer(page, '1500');
      },
      'IMPS P2A Fund Transfer',
    ],
  ];
  for (const [road, upToConfirm, resultTitle] of roads) {
    test(road, async ({ page, standIn }) => {
      // The idle setting is changed before the log-in, so the session starts with the short time.
      standIn.setSociety({ device: { SESSIONIDLE: 20 } });
      const dialogs = acceptDialogs(page);
      await keepScreenAtAlerts(page);
      // Installed before the log-in so that the app's timers run on the test's clock and the idle
      // time can pass without waiting for it.
      await page.clock.install();
      await logIn(page);
      await upToConfirm(page);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      const otp = page.getByRole('dialog', { name: 'OTP entry' });
      await expect(otp).toBeVisible();
      const release = await holdReplies(page, '/authMB/local/confirmOTP');
      const confirmation = nextRequest(page, '/authMB/local/confirmOTP');
      await otp.getByLabel('OTP').pressSequentially('123456');
      await otp.getByRole('button', { name: 'Submit' }).click();
      // The clock may move only once the confirmation is out, or the idle time would pass with no
      // transfer under way.
      await confirmation;
      // Moves the page's clock on by 40 seconds and fires the timers that fall due on the way.
      await page.clock.runFor(40_000); // idle, and past the countdown
      await roomForUnwantedReaction(page);
      // The idle time is over, yet the message has to wait while the transfer has no answer.
      expect(dialogs).not.toContain(timeoutText);
      release();

      await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
      // The message comes once after the release, neither dropped nor repeated because it was put
      // off.
      expect(dialogs.filter((text) => text === timeoutText)).toHaveLength(1);
      // What stood on the screen as the message came up must include the result's title, which
      // shows that the user was told the outcome before the session ended.
      expect(await screenAtAlert(page, timeoutText)).toContain(resultTitle);
      expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
    });
  }
});

test("an IMPS's result takes the focus as it shows, and its Close gives it back to Submit", async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  await impsToAccount(page, '1500');

  const result = page.getByRole('region', { name: 'Composite Pay Fund Transfer' });
  await expect(result).toBeFocused();
  // The outcome is the region's description, so a screen reader can tell it together with the
  // title when the focus arrives.
  await expect(result).toHaveAccessibleDescription('Transaction Successful');
  await result.getByRole('button', { name: 'Close' }).press('Enter');
  await expect(result).toBeHidden();
  // Polled because `hasFocus` reads the state once, and the focus may return to Submit a moment
  // after the result has gone.
  await expect.poll(() => hasFocus(page.getByRole('button', { name: 'Submit' }))).toBe(true);
});

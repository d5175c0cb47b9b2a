/*
 * Takes the bill page from the choice of a biller to the receipt and checks the calls behind it.
 * "Pay" first sends the society a BBPS_TRAN record; after the OTP come any aggregator calls still
 * needed, the pay call, and a BBPS_UPDATE record with "S" or "F". The tests vary the biller, the
 * pay call's reply, and what the user or a closing app does meanwhile, and many of them check that
 * the bill was paid at most once. Replies and listeners are set up before the step that needs
 * them, often between "Pay" and the OTP.
 */
import { Locator, Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { stubShareSheet } from './support/share-sheet';
import { modalShown, motionEnded } from './support/motion';
import { acceptDialogs, keepScreenAtAlerts, logIn, screenAtAlert } from './support/session';
import { enterOn, holdReplies, networkGoneAfterReply, nextRequest, roomForUnwantedReaction } from './support/replies';

/**
 * The page sends these under mixed names: the keyword travels as Cat_Mst_Id, while the number 2
 * travels as Data when recent billers are asked for.
 */
const electricity = { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2, CATEGORY_NAME: 'Electricity' };
/**
 * The first path serves many calls told apart by Method_Name; the second takes the society's own
 * records, told apart by Keyword; the third is the call that pays.
 */
const request = '/apiMB/post/GetBBPSRequest';
const record = '/apiMB/post/bbpsTrnRequest';
const payBill = '/apiMB/post/GetBBPSPayBill';

const bodies = (standIn: StandInControls, path: string) =>
  standIn.received(path).map((r) => r.body as Record<string, unknown>);
/**
 * The sequence of method names shows which route a bill took, for example with or without a
 * registration.
 */
const methods = (standIn: StandInControls) => bodies(standIn, request).map((body) => body['Method_Name']);

/** Signs in and opens the bill page as the category tiles would, with the chooser over it. */
async function openBillPage(page: Page, category: Record<string, unknown> = electricity): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.evaluate((params) => window.openRegisteredPage?.('AxisBBPSPage', params), { CategoryName: category });
  // The chooser lies over the bill page, so a helper that taps in it has to wait until it is
  // shown.
  await modalShown(page, page.getByPlaceholder('Search Provider'));
}

/**
 * This finds nothing once the chooser has closed, so a count of 0 is how the tests tell that the
 * bill page is free again.
 */
const chooser = (page: Page) => page.locator('page-AxixBiller-modal');

async function chooseBiller(page: Page, name: string): Promise<void> {
  await chooser(page).getByRole('button', { name }).click();
  // The value arrives when the chooser hands its choice back. Waiting for it keeps the next step
  // from typing into a form that still belongs to no biller.
  await expect(page.getByLabel('Provider Name')).toHaveValue(name);
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  // The digits are typed one by one, so the field gets key events for each of them, which fill
  // would not give.
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
}

/**
 * The default also applies when a caller passes undefined, as fillAdHoc does for a case that names
 * no PIN.
 */
async function fillDebit(page: Page, tpin = '1234'): Promise<void> {
  await page.getByLabel('Enter Account Number').fill('001201000000073');
  await page.getByLabel('Enter TPIN').fill(tpin);
}

/** The first fetched biller's bill for consumer 170012345678, its debit filled and "Pay" tapped. */
async function fetchAndPay(page: Page): Promise<void> {
  // This stops right after "Pay", before the OTP, so that a test can still change what the service
  // will answer to the pay call or the update. payFetchedBill goes on through the OTP.
  await chooseBiller(page, 'Maharashtra State Electricity Distribution');
  await page.getByLabel('Consumer Number').fill('170012345678');
  await page.getByRole('button', { name: 'Process' }).click();
  // The details appear once the bill has been fetched; the debit fields are filled after that.
  await expect(page.getByText('Consumer Details')).toBeVisible();
  await fillDebit(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
}

test('a fetched bill goes from the chooser to its receipt', async ({ page, standIn }) => {
  acceptDialogs(page);
  await openBillPage(page);
  await expect(chooser(page).getByRole('button', { name: 'Tata Power Mumbai' })).toBeVisible();
  await page.screenshot({ path: 'test-results/bbps-chooser.png' });

  // the chooser asked for recent billers; with none, the list again with the user's client
  const history = bodies(standIn, '/apiMB/post/GETBBPSTRAN');
  expect(history[0]).toMatchObject({ Flag: 'B', Data: 2, Cat_Mst_Id: 'ELECTRICITY', Method_Name: 'GETBBPSTRAN' });
  const lists = bodies(standIn, request);
  // The body also travels as text inside itself. Comparing the exact text fixes the order of its
  // keys and the three ids of 0, which the second request for the list replaces with the user's
  // client.
  expect(lists[0]['Actual_String']).toBe(
    '{"VARCHAR_1":"ELECTRICITY","Cat_Mst_Id":"ELECTRICITY","Method_Name":"getbillernm","Sub_Ag_Mst_Id":0,"Bank_Reg_Mst_Id":0,"Client_Mst_Id":0,"Actual_String":""}',
  );
  expect(lists[1]).toMatchObject({ Method_Name: 'getbillernm', Client_Mst_Id: 14 });

  await chooseBiller(page, 'Maharashtra State Electricity Distribution');
  await page.getByLabel('Consumer Number').fill('170012345678');
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByText('Consumer Details')).toBeVisible();
  // The amount may stand in more than one place, and Playwright refuses a locator with several
  // matches, so the first is taken.
  await expect(page.getByText('₹1,250.00').first()).toBeVisible();
  await fillDebit(page);
  // the bill names its customer: the link takes that name, read-only
  await expect(page.getByLabel('Link Account Name')).toHaveValue('Sunita Patil');
  await page.screenshot({ path: 'test-results/bbps-bill.png' });
  await page.getByRole('button', { name: 'Pay', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/bbps-bill-pay.png' });
  // A double tap must not start two payments. The single BBPS_TRAN among the records below shows
  // that the second tap had no effect.
  await page.getByRole('button', { name: 'Pay', exact: true }).dblclick();
  await enterOtp(page);

  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();
  await expect(page.getByText('Amount: ₹1,250.00')).toBeVisible();
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/bbps-receipt.png' });

  // The order is that of the route: the list twice, the location and the form's fields, the
  // registration, two enquiries about it, and at last the bill. The bill is asked for after the
  // registration, since it is fetched under it.
  expect(methods(standIn)).toEqual([
    'getbillernm',
    'getbillernm',
    'getbillerlocation',
    'getregistrationform',
    'biller',
    'billerregenquiry',
    'billerregenquiry',
    'billdueenquiry',
  ]);
  const records = bodies(standIn, record);
  // The first record goes out before the OTP, so its "S" says nothing of the outcome; the flag of
  // the update does.
  expect(records.map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'S'],
  ]);
  // Biller_Name holds the link account name, here the bill's customer, and not the name of the
  // biller. The amount is a text with two decimals.
  expect(records[0]).toMatchObject({
    NewAcNo: '001201000000073',
    Bill_Amount: '1250.00',
    Biller_Name: 'Sunita Patil',
    TPIN: '1234',
  });
  const [pay] = bodies(standIn, payBill);
  expect(pay).toMatchObject({
    Method_Name: 'billprocessci',
    VARCHAR_8: '1250.00',
    VARCHAR_15: '170012345678',
    VARCHAR_31: 'Base Bill Amount',
  });
  const [confirm] = bodies(standIn, '/authMB/local/confirmOTP');
  // Searching the whole body as text finds the PIN's key at whatever depth it might sit.
  expect(JSON.stringify(confirm)).not.toContain('"TPIN"');
});

const toast = (page: Page) => page.locator('ion-toast');

/** An ad-hoc biller's form, filled but for what each case leaves out. */
async function fillAdHoc(page: Page, consumer: string, fields: { link?: string; tpin?: string } = {}) {
  await chooseBiller(page, 'Pune Cantonment Board Power');
  await page.getByLabel('Consumer Number').fill(consumer);
  await page.getByLabel('Amount').fill('640');
  // The link has three cases: left out gives "Shop", an empty text leaves the field untouched, and
  // other text is typed as given. The empty case is what the check of a missing name uses.
  if (fields.link !== '') await page.getByLabel('Link Account Name').fill(fields.link ?? 'Shop');
  await fillDebit(page, fields.tpin);
}

test('an ad-hoc biller refused at registration after the OTP reports the failure, without a receipt', async ({
  page,
  standIn,
}) => {
  await openBillPage(page);
  await fillAdHoc(page, '000000');
  // an ad-hoc bill is registered only once its payment is confirmed
  await expect(page.getByRole('button', { name: 'Process' })).toHaveCount(0);
  // The PIN and the link name are filled, so "Pay" passes its checks and the refusal can come from
  // the registration alone.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterOtp(page);

  await expect(toast(page)).toContainText('Consumer number not registered with the biller');
  // The failure leaves the user on the form with "Pay" enabled, as no money was asked for and
  // another try is harmless to the count of payments.
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
  // The society had been told of the payment before the OTP, so the refusal must be reported as
  // well, with "F", even though no pay call was made.
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'F'],
  ]);
  // The registration is the last aggregator call: after a refusal there is no enquiry about it.
  expect(methods(standIn).slice(-1)).toEqual(['biller']);
  expect(standIn.received(payBill)).toHaveLength(0);
  await expect(page.getByText('BBPS Transaction')).toHaveCount(0);
});

/** A finger on what a locator shows: it lands on whatever is on top there. */
async function tapOver(page: Page, target: Locator): Promise<void> {
  // Playwright's own click waits until nothing covers its target, so it would hang on a covered
  // field. The mouse is moved to the middle instead: a box at x 20 with width 100 is clicked at x
  // 70, and whatever lies on top receives it.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing shown to tap.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the registration wait holds the form, "Provider Name" and the back arrow: "Pay"\'s amount is paid, reported once', async ({
  page,
  standIn,
}) => {
  // the wait itself is 11 s: the stand-in keeps this consumer's registration pending for two enquiries
  test.setTimeout(60_000);
  await openBillPage(page);
  await fillAdHoc(page, '507507');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterOtp(page);

  // The first enquiry marks the start of the wait. Tapping sooner would try the page before the
  // state under test.
  await expect.poll(() => methods(standIn).includes('billerregenquiry')).toBe(true);
  const amount = page.getByLabel('Amount');
  // Each tap aims at a way to disturb the payment: changing the amount, choosing another biller,
  // leaving the page. Had the typed 0 reached the field, its value would no longer be 640.00.
  await tapOver(page, amount);
  await page.keyboard.type('0');
  await tapOver(page, page.getByLabel('Provider Name'));
  await tapOver(page, page.locator('page-AxisBBPS ion-back-button'));
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  await expect(amount).not.toBeEditable();
  await expect(amount).toHaveValue('640.00');
  await page.screenshot({ path: 'test-results/bbps-registration-wait.png' });
  expect(standIn.received(payBill)).toHaveLength(0);

  // The longer limit covers the wait of 11 s and the pay call after it.
  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Amount: ₹640.00')).toBeVisible();
  await expect(page.getByText('Biller:Pune Cantonment Board Power')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  // The rest of the list is taken as well, so that a second pay call fails the test instead of
  // passing unseen.
  const [pay, ...more] = bodies(standIn, payBill);
  expect(more).toEqual([]);
  expect(pay).toMatchObject({ VARCHAR_8: '640.00', VARCHAR_15: '507507', VARCHAR_32: '640.00' });
  // Both records carry the amount that stood in the form at "Pay", which shows that the report
  // agrees with what was paid.
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag'], body['Bill_Amount']])).toEqual([
    ['BBPS_TRAN', 'S', '640.00'],
    ['BBPS_UPDATE', 'S', '640.00'],
  ]);
});

test.describe('pay a recent consumer again', () => {
  const water = { CATEGORY_KEYWORD: 'WATER', CAT_MST_ID: 3, CATEGORY_NAME: 'Water' };

  /** The water category's chooser on its recent billers, and that biller's consumer picked. */
  async function pickConsumer(page: Page, biller: string, consumer: string): Promise<void> {
    await page.setViewportSize({ width: 360, height: 780 });
    await logIn(page);
    await page.evaluate((params) => window.openRegisteredPage?.('AxisBBPSPage', params), { CategoryName: water });
    await modalShown(page, chooser(page).getByText('Recents'));
    // The first tap picks the biller and the second one of its consumers. What follows depends on
    // the consumer: its payments are listed, or the form opens at once.
    await chooser(page).getByText(biller).click();
    await chooser(page).getByText(consumer).click();
  }

  async function payAndConfirm(page: Page): Promise<void> {
    // The chooser has a "Pay" button of its own. It must be gone before the form's button is
    // looked up by the same name, or the locator could match both.
    await expect(chooser(page)).toHaveCount(0);
    await fillDebit(page);
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await enterOtp(page);
    await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();
  }

  test("a fetched biller's consumer: its bill comes at once under its own registration, and is paid", async ({
    page,
    standIn,
  }) => {
    await pickConsumer(page, 'Pune Municipal Corporation Water', 'PMC4471203');
    await expect(chooser(page).locator('ion-card')).toHaveCount(3);
    await chooser(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Consumer Details')).toBeVisible();
    await expect(page.getByLabel('Consumer Number')).toHaveValue('PMC4471203');
    await payAndConfirm(page);

    // The consumer is already registered, so the calls for the location, the form and the
    // registration drop out and the bill is asked for directly.
    expect(methods(standIn)).toEqual(['getbillernm', 'billdueenquiry']);
    // Index 0 is the list of billers, so the bill's enquiry is at 1. Its VARCHAR_2 is the
    // consumer's existing registration, and the pay call below must carry the same number in
    // VARCHAR_3.
    expect(bodies(standIn, request)[1]).toMatchObject({
      VARCHAR_1: 'PMCWATER00PUN01',
      VARCHAR_2: 1766390400000,
      VARCHAR_3: 'PMC4471203',
    });
    const [pay] = bodies(standIn, payBill);
    expect(pay).toMatchObject({
      VARCHAR_2: 'PMCWATER00PUN01',
      VARCHAR_3: 1766390400000,
      VARCHAR_8: '1250.00',
      VARCHAR_15: 'PMC4471203',
      VARCHAR_20: 'INV2612004417',
    });
    expect(bodies(standIn, record).map((body) => body['Flag'])).toEqual(['S', 'S']);
  });

  test("an ad-hoc biller's consumer without payments goes straight to the form and is paid unregistered", async ({
    page,
    standIn,
  }) => {
    await pickConsumer(page, 'Pune Cantonment Board Water', 'PCB3300417');
    await expect(page.getByLabel('Link Account Name')).toHaveValue('Shop water');
    await expect(page.getByLabel('Consumer Number')).toHaveValue('PCB3300417');
    // An ad-hoc biller supplies no bill, so the amount is typed; the consumer and the link name
    // were filled from the earlier link.
    await page.getByLabel('Amount').fill('640');
    await payAndConfirm(page);

    // A charge calculation for the typed amount stands where a new consumer's registration would
    // be. The pay call uses the number of the existing registration in VARCHAR_3.
    expect(methods(standIn)).toEqual(['getbillernm', 'chargecalc']);
    expect(bodies(standIn, request)[1]).toMatchObject({ VARCHAR_1: 'PCBWATER0PUN01', VARCHAR_3: '640.00' });
    const [pay] = bodies(standIn, payBill);
    expect(pay).toMatchObject({
      VARCHAR_2: 'PCBWATER0PUN01',
      VARCHAR_3: 1766390600000,
      VARCHAR_8: '640.00',
      VARCHAR_15: 'PCB3300417',
      VARCHAR_20: '',
    });
    expect(bodies(standIn, record).map((body) => [body['Flag'], body['Biller_Name']])).toEqual([
      ['S', 'Shop water'],
      ['S', 'Shop water'],
    ]);
  });
});

/** A fetched bill of the state's electricity distributor, past "Pay" and its OTP. */
async function payFetchedBill(page: Page, consumer = '170012345678'): Promise<void> {
  await openBillPage(page);
  await chooseBiller(page, 'Maharashtra State Electricity Distribution');
  await page.getByLabel('Consumer Number').fill(consumer);
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByText('Consumer Details')).toBeVisible();
  await fillDebit(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterOtp(page);
}

test('a pay refused by the aggregator reports the failure and shows the red receipt', async ({ page, standIn }) => {
  await payFetchedBill(page, '222222');

  // the refusal's toast says the same words while the receipt comes in
  await expect(page.locator('#main-content').getByText('Bill already paid for this period')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Not accepted' })).toBeVisible();
  await expect(page.getByText('Status:In process')).toBeVisible();
  // A refusal is still reported to the society, as "F", and the pay call is not repeated.
  expect(bodies(standIn, record).map((body) => body['Flag'])).toEqual(['S', 'F']);
  expect(standIn.received(payBill)).toHaveLength(1);
});

const notKnown = 'The result of this payment is not known. Please check its status before paying again.';

// None of these replies tells clearly that the bill was paid or refused. In the third the code is
// the text "1" and not the number 1, and the page must not take it for a success.
for (const [answer, shot, reply] of [
  ['"SUCCESS" without data', 'empty', { body: { code: 1, msg: 'SUCCESS', message: 'SUCCESS' } }],
  ["a gateway's 504 with its own message", '504', { status: 504, body: { message: 'Endpoint request timed out' } }],
  ['"SUCCESS" under the code as text', 'text-code', { body: { code: '1', msg: 'SUCCESS', message: 'SUCCESS' } }],
] as const) {
  test(`a bill pay answered ${answer} ends as not known and cannot be paid again from the page`, async ({
    page,
    standIn,
  }) => {
    standIn.script({ path: payBill, ...reply });
    await payFetchedBill(page);

    await expect(page.locator('#main-content').getByText(notKnown)).toBeVisible();
    // neither paid nor refused: no failure cross that would invite paying again
    await expect(page.getByRole('img', { name: 'Not known' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Not accepted' })).toHaveCount(0);
    await expect(page.getByText('Biller:Maharashtra State Electricity Distribution')).toBeVisible();
    // The bill page is removed from the stack, and with it "Pay" and the PIN field, so going back
    // cannot send the same bill again.
    await expect(page.locator('page-AxisBBPS')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
    await expect(page.getByLabel('Enter TPIN')).toHaveCount(0);
    await motionEnded(page);
    await page.screenshot({ path: `test-results/bbps-not-known-${shot}.png` });
    // The record has just "S" and "F" in these tests, so an unknown result is recorded as "F"
    // while the screen tells the user that it is not known.
    expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
      ['BBPS_TRAN', 'S'],
      ['BBPS_UPDATE', 'F'],
    ]);
    expect(standIn.received(payBill)).toHaveLength(1);
  });
}

test('a bill pay with the accepted mark under "Transaction Successfull" is told accepted and recorded so', async ({
  page,
  standIn,
}) => {
  const words = 'Transaction Successfull';
  // The words differ from the usual "SUCCESS", so the outcome has to be read from the errorId
  // "ERR999". The text in string2 is the reference that the receipt shows.
  const paid = { errorId: 'ERR999', errorDesc: 'Paid', string2: 'NV01261220000077', txnReferenceId: 'T1' };
  standIn.script({ path: payBill, body: { code: 1, msg: words, message: words, data: paid } });
  await payFetchedBill(page);

  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Accepted' })).toBeVisible();
  await expect(page.getByText('NV01261220000077')).toBeVisible();
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'S'],
  ]);
  expect(standIn.received(payBill)).toHaveLength(1);
});

test('the bill pay refused by the service in its own words shows them with the red mark', async ({ page, standIn }) => {
  // Code 0 with a message is a definite refusal, unlike the replies above that leave the result
  // open. It therefore gets the red mark and the service's own words, without the advice to check
  // the status.
  standIn.script({ path: payBill, body: { code: 0, msg: 'Biller system not reachable, try later' } });
  await payFetchedBill(page);

  await expect(page.locator('#main-content').getByText('Biller system not reachable, try later')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Not accepted' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Not known' })).toHaveCount(0);
  await expect(page.getByText(notKnown)).toHaveCount(0);
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'F'],
  ]);
  expect(standIn.received(payBill)).toHaveLength(1);
});

/** Tries the side menu's Home as an edge swipe and a tap would; whether the menu opened. */
async function tryMenuHome(page: Page): Promise<boolean> {
  // Ionic's open resolves to whether the menu did open, so a disabled menu gives false here
  // instead of an error.
  const opened = await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  // the menu lists its rows as it opens: a Home drawn earlier is tapped even so
  const home = page.locator('ion-menu').locator('ion-item', { hasText: 'Home' });
  // The event is dispatched without checking that the row is visible, so a row of a closed menu is
  // tried too. The count comes first because dispatchEvent would otherwise wait for a row that may
  // not exist.
  if ((await home.count()) > 0) await home.dispatchEvent('click');
  return opened;
}

test("the side menu's Home while the pay call is out does nothing: the outcome is told on the bill's own receipt", async ({
  page,
  standIn,
}) => {
  const paid = { errorId: 'ERR999', errorDesc: 'Payment successful', string1: '', string2: 'NV01261220000099' };
  // The delay keeps the pay call out for 3 s, long enough to try the menu once the poll below has
  // seen the request arrive.
  standIn.script({ path: payBill, delayMs: 3000, body: { code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: paid } });
  await payFetchedBill(page);
  await expect.poll(() => standIn.received(payBill).length).toBe(1);

  expect(await tryMenuHome(page)).toBe(false);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  // The menu stayed shut and home did not come up, so the page that awaits the reply is still
  // there to show it.
  await expect(page.getByText('Welcome Back,')).toBeHidden();

  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('BBPS Transaction')).toBeVisible();
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'S'],
  ]);
});

test('Enter on "Provider Name" while the pay call is out opens no chooser; the outcome is told on the receipt', async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  const release = await holdReplies(page, payBill);
  // The wait for the request is set up before the payment starts and awaited afterwards; set up
  // later, it could miss the request.
  const paying = nextRequest(page, payBill);
  await payFetchedBill(page);
  await paying;
  const asked = methods(standIn).length;
  const provider = page.locator('ion-item', { has: page.locator('ion-input[label="Provider Name"]') });
  // The key goes to the button inside the ion-item, since a keyboard can reach that even where a
  // cover stops a finger.
  await enterOn(provider.locator('button.item-native'));
  // An absence passes at once if it is checked too early, so the page first gets time to open a
  // chooser. The count of aggregator calls shows that no list was asked for behind the scenes
  // either.
  await roomForUnwantedReaction(page);
  await expect(chooser(page)).toHaveCount(0);
  expect(methods(standIn)).toHaveLength(asked);

  // The reply is let through after the key press, and the checks are then repeated, in case the
  // chooser had been put off until the payment ended.
  release();
  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();
  await expect(page.getByText('Amount: ₹1,250.00')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  expect(methods(standIn)).toHaveLength(asked);
  expect(bodies(standIn, payBill)).toHaveLength(1);
});

test("the bill page's Home in the registration wait does nothing: the bill is paid and reported once", async ({
  page,
  standIn,
}) => {
  // the wait itself is 11 s: the stand-in keeps this consumer's registration pending for two enquiries
  test.setTimeout(60_000);
  await openBillPage(page);
  await fillAdHoc(page, '507507');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterOtp(page);

  await expect.poll(() => methods(standIn).includes('billerregenquiry')).toBe(true);
  // At this point the payment has been recorded but the bill has not been paid. Going home now
  // would leave the society with a BBPS_TRAN that has no update.
  expect(await tryMenuHome(page)).toBe(false);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(page.locator('page-AxisBBPS')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  expect(standIn.received(record)).toHaveLength(1);

  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible({ timeout: 20_000 });
  expect(standIn.received(payBill)).toHaveLength(1);
  expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'S'],
  ]);
});

test.describe('a bill whose app closes while its pay call is out', () => {
  // The pay call alone can take 20 s here, so these tests get a longer limit.
  test.describe.configure({ timeout: 60_000 });
  // The message is compared exactly, including its two spaces in a row.
  const timeoutText = 'Your session  has timeout ! Please login again.';

  test('the idle close waits for the pay call and its report, then closes', async ({ page, standIn }) => {
    // idle after 3 s and 10 s of countdown: the close comes while the pay call is out
    standIn.setSociety({ device: { SESSIONIDLE: 3 } });
    const paid = { errorId: 'ERR999', errorDesc: 'Payment successful', string1: '', string2: 'NV01261220000099' };
    // The close falls due after 3 s idle and 10 s of countdown, 13 s in all, so a reply held for
    // 20 s is still out at that moment.
    standIn.script({
      path: payBill,
      delayMs: 20_000,
      body: { code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: paid },
    });
    // each message, with the society's records received by the time it shows
    const atClose: [string, number][] = [];
    page.on('dialog', (dialog) => {
      // The number of records is read as the dialog opens. The expected 2 thus proves that the
      // update had arrived before the user was told of the timeout, which a count at the end could
      // not show.
      atClose.push([dialog.message(), standIn.received(record).length]);
      void dialog.accept();
    });
    await payFetchedBill(page);

    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible({ timeout: 40_000 });
    expect(atClose).toEqual([[timeoutText, 2]]);
    expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual([
      ['BBPS_TRAN', 'S'],
      ['BBPS_UPDATE', 'S'],
    ]);
  });

  test('a pay call answered "SE" is reported as refused before the close', async ({ page, standIn }) => {
    // "SE" ends the session and closes the app, yet the society still has an open record of this
    // bill. The update must go out with "F" in spite of the close.
    standIn.script({ path: payBill, status: 401, body: { status: 'SE', message: 'Session ended, sign in again' } });
    const dialogs = acceptDialogs(page);
    await payFetchedBill(page);

    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
    // The closing text and the update may come in either order, so the records are polled.
    await expect
      .poll(() => bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']]))
      .toEqual([
        ['BBPS_TRAN', 'S'],
        ['BBPS_UPDATE', 'F'],
      ]);
    expect(dialogs).toEqual(['Session ended, sign in again']);
    expect(standIn.received(payBill)).toHaveLength(1);
  });
});

test.describe('a bill paid just before the app closes shows its receipt first', () => {
  const closedText = 'Norvale has closed. Open it again to continue.';

  // Each row gives the name of the close, the message expected, a step to run between "Pay" and
  // the OTP, and the records that reach the service. With the network gone the update cannot
  // arrive, so that row expects the first record alone.
  for (const [close, message, arrange, updates] of [
    [
      'the network gone after the pay call',
      'Please check your internet connection.',
      (page: Page) => networkGoneAfterReply(page, payBill),
      [['BBPS_TRAN', 'S']],
    ],
    [
      'the update answered "SE"',
      'Session ended, sign in again',
      // the update is the society's second record of the bill: the first, "Pay"'s own, goes before the OTP
      async (_page: Page, standIn: StandInControls) => {
        // The reply is scripted after the first record has been received. Scripted earlier, it
        // would answer that record and end the session before the bill was paid.
        await expect.poll(() => standIn.received(record).length).toBe(1);
        standIn.script({ path: record, status: 401, body: { status: 'SE', message: 'Session ended, sign in again' } });
      },
      [
        ['BBPS_TRAN', 'S'],
        ['BBPS_UPDATE', 'S'],
      ],
    ],
  ] as const) {
    test(`${close}: the receipt, then the message, then the close`, async ({ page, standIn }) => {
      // This is set up before the page opens, so that the screen's text is kept at the moment of
      // each alert and can be read after the app has closed.
      await keepScreenAtAlerts(page);
      const dialogs = acceptDialogs(page);
      await openBillPage(page);
      await fetchAndPay(page);
      // The step has to run before the OTP, because confirming it starts the pay call and the
      // update follows without a further tap.
      await arrange(page, standIn);
      await enterOtp(page);

      await expect(page.getByText(closedText)).toBeVisible();
      expect(dialogs).toEqual([message]);
      // The text kept at the alert already contains the receipt, which proves the order: first the
      // result of the payment, then the message.
      const screen = await screenAtAlert(page, message);
      expect(screen).toContain('Bill Payment Process Done.');
      expect(screen).toContain('Amount: ₹1,250.00');
      expect(standIn.received(payBill)).toHaveLength(1);
      expect(bodies(standIn, record).map((body) => [body['Keyword'], body['Flag']])).toEqual(updates);
    });
  }
});

test('"Pay" checks the link name and the PIN; the OTP\'s Cancel closes the page', async ({ page, standIn }) => {
  await openBillPage(page);
  await fillAdHoc(page, '445566', { link: '' });
  const pay = page.getByRole('button', { name: 'Pay', exact: true });
  // The PIN is valid at this point, so the message can come from the missing link name alone. The
  // PIN is shortened after the name has been filled.
  await pay.click();
  await expect(toast(page)).toContainText('Please enter link account name');
  await page.getByLabel('Link Account Name').fill('Shop');
  await page.getByLabel('Enter TPIN').fill('123');
  await pay.click();
  // The earlier toast may still be on the screen, so the newest one is read.
  await expect(toast(page).last()).toContainText('Please enter valid 4 digit PIN');
  expect(standIn.received(record)).toHaveLength(0);

  await page.getByLabel('Enter TPIN').fill('1234');
  await pay.click();
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  // The count is taken while the OTP dialog is open, and Cancel must add no aggregator call to it.
  const asked = methods(standIn).length;
  await otp.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('page-AxisBBPS')).toHaveCount(0);
  expect(methods(standIn)).toHaveLength(asked);
  expect(standIn.received(payBill)).toHaveLength(0);
  // The record sent by "Pay" stays alone: a cancelled OTP is followed neither by a pay call nor by
  // an update.
  expect(bodies(standIn, record).map((body) => body['Keyword'])).toEqual(['BBPS_TRAN']);
});

test('a parent biller lists its sub-billers from the payment product', async ({ page, standIn }) => {
  await openBillPage(page);
  await chooser(page).getByRole('button', { name: 'Mahavitaran Zones' }).click();
  await expect(chooser(page).getByRole('button', { name: 'Mahavitaran Pune Zone' })).toBeVisible();
  // The path ends in an encoded space, which belongs to it; without the %20 this lookup would find
  // no request.
  const [asked] = bodies(standIn, '/apiMB/ordavia/GETBBPS%20');
  expect(asked).toMatchObject({ VARCHAR_1: 77, Method_Name: 'GetSubBillerList' });
  expect(asked['Actual_String']).toContain('"Method_Name":"GetSubBillerList"');
  // The search ignores case: "nashik" keeps the Nashik zone. The pattern below matches the other
  // zones too, so a list of one shows that they were filtered out.
  await chooser(page).locator('ion-searchbar input').fill('nashik');
  await expect(chooser(page).getByRole('button', { name: /Mahavitaran/ })).toHaveText(['Mahavitaran Nashik Zone']);
});

test('"Share" hands a picture of the receipt to the share sheet', async ({ page }) => {
  // The share sheet is replaced before the page is opened, so the tap on "Share" reaches the stub
  // and what it was given can be read back.
  const shared = await stubShareSheet(page);
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // The receipt is opened directly with its data, without a payment. The date is given as
  // 20/Dec/2026 and shown as 20/12/2026.
  await page.evaluate(() =>
    window.openRegisteredPage?.('AxisBbpsTransactionPage', {
      BillPaymentResp: { errorId: 'ERR999', errorDesc: 'SUCCESS', string2: 'NV0120261220004711' },
      billstatus: {
        biller: 'Pune Municipal Corporation Water',
        consumer: 'PMC4471203',
        amount: 1250,
        tranDate: '20/Dec/2026',
        tranTime: '11:42:08 AM',
      },
    }),
  );
  await expect(page.getByText('Date - 20/12/2026 - 11:42:08 AM')).toBeVisible();
  await page.getByRole('button', { name: 'Share' }).click();
  // The picture takes time to make, so the stub is polled. A PNG file starts with one byte
  // followed by the letters PNG, which is why characters 1 to 3 of the head are compared.
  await expect
    .poll(
      async () =>
        (await shared()).map(({ title, text, type, head }) => ({ title, text, type, head: head.slice(1, 4) })),
      { timeout: 15_000 },
    )
    .toEqual([{ title: 'Quillon Merchant Payment System', text: '', type: 'image/png', head: 'PNG' }]);
});

test("a paid bill's receipt takes the focus as it shows, and its Close leaves it on home's heading", async ({
  page,
}) => {
  acceptDialogs(page);
  await openBillPage(page);
  await fetchAndPay(page);
  await enterOtp(page);

  const receipt = page.getByRole('region', { name: 'BBPS Transaction' });
  // The focus and the description let a screen reader tell the outcome as soon as the receipt
  // appears.
  await expect(receipt).toBeFocused();
  await expect(receipt).toHaveAccessibleDescription('Bill Payment Process Done.');
  // Close goes home, whose whole stack replaces the receipt's page: the focus is not left on the body
  await receipt.getByRole('button', { name: 'Close' }).press('Enter');
  await expect(receipt).toBeHidden();
  await expect(page.locator('page-welcome').getByRole('heading', { name: 'Sunita Patil' })).toBeFocused();
});

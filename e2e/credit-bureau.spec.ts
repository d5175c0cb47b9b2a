import { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { logIn } from './support/session';
import { touchDoubleTap } from './support/motion';

/**
 * The tests count the requests on this path, because one inquiry must reach the service once, even
 * after a double click or a lost reply.
 */
const inquiry = '/apiMB/post/getEqifaxData';
/**
 * The steps before the inquiry share this one path and are told apart by the Method in the request
 * body.
 */
const relay = '/apiMB/zoopone/karza_Process';

/**
 * The size is set before the login, so each page is laid out at phone width from the start. The
 * wait for the title lets a caller fill the form at once.
 */
async function openInquiry(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Credit Score');
  await expect(page.locator('page-check-cibil ion-title')).toHaveText('Get CIBIL');
}

/** True once the gauge's pointer stands on its mark and has not moved across two frames. */
const pointerStill = (pointer: Element) =>
  new Promise<boolean>((done) => {
    // This runs inside the browser through evaluate, so it can use nothing from the module around
    // it. Without a transform, or with more than one number in rotate(), it gives NaN. NaN equals
    // nothing, itself included, so the answer is then false and the poll asks again.
    const angle = () => Number(/rotate\(([^)]+)\)/.exec(pointer.getAttribute('transform') ?? '')?.[1]);
    const mark = Number(pointer.closest<HTMLElement>('#power-gauge')?.dataset['angle']);
    const before = angle();
    // One callback runs before the next paint and the nested one a frame later, so a pointer that
    // is still turning has time to change its angle. The pointer must also stand within 0.01 of
    // the mark, or a pause at the start would count as the end.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => done(angle() === before && Math.abs(before - mark) < 0.01)),
    );
  });

/**
 * The label is matched as part of the item's text, whatever its case. It has to single out one
 * input, because Playwright refuses to click or fill a locator that matches two.
 */
const field = (page: Page, label: string) =>
  page.locator('page-check-cibil ion-item').filter({ hasText: label }).locator('input');

/**
 * The keys are the labels as the form shows them, and they are filled in the object's order. A
 * value spread over the applicant keeps the place of the key it replaces, so the order stays the
 * same in each case.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    const input = field(page, label);
    // the ID and birth-date fields take typing after their first tap in a browser
    await input.click();
    await input.fill(value);
  }
}

/**
 * A complete form except for the state, which is picked from a list by chooseState. The ID is in
 * lower case on purpose: the first test expects it to leave in upper case.
 */
const applicant = {
  'Mobile No': '9876543210',
  'ID Type': 'abcpk1234f',
  'First Name': 'RAHUL',
  'Last Name': 'KADAM',
  'Date Of Birth': '07/Jul/1990',
  'Address line': '12 Shivaji Nagar',
  Pincode: '411005',
};

/**
 * State is set through a list in an alert, not by typing. The value is checked after OK, and the
 * alert must be gone before the caller goes on, so an alert seen later is a new one.
 */
async function chooseState(page: Page, name: string): Promise<void> {
  await field(page, 'State').click();
  await page.locator('ion-alert').getByText(name, { exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field(page, 'State')).toHaveValue(name);
  // its alert leaves with an animation, and a busy machine keeps it in the page a while
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const toast = (page: Page) => page.locator('ion-toast');

test('the OTP pre-fill fills the form, and one inquiry opens the score page', async ({ page, standIn }) => {
  await openInquiry(page);
  const verify = page.getByRole('button', { name: 'Verify', exact: true });
  // Nine digits must not offer Verify; the tenth brings the button.
  await field(page, 'Mobile No').fill('987654321');
  await expect(verify).toHaveCount(0);
  await field(page, 'Mobile No').fill('9876543210');
  await verify.click();

  const otp = page.locator('page-cibil-OTP-modal input');
  // Three digits are refused and the modal stays open, so the same input can be filled again. Four
  // digits close it.
  await otp.fill('123');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page)).toContainText('Please Enter a Valid OTP.');
  await otp.fill('1234');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-cibil-OTP-modal')).toHaveCount(0);

  await expect(field(page, 'First Name')).toHaveValue('RAHUL');
  await expect(field(page, 'Middle Name')).toHaveValue('SURESH');
  await expect(field(page, 'Last Name')).toHaveValue('KADAM');
  await expect(field(page, 'Date Of Birth')).toHaveValue('07/Jul/1990');
  await expect(field(page, 'Address line')).toHaveValue('12 Shivaji Nagar Pune');
  // The list is compared whole, so it fixes the order of the two calls and rules out a third:
  // Submit was pressed twice, yet no call appears twice.
  const relayed = standIn.received(relay).map((request) => (request.body as Record<string, unknown>)['Method']);
  expect(relayed).toEqual(['Mobile_AuthOTP', 'Mobile_Details']);

  // The pre-fill gave the name, birth date and address; the remaining fields are entered by hand.
  await fill(page, { 'ID Type': 'abcpk1234f', Pincode: '411005' });
  await chooseState(page, 'Chattisgarh');
  await page.screenshot({ path: 'test-results/credit-inquiry.png' });
  const next = page.getByRole('button', { name: 'NEXT' });
  // Two quick presses must still make one inquiry, which the length check on the sent requests
  // proves.
  await next.dblclick();

  await expect(page.locator('page-cibil-data ion-title')).toHaveText('Dashboard');
  // Read after the score page has opened, when the request is sure to have arrived.
  const sent = standIn.received(inquiry);
  expect(sent).toHaveLength(1);
  // Several values leave in another form than the screen shows: the ID in upper case, 07/Jul/1990
  // as 1990-07-07, and Chattisgarh as CG. Keys that are not named here are not compared.
  expect(sent[0].body).toMatchObject({
    login_user_id: 'SUNITA73',
    Client_Mst_Id: 14,
    IDValue: 'ABCPK1234F',
    IDType: 'PAN',
    DOB: '1990-07-07',
    State: 'CG',
    Email: 'rahul.kadam@example.in',
    EmailType: 'PERSONAL',
    UserId: 2,
    VerificationKey: 'WXEF860',
  });
  // Just the shape of the reference is checked. A missing field becomes the text "undefined" and
  // fails the pattern.
  expect(String((sent[0].body as Record<string, unknown>)['CustRefField'])).toMatch(/^REF\d{13}$/);

  // the score counts up to itself, with its band and the pointer's angle
  await expect(page.locator('page-cibil-data .count')).toHaveText('742', { timeout: 5000 });
  await expect(page.locator('page-cibil-data .band')).toHaveText('Very Good');
  // Scores from 0 to 900 are spread over a half circle that starts at -90 degrees. For 742 the
  // share is 180 * 742 / 900 = 148.4, which puts the mark at about 58.4; a score of 450 would
  // point straight up. The attribute is compared as text, so this sum has to round in the same way
  // as the page's own.
  await expect(page.locator('#power-gauge')).toHaveAttribute('data-angle', String(-90 + (180 * 742) / 900));
  await expect(page.getByText('Use Pan number as password or QTRMZ@805')).toBeVisible();
  // One call of pointerStill is a single look, so the poll repeats it until the pointer rests.
  // Without this wait the screenshot could catch the pointer on its way.
  await expect.poll(() => page.locator('#power-gauge .pointer').evaluate(pointerStill), { timeout: 7000 }).toBe(true);
  await page.screenshot({ path: 'test-results/credit-score.png' });
});

test.describe('the inquiry refuses', () => {
  test.beforeEach(async ({ page }) => openInquiry(page));

  // Each row replaces one entry of the applicant. The first three spoil the value itself, such as
  // 41100 with five digits; the other four keep ten digits in the mobile number and let it choose
  // the reply. The const assertion keeps each row a tuple, so the three parts have their own
  // types.
  for (const [name, change, text] of [
    ['a nine-digit mobile number', { 'Mobile No': '987654321' }, 'Please enter a valid Mobile No.'],
    ['a five-digit PIN code', { Pincode: '41100' }, 'Please enter a Valid Pincode.'],
    ['an unreadable birth date', { 'Date Of Birth': '31/31/1990' }, 'Please enter a DOB.'],
    ['a reply without a report', { 'Mobile No': '9876543215' }, 'No record found.'],
    ['the service found no report', { 'Mobile No': '9876543212' }, 'Bureau service is not reachable now.'],
    ['the report entry in error', { 'Mobile No': '9876543214' }, 'Consumer not found in bureau'],
    ['the bureau refusal', { 'Mobile No': '9876543213' }, 'Invalid Inquiry Request: State code missing'],
  ] as const) {
    test(`${name} with its toast and keeps the form`, async ({ page }) => {
      await fill(page, { ...applicant, ...change });
      await chooseState(page, 'Maharashtra');
      await page.getByRole('button', { name: 'NEXT' }).click();
      // The toast is awaited first. Before it appears, a missing score page would prove nothing,
      // since the answer could still be on its way.
      await expect(toast(page)).toContainText(text);
      await expect(page.locator('page-cibil-data')).toHaveCount(0);
      await expect(field(page, 'First Name')).toHaveValue('RAHUL');
    });
  }
});

// A gateway's timeout and a dropped connection both leave the app without the service's own
// answer, so both must lead to the same message, not to a plain failure.
for (const [fault, reply] of [
  ["a gateway's 504 with its own message", { status: 504, body: { message: 'Endpoint request timed out' } }],
  ['a dropped call', { drop: true }],
] as const) {
  test(`an inquiry answered by ${fault} is not known: said with its reference, and the form kept`, async ({
    page,
    standIn,
  }) => {
    await openInquiry(page);
    await fill(page, applicant);
    await chooseState(page, 'Maharashtra');
    // Scripted for the inquiry path and set before NEXT, so the login and the form work as usual
    // and this call meets the fault.
    standIn.script({ path: inquiry, ...reply });
    await page.getByRole('button', { name: 'NEXT' }).click();
    // The click returns before the request has arrived, so the test waits for it before it takes
    // the reference from the body.
    await expect.poll(() => standIn.received(inquiry).length).toBe(1);
    const sent = standIn.received(inquiry);
    const reference = String((sent[0]?.body as Record<string, unknown> | undefined)?.['CustRefField']);
    // The message must carry the very reference that was sent, since that is what lets the user
    // look the inquiry up before a second try.
    await expect(page.locator('ion-alert').filter({ hasText: 'The result is not known' })).toContainText(
      `The result is not known: the service may have recorded it. Check the society's record of inquiry ${reference} before you try again.`,
    );
    expect(sent).toHaveLength(1);
    // The refusals above use a toast. An unknown result must not look like one of them.
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('page-cibil-data')).toHaveCount(0);
    await expect(field(page, 'First Name')).toHaveValue('RAHUL');
  });
}

/**
 * The mobile number selects the report: the one ending in 0 scores 742, the one ending in 1 is
 * rated Poor.
 */
async function openScore(page: Page, mobile: string): Promise<void> {
  await openInquiry(page);
  await fill(page, { ...applicant, 'Mobile No': mobile });
  await chooseState(page, 'Maharashtra');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.locator('page-cibil-data ion-title')).toHaveText('Dashboard');
}

const viewer = (page: Page) => page.locator('page-cibil-modal');

/**
 * The card is found by part of its text, but the viewer's title must equal the tile's name, so a
 * wrong section is noticed here.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await page.locator('page-cibil-data ion-card').filter({ hasText: tile }).click();
  await expect(viewer(page).locator('ion-title')).toHaveText(tile);
}

/**
 * Waits until the viewer has left the page; otherwise the next openTile could read the title of
 * the one that is closing.
 */
async function closeViewer(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(viewer(page)).toHaveCount(0);
}

test('the tiles open their sections with the account figures', async ({ page }) => {
  await openScore(page, '9876543210');
  await openTile(page, 'Your Borrowings');
  await expect(viewer(page)).toContainText('You have 4 accounts, out of which 3 are loans . and 1 is credit card.');
  // one month list open at a time
  const rows = viewer(page).locator('.header-row');
  const months = viewer(page).locator('.months');
  // The rows work as switches: opening the second closes the first, and another click on the
  // second closes it too, leaving none open.
  await rows.nth(0).click();
  await expect(months.nth(0).getByText('History 48 Months')).toBeVisible();
  await rows.nth(1).click();
  await expect(months.nth(1).getByText('History 48 Months')).toBeVisible();
  await expect(months.nth(0).getByText('History 48 Months')).toBeHidden();
  await rows.nth(1).click();
  await expect(months.nth(1).getByText('History 48 Months')).toBeHidden();
  await viewer(page).screenshot({ path: 'test-results/credit-section.png' });
  await closeViewer(page);

  await openTile(page, 'Card Utilization');
  await expect(viewer(page).locator('.halves')).toHaveText(/Utilization\s*50 \(high\)/);
  await closeViewer(page);

  // An array given to toHaveText fixes the number and order of the rows as well as their text.
  // Three rows for a report of four accounts show that one account is left out here.
  await openTile(page, 'Payment History');
  // each active account shows its own delayed months
  await expect(viewer(page).locator('.header-row')).toHaveText([
    /Credit Card\s*0 Delayed/,
    /Personal Loan\s*7 Delayed/,
    /Other\s*0 Delayed/,
  ]);
  await closeViewer(page);
  await expect(page.locator('page-cibil-data .count')).toHaveText('742');
});

test('a report whose enquiry total is "0" lists no enquiries, and a card without limit has no figure', async ({
  page,
}) => {
  await openScore(page, '9876543211');
  await expect(page.locator('page-cibil-data .band')).toHaveText('Poor');
  await openTile(page, 'Enquiries');
  // The text "0" counts as true in JavaScript, so a plain truth test on the total would show the
  // list's heading with nothing below it.
  await expect(viewer(page).locator('.box')).toHaveText(/Total Enquiries\s*0/);
  await expect(viewer(page).getByText('Enquiries Made:-')).toHaveCount(0);
  await closeViewer(page);
  await openTile(page, 'Card Utilization');
  // The pattern is anchored at both ends, so no figure may follow the word, while the two boxes
  // still show 0.
  await expect(viewer(page).locator('.halves')).toHaveText(/^Utilization\s*$/);
  await expect(viewer(page).locator('.box.green')).toContainText('0');
  await expect(viewer(page).locator('.box.red')).toContainText('0');
});

/**
 * Gives pdf.js a copy of the bytes, since it may hand their buffer over to its worker and leave
 * the original empty; the same bytes are opened three times here. The promise rejects when a
 * needed password is absent. The caller has to destroy the document it gets.
 */
async function openPdf(bytes: Uint8Array, password?: string) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  return pdfjs.getDocument({ data: bytes.slice(), password }).promise;
}

/**
 * Gives one string per page, so index 0 holds page 1, which pdf.js counts from 1. Items without a
 * str are marks, not text, and add nothing. A line end becomes a newline, so the last word of one
 * line does not run into the first of the next.
 */
async function pagesText(document: Awaited<ReturnType<typeof openPdf>>): Promise<string[]> {
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { items } = await (await document.getPage(number)).getTextContent();
    pages.push(items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join(''));
  }
  return pages;
}

test('the report PDF opens only with a password and prints fifteen of sixteen accounts', async ({ page }) => {
  await openScore(page, '9876543211');
  // The wait begins before the click, or a quick download could start before anything listens for
  // it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Generate PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^CREDIT_BUREAU_\d{1,2}-\d{1,2}-\d{4}_\d{5}[\d ]_ANITA PRAKASH JOSHI\.pdf$/);
  const path = 'test-results/credit-report.pdf';
  await file.saveAs(path);
  const bytes = new Uint8Array(await readFile(path));

  // A password is required, and either of two opens the file: the customer's PAN in upper case, or
  // the fixed one that the score page names.
  await expect(openPdf(bytes)).rejects.toThrow(/password/i);
  const byPan = await openPdf(bytes, 'ABCPK1234F');
  await byPan.destroy();
  const document = await openPdf(bytes, 'QTRMZ@805');
  // pdf.js answers null for a document without restrictions. The empty list used then would pass
  // the two refusals below but fail the check for printing, so an unrestricted file cannot slip
  // through.
  const permissions = (await document.getPermissions()) ?? [];
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  expect(permissions).not.toContain(pdfjs.PermissionFlag.COPY);
  expect(permissions).not.toContain(pdfjs.PermissionFlag.MODIFY_CONTENTS);
  expect(permissions).toContain(pdfjs.PermissionFlag.PRINT_HIGH_QUALITY);

  const pages = await pagesText(document);
  const all = pages.join('\n');
  // The running header with the reference starts on the second page; the first carries the title
  // instead.
  expect(pages[0]).toContain('CONSUMER CREDIT INFORMATION REPORT');
  expect(pages[0]).not.toContain('MEMBER REFERENCE NUMBER:');
  expect(pages[1]).toContain('MEMBER REFERENCE NUMBER:REF1766800000000');
  expect(pages[1]).toContain('Page 2 of');
  expect(all).toContain('XXXX-0001');
  // the member column is narrow: the words may wrap
  expect(all.match(/NOT\s+DISCLOSED/g)).toHaveLength(15);
  expect(all).not.toContain('Lender 15');
  expect(all).toContain('PMT HIST START : March-26');
  expect(all).toContain('rahul.kadam@example.in');
  await document.destroy();
});

test("a finger's double tap on State opens its list and picks no state", async ({ page }) => {
  await openInquiry(page);
  const states = page.locator('ion-alert');
  // the list's code is in, as after a first look at it: the list comes before a finger's second tap
  await field(page, 'State').click();
  await states.getByRole('button', { name: 'Cancel' }).click();
  await expect(states).toHaveCount(0);

  // the second tap lands on a row of the list as it opens
  const gap = await touchDoubleTap(page, field(page, 'State'));
  // The gap that was really achieved is checked, because a slow machine could stretch the taps
  // apart and the test would then pass without having tried a double tap.
  expect(gap).toBeGreaterThanOrEqual(160);
  expect(gap).toBeLessThan(280);
  await expect(states.getByRole('radio', { name: 'Bihar' })).toBeVisible();
  await expect(states).not.toHaveClass(/taps-held/);
  // No row may be marked by the second tap, and after Cancel the field must still be without a
  // state.
  await expect(states.getByRole('radio', { checked: true })).toHaveCount(0);
  await states.getByRole('button', { name: 'Cancel' }).click();
  await expect(states).toHaveCount(0);
  await expect(field(page, 'State')).toHaveValue('');
});

import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { modalShown } from './support/motion';
import { nextRequest, replyHandled, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, logIn } from './support/session';

const statementPath = '/apiMB/ordavia/GetStatement';
type Body = Record<string, unknown>;

/**
 * Returns when the balance is drawn, which tells nothing about the spend panel or its chart; tests
 * that use those wait for them separately.
 */
async function openStatement(page: Page, params?: Record<string, unknown>): Promise<void> {
  await logIn(page);
  await page.evaluate((p) => window.openRegisteredPage?.('StatementPage', p), params);
  await expect(page.locator('page-statement .balance')).toHaveText('₹1,234.50');
}

function tab(page: Page, name: string) {
  return page.locator('page-statement ion-segment-button', { hasText: name });
}

/**
 * Reads the requests afresh at each call, in order of arrival. Polls must therefore call it inside
 * their callback; a list kept from before would not grow.
 */
function statements(standIn: StandInControls): Body[] {
  return standIn.received(statementPath).map((r) => r.body as Body);
}

/**
 * Undefined until the first statement has been asked for, hence the optional access in the polls.
 */
function lastStatement(standIn: StandInControls): Body | undefined {
  return statements(standIn).at(-1);
}

test('the load shows the balance and the spend panel, and fetches no statement', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openStatement(page);
  await expect(page.getByText('Click on image to see details report')).toBeVisible();
  await expect(page.locator('page-statement #container canvas')).toBeVisible();
  await expect(page.getByText('Statement', { exact: true })).toBeVisible();
  // Looks at the requests of all paths and narrows them by prefix, so a statement request during
  // the load would show up as a fourth entry.
  const paths = standIn.service.received.map((r) => r.path).filter((p) => p.startsWith('/apiMB/ordavia/'));
  // Sorted because the order of the three requests is not fixed. The sort puts capitals before
  // small letters, so spentanalyser comes last.
  expect(paths.sort()).toEqual(['/apiMB/ordavia/GetBal', '/apiMB/ordavia/HELPMAST', '/apiMB/ordavia/spentanalyser']);
  const [gateways] = standIn.received('/apiMB/ordavia/HELPMAST').map((r) => r.body as Body);
  expect(gateways).toMatchObject({
    keyword: 'GM',
    userid: 73,
    Client_Mst_Id: 41,
    Insti_Sub_Mst_Id: 3,
    CORPORATE_FLAG: 'I',
  });
  const [balance] = standIn.received('/apiMB/ordavia/GetBal').map((r) => r.body as Body);
  // The property names differ in case between the requests: client_mst_id here, Client_Mst_Id in
  // the other two. The comparison is case-sensitive, so they cannot be made uniform in the test
  // alone.
  expect(balance).toMatchObject({ client_mst_id: 41, login_user_id: 73, request_from: 'MB', CORPORATE_FLAG: 'I' });
  const [spend] = standIn.received('/apiMB/ordavia/spentanalyser').map((r) => r.body as Body);
  expect(spend).toMatchObject({ keyword: 'SPENTANA', User_Flag: 'I', userid: 73, Client_Mst_Id: 41 });
  await page.screenshot({ path: 'test-results/statement-load.png' });
});

test('"Close" lists the top ten of all gateways, and a slice tap those of its gateway', async ({ page, standIn }) => {
  await openStatement(page);
  await expect(page.getByText('From:')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Top 10 transactions.')).toBeVisible();
  await expect(page.getByText('From:')).toBeHidden();
  // Gateway 0 stands for all gateways, and recpayflag R belongs to the tab shown first; the Paid
  // and Failed tabs send P and F.
  expect(lastStatement(standIn)).toMatchObject({
    gateway_mst_id: 0,
    fromdate: '',
    uptodate: '',
    flag: 'S',
    recpayflag: 'R',
  });
  // The client is left out of the top ten request, while the request for a period does carry it.
  expect(lastStatement(standIn)).not.toHaveProperty('Client_Mst_Id');
  await expect(page.locator('page-statement .entry').first()).toContainText('REF_NO -612345000100');

  // the analyser button brings the pie back; most of it is the fixed QR's slice, under the centre
  await page.getByRole('button', { name: 'Spend analysis' }).click();
  const chart = page.locator('page-statement #container');
  await expect(chart.locator('canvas')).toBeVisible();
  const box = await chart.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the sums below.
  if (!box) throw new Error('the chart has no box');
  // Slices on a canvas are no elements, so the tap goes by position: the middle across, and 40
  // pixels below the middle of what remains under the top 30. With a height of 330 that is 30 +
  // 150 + 40 = 220 pixels from the top.
  await page.mouse.click(box.x + box.width / 2, box.y + 30 + (box.height - 30) / 2 + 40);
  // One request came from "Close", so the second is the slice's; bringing the pie back added none.
  await expect.poll(() => statements(standIn).length).toBe(2);
  expect(lastStatement(standIn)).toMatchObject({ gateway_mst_id: 3, fromdate: '', uptodate: '' });
  await expect(page.locator('page-statement .entry')).toHaveCount(4);
});

test('the period filter: a fixed week, a picked period, its day before and a refused last day', async ({
  page,
  standIn,
}) => {
  await holdWorkingDay(page);
  // Registered before the page opens; the list fills as dialogs appear and is read further down.
  const dialogs = acceptDialogs(page);
  await openStatement(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Top 10 transactions.')).toBeVisible();

  await page.getByText('Select Date -').click();
  const modal = page.locator('page-duration-modal');
  await modal.getByText('1 Week').click();
  await expect(modal).toBeHidden();
  // Worked out in the browser, so it uses the same clock and time zone as the page. Today counts
  // as one of the seven days, hence minus 6: for 14/Dec the week starts on 08/Dec. A day below 1
  // rolls back into the month before, so 3 March 2026 gives 25 February.
  const week = await page.evaluate(() => {
    const day = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${d.toLocaleString('en', { month: 'short' })}/${d.getFullYear()}`;
    const now = new Date();
    return [day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6)), day(now)];
  });
  // Once the start date matches, the new request is the last one, and its other fields can be read
  // without polling.
  await expect.poll(() => lastStatement(standIn)?.['fromdate']).toBe(week[0]);
  expect(lastStatement(standIn)).toMatchObject({
    gateway_mst_id: 0,
    fromamt: '0',
    uptoamt: '999999',
    uptodate: week[1],
    Client_Mst_Id: 41,
  });

  await page.getByText('Select Date -').click();
  await modal.getByText('Select Duration').click();
  await modal.locator('.boxes ion-item').first().click();
  await pickDate(page, '10/Dec/2026');
  // Picking the start leaves the window open; it closes after an end date that is accepted.
  await expect(modal).toBeVisible();
  await modal.locator('.boxes ion-item').last().click();
  await pickDate(page, '05/Dec/2026');
  // The whole list is compared, so a second message for the same refusal would fail too.
  await expect.poll(() => dialogs).toEqual(['Start Date must be less than or same as End Date']);
  await expect(modal).toBeVisible();
  await modal.locator('.boxes ion-item').last().click();
  // Only the end is picked again: the start of 10/Dec outlives the refusal, as the request below
  // shows.
  await pickDate(page, '14/Dec/2026');
  await expect(modal).toBeHidden();
  await expect.poll(() => lastStatement(standIn)?.['uptodate']).toBe('14/Dec/2026');
  expect(lastStatement(standIn)?.['fromdate']).toBe('10/Dec/2026');

  await page.getByRole('button', { name: 'Day before' }).click();
  // The step counts from the start of the period, not its end: 10 to 14 December becomes the
  // single day 09/Dec, sent as both dates.
  await expect.poll(() => lastStatement(standIn)?.['fromdate']).toBe('09/Dec/2026');
  expect(lastStatement(standIn)?.['uptodate']).toBe('09/Dec/2026');
});

test('the Failed tab shows its layout, and of two quick tab changes only the last one counts', async ({
  page,
  standIn,
}) => {
  await openStatement(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Top 10 transactions.')).toBeVisible();
  // the Paid reply comes late, after the Failed one
  standIn.script({
    path: statementPath,
    delayMs: 1500,
    body: {
      code: 1,
      msg: 'SUCCESS',
      data: [{ GATEWAY_TYPE: 'C', PARTICULARS: 'Late paid entry', RTGS_RESPONCE: 'Late' }],
    },
  });
  // Caught before the taps, as the Paid request leaves at once; its reply is held back for 1.5
  // seconds, long enough for the Failed tab to be asked for.
  const latePaid = nextRequest(page, statementPath);
  await tab(page, 'Paid').click();
  await tab(page, 'Failed').click();
  // Limited to the content of the Failed tab, so an entry drawn in another tab cannot satisfy the
  // checks.
  const failed = page.locator('page-statement ion-segment-content#statement-tab-3 .entry');
  await expect(failed.first()).toContainText('Bill Number : BL7000');
  await expect(failed.first()).toContainText('Declined by issuing bank');
  await expect(failed.first().locator('.cross')).toBeVisible();
  await expect(failed.first()).toHaveCSS('height', '116px');
  // The late entry's absence counts only after its reply has been handled; checked earlier, it
  // would hold in any case.
  await replyHandled(page, latePaid);
  await expect(page.getByText('Late paid entry')).toHaveCount(0);
  // Shows that both tabs really sent their request, Paid before Failed; without the first there
  // would have been no late reply to ignore.
  expect(
    statements(standIn)
      .slice(-2)
      .map((b) => b['recpayflag']),
  ).toEqual(['P', 'F']);
  // an entry without a name shows no customer line on this tab
  await expect(failed.nth(3)).not.toContainText('Customer -');
  await expect(failed.nth(0)).toContainText('Customer -Kavita Shinde');

  // the details follow the tab: the cross, and the amount in rupees
  await failed.nth(4).click();
  const details = page.locator('page-statement-details');
  await expect(details.getByText('₹2,500.50')).toBeVisible();
  await expect(details.locator('.cross')).toBeVisible();
  await expect(details).toContainText('Status: Declined by issuing bank');
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: 'test-results/statement-details.png' });
  await details.getByRole('button', { name: 'Back' }).click();
  // Going back returns to the Failed tab with its entries, not to the tab shown first.
  await expect(failed.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/statement-failed.png' });
});

test('the gateway and amount filters', async ({ page, standIn }) => {
  await openStatement(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Top 10 transactions.')).toBeVisible();

  await page.getByRole('button', { name: 'Payment Gateway', exact: true }).click();
  const gateways = page.locator('page-hint-modal ion-radio');
  // The list fixes the number and the order of the choices, with "All" at the top.
  await expect(gateways).toHaveText([
    'All',
    'Bill Payments',
    'Payment Gateway - Cards',
    'UPI Amount QR',
    'UPI Fix QR',
    'UPI VPA',
    'Aadhaar Pay',
  ]);
  await gateways.filter({ hasText: 'UPI VPA' }).click();
  await page.locator('page-hint-modal').getByRole('button', { name: 'Okay' }).click();
  // Tapping the radio does not apply the choice by itself here; "Okay" does, and the request then
  // carries the gateway's number, 2 for UPI VPA.
  await expect.poll(() => lastStatement(standIn)?.['gateway_mst_id']).toBe(2);
  await expect(page.locator('page-statement .entry').first()).toContainText('UPI VPA collection');

  await page.getByRole('button', { name: 'Select Amount' }).click();
  const amount = page.locator('page-amount-modal');
  const from = amount.getByRole('spinbutton', { name: 'Enter From Amount' });
  const upto = amount.getByRole('spinbutton', { name: 'Enter Upto Amount' });
  // The limit counts the point as well: 1000.25 has seven characters, one too many.
  await from.fill('1000.25');
  await amount.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog').getByText('Your amount cannot exceed 6 characters..')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // closed before the next Submit: a leaving alert still holds its "Ok" while the next one comes
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Both amounts are short enough, so this Submit gets past the length check and meets the one on
  // their order, 500 being above 100.
  await from.fill('500');
  await upto.fill('100');
  await amount.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByRole('alertdialog').getByText('from amount should not be greater than upto amount'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The refused amounts stay in the window, so correcting the upper one is enough.
  await expect(from).toHaveValue('500');
  // Taken after both refusals, so the accepted Submit has to add exactly one request.
  const before = statements(standIn).length;
  await upto.fill('5000');
  await amount.getByRole('button', { name: 'Submit' }).click();
  await expect(amount).toBeHidden();
  await expect.poll(() => statements(standIn).length).toBe(before + 1);
  // The gateway chosen before is still in force: the amount filter is added to it and does not
  // reset it.
  expect(lastStatement(standIn)).toMatchObject({ fromamt: '500', uptoamt: '5000', gateway_mst_id: 2 });
  await expect(page.getByText('Record not Found.')).toBeVisible();
});

test('a double tap on "Payment Gateway" opens the filter once and asks for no statement while it is open', async ({
  page,
  standIn,
}) => {
  await openStatement(page);
  await page.getByRole('button', { name: 'Payment Gateway', exact: true }).click();
  const filter = page.locator('page-hint-modal');
  await filter.locator('ion-radio').filter({ hasText: 'UPI VPA' }).click();
  await filter.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => lastStatement(standIn)?.['gateway_mst_id']).toBe(2);
  // The first window must have left the document before the double tap, or it would be counted
  // together with the new one.
  await expect(filter).toHaveCount(0);
  const before = statements(standIn).length;

  await page.getByRole('button', { name: 'Payment Gateway', exact: true }).dblclick();
  await modalShown(page, filter);
  // Something that should not happen cannot be waited for, so the page gets time to react before
  // the unchanged count is read.
  await roomForUnwantedReaction(page);
  expect(statements(standIn)).toHaveLength(before);
  // Exactly one window: a second one opened by the second tap would make the count two.
  await expect(filter).toHaveCount(1);
  await filter.locator('ion-radio').filter({ hasText: 'Bill Payments' }).click();
  await filter.getByRole('button', { name: 'Okay' }).click();
  // One choice gives one request, so the double tap has not left a second reaction behind that
  // would ask again.
  await expect.poll(() => statements(standIn).length).toBe(before + 1);
  expect(lastStatement(standIn)).toMatchObject({ gateway_mst_id: 6 });
});

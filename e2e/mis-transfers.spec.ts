/*
 * These browser tests cover the clearing, transfer, user-wise and channel-wise dashboards, with
 * the standIn fixture answering in the server's place. They follow a request from the tap to the
 * drawn pies and tables, and check how the screens behave on double taps, empty replies and a
 * wrong date range. The last part measures layout at phone widths, where long texts and chart
 * titles could be cut or overlap. Several checks wait for an animation or a delayed drawing first,
 * so the waits between the steps matter.
 */
import { expect, test } from './support/fixtures';
import { pickDate } from './support/date-picker';
import { pageShown } from './support/motion';
import { roomForUnwantedReaction } from './support/replies';
import { acceptDialogs } from './support/session';
import { dashboardBodies as bodies, openDashboardRow as openDashboard } from './support/mis-dashboards';

/**
 * A reply that succeeds but has no rows, shared by the tests that need a section or a detail list
 * to be empty.
 */
const nothing = { msg: 'SUCCESS', cursor1: [] };

test('clearing selects the first section with rows and says when none has any', async ({ page, standIn }) => {
  await openDashboard(page, 'Clearing');
  const screen = page.locator('page-clearing-dashboard');
  await expect(screen.getByText('ALL BRANCH')).toBeVisible();
  await expect(screen.getByText('No record. Please refresh')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'As On Date' })).toHaveValue('26/Dec/2026');
  expect(bodies(standIn)).toHaveLength(0);

  standIn.setSociety({ dashboardReplies: { 'CLEARINGDASH:I': nothing } });
  await screen.getByRole('button', { name: 'Refresh' }).dblclick();
  await expect(screen.locator('ion-button', { hasText: 'Outward' })).toHaveClass(/button-solid/);
  await expect(screen.locator('ion-button', { hasText: 'Inward' })).not.toHaveClass(/button-solid/);
  await expect(screen.getByText('Total Pass No: 6 with ₹: 52000.00')).toBeVisible();
  await expect(screen.getByText('No record. Please refresh')).toHaveCount(0);
  const sent = bodies(standIn);
  // One refresh sends three requests in this order. A second tap that got through would make it
  // six.
  expect(sent.map((b) => b['Flag'])).toEqual(['I', 'O', 'E']);
  expect(sent[0]).toMatchObject({ REQKEYWORD: 'CLEARINGDASH', BrMstId: 0, UserId: '99999', AsonDate: '26/Dec/2026' });

  await screen.locator('ion-button', { hasText: 'Exported' }).click();
  await expect(screen.getByText('Not Post No: 2 with ₹: 2000.00')).toBeVisible();

  // With all three sections empty there is nothing to select, so the screen reports it, draws no
  // pie and must also take its progress bar away.
  standIn.setSociety({
    dashboardReplies: { 'CLEARINGDASH:I': nothing, 'CLEARINGDASH:O': nothing, 'CLEARINGDASH:E': nothing },
  });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  const notFound = page.locator('ion-alert').filter({ hasText: 'Record not found' });
  await expect(notFound).toBeVisible();
  await notFound.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(screen.locator('.pie')).toHaveCount(0);
  await expect(screen.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
});

test('transfer dashboard checks the range, shows the card and opens a legend entry', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openDashboard(page, 'RTGS / NEFT');
  const screen = page.locator('page-rtgs-dashboard');
  await expect(screen.locator('.date.upto')).toHaveText('26/Dec/2026');

  // The anchored pattern ties the match to the start of the button's name, which goes on with more
  // text after TO.
  await screen.getByRole('button', { name: /^TO/ }).click();
  await pickDate(page, '05/Jan/2024');
  await screen.getByRole('button', { name: 'Show' }).click();
  // TO now lies at 05/Jan/2024 while FROM still has its opening value, so Show refuses the range
  // in a dialog and sends nothing.
  await expect.poll(() => dialogs).toEqual(['Upto Date is always greater than From Date']);
  expect(bodies(standIn)).toHaveLength(0);

  await screen.getByRole('button', { name: /^FROM/ }).click();
  await pickDate(page, '01/Jan/2024');
  await screen.getByRole('button', { name: 'Show' }).dblclick();
  await expect(screen.getByText('Inward Summary')).toBeVisible();
  await expect(screen.locator('.summary')).toContainText(': ₹5,000,000.00');
  await expect(screen.locator('.summary')).not.toContainText('NEFT INWARD SUSPENSE');
  expect(bodies(standIn)).toHaveLength(1);
  // The range dates lose their leading zero on the way out: 05/Jan/2024 is sent as 5/Jan/2024.
  // Trandate does not follow the range and stays at 26/Dec/2026.
  expect(bodies(standIn)[0]).toMatchObject({
    REQKEYWORD: 'RTGSDASH',
    FromDate: '1/Jan/2024',
    UptoDate: '5/Jan/2024',
    Trandate: '26/Dec/2026',
    Sum_Det_Flag: 'S',
  });
  // The pie's legend writes the amount without separators, 5000000.00, where the card above has
  // 5,000,000.00.
  await expect(screen.getByText('Clear No: 4 with ₹: 5000000.00')).toBeVisible();

  await screen.getByText('CLICK TO GET OUTWARD DETAILS').click();
  await expect(screen.getByText('Outward Summary')).toBeVisible();
  // NEFT outward has no amount at all: two pies
  await expect(screen.locator('.pie')).toHaveCount(2, { timeout: 5000 });
  const imps = screen.locator('.pie').nth(1);
  const returned = imps.getByText('Return No: 14 with ₹: 35007.00');
  await expect(returned).toBeVisible();
  // Counted before the tap as the baseline for the check after Back: a legend tap that also hid
  // its slice would lower the number. Since count() does not wait, the legend has to be visible
  // first.
  const slices = await imps.locator('path').count();
  await returned.click();

  const table = page.locator('page-rtgs-outward');
  await expect(table.locator('h1')).toHaveText('IMPS Outward   Details');
  // The tapped legend entry decides the flag of the detail request, here IOR, and the chosen range
  // goes along with it.
  expect(bodies(standIn)[1]).toMatchObject({ Sum_Det_Flag: 'IOR', FromDate: '1/Jan/2024' });
  await expect(table.getByRole('columnheader')).toHaveText([
    'UTR_NO',
    'TRAN_DATE',
    'ACCOUNT_NO',
    'BENEFICIARY_NAME',
    'AMOUNT',
    'STATUS',
  ]);
  // The name contains tags on purpose. They must appear as plain characters; if the table rendered
  // them as markup, the cell's name would lose them and this lookup would fail.
  await expect(table.getByRole('cell', { name: '<b>KIRAN</b> MORE' })).toBeVisible();
  await table.getByRole('button', { name: 'Back' }).click();
  // the tapped entry's slice is still drawn
  await expect(imps.locator('path')).toHaveCount(slices);

  // With no rows behind the entry, the alert takes the place of the table page, which must not
  // open at all.
  standIn.setSociety({ dashboardReplies: { 'RTGSDASH:IOC': nothing } });
  await imps.getByText(/^Clear No:/).click();
  const notFound = page.locator('ion-alert').filter({ hasText: 'Record not found' });
  await expect(notFound).toBeVisible();
  await notFound.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('page-rtgs-outward')).toHaveCount(0);
});

test('the transfer table at 360 px: each column as wide as its widest text, its head included', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  const name = 'SHRI SIDDHIVINAYAK MAHILA GRAMIN BIGAR SHETI SAHAKARI PA';
  // Guards the test data: a shortened name would no longer strain the column, and the test would
  // pass while proving less.
  expect(name).toHaveLength(56);
  // The rows make both cases occur: the long name is wider than its heading, while the single
  // letter under STATUS is narrower than its heading.
  const rows = [
    { UTR_NO: 'NVLR52024010500001', BENEFICIARY_NAME: name, AMOUNT: '7.00', STATUS: 'R' },
    { UTR_NO: 'NVLR52024010500002', BENEFICIARY_NAME: 'SUNIL MORE', AMOUNT: '35000.00', STATUS: 'R' },
  ];
  standIn.setSociety({ dashboardReplies: { 'RTGSDASH:IOR': { msg: 'SUCCESS', cursor1: rows } } });
  await openDashboard(page, 'RTGS / NEFT');
  const screen = page.locator('page-rtgs-dashboard');
  await screen.getByRole('button', { name: 'Show' }).click();
  await screen.getByText('CLICK TO GET OUTWARD DETAILS').click();
  // the inward pies stay on screen until the outward ones are drawn, two seconds on
  await expect(screen.locator('.pie')).toHaveCount(2, { timeout: 5000 });
  await screen.locator('.pie').nth(1).getByText('Return No: 14 with ₹: 35007.00').click();
  const table = page.locator('page-rtgs-outward');
  // The page must have come to rest before it is photographed and measured.
  await pageShown(page, table.getByRole('cell', { name }));
  await page.screenshot({ path: 'test-results/mis/transfer-table-360.png' });
  // Scrolls the table to its right end, so that the second picture shows the columns that do not
  // fit into 360 px.
  await table.locator('.sideways').evaluate((side) => (side.scrollLeft = side.scrollWidth));
  await page.screenshot({ path: 'test-results/mis/transfer-table-360-end.png' });
  // A cell whose content is wider than its box has scrollWidth above clientWidth, for example 310
  // against 280. The texts of such cells are returned instead of a count, so a failure names the
  // cut ones.
  const cut = await table
    .locator('[role=columnheader], [role=cell]')
    .evaluateAll((cells) =>
      cells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
    );
  expect(cut).toEqual([]);
  await expect(table.getByRole('columnheader', { name: 'AMOUNT' })).toHaveText('AMOUNT');
});

test('user-wise says once that there is nothing to draw, then draws its pies and table', async ({ page, standIn }) => {
  await openDashboard(page, 'User-wise');
  const screen = page.locator('page-userwisedashboard');
  // Four rows with every count at zero: the reply is not empty, yet there is nothing to draw a pie
  // from.
  const zeros = [1, 2, 3, 4].map((srno) => ({ SRNO: srno, NOOFACS: 0, NOOFCUST: 0, NOOFCHQ: 0, OTHERS: 0 }));
  standIn.setSociety({ dashboardReplies: { USERDASH: { msg: 'SUCCESS', cursor2: zeros, cursor1: [] } } });
  await screen.getByRole('button', { name: 'Refresh' }).dblclick();
  const notFound = page.locator('ion-alert').filter({ hasText: 'Record not found' });
  await expect(notFound).toBeVisible();
  await expect(notFound).toHaveCount(1);
  // The count of one already holds before a second alert could arrive, so it is checked again
  // after a pause. Neither the four empty rows nor the second tap may add another.
  await roomForUnwantedReaction(page);
  await expect(notFound).toHaveCount(1);
  await notFound.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(screen.locator('ion-button', { hasText: 'Master' })).toBeVisible();
  await expect(screen.locator('ion-button', { hasText: 'Transaction' })).toHaveCount(0);
  expect(bodies(standIn)).toHaveLength(1);
  expect(bodies(standIn)[0]).toMatchObject({ REQKEYWORD: 'USERDASH', Userid: '9999', PartFlag: 'X' });

  // Clearing the overrides brings the usual replies back, and the same screen must now draw what
  // it could not before.
  standIn.setSociety({ dashboardReplies: {} });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen.getByText('Open,12')).toBeVisible();
  // the cheque book counts are all zero
  await expect(screen.locator('.pie')).toHaveCount(3);
  await screen.locator('ion-button', { hasText: 'Transaction' }).click();
  await expect(screen.locator('th')).toHaveText(['USER_NAME', 'TRAN_COUNT', 'AMOUNT']);
  await expect(screen.locator('tbody tr').nth(1).locator('td')).toHaveText(['RAMESH JADHAV', '3', '']);
});

test('channel-wise names its slices with count and amount and leaves out a pie of nothing', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, 'Channel-wise');
  const screen = page.locator('page-channelwiseTransaction');
  await screen.getByRole('textbox', { name: 'Ason Date' }).click();
  await pickDate(page, '05/Jan/2024');
  // Picking the date fetched these figures; Refresh has not been tapped yet.
  await expect(screen.getByText('Total No: 3 ₹ 400.50')).toBeVisible();
  await expect(screen.getByText('Return No: 1 ₹ -20.00')).toBeVisible();
  await expect(screen.locator('.pie')).toHaveCount(2);
  expect(bodies(standIn)).toHaveLength(1);
  expect(bodies(standIn)[0]).toMatchObject({
    REQKEYWORD: 'CHANNELDASH',
    Asondate: '05/Jan/2024',
    Trandate: '05/Jan/2024',
    BrMstID: 0,
    Keyword: 'BRCHNL',
  });

  standIn.setSociety({ dashboardReplies: { CHANNELDASH: { msg: 'SUCCESS', cursor1: [] } } });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  // An empty reply here shows its message in a toast and leaves the earlier pies standing, whereas
  // the clearing screen removes its pies.
  await expect(page.locator('ion-toast')).toContainText('SUCCESS');
  await expect(screen.getByText('Total No: 3 ₹ 400.50')).toBeVisible();
});

// Each width becomes a test of its own. The width is part of the title because two tests in one
// file may not share a title.
for (const width of [360, 412]) {
  test(`at ${width} px each channel pie's two title lines stand one under the other`, async ({ page }) => {
    await page.setViewportSize({ width, height: 780 });
    await openDashboard(page, 'Channel-wise');
    const screen = page.locator('page-channelwiseTransaction');
    await screen.getByRole('button', { name: 'Refresh' }).click();
    await expect(screen.locator('.pie')).toHaveCount(2, { timeout: 5000 });
    // all() takes the pies present at that moment without waiting, so the count above has to be
    // reached first.
    for (const pie of await screen.locator('.pie').all()) {
      // The pattern has to repeat the screen's spelling letter for letter, or the second line is
      // not found.
      const lines = pie.locator('svg text').filter({ hasText: /^(Channel:|Transcation Mode:)/ });
      await expect(lines).toHaveCount(2);
      const [first, second] = await lines.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect()));
      // One pixel of overlap is allowed for rounding: if the first line ends at 40, the second may
      // start at 39 but not at 38.
      expect(second.top).toBeGreaterThanOrEqual(first.bottom - 1);
    }
  });
}

/*
 * Three browser tests cover the NPA dashboard, the overdue dashboard and the NPA statement, with
 * the standIn fixture answering in the server's place. Each test opens a dashboard row, asks for
 * data, then changes the reply through setSociety and asks again, to see which parts of the screen
 * are replaced, kept or hidden. GL list calls and dashboard calls are read back separately, so a
 * test can tell what was fetched on opening from what Refresh fetched.
 */
import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { pickDate } from './support/date-picker';
import { dashboardBodies, openDashboardRow } from './support/mis-dashboards';

/**
 * The GL list is fetched through a different path from the figures, so it is counted apart from
 * dashboardBodies. It is a function so that expect.poll reads the calls anew on each attempt.
 */
const glLists = (standIn: StandInControls) => standIn.received('/apiMB/search/search').map((r) => r.body);

/**
 * Ticking the radio is not enough: the choice reaches the screen through the chooser's OK button.
 */
async function chooseGl(page: Page, label: string): Promise<void> {
  const chooser = page.getByRole('alertdialog', { name: 'Select GL Code' });
  await chooser.getByRole('radio', { name: label }).click();
  await chooser.getByRole('button', { name: 'OK', exact: true }).click();
}

test('NPA dashboard fetches its GL list on opening and the buckets on Refresh', async ({ page, standIn }) => {
  await openDashboardRow(page, 'NPA');
  const screen = page.locator('page-npa-dashboard');
  await expect(screen.getByRole('textbox', { name: 'Ason Date' })).toHaveValue('26/Dec/2026');
  await expect(screen.getByText('ALL BRANCH with GL CODE :\u00a0All')).toBeVisible();
  await expect.poll(() => glLists(standIn)).toEqual([expect.objectContaining({ Keyword: 'LOANGLLIST' })]);
  expect(dashboardBodies(standIn)).toHaveLength(0);
  await expect(screen.locator('ion-segment')).toHaveCount(0);

  await screen.getByRole('textbox', { name: 'GL' }).click();
  await chooseGl(page, '302 - CASH CREDIT-HYP');
  await expect(screen.getByText('ALL BRANCH with GL CODE :\u00a0CASH CREDIT')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: 'GL' })).toHaveValue('302');
  // The GL choice changes the heading and the field but sends no request; the 302 travels with the
  // next Refresh.
  expect(dashboardBodies(standIn)).toHaveLength(0);

  await screen.getByRole('button', { name: 'Refresh' }).click();
  // The total is the sum of the two rows checked below: 250,000.50 + 1,000,000.00 = 1,250,000.50.
  await expect(screen.locator('.header-total')).toHaveText('Total Overdue \u00a0\u00a0 ₹ 1,250,000.50');
  expect(dashboardBodies(standIn)[0]).toMatchObject({
    REQKEYWORD: 'NPADASH',
    Glcode: '302',
    UserId: '99999',
    BrMstId: 0,
  });
  // A locator is looked up again at each use, so rows follows every later change of period,
  // section and reply.
  const rows = screen.locator('.bucket-row:not(.heading)');
  await expect(rows.nth(0).locator('span')).toHaveText(['1', '301', '8', '250,000.50']);
  await expect(rows.nth(1).locator('span')).toHaveText(['2', '302', '8', '1,000,000.00']);

  await screen.getByRole('button', { name: '3-6 Month' }).click();
  await expect(rows.first()).toContainText('0.00');
  await expect(screen.locator('.section-title')).toHaveText('Period Wise Overdue');

  await screen.getByRole('textbox', { name: 'Ason Date' }).click();
  await pickDate(page, '05/Jan/2024');
  // Unlike the GL choice, a new date fetches at once: the second request comes without a tap on
  // Refresh.
  await expect.poll(() => dashboardBodies(standIn).length).toBe(2);
  expect(dashboardBodies(standIn)[1]).toMatchObject({ Trandate: '05/Jan/2024', AsonDate: '05/Jan/2024' });

  const glOnly = {
    cursor1: [],
    cursor2: [{ GLCODE: '301', NPA_AMT: 5, NPA_NO_OF_ACS: 1, OVERSTANDING_BAL: 9, OUTS_NO_OF_ACS: 2 }],
  };
  // Only cursor2 has a row in this reply. The screen has to move to the GL section by itself, and
  // without the period rows it shows no header total.
  standIn.setSociety({
    dashboardReplies: { NPADASH: { msg: 'SUCCESS', cursor3: [], cursor4: [], cursor5: [], ...glOnly } },
  });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen.locator('.section-title')).toContainText('GL Wise Overdue');
  await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('GL Wise');
  await expect(screen.locator('.header-total')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Outstanding Loan' }).click();
  await expect(screen.locator('.bucket-row.heading span')).toHaveText(['', 'GI Code', 'No. of A/c', 'Outstanding Amt']);
  // The same row is now read through its other pair of fields: 2 from OUTS_NO_OF_ACS and 9.00 from
  // OVERSTANDING_BAL, instead of 1 and 5 from the NPA pair.
  await expect(rows.locator('span')).toHaveText(['1', '301', '2', '9.00']);
  await screen.locator('#segment-1').click();
  await expect(screen.getByText('No record found')).toBeVisible();
});

test('overdue dashboard: a refusal hides the sections and keeps the last period total', async ({ page, standIn }) => {
  await openDashboardRow(page, 'Overdue');
  const screen = page.locator('page-overdue-dashboard');
  await expect(screen.locator('ion-title')).toHaveText('Overdue Recovery');
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen.locator('.header-total')).toContainText('₹ 1,250,000.50');
  await screen.locator('#segment-3').click();
  await expect(screen.locator('.section-title')).toContainText('Rate Of Interest Wise Overdue');
  expect(dashboardBodies(standIn)[0]).toMatchObject({ REQKEYWORD: 'OVDDASH', UserId: '9999', Glcode: '' });

  // This reply carries a message other than SUCCESS and no cursors. The user sees the Record not
  // found alert, not the server's own text.
  standIn.setSociety({ dashboardReplies: { OVDDASH: { msg: 'NO DATA' } } });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Record not found' });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(screen.locator('ion-segment')).toHaveCount(0);
  await expect(screen.locator('.header-total')).toHaveText('Total Overdue \u00a0\u00a0 ₹ 1,250,000.50');
});

test('NPA statement: class cards with the unrounded total, the probable table, and the notice after a failure', async ({
  page,
  standIn,
}) => {
  await openDashboardRow(page, 'NPA Statement');
  const screen = page.locator('page-npa-statement');
  const notice = screen.getByText('No record. Please refresh');
  await expect(notice).toBeVisible();
  await screen.getByRole('button', { name: 'Refresh' }).dblclick();

  const cards = screen.locator('.klass');
  // The grand total card also has the class klass, so 3 means two class cards and the total.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('NPA Category - SUB STANDARD');
  await expect(cards.nth(0).locator('dd').nth(6)).toHaveText(':₹0.00');
  await expect(cards.nth(1).locator('dd').nth(6)).toHaveText(':₹0.00');
  const grand = screen.locator('.klass.grand');
  await expect(grand.locator('dd').nth(0)).toHaveText(':7.00');
  // The sum is taken before rounding. Two amounts of 0.004, for example, each show as 0.00, but
  // together make 0.008, which shows as 0.01; adding the rounded figures would give 0.00.
  await expect(grand.locator('dd').nth(6)).toHaveText(': ₹0.01');
  expect(dashboardBodies(standIn)).toEqual([
    expect.objectContaining({ REQKEYWORD: 'NPACLASSWISE', BrMstId: 0, AsonDate: '26/Dec/2026', Userid: '9999' }),
  ]);

  await page.getByRole('button', { name: 'Probable Position' }).click();
  await expect(screen.locator('th')).toHaveText([
    'NEW_AC_NUMBER',
    'CUSTOMER_NAME',
    'SANCTION_DATE',
    'SANCTION_AMT',
    'BALANCE',
    'OVERDUE_AMT',
  ]);
  // The balance keeps its third decimal, 1,234.568, while the other amounts show two.
  await expect(screen.locator('tbody tr').nth(0).locator('td')).toHaveText([
    '001301000000011',
    'SUNIL MORE',
    '15/06/2021',
    '100,000.00',
    '1,234.568',
    '0.00',
  ]);
  await expect(screen.locator('tbody tr').nth(1).locator('td').nth(3)).toHaveText('1,234,567.50');

  // probable rows alone select their view by themselves
  const probableOnly = { msg: 'SUCCESS', cursor1: [], cursor2: [{ NEW_AC_NUMBER: 'X1', BALANCE: 5 }] };
  standIn.setSociety({ dashboardReplies: { NPACLASSWISE: probableOnly } });
  // Going back to the present view first gives the next check its meaning: the table can then
  // return only because the new reply selects it, not because it was still open.
  await page.getByRole('button', { name: 'Present Position' }).click();
  await expect(notice).toHaveCount(0);
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(screen.locator('tbody td')).toHaveText(['X1', '5.00']);

  // Here the alert repeats the server's message. After it the X1 row must be gone too, so a
  // failure does not leave old figures on show.
  standIn.setSociety({ dashboardReplies: { NPACLASSWISE: { code: 0, msg: 'Service is down.' } } });
  await screen.getByRole('button', { name: 'Refresh' }).click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Service is down.' });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeVisible();
  await expect(screen.locator('table')).toHaveCount(0);
});

import { Page } from '@playwright/test';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { pageShown } from './support/motion';
import { offPage, pdfPieces, pdfText, runTogether } from './support/pdf-text';
import { holdReplies, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';

/**
 * Returns once the Collection Report button is visible, so callers can press a tile straight away.
 * It sets no dialog handler; a test that wants to know about native dialogs calls acceptDialogs
 * beforehand.
 */
async function openReports(page: Page): Promise<void> {
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Reports');
  await expect(page.getByRole('button', { name: 'Collection Report', exact: true })).toBeVisible();
}

async function openCollectionReports(page: Page): Promise<void> {
  await openReports(page);
  await page.getByRole('button', { name: 'Collection Report', exact: true }).click();
  await expect(page.getByText('Collection Reports', { exact: true })).toBeVisible();
}

/** Datewise Collection for every GL between two picked days. */
async function askDatewise(page: Page, from: string, to: string): Promise<void> {
  await holdWorkingDay(page);
  await openCollectionReports(page);
  await page.getByRole('button', { name: /Datewise Collection/ }).click();
  // Nothing has been chosen yet, so ALL is the page's own starting value; another default would
  // narrow the statements and upset the totals below.
  await expect(page.getByRole('textbox', { name: 'GL Code :' })).toHaveValue('ALL');
  await page.getByRole('textbox', { name: 'From Date :' }).click();
  await pickDate(page, from);
  await page.getByRole('textbox', { name: 'TO Date :' }).click();
  await pickDate(page, to);
  // Both boxes are read after the second pick, so choosing the TO date must not disturb the FROM
  // date. Submit is left to the caller, because some tests choose a report option or script the
  // reply first.
  await expect(page.getByRole('textbox', { name: 'From Date :' })).toHaveValue(from);
  await expect(page.getByRole('textbox', { name: 'TO Date :' })).toHaveValue(to);
}

test('the reports menu shows the granted tiles and the fixed message tile, and each opens its page', async ({
  page,
}) => {
  await openReports(page);
  const tiles = page.locator('reports .tile-caption');
  // Given a list, toHaveText checks the number and order of the tiles as well as their texts, so
  // an extra tile fails here.
  await expect(tiles).toHaveText(['Collection Report', 'Overdue Notice', 'Transaction Mesg']);

  await page.getByRole('button', { name: 'Collection Report', exact: true }).click();
  // The pattern matches part of the button's name, so a card may hold more text than its title.
  for (const card of ['Non Collection Report', 'Datewise Collection', 'Total Account Reports']) {
    await expect(page.getByRole('button', { name: new RegExp(card) })).toBeVisible();
  }
  // Looked up inside reports-tab, so that a Back button elsewhere in the document cannot be taken
  // for it.
  await page.locator('reports-tab').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Transaction Mesg', exact: true }).click();
  await expect(page.getByText('Transaction Message', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Account Number' })).toBeVisible();
});

test('the total accounts report lists the branch accounts, filters by name and downloads them as a PDF', async ({
  page,
  standIn,
}) => {
  await openCollectionReports(page);
  // This card asks for the report as soon as it is pressed, with no Submit in between.
  await page.getByRole('button', { name: /Total Account Reports/ }).click();
  await expect(page.getByText('Total A/C : 3')).toBeVisible();
  const [request] = standIn.received('/apiMB/post/TotalAccountsRpt');
  // toMatchObject compares only the fields named here, so the request may carry others without
  // failing the test.
  expect(request.body).toMatchObject({ Opbrmstid: 2, Tab_User_Id: 73, Trandate: '26/Dec/2026' });
  const rows = page.locator('tbody tr');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Sunil Patil');
  await expect(rows.first()).toContainText('1500');
  await expect(rows.first()).toContainText('12500');

  // The placeholder sits on an outer element, and the text has to go into the input inside it.
  // Lower-case "patil" keeps Sunil Patil and Ravi Patil and drops Asha Kulkarni, so the filter
  // ignores case and leaves 2 of the 3 rows.
  await page.getByPlaceholder('Search by name').locator('input').fill('patil');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('Ravi Patil');

  // Listening starts before the click, as a download that begins at once would otherwise be
  // missed. The other download checks keep the same order.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^AccountsList.*\.pdf$/);
  const text = (await pdfText(file)).join('\n');
  // the document holds every account, not only the filtered ones
  for (const name of ['Sunil Patil', 'Asha Kulkarni', 'Ravi Patil', '0002210000101']) expect(text).toContain(name);
});

test('the non collection report lists the accounts left without a collection on the day', async ({ page, standIn }) => {
  await openCollectionReports(page);
  await page.getByRole('button', { name: /Non Collection Report/ }).click();
  // The day is filled in already, so Submit is pressed without picking one, and the same day has
  // to go out in the request.
  await expect(page.getByRole('textbox', { name: 'Asondate' })).toHaveValue('26/Dec/2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  const rows = page.locator('.report-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Sunil Patil');
  await expect(rows.first()).toContainText('(Shop closed)');
  await expect(rows.nth(2)).toContainText('0002230000044');
  const asked = standIn.received('/apiMB/post/GetNonCollectionReport');
  expect(asked).toHaveLength(1);
  expect(asked[0].body).toMatchObject({ Asondate: '26/Dec/2026' });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const text = (await pdfText(await download)).join('\n');
  for (const name of ['Sunil Patil', 'Asha Kulkarni', 'Ravi Patil']) expect(text).toContain(name);
});

test('a date-wise statement over a picked range shows its total and downloads it as a PDF', async ({
  page,
  standIn,
}) => {
  await askDatewise(page, '24/Dec/2026', '26/Dec/2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The total is 1700 for 24 December plus 550.50 for the 26th, the split that the summary test
  // further down checks day by day.
  await expect(page.getByText('Total Collection : ₹ 2250.50')).toBeVisible();
  await expect(page.getByText('DATTATRAY MANGESH KULKARNI')).toBeVisible();
  // another user's posting is not part of this agent's statement
  await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toHaveCount(0);
  const [request] = standIn.received('/apiMB/post/GetStatement');
  // The days are looked for anywhere in the body as text; the report option tests below tie them
  // to FromDate and UptoDate.
  expect(JSON.stringify(request.body)).toContain('24/Dec/2026');
  expect(JSON.stringify(request.body)).toContain('26/Dec/2026');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  const text = (await pdfText(file)).join('\n');
  for (const part of ['MANISHA SHARAD KULKARNI', 'PALLAVI RAJENDRA WAGH', '24/Dec/2026', '26/Dec/2026']) {
    expect(text).toContain(part);
  }
});

test('a date-wise statement with a 126-character account name prints every column of every row', async ({
  page,
  standIn,
}) => {
  // 5 letters and 121 more make 126, in one run without a space, so the layout gets no word break
  // to wrap at.
  const name = 'PATIL' + 'W'.repeat(121);
  // The fields both rows share; each row adds its own account number, name and amount.
  const posting = { GLCODE: '101', BRANCH_NAME: 'KOTHRUD', TRANSACTION_DATE: '2026-12-24T00:00:00' };
  await askDatewise(page, '24/Dec/2026', '26/Dec/2026');
  // Has to be in place before Submit, which is the press that asks for this path.
  standIn.script({
    path: '/apiMB/post/GetStatement',
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { ...posting, NEW_AC_NUMBER: '002101000000001', ACCOUNT_NAME: name, TRANSAMT: 500 },
        { ...posting, NEW_AC_NUMBER: '002101000000002', ACCOUNT_NAME: 'ASHA KALE', TRANSAMT: 1200 },
      ],
    },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  // 500 + 1200 = 1700.00, not the usual 2250.50, which shows that the scripted rows are the ones
  // on screen.
  await expect(page.getByText('Total Collection : ₹ 1700.00')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  // Reads pieces with their positions instead of plain text, since text alone would not show a
  // column out of line or off the page.
  const pieces = await pdfPieces(await download);
  // The match is exact, so a number that is cut short or joined to its neighbour counts as not
  // found and gives undefined.
  const at = (text: string) => pieces.find((piece) => piece.text === text)?.x;
  // both rows keep their account number and amount, each in its own column, and the name prints whole
  expect(at('002101000000001'), 'the first account number').toBeCloseTo(at('002101000000002') ?? Number.NaN, -1);
  // A precision of -1 allows a difference of less than 5, half of 10, which is enough for one
  // column. If the second amount is missing, NaN takes its place and is close to nothing, so the
  // check fails instead of passing on two absent values.
  expect(at('₹500.00'), 'the first amount').toBeCloseTo(at('₹1200.00') ?? Number.NaN, -1);
  expect(offPage(pieces)).toEqual([]);
  // A name this long may be printed over several lines, so it is looked for in the pieces joined
  // together, not in a single piece.
  expect(runTogether(pieces)).toContain(name);
});

// a second tap while the first request is out must not ask again
for (const { name, open, tap, path, shown } of [
  {
    name: 'the date-wise Submit',
    open: (page: Page) => askDatewise(page, '24/Dec/2026', '26/Dec/2026'),
    // Only finds the button; the test body does the tapping, so that both taps go to the same
    // target.
    tap: (page: Page) => page.getByRole('button', { name: 'Submit' }),
    path: '/apiMB/post/GetStatement',
    shown: 'Total Collection : ₹ 2250.50',
  },
  {
    name: 'the Total Account Reports card',
    open: openCollectionReports,
    // The request goes out from the card itself, so the double tap lands on the card and not on a
    // Submit button.
    tap: (page: Page) => page.getByRole('button', { name: /Total Account Reports/ }),
    path: '/apiMB/post/TotalAccountsRpt',
    shown: 'Total A/C : 3',
  },
  {
    name: 'the message history Submit',
    open: async (page: Page) => {
      await openReports(page);
      await page.getByRole('button', { name: 'Transaction Mesg', exact: true }).click();
      await page.getByRole('textbox', { name: 'Account Number' }).fill('002201000000001');
    },
    tap: (page: Page) => page.getByRole('button', { name: 'Submit' }),
    path: '/apiMB/post/CustSmsHistory',
    shown: 'Transaction Message List',
  },
]) {
  test(`a double tap on ${name} sends one request`, async ({ page, standIn }) => {
    await open(page);
    // dblclick sends the two clicks one after the other without waiting for the page in between,
    // so the second can arrive while the first request is still out.
    await tap(page).dblclick();
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await roomForUnwantedReaction(page); // a second request sent late
    expect(standIn.received(path)).toHaveLength(1);
  });
}

// the press on Submit takes the focus off the account, whose look-up draws the busy layer before the press lifts
test('a press on the message history Submit begun before the look-up is busy still asks for the list', async ({
  page,
  standIn,
}) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Transaction Mesg', exact: true }).click();
  const submit = page.getByRole('button', { name: 'Submit' });
  // The raw mouse calls below act on a point of the screen and do not wait for the button as click
  // does, so the page has to be in place first.
  await pageShown(page, submit);
  await page.getByRole('textbox', { name: 'Account Number' }).fill('002201000000001');
  // The look-up's answer is held back so that the busy layer is sure to be up while the mouse
  // button is still down.
  const release = await holdReplies(page, '/apiMB/post/search');
  // Brings the pointer over Submit, because mouse.down presses wherever the pointer happens to be.
  await submit.hover();
  await page.mouse.down();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  // The press began on the button but lifts with the busy layer drawn. A browser gives the button
  // no click of its own when the two ends fall on different elements, so the page must still take
  // this as a Submit.
  await page.mouse.up();
  release();
  await expect(page.getByText('Transaction Message List', { exact: true })).toBeVisible();
  expect(standIn.received('/apiMB/post/CustSmsHistory')).toHaveLength(1);
});

test('the message history of an account lists its messages and offers one for sharing', async ({ page, standIn }) => {
  // Kept to be compared with an empty list at the end: the question about sharing has to be part
  // of the page, not a native dialog.
  const dialogs = acceptDialogs(page);
  await openReports(page);
  await page.getByRole('button', { name: 'Transaction Mesg', exact: true }).click();
  await page.getByRole('textbox', { name: 'Account Number' }).fill('002201000000001');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Transaction Message List')).toBeVisible();
  const cards = page.locator('page-trans-mesg-list ion-card');
  // Both messages are on screen: the first card is checked for its text, the PDF for the debit of
  // Rs.200.00, and the second card is the one tapped for sharing.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Act No:002201000000001');
  await expect(cards.first()).toContainText('Rs.500.00 credited');
  await expect(cards.first()).toContainText('Share On :9822074055');
  const [request] = standIn.received('/apiMB/post/CustSmsHistory');
  expect(request.body).toMatchObject({ NewAcNo: '002201000000001' });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('transaction_summary.pdf');
  const text = (await pdfText(file)).join('\n');
  expect(text).toContain('Transaction Summary');
  expect(text).toContain('Rs.200.00 debited from A/c XX0001');

  await cards.nth(1).click();
  await expect(page.getByText('Do you want to share this message with 9822074055 number?')).toBeVisible();
  // the list stays in sight behind the dimmed backdrop: the modal's own sheet paints nothing
  const sheet = await page
    .locator('ion-modal')
    .evaluate((modal) => getComputedStyle(modal.shadowRoot!.querySelector('.modal-wrapper')!).backgroundColor);
  // This is how getComputedStyle reports a fully transparent background.
  expect(sheet).toBe('rgba(0, 0, 0, 0)');
  expect(dialogs).toEqual([]);
});

// each report option lays out its own document from the same range
for (const { option, repFlag, file, lines } of [
  {
    option: 'Summary',
    repFlag: 'S',
    file: /^Report_Summary.*\.pdf$/,
    lines: ['Details Summary', '₹ 2250.50 4', 'Date:2026-12-24 Total: ₹1700', '101 ₹ 550.50 2'],
  },
  {
    option: 'Total GL & A/C wise',
    repFlag: 'D',
    file: /^Report_Details.*\.pdf$/,
    lines: ['101 GL Wise Total: ₹1050.50', '₹750.50 2', '401 GL Wise Total: ₹1200.00'],
  },
  {
    option: 'Route wise',
    repFlag: 'D',
    file: /^Report_Details.*\.pdf$/,
    lines: ['KOTHRUD 002101000000003 PALLAVI RAJENDRA WAGH ₹300.00', 'Total Amount :₹2250.50', 'No Of Transaction :4'],
  },
]) {
  // Two of the options send the same flag and match the same file name pattern, so only the
  // expected lines tell their documents apart. The figures agree across the options: GL 101 with
  // 1050.50, made of 750.50 and 300.00, plus GL 401 with 1200.00 gives 2250.50.
  test(`a date-wise statement as "${option}" downloads its own PDF`, async ({ page, standIn }) => {
    await askDatewise(page, '24/Dec/2026', '26/Dec/2026');
    await page.locator('page-DatewiseStatement ion-select').click();
    await page.getByRole('radio', { name: option, exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('REPORTS', { exact: true })).toBeVisible();
    expect(standIn.received('/apiMB/post/GetStatement')[0].body).toMatchObject({
      RepFlag: repFlag,
      FromDate: '24/Dec/2026',
      UptoDate: '26/Dec/2026',
    });

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const pdf = await download;
    expect(pdf.suggestedFilename()).toMatch(file);
    const text = (await pdfText(pdf)).join('\n');
    for (const line of lines) expect(text).toContain(line);
  });
}

test('the summary option shows the day groups with the range totals', async ({ page }) => {
  await askDatewise(page, '24/Dec/2026', '26/Dec/2026');
  await page.locator('page-DatewiseStatement ion-select').click();
  await page.getByRole('radio', { name: 'Summary', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The band shows the amount as 2250.5, without the closing zero that the Details total has; the
  // check follows each form as it is displayed.
  const band = page.locator('.totals-band');
  await expect(band).toContainText('₹ 2250.5');
  await expect(band).toContainText('4');
  const groups = page.locator('page-DatewiseStatement .group-head');
  // The day and its total are separate pieces of text with no space between them, so they read as
  // one run. 1700 and 550.5 add up to the 2250.5 in the band.
  await expect(groups).toHaveText(['2026-12-24Total : 1700', '2026-12-26Total : 550.5']);
});

test("a new date-wise query opens on Details, without the earlier account's month rows", async ({ page, standIn }) => {
  await openCollectionReports(page);
  await page.getByRole('button', { name: /Datewise Collection/ }).click();
  await page.getByRole('button', { name: 'A/C No Wise' }).click();
  // Waits until the modal is gone, because one still closing could take the next press meant for
  // the page beneath it.
  const chooseAccount = async (name: string) => {
    await page.getByRole('button', { name: 'Search Account' }).click();
    await page.locator('ion-modal').getByText(name, { exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  };
  await chooseAccount('MANISHA SHARAD KULKARNI');
  await expect(page.getByRole('textbox', { name: 'Account Number :' })).toHaveValue('002101000000001');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Loads the first account's month rows, with their total of 14750.5, which are what a later
  // query could wrongly keep.
  await page.getByRole('button', { name: 'Month Wise' }).click();
  await expect(page.getByText('OCTOBER COLLECTION')).toBeVisible();
  await expect(page.getByText('Grand Total : ₹ 14750.5')).toBeVisible();

  // Goes back to the form within the same page. The A/C No Wise choice is still in force there,
  // since the next account is picked without pressing it again.
  await page.locator('page-DatewiseStatement').getByRole('button', { name: 'Back' }).click();
  await chooseAccount('PALLAVI RAJENDRA WAGH');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Matches the start of the line only, so the second account's amount is left open; the label
  // shows that the page is on Details.
  await expect(page.getByText('Total Collection : ₹')).toBeVisible();
  // A count of zero asks for the rows to be gone from the document, where a hidden check would
  // also accept rows kept out of sight.
  await expect(page.getByText('OCTOBER COLLECTION')).toHaveCount(0);
  await expect(page.getByText('Grand Total', { exact: false })).toHaveCount(0);
  expect(standIn.received('/apiMB/post/GetStatement')).toHaveLength(2);
  const months = standIn.received('/apiMB/post/AccountMonthyCollection');
  // A list with just the first account shows that the second query asked for no month rows,
  // although both asked for a statement.
  expect(months.map((r) => (r.body as Record<string, unknown>)['NewAcNo'])).toEqual(['002101000000001']);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^Report_Details\d{4}\.pdf$/);
  // The PDF is checked as well as the screen, since old rows could still be printed after leaving
  // the page.
  expect((await pdfText(file)).join('\n')).not.toContain('OCTOBER COLLECTION');
});

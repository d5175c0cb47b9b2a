/*
 * Drives the overdue loan pages in a browser: the list and its name filter, statements, recovery
 * details, visit remarks, notices, reminders and the cash receipt. Most tests start in
 * openOverdueRecovery and several then pick a borrower through accountCard; the notice tests go
 * through fetchNotice, which signs in on its own and stops where View and Share are offered. What
 * the screen shows is checked along with the requests standIn recorded, and PDFs are read back
 * from the download. Scripted replies, a held day and browser stubs have to be in place before the
 * step that meets them.
 */
import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { stubShareSheet } from './support/share-sheet';
import { headInkWidth } from './support/pdf-picture';
import { offPage, pdfPieces, pdfText, runTogether } from './support/pdf-text';
import { roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, enterTransactionPin, logIn } from './support/session';
import { postingNotKnown } from './support/teller-postings';
import { openDashboardTile } from './support/dashboard';
import { holdWorkingDay } from './support/date-picker';
import { boxOf, cutTexts, overlap } from './support/layout';

/**
 * The list, its name filter and the statement all post to this one path, so tests tell the
 * requests apart by the Keyword in the body or by their order.
 */
const search = '/apiMB/post/search';

/** The branch's overdue accounts as the list shows them. */
const overdueAccounts = ['002501000000001', '002501000000002', '002501000000003', '002501000000005'];

async function openOverdueRecovery(page: Page): Promise<void> {
  await logIn(page);
  await openDashboardTile(page, 'Loan Recovery', 'Overdue Recovery');
  // The same words can stand in more than one place on the page, so the last match is taken;
  // without it the strict locator would fail on two matches.
  await expect(page.getByText('Overdue Recovery', { exact: true }).last()).toBeVisible();
}

/**
 * Finds a card by its account number instead of its position, so a test keeps its borrower if the
 * order of the list changes. The number matches as a substring, which is enough while all numbers
 * have the same length.
 */
function accountCard(page: Page, account: string) {
  return page.locator('ion-card.account').filter({ hasText: `Account No : ${account}` });
}

test('the overdue list opens from the dashboard with the branch accounts and their dues', async ({ page, standIn }) => {
  await openOverdueRecovery(page);
  const cards = page.locator('ion-card.account');
  await expect(cards).toHaveCount(overdueAccounts.length);
  // Checks the order as well as the content: the card at each index must carry the account at that
  // index.
  for (const [index, account] of overdueAccounts.entries()) {
    await expect(cards.nth(index)).toContainText(`Account No : ${account}`);
  }
  const first = accountCard(page, '002501000000001');
  await expect(first).toContainText('DNYANESHWAR SACHIN LONDHE');
  await expect(first).toContainText('12450.50');
  // Recovery offers Cash on the tapped account alone, and a second tap takes it back
  const cash = page.getByRole('button', { name: 'Cash', exact: true });
  // This locator spans the whole page, so its count shows that no other card offers Cash. The
  // check inside the first card then shows where the one button is.
  await expect(cash).toHaveCount(0);
  await first.getByRole('button', { name: 'Recovery', exact: true }).click();
  await expect(cash).toHaveCount(1);
  await expect(first.getByRole('button', { name: 'Cash', exact: true })).toBeVisible();
  await first.getByRole('button', { name: 'Recovery', exact: true }).click();
  await expect(cash).toHaveCount(0);
  await expect(first.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel: 9763000279');
  // only other branches hold the 001 accounts
  await expect(page.getByText('001501000000001')).toHaveCount(0);
  const keywords = standIn.received(search).map((r) => (r.body as Record<string, unknown>)['Keyword']);
  // Equality with a one-item list proves that the list was asked for once. The prefix would also
  // let a name filter's keyword through, so an unexpected one would fail here too.
  expect(keywords.filter((k) => String(k).startsWith('OVD_LIST'))).toEqual(['OVD_LIST~2~1~100']);
});

test('at 360 px every borrower name shows whole, and the bell covers neither "More" nor a card', async ({ page }) => {
  // The size is set before the login, so the pages are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await openOverdueRecovery(page);
  const cards = page.locator('ion-card.account');
  await expect(cards).toHaveCount(overdueAccounts.length);
  await expect(cards.first().locator('.name')).toHaveText('DNYANESHWAR SACHIN LONDHE');
  expect(await cutTexts(cards.locator('.name'))).toEqual([]);
  for (const name of await cards.locator('.name').all()) {
    const [nameBox, cardBox] = [await boxOf(name), await boxOf(name.locator('xpath=ancestor::ion-card'))];
    // The bottom edge of the name must not pass the bottom edge of its own card, so a name that
    // wraps to more lines has to make the card grow.
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  }

  const bell = await boxOf(page.getByRole('button', { name: 'Reminders' }));
  expect(overlap(bell, await boxOf(page.getByRole('button', { name: 'More', exact: true })))).toBe(false);
  // A virtual list draws only the rows near its viewport, so it is scrolled to its end before the
  // last card is measured.
  await page.locator('cdk-virtual-scroll-viewport').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // This waits until the last account is drawn. The box below is measured once, without a retry,
  // and could otherwise belong to another row.
  await expect(cards.last()).toContainText('Account No : 002501000000005');
  expect(overlap(bell, await boxOf(cards.last()))).toBe(false);
});

test('a filter by name narrows the list to the matching borrowers', async ({ page, standIn }) => {
  await openOverdueRecovery(page);
  await expect(page.locator('ion-card.account')).toHaveCount(overdueAccounts.length);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.locator('ion-modal');
  await filter.getByRole('button', { name: 'By Name' }).click();
  await filter.getByRole('textbox', { name: 'Name :' }).fill('sachin');
  await filter.getByRole('button', { name: 'APPLY' }).click();
  // The filter has to be gone before the cards are counted, and the count then waits until the
  // list has shrunk from four to two.
  await expect(filter).toBeHidden();

  const cards = page.locator('ion-card.account');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('DNYANESHWAR SACHIN LONDHE');
  await expect(cards.nth(1)).toContainText('SACHIN PRAKASH KADAM');
  // The first match is the search that filled the list on opening, so it is skipped and the second
  // is the filter's. The prefix drops searches that other pages sent to the same path.
  const [, byName] = standIn
    .received(search)
    .filter((r) => String((r.body as Record<string, unknown>)['Keyword']).startsWith('OVD_'));
  // Case is ignored, so the typed name may be sent in capitals. The tilde after it shows that the
  // name fills its whole field of the keyword.
  expect((byName.body as Record<string, unknown>)['Keyword']).toMatch(/^OVD_LIST_NAMEWISE~2~sachin~/i);

  // a cancelled filter brings the whole list back
  await page.getByRole('button', { name: 'Filter' }).click();
  await filter.getByRole('button', { name: 'CANCEL' }).click();
  await expect(cards).toHaveCount(overdueAccounts.length);
});

test("an account's statement lists its entries with their sides", async ({ page }) => {
  test.slow(); // its document is read, then drawn once more to look at its head
  await openOverdueRecovery(page);
  await accountCard(page, '002501000000001').getByRole('button', { name: 'Statement' }).click();
  await expect(page.getByText('Date / Remark')).toBeVisible();
  const entries = page.locator('ion-card.entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(0)).toContainText('Loan disbursed');
  await expect(entries.nth(1)).toContainText('By Cash instalment');
  await expect(entries.nth(1)).toContainText('4500');
  await expect(entries.nth(3)).toContainText('By Cash part payment');
  // The listener is set up before the click, because a download that starts first would be missed.
  // The other PDF tests keep the same order.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  const statement = await downloading;
  const text = (await pdfText(statement)).join('\n');
  for (const row of ['05/Jun/2026', 'Loan disbursed', '4500(CR)', '1250.5(DR)', 'By Cash part payment']) {
    // Line breaks and runs of spaces are folded into one space, so a phrase is found even where
    // the PDF splits it over pieces or lines.
    expect(text.replace(/\s+/g, ' ')).toContain(row);
  }
  // the whole logo heads the statement on white paper, not a mark of a few points
  expect(await headInkWidth(page, statement)).toBeGreaterThan(150);
});

test('a statement row with a 126-character particulars prints every column of every row', async ({ page, standIn }) => {
  test.slow(); // a document is built and read back
  await openOverdueRecovery(page);
  // Four letters and 122 more make 126 characters without a space, so the column has no word
  // boundary at which to wrap.
  const narration = 'NEFT' + 'X'.repeat(122);
  const card = accountCard(page, '002501000000001');
  // A visible card means the list's own search has been answered. Scripted any earlier, the reply
  // below could go to that search instead of the statement's.
  await expect(card).toBeVisible();
  // the statement's search, the next one after the list
  standIn.script({
    path: search,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { TRANSACTION_DATE: '05/Jun/2026', PARTICULARS: narration, TRANSAMT: -50000, DBCR: 'DR' },
        { TRANSACTION_DATE: '05/Jul/2026', PARTICULARS: 'By Cash instalment', TRANSAMT: 4500, DBCR: 'CR' },
      ],
    },
  });
  await card.getByRole('button', { name: 'Statement' }).click();
  await expect(page.locator('ion-card.entry')).toHaveCount(2);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  const pieces = await pdfPieces(await downloading);
  // Matches a whole piece of text, so it finds an amount or heading only where the PDF holds it as
  // one piece.
  const at = (text: string) => pieces.find((piece) => piece.text === text);
  // both amounts stand in the one Amount column, on the page, and the long word is printed whole
  const amountColumn = at('Amount')?.x ?? Number.NaN;
  // A precision of -1 allows a difference of less than 5 in x. If the heading is not found, the
  // column is NaN and the comparison fails instead of passing unnoticed. The scripted -50000 is
  // printed as 50000(DR), with the side in place of the sign.
  expect(at('50000(DR)')?.x, 'the first amount').toBeCloseTo(amountColumn, -1);
  expect(at('4500(CR)')?.x, 'the second amount').toBeCloseTo(amountColumn, -1);
  expect(offPage(pieces)).toEqual([]);
  // The long word may be broken over several lines, so it is looked for in the pieces joined
  // together.
  expect(runTogether(pieces)).toContain(narration);
});

test('the recovery details open and download as a PDF with the borrower and amounts', async ({ page, standIn }) => {
  await openOverdueRecovery(page);
  await accountCard(page, '002501000000001').getByRole('button', { name: 'Recovery details' }).click();
  const details = page.locator('ion-modal');
  await expect(details.getByText('Overdue Details')).toBeVisible();
  await expect(details.getByText('Member name : DNYANESHWAR SACHIN LONDHE')).toBeVisible();
  await expect(details.getByText('Overdue amt : 12450.50')).toBeVisible();
  const [asked] = standIn.received('/apiMB/post/Tab_Ots_Recovery');
  // The request must carry the number of the tapped card, which ties the details shown to that
  // account.
  expect(asked.body).toMatchObject({ NewAcNo: '002501000000001' });

  const downloading = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download' }).click();
  const text = (await pdfText(await downloading)).join('\n');
  // the headings are letter-spaced, so their words come apart
  const squeezed = text.replace(/\s+/g, '');
  expect(squeezed).toContain('OverdueRecoveryReport');
  expect(squeezed).toContain('A/Cname:DNYANESHWARSACHINLONDHE');
  expect(text).toContain('Member name : DNYANESHWAR SACHIN LONDHE');
  // Amounts are looked for in the squeezed text, so spacing between their digits does not matter.
  for (const amount of ['50000.00', '12450.50', '46981.00', '5700.00']) expect(squeezed).toContain(amount);
  expect(text).toContain('SACHIN PRAKASH KADAM');
});

test('a visit remark is saved once with its date and text', async ({ page, standIn }) => {
  // Held before the pages open, because the days the picker offers depend on today. The dates
  // expected below, with 24 December open and 27 December disabled, hold only for that day.
  await holdWorkingDay(page);
  await openOverdueRecovery(page);
  await accountCard(page, '002501000000001').getByRole('button', { name: 'Visit Remark' }).click();
  await expect(page.getByText('Remarks', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Select visit date' }).click();
  const picker = page.locator('ion-modal.visit-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  // no day after today is offered
  await expect(picker.getByRole('button', { name: /December 27/ })).toBeDisabled();
  await picker.getByRole('button', { name: /December 24/ }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The field shows the day in the same form the request carries further down, so a change of
  // format has to be made in both.
  await expect(page.getByRole('textbox', { name: 'Visit Date' })).toHaveValue('24/Dec/2026');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Promised to pay on Monday');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Remark Submitted..')).toBeVisible();

  const saved = standIn.received('/apiMB/post/VisitorEntry');
  // The confirmation text alone would also appear after a double save; the count rules that out.
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({
    NewAcNo: '002501000000001',
    SubAcNo: 1,
    Next_VisitDate: '24/Dec/2026',
    Remarks: 'Promised to pay on Monday',
    Tab_User_Id: 73,
  });
  // The remark is emptied after the save, so the text just stored does not stay in the form.
  await expect(page.getByRole('textbox', { name: 'Remarks' })).toHaveValue('');
});

/** Logs in as the employee and fetches the notice of a loan account with two sub-accounts. */
async function fetchNotice(page: Page, standIn: StandInControls): Promise<void> {
  // Set before the first page load, so the app meets this registration when it starts.
  standIn.setSociety({ registeredUserIds: ['81'] });
  await page.goto('/');
  // The name on the screen shows that the employee's login is the one open, before any digit is
  // pressed.
  await expect(page.getByRole('heading', { name: 'Ramesh Kulkarni' })).toBeVisible();
  for (const digit of '4321') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await openDashboardTile(page, 'Transaction', 'Reports');
  await page.getByRole('button', { name: 'Overdue Notice', exact: true }).click();

  // Two fields share this label, so the account goes into the second by position.
  const second = page.getByRole('textbox', { name: 'Account Number' }).nth(1);
  await second.fill('001301000000001');
  // Filling leaves the focus in the field; the blur stands for the user moving on, and the choice
  // of sub-account is expected after it.
  await second.blur();
  // the account has two sub-accounts to choose from
  await page.locator('ion-modal').getByText('RUPALI YOGESH JOSHI (RECEIPT 1)').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // View appears once the notice has been fetched, so waiting for it makes sure the request below
  // has been recorded.
  await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
  const [asked] = standIn.received('/apiMB/post/Overdue_Notice');
  // The sub-account number 1 belongs to the entry marked RECEIPT 1 chosen in the dialog.
  expect(asked.body).toMatchObject({ NewAcNo: '001301000000001', SubAcNo: 1 });
}

test('the overdue notice of an account downloads as the Marathi legal notice', async ({ page, standIn }) => {
  // The returned list fills as dialogs come up. It is compared with an empty list at the end, so a
  // message shown on the way to the download fails the test.
  const dialogs = acceptDialogs(page);
  await fetchNotice(page, standIn);

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'View' }).click();
  const text = (await pdfText(await downloading)).join('\n');
  // words whose glyphs read back in typed order; the shaped vowel signs come back reordered
  for (const words of [
    'जावक क्र',
    'नोटीस',
    'पत्ता : 12, Shivaji Nagar',
    'यांसी....',
    'माझे अशील',
    'बहुराज्यीय सहकारी संस्था',
  ]) {
    expect(text).toContain(words);
  }
  for (const value of [
    'RUPALI YOGESH JOSHI',
    'RAVI JOSHI',
    'MEERA PATIL',
    'Pune Camp',
    '26-12-2026',
    '150000',
    '84250.75',
    '25000',
  ]) {
    expect(text).toContain(value);
  }
  expect(dialogs).toEqual([]);
});

// The notice is laid out in its Devanagari font before it is shared: seconds of work on a loaded machine.
const noticeBuilt = 20_000;

test('Share hands the notice PDF to the browser’s share sheet', async ({ page, standIn }) => {
  // Stubbed before fetchNotice loads the app, so the share call made later meets the stub.
  const shared = await stubShareSheet(page);
  const dialogs = acceptDialogs(page);
  await fetchNotice(page, standIn);
  await page.getByRole('button', { name: 'Share' }).click();
  // Sharing happens some time after the click, so the list is polled. The whole list is compared,
  // so a second share would fail. The expected entry has no title, and toEqual treats a missing
  // key like an undefined one, so a title with a value would fail as well.
  await expect
    .poll(
      async () =>
        (await shared()).map(({ text, title, name, type, head }) => ({
          text,
          title,
          name,
          type,
          head: head.slice(0, 5),
        })),
      { timeout: noticeBuilt },
    )
    .toEqual([{ text: 'OverdueNotice.pdf', name: 'OverdueNotice.pdf', type: 'application/pdf', head: '%PDF-' }]);
  expect(dialogs).toEqual([]);
});

test('Share in a browser without a share sheet says so', async ({ page, standIn }) => {
  // An init script runs before the page's own scripts on each load, so the app finds no share
  // function from the start, whatever the test browser offers.
  await page.addInitScript(() => Object.assign(navigator, { share: undefined }));
  const dialogs = acceptDialogs(page);
  await fetchNotice(page, standIn);
  await page.getByRole('button', { name: 'Share' }).click();
  // The exact list means the message comes once and no other dialog joins it.
  await expect.poll(() => dialogs, { timeout: noticeBuilt }).toEqual(['Sharing is not supported on this device.']);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test("the reminders button lists the login's visit reminders", async ({ page }) => {
  await openOverdueRecovery(page);
  await page.getByRole('button', { name: 'Reminders' }).click();
  await expect(page.getByText('Overdue Notification')).toBeVisible();
  const reminders = page.locator('ion-card.reminder');
  // Waiting for the count first makes sure both reminders are drawn before their texts are read by
  // position.
  await expect(reminders).toHaveCount(2);
  await expect(reminders.nth(0)).toContainText('001301000000002');
  await expect(reminders.nth(0)).toContainText('20 Dec 2026 9:05');
  await expect(reminders.nth(0)).toContainText('28 Dec 2026 11:30');
  await expect(reminders.nth(0)).toContainText('Remark : Promised to pay by month end');
  await expect(reminders.nth(1)).toContainText('Remark : Borrower not at home');
});

test("the recovery's cash receipt answered 504 says not known and leaves nothing to post again", async ({
  page,
  standIn,
}) => {
  // Scripted before the login, well ahead of the only save this test expects.
  standIn.script({ path: '/apiMB/post/save', status: 504, body: { message: 'Endpoint request timed out' } });
  const dialogs = acceptDialogs(page);
  await openOverdueRecovery(page);
  const first = accountCard(page, '002501000000001');
  await first.getByRole('button', { name: 'Recovery', exact: true }).click();
  await first.getByRole('button', { name: 'Cash', exact: true }).click();
  await expect(page.locator('ion-title', { hasText: 'Reciept' })).toBeVisible();
  // The receipt page already holds the account of the tapped card; the later check that it is gone
  // means something only because it was there.
  await expect(page.locator('page-reciept').getByText('002501000000001')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await enterTransactionPin(page);

  await expect.poll(() => dialogs).toContain(postingNotKnown);
  // The outcome is unknown, so the receipt may have been stored. The amount and the account are
  // both cleared, so a second Submit has nothing left to send.
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  await expect(page.locator('page-reciept').getByText('002501000000001')).toHaveCount(0);
  await submit.click();
  // A count of zero passes at once, so time is left for a PIN entry to open before its absence is
  // checked.
  await roomForUnwantedReaction(page);
  await expect(page.locator('pin-control .pin-control-container')).toHaveCount(0);
  // Covers both presses of Submit: the first sent the one request, the second added none.
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
});

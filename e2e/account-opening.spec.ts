import { Page } from '@playwright/test';
import {
  acceptDialogs,
  addCustomerNominee,
  chooseIsCustomer,
  depositForAYear,
  enter,
  fillAccountTab,
  holder,
  modal,
  nextButton,
  nomineeCode,
  openAccountOpening,
  screen,
  son,
  typeNominee,
  wife,
} from './support/account-opening';
import { pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { enterOn, holdReplies, nextRequest } from './support/replies';

const maturityPath = '/apiMB/post/getMaturityData';
const openingPath = '/apiMB/post/OpenAccount';

test('a fixed deposit takes its scheme, a period, two nominees and opens with the maturity figures', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await openAccountOpening(page);
  await screen(page, 'account-empty');
  await fillAccountTab(page, '301', 'FD GENERAL');
  await expect(page.getByText('31-FD GENERAL')).toBeVisible();
  await expect(page.getByText('1-SELF')).toBeVisible();
  await screen(page, 'account-filled');
  await nextButton(page).click();

  await expect(page.getByText('Deposit Details')).toBeVisible();
  await page.getByRole('textbox', { name: 'Deposit Date' }).click();
  await pickDate(page, '15/Nov/2025');
  await expect(page.getByRole('textbox', { name: 'Deposit Date' })).toHaveValue('15 / Nov / 2025');
  await enter(page.getByRole('textbox', { name: 'Deposit Amount' }), '10000');
  await enter(page.getByRole('spinbutton', { name: 'YY' }), '1');
  // Waiting here lets the first reply land before the months go in, so the two requests stay
  // separate. The amounts fit 7.25% compounded quarterly: 10000 x 1.018125^4 = 10744.95 for one
  // year, and 10000 x 1.018125^6 = 11137.98 for eighteen months.
  await expect(page.getByRole('spinbutton', { name: 'Maturity Amt' })).toHaveValue('10744.95');
  // each period box asks again with the period entered so far
  await enter(page.getByRole('spinbutton', { name: 'MM' }), '6');
  await expect(page.getByRole('textbox', { name: 'Maturity Date' })).toHaveValue('15/May/2027');
  await expect(page.getByRole('spinbutton', { name: 'Maturity Amt' })).toHaveValue('11137.98');
  await expect(page.getByRole('textbox', { name: 'ROI' })).toHaveValue('7.25%');
  await expect(page.getByRole('spinbutton', { name: 'Inst. Amount' })).toHaveValue('10000.00');
  await expect(page.getByRole('spinbutton', { name: 'Total Payble' })).toHaveValue('10000.00');
  await screen(page, 'deposit');
  const asked = standIn.received(maturityPath).map((request) => request.body);
  // Date and amount send nothing while the period is empty; YY and MM send one request each, which
  // makes two. Each body carries the whole period, so the second has years 1 with months 6.
  expect(asked).toHaveLength(2);
  expect(asked[0]).toMatchObject({
    schemeid: '31',
    depodate: '15 / Nov / 2025',
    depoamt: '10000',
    years: 1,
    months: 0,
  });
  expect(asked[1]).toMatchObject({ OpBrMstId: 2, Tab_User_Id: 73, years: 1, months: 6, days: 0, IntRate: 0 });
  await nextButton(page).click();

  await expect(page.getByText('Nominee Information')).toBeVisible();
  await addCustomerNominee(page, wife);
  await addCustomerNominee(page, son);
  await expect(page.locator('.nominee-row')).toHaveText([
    `${wife.name}${wife.relationCode}`,
    `${son.name}${son.relationCode}`,
  ]);
  await screen(page, 'nominee');
  await nextButton(page).click();

  await expect(page.getByText('Account Opened Successfully.')).toBeVisible();
  await expect(page.getByText('A/c Number : 002301000900001')).toBeVisible();
  await expect(page.getByText('Maturity Amount : 11137.98')).toBeVisible();
  await screen(page, 'result');
  const saves = standIn.received(openingPath);
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({
    Opbrmstid: 2,
    Trandate: '26/Dec/2026',
    tab_user_id: 73,
    glcode: '301',
    scheme_mst_id: '31',
    customer_id: holder.code,
    deposit_amount: '10000',
    // booked on the working date; the chosen date only dated the figures
    deposit_date: '26/Dec/2026',
    period_years: 1,
    period_months: 6,
    period_days: 0,
    maturity_amount: '11137.98',
    maturity_date: '15/May/2027',
    installment_amount: '10000.00',
    total_pay_int: '10000.00',
    interest_rate: 7.25,
    mode_of_operation: '1',
    // the nominee added last goes first, each closed by a bar
    Nominee_Details: `${son.code}~${son.relationCode}~${son.name}~|${wife.code}~${wife.relationCode}~${wife.name}~|`,
    Operator_Details: `${holder.code}~Y`,
    EnterDesc: 73,
  });
  expect(dialogs).toEqual([]);

  // the form emptied beneath the box
  await modal(page).getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Account Details')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'GL Code', exact: true })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Customer Code', exact: true })).toHaveValue('');
  await expect(page.locator('.operator-row')).toHaveCount(0);
});

/** A savings account of the holder as far as the Nominee tab; the scheme brings its rate. */
async function savingsUpToNominees(page: Page, shot?: string): Promise<void> {
  await openAccountOpening(page);
  await fillAccountTab(page, '201', 'SAVINGS GENERAL');
  // The rate comes with a reply from the maturity path, so the helper waits for it before moving
  // on; the save body is expected to hold it as the number 3.5.
  await expect(page.getByRole('textbox', { name: 'Rate Of Interest' })).toHaveValue('3.5%');
  if (shot) await screen(page, shot);
  await nextButton(page).click();
  await expect(page.getByText('Nominee Information')).toBeVisible();
}

const openingBalance = (page: Page) => page.getByRole('textbox', { name: 'A/c Opening Balance' });

test('a savings account opens with its opening balance at exactly the scheme minimum', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await savingsUpToNominees(page, 'account-savings');
  await expect(page.getByText('Minimum Balance for A/c Open : 500')).toBeVisible();
  // The lower bound is inclusive: 499.99 is stopped on the page with no request sent, and 500,
  // tried next on the same form, goes through.
  await openingBalance(page).fill('499.99');
  await nextButton(page).click();
  await expect(page.getByText('A/C Opening Balance should greater than 500')).toBeVisible();
  expect(standIn.received(openingPath)).toHaveLength(0);

  await openingBalance(page).fill('500');
  await screen(page, 'nominee-savings');
  await nextButton(page).click();

  await expect(page.getByText('Account Opened Successfully.')).toBeVisible();
  await expect(page.getByText('GL Code : 201 - SAVINGS DEPOSIT')).toBeVisible();
  // nothing of a posting to print: the box offers no advice
  await expect(modal(page).getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(modal(page).getByRole('button', { name: 'Download' })).toHaveCount(0);
  const saves = standIn.received(openingPath);
  expect(saves).toHaveLength(1);
  // A savings account still sends the deposit keys, filled with neutral values: zero periods, a
  // maturity amount of 0 as a number, an empty installment and a maturity date equal to the
  // deposit date. With no nominee added, Nominee_Details is an empty string, and the account opens
  // all the same.
  expect(saves[0].body).toMatchObject({
    glcode: '201',
    scheme_mst_id: '21',
    customer_id: holder.code,
    deposit_amount: '500',
    deposit_date: '26/Dec/2026',
    period_years: 0,
    period_months: 0,
    period_days: 0,
    maturity_amount: 0,
    maturity_date: '26/Dec/2026',
    installment_amount: '',
    interest_rate: 3.5,
    Nominee_Details: '',
    Operator_Details: `${holder.code}~Y`,
  });
  // the rate came from the scheme, asked on the working date with nothing to mature
  const [rate] = standIn.received(maturityPath);
  expect(rate.body).toMatchObject({
    schemeid: '21',
    depodate: '26/Dec/2026',
    depoamt: 0,
    years: 0,
    months: 0,
    days: 0,
  });
  expect(dialogs).toEqual([]);
});

test('a second operator and the holder as nominee are refused before any modal or save', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openAccountOpening(page);
  await fillAccountTab(page, '201', 'SAVINGS GENERAL');
  const lookups = () =>
    standIn
      .received('/apiMB/post/search')
      .filter((request) => (request.body as { Keyword?: string }).Keyword === `CUSTNM~${wife.code}`);

  // The holder already fills the single operator place, so the limit is hit before the typed code
  // is looked up: one row stays, no modal opens and the search count is 0.
  await enter(page.getByRole('textbox', { name: 'Operator Customer Code' }), wife.code);
  await expect(page.getByText('Operator limit is 1')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.operator-row')).toHaveCount(1);
  expect(lookups()).toHaveLength(0);

  await nextButton(page).click();
  await enter(nomineeCode(page), holder.code);
  // The dialog handler fills the array asynchronously, so poll reads it again until it matches; a
  // plain expect could run before the dialog came.
  await expect.poll(() => dialogs).toEqual(['Self Customer can not be Nominee.']);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.nominee-row')).toHaveCount(0);

  // the code left in the field stops the save too
  await openingBalance(page).fill('1000');
  await nextButton(page).click();
  await expect.poll(() => dialogs).toHaveLength(2);
  expect(dialogs[1]).toBe('Self Customer can not be Nominee.');
  expect(standIn.received(openingPath)).toHaveLength(0);
});

test('a double tap on Save opens the account once', async ({ page, standIn }) => {
  acceptDialogs(page);
  // The 1.5 second delay keeps the first save unanswered while the further taps arrive, which is
  // the time in which a second request could slip out.
  standIn.script({
    path: openingPath,
    delayMs: 1500,
    body: {
      code: 1,
      msg: 'SUCCESS',
      Po_Message:
        'Account Opened Successfully.~Customer Id : 10001~A/c Number : 002201000900001~GL Code : 201 - SAVINGS DEPOSIT',
    },
  });
  await savingsUpToNominees(page);
  await openingBalance(page).fill('500');
  await nextButton(page).dblclick();
  // force skips Playwright's checks that the button can be clicked, so the tap is tried even under
  // an overlay. The catch lets the test go on if it still fails, for instance when the button is
  // gone; the request count decides the result.
  await nextButton(page)
    .click({ force: true, timeout: 1000 })
    .catch(() => undefined);

  // the held reply came long after both taps: a second save would be on record by now
  await expect(page.getByText('A/c Number : 002201000900001')).toBeVisible();
  expect(standIn.received(openingPath)).toHaveLength(1);
  await expect(page.locator('ion-modal')).toHaveCount(1);
});

const cleanNominee = { name: 'RAMA BAI', address: '4 TILAK PATH, PUNE' };

// Nominee_Details joins its parts with ~ and closes an item with |, so either sign inside a text
// would shift what follows. With RAMA~BAI the item would read 0~6~RAMA~BAI~4 TILAK PATH, PUNE,
// which puts BAI where the address belongs.
for (const { field, name, address, refusal } of [
  {
    field: 'Nominee Name',
    name: 'RAMA~BAI',
    address: cleanNominee.address,
    refusal: 'Nominee Name can not contain ~ or |.',
  },
  {
    field: 'Nominee Address',
    name: cleanNominee.name,
    address: '4 TILAK PATH|PUNE',
    refusal: 'Nominee Address can not contain ~ or |.',
  },
]) {
  const typed = field === 'Nominee Name' ? name : address;
  test(`a nominee who is no customer with "${typed}" typed in the ${field} is refused and nothing is sent`, async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    await openAccountOpening(page);
    await fillAccountTab(page, '301', 'FD GENERAL');
    await nextButton(page).click();
    await depositForAYear(page);

    await chooseIsCustomer(page, 'NO');
    if (field === 'Nominee Name') await screen(page, 'nominee-not-customer');
    await typeNominee(page, name, address);
    await expect.poll(() => dialogs).toEqual([refusal]);
    await expect(modal(page).getByRole('textbox', { name: field })).toHaveValue(typed);

    await modal(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.nominee-row')).toHaveCount(0);
    // A fixed deposit has to have a nominee, unlike the savings account above, so this tap is
    // refused and the zero count really covers an attempt to save. toContain is used because the
    // list still holds the earlier refusal.
    await nextButton(page).click();
    await expect.poll(() => dialogs).toContain('Nominee is Required.');
    expect(standIn.received(openingPath)).toHaveLength(0);

    // with the separator gone the same nominee goes through as one item
    await chooseIsCustomer(page, 'YES');
    await chooseIsCustomer(page, 'NO');
    await typeNominee(page, cleanNominee.name, cleanNominee.address);
    await expect(page.locator('.nominee-row')).toHaveText(['RAMA BAI6']);
    await nextButton(page).click();
    await expect(page.getByText('Account Opened Successfully.')).toBeVisible();
    const saves = standIn.received(openingPath);
    expect(saves).toHaveLength(1);
    // A typed nominee has no customer code, so the first part is 0. Relation 6 follows, then the
    // name and the address, a part that stays empty for nominees who are customers.
    expect(saves[0].body).toMatchObject({ Nominee_Details: '0~6~RAMA BAI~4 TILAK PATH, PUNE' });
  });
}

/** The texts of the page's fields, tab labels and list cells that are wider than their box. */
function overflowing(pageElement: Element): string[] {
  // evaluate sends this function to the browser as text, so it can use its argument and browser
  // globals but no variable of this module. Content wider than its box has a scrollWidth above
  // clientWidth. The result holds the cut-off texts, so a failed check names them; an input has no
  // text content, so its value is taken.
  return [...pageElement.querySelectorAll<HTMLElement>('input, ion-segment-button ion-label, .nominee-row > span')]
    .filter((element) => element.scrollWidth > element.clientWidth)
    .map((element) => (element instanceof HTMLInputElement ? element.value : (element.textContent ?? '')));
}

test('on a narrow phone the tab labels, the largest figures and a long nominee name stay whole', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  acceptDialogs(page);
  await openAccountOpening(page);
  await fillAccountTab(page, '301', 'FD GENERAL');
  await nextButton(page).click();
  // the largest amount the field takes, for ten years: a thirteen-digit maturity amount
  await enter(page.getByRole('textbox', { name: 'Deposit Amount' }), '999999999.99');
  await enter(page.getByRole('spinbutton', { name: 'YY' }), '10');
  // Ten digits before the point are one more than in the 999999999.99 typed, so this waits for a
  // figure grown by interest. Measuring before it arrived would test empty fields.
  await expect(page.getByRole('spinbutton', { name: 'Maturity Amt' })).toHaveValue(/^\d{10}\.\d{2}$/);
  expect(await page.locator('page-deposit_account_opening').evaluate(overflowing)).toEqual([]);
  await screen(page, 'deposit-narrow');

  await nextButton(page).click();
  await chooseIsCustomer(page, 'NO');
  await typeNominee(page, 'SHRIVIDYALAKSHMINARAYANASWAMY KULKARNI', '4 TILAK PATH');
  await expect(page.locator('.nominee-row')).toHaveText(['SHRIVIDYALAKSHMINARAYANASWAMY KULKARNI6']);
  expect(await page.locator('page-deposit_account_opening').evaluate(overflowing)).toEqual([]);
  await screen(page, 'nominee-narrow');
});

test('an opening answered 504 keeps its form, and the next Save sends only once it is answered YES', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  standIn.script({ path: openingPath, status: 504, body: { message: 'Endpoint request timed out' } });
  await savingsUpToNominees(page);
  await openingBalance(page).fill('500');
  await nextButton(page).click();
  await expect
    .poll(() => dialogs)
    .toEqual([
      "The result is not known: the service may have recorded it. Check the customer's accounts before you try again.",
    ]);
  await expect(openingBalance(page)).toHaveValue('500');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const question = page.locator('ion-alert');
  await nextButton(page).click();
  await expect(question.getByText("Have you checked the customer's accounts")).toBeVisible();
  await question.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(question).toHaveCount(0);
  expect(standIn.received(openingPath)).toHaveLength(1);

  await nextButton(page).click();
  await question.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(page.getByText('Account Opened Successfully.')).toBeVisible();
  const saves = standIn.received(openingPath);
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toEqual(saves[0].body);
  // The question is an ion-alert drawn in the page, not a system dialog, so the list stays at the
  // one message about the unknown result.
  expect(dialogs).toHaveLength(1);
});

test("the title bar's Back by a key while the opening is out changes nothing, and its outcome shows there", async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await savingsUpToNominees(page);
  await openingBalance(page).fill('500');
  // Both the hold and the wait for the request are set up before the tap; set up later, they could
  // miss it. Awaiting opening then makes sure the save is out before Back is pressed.
  const release = await holdReplies(page, openingPath);
  const opening = nextRequest(page, openingPath);
  await nextButton(page).click();
  await opening;
  const back = page.locator('page-deposit_account_opening ion-header').getByRole('button', { name: 'Back' });
  // A key works on a focused button even where an overlay would catch a tap, so this tests the
  // page's own handling of Back.
  await enterOn(back);
  await expect(page.getByText('Nominee Information')).toBeVisible();

  release();
  await expect(page.getByText('Account Opened Successfully.')).toBeVisible();
  expect(standIn.received(openingPath)).toHaveLength(1);
});

test('a maturity reply for an amount since changed leaves the figures empty', async ({ page, standIn }) => {
  acceptDialogs(page);
  await openAccountOpening(page);
  await fillAccountTab(page, '301', 'FD GENERAL');
  await nextButton(page).click();
  await enter(page.getByRole('textbox', { name: 'Deposit Amount' }), '10000');
  // Scripted after the amount and before YY, because YY sends the request this slow reply is for.
  // The maturity amount stands first in p_value, the maturity date third and the rate fourth.
  standIn.script({
    path: maturityPath,
    delayMs: 1500,
    body: { code: 1, msg: 'SUCCESS', p_value: '10744.95,10000.00,26/Dec/2027,7.25,10000.00' },
  });
  const reply = page.waitForResponse((response) => response.url().endsWith(maturityPath));
  await enter(page.getByRole('spinbutton', { name: 'YY' }), '1');
  // typed while the slow reply is out: a new amount empties the period and the figures
  await enter(page.getByRole('textbox', { name: 'Deposit Amount' }), '50000');
  await reply;
  // Fields that are empty before the late reply is handled would prove nothing, so the test waits
  // for the reply and for the busy sign to go.
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Deposit Amount' })).toHaveValue('50000');
  for (const figure of ['Maturity Amt', 'Inst. Amount', 'Total Payble']) {
    await expect(page.getByRole('spinbutton', { name: figure })).toHaveValue('');
  }
  await expect(page.getByRole('textbox', { name: 'Maturity Date' })).toHaveValue('');
  await expect(page.getByRole('spinbutton', { name: 'YY' })).toHaveValue('0');
  // toEqual on the whole list allows exactly one request: the new amount asks nothing itself,
  // because it sets the years back to 0.
  expect(standIn.received(maturityPath).map((request) => request.body)).toEqual([
    expect.objectContaining({ depoamt: '10000', years: 1 }),
  ]);
});

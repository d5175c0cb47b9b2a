/*
 * Follows a new customer through the two ways of opening one, the scanning wizard and the
 * three-tab form, up to the save request and on to account opening. The wizard's helpers build on
 * each other: captureDocuments ends at the address proof, and wizardToAccountOpening carries on
 * from there through the personal and address steps, the signature and the save. A test scripts
 * the document readings or a failing reply before it reaches the step that uses them. Dialog texts
 * are gathered in a list, which many tests compare at the end so that an unexpected one fails
 * them.
 */
import { Page } from '@playwright/test';
import { pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { captureCropped } from './support/crop-capture';
import { addCustomerNominee, wife } from './support/account-opening';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';
import { boxOf, cutTexts } from './support/layout';
import { motionEnded } from './support/motion';
import { birthDateOnTabs, customerOpeningPath, threeTabFormUpToSubmit } from './support/customer-opening';

async function openTile(page: Page, tile: string): Promise<void> {
  await openDashboardTile(page, 'Customer & Account Opening', tile);
}

/**
 * More than one step can have such a button in the page at the same time, so the visible one is
 * taken. The locator is resolved again at each use and so follows the wizard from step to step.
 */
const visibleCapture = (page: Page) => page.getByRole('button', { name: 'Capture' }).locator('visible=true').first();
const next = (page: Page) => page.getByRole('button', { name: 'Next' }).locator('visible=true').first();

/** Photo, PAN and both sides of the Aadhaar card, up to the step past the address proof. */
async function captureDocuments(page: Page): Promise<void> {
  // The order matters: the customer's photo comes first, then the PAN card, then the front and the
  // back of the Aadhaar card. The scripted readings are named in this same order, without the
  // photo.
  await captureCropped(page, visibleCapture(page), 'Camera');
  await next(page).click();
  await expect(page.getByText('Identity Proof').first()).toBeVisible();
  await captureCropped(page, visibleCapture(page), 'Camera');
  // Next is pressed after the number has been read from the card; the pattern is five letters,
  // four digits and a letter.
  await expect(page.getByText(/^PAN\s*[A-Z]{5}\d{4}[A-Z]$/)).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Address Proof').first()).toBeVisible();
  await captureCropped(page, visibleCapture(page), 'Camera');
  // The address proof takes two pictures in one step, and this switch moves the capture to the
  // card's other side.
  await page.getByRole('radio', { name: 'Back' }).click();
  await captureCropped(page, visibleCapture(page), 'Camera');
}

/** Picks one row of a coded field's list. */
async function pick(page: Page, field: string, row: string): Promise<void> {
  await page.getByText(field, { exact: true }).locator('visible=true').click();
  await page.locator('ion-modal').getByText(row, { exact: true }).first().click();
  // The list must be gone before the next field is clicked, or it would still cover the page and
  // the next search could find a row in the old list.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** The coded fields and the income of the personal slide for the demonstration customer. */
async function choosePersonalCodes(page: Page): Promise<void> {
  await pick(page, 'Select Type', 'INDIVIDUAL');
  await pick(page, 'Select Title', 'SHRI');
  await page.getByRole('textbox', { name: 'Annual Income' }).fill('250000');
  for (const [hint, row] of [
    ['Select Gender', 'MALE'],
    ['Select Marital Status', 'MARRIED'],
    ['Select Constitution Code', 'INDIVIDUAL'],
    ['Select Occupation Code', 'SERVICE'],
    ['Select Community Code', 'HINDU'],
    ['Select Cast Code', 'OPEN'],
    ['Select Risk Type', 'LOW'],
  ]) {
    await pick(page, hint, row);
  }
}

/** The whole wizard for the demonstration customer, up to the account opening it hands over to. */
async function wizardToAccountOpening(page: Page): Promise<void> {
  // The same path as the first wizard test, with the checks a caller needs to stay in step: the
  // name shows that the reading has arrived, and the state that the PIN code was looked up.
  await openTile(page, 'Customer by Scan');
  await captureDocuments(page);
  await next(page).click();
  await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toHaveValue('RAHUL');
  await choosePersonalCodes(page);
  await next(page).click();
  const pinCode = page.getByRole('textbox', { name: 'Pincode' });
  await pinCode.fill('411005');
  // Enter asks for the places of the PIN code, and the wait for the state that follows keeps the
  // form from moving on without them.
  await pinCode.press('Enter');
  await expect(page.getByText('MAHARASHTRA', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9822012345');
  await next(page).click();
  await captureCropped(page, visibleCapture(page), 'Camera');
  await page.getByRole('button', { name: 'Submit' }).locator('visible=true').click();
  // The result box offers the hand-over; its own Next leads to account opening, so the search is
  // limited to the box.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('page-deposit_account_opening')).toBeVisible();
}

/** On the account opening page: the savings GL, a scheme of it and the self mode, up to the operator modal. */
async function savingsScheme(page: Page, scheme: string): Promise<void> {
  const gl = page.getByRole('textbox', { name: 'GL Code', exact: true });
  await gl.fill('201');
  // The GL code is taken when the field is left, so it loses the focus before a scheme is chosen.
  await gl.blur();
  for (const [row, entry] of [
    ['Scheme Code', scheme],
    ['Mode of Operation', 'SELF'],
  ]) {
    // The scheme comes before the mode of operation, and after SELF the operator modal is open for
    // the caller to confirm with Add.
    await page.getByText(row, { exact: true }).click();
    await page.locator('ion-modal.show-modal').getByText(entry, { exact: true }).click();
  }
}

test.describe('the customer-opening wizard', () => {
  // each journey first takes and crops the document photographs
  test.describe.configure({ timeout: 90_000 });

  test('photographs, OCR, form, PIN-code places, save, and the hand-over to account opening', async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    await captureDocuments(page);
    await page.screenshot({ path: 'test-results/screens/wizard-address-proof.png' });
    await next(page).click();

    // the documents' reading filled the personal slide
    await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toHaveValue('RAHUL');
    await expect(page.getByRole('textbox', { name: 'Customer Middle Name' })).toHaveValue('ANIL');
    await expect(page.getByRole('textbox', { name: 'Customer Last Name' })).toHaveValue('SHINDE');
    await expect(page.getByRole('textbox', { name: 'Aadhaar Number' }).first()).toHaveValue('234567890123');
    await choosePersonalCodes(page);
    await page.screenshot({ path: 'test-results/screens/wizard-personal.png', fullPage: true });
    await next(page).click();

    // the address slide: the PIN code brings its places
    await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue(/SHIVAJI NAGAR/);
    const pinCode = page.getByRole('textbox', { name: 'Pincode' });
    await pinCode.fill('411005');
    await pinCode.press('Enter');
    await expect(page.getByText('MAHARASHTRA', { exact: true })).toBeVisible();
    await expect(page.getByText('PUNE CITY', { exact: true })).toBeVisible();
    // Filling the field and pressing Enter may ask for the places once, not twice.
    expect(standIn.received('/apiMB/post/GET_PinCode_Data')).toHaveLength(1);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9822012345');
    await page.screenshot({ path: 'test-results/screens/wizard-address.png', fullPage: true });
    await next(page).click();

    // the signature, then one save
    await captureCropped(page, visibleCapture(page), 'Camera');
    const submit = page.getByRole('button', { name: 'Submit' }).locator('visible=true');
    // A double click on Submit must still open one customer; the count of saves below proves it.
    await submit.dblclick();
    const box = page.locator('ion-modal.show-modal');
    await expect(box.getByText('Do you want to continue with account opening ?')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/wizard-result.png' });
    const saves = standIn.received('/apiMB/post/OpenCustomer');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ FName: 'RAHUL', MName: 'ANIL', LName: 'SHINDE', AadharNo: '234567890123' });
    const sent = saves[0].body as Record<string, unknown>;
    expect(String(sent['Cust_Phote'] ?? sent['CustPhoto'] ?? '')).not.toContain('assets/');
    await box.getByRole('button', { name: 'Next' }).click();

    // account opening starts with the new customer, and going back leads home, past the wizard
    await expect(page.locator('page-deposit_account_opening')).toBeVisible();
    // the customer comes from the wizard: the page asks for none, and a savings account opens for them
    await expect(page.getByRole('textbox', { name: 'Customer Code' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/wizard-handover.png' });
    await savingsScheme(page, 'SAVINGS GENERAL');
    await expect(box.getByText('RAHUL ANIL SHINDE')).toBeVisible();
    await box.getByRole('button', { name: 'Add' }).click();
    await expect(box).toHaveCount(0);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('textbox', { name: 'A/c Opening Balance' }).fill('500');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(box.getByText('Account Opened Successfully.')).toBeVisible();
    const [opening] = standIn.received('/apiMB/post/OpenAccount');
    // Nobody typed this customer code on the page, so it was handed over by the wizard. With the
    // mode SELF the same customer is also the operator, which is why 20001 appears in both fields.
    expect(opening.body).toMatchObject({ customer_id: '20001', Operator_Details: '20001~Y' });
    await box.getByRole('button', { name: 'Back' }).click();
    await page
      .locator('page-deposit_account_opening ion-back-button, page-deposit_account_opening [aria-label="Back"]')
      .first()
      .click();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    // Dialogs that mention account opening are expected on the way; any other text fails the test.
    expect(dialogs.filter((text) => !/account opening/i.test(text))).toEqual([]);
  });

  test('at 360 px a read value stands apart from its label, and the next button covers no field', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    acceptDialogs(page);
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    await captureDocuments(page);
    const label = page.locator('ion-card.read .label', { hasText: 'Aadhaar Number' }).locator('visible=true');
    // The search goes up to the label's parent, because the read value is a bare text beside the
    // label with no element of its own to find.
    await expect(label.locator('xpath=..')).toHaveText(/^Aadhaar Number\s*234567890123$/);
    // The range first covers all of the parent's content and then starts just behind the label, so
    // its box is that of the value alone. With a label ending at 140 and a value starting at 148
    // the gap is 8.
    const gap = await label.evaluate((element) => {
      const value = document.createRange();
      value.selectNodeContents(element.parentElement!);
      value.setStartAfter(element);
      return value.getBoundingClientRect().left - element.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(4);
    // The helper returns the texts that are cut off, so an empty list means that each one fits.
    expect(await cutTexts(page.locator('ion-card.read p').locator('visible=true'))).toEqual([]);

    await next(page).click();
    await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toHaveValue('RAHUL');
    // Positions are measured after the slide has come to rest; during its movement they would
    // belong to no real layout.
    await motionEnded(page);
    const nextLeft = (await boxOf(next(page))).x;
    const rights = await page
      .locator('personal-slide .box')
      .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().right));
    // With no boxes found, the next check would pass on an empty list, so their number is made
    // sure of first.
    expect(rights.length).toBeGreaterThan(10);
    // A field ending at the button's left edge is still allowed; one that goes beyond it lies
    // under the button and is listed.
    expect(rights.filter((right) => right > nextLeft)).toEqual([]);
    // the button's room is matched on the left, so the fields stand in the middle of the screen
    const lefts = await page
      .locator('personal-slide .box')
      .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().left));
    // The left margin is the smallest left edge, the right margin 360 less the greatest right
    // edge, and they may differ by one pixel. Edges at 56 and 304 would give 56 on both sides and
    // a difference of 0.
    expect(Math.abs(Math.min(...lefts) - (360 - Math.max(...rights)))).toBeLessThanOrEqual(1);
  });

  test('names scoring exactly 60 pass on; below 60 the name-match box holds the step', async ({ page, standIn }) => {
    acceptDialogs(page);
    // Three readings for four pictures: the photo comes first and is not among them. The front
    // card carries a name that scores exactly 60 against the one on the PAN card, so this tests
    // the limit itself.
    standIn.ocrReads('PAN_CARD', 'AADHAAR_FRONT_60', 'AADHAAR_BACK');
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    await captureDocuments(page);
    await next(page).click();
    await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toHaveValue('RAHUL');
    // Checked after the personal slide has shown its name, when the comparison is already over.
    await expect(page.getByText(/Name on PAN not matched/)).toHaveCount(0);
  });

  test('below 60 the name-match box opens and the address proof stays', async ({ page, standIn }) => {
    acceptDialogs(page);
    // The front card's name is far from the PAN card's: it scores 42.42, and the box shows that
    // figure together with the name.
    standIn.ocrReads('PAN_CARD', 'AADHAAR_FRONT_FAR', 'AADHAAR_BACK');
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    await captureDocuments(page);
    await next(page).click();
    const box = page.locator('ion-modal.show-modal');
    await expect(box.getByText('Name on PAN not matched with AADHAAR (42.42)')).toBeVisible();
    await expect(box.getByText('RAHUL SURESH JADHAV')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/wizard-name-match.png' });
    await box.getByRole('button', { name: 'Back' }).click();
    // Back closes the box without letting the wizard on, so the user can take the card again.
    await expect(page.getByText('Address Proof').first()).toBeVisible();
  });

  test('an Aadhaar number read from the card is checked like a typed one, and a taken one goes', async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    // The front card reads a number that already belongs to a customer.
    standIn.ocrReads('PAN_CARD', 'AADHAAR_FRONT_TAKEN', 'AADHAAR_BACK');
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    // captureDocuments is not used here, because the test has to stop after the front of the card,
    // before the back is taken.
    await captureCropped(page, visibleCapture(page), 'Camera');
    await next(page).click();
    await captureCropped(page, visibleCapture(page), 'Camera');
    await next(page).click();
    await expect(page.getByText('Address Proof').first()).toBeVisible();
    await captureCropped(page, visibleCapture(page), 'Camera');

    // Polled because the dialog comes after both the reading and the service's answer to the
    // number check.
    await expect.poll(() => dialogs).toContain('Customer Already Exists for this Aadhar Number.');
    const checks = standIn.received('/apiMB/post/VALIDAADHARNO');
    // The number that was read must be checked once, with the digits as they stand on the card.
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({ AadharNo: '999988887777' });
    // the taken number went from the card's fields too: the wizard does not go on with it
    await page.getByRole('radio', { name: 'Back' }).click();
    await captureCropped(page, visibleCapture(page), 'Camera');
    await next(page).click();
    // The back side is now complete as well, so the missing number is what holds the wizard, and
    // nothing is sent to open a customer.
    await expect.poll(() => dialogs).toContain('Please enter address proof document number');
    await expect(page.getByText('Address Proof').first()).toBeVisible();
    expect(standIn.received('/apiMB/post/OpenCustomer')).toHaveLength(0);
  });

  test('the account opened next asks for the introducer its scheme needs, and sends it', async ({ page, standIn }) => {
    test.setTimeout(120_000);
    acceptDialogs(page);
    await logIn(page);
    await wizardToAccountOpening(page);
    const box = page.locator('ion-modal.show-modal');
    // This scheme brings up the introducer's account, a field the test sees after the operator has
    // been added.
    await savingsScheme(page, 'SAVINGS WITH INTRODUCER');
    await box.getByRole('button', { name: 'Add' }).click();
    await expect(box).toHaveCount(0);
    await expect(page.getByText('Introducer A/c')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/wizard-handover-introducer.png' });

    // without an introducer the save stops, and nothing is opened
    const nextStep = page.getByRole('button', { name: 'Next', exact: true }).locator('visible=true');
    // This Next is let through without an introducer; the refusal comes at the next one, which
    // would save.
    await nextStep.click();
    // The nominee and the balance are filled so that the introducer is the one thing still
    // missing. The later save, with nothing but the introducer added, goes through.
    await addCustomerNominee(page, wife);
    await page.getByRole('textbox', { name: 'A/c Opening Balance' }).fill('1000');
    await nextStep.click();
    await expect(page.getByText('Enter Introducer A/c Number.')).toBeVisible();
    expect(standIn.received('/apiMB/post/OpenAccount')).toHaveLength(0);

    // The introducer's fields are on the step before, so the test goes back for them.
    await page.getByRole('button', { name: 'Previous' }).locator('visible=true').click();
    for (const [label, value] of [
      ['Branch', '1'],
      ['GL code', '201'],
      ['A/c', '1'],
    ]) {
      const field = page.getByRole('textbox', { name: label, exact: true });
      await field.fill(value);
      // Leaving each field lets the page take its value; after the third one the introducer's name
      // appears.
      await field.blur();
    }
    await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeVisible();
    // The first press returns to the second step and the other one saves. The nominee and the
    // balance were kept there and are not entered again.
    await nextStep.click();
    await nextStep.click();
    await expect(box.getByText('Account Opened Successfully.')).toBeVisible();
    const [opening] = standIn.received('/apiMB/post/OpenAccount');
    // The three parts are joined with leading zeros: branch 1 becomes 001, the GL code stays 201,
    // and account 1 becomes 000000001, fifteen digits in all.
    expect(opening.body).toMatchObject({ customer_id: '20001', Introducer_Acno: '001201000000001' });
  });

  test('a minor without a guardian is refused on the personal step', async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    // Both the PAN card and the front of the Aadhaar card belong to a minor, so the birth date
    // comes from the reading and nobody types it.
    standIn.ocrReads('PAN_CARD_MINOR', 'AADHAAR_FRONT_MINOR', 'AADHAAR_BACK');
    await logIn(page);
    await openTile(page, 'Customer by Scan');
    await captureDocuments(page);
    await next(page).click();
    await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toHaveValue('ARYAN');
    await pick(page, 'Select Type', 'INDIVIDUAL');
    await pick(page, 'Select Title', 'KUM');
    await page.getByRole('textbox', { name: 'Annual Income' }).fill('0');
    await next(page).click();
    // The page's address is added to the list so that a failure also shows where the wizard stood.
    // It does not affect the match, which looks for one entry equal to the whole text.
    await expect.poll(() => dialogs.concat(page.url())).toContain('Customer is Minor, Enter Guardian details');
    await expect(page.getByRole('textbox', { name: 'Customer First Name' })).toBeVisible();
    expect(standIn.received('/apiMB/post/OpenCustomer')).toHaveLength(0);
  });
});

test('the three-tab customer form checks its tabs and opens the customer once', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTile(page, 'Customer Opening');

  // Here a coded field is a button named after the field, so it is found by its role instead of by
  // its hint. The modal must be closed before the next field is touched.
  const choose = async (field: string, row: string) => {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.locator('ion-modal.show-modal').getByText(row, { exact: true }).first().click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  };
  await choose('Customer Type', 'INDIVIDUAL');
  const aadhaar = page.getByRole('textbox', { name: 'Aadhar Number' });
  await aadhaar.fill('345678901234');
  await aadhaar.press('Enter');
  // The check of the typed number must have reached the service before the form goes on.
  await expect.poll(() => standIn.received('/apiMB/post/VALIDAADHARNO').length).toBe(1);
  await choose('Customer Title', 'SMT');
  await page.getByRole('textbox', { name: 'Customer First Name' }).fill('SEEMA');
  await page.getByRole('textbox', { name: 'Customer Last Name' }).fill('KALE');
  await page.getByRole('textbox', { name: 'PAN Number' }).fill('AKLPK4321Q');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await pickDate(page, '14/Aug/1988');
  await page.getByRole('textbox', { name: 'Annual Income' }).fill('180000');
  for (const [field, row] of [
    ['Select Gender', 'FEMALE'],
    ['Marital Status', 'MARRIED'],
    ['Const Code', 'INDIVIDUAL'],
    ['Occupation Code', 'SERVICE'],
    ['Community Code', 'HINDU'],
    ['Caste Code', 'OPEN'],
    ['Risk Code', 'LOW'],
  ]) {
    await choose(field, row);
  }
  await page.screenshot({ path: 'test-results/screens/tabs-personal.png', fullPage: true });
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('textbox', { name: 'Address Information' }).fill('22 MAIN ROAD, BARAMATI');
  const pinCode = page.getByRole('textbox', { name: 'Pincode' });
  await pinCode.fill('413102');
  await pinCode.press('Enter');
  // Waits for the places of the PIN code, so Next is not pressed before the lookup is done.
  await expect(page.getByText('BARAMATI', { exact: true }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9890012345');
  await page.getByRole('button', { name: 'Next' }).click();

  await choose('Address Proof', 'AADHAAR CARD');
  await choose('Identity Proof', 'PAN CARD');
  // These three pictures need the two proofs chosen just before, whose types say what the slots
  // are to hold.
  for (const slot of ['Front Image picture', 'Back Image picture', 'Identity Proof picture']) {
    await captureCropped(page, page.getByRole('button', { name: slot }), 'Camera');
  }
  await page.getByRole('textbox', { name: 'ID Proof Document No' }).fill('AKLPK4321Q');
  await captureCropped(page, page.getByRole('button', { name: 'Signiture Image picture' }), 'Camera');
  await captureCropped(page, page.getByRole('button', { name: 'Client Photo picture' }), 'Camera');
  await page.screenshot({ path: 'test-results/screens/tabs-document.png', fullPage: true });
  // Pressed twice in a row on purpose, with one save expected below.
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  const box = page.locator('ion-modal.show-modal');
  await expect(box.getByText('Customer Opened Successfully.')).toBeVisible();
  // nothing of a posting to print: the box offers no advice
  await expect(box.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(box.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/tabs-result.png' });
  const saves = standIn.received('/apiMB/post/OpenCustomer');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ FName: 'SEEMA', LName: 'KALE', AadharNo: '345678901234' });
  // A form filled correctly runs through all its checks without a single dialog.
  expect(dialogs).toEqual([]);
});

test.describe('the three-tab form after a minor date and after an unknown result', () => {
  test('an adult opened after a minor date sends empty guardian codes', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    const dialogs = acceptDialogs(page);
    await logIn(page);
    // The helper fills the rest of the form and leaves the birth date to this callback, which is
    // where the two tests differ.
    await threeTabFormUpToSubmit(page, standIn, async () => {
      await birthDateOnTabs(page, '14/Aug/2015');
      // The whole list is compared, so the minor's date must give this one message and no other.
      await expect.poll(() => dialogs).toEqual(['Customer is Minor, Enter Guardian details']);
      const guardian = page.getByRole('textbox', { name: 'Guardian Code' });
      await guardian.fill('10001');
      await guardian.press('Enter');
      await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeVisible();
      await page.getByRole('textbox', { name: 'Guardian Relation' }).fill('1');
      // The corrected date makes the customer an adult, and the guardian's fields must leave the
      // form.
      await birthDateOnTabs(page, '14/Aug/1988');
      await expect(page.getByRole('textbox', { name: 'Guardian Code' })).toHaveCount(0);
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-modal.show-modal').getByText('Customer Opened Successfully.')).toBeVisible();
    const saves = standIn.received(customerOpeningPath);
    expect(saves).toHaveLength(1);
    // The guardian's code 10001 and the relation 1 were entered before the date changed. Sent
    // along with an adult they would tie the customer to a guardian who no longer applies, so both
    // must leave empty.
    expect(saves[0].body).toMatchObject({ Minor: 'N', Minor_Relation: '', Guardian_Custid: '' });
    expect(dialogs).toEqual(['Customer is Minor, Enter Guardian details']);
  });

  test('an opening answered 504 keeps the form, and the next Submit sends only once it is answered YES', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const dialogs = acceptDialogs(page);
    // Scripted for the opening path, so the login and the lookups in the form still get their
    // normal replies. It answers one request: the later attempt in this test succeeds.
    standIn.script({ path: customerOpeningPath, status: 504, body: { message: 'Endpoint request timed out' } });
    await logIn(page);
    await threeTabFormUpToSubmit(page, standIn, () => birthDateOnTabs(page, '14/Aug/1988'));
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    // The message names the customer search, because the customer may exist although no answer
    // came.
    await expect
      .poll(() => dialogs)
      .toEqual([
        'The result is not known: the service may have recorded it. Check the customer search by Aadhaar or mobile number before you try again.',
      ]);
    // The entered data must survive, since the user may need it for a second try.
    await expect(page.getByRole('textbox', { name: 'ID Proof Document No' })).toHaveValue('AKLPK4321Q');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    // The question is an element of the page, not a browser dialog, so the dialog helper does not
    // answer it and the test presses the buttons itself.
    const question = page.locator('ion-alert');
    await submit.click();
    await expect(question.getByText('Have you checked the customer search by Aadhaar or mobile number')).toBeVisible();
    await question.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(question).toHaveCount(0);
    // After NO the count is still one: this press of Submit sent nothing.
    expect(standIn.received(customerOpeningPath)).toHaveLength(1);

    await submit.click();
    await question.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.locator('ion-modal.show-modal').getByText('Customer Opened Successfully.')).toBeVisible();
    const saves = standIn.received(customerOpeningPath);
    expect(saves).toHaveLength(2);
    // The second request must equal the first in every field, which shows that the unknown result
    // and the question in between changed nothing in the form.
    expect(saves[1].body).toEqual(saves[0].body);
  });
});

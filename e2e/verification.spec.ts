/*
 * Drives the karzaDocument screen in a browser page and checks both what the user sees and what
 * reaches the relay. A test opens the screen for one kind through openKarza, types or photographs,
 * presses Proceed, then reads the alert, the OTP modal or verificationData. The requests held by
 * standIn show which checks went out, in what order and with which fields. A reply or reading that
 * a test wants for itself is queued before the Proceed that uses it up. Where nothing may be sent
 * or opened, the test first waits for a visible sign that the step is over, since an absence
 * checked too early proves nothing.
 */
import { Locator, Page } from '@playwright/test';
import { captureCropped } from './support/crop-capture';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { modalShown, motionEnded, touchDoubleTap } from './support/motion';
import { holdReplies, nextRequest, replyHandled, roomForUnwantedReaction } from './support/replies';
import { logIn } from './support/session';

/**
 * Requests are counted and read for this path alone, so traffic to other paths does not disturb
 * the lengths and positions the tests rely on.
 */
const relay = '/apiMB/post/karza_Process';

/** Opens the document page for one kind, as the dashboard's tile list would, on a phone-sized screen. */
async function openKarza(page: Page, id: string, pageName: string): Promise<void> {
  // Set ahead of the login, so that the app is laid out at phone width from its first screen on.
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // The optional call does nothing if the page has no such hook. That case then shows up as a
  // failed title below, not as an exception here.
  await page.evaluate((paramObject) => window.openRegisteredPage?.('KarzaDocumentPage', { paramObject }), {
    id,
    verifyMethod: 'K',
    pageName,
  });
  // Waiting for the title keeps the caller from acting on a screen that is still being opened. For
  // "PAN" it has to read "PAN Verification" in full.
  await expect(page.locator('karzaDocument .title')).toHaveText(`${pageName} Verification`);
}

/**
 * Locators look the element up anew at each use, so these helpers can be called before the element
 * exists and still hold after it is redrawn.
 */
const karza = (page: Page) => page.locator('karzaDocument');
const way = (page: Page, name: string) => karza(page).locator('ion-segment-button', { hasText: name });
const proceed = (page: Page) => karza(page).getByRole('button', { name: 'Proceed' });
const alertText = (page: Page) => page.locator('ion-alert .alert-sub-title');

/**
 * Returns once the alert has left the page. Otherwise its backdrop could take the next tap, or the
 * next alertText could match the old message.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

// The number is typed key by key, so the field's handling runs for each letter. The capitals must
// reach the request as well as the field.
test('a PAN typed in lower case shows in capitals and its holder is shown', async ({ page, standIn }) => {
  await openKarza(page, '1', 'PAN');
  await way(page, 'Number').click();
  const field = karza(page).getByLabel('PAN Number');
  await field.pressSequentially('abcpk1234f');
  await expect(field).toHaveValue('ABCPK1234F');
  await proceed(page).click();

  await expect(karza(page).locator('verificationData')).toContainText('PAN holder Name');
  await expect(karza(page).locator('verificationData')).toContainText('SUNITA RAMESH PATIL');
  // A plain read without retry. The result on screen, awaited above, is what shows that the
  // request has already arrived.
  const sent = standIn.received(relay);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    Method: 'Pan',
    APICode: 'pan',
    PanNo: 'ABCPK1234F',
    // the login record's, over the gateway's setting
    UserId: 3,
    VerificationKey: 'DEMOKEY01',
  });
});

test.describe('Aadhaar by photographs', () => {
  // Proceed is pressed three times here: the first sends nothing, the second one request, the
  // third two, which makes three in all.
  test('the front must come first, a wrong front stops, and two good sides show the card', async ({
    page,
    standIn,
  }) => {
    await openKarza(page, '3', 'Aadhaar XML');
    await karza(page).getByRole('button', { name: 'Front/Back' }).click();
    // The exact match is needed because "Back" is also a part of the "Front/Back" button's name,
    // and a locator that finds two buttons fails the click. The same holds for "Front" below.
    await karza(page).getByRole('button', { name: 'Back', exact: true }).click();
    const backAt = await captureCropped(page, karza(page).getByRole('button', { name: 'Camera' }));
    await proceed(page).click();
    await expect(alertText(page)).toHaveText('Please upload Front photo!');
    await closeAlert(page);
    // The missing front is noticed before anything is sent, even though a back photograph is ready
    // to go.
    expect(standIn.received(relay)).toHaveLength(0);

    await karza(page).getByRole('button', { name: 'Front', exact: true }).click();
    // Asking for a later camera moment than the back's gives the front a different picture. The
    // comparison of the two fileB64 values at the end of the test depends on it.
    await captureCropped(page, karza(page).getByRole('button', { name: 'Camera' }), { cameraShownFor: backAt + 0.5 });
    standIn.karzaReads('AADHAAR_FRONT_TOP');
    await proceed(page).click();
    await expect(alertText(page)).toHaveText('Invalid Front image!');
    await closeAlert(page);
    // One request, not two: a front that is refused ends the run before the back is sent.
    expect(standIn.received(relay)).toHaveLength(1);

    // Readings are handed out in the order the requests come in, so the front's has to be named
    // first. Both photographs are still in the form and are not taken again.
    standIn.karzaReads('AADHAAR_FRONT_BOTTOM', 'AADHAAR_BACK');
    await proceed(page).click();
    const result = karza(page).locator('verificationData');
    await expect(result).toContainText('9999 8888 7777');
    // The pattern pins just the end of the address cell, which must close with a comma; the rest
    // of the text is left open.
    await expect(result.locator('tr', { hasText: 'Address' }).locator('td')).toHaveText(/,$/);
    // Skips the refused front of the second Proceed, leaving the two requests of the third.
    const sent = standIn.received(relay).slice(1);
    expect(sent.map((request) => request.body['Method'])).toEqual(['KYCOCR', 'KYCOCR']);
    // the front goes first, the back after it, each a picture of its own
    expect(sent[0].body['fileB64']).not.toEqual(sent[1].body['fileB64']);
  });
});

test.describe('Aadhaar by its paperless file', () => {
  // Stops right after Proceed and leaves the alert open, because the callers expect different
  // messages in it.
  async function askOtp(page: Page, number: string): Promise<void> {
    await openKarza(page, '3', 'Aadhaar XML');
    await way(page, 'Number').click();
    await karza(page).getByLabel('Adhar number :').pressSequentially(number);
    await karza(page).getByLabel('Adhar name :').fill('Sunita Patil');
    await proceed(page).click();
  }

  const box = (page: Page, n: number) => page.locator('otpComponent').getByLabel(`OTP digit ${n}`);

  /**
   * Waits until the refusal's toast has slid in: Verify holds further taps until its answer is on screen,
   * and a user takes longer than that to type four digits again.
   */
  async function refusalShown(page: Page, text: string): Promise<void> {
    // An earlier refusal may still be on screen, and a locator matching two toasts would fail. The
    // last one in the page is the newest.
    const toast = page.locator('ion-toast').last();
    await expect(toast).toContainText(text);
    await expect(toast).toBeVisible();
    // A toast already counts as visible while it slides, so the end of the motion has to be waited
    // for separately.
    await motionEnded(page);
  }

  // Puts the first digit in box 1, the second in box 2 and so on. Boxes beyond the given digits
  // are left alone, so "123" leaves the fourth as it was.
  async function typeOtp(page: Page, digits: string): Promise<void> {
    for (const [index, digit] of [...digits].entries()) {
      // Removes what an earlier try left, so that the key pressed next is the only digit in the
      // box. A key press is used for the digit because fill would send no key events.
      await box(page, index + 1).fill('');
      await box(page, index + 1).press(digit);
    }
  }

  test('the OTP is asked, a short or wrong one keeps the modal, the right one shows the holder', async ({
    page,
    standIn,
  }) => {
    await askOtp(page, '999988887777');
    await expect(alertText(page)).toHaveText('OTP sent to registered mobile number');
    await closeAlert(page);
    const modal = page.locator('otpComponent');
    await expect(modal.getByText('Validate OTP')).toBeVisible();

    await typeOtp(page, '123');
    await modal.getByRole('button', { name: 'Verify' }).click();
    await refusalShown(page, 'Please enter valid OTP.');
    // These are the two requests that asked for the OTP. The three-digit code was refused on the
    // screen itself and added none.
    expect(standIn.received(relay).map((request) => request.body['Method'])).toEqual(['Aadhaar', 'GetAadhaarOTP']);

    // Four digits pass the length check, so this refusal comes from the relay's answer and costs
    // one GetAadhaarFile request.
    await typeOtp(page, '5555');
    await modal.getByRole('button', { name: 'Verify' }).click();
    await refusalShown(page, 'Enter Valid OTP!');
    await expect(modal).toBeVisible();

    await typeOtp(page, '1234');
    await modal.getByRole('button', { name: 'Verify' }).click();
    await expect(modal).toHaveCount(0);
    await expect(karza(page).locator('verificationData')).toContainText('Distinct');
    // The list now holds Aadhaar, GetAadhaarOTP and two GetAadhaarFile requests, one for 5555 and
    // one for 1234. The first is skipped, the second is kept for its share code.
    const [, otp, ...files] = standIn.received(relay);
    expect(files.map((request) => request.body['Method'])).toEqual(['GetAadhaarFile', 'GetAadhaarFile']);
    // The file has to be asked for with the share code that went out with the OTP request; a newly
    // made one would not match.
    expect(files[1].body).toMatchObject({ APICode: 'get-aadhaar-file', OTP: '1234', ShareCode: otp.body['ShareCode'] });
    // toMatch takes strings only, so the code must travel as text of four digits. "0042" would
    // pass, the number 42 would not.
    expect(otp.body['ShareCode']).toMatch(/^\d{4}$/);
  });

  test('an Aadhaar without a linked mobile says so and opens no OTP modal', async ({ page, standIn }) => {
    await askOtp(page, '999911112222');
    await expect(alertText(page)).toHaveText('Aadhaar not linked with mobile');
    await closeAlert(page);
    await expect(page.locator('otpComponent')).toHaveCount(0);
    // As many requests as the successful run had sent when its modal opened, and nothing after
    // them.
    expect(standIn.received(relay)).toHaveLength(2);
  });
});

test('a company search needs a name, and a company picked from its list is shown', async ({ page, standIn }) => {
  await openKarza(page, '23', 'Company Search');
  await proceed(page).click();
  await expect(alertText(page)).toHaveText('Please enter company name');
  await closeAlert(page);
  expect(standIn.received(relay)).toHaveLength(0);

  await karza(page).getByLabel('Company name :').fill('Shivneri');
  await proceed(page).click();
  const chooser = page.locator('ion-alert');
  await chooser.getByText('Shivneri Agro Foods Private Limited').click();
  await chooser.getByRole('button', { name: 'OK', exact: true }).click();
  // This comparison minds case. The list offers the name in mixed case, so the capitals can only
  // come from the details fetched after the choice.
  await expect(karza(page).locator('verificationData')).toContainText('SHIVNERI AGRO FOODS PRIVATE LIMITED');
  expect(standIn.received(relay).map((request) => request.body['Method'])).toEqual(['CompanySearch', 'CompanyData']);
  // The choice is made by name but the second request carries the CIN of the chosen row, which
  // ties the details to that company.
  expect(standIn.received(relay)[1].body['CIN']).toBe('U15100PN2010PTC123456');
});

// Makes two tests, one for each moment of leaving. With "as const" the compiler knows the two
// texts, so a misspelt comparison below is an error and not a branch that is silently skipped.
for (const when of ['while the search is out', 'just after its reply'] as const) {
  test(`Back ${when}: no company list opens over home`, async ({ page, standIn }) => {
    await openKarza(page, '23', 'Company Search');
    await karza(page).getByLabel('Company name :').fill('Shivneri');
    // The hold has to be in place before Proceed, or the reply could slip through. In the other
    // case nothing is held and release is an empty function, so the later call needs no condition.
    const release = when === 'while the search is out' ? await holdReplies(page, relay) : () => undefined;
    // Started before the tap and not awaited yet; a wait begun after the tap could miss a quick
    // request.
    const search = nextRequest(page, relay);
    await proceed(page).click();
    if (when === 'while the search is out') await search;
    else await replyHandled(page, search);
    await page.goBack();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    release();
    // The held reply reaches the app only after Back, so its handling must be over before the
    // absence of a list means anything.
    if (when === 'while the search is out') await replyHandled(page, search);
    // past the list's half-second wait
    await roomForUnwantedReaction(page);
    await roomForUnwantedReaction(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(karza(page)).toHaveCount(0);
    // No CompanyData follows the search, so no company was chosen behind the user's back.
    expect(standIn.received(relay).map((request) => request.body['Method'])).toEqual(['CompanySearch']);
  });
}

test('a company list with a null row offers its companies; a single record offers none', async ({ page, standIn }) => {
  const searchReply = (result: unknown) => ({ code: 1, msg: 'SUCCESS', 'status-code': '101', result: { result } });
  // Serves the first Proceed only; the CompanyData request that follows gets its usual answer. The
  // screen takes a row's name from `comapany_name`, so the key must keep this spelling for the
  // company to be listed.
  standIn.script({
    path: relay,
    body: searchReply([null, { cin: 'U15100PN2010PTC123456', comapany_name: 'Shivneri Agro Foods Private Limited' }]),
  });
  await openKarza(page, '23', 'Company Search');
  await karza(page).getByLabel('Company name :').fill('Shivneri');
  await proceed(page).click();
  const chooser = page.locator('ion-alert');
  // Two rows came and one is offered: the null row is left out and does not stop the list from
  // opening.
  await expect(chooser.getByRole('radio')).toHaveCount(1);
  await chooser.getByText('Shivneri Agro Foods Private Limited').click();
  await chooser.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(karza(page).locator('verificationData')).toContainText('SHIVNERI AGRO FOODS PRIVATE LIMITED');

  // Here the inner result is one record and not an array. The chooser still opens under its
  // heading, but without a row to pick.
  standIn.script({ path: relay, body: searchReply({ cin: 'U1', comapany_name: 'Asha Traders' }) });
  await proceed(page).click();
  await expect(chooser.locator('.alert-head')).toHaveText('Company');
  await expect(chooser.getByRole('radio')).toHaveCount(0);
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
  // The first company's details stood here before this search. Left in place, they would pass for
  // the result of the new one.
  await expect(karza(page).locator('verificationData')).toHaveCount(0);
  // nothing covers the back arrow
  await page.locator('karzaDocument ion-back-button').click();
  // The click above waits until the button itself would receive the tap, so a leftover backdrop or
  // progress cover would already have failed the test there.
  await expect(karza(page)).toHaveCount(0);
});

// No reply is queued in these tests; the refusals are the relay's usual answers to the values
// typed.
test.describe('refusals', () => {
  test('a telephone with no record says so', async ({ page }) => {
    await openKarza(page, '17', 'Telephone');
    await karza(page).getByLabel('Telephone number :').fill('0124-2500000');
    await karza(page).getByLabel('City :').fill('Gurugram');
    await proceed(page).click();
    await expect(alertText(page)).toHaveText('No Records Found for the Given ID or Combination of Inputs!');
    await expect(karza(page).locator('verificationData')).toHaveCount(0);
    // the refused check keeps what was typed
    await expect(karza(page).getByLabel('Telephone number :')).toHaveValue('0124-2500000');
  });

  test('a UPI address past its retries says so', async ({ page }) => {
    await openKarza(page, '19', 'UPI');
    await karza(page).getByLabel('Account holder name :').fill('Sunita Patil');
    await karza(page).getByLabel('VPA :').fill('limit.XXX@okhdfc');
    await proceed(page).click();
    await expect(alertText(page)).toHaveText('Max Retries Exceeded');
  });
});

test.describe('dates and choices', () => {
  test('a driving licence sends its birth date with dashes', async ({ page, standIn }) => {
    await holdWorkingDay(page);
    await openKarza(page, '6', 'Driving Licence');
    const number = karza(page).getByLabel('Licence number :');
    await number.pressSequentially('mh1220120012345');
    await expect(number).toHaveValue('MH1220120012345');
    await karza(page).getByRole('button', { name: 'Date Of Birth  :' }).click();
    await pickDate(page, '05/Mar/1990');
    // The date is picked with a month name and shown day first: 05/Mar/1990 becomes 05-03-1990.
    // The request carries this same text, whereas the passport zone below uses slashes.
    await expect(karza(page).getByLabel('Date Of Birth  :')).toHaveValue('05-03-1990');
    await proceed(page).click();
    await expect(karza(page).locator('verificationData')).toContainText('RAMESH PATIL');
    expect(standIn.received(relay)[0].body).toMatchObject({
      Method: 'Verify_DrivingLicense',
      License_No: 'MH1220120012345',
      Date_of_Birth: '05-03-1990',
    });
  });

  test('on the passport zone, "OK" on untouched choices sends "M" and "P"', async ({ page, standIn }) => {
    await holdWorkingDay(page);
    await openKarza(page, '4', 'Passport MRZ');
    await karza(page).getByLabel('Name :', { exact: true }).fill('Sunita');
    await karza(page).getByLabel('Last Name :').fill('Patil');
    await karza(page).getByRole('button', { name: 'Date Of Birth :' }).click();
    await pickDate(page, '05/Mar/1990');
    await karza(page).getByRole('button', { name: 'Date Of Expiry :' }).click();
    await pickDate(page, '11/Jan/2030');
    await karza(page).getByLabel('Passport Number :').pressSequentially('k1234567');
    // All the other fields are filled by now, so the two open choices are what keeps the button
    // disabled.
    await expect(proceed(page)).toBeDisabled();
    // Each alert is confirmed without touching a row, so the row checked from the start is what
    // gets taken. The loop waits for one alert to go before opening the next, so their OK buttons
    // cannot be confused.
    for (const [field, title] of [
      ['Gender:', 'Select Gender'],
      ['Passport Type:', 'Passport Type'],
    ]) {
      await karza(page).getByRole('button', { name: field }).click();
      const choice = page.locator('ion-alert', { hasText: title });
      await choice.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(choice).toHaveCount(0);
    }
    // The fields show the words while the request carries the letters: Male goes as M, Personal as
    // P.
    await expect(karza(page).getByLabel('Gender:')).toHaveValue('Male');
    await expect(karza(page).getByLabel('Passport Type:')).toHaveValue('Personal');
    await proceed(page).click();
    await expect(karza(page).locator('verificationData')).toContainText('MRZ Code');
    expect(standIn.received(relay)[0].body).toMatchObject({
      Method: 'PassportMRZcode',
      Passport_No: 'K1234567',
      Date_of_Birth: '05/03/1990',
      ExpiryDate: '11/01/2030',
      Gender: 'M',
      Type: 'P',
      Country: 'IND',
    });
  });
});

test.describe('a finger on the passport zone', () => {
  // In each row the third text is the option checked at opening, and the fourth the one a stray
  // second tap would land on.
  for (const [field, title, first, second] of [
    ['Gender:', 'Select Gender', 'Male', 'Female'],
    ['Passport Type:', 'Passport Type', 'Personal', 'Service'],
  ]) {
    test(`a double tap on "${field}" opens one alert and picks nothing in it`, async ({ page }) => {
      await openKarza(page, '4', 'Passport MRZ');
      const shown = karza(page).getByLabel(field);
      const choice = page.locator('ion-alert', { hasText: title });
      // Without the exact match "Male" would also find "Female", which contains it.
      const row = (name: string) => choice.getByRole('radio', { name, exact: true });
      // the alert's code is loaded, as it is after a first opening: it comes before the second tap
      await karza(page).getByRole('button', { name: field }).click();
      await choice.getByRole('button', { name: 'Cancel' }).click();
      await expect(choice).toHaveCount(0);
      // the second tap lands where the alert's second row comes, 160 to 240 ms after the first (a loaded
      // machine may stretch the gap a little)
      const gap = await touchDoubleTap(page, karza(page).getByRole('button', { name: field }));
      // Checks the test's own timing. A second tap outside these bounds would miss the moment when
      // the alert is arriving, and the test would pass without trying anything. The upper bound
      // allows 40 ms beyond the planned 240.
      expect(gap).toBeGreaterThanOrEqual(160);
      expect(gap).toBeLessThan(280);
      await expect(choice).toBeVisible();
      // With the motion over, a second alert opened by the second tap would be in the page too and
      // would be counted.
      await motionEnded(page);
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(row(first)).toBeChecked();
      // Had the second tap reached the alert, this row would be checked in place of the first.
      await expect(row(second)).not.toBeChecked();
      await page.screenshot({ path: 'test-results/passport-zone-double-tap.png' });
      await choice.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(choice).toHaveCount(0);
      await expect(shown).toHaveValue(first);

      // the alert takes a tap that comes once it is there
      await karza(page).getByRole('button', { name: field }).click();
      await row(second).click();
      await choice.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(shown).toHaveValue(second);
    });
  }
});

test('a double tap on "Proceed" sends one check', async ({ page, standIn }) => {
  // a slow relay, so that the second tap lands while the first check is out
  standIn.script({
    path: relay,
    delayMs: 800,
    body: { code: 1, msg: 'SUCCESS', 'status-code': '101', result: { name: 'SHIVNERI AGRO FOODS PRIVATE LIMITED' } },
  });
  await openKarza(page, '9', 'TAN');
  await karza(page).getByLabel('TAN  :').pressSequentially('pnes12345b');
  // Both clicks come in quick succession, far inside the 800 ms the reply takes.
  await proceed(page).dblclick();
  await expect(karza(page).locator('verificationData')).toContainText('SHIVNERI AGRO FOODS');
  expect(standIn.received(relay)).toHaveLength(1);
});

test('switching to Number and back drops the photograph, so none goes out unseen', async ({ page, standIn }) => {
  await openKarza(page, '1', 'PAN');
  await captureCropped(page, karza(page).getByRole('button', { name: 'Camera' }));
  // Makes sure that there is a photograph to lose. Without this, the refusal at the end could
  // simply mean that none was ever taken.
  await expect(karza(page).getByAltText('Photograph taken')).toBeVisible();
  await way(page, 'Number').click();
  await way(page, 'Image').click();
  // The sample picture is back in the photograph's place, so what the user sees agrees with what
  // Proceed would send.
  await expect(karza(page).getByAltText('Sample card')).toBeVisible();
  await proceed(page).click();
  await expect(alertText(page)).toHaveText('Please upload photo!');
  expect(standIn.received(relay)).toHaveLength(0);
});

test('a PAN number checked after its card goes without the card photograph', async ({ page, standIn }) => {
  await openKarza(page, '1', 'PAN');
  await captureCropped(page, karza(page).getByRole('button', { name: 'Camera' }));
  await proceed(page).click();
  await expect(karza(page).locator('verificationData')).toContainText('PAN Holder name');
  await way(page, 'Number').click();
  await karza(page).getByLabel('PAN Number').pressSequentially('abcpk1234f');
  await proceed(page).click();
  // The two results' captions differ in capitals only: "PAN Holder name" for the card, "PAN holder
  // Name" for the number. As the comparison minds case, this waits for the second result and
  // cannot be met by the first.
  await expect(karza(page).locator('verificationData')).toContainText('PAN holder Name');
  const [card, number] = standIn.received(relay);
  expect(card.body['Method']).toBe('KYCOCR');
  expect(card.body['fileB64']).toBeTruthy();
  expect(number.body['Method']).toBe('Pan');
  // The key itself must be absent; an empty fileB64 would fail as well.
  expect(number.body).not.toHaveProperty('fileB64');
});

// Front/Back is not chosen here, so the photograph is of the whole card and the message asks for a
// photo without naming a side.
test('a whole Aadhaar photograph left behind by Number is not sent on the way back', async ({ page, standIn }) => {
  await openKarza(page, '3', 'Aadhaar XML');
  await captureCropped(page, karza(page).getByRole('button', { name: 'Camera' }));
  await way(page, 'Number').click();
  await way(page, 'Image').click();
  await proceed(page).click();
  await expect(alertText(page)).toHaveText('Please upload photo!');
  await closeAlert(page);
  expect(standIn.received(relay)).toHaveLength(0);
});

/**
 * Types a character as an Android soft keyboard sends it: a key-down and a key-up that name no key (229) around
 * the text, all within one task, as they reach the page within one frame.
 */
async function softKey(box: Locator, text: string): Promise<void> {
  await box.evaluate((input: HTMLInputElement, typed) => {
    // insertText writes into whichever element has the focus, so the box must have it first.
    input.focus();
    const key = (type: string) =>
      input.dispatchEvent(
        new KeyboardEvent(type, { key: 'Unidentified', keyCode: 229, which: 229, bubbles: true, cancelable: true }),
      );
    // Key events made by a script type nothing by themselves. The text goes in through
    // execCommand, which also fires the input event that setting the value would not. Since
    // neither key event names the letter, the screen can only learn of it from the box's content.
    key('keydown');
    document.execCommand('insertText', false, typed);
    key('keyup');
  }, text);
}

test('a letter from a soft keyboard goes from its OTP box as from its field', async ({ page, standIn }) => {
  await openKarza(page, '18', 'Mobile Number');
  await karza(page).getByLabel('Mobile number :').pressSequentially('9876543210');
  await proceed(page).click();
  const modal = page.locator('otpComponent');
  const box = (n: number) => modal.getByLabel(`OTP digit ${n}`);
  await modalShown(page, modal);
  for (const [index, digit] of [...'123'].entries()) await box(index + 1).press(digit);
  await softKey(box(4), 'z');
  // The letter is taken out again and the focus stays, so the user can type the right digit
  // straight away.
  await expect(box(4)).toHaveValue('');
  await expect(box(4)).toBeFocused();
  await page.screenshot({ path: 'test-results/otp-soft-letter.png' });
  await modal.getByRole('button', { name: 'Verify' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Please enter valid OTP.');
  // The one request is the one that asked for the OTP; three digits and a removed letter are
  // refused without asking the relay.
  expect(standIn.received(relay)).toHaveLength(1);
  // read and closed, as a user would before typing again: Verify takes no tap while its answer slides in
  await toast.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(toast).toHaveCount(0);

  await softKey(box(4), '4');
  await expect(box(4)).toHaveValue('4');
  await modal.getByRole('button', { name: 'Verify' }).click();
  await expect(modal).toHaveCount(0);
  // The code is put together from three digits typed as plain keys and one from the soft keyboard,
  // so both ways of typing must end in the same 1234.
  expect(standIn.received(relay)[1].body).toMatchObject({ Method: 'Mobile_Details', OTP: '1234' });
});

test('a mobile number is confirmed with its OTP and its holder shown', async ({ page, standIn }) => {
  await openKarza(page, '18', 'Mobile Number');
  await karza(page).getByLabel('Mobile number :').pressSequentially('9876543210');
  await proceed(page).click();
  const modal = page.locator('otpComponent');
  // a key pressed before the boxes are drawn reaches no box, as no finger can
  await modalShown(page, modal);
  for (const [index, digit] of [...'1234'].entries()) await modal.getByLabel(`OTP digit ${index + 1}`).press(digit);
  await modal.getByRole('button', { name: 'Verify' }).click();
  await expect(modal).toHaveCount(0);
  await expect(karza(page).locator('verificationData')).toContainText('Sim Details');
  // The first request asked for the OTP and is skipped; the second brings the code together with
  // the number and the id from the first step.
  const [, details] = standIn.received(relay);
  expect(details.body).toMatchObject({
    Method: 'Mobile_Details',
    APICode: 'mobile/details',
    OTP: '1234',
    MobileNo: '9876543210',
    // the OTP request's id, kept in the record for the details
    Request_id: expect.stringMatching(/^mob-9876543210-/),
  });
});

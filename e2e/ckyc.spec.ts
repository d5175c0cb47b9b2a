import { Page } from '@playwright/test';
import { ckycReads, ckycUpToDetails, openCkyc, takePicture } from './support/ckyc';
import { pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { motionEnded } from './support/motion';

const shots = process.env['CKYC_SHOTS'];

/**
 * Does nothing unless CKYC_SHOTS names a folder, so ordinary runs take no pictures. It waits for
 * motion to end first, or the picture could catch a slide halfway.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await motionEnded(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Passes over hidden buttons of the same name, and takes the first of several visible ones, since
 * Playwright refuses to click a locator that matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const modal = (page: Page) => page.locator('page-ckyc-document');
const uploads = '/apiMB/post/KYCDocUpdate';

/**
 * Returns right after NEXT without waiting for a result, because the search may succeed or be
 * refused; the caller checks which.
 */
async function findCustomer(page: Page, option: string, field: string, value: string): Promise<void> {
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('textbox', { name: field }).fill(value);
  await button(page, 'NEXT').click();
}

/** Opens the document modal for a proof and picks its kind. */
async function openProof(page: Page, bar: string, kind: string): Promise<void> {
  await page.getByRole('button', { name: bar }).click();
  await expect(modal(page)).toBeVisible();
  await modal(page)
    .getByRole('button', { name: /^(Identity|Address) Proof/ })
    .click();
  await page.locator('page-document-master').getByText(kind, { exact: true }).click();
  await expect(modal(page).getByText(kind, { exact: true })).toBeVisible();
}

/**
 * The order on the page matters to callers: 0 is the PAN card, 1 the customer photo and 2 the
 * signature.
 */
const captures = (page: Page) => page.getByRole('button', { name: 'Capture', exact: true });

test.describe('the central KYC update', () => {
  test('finds a customer by mobile number and by customer id, and refuses an unknown mobile', async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openCkyc(page);
    await shot(page, 'slide-1-search');
    await findCustomer(page, 'Mobile No', 'Enter Mobile Number', '9999999999');
    // The list keeps filling after acceptDialogs has returned it, so it is polled until the
    // message arrives.
    await expect.poll(() => dialogs).toEqual(['This Mobile number is not registered with bank.']);
    await expect(page.getByRole('textbox', { name: 'Enter Mobile Number' })).toBeVisible();

    await findCustomer(page, 'Mobile No', 'Enter Mobile Number', '7020068265');
    await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'PAN Number', exact: true })).toHaveValue('BQMPS4821K');
    // the demonstration society does not check PANs through the relay
    await expect(page.getByRole('button', { name: 'Verify PAN' })).toHaveCount(0);
    await shot(page, 'slide-2-documents');

    // back to the search, which forgets the customer, then the other one by id
    await page.getByRole('button', { name: 'Back' }).click();
    await findCustomer(page, 'Customer ID', 'Enter Customer ID', '10007');
    await expect(page.getByText('RUPALI YOGESH JOSHI')).toBeVisible();
    await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toHaveCount(0);
    // The keyword carries the kind of search between tildes, M for mobile and C for customer id.
    // The unknown number is in the list as well, so the refusal comes after asking the server.
    const keywords = standIn
      .received('/apiMB/Search/search')
      .map((request) => (request.body as Record<string, unknown>)['Keyword']);
    expect(keywords).toEqual(['CUST_DETAILS~M~9999999999', 'CUST_DETAILS~M~7020068265', 'CUST_DETAILS~C~10007']);
    expect(dialogs).toHaveLength(1);
  });

  test('a society that checks PANs offers Verify PAN, which reads the captured card', async ({ page, standIn }) => {
    // Set before login, so the app meets the changed society from the start.
    standIn.setSociety({ panVerification: true });
    await logIn(page);
    await openCkyc(page);
    await findCustomer(page, 'Customer ID', 'Enter Customer ID', '10001');
    const pan = page.getByRole('textbox', { name: 'PAN Number', exact: true });
    await expect(pan).toHaveValue('BQMPS4821K');
    await takePicture(page, captures(page).first(), true);
    await expect(page.getByText('Pan card uploaded successfully!')).toBeVisible();
    ckycReads(standIn, 'CKYC_PAN');
    await page.getByRole('button', { name: 'Verify PAN' }).click();
    // The field held BQMPS4821K from the customer's record, so the new value can only come from
    // the reading.
    await expect(pan).toHaveValue('BXKPD4821K');
    const [read] = standIn.received('/apiMB/zoopone/karza_Process');
    expect(read.body).toMatchObject({ Method: 'KYCOCR', APICode: 'ocr/kyc' });
    // The pattern starts at the first character and allows no colon, so the picture must go as
    // bare base64, without the data: prefix that the uploads carry.
    expect(String((read.body as Record<string, unknown>)['fileB64'])).toMatch(/^[A-Za-z0-9+/]{100}/);
  });

  test('uploads the pictures and proofs, then sends the details once', async ({ page, standIn }) => {
    // The whole path runs in one test, with five pictures and a form, so it gets a longer limit of
    // its own.
    test.setTimeout(90_000);
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openCkyc(page);
    await findCustomer(page, 'Customer ID', 'Enter Customer ID', '10001');
    await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeVisible();

    // the PAN card, then the identity proof read by the service
    await takePicture(page, captures(page).first(), true);
    await expect(page.getByText('Pan card uploaded successfully!')).toBeVisible();
    await openProof(page, 'Select ID Proof Document', 'PAN CARD');
    await shot(page, 'modal-identity');
    await takePicture(page, modal(page).getByRole('button', { name: /Tap here to select image/ }), false);
    await modal(page).getByRole('button', { name: 'Verify', exact: true }).click();
    const number = modal(page).getByRole('textbox', { name: 'ID Proof Document No' });
    // Nothing is typed here: the number must come from the reading, and waiting for it keeps
    // Proceed from being pressed too early.
    await expect(number).toHaveValue('BXKPD4821K');
    await shot(page, 'modal-identity-read');
    await modal(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByText('BXKPD4821K')).toBeVisible();

    // the address proof, typed
    await openProof(page, 'Select Address Proof Document', 'ELECTRICITY BILL');
    await takePicture(page, modal(page).getByRole('button', { name: /Tap here to select image/ }), false);
    await modal(page).getByRole('textbox', { name: 'Address Proof Document No' }).fill('MSEB99120');
    await modal(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByText('MSEB99120')).toBeVisible();

    await takePicture(page, captures(page).nth(1), true);
    await expect(page.getByText('Customer photo uploaded successfully!')).toBeVisible();
    await takePicture(page, captures(page).nth(2), true);
    await expect(page.getByText('Customer signature uploaded successfully!')).toBeVisible();
    await shot(page, 'slide-2-captured');

    const sent = standIn.received(uploads).map((request) => request.body as Record<string, unknown>);
    // One row for each upload, in the order made. toEqual tells '9' from 9: the PAN card captured
    // on the page sends its ids as strings, the two proofs as numbers. The first number is the one
    // on record, the second the one read from the card, the third typed. Photo and signature have
    // only a letter.
    expect(sent.map((body) => [body['Document_Type'], body['Doc_MstId'], body['Doc_Number']])).toEqual([
      ['9', '86', 'BQMPS4821K'],
      [9, 86, 'BXKPD4821K'],
      [9, 14, 'MSEB99120'],
      ['P', '', ''],
      ['S', '', ''],
    ]);
    for (const body of sent) {
      expect(body).toMatchObject({ Customer_Id: '10001', Customer_Name: 'MANGESH SACHIN SALUNKHE' });
      expect(String(body['Document'])).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]{100}/);
    }
    // the reading travels with its proof
    expect(JSON.parse(String(sent[1]['Response_String']))).toMatchObject({ statusCode: 101 });
    // Both fields hold JSON as text inside the body, so they are parsed before matching. Index 1
    // is the identity proof.
    expect(JSON.parse(String(sent[1]['Request_String']))).toMatchObject({ Method: 'KYCOCR' });

    await button(page, 'NEXT').click();
    // Waiting for the value on record before typing keeps a late prefill from overwriting SATARA.
    await expect(page.getByRole('textbox', { name: 'Place Of Birth' })).toHaveValue('PUNE');
    await shot(page, 'slide-3-details');
    await page.getByRole('textbox', { name: 'Place Of Birth' }).fill('SATARA');
    await page.getByRole('textbox', { name: 'Date Of Birth' }).click();
    await pickDate(page, '07/Mar/1985');
    await page
      .getByRole('button', { name: /Select Title/ })
      .first()
      .click();
    await page.locator('page-document-master').getByText('SMT', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Maiden First Name' }).fill('MANGESH');
    await page.getByRole('textbox', { name: 'Maiden Middle Name' }).fill('SACHIN');
    await page.getByRole('textbox', { name: 'Maiden Last Name' }).fill('SALUNKHE');
    await page.getByRole('textbox', { name: 'Email ID' }).fill('m.salunkhe@example.com');
    await shot(page, 'slide-3-filled');

    // The double click stands for an impatient user: the second press must not send the details
    // again.
    await button(page, 'SUBMIT').dblclick();
    await expect.poll(() => dialogs).toContain('Customer KYC details save successfully.');
    const saves = standIn.received('/apiMB/post/CustKYC');
    expect(saves).toHaveLength(1);
    // Shows how the form's values are turned for sending: the date picked as 07/Mar/1985 loses its
    // leading zero, and the title SMT goes as '2'. The father's and mother's fields were never
    // typed, so they come from what the page already held.
    expect(saves[0].body).toMatchObject({
      REQKEYWORD: 'CKYCCUSTDET',
      Customer_Id: '10001',
      PLACE_OF_BIRTH: 'SATARA',
      PAN: 'BQMPS4821K',
      DateOfBirth: '7/Mar/1985',
      EMAIL_ID: 'm.salunkhe@example.com',
      CUST_MAIDEN_PREF: '2',
      CUST_MAIDEN_FNAME: 'MANGESH',
      CUST_MAIDEN_LNAME: 'SALUNKHE',
      FATHER_SPOU_NAME_FLAG: 'F',
      CUST_FATH_SPOU_PREF: '1',
      CUST_FATH_SPOU_FNAME: 'SACHIN',
      CUST_MOTHER_PREF: '2',
      CUST_MOTHER_FNAME: 'SUNANDA',
    });
    // the page starts over on an empty search
    await expect(page.getByRole('textbox', { name: 'Enter Customer ID' })).toHaveValue('');
    await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeHidden();
    // Comparing the whole list shows that neither the second click nor the uploads raised a
    // further dialog.
    expect(dialogs).toEqual(['Customer KYC details save successfully.']);
  });

  test('a refused proof upload keeps what was typed', async ({ page }) => {
    acceptDialogs(page);
    await logIn(page);
    await openCkyc(page);
    await findCustomer(page, 'Mobile No', 'Enter Mobile Number', '7020068265');
    await openProof(page, 'Select ID Proof Document', 'PAN CARD');
    await takePicture(page, modal(page).getByRole('button', { name: /Tap here to select image/ }), false);
    const number = modal(page).getByRole('textbox', { name: 'ID Proof Document No' });
    await number.fill('ZZZZZ9999Z');
    await modal(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Document already registered for another customer.')).toBeVisible();
    // After the refusal the modal stays open with number, picture and kind in place, so the user
    // can correct the number without starting again.
    await expect(modal(page)).toBeVisible();
    await expect(number).toHaveValue('ZZZZZ9999Z');
    await expect(modal(page).getByRole('img', { name: 'Document image' })).toBeVisible();
    await expect(modal(page).getByText('PAN CARD', { exact: true })).toBeVisible();
  });

  test('checks an Aadhaar number by OTP after its card could not be read', async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openCkyc(page);
    await findCustomer(page, 'Mobile No', 'Enter Mobile Number', '7020068265');
    await openProof(page, 'Select Address Proof Document', 'AADHAAR CARD');
    await takePicture(page, modal(page).getByRole('button', { name: /Tap here to select image/ }), false);
    // Must come before Verify is pressed, as it decides what that reading gives back.
    ckycReads(standIn, 'CKYC_BLURRED');
    await modal(page).getByRole('button', { name: 'Verify', exact: true }).click();
    await expect(page.getByText('Something went wrong or invalid image please try again')).toBeVisible();
    // A failed reading takes Verify away, which leaves typing the number and checking it by OTP.
    await expect(modal(page).getByRole('button', { name: 'Verify', exact: true })).toHaveCount(0);

    const number = modal(page).getByRole('textbox', { name: 'Address Proof Document No' });
    await number.fill('234567890123');
    await modal(page).getByRole('button', { name: 'Verify Adhar Number' }).click();
    // This alert is an element of the page, not a native dialog, so acceptDialogs does not answer
    // it and Ok has to be pressed here. That is also why the dialog list is still empty at the
    // end.
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('OTP sent to mobile number ending with 9876')).toBeVisible();
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    const otp = page.getByRole('region', { name: 'Aadhaar OTP' });
    await shot(page, 'modal-aadhaar-otp');
    await otp.getByRole('textbox', { name: 'Enter OTP here' }).fill('123456');
    await otp.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(alert.getByText('Aadhaar verification completed successfully.')).toBeVisible();
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(otp).toHaveCount(0);
    // The pattern matches even an empty value, so this checks only that the attribute is there: a
    // number that has been verified can no longer be edited.
    await expect(number).toHaveAttribute('readonly', /.*/);

    const steps = standIn
      .received('/apiMB/zoopone/karza_Process')
      .map((request) => (request.body as Record<string, unknown>)['Method']);
    // The failed reading comes first; Verify Adhar Number and Verify OTP account for the other
    // three calls, in this order.
    expect(steps).toEqual(['KYCOCR', 'Aadhaar', 'GetAadhaarOTP', 'GetAadhaarFile']);
    await modal(page).getByRole('button', { name: 'Proceed' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByText('234567890123')).toBeVisible();
    const sent = standIn.received(uploads);
    // The last upload is the address proof. If nothing had been sent, at(-1) would give undefined
    // and the match would fail.
    expect(sent.at(-1)?.body).toMatchObject({ Doc_MstId: 97, Doc_Number: '234567890123', ApiFlag: 'Y' });
    expect(dialogs).toEqual([]);
  });
});

test.describe('the central KYC update on 29 Dec 2026', () => {
  // The customer turns eighteen on 02/Jan/2027, four days after the fixed date. The day is chosen
  // closely: 6570 days have passed since the birth, which is exactly 18 times 365, so an age
  // worked out from 365-day years would already say eighteen and ask for no guardian.
  test('a customer born 02/Jan/2009 is seventeen: the page asks for the guardian', async ({ page }) => {
    test.setTimeout(90_000);
    // Fixed before login, so the page sees this date from its first load. The time has no zone and
    // is read in the local zone of the test process.
    await page.clock.setFixedTime(new Date('2026-12-29T10:00:00'));
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openCkyc(page);
    await ckycUpToDetails(page);
    await page.getByRole('textbox', { name: 'Date Of Birth' }).click();
    await pickDate(page, '02/Jan/2009');
    await expect.poll(() => dialogs).toEqual(['Customer is Minor, Enter Guardian details']);
    // The warning does not clear the date, which the field shows with spaces around the slashes.
    await expect(page.getByRole('textbox', { name: 'Date Of Birth' })).toHaveValue('02 / Jan / 2009');
  });
});

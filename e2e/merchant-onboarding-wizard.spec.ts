/*
 * Walks the merchant onboarding wizard slide by slide in a browser, in its PAN-card and
 * Aadhaar-image modes, against a scripted service. Small helpers find the visible slide, answer
 * alerts and cover stretches that several tests share; each expects to start on a certain slide
 * and leaves the wizard on a later one. Tests change the provider's answers just before the VERIFY
 * or CONFIRM they are meant for, because earlier steps use the same paths. What was sent is read
 * back from standIn, where exact counts show that a step sent nothing or sent only once.
 */
import { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { captureCropped } from './support/crop-capture';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { pageShown } from './support/motion';
import { acceptDialogs, logIn } from './support/session';

/**
 * Reading a card image and checking a number both go through this path. A passed PAN therefore
 * counts as two requests, and a refused reading as one.
 */
const relay = '/apiMB/zoopone/Doc_Process';

/** From the home dashboard through the hub's rights check into the wizard, in the mode chosen. */
async function openWizard(page: Page, mode: 'PAN Card' | 'Adhaar Image'): Promise<void> {
  // Set the phone size before logging in, so that the app is laid out for it from its first page.
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Merchant Onboarding');
  await page.getByText('Add New Merchant', { exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: mode }).click();
  await pageShown(page, page.getByText('Add Merchant', { exact: true }));
}

/** The slide on screen. */
const slide = (page: Page) => page.locator('[wizardSlide]:not([hidden])');

/** Answers the one-button alert after checking its text. */
async function answerAlert(page: Page, text: string): Promise<void> {
  // The text may be just a part of the message. Waiting until the alert is gone keeps the next
  // call from reading the old one and frees the slide beneath it.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('PAN-card mode: the merchant photo, then the PAN read from its card and checked by number', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'PAN Card');
  await expect(slide(page).getByText('Merchant Photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-1-photo.png' });

  // NEXT is tried on the empty slide first: it must ask for the photo and stay, since the capture
  // that follows uses the same slide.
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await answerAlert(page, 'Please Capture or Select a photo of Client');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await expect(slide(page).locator('img.photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page).getByText('Merchant PAN')).toBeVisible();
  // no "Skip" in this mode
  await expect(slide(page).getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // VERIFY without an image stops at the alert. No request goes out, which the total of two at the
  // end confirms.
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Please Capture or Select PAN image');

  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  // One tap on VERIFY makes two requests in turn: the image is read, then the number found in it
  // is checked. The name appears when both have passed, so the requests can be read right after
  // it.
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan.png' });

  const [reading, check] = standIn.received(relay);
  expect(reading.body).toMatchObject({
    K_Method: 'KYCOCR',
    K_APICode: 'ocr/kyc',
    Z_Method: 'Id_OCR',
    Z_APICode: 'Id_OCR/V3',
    Z_VerificationKey: 'WXEF860',
    Card_Type: 'PAN',
    Consent: 'Y',
    consentText:
      'Verifying pan card number in a image which is user select by user is pan image or not for testing purpose ',
    Request_From: 'MB',
  });
  // The same image is sent in two fields, and as bare base64: the 'data:image/jpeg;base64,' start
  // that the photo preview has in its src must be cut off.
  expect(reading.body['Id_Image']).toBe(reading.body['fileB64']);
  expect(String(reading.body['Id_Image'])).not.toContain('data:');
  expect(check.body).toMatchObject({ K_Method: 'Pan', K_APICode: 'pancard', Z_Method: 'Pan', PanNo: 'ABCPK1234F' });
  // Exactly one reading and one check; neither the capture nor the refused VERIFY may add a
  // request.
  expect(standIn.received(relay)).toHaveLength(2);

  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');

  // back keeps what was read and checked
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await expect(slide(page).getByRole('button', { name: 'NEXT' })).toBeVisible();
  // Two more steps back: from the PAN to the photo, and from the photo out of the wizard to the
  // page it was opened from.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('addnewMerchantbording')).toHaveCount(0);
  await expect(page.getByText('Add New Merchant', { exact: true })).toBeVisible();
});

test('a Gallery file that is no picture says so on the crop screen and again on the wizard', async ({ page }) => {
  await openWizard(page, 'PAN Card');
  // Four ways to be no picture: no bytes, a single byte, another file type, and 3 MiB (3,145,728
  // bytes) of noise. Three of them carry a .jpg name and a JPEG type, so neither can be what
  // decides. The noise differs on each run.
  const files: { name: string; mimeType: string; buffer: Buffer }[] = [
    { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
    { name: 'one.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('x') },
    { name: 'letter.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n') },
    { name: 'noise.jpg', mimeType: 'image/jpeg', buffer: randomBytes(3 * 1024 * 1024) },
  ];
  for (const file of files) {
    // Begin waiting for the file chooser before the tap and await it after; awaiting it first
    // would block, and starting later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await slide(page).getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(file);
    const screen = page.locator('crop-screen');
    await expect(screen.getByText('This picture cannot be read.', { exact: true })).toBeVisible();
    // The message comes twice, on the crop screen and, once that is cancelled, as an alert. Both
    // must be cleared before the next round, as they lie over the Gallery button.
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await answerAlert(page, 'This picture cannot be read.');
  }
  // the slot stays empty: the photo is still asked for
  await slide(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await answerAlert(page, 'Please Capture or Select a photo of Client');
});

test('a PAN the provider does not pass keeps VERIFY; typed again it passes', async ({ page, standIn }) => {
  await openWizard(page, 'PAN Card');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  // Set the failure only now, for the number check alone: the image is still read, so two requests
  // are expected and the slide shows INVALID! instead of a name.
  standIn.relay({ failing: ['VerifyNumberPan'] });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page).getByText('INVALID!')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan-invalid.png' });
  // VERIFY and NEXT take each other's place. As long as the PAN has not passed, there is no NEXT
  // to tap.
  await expect(slide(page).getByRole('button', { name: 'VERIFY' })).toBeVisible();
  await expect(slide(page).getByRole('button', { name: 'NEXT' })).toHaveCount(0);
  expect(standIn.received(relay)).toHaveLength(2);

  await slide(page).getByRole('button', { name: 'Click here' }).click();
  const typed = slide(page).getByLabel('PAN');
  await expect(typed).toBeVisible();
  // 'abcpk123' has eight characters where a PAN has ten: five letters, four digits and a letter.
  // It is refused with an alert, while the field stays open for the next try.
  await typed.fill('abcpk123');
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Please Enter Valid PAN');

  // Called with no failures, relay lets the check pass again; without this the corrected number
  // would still end in INVALID!
  standIn.relay({});
  // Lower case is turned into capitals in the field itself, so the request carries ABCPK1234F as
  // well.
  await typed.fill('abcpk1234f');
  await expect(typed).toHaveValue('ABCPK1234F');
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan-typed.png' });
  expect(standIn.received(relay).at(-1)?.body).toMatchObject({ K_Method: 'Pan', PanNo: 'ABCPK1234F' });
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');
});

test('a refused PAN reading names its provider and shows the reason', async ({ page, standIn }) => {
  await openWizard(page, 'PAN Card');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  // Set after the photo slide and before the PAN is read. The refusal hits the reading, one step
  // earlier than a failed number check.
  standIn.relay({ provider: 'Z', refused: ['OCR_PAN'] });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  // The reason is shown twice: in the alert, and on the slide after the alert is closed. VERIFY
  // stays, so another try is possible.
  await answerAlert(page, 'OCR_PAN was refused by the provider');
  await expect(slide(page).getByText('OCR_PAN was refused by the provider')).toBeVisible();
  await expect(slide(page).getByRole('button', { name: 'VERIFY' })).toBeVisible();
  // no number check follows a refused reading
  expect(standIn.received(relay)).toHaveLength(1);
});

test('Aadhaar-image mode: the photo asks for the address proof, and the PAN may be skipped', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'Adhaar Image');
  // The first slide has the same NEXT in both modes but another message: here the missing image is
  // called the address proof.
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await answerAlert(page, 'Please Select Address Proof');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page).getByText('Merchant PAN')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan-skip.png' });
  // Skip leaves the PAN slide without an image or a number. As a capture alone sends nothing, the
  // relay has received no request by the identity-proof slide.
  await slide(page).getByRole('button', { name: 'Skip' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');
  expect(standIn.received(relay)).toHaveLength(0);
  // the address-proof kinds are asked for on entry, in both modes
  expect(standIn.received('/authMB/local/Search')[0]?.body).toMatchObject({ userid: 1, keyword: 'DM~A' });
});

const save = '/authMB/local/saveMerchant';
const network = '/apiMB/distributer/DIST_Process';

/** Picks an entry of a popover select on the slide, found by its placeholder. */
async function choose(page: Page, placeholder: string, entry: string): Promise<void> {
  // The select is found by its placeholder, which it shows only while nothing is chosen. A second
  // call for the same select would therefore not find it.
  await slide(page).locator('ion-select').filter({ hasText: placeholder }).click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
  // Wait until the popover has closed, since it covers the slide and the next call looks for the
  // same tag.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Photo and PAN of the PAN-card mode, up to the identity-proof slide. */
async function photoAndPan(page: Page): Promise<void> {
  // Must start on the first slide in PAN-card mode, with the provider's usual answers; a failure
  // scripted earlier would stop it before the name appears.
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');
}

/** From the business photo to the bank slide: GST, category, ownership, business PAN skipped, business name. */
async function businessSlides(page: Page): Promise<void> {
  // Must start on the business photo slide. The GST lookup has to succeed, as the helper waits for
  // the name it brings.
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  const gst = slide(page).getByLabel('GST Number');
  // Typed in lower case, but the save later carries 27ABCPK1234F1Z0. Leaving the field starts the
  // lookup, so without blur the name would not appear. Characters 3 to 12 of a GST number are the
  // holder's PAN, here ABCPK1234F.
  await gst.fill('27abcpk1234f1z0');
  await gst.blur();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  // the first NEXT loads the categories, the second moves on
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await slide(page).locator('.category').first().click();
  // The MCC line appears once a category is chosen, so waiting for it keeps NEXT from being tapped
  // too early.
  await expect(slide(page).getByText('MCC Code :')).toBeVisible();
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await slide(page).locator('ion-radio').first().click();
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await slide(page).getByRole('button', { name: 'Skip' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Business Name and Address');
}

test('PAN-card mode end to end: Aadhaar both sides, business, bank by short number, a typed VPA, one save', async ({
  page,
  standIn,
}) => {
  // The whole wizard is crossed in one test, with several captures and lookups, so it gets two
  // minutes of its own.
  test.setTimeout(120_000);
  await openWizard(page, 'PAN Card');
  await photoAndPan(page);

  await expect(slide(page).getByRole('button', { name: 'NEXT' })).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-3-address-proof.png' });
  await choose(page, 'Select ID Proof', 'Aadhaar Card');
  await expect(slide(page).getByText('Aadhaar Image')).toBeVisible();
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  // With only the front captured, VERIFY asks for the other side and switches the radio to Back by
  // itself. The next capture therefore fills the back without another choice.
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Please Capture or Select Aadhaar Back image');
  await expect(slide(page).getByRole('radio', { name: 'Back' })).toBeChecked();
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await page.screenshot({ path: 'test-results/onboarding-3-aadhaar-back.png' });
  // Once both sides are there, VERIFY also moves on to the next slide; there is no NEXT in
  // between.
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();

  await expect(slide(page)).toHaveAttribute('aria-label', 'Personal Details');
  await expect(slide(page).getByText('12 Tilak Path', { exact: false })).toBeVisible();
  // The address came from the card, so it stands as text and the fields for typing it are absent.
  // The PAN and the Aadhaar number are filled and locked for the same reason.
  await expect(slide(page).getByPlaceholder('Plot No/Street Name')).toHaveCount(0);
  await expect(slide(page).getByLabel('PAN')).toBeDisabled();
  await expect(slide(page).getByLabel('Aadhaar Number')).toBeDisabled();
  // The mobile number is the one entry typed on this slide here; the rest comes from the documents
  // already read.
  await slide(page).getByLabel('Mobile Number').fill('9822012345');
  await page.screenshot({ path: 'test-results/onboarding-4-personal.png', fullPage: true });
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page).getByText('Business Photo')).toBeVisible();
  await businessSlides(page);
  // the GST address's PIN code was looked up: one place fills the four levels
  await expect(slide(page).getByLabel('Business Pincode')).toHaveValue('411002');
  await expect(slide(page).getByLabel('City')).toHaveValue('KASBA PETH');
  await page.screenshot({ path: 'test-results/onboarding-10-business-address.png' });
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page)).toHaveAttribute('aria-label', 'Bank Details');
  // Choose the GL code before the short number, because the full number contains it. 201 and 1
  // give 002201000000001: 201 stands in places four to six, and the 1 is padded to nine digits, 15
  // in all.
  await choose(page, 'Select GL Code', '201 - SAVINGS DEPOSIT');
  const shortNumber = slide(page).getByLabel('Short Account Number');
  await shortNumber.fill('1');
  // The short number is completed when the field loses focus, not while typing.
  await shortNumber.blur();
  await expect(shortNumber).toHaveValue('002201000000001');
  await slide(page).getByLabel('Bank IFSC').fill('NRVL0000002');
  await choose(page, 'Select bank proof', 'Passbook');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await page.screenshot({ path: 'test-results/onboarding-11-bank.png', fullPage: true });
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page)).toHaveAttribute('aria-label', 'QR Code Allotment');
  // CONFIRM without an accepted VPA only raises an alert, so the save count of one below also
  // covers this tap.
  await slide(page).getByRole('button', { name: 'CONFIRM' }).click();
  await answerAlert(page, 'Please Verify VPA.');
  const vpa = slide(page).getByLabel('VPA ID');
  await vpa.fill('sharmastores@norvale');
  // Leaving the field sends the VPACHECK request. The alert must be answered before CONFIRM can be
  // reached.
  await vpa.blur();
  await answerAlert(page, 'QR Code with VPA id sharmastores@norvale Allotted Successfully.');
  expect(standIn.received(network).at(-1)?.body).toMatchObject({
    Method_Name: 'VPACHECK',
    Vpa: 'sharmastores@norvale',
  });
  await page.screenshot({ path: 'test-results/onboarding-12-qr.png' });
  await slide(page).getByRole('button', { name: 'CONFIRM' }).click();
  await answerAlert(page, 'Your Request Done Successfully');
  await expect(page.getByText('Welcome Back,')).toBeVisible();

  // Read the saves only after the dashboard is back, when the answer has been handled.
  const saves = standIn.received(save);
  expect(saves).toHaveLength(1);
  const body = saves[0].body as Record<string, unknown>;
  // Two PIN codes are kept apart: Client_Pin_Code 411005 belongs to the address on the Aadhaar
  // card, Pin_Code 411002 to the business address found through the GST number. Identity_Id is 16
  // here, with the PAN as IdProof_No; where the PAN is skipped it is 1 and IdProof_No is absent.
  expect(body).toMatchObject({
    Opflag: 'N',
    Identity_Id: 16,
    Address_Id: 1,
    Address_1: 'S/O Mohan Sharma, 12 Tilak Path, Shivaji Nagar, Pune, Maharashtra, 411005',
    Client_Pin_Code: '411005',
    Pin_Code: '411002',
    City_Code: 90011,
    Gstin: '27ABCPK1234F1Z0',
    Bank_Ac_Number: '002201000000001',
    Bank_Ifsc: 'NRVL0000002',
    Vpa: 'sharmastores@norvale',
    IdProof_No: 'ABCPK1234F',
    Dealer_Mst_Id: 1,
  });
  // The website must be left out of the body altogether; an empty or null value would fail this
  // check too.
  expect(body).not.toHaveProperty('Insti_Website');
  expect(String(body['Back_Address_Proof'])).not.toContain('data:');
  // The order of the first four fields is part of the check. Object.keys gives such names in the
  // order they were added, so rearranging the code that builds the body can break this.
  expect(Object.keys(body).slice(0, 4)).toEqual([
    'Opflag',
    'Institution_Name',
    'Institution_Location',
    'Insti_Pan_Number',
  ]);
});

/** The Aadhaar-image mode from the photo to the Merchant Aadhaar slide, the PAN skipped. */
async function photoAndSkip(page: Page): Promise<void> {
  // Sends nothing to the relay, so callers can script the first reading after this helper and
  // count requests from zero.
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await slide(page).getByRole('button', { name: 'Skip' }).click();
  await expect(slide(page).getByText('Merchant Aadhaar')).toBeVisible();
}

test('Aadhaar-image mode: a second-provider reading, typed address, refusals on the way, a save sent once', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  // Collect the browser's own dialogs from the start. The list grows as they appear and is read
  // much later, after the first CONFIRM.
  const dialogs = acceptDialogs(page);
  await openWizard(page, 'Adhaar Image');
  await photoAndSkip(page);
  await page.screenshot({ path: 'test-results/onboarding-3-merchant-aadhaar.png' });

  // a card read without an address leaves the address to be typed
  standIn.script({
    path: relay,
    body: {
      code: 1,
      msg: 'SUCCESS',
      apival: 'Z',
      id_type: 'AADHAAR',
      transaction_status: 1,
      result: [
        { card_info: { card_no: '452188901234', date_info: '14-Aug-1986', name: 'RAVI KUMAR SHARMA', address: '' } },
      ],
    },
  });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Personal Details');
  // The number from the card is filled in even though the address has to be typed.
  await expect(slide(page).getByLabel('Aadhaar Number')).toHaveValue('452188901234');

  // The two typed parts are joined by a comma: 'A' and 'B' are saved as Address_1 'A,B'.
  await slide(page).getByLabel('Plot No/Street Name').fill('A');
  await slide(page).getByLabel('Area', { exact: true }).fill('B');
  await slide(page).getByLabel('Mobile Number').fill('9000000039');
  const pin = slide(page).getByLabel('Pincode');
  // Six digits are not enough: Indian PIN codes do not begin with 0. The field is emptied after
  // the alert, so the wrong code cannot go along to the next slide.
  await pin.fill('011011');
  await pin.blur();
  await answerAlert(page, 'Please enter valid pincode.');
  await expect(pin).toHaveValue('');
  await pin.fill('411011');
  // Leaving the field looks the code up. 411011 fills the city without opening a chooser.
  await pin.blur();
  await expect(slide(page).getByLabel('City')).toHaveValue('KASBA PETH');
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await businessSlides(page);
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await choose(page, 'Select GL Code', '201 - SAVINGS DEPOSIT');
  const shortNumber = slide(page).getByLabel('Short Account Number');
  await shortNumber.fill('1');
  await shortNumber.blur();
  await expect(shortNumber).toHaveValue('002201000000001');
  // NRVL000002 has 4 + 6 = 10 characters, one short. The bank proof is still missing at this
  // point, so the length message has to come before any message about the proof.
  await slide(page).getByLabel('Bank IFSC').fill('NRVL000002');
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await answerAlert(page, '11 characters required in IFSC Code');
  await slide(page).getByLabel('Bank IFSC').fill('NRVL0000002');
  await choose(page, 'Select bank proof', 'Passbook');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  const vpa = slide(page).getByLabel('VPA ID');
  // A VPA that is already in use is refused and the field emptied, which forces a new entry before
  // CONFIRM.
  await vpa.fill('taken@norvale');
  await vpa.blur();
  await answerAlert(page, 'Please Try With Another VPA.');
  await expect(vpa).toHaveValue('');
  await vpa.fill('sharmastores@norvale');
  await vpa.blur();
  await answerAlert(page, 'Allotted Successfully.');

  await slide(page).getByRole('button', { name: 'CONFIRM' }).click();
  // This refusal comes as a browser dialog, not as an ion-alert, so answerAlert would not see it.
  // Polling waits for the text to be collected, and the wizard must stay on the last slide for
  // another try.
  await expect.poll(() => dialogs).toContain('The Client with same details is already registered!');
  await expect(slide(page)).toHaveAttribute('aria-label', 'QR Code Allotment');

  // a slow answer: the second tap finds CONFIRM waiting
  standIn.script({ path: save, body: { code: 1, msg: 'Success' }, delayMs: 1500 });
  const confirm = slide(page).getByRole('button', { name: 'CONFIRM' });
  // Both taps have to fall within the 1500 ms the answer takes. The second is forced, as
  // Playwright would otherwise wait for the button to be enabled again and no longer test a double
  // tap.
  await confirm.click();
  await confirm.click({ force: true });
  await answerAlert(page, 'Your Request Done Successfully');
  await expect(page.getByText('Welcome Back,')).toBeVisible();

  const saves = standIn.received(save);
  // Two saves: the refused one and one from the double tap. A third would mean that the second tap
  // was sent as well.
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toMatchObject({ Identity_Id: 1, Address_Id: 1, Address_1: 'A,B' });
  // no number was typed for the Aadhaar
  expect(saves[1].body).not.toHaveProperty('IdProof_No');
  // The Aadhaar number travels in a field of its own, taken from the card reading, next to the
  // city code found through the typed PIN code.
  expect(saves[1].body).toMatchObject({ Aadhar_Number: '452188901234', Client_City_Code: 90011 });
});

test('Aadhaar-image mode: a failed reading names the second provider, whose offline reader is not here', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'Adhaar Image');
  await photoAndSkip(page);
  // Set the refusal before VERIFY. It also names the provider, which the wizard needs later to
  // verify a typed number.
  standIn.relay({ provider: 'Z', refused: ['OCR_Aadhaar'] });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'OCR_Aadhaar was refused by the provider');
  await expect(slide(page).getByText('INVALID!')).toBeVisible();
  await slide(page).getByRole('button', { name: 'Click here' }).click();
  const number = slide(page).getByLabel('Aadhaar Number');
  // Eleven digits are one too few and stop at the alert; the full twelve let VERIFY go on.
  await number.fill('45218890123');
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Enter 12 Digit Aadhaar Number');
  await number.fill('452188901234');
  await page.screenshot({ path: 'test-results/onboarding-3-aadhaar-number.png' });
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();

  // answerAlert checks one text before closing, but here two parts of the same alert matter, so it
  // is handled step by step.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Quillon');
  await expect(alert).toContainText('The offline Aadhaar reader is not available on this device.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // The wizard stays on this slide, since no verified number came back.
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');
  // Verifying a typed number uses another path than reading an image. If nothing was sent there,
  // the optional access yields undefined and the comparison fails with a readable message.
  expect(standIn.received('/apiMB/zoopone/zoop_process')[0]?.body).toMatchObject({
    Method: 'GatewayId',
    UserId: 2,
    face_match: 'N',
  });
});

test('Aadhaar-image mode: with no provider named, VERIFY of a number says why and the photo can be read again', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'Adhaar Image');
  await photoAndSkip(page);
  // a failure that names no provider
  standIn.script({ path: relay, status: 500, body: { status: 'OTH', msg: 'Server busy' } });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Invalid Image.');
  await slide(page).getByRole('button', { name: 'Click here' }).click();
  await slide(page).getByLabel('Aadhaar Number').fill('452188901234');
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(
    page,
    'The Aadhaar number cannot be verified until a photo of the card has been read. Please capture the card again and tap VERIFY.',
  );
  // Still only the failed reading: VERIFY of the typed number has to stop before sending anything,
  // because there is no provider to send it to.
  expect(standIn.received(relay)).toHaveLength(1);
  // The wizard returns from typing to the image by itself: the number field is gone and the image
  // choice is open again.
  await expect(slide(page).getByLabel('Aadhaar Number')).toHaveCount(0);
  await expect(slide(page).getByRole('radio', { name: 'Aadhaar Image' })).toBeEnabled();

  standIn.relay({ provider: 'Z' });
  // No new capture is made here, so the photo taken before the failure must have been kept. VERIFY
  // sends it again, which makes the second relay request.
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Personal Details');
  expect(standIn.received(relay)).toHaveLength(2);
});

test('a PIN code of two places opens the chooser; a new district empties the levels below it', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'Adhaar Image');
  await photoAndSkip(page);
  // The usual answer with a named provider is enough here; the card reading only serves to reach
  // the address fields.
  standIn.relay({ provider: 'Z' });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Personal Details');

  const pin = slide(page).getByLabel('Pincode');
  // 412801 belongs to two places, so the lookup cannot fill the city alone. Leaving the field
  // opens the chooser instead, while a code with one place, such as 411011, fills it directly.
  await pin.fill('412801');
  await pin.blur();
  const picker = page.locator('StateModalPage');
  // The list fixes both the number and the order of the cards.
  await expect(picker.locator('ion-card')).toHaveText(['WAI', 'PANCHGANI']);
  await page.screenshot({ path: 'test-results/onboarding-picker-places.png' });
  // Choosing a place fills the levels above it too: PANCHGANI as the city brings WAI as the
  // tahsil.
  await picker.getByText('PANCHGANI').click();
  await expect(slide(page).getByLabel('City')).toHaveValue('PANCHGANI');
  await expect(slide(page).getByLabel('Tahsil')).toHaveValue('WAI');

  // force skips Playwright's check that the field can take the tap; the district is chosen from
  // the picker that opens, not typed.
  await slide(page).getByLabel('District').click({ force: true });
  await expect(picker.getByText('PUNE', { exact: true })).toBeVisible();
  await picker.getByText('PUNE', { exact: true }).click();
  // Tahsil and city belonged to the former district, so keeping them would leave an address whose
  // levels contradict each other. The change empties what lies below it and keeps the new
  // district.
  await expect(slide(page).getByLabel('District')).toHaveValue('PUNE');
  await expect(slide(page).getByLabel('Tahsil')).toHaveValue('');
  await expect(slide(page).getByLabel('City')).toHaveValue('');
});

/*
 * Drives the zoopDocument screen in a browser page and compares what it shows with the bodies
 * posted to its relay. A test opens a kind through openKind, fills the form or photographs a card,
 * presses Proceed and then reads the result or the alert. A card can take two requests for one
 * Proceed: one reads the picture, the next checks the number found in it. Replies set with script
 * or zoopCardReads have to be in place before the request they answer, and checks is read once the
 * screen has shown that the answer came.
 */
import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { captureCropped } from './support/crop-capture';
import { pickDate } from './support/date-picker';
import { holdReplies, nextRequest, replyHandled, roomForUnwantedReaction } from './support/replies';
import { logIn } from './support/session';

/**
 * Values stay unknown, so a test can compare a field but not use it as text or number without
 * narrowing it first.
 */
type Body = Record<string, unknown>;

const relay = '/apiMB/post/Doc_Process';
/**
 * Gives the bodies sent up to the moment of the call, oldest first. It does not wait, so call it
 * after the screen has reacted.
 */
const checks = (standIn: StandInControls): Body[] => standIn.received(relay).map((r) => r.body as Body);

/**
 * Logs in on each call, so a test can use it again to move on to another kind. The two texts
 * travel as one array because evaluate passes a single argument into the page.
 */
async function openKind(page: Page, id: string, pageName: string): Promise<void> {
  await logIn(page);
  await page.evaluate(
    ([kind, name]) =>
      window.openRegisteredPage?.('ZoopDocumentPage', { paramObject: { id: kind, verifyMethod: 'Z', pageName: name } }),
    [id, pageName],
  );
  await expect(screen(page).getByText(`${pageName} Verification`)).toBeVisible();
}

/**
 * openKind above already uses this constant. That works because the function runs only after the
 * whole module has been loaded.
 */
const screen = (page: Page) => page.locator('zoopDocument');
/** The Image / Number (or Details) switch. */
const mode = (page: Page, name: string) => screen(page).locator('ion-segment-button', { hasText: name });
const proceed = (page: Page) => screen(page).getByRole('button', { name: 'Proceed' });

/** The app's alert: its text, then OK. */
async function alertSays(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // Waits until the alert is gone, so the next step cannot be blocked by it or take it for a new
  // one.
  await expect(alert).toHaveCount(0);
}

test.describe('second provider document checks', () => {
  test('PAN by number: a text "1" is shown, 101 refused; the body names the check and the key', async ({
    page,
    standIn,
  }) => {
    await openKind(page, '1', 'PAN');
    await mode(page, 'Number').click();
    // Nothing has been typed yet; the full PAN entered below is what lets the later click through.
    await expect(proceed(page)).toBeDisabled();
    await screen(page).getByRole('textbox', { name: 'PAN Number' }).pressSequentially('abcpk1234f');
    await expect(screen(page).getByRole('textbox', { name: 'PAN Number' })).toHaveValue('ABCPK1234F');
    await proceed(page).click();
    await expect(screen(page).getByText('Personal Details')).toBeVisible();
    await expect(screen(page).getByRole('cell', { name: 'VALID', exact: true })).toBeVisible();
    const [sent] = checks(standIn);
    expect(sent).toMatchObject({
      Z_Method: 'Pan',
      Z_APICode: 'Pan',
      PanNo: 'ABCPK1234F',
      Consent: 'Y',
      Z_VerificationKey: 'WXEF860',
    });

    // An outer code of 1 is not enough for a PAN: with response_code 101 and no result the screen
    // refuses.
    standIn.script({ path: relay, body: { code: 1, msg: 'SUCCESS', response_code: 101 } });
    await proceed(page).click();
    await alertSays(page, 'Please enter valid credential');
    // The first check's details must go, or they would stand as the answer to the refused one.
    await expect(screen(page).getByText('Personal Details')).toHaveCount(0);
  });

  test('a licence card is read, then its number checked; Details keeps what the card gave', async ({
    page,
    standIn,
  }) => {
    await openKind(page, '6', 'Driving Licence');
    await proceed(page).click();
    await alertSays(page, 'Please upload photo!');
    expect(checks(standIn)).toEqual([]);

    await captureCropped(page, screen(page).getByRole('button', { name: 'Camera' }));
    // One tap leads to two requests here. The card is read first, and the licence number and birth
    // date found on it are then checked without the user typing anything.
    await proceed(page).click();
    await expect(screen(page).getByRole('cell', { name: 'RAMESH PATIL', exact: true })).toBeVisible();
    const [card, number] = checks(standIn);
    expect(card).toMatchObject({ Z_Method: 'Id_OCR', Card_Type: 'DRIVING_LICENSE' });
    // The same picture goes out under two field names, and both must hold it.
    expect(card['fileB64']).toBe(card['Id_Image']);
    expect(number).toMatchObject({
      Z_Method: 'Verify_DrivingLicense',
      License_No: 'MH1220100001234',
      Date_of_Birth: '14-03-1988',
    });

    // a refused number check leaves the card's values on the form
    standIn.zoopCardReads('dl_card_unlisted');
    // The photograph is still in the form, so the card need not be taken again; just its reading
    // differs this time.
    await proceed(page).click();
    await alertSays(page, 'Please enter proper credential');
    await mode(page, 'Details').click();
    // This number and date come from the second reading. They have replaced the first card's
    // MH1220100001234 and 14-03-1988, although the check that followed was refused.
    await expect(screen(page).getByRole('textbox', { name: 'Licence number:' })).toHaveValue('MH1420150000001');
    await expect(screen(page).getByRole('textbox', { name: 'Date Of Birth :' })).toHaveValue('02-11-1979');
    await expect(proceed(page)).toBeEnabled();
  });

  test('a voter card checks the number it carries; the Number form stays empty', async ({ page, standIn }) => {
    await openKind(page, '7', 'Voter');
    await captureCropped(page, screen(page).getByRole('button', { name: 'Camera' }));
    await proceed(page).click();
    await expect(screen(page).getByRole('cell', { name: 'NRV7654321', exact: true })).toBeVisible();
    // The reading request has no epic_no, hence undefined; the number first appears in the second
    // request, taken from the card.
    expect(checks(standIn).map((body) => [body['Z_Method'], body['epic_no']])).toEqual([
      ['Id_OCR', undefined],
      ['Verify_Voter', 'NRV7654321'],
    ]);
    await mode(page, 'Number').click();
    // Unlike the licence, whose card fills the Details form, a voter card leaves nothing behind in
    // the form.
    await expect(screen(page).getByRole('textbox', { name: "Voter's EPIC Number :" })).toHaveValue('');
  });

  test('Aadhaar front and back: the back is asked for, then both sides are read in turn', async ({ page, standIn }) => {
    await openKind(page, '3', 'Aadhaar');
    await screen(page).getByRole('radio', { name: 'Front/Back' }).click();
    // The moment of the front's capture is kept so that the back can be taken half a second of
    // camera time later and give another picture.
    const frontAt = await captureCropped(page, screen(page).getByRole('button', { name: 'Camera' }));
    await proceed(page).click();
    await alertSays(page, 'Please upload Back photo!');
    // Both sides must be there before either is sent; the front does not go ahead on its own.
    expect(checks(standIn)).toEqual([]);

    // Matched exactly, since "Front/Back" contains "Back" too.
    await screen(page).getByRole('radio', { name: 'Back', exact: true }).click();
    // the back reading holds nothing the viewer reads: it is shown all the same
    standIn.zoopCardReads('aadhaar_front', 'no_rows');
    await captureCropped(page, screen(page).getByRole('button', { name: 'Camera' }), { cameraShownFor: frontAt + 0.5 });
    await proceed(page).click();
    await expect(screen(page).getByRole('cell', { name: 'XXXX XXXX 7777', exact: true })).toBeVisible();
    const [front, back] = checks(standIn);
    // Both requests name the same card type, so their order and their pictures are all that tells
    // the sides apart.
    expect([front['Card_Type'], back['Card_Type']]).toEqual(['AADHAAR', 'AADHAAR']);
    expect(front['fileB64']).not.toBe(back['fileB64']);
  });

  test('the company chosen from the list goes as its code; a 16-digit LPG ID is refused', async ({ page, standIn }) => {
    await openKind(page, '16', 'Electricity');
    await screen(page).getByRole('textbox', { name: 'Consumer ID :' }).pressSequentially('000123');
    // The ID alone does not do; the company has to be chosen as well.
    await expect(proceed(page)).toBeDisabled();
    await screen(page).getByText('Electricity Distribution Company :').click();
    const companies = page.locator('ion-alert');
    await companies.getByRole('radio', { name: 'Assam Power Distribution Company Limited (APDCL)' }).click();
    await companies.getByRole('button', { name: 'OK', exact: true }).click();
    // The field shows the full name, while the request below carries only the code APDCL. The ID
    // keeps its leading zeros because it is sent as text.
    await expect(screen(page).getByRole('textbox', { name: 'Electricity Distribution Company :' })).toHaveValue(
      'Assam Power Distribution Company Limited (APDCL)',
    );
    await proceed(page).click();
    await expect(screen(page).getByText('EB-2026-118')).toBeVisible();
    expect(checks(standIn)[0]).toMatchObject({ Consumer_Id: '000123', Service_Provider: 'APDCL' });

    await openKind(page, '15', 'LPG');
    const lpg = screen(page).getByRole('textbox', { name: 'LPG ID :' });
    // Sixteen digits, one short of what the field accepts.
    await lpg.pressSequentially('7123456789012345');
    await expect(screen(page).getByText('Please enter valid LPG ID!')).toBeVisible();
    await expect(proceed(page)).toBeDisabled();
    // Two more keys would make eighteen digits. The field keeps seventeen, so the 6 stays and the
    // last 7 is dropped.
    await lpg.pressSequentially('67');
    await expect(lpg).toHaveValue('71234567890123456');
    await expect(proceed(page)).toBeEnabled();
  });

  test('GST without a GSTIN: no header row and no signatory; the address table stands', async ({ page, standIn }) => {
    // The reply has a name, a member and two business types but no gstin, so each part of the
    // result has to cope with its absence by itself.
    standIn.script({
      path: relay,
      body: {
        code: 1,
        msg: 'SUCCESS',
        response_code: '101',
        result: { lgnm: 'ASHA TRADERS', mbr: ['ASHA PATIL'], nba: ['A', 'B'] },
      },
    });
    await openKind(page, '22', 'GST');
    await screen(page).getByRole('textbox', { name: 'GST Number :' }).pressSequentially('27abcpk1234f1z5');
    await proceed(page).click();
    const result = screen(page).locator('zoop');
    // Every entry is followed by a space and a comma, the last one included: A and B read "A ,B
    // ,". Seeing this cell also proves that the result is drawn before the absences below are
    // checked.
    await expect(result.getByRole('cell', { name: 'A ,B ,', exact: true })).toBeVisible();
    await expect(result.getByText('Primary Business Address')).toBeVisible();
    await expect(result.getByText('GSTIN')).toHaveCount(0);
    // The member in mbr does not bring the signatories' table up by itself.
    await expect(result.getByText('Authorized Signatories')).toHaveCount(0);
    expect(checks(standIn)[0]['GST_Number']).toBe('27ABCPK1234F1Z5');
  });

  test('a telephone block sends nothing; a refused passport check by number says so', async ({ page, standIn }) => {
    await openKind(page, '17', 'Telephone');
    await screen(page).getByRole('textbox', { name: 'Telephone number :' }).fill('0124-2512345');
    await screen(page).getByRole('textbox', { name: 'City :' }).fill('NAGPUR');
    await proceed(page).click();
    // There is no message to wait for here, so a request that should not go out is given time to
    // show itself.
    await roomForUnwantedReaction(page);
    expect(checks(standIn)).toEqual([]);

    // Queued only now, after the telephone part, so that it is the passport check that uses it up.
    standIn.script({ path: relay, body: { code: 1, msg: 'SUCCESS', response_code: 102 } });
    await openKind(page, '5', 'Passport');
    await mode(page, 'Details').click();
    for (const [label, text] of [
      ['Full Name :', 'ASHA PATIL'],
      ['File number :', 'PN1012345678'],
      ['Passport number:', 'k1234567'],
    ]) {
      await screen(page).getByRole('textbox', { name: label }).fill(text);
    }
    for (const [label, date] of [
      ['Date Of Birth :', '07/Mar/1985'],
      ['Date Of Issue :', '01/Jun/2018'],
    ]) {
      await screen(page).getByRole('button', { name: label }).click();
      await pickDate(page, date);
    }
    await proceed(page).click();
    await alertSays(page, 'Invalid credential!');
    // The passport number goes out as it was filled in, with its small k, and this body names its
    // check under Method where the others use Z_Method. Dates are sent with slashes.
    expect(checks(standIn)[0]).toMatchObject({
      Method: 'PassportVerification',
      Passport_No: 'k1234567',
      Date_of_Birth: '07/03/1985',
      Date_of_issue: '01/06/2018',
    });
  });

  test('the calendar signs of the licence and passport dates open the picker', async ({ page }) => {
    // Finds the icon inside the field with the given label, not the field's button, so the tap on
    // the sign itself is tried. The label is needed because the passport form has two such icons.
    const sign = (label: string) =>
      screen(page).locator('verification-read-only-field', { hasText: label }).locator('ion-icon[name="calendar"]');
    await openKind(page, '6', 'Driving Licence');
    await mode(page, 'Details').click();
    await sign('Date Of Birth :').click();
    await pickDate(page, '05/Mar/1990');
    // The licence writes its date with dashes, the passport form below with slashes, though both
    // use the same picker.
    await expect(screen(page).getByRole('textbox', { name: 'Date Of Birth :' })).toHaveValue('05-03-1990');

    await openKind(page, '5', 'Passport');
    await mode(page, 'Details').click();
    await sign('Date Of Birth :').click();
    await pickDate(page, '07/Mar/1985');
    await sign('Date Of Issue :').click();
    await pickDate(page, '01/Jun/2018');
    await expect(screen(page).getByRole('textbox', { name: 'Date Of Birth :' })).toHaveValue('07/03/1985');
    await expect(screen(page).getByRole('textbox', { name: 'Date Of Issue :' })).toHaveValue('01/06/2018');
  });

  test('a licence card without a birth date, and an EPIC number the roll lacks, each say why', async ({
    page,
    standIn,
  }) => {
    await openKind(page, '6', 'Driving Licence');
    standIn.zoopCardReads('dl_card_no_dob');
    await captureCropped(page, screen(page).getByRole('button', { name: 'Camera' }));
    await proceed(page).click();
    await alertSays(page, 'Unable to fetch data try after sometime!');
    // Without a birth date the number check cannot be put together, so the run ends after the
    // reading and no second request follows.
    expect(checks(standIn).map((body) => body['Z_Method'])).toEqual(['Id_OCR']);

    await openKind(page, '7', 'Voter');
    await mode(page, 'Number').click();
    await screen(page).getByRole('textbox', { name: "Voter's EPIC Number :" }).pressSequentially('nrv0000001');
    await proceed(page).click();
    await alertSays(page, 'No record found for the given EPIC number');
    // The last request is taken because the licence card's reading went to the same relay earlier
    // in this test.
    expect(checks(standIn).at(-1)).toMatchObject({ Z_Method: 'Verify_Voter', epic_no: 'NRV0000001' });
    await expect(screen(page).locator('zoop')).toHaveCount(0);
  });

  test('a double tap on Proceed sends one check', async ({ page, standIn }) => {
    standIn.script({
      path: relay,
      delayMs: 400,
      body: { code: 1, msg: 'SUCCESS', response_code: 101, result: { rc_regn_no: 'MH12AB1234' } },
    });
    await openKind(page, '25', 'RC');
    await screen(page).getByRole('textbox', { name: 'Registration Number :' }).pressSequentially('mh12ab1234');
    // The 400 ms delay keeps the first check out while the second click lands.
    await proceed(page).dblclick();
    await expect(screen(page).getByRole('cell', { name: 'MH12AB1234', exact: true })).toBeVisible();
    // The result can be on screen before a second request has had time to arrive, so the count
    // waits a little longer.
    await roomForUnwantedReaction(page);
    expect(checks(standIn)).toHaveLength(1);
  });

  test('Back while an EPIC number is checked: its refusal says nothing over home', async ({ page, standIn }) => {
    await openKind(page, '7', 'Voter');
    await mode(page, 'Number').click();
    await screen(page).getByRole('textbox', { name: "Voter's EPIC Number :" }).pressSequentially('nrv0000001');
    // Hold and wait are both set up before the tap; afterwards the request or its reply might
    // already have passed.
    const release = await holdReplies(page, relay);
    const check = nextRequest(page, relay);
    await proceed(page).click();
    // Back must come while the check is out, so the test goes on only once the request has left.
    await check;
    await page.goBack();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    release();
    // The refusal has to be worked through by the app after it is let go; only then does a missing
    // alert mean that it was kept quiet.
    await replyHandled(page, check);
    await roomForUnwantedReaction(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(checks(standIn).map((body) => body['epic_no'])).toEqual(['NRV0000001']);
  });
});

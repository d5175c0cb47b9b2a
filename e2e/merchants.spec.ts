import { Locator, Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { StandInControls, expect, test } from './support/fixtures';
import { captureCropped } from './support/crop-capture';

/**
 * Values stay unknown, so a test has to convert or compare a field explicitly, as with String(...)
 * before a text match.
 */
type Row = Record<string, unknown>;
import { acceptDialogs, logIn } from './support/session';
import { cutTexts } from './support/layout';
import { expectListSizedToRows } from './support/list-rows';

/**
 * The hub asks this path when a tile is tapped, not when it opens, so the number of requests here
 * equals the number of checks the taps caused.
 */
const rights = '/apiMB/postApi/GetCBSTabUserData';
/**
 * The merchant list and the single record share this path and differ by Method_Name, so tests tell
 * them apart by position: after the hub opens a list, index 0 is the list and index 1 the first
 * record.
 */
const network = '/apiMB/distributer/DIST_Process';

/**
 * Stops on the hub before any tile is tapped, which lets a test script the rights reply after this
 * call and still have it answer the first tap.
 */
async function openHub(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Merchant Onboarding');
  await expect(page.getByText('Show Merchants', { exact: true })).toBeVisible();
}

test('with rights the hub lists the agent merchants and opens one as a read-only record', async ({ page, standIn }) => {
  await openHub(page);
  await page.getByText('Show Merchants', { exact: true }).click();

  const cards = page.locator('ion-card.merchant');
  // This retries until the list is drawn, so the rights and list requests read further down
  // without retry have already been recorded.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('37');
  await expect(cards.nth(0)).toContainText('SUNITA RAMESH PAWAR');
  await expect(cards.nth(0)).toContainText('9822012345');
  await expect(cards.nth(2)).toContainText('FARIDA SALIM SHAIKH');
  await page.screenshot({ path: 'test-results/merchant-list.png' });

  expect(standIn.received(rights)[0].body).toMatchObject({ CBS_TABApp_User_ID: 73, App_Mode: 'QMCBA' });
  const [list] = standIn.received(network);
  expect(list.headers['authorization']).toBe('NVBLG');
  // toMatchObject compares just the named fields, so other fields in the body do not fail the
  // test.
  expect(list.body).toMatchObject({
    Method_Name: 'HELP',
    App_Mode: 'JUINL',
    userid: 5,
    keyword: 'MERCHANTORCORPORATE~C~5',
    firstReq: true,
  });

  await cards.nth(0).getByRole('button', { name: 'Show more' }).click();
  await expect(page.getByText('Savings Account', { exact: true })).toBeVisible();
  await expect(page.getByText('12-Apr-1985', { exact: true })).toBeVisible();
  // the registration date shows as the service sent it
  await expect(page.getByText('14-06-2019', { exact: true })).toBeVisible();
  // Matches the start of the data URL, enough to show that a PNG is embedded in the page without
  // tying the test to one picture.
  await expect(page.locator('img.photo')).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
  await page.screenshot({ path: 'test-results/merchant-record.png', fullPage: true });

  // Index 0 was the list request, so the record opened from the first card is index 1. Its Userid
  // ends in 37, the number shown on that card.
  const record = standIn.received(network)[1];
  expect(record.headers['authorization']).toBe('NVBLG');
  expect(record.body).toMatchObject({
    Method_Name: 'HELPMASTMOB',
    Userid: 'DI71|DE44|AG5|37',
    Keyword: 'CLIENTMOB',
    App_Mode: 'JUINL',
  });

  // back to the list as it was, and a merchant without a photo
  await page.locator('client-master-new ion-back-button').click();
  await cards.nth(1).getByRole('button', { name: 'Show more' }).click();
  await expect(page.getByText('Current Account', { exact: true })).toBeVisible();
  await expect(page.getByText('03-Nov-1979', { exact: true })).toBeVisible();
  // A count of zero would also pass on a page that has not loaded yet. The account type and birth
  // date checked just before prove that this record has arrived.
  await expect(page.locator('client-master-new img.photo')).toHaveCount(0);
  await expect(page.getByText('Email ID :', { exact: true })).toBeVisible();
  // One list and two records make three. A fourth request would mean that going back had fetched
  // the list again.
  expect(standIn.received(network)).toHaveLength(3);
});

test('without rights the hub shows the toast and opens nothing', async ({ page, standIn }) => {
  await openHub(page);
  // The reply itself succeeds; the AGENT_MST_ID of '0', sent as text, is what denies the rights.
  // It is scripted for two uses because each of the two tiles sends its own request.
  standIn.script({ path: rights, body: { code: 1, msg: 'SUCCESS', data: [{ AGENT_MST_ID: '0' }] }, times: 2 });
  // The first number is the running total of rights requests expected after that tap, not the taps
  // on that tile. "as const" keeps each pair a typed tuple, so taps stays a number and tile a
  // string.
  for (const [taps, tile] of [
    [1, 'Show Merchants'],
    [2, 'Add New Merchant'],
  ] as const) {
    await page.getByText(tile, { exact: true }).click();
    // each tile asks again: the first tap's toast must not stand in for the second
    await expect.poll(() => standIn.received(rights).length).toBe(taps);
    const toast = page.locator('ion-toast', { hasText: 'You dont have merchant onboarding rights.' });
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits until the toast has left the page, so the next round can match only a toast raised by
    // its own tap.
    await expect(toast).toHaveCount(0);
  }
  await expect(page.locator('showMerchant')).toHaveCount(0);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(standIn.received(network)).toHaveLength(0);
});

test('a rights reply other than SUCCESS shows its text in the plain alert', async ({ page, standIn }) => {
  // Registered before the action because Playwright dismisses a dialog by itself when nothing
  // listens for it. The returned array fills as dialogs appear, which is why it is polled.
  const dialogs = acceptDialogs(page);
  await openHub(page);
  // The reply carries a usable AGENT_MST_ID, so just the letter case of msg sets it apart from a
  // good one: 'Success' is not 'SUCCESS', and the page shows it as a message.
  standIn.script({ path: rights, body: { code: 1, msg: 'Success', data: [{ AGENT_MST_ID: 5 }] } });
  await page.getByText('Show Merchants', { exact: true }).click();
  await expect.poll(() => dialogs).toEqual(['Success']);
  await expect(page.locator('showMerchant')).toHaveCount(0);
});

test('a double tap on a tile checks once and opens one page', async ({ page, standIn }) => {
  await openHub(page);
  // The 800 ms delay keeps the first check unanswered while the second tap lands. With an instant
  // reply the page could already have moved on, and the double tap would prove nothing.
  standIn.script({
    path: rights,
    delayMs: 800,
    body: { code: 1, msg: 'SUCCESS', data: [{ AGENT_MST_ID: 5, PRINTED_QR_EXIST: 'Y' }] },
  });
  await page.getByText('Show Merchants', { exact: true }).dblclick();
  await expect(page.locator('ion-card.merchant')).toHaveCount(3);
  expect(standIn.received(rights)).toHaveLength(1);
  // A single list request shows that the second tap did not open another page behind the first,
  // which the rights count alone would not tell.
  expect(standIn.received(network)).toHaveLength(1);
  await expect(page.locator('showMerchant')).toHaveCount(1);
});

test('"Add New Merchant" with rights offers the two ways of onboarding', async ({ page }) => {
  await openHub(page);
  await page.getByText('Add New Merchant', { exact: true }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Add Merchant Using')).toBeVisible();
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect(sheet.getByRole('button')).toHaveText(['PAN Card', 'Adhaar Image']);
  await page.screenshot({ path: 'test-results/merchant-hub-sheet.png' });
  // Reads the browser's storage once, with no retry, so it comes after the sheet is visible. The
  // stored value is JSON text, and the unquoted 5 shows that the id was kept as a number.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.merchantData'))).toContain(
    '"AGENT_MST_ID":5',
  );
});

const save = '/authMB/local/saveMerchant';

/** Opens the merchant edit page as the rejected-merchant list would, for the merchant with this key. */
async function openEdit(page: Page, key: number): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // The function runs inside the browser and cannot see this scope, so the key travels as an
  // argument. If the page offers no openRegisteredPage the call does nothing, and the wait that
  // follows fails instead.
  await page.evaluate(
    (KEY) => window.openRegisteredPage?.('ModifyClientMasterPage', { OPFLAG: 'M', SelectedData: { KEY } }),
    key,
  );
  // The field has no text until the record arrives, so waiting for one non-blank character makes
  // sure that callers find the load request recorded and the form filled.
  await expect(page.getByLabel('Business Name')).toHaveValue(/\S/);
}

test('an edited registration goes back with the new address proof and the stored business name', async ({
  page,
  standIn,
}) => {
  await openEdit(page, 37);
  // The page is opened directly with no list before it, so the record request is the first one on
  // this path.
  const [load] = standIn.received(network);
  expect(load.headers['authorization']).toBe('NVBLG');
  expect(load.body).toMatchObject({ Method_Name: 'HELPMASTMOB', Userid: 'DI70|DE83|AG73|37', Keyword: 'CLIENTMOB' });
  // The read-only record sends an App_Mode with the same Method_Name; the edit page's request
  // leaves it out.
  expect(load.body).not.toHaveProperty('App_Mode');
  await expect(page.getByLabel('Date Of Birth')).toHaveValue('12-Apr-1985');
  // The read-only page shows this merchant's date as '14-06-2019'; the edit form turns the same
  // value into '14-Jun-2019'.
  await expect(page.getByLabel('GST Reg. Date', { exact: true })).toHaveValue('14-Jun-2019');
  await page.screenshot({ path: 'test-results/merchant-edit-read.png' });

  // Checked before Edit is tapped: the camera button belongs to edit mode and is absent while the
  // form is merely read.
  await expect(page.getByRole('button', { name: 'Address Proof from camera' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await captureCropped(page, page.getByRole('button', { name: 'Address Proof from camera' }));
  // Emptied on purpose: the request is still expected to carry 'Pawar Kirana Stores', the name
  // stored with the record.
  await page.getByLabel('Business Name', { exact: true }).fill('');
  // Typed in lower case to show that the request carries it in capitals, as '27AAFFP4321L1Z5'.
  await page.getByLabel('GSTIN', { exact: true }).fill('27aaffp4321l1z5');
  // identifiers go as typed, as text: leading zeros kept, the PIN code held to six digits
  for (const [label, typed] of [
    ['Bank Account Number', '002511000000038'],
    ['Mobile Number', '9822054321'],
    ['Aadhaar Number', '456712349870'],
    ['Pincode', '4110289'],
  ]) {
    // The old value is cleared and the new one typed key by key, so the field's handling of each
    // keystroke takes part. For the PIN code '4110289' the seventh digit is dropped and '411028'
    // remains.
    await page.getByLabel(label, { exact: true }).clear();
    await page.getByLabel(label, { exact: true }).pressSequentially(typed);
  }
  await expect(page.getByLabel('Pincode', { exact: true })).toHaveValue('411028');
  await page.screenshot({ path: 'test-results/merchant-edit-write.png' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByText('Your Request Done Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  const [sent] = standIn.received(save);
  const body = sent.body as Record<string, unknown>;
  expect(sent.headers['authorization']).toMatch(/^NVALG.+/);
  expect(body).toMatchObject({
    Opflag: 'M',
    Institution_Name: 'Pawar Kirana Stores',
    Gstin: '27AAFFP4321L1Z5',
    Address_Id: 1,
    Identity_Id: 16,
    client_Mst_Id: 37,
    Date_Of_Birth: '12-Apr-1985',
    Bank_Ac_Number: '002511000000038',
    Client_Mobile_No: '9822054321',
    Aadhar_Number: '456712349870',
    Client_Pin_Code: '411028',
  });
  // The new picture goes as bare base64 text, while the untouched client photo keeps its data URL
  // prefix. The identity proof was not retaken, so its field is left out rather than sent empty.
  expect(String(body['Address_Proof'])).toMatch(/^\/9j\//);
  expect(body).not.toHaveProperty('Identity_Proof');
  expect(String(body['Client_Photo'])).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

test.describe('the service words two refusals of a resubmission for itself', () => {
  // Each pair becomes a test of its own. No reply is scripted: the steps are identical, so the
  // merchant's key alone decides which refusal comes back.
  for (const [key, shown] of [
    [38, 'a non-numeric character was found where a numeric was expected.'],
    [39, 'The Client with same details is already registered!'],
  ] as const) {
    test(`merchant ${key}`, async ({ page, standIn }) => {
      const dialogs = acceptDialogs(page);
      await openEdit(page, key);
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByLabel('Business Location/Branch', { exact: true }).fill('Hadapsar branch');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // Comparing the whole array also proves that no other dialog appeared before or with the
      // refusal.
      await expect.poll(() => dialogs).toEqual([shown]);
      // the page stays in edit mode with what was typed
      await expect(page.getByLabel('Business Location/Branch')).toHaveValue('Hadapsar branch');
      await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
      expect(standIn.received(save)).toHaveLength(1);
    });
  }
});

test.describe('on a phone in New York', () => {
  // New York lies behind UTC, so a birth date read as UTC midnight and shown in local time would
  // slip back a day, from 03-Nov-1979 to 02-Nov-1979. The setting applies to this group alone.
  test.use({ timezoneId: 'America/New_York' });

  test('a merchant opened for edit keeps the birth date the service named and sends it back', async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    await openEdit(page, 38);
    await expect(page.getByLabel('Date Of Birth', { exact: true })).toHaveValue('03-Nov-1979');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // Merchant 38 is refused on every resubmission, which does not matter here: the alert shows
    // that the request was answered, so its body can be read.
    await expect.poll(() => dialogs).toEqual(['a non-numeric character was found where a numeric was expected.']);
    const [sent] = standIn.received(save);
    expect(sent.body).toMatchObject({ Date_Of_Birth: '03-Nov-1979' });
  });
});

/**
 * Account and credit account lookups both come here and are told apart by how their Keyword
 * starts.
 */
const search = '/apiMB/post/search';
const details = '/apiMB/post/getAcDetails';
const register = '/apiMB/post/Merchant_Details';
const pinCodes = '/apiMB/post/GET_PinCode_Data';

/** The add-merchant page for a user who sees both figure columns, with one account found under short number 1. */
async function openAddMerchant(page: Page, standIn: StandInControls): Promise<void> {
  // Changed before logIn, so the session starts with the flag already in place.
  standIn.service.society.data.users[0].record['SHOW_BALANCE_FLAG'] = 'B';
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Merchant Details');
  await expect(page.locator('page-add-client')).toBeVisible();
}

/**
 * Needs the add-merchant page open. It scripts one account, looks it up by GL code and short
 * number, and chooses it, which leaves the form tied to account 002101000000001. The amounts are
 * picked to show both signs: 1500 appears as '1500.00 CR' and -20.5 as '-20.50 DR'.
 */
async function fixAccount(page: Page, standIn: StandInControls): Promise<void> {
  standIn.script({
    path: details,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        {
          ACCOUNT_NAME: 'RAJESH KULKARNI',
          NEW_AC_NUMBER: '002101000000001',
          SUB_AC_NUMBER: 1,
          ACCOUNT_BAL: 1500,
          SHADOW_BAL: 1500,
          WITHDRAW_BAL: -20.5,
        },
      ],
    },
  });
  await page.getByText('GL Code :', { exact: true }).click();
  await page.locator('ion-popover').getByText('101 - DAILY DEPOSIT').click();
  await page.getByLabel('Short A/c Number', { exact: true }).fill('1');
  // No search button is pressed: moving the focus out of the number field is what brings up the
  // chooser.
  await page.getByLabel('Address', { exact: true }).focus();
  const chooser = page.locator('ion-modal').filter({ hasText: 'Account Information' });
  await expect(chooser.locator('ion-item')).toHaveCount(1);
  await chooser.getByText('RAJESH KULKARNI').click();
  await expect(page.getByText('002101000000001 - 1 - RAJESH KULKARNI')).toBeVisible();
}

/**
 * A string row is found by its exact text, while the choice matches any part of an entry and takes
 * the first hit. It returns once the modal is gone, because an open one would cover the next thing
 * to tap.
 */
async function pick(page: Page, row: Locator | string, choice: string): Promise<void> {
  await (typeof row === 'string' ? page.getByText(row, { exact: true }) : row).click();
  await page.locator('ion-modal').getByText(choice).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function photo(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'camera' }).click();
  // The camera is a web component; Playwright's CSS selectors reach through its open shadow root,
  // so its buttons can be addressed directly.
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  await expect(page.locator('pwa-camera')).toHaveCount(0);
  // The button carries the picture it took, so looking inside the button with this label proves
  // that the shot landed in the right slot.
  await expect(page.getByRole('button', { name: label }).locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,iVBORw0KGgo/,
  );
}

test('a merchant is registered on a fixed account with its places, codes, proofs and pictures', async ({
  page,
  standIn,
}) => {
  test.slow(); // the whole form, its pick-lists and its pictures
  await openAddMerchant(page, standIn);
  await fixAccount(page, standIn);
  // The keyword ends with what fixAccount entered: GL code 101 and short number 1.
  const [lookup] = standIn.received(search).filter((r) => String((r.body as Row)['Keyword']).includes('ACNM'));
  expect((lookup.body as Row)['Keyword']).toBe('AGENT_ACNM~2~101~1');
  await expect(page.getByText('-20.50 DR')).toHaveCSS('color', 'rgb(197, 0, 15)');
  await expect(page.getByText('1500.00 CR').first()).toHaveCSS('color', 'rgb(45, 213, 91)');
  await expect(page.getByLabel('Merchant Name', { exact: true })).toHaveValue('RAJESH KULKARNI');
  await page.screenshot({ path: 'test-results/add-merchant-account.png' });

  await page.getByLabel('Address', { exact: true }).fill('Shop 4, Laxmi Road');
  await page.getByLabel('Pincode', { exact: true }).fill('411005');
  // Leaving the PIN code field starts the lookup that fills in the city and state; neither is
  // typed anywhere in this test.
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect(page.getByText('PUNE CITY')).toBeVisible();
  await expect(page.getByText('MAHARASHTRA')).toBeVisible();
  await page.getByLabel('Mobile no', { exact: true }).fill('9822011223');
  await page.getByLabel('Category', { exact: true }).fill('Retail');
  await pick(page, page.getByRole('button', { name: 'MCC list' }), 'GROCERY STORES');
  await expect(page.getByLabel('Mcc desc', { exact: true })).toHaveValue('GROCERY STORES');
  await page.getByLabel('Gst No', { exact: true }).fill('27aabcr1234k1z5');
  await page.getByLabel('Pan', { exact: true }).fill('abcpk1234');
  // The capitals are checked after the focus has left both fields, with the number typed as
  // '27aabcr1234k1z5'.
  await page.getByLabel('Category', { exact: true }).focus();
  await expect(page.getByLabel('Gst No', { exact: true })).toHaveValue('27AABCR1234K1Z5');
  await page.getByText('Merchant Type:', { exact: true }).click();
  await page.locator('ion-popover').getByText('Small', { exact: true }).click();
  await page.getByText('Ownership Type:', { exact: true }).click();
  await page.locator('ion-popover').getByText('PROPRIETARY', { exact: true }).click();
  await page.getByRole('button', { name: 'Credit account list' }).click();
  await page.locator('ion-modal ion-item').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('201 - SAVINGS DEPOSIT -002201000000001 - MANISHA SHARAD KULKARNI')).toBeVisible();
  await pick(page, page.locator('.proof ion-item').nth(0), 'AADHAAR CARD');
  await pick(page, page.locator('.proof ion-item').nth(1), 'PAN CARD');
  for (const label of [
    'Address proof picture',
    'Identity proof picture',
    'Owner Photo picture',
    'Shop Photo picture',
  ]) {
    await photo(page, label);
  }
  await page.screenshot({ path: 'test-results/add-merchant-filled.png' });

  // The 600 ms delay leaves the registration pending when the second click of the double click
  // arrives, so the single recorded request shows that the repeat was held back.
  standIn.script({ path: register, delayMs: 600, body: { code: 1, msg: 'SUCCESS' } });
  await page.getByRole('button', { name: 'Submit', exact: true }).dblclick();
  await expect(
    page.getByText('Merchant RAJESH KULKARNI With Account Number 002101000000001 Added Successfully....'),
  ).toBeVisible();
  const sent = standIn.received(register);
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Row;
  // toMatchObject ignores the order of fields, so the order of the first eight is pinned here
  // separately; parsed JSON keeps such names in the order they were sent.
  expect(Object.keys(body).slice(0, 8)).toEqual([
    'Session_Id',
    'Source',
    'Device_Id',
    'Trandate',
    'Tab_User_Id',
    'NewAcNo',
    'SubAcNo',
    'Merchant_name',
  ]);
  // SubAcNo stays a number, while the PIN code, Mcc and account numbers are text, which keeps the
  // leading zeros. For the credit account just the number is sent, not the whole line shown on the
  // form.
  expect(body).toMatchObject({
    Trandate: '26/Dec/2026',
    NewAcNo: '002101000000001',
    SubAcNo: 1,
    Merchant_name: 'RAJESH KULKARNI',
    Address: 'Shop 4, Laxmi Road',
    City: 'PUNE',
    State: 'MAHARASHTRA',
    Pincode: '411005',
    Mcc: '5411',
    Mcc_desc: 'GROCERY STORES',
    Gstn_no: '27AABCR1234K1Z5',
    Pan: 'ABCPK1234',
    Merchant_type: 'Small',
    Ownership_type: 'PROPRIETARY',
    Merchant_cr_acno: '002201000000001',
  });
  // Unlike the new address proof on the edit page, these pictures are sent with their data URL
  // prefix.
  for (const picture of ['Address_proof_photo', 'Identity_proof_photo', 'Owner_photo', 'Shop_photo']) {
    expect(String(body[picture])).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  }
  // the page is cleared after the registration
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByLabel('Merchant Name', { exact: true })).toHaveValue('');
});

test('a PIN code pasted with a point keeps its digits alone, and only six of them are looked up', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await openAddMerchant(page, standIn);
  const pin = page.getByLabel('Pincode', { exact: true });
  await pin.focus();
  // a paste from the field's menu: the text comes with no key pressed
  await page.keyboard.insertText('41.100');
  // '41.100' has six characters but five digits, so once the point is gone the code is too short,
  // and the alert comes instead of a lookup.
  await expect(pin).toHaveValue('41100');
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect.poll(() => dialogs).toEqual(['Enter 6 Pin Code.']);
  expect(standIn.received(pinCodes)).toHaveLength(0);

  await pin.focus();
  // End puts the caret behind the last digit, so the 5 completes '41100' to '411005' instead of
  // landing inside it.
  await page.keyboard.press('End');
  await page.keyboard.press('5');
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect(page.getByText('PUNE CITY')).toBeVisible();
  expect(standIn.received(pinCodes).map((lookup) => (lookup.body as Row)['PinCode'])).toEqual(['411005']);
});

test('a PIN code pasted with a space keeps all six digits, the caret after them, and they are looked up', async ({
  page,
  context,
  standIn,
}) => {
  // Granted before the clipboard is written from the page, which the browser could otherwise
  // refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAddMerchant(page, standIn);
  const pin = page.getByLabel('Pincode', { exact: true });
  await pin.focus();
  await page.evaluate(() => navigator.clipboard.writeText('411 005'));
  await page.keyboard.press('ControlOrMeta+V');
  // '411 005' is seven characters long. Cutting it to six before removing the space would leave
  // '41100', so this value shows that the space goes first.
  await expect(pin).toHaveValue('411005');
  await page.screenshot({ path: 'test-results/pincode-pasted.png' });
  // Equal start and end mean a caret with nothing selected, here behind the sixth digit. Rewriting
  // a field's value can move the caret, so it is checked apart from the text.
  expect(await pin.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd])).toEqual([6, 6]);
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect(page.getByText('PUNE CITY')).toBeVisible();
  expect(standIn.received(pinCodes).map((lookup) => (lookup.body as Row)['PinCode'])).toEqual(['411005']);
});

test('the add-merchant checks speak in their order', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openAddMerchant(page, standIn);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // This message is part of the page, not a browser dialog, so it does not enter the dialogs array
  // and the PIN code alert is still the first entry there.
  await expect(page.getByText('Select GL Code')).toBeVisible();
  await fixAccount(page, standIn);
  await page.getByLabel('Pincode', { exact: true }).fill('41100');
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect.poll(() => dialogs).toEqual(['Enter 6 Pin Code.']);
  await page.getByLabel('Gst No', { exact: true }).fill('27AABCR1234K1Z');
  await page.getByLabel('Category', { exact: true }).focus();
  // The array keeps earlier alerts, so from here on the latest entry is compared.
  await expect.poll(() => dialogs.at(-1)).toBe('Enter 15 Gst No.');
  await expect(page.getByLabel('Gst No', { exact: true })).toHaveValue('');
  await page.getByLabel('Pan', { exact: true }).fill('ABCPK12345');
  await page.getByLabel('Category', { exact: true }).focus();
  await expect.poll(() => dialogs.at(-1)).toBe('Invalid Pan  Number');

  await page.getByLabel('Address', { exact: true }).fill('Shop 4');
  await page.getByLabel('Pincode', { exact: true }).fill('411005');
  await page.getByLabel('Mobile no', { exact: true }).focus();
  await expect(page.getByText('PUNE CITY')).toBeVisible();
  await page.getByLabel('Mobile no', { exact: true }).fill('9822011223');
  await page.getByLabel('Category', { exact: true }).fill('Retail');
  await page.getByLabel('Mcc', { exact: true }).fill('5411');
  // One character short, and the focus stays in the field. Tapping Submit first leaves the field,
  // which raises 'Enter 15 Gst No.', and then runs the form's own check, which raises 'Enter 15
  // Digit Gst No.'; hence two alerts in this order.
  await page.getByLabel('Gst No', { exact: true }).fill('27AABCR1234K1Z');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect.poll(() => dialogs.slice(-2)).toEqual(['Enter 15 Gst No.', 'Enter 15 Digit Gst No.']);
  expect(standIn.received(register)).toHaveLength(0);

  // a typed credit account is not the picked one, which alone would be sent
  await page.getByLabel('Gst No', { exact: true }).fill('27AABCR1234K1Z5');
  await page.getByText('Merchant Type:', { exact: true }).click();
  await page.locator('ion-popover').getByText('Small', { exact: true }).click();
  await page.getByText('Ownership Type:', { exact: true }).click();
  await page.locator('ion-popover').getByText('PROPRIETARY', { exact: true }).click();
  await page.getByLabel('Merchant Cr Ac No.', { exact: true }).fill('7');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect.poll(() => dialogs.at(-1)).toBe('select Credit Account No.');
  await page.getByRole('button', { name: 'Credit account list' }).click();
  await page.locator('ion-modal ion-item').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A function rather than a number, so that the poll counts afresh on each try.
  const creditLookups = () =>
    standIn.received(search).filter((r) => String((r.body as Row)['Keyword']).startsWith('MERCHANT_ACLIST')).length;
  // Earlier steps have already looked credit accounts up, so the wait is for one more than this
  // count, not for a fixed total.
  const lookedUp = creditLookups();
  // Typing after an account was picked withdraws the pick: Submit refuses again although the field
  // holds text.
  await page.getByLabel('Merchant Cr Ac No.', { exact: true }).fill('12');
  // leaving the field looks the credit accounts up behind the busy layer: let it finish before the tap
  await page.getByLabel('Mcc', { exact: true }).focus();
  await expect.poll(creditLookups).toBe(lookedUp + 1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The same alert was already the latest one, so comparing the last entry would pass before the
  // second refusal came. Counting both occurrences waits for the new one.
  await expect.poll(() => dialogs.filter((text) => text === 'select Credit Account No.')).toHaveLength(2);
  expect(standIn.received(register)).toHaveLength(0);
});

test("at 360 px the GL code, the merchant's name and a credit account number show whole", async ({ page, standIn }) => {
  await openAddMerchant(page, standIn);
  await fixAccount(page, standIn);
  await expect(page.getByLabel('Merchant Name', { exact: true })).toHaveValue('RAJESH KULKARNI');
  // 15 characters plus twice 11 give 37, too long for one line in a narrow field.
  const name = 'RAJESH KULKARNI' + ' PRAKASHRAO'.repeat(2);
  standIn.script({
    path: details,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [{ ACCOUNT_NAME: name, NEW_AC_NUMBER: '002101000000001', SUB_AC_NUMBER: 1, ACCOUNT_BAL: 1 }],
    },
  });
  // The reply with the long name is scripted before the focus leaves this field, since leaving it
  // sends the lookup. The GL code chosen in fixAccount is still set.
  await page.getByLabel('Short A/c Number', { exact: true }).fill('2');
  await page.getByLabel('Address', { exact: true }).focus();
  await page.locator('ion-modal').filter({ hasText: 'Account Information' }).getByText(name).click();
  await expect(page.getByLabel('Merchant Name', { exact: true })).toHaveValue(name);
  await page.getByLabel('Merchant Cr Ac No.', { exact: true }).fill('002201000000001999');
  const form = page.locator('page-add-client');
  expect(await cutTexts(form.locator('input, textarea'))).toEqual([]);
  // a wrapped value stays inside its row
  for (const field of ['GL Code', 'Merchant Name']) {
    const value = form.getByLabel(field, { exact: true });
    // Both heights are rounded to whole pixels, so a difference of one can be mere rounding; more
    // means that a line of text is hidden.
    expect(await value.evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(1);
  }

  // the credit accounts' rows show their whole names, each row as tall as its name's lines
  await page.getByRole('button', { name: 'Credit account list' }).click();
  const list = page.locator('page-master-modalfor-all cdk-virtual-scroll-viewport');
  // cutTexts measures once, so the rows have to be drawn first; on an empty list it would find
  // nothing cut and pass.
  await expect(list.locator('ion-item')).toHaveCount(2);
  expect(await cutTexts(list.locator('h2, p'))).toEqual([]);
  await expectListSizedToRows(list, 2);
});

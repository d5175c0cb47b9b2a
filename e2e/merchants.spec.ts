import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';

const rights = '/apiMB/postApi/GetCBSTabUserData';
const network = '/apiMB/distributer/DIST_Process';

async function openHub(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.getByText('Transaction', { exact: true }).click();
  await page.waitForTimeout(500); // the group opens
  await page.getByRole('button', { name: 'Merchant Onboarding', exact: true }).click();
  await expect(page.getByText('Show Merchants', { exact: true })).toBeVisible();
}

test('with rights the hub lists the agent merchants and opens one as a read-only record', async ({ page, standIn }) => {
  await openHub(page);
  await page.getByText('Show Merchants', { exact: true }).click();

  const cards = page.locator('ion-card.merchant');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('37');
  await expect(cards.nth(0)).toContainText('SUNITA RAMESH PAWAR');
  await expect(cards.nth(0)).toContainText('9822012345');
  await expect(cards.nth(2)).toContainText('FARIDA SALIM SHAIKH');
  await page.screenshot({ path: 'test-results/merchant-list.png' });

  expect(standIn.received(rights)[0].body).toMatchObject({ CBS_TABApp_User_ID: 73, App_Mode: 'QMCBA' });
  const [list] = standIn.received(network);
  expect(list.headers['authorization']).toBe('NVBLG');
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
  await expect(page.locator('img.photo')).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
  await page.screenshot({ path: 'test-results/merchant-record.png', fullPage: true });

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
  await expect(page.locator('client-master-new img.photo')).toHaveCount(0);
  await expect(page.getByText('Email ID :', { exact: true })).toBeVisible();
  expect(standIn.received(network)).toHaveLength(3);
});

test('without rights the hub shows the toast and opens nothing', async ({ page, standIn }) => {
  await openHub(page);
  standIn.script({ path: rights, body: { code: 1, msg: 'SUCCESS', data: [{ AGENT_MST_ID: '0' }] }, times: 2 });
  for (const tile of ['Show Merchants', 'Add New Merchant']) {
    await page.getByText(tile, { exact: true }).click();
    await expect(page.getByText('You dont have merchant onboarding rights.')).toBeVisible();
  }
  await expect(page.locator('showMerchant')).toHaveCount(0);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(standIn.received(network)).toHaveLength(0);
});

test('a rights reply other than SUCCESS shows its text in the plain alert', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openHub(page);
  standIn.script({ path: rights, body: { code: 1, msg: 'Success', data: [{ AGENT_MST_ID: 5 }] } });
  await page.getByText('Show Merchants', { exact: true }).click();
  await expect.poll(() => dialogs).toEqual(['Success']);
  await expect(page.locator('showMerchant')).toHaveCount(0);
});

test('a double tap on a tile checks once and opens one page', async ({ page, standIn }) => {
  await openHub(page);
  standIn.script({
    path: rights,
    delayMs: 800,
    body: { code: 1, msg: 'SUCCESS', data: [{ AGENT_MST_ID: 5, PRINTED_QR_EXIST: 'Y' }] },
  });
  await page.getByText('Show Merchants', { exact: true }).dblclick();
  await expect(page.locator('ion-card.merchant')).toHaveCount(3);
  expect(standIn.received(rights)).toHaveLength(1);
  expect(standIn.received(network)).toHaveLength(1);
  await expect(page.locator('showMerchant')).toHaveCount(1);
});

test('"Add New Merchant" with rights offers the two ways of onboarding', async ({ page }) => {
  await openHub(page);
  await page.getByText('Add New Merchant', { exact: true }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Add Merchant Using')).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['PAN Card', 'Adhaar Image']);
  await page.screenshot({ path: 'test-results/merchant-hub-sheet.png' });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.merchantData'))).toContain(
    '"AGENT_MST_ID":5',
  );
});

const save = '/authMB/local/saveMerchant';

/** Opens the merchant edit page as the rejected-merchant list would, for the merchant with this key. */
async function openEdit(page: Page, key: number): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.evaluate(
    (KEY) => window.openRegisteredPage?.('ModifyClientMasterPage', { OPFLAG: 'M', SelectedData: { KEY } }),
    key,
  );
  await expect(page.getByLabel('Business Name')).toHaveValue(/\S/);
}

/** A picture from Chromium's test camera through the app's camera and crop screens. */
async function capture(page: Page, action: Locator): Promise<void> {
  await action.click();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await expect(crop).toBeEnabled();
  await crop.click();
  await expect(crop).toHaveCount(0);
}

test('an edited registration goes back with the new address proof and the stored business name', async ({
  page,
  standIn,
}) => {
  await openEdit(page, 37);
  const [load] = standIn.received(network);
  expect(load.headers['authorization']).toBe('NVBLG');
  expect(load.body).toMatchObject({ Method_Name: 'HELPMASTMOB', Userid: 'DI70|DE83|AG73|37', Keyword: 'CLIENTMOB' });
  expect(load.body).not.toHaveProperty('App_Mode');
  await expect(page.getByLabel('Date Of Birth')).toHaveValue('12-Apr-1985');
  await expect(page.getByLabel('GST Reg. Date', { exact: true })).toHaveValue('14-Jun-2019');
  await page.screenshot({ path: 'test-results/merchant-edit-read.png' });

  await expect(page.getByRole('button', { name: 'Address Proof from camera' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await capture(page, page.getByRole('button', { name: 'Address Proof from camera' }));
  await page.getByLabel('Business Name', { exact: true }).fill('');
  await page.getByLabel('GSTIN', { exact: true }).fill('27aaffp4321l1z5');
  await page.screenshot({ path: 'test-results/merchant-edit-write.png' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  await expect(page.getByText('Your Request Done Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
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
  });
  expect(String(body['Address_Proof'])).toMatch(/^\/9j\//);
  expect(body).not.toHaveProperty('Identity_Proof');
  expect(String(body['Client_Photo'])).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

test.describe('the service words two refusals of a resubmission for itself', () => {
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
      await expect.poll(() => dialogs).toEqual([shown]);
      // the page stays in edit mode with what was typed
      await expect(page.getByLabel('Business Location/Branch')).toHaveValue('Hadapsar branch');
      await expect(page.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
      expect(standIn.received(save)).toHaveLength(1);
    });
  }
});

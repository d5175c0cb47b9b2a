import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { modalShown, motionEnded } from './support/motion';
import { acceptDialogs, logIn } from './support/session';

const electricity = { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2, CATEGORY_NAME: 'Electricity' };
const request = '/apiMB/post/GetBBPSRequest';
const record = '/apiMB/post/bbpsTrnRequest';
const payBill = '/apiMB/post/GetBBPSPayBill';

const bodies = (standIn: StandInControls, path: string) =>
  standIn.received(path).map((r) => r.body as Record<string, unknown>);
const methods = (standIn: StandInControls) => bodies(standIn, request).map((body) => body['Method_Name']);

/** Signs in and opens the bill page as the category tiles would, with the chooser over it. */
async function openBillPage(page: Page, category: Record<string, unknown> = electricity): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.evaluate((params) => window.openRegisteredPage?.('AxisBBPSPage', params), { CategoryName: category });
  await modalShown(page, page.getByPlaceholder('Search Provider'));
}

const chooser = (page: Page) => page.locator('page-AxixBiller-modal');

async function chooseBiller(page: Page, name: string): Promise<void> {
  await chooser(page).getByRole('button', { name }).click();
  await expect(page.getByLabel('Provider Name')).toHaveValue(name);
}

async function enterOtp(page: Page): Promise<void> {
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
}

async function fillDebit(page: Page, tpin = '1234'): Promise<void> {
  await page.getByLabel('Enter Account Number').fill('001201000000073');
  await page.getByLabel('Enter TPIN').fill(tpin);
}

test('a fetched bill goes from the chooser to its receipt', async ({ page, standIn }) => {
  acceptDialogs(page);
  await openBillPage(page);
  await expect(chooser(page).getByRole('button', { name: 'Tata Power Mumbai' })).toBeVisible();
  await page.screenshot({ path: 'test-results/bbps-chooser.png' });

  // the chooser asked for recent billers; with none, the list again with the user's client
  const history = bodies(standIn, '/apiMB/post/GETBBPSTRAN');
  expect(history[0]).toMatchObject({ Flag: 'B', Data: 2, Cat_Mst_Id: 'ELECTRICITY', Method_Name: 'GETBBPSTRAN' });
  const lists = bodies(standIn, request);
  expect(lists[0]['Actual_String']).toBe(
    '{"VARCHAR_1":"ELECTRICITY","Cat_Mst_Id":"ELECTRICITY","Method_Name":"getbillernm","Sub_Ag_Mst_Id":0,"Bank_Reg_Mst_Id":0,"Client_Mst_Id":0,"Actual_String":""}',
  );
  expect(lists[1]).toMatchObject({ Method_Name: 'getbillernm', Client_Mst_Id: 14 });

  await chooseBiller(page, 'Maharashtra State Electricity Distribution');
  await page.getByLabel('Consumer Number').fill('170012345678');
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByText('Consumer Details')).toBeVisible();
  await expect(page.getByText('₹1,250.00').first()).toBeVisible();
  await fillDebit(page);
  // the bill names its customer: the link takes that name, read-only
  await expect(page.getByLabel('Link Account Name')).toHaveValue('Sunita Patil');
  await page.screenshot({ path: 'test-results/bbps-bill.png', fullPage: true });
  await page.getByRole('button', { name: 'Pay', exact: true }).dblclick();
  await enterOtp(page);

  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();
  await expect(page.getByText('Amount: ₹1,250.00')).toBeVisible();
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/bbps-receipt.png' });

  expect(methods(standIn)).toEqual([
    'getbillernm',
    'getbillernm',
    'getbillerlocation',
    'getregistrationform',
    'biller',
    'billerregenquiry',
    'billerregenquiry',
    'billdueenquiry',
  ]);
  const records = bodies(standIn, record);
  expect(records.map((body) => [body['Keyword'], body['Flag']])).toEqual([
    ['BBPS_TRAN', 'S'],
    ['BBPS_UPDATE', 'S'],
  ]);
  expect(records[0]).toMatchObject({
    NewAcNo: '001201000000073',
    Bill_Amount: '1250.00',
    Biller_Name: 'Sunita Patil',
    TPIN: '1234',
  });
  const [pay] = bodies(standIn, payBill);
  expect(pay).toMatchObject({
    Method_Name: 'billprocessci',
    VARCHAR_8: '1250.00',
    VARCHAR_15: '170012345678',
    VARCHAR_31: 'Base Bill Amount',
  });
  const [confirm] = bodies(standIn, '/authMB/local/confirmOTP');
  expect(JSON.stringify(confirm)).not.toContain('"TPIN"');
});

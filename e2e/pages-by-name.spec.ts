import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import { linkedBank } from './support/gateway';
import { logIn } from './support/session';

type Params = Record<string, unknown>;

/** Signs in and opens a page by its registered name; returns the errors the app logs while it opens. */
async function openByName(page: Page, name: string, params?: Params): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // the app's error handler logs "ERROR" and the error; a missing picture is not the page failing to open
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  const opened = await page.evaluate(([n, p]) => window.openRegisteredPage?.(n as string, p as Params), [
    name,
    params,
  ] as const);
  expect(opened).toBe(true);
  return errors;
}

const text = (shown: string) => (page: Page) => page.getByText(shown, { exact: true }).first();

const electricity = { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2, CATEGORY_NAME: 'Electricity' };
const document = (verifyMethod: 'K' | 'Z') => ({ paramObject: { id: '1', verifyMethod, pageName: 'PAN' } });

/** The README's pages that no control opens, with the parameters it gives and what each then shows. */
const pages: [name: string, params: Params | undefined, shows: (page: Page) => Locator][] = [
  ['ViewMorePage', { page: 1 }, text('Water')],
  ['ViewMorePage', { page: 2 }, text('PAN Status')],
  ['AxisBBPSPage', { CategoryName: electricity }, text('Maharashtra State Electricity Distribution')],
  ['KarzaDocumentPage', document('K'), text('PAN Verification')],
  ['ZoopDocumentPage', document('Z'), text('PAN Verification')],
  // the history is asked for and not shown: the page draws its header alone
  ['AxisTransactionHistoryPage', undefined, (page) => page.locator('page-AxisTransactionHistory bbps-header')],
  ['RegComplaintStatusPage', undefined, text('Complaint Status')],
  ['BbpsTranSearchPage', undefined, text('Transaction Search')],
  ['TermsConditionPage', { TYPE: 69 }, text('Payment history')],
  ['TermsConditionPage', { TYPE: 31 }, text('Searching a payment')],
  ['WelcomeOptionMenuPage', { userId: '2' }, text('Billing List')],
  ['BbpsDetailsPage', { id: '1' }, text('Details')],
  ['BbpsDetailsPage', { id: '2' }, text('Details')],
  ['ImpsMenuPage', { BankArray: linkedBank() }, text('P2A')],
  ['CompositePayPage', { BankArray: linkedBank() }, text('Composite Pay')],
  ['CompositeUpiPage', { BankArray: linkedBank() }, text('Composite UPI')],
  ['ImpsP2PPage', { BankArray: linkedBank() }, text('IMPS Transaction P2P')],
  ['GenerateMmidPage', { BankArray: linkedBank() }, text('MMID Generatation')],
  ['EMPAttendancePage', undefined, (page) => page.locator('page-EMPAttendance ion-title')],
  ['ShowGMapPage', { cLatitude: 18.5204, cLongitude: 73.8567 }, text('Your Current Location')],
  ['StatementPage', undefined, text('Total Balance')],
  ['ActiveAndInprocessMerchantPage', { statusclient: 'active' }, text('Active Merchant : 3')],
  ['ActiveAndInprocessMerchantPage', { statusclient: 'Inactive' }, text('Inactive Merchant : 1')],
  ['RejectedMerchantsPage', undefined, text('Rejected Merchants')],
  ['ShowTransactionPage', undefined, text('Merchant Transaction Report')],
  ['PopupTotalClearingDashPage', undefined, text('Total Clear Instrument')],
  ['PopupTotalPlPage', undefined, text('Profit/Loss')],
  ['MisBankPositionDetailPage', undefined, (page) => page.getByText('(balance amt)').first()],
  ['MisBankTotalGrowthPage', undefined, (page) => page.getByText('GROWTH:').first()],
  ['TransactionReportPage', undefined, text('Transaction Report')],
  ['CustAcOpenPage', undefined, text('Customer / Account Open')],
  ['AgentCollectionPage', undefined, text('Agent Collection')],
  ['PigmyPage', undefined, text('PIGMY')],
  ['SearchMenuPage', undefined, text('Popular services')],
  ['LoginPage', undefined, text('Enter MPIN')],
  ['SettingsPage', undefined, text('Settings')],
  ['ContactUsPage', undefined, text('Contact Us')],
  ['WelcomeTabsPage', undefined, (page) => page.locator('page-welcome-tabs ion-tab-bar')],
  ['SecondSearchModelPage', undefined, text('Select GL Code')],
  ['PaymentOptionPickerPage', undefined, text('Select Payment Option to Pay')],
];

test.describe('every page the README lists as opened by name opens with the parameters it gives', () => {
  test('the list here is the README table', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
    const table = readme.split('## Pages no control opens')[1].split('\n## ')[0];
    const listed = [...table.matchAll(/`(\w+Page)`/g)].map((match) => match[1]);
    expect(new Set(listed)).toEqual(new Set(pages.map(([name]) => name)));
  });

  for (const [name, params, shows] of pages) {
    test(`${name} ${params ? JSON.stringify(params).slice(0, 60) : 'with none'}`, async ({ page }) => {
      const errors = await openByName(page, name, params);
      await expect(shows(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the tile page opened by name with no tiles shows the dashboard’s', () => {
  test('page 2: the document kinds, and a tile opens its check', async ({ page }) => {
    await openByName(page, 'ViewMorePage', { page: 2 });
    const tiles = page.locator('viewMore .tile');
    await expect(page.getByText('Online Document Verification')).toBeVisible();
    await expect(tiles).toHaveCount(22);
    await expect(tiles.first()).toHaveText('PAN Status');
    await expect(tiles.last()).toHaveText('Bank Account');
    await tiles.filter({ hasText: 'Voter' }).click();
    await expect(page.locator('karzaDocument').getByText('Voter Verification')).toBeVisible();
  });

  test('page 1: the bill categories the service gives, and a tile opens its bill page', async ({ page, standIn }) => {
    await openByName(page, 'ViewMorePage', { page: 1 });
    const tiles = page.locator('viewMore .tile');
    await expect(page.getByText('Recharge & Bill Payments')).toBeVisible();
    await expect(tiles).toHaveText(['Electricity', 'Water']);
    expect(standIn.received('/apiMB/post/Get_Bbps_Category')).toHaveLength(1);
    await tiles.filter({ hasText: 'Water' }).click();
    await expect(page.locator('page-AxisBBPS bbps-header')).toContainText('Water');
  });

  test('tiles given are kept, even none', async ({ page, standIn }) => {
    await openByName(page, 'ViewMorePage', { page: 2, menuList: [] });
    await expect(page.getByText('Online Document Verification')).toBeVisible();
    await expect(page.locator('viewMore .tile')).toHaveCount(0);
    expect(standIn.received('/apiMB/post/Get_Bbps_Category')).toHaveLength(0);
  });
});

test('the second provider’s page draws a block for each kind the README gives it, and none for another', async ({
  page,
}) => {
  await openByName(page, 'ViewMorePage', { page: 2, menuList: [] });
  const kinds = ['1', '3', '4', '5', '6', '7', ...['15', '16', '17', '18', '19', '20', '21', '22'], '24', '25'];
  for (const id of [...kinds, '2', '8', '23']) {
    await page.evaluate(
      (kind) =>
        window.openRegisteredPage?.('ZoopDocumentPage', {
          paramObject: { id: kind, verifyMethod: 'Z', pageName: `Kind ${kind}` },
        }),
      id,
    );
    const screen = page.locator('zoopDocument').last();
    await expect(screen.getByText(`Kind ${id} Verification`)).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Proceed' }), `kind ${id}`).toHaveCount(kinds.includes(id) ? 1 : 0);
  }
});

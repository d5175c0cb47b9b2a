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

/**
 * A document page as its parameters make it: the title its `pageName` gives, and the sample card of the kind its
 * `id` names, which another kind would not show.
 */
const documentPage = (selector: string, title: string, sample: string) => (page: Page) =>
  page
    .locator(selector, { has: page.getByText(title, { exact: true }) })
    .locator(`img[alt="Sample card"][src="${sample}"]`);

/** One opening the README gives: a page and its parameters, none where it says "with none". */
interface ReadmeOpening {
  name: string;
  params: Params | undefined;
}

/**
 * The openings of the README's "Pages no control opens", in its order. In each list entry, names written one after
 * another share what follows them: "with none", or parameter literals, each one opening; "…" stands for the linked
 * bank row the entry names.
 */
function readmeOpenings(): ReadmeOpening[] {
  const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('## Pages no control opens')[1].split('\n## ')[0];
  const entries = section.split(/\n- /).slice(1);
  const openings: ReadmeOpening[] = [];
  for (const entry of entries) {
    let group: string[] = [];
    let given = true;
    const give = (params: Params | undefined) => {
      for (const name of group) openings.push({ name, params });
      given = true;
    };
    for (const [token, code] of entry.matchAll(/`([^`]+)`|with none/g)) {
      if (code && /^\w+Page$/.test(code)) {
        if (given) group = [];
        group.push(code);
        given = false;
      } else if (code?.startsWith('{')) {
        give(new Function('bank', `return (${code.replace('…', 'bank')});`)(linkedBank()) as Params);
      } else if (token === 'with none') {
        give(undefined);
      }
    }
    if (!given) throw new Error(`The README gives no parameters for ${group.join(', ')}`);
  }
  return openings;
}

/** The bill details page: its date range above its fixed sample cards. */
const detailsPage = (page: Page) =>
  page.locator('ion-content', { has: page.getByLabel('From Date') }).filter({ hasText: 'Maharashtra ETCL' });

/**
 * What each page shows once opened, one check for each opening the README gives it, in its order. The parameters
 * come from the README itself, so a parameter changed there fails here.
 */
const shown: Record<string, ((page: Page) => Locator)[]> = {
  ViewMorePage: [text('Water'), text('PAN Status')],
  AxisBBPSPage: [text('Maharashtra State Electricity Distribution')],
  KarzaDocumentPage: [documentPage('karzaDocument', 'PAN Verification', 'assets/imgs/pan.jpg')],
  ZoopDocumentPage: [documentPage('zoopDocument', 'PAN Verification', 'assets/imgs/pan.jpg')],
  // the history is asked for and not shown: the page draws its header alone
  AxisTransactionHistoryPage: [(page) => page.locator('page-AxisTransactionHistory bbps-header')],
  RegComplaintStatusPage: [text('Complaint Status')],
  BbpsTranSearchPage: [text('Transaction Search')],
  TermsConditionPage: [text('Payment history'), text('Searching a payment')],
  WelcomeOptionMenuPage: [text('Billing List')],
  // it reads no parameter: either id shows the same page
  BbpsDetailsPage: [detailsPage, detailsPage],
  ImpsMenuPage: [text('P2A')],
  CompositePayPage: [text('Composite Pay')],
  CompositeUpiPage: [text('Composite UPI')],
  ImpsP2PPage: [text('IMPS Transaction P2P')],
  GenerateMmidPage: [text('MMID Generatation')],
  EMPAttendancePage: [(page) => page.locator('page-EMPAttendance ion-title')],
  ShowGMapPage: [text('Your Current Location')],
  StatementPage: [text('Total Balance')],
  ActiveAndInprocessMerchantPage: [text('Active Merchant : 3'), text('Inactive Merchant : 1')],
  RejectedMerchantsPage: [text('Rejected Merchants')],
  ShowTransactionPage: [text('Merchant Transaction Report')],
  PopupTotalClearingDashPage: [text('Total Clear Instrument')],
  PopupTotalPlPage: [text('Profit/Loss')],
  MisBankPositionDetailPage: [(page) => page.getByText('(balance amt)').first()],
  MisBankTotalGrowthPage: [(page) => page.getByText('GROWTH:').first()],
  TransactionReportPage: [text('Transaction Report')],
  CustAcOpenPage: [text('Customer / Account Open')],
  AgentCollectionPage: [text('Agent Collection')],
  PigmyPage: [text('PIGMY')],
  SearchMenuPage: [text('Popular services')],
  LoginPage: [text('Enter MPIN')],
  SettingsPage: [text('Settings')],
  ContactUsPage: [text('Contact Us')],
  WelcomeTabsPage: [
    (page) => page.locator('page-welcome-tabs ion-tab-bar'),
    (page) => page.locator('page-welcome-tabs ion-tab-button.tab-selected', { hasText: 'Settings' }),
  ],
  SearchModelPage: [(page) => page.getByPlaceholder('Search GL Code')],
  SecondSearchModelPage: [text('Select GL Code')],
  PaymentOptionPickerPage: [text('Select Payment Option to Pay')],
};

const openings = readmeOpenings();

test.describe('every page the README lists as opened by name opens with the parameters it gives', () => {
  test('each page the README lists has a check here for each of its openings, and no other', () => {
    const counts = (names: string[]) => Object.fromEntries(names.map((name) => [name, 0]).sort());
    const listed = counts(openings.map((o) => o.name));
    for (const { name } of openings) listed[name]++;
    expect(listed).toEqual(
      Object.fromEntries(
        Object.entries(shown)
          .map(([name, checks]) => [name, checks.length])
          .sort(),
      ),
    );
  });

  const seen: Record<string, number> = {};
  for (const { name, params } of openings) {
    const shows = shown[name]?.[(seen[name] = (seen[name] ?? -1) + 1)];
    test(`${name} ${params ? JSON.stringify(params).slice(0, 60) : 'with none'}`, async ({ page }) => {
      expect(shows, `a check for ${name}`).toBeDefined();
      const errors = await openByName(page, name, params);
      await expect(shows!(page)).toBeVisible();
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

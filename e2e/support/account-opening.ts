import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { logIn } from './session';
import { openDashboardTile } from './dashboard';
import { motionEnded } from './motion';

/** The account holder and two customers who become nominees, as the society knows them. */
export const holder = { code: '10001', name: 'MANGESH SACHIN SALUNKHE' };
export const wife = { code: '10002', name: 'MANGESH VIJAY DESHMUKH', relation: 'WIFE', relationCode: '4' };
export const son = { code: '10003', name: 'DATTATRAY DATTATRAY PAWAR', relation: 'SON', relationCode: '5' };

export { acceptDialogs } from './session';

/** Keeps a picture of the screen to look at; never compared. */
export async function screen(page: Page, name: string): Promise<void> {
  await motionEnded(page);
  await page.screenshot({ path: `test-results/screens/account-opening-${name}.png` });
}

/** Logs in as the device's registered user and opens the page from the home dashboard. */
export async function openAccountOpening(page: Page): Promise<void> {
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Deposit A/c Opening');
  await expect(page.getByText('Liability Account Open')).toBeVisible();
}

/** Types into a field and leaves it, which is when the page acts on it. */
export async function enter(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.blur();
}

/** The modal on top: a pick-list, the nominee and operator modal or the result box. */
export const modal = (page: Page) => page.locator('ion-modal').last();

export const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/** Taps a list row of the page and picks one entry of the keyword search list it opens. */
async function pickFromList(page: Page, row: string, entry: string): Promise<void> {
  await page.getByText(row, { exact: true }).click();
  await modal(page).getByText(entry, { exact: true }).click();
}

/**
 * The Account tab for the holder: GL and customer typed, the scheme picked, and the self mode
 * with the holder added as its one operator. `beforeScheme` runs just before the scheme list is
 * asked for, so a journey may script its reply.
 */
export async function fillAccountTab(
  page: Page,
  gl: string,
  scheme: string,
  beforeScheme: () => void = () => undefined,
): Promise<void> {
  await enter(page.getByRole('textbox', { name: 'GL Code', exact: true }), gl);
  await enter(page.getByRole('textbox', { name: 'Customer Code', exact: true }), holder.code);
  await expect(page.getByText(holder.name)).toBeVisible();
  beforeScheme();
  await pickFromList(page, 'Scheme Code', scheme);
  await pickFromList(page, 'Mode of Operation', 'SELF');
  await expect(modal(page).getByText('Add Operator')).toBeVisible();
  await expect(modal(page).getByText(holder.name)).toBeVisible();
  await modal(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.operator-row')).toHaveText([`${holder.code}${holder.name}Y`]);
}

/** Enters a deposit of 10000 for one year on the Deposit tab and goes on to the Nominee tab. */
export async function depositForAYear(page: Page): Promise<void> {
  await enter(page.getByRole('textbox', { name: 'Deposit Amount' }), '10000');
  await enter(page.getByRole('spinbutton', { name: 'YY' }), '1');
  await expect(page.getByRole('spinbutton', { name: 'Maturity Amt' })).toHaveValue('10744.95');
  await nextButton(page).click();
  await expect(page.getByText('Nominee Information')).toBeVisible();
}

export const nomineeCode = (page: Page) => page.getByRole('textbox', { name: 'Nominee Customer Code' });

async function pickRelation(page: Page, relation: string): Promise<void> {
  await modal(page).getByLabel('Relation').click();
  await modal(page).getByText(relation, { exact: true }).click();
}

/** A customer nominee by typed code, through the nominee modal with a relation. */
export async function addCustomerNominee(page: Page, nominee: typeof wife): Promise<void> {
  await enter(nomineeCode(page), nominee.code);
  await expect(modal(page).getByText('Add Nominee')).toBeVisible();
  await expect(modal(page).getByText(nominee.name)).toBeVisible();
  await pickRelation(page, nominee.relation);
  await expect(modal(page).getByText(`${nominee.relationCode}-${nominee.relation}`)).toBeVisible();
  await modal(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export async function chooseIsCustomer(page: Page, choice: 'YES' | 'NO'): Promise<void> {
  await page.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: choice }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Fills the nominee modal of a nominee who is no customer, as a daughter, and taps Add. */
export async function typeNominee(page: Page, name: string, address: string): Promise<void> {
  await expect(modal(page).getByText('Add Nominee')).toBeVisible();
  await modal(page).getByRole('textbox', { name: 'Nominee Name' }).fill(name);
  await modal(page).getByRole('textbox', { name: 'Nominee Address' }).fill(address);
  await pickRelation(page, 'DAUGHTER');
  await modal(page).getByRole('button', { name: 'Add' }).click();
}

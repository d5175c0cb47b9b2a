import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { acceptDialogs, enterTransactionPin, logIn } from './support/session';
import { lookUpVoucherAccount, openTeller } from './support/teller-postings';

/** Signs in and opens a voucher page on a looked-up account. */
async function voucherFor(page: Page, tile: string, account: string): Promise<void> {
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, tile);
  await lookUpVoucherAccount(page, account);
}

for (const [locale, typed, shown, posted] of [
  ['de-DE', '500,50', '500.50', '500.50'],
  ['en-IN', '1,500', '1500', '1500.00'],
] as const) {
  test.describe(`a ${locale} phone`, () => {
    test.use({ locale });

    test(`a receipt of "${typed}" typed on the keyboard posts ${posted}`, async ({ page, standIn }) => {
      await voucherFor(page, 'Receipt', '002101000000001');
      const amount = page.getByRole('textbox', { name: 'Amount' });
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(shown);
      await page.getByRole('button', { name: 'Submit' }).click();
      await enterTransactionPin(page);

      await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
      const saves = standIn.received('/apiMB/post/save');
      expect(saves).toHaveLength(1);
      expect(saves[0].body).toMatchObject({ TransAmt: posted });
    });
  });
}

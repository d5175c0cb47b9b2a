import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pdfText } from './support/pdf-text';
import { acceptDialogs, enterTransactionPin, logIn } from './support/session';
import { holdWorkingDay } from './support/date-picker';
import { lookUpVoucherAccount, openTeller } from './support/teller-postings';

/** Signs in and opens a voucher page on a looked-up account. */
async function voucherFor(page: Page, tile: string, account: string): Promise<void> {
  // Comes first because the dialogs raised later, on Submit, have to be accepted for the posting
  // to go on.
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, tile);
  await lookUpVoucherAccount(page, account);
}

// The comma is the decimal mark in de-DE, so 500,50 is 500.50, but a thousands mark in en-IN, so
// 1,500 is 1500. The posted amount has two decimals in both.
for (const [locale, typed, shown, posted] of [
  ['de-DE', '500,50', '500.50', '500.50'],
  ['en-IN', '1,500', '1500', '1500.00'],
] as const) {
  test.describe(`a ${locale} phone`, () => {
    test.use({ locale });

    test(`a receipt of "${typed}" typed on the keyboard posts ${posted}`, async ({ page, standIn }) => {
      await voucherFor(page, 'Receipt', '002101000000001');
      const amount = page.getByRole('textbox', { name: 'Amount' });
      // Typed key by key, since fill would set the text in one go and pass by the handling of the
      // single comma key.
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

test.describe('a de-DE phone on a number input', () => {
  test.use({ locale: 'de-DE' });

  test('the expense amount typed "500,50" holds 500.50', async ({ page }) => {
    await logIn(page);
    await openTeller(page, 'Expense Entry');
    // A spinbutton is an input of type number, whose value reads with a dot in any locale, so
    // 500.50 is expected here too.
    const amount = page.getByRole('spinbutton', { name: 'Amount :', exact: true });
    await amount.pressSequentially('500,50');
    await expect(amount).toHaveValue('500.50');
  });
});

test.describe('an ar-EG phone', () => {
  test.use({ locale: 'ar-EG' });

  test('the payment advice writes the day and time in what its font holds', async ({ page }) => {
    await holdWorkingDay(page);
    await voucherFor(page, 'Payment', '002101000000002');
    await page.getByRole('textbox', { name: 'Amount' }).fill('500');
    await page.getByRole('button', { name: 'Submit' }).click();
    await enterTransactionPin(page);

    const box = page.locator('ion-modal');
    await expect(box.getByText(/Payment Saved Successfully/)).toBeVisible();
    // The wait is set up before the click; begun afterwards, it could miss the download.
    const downloading = page.waitForEvent('download');
    await box.getByRole('button', { name: 'Download' }).click();
    const advice = (await pdfText(await downloading)).join('\n');
    expect(advice).toContain('Transaction Date :- 26/12/2026');
    // the time on the 24-hour clock, with no Arabic day-period word nor Arabic-Indic digits
    expect(advice).toMatch(/Transaction Time :- \d{1,2}:\d{2}:\d{2}\n/);
    // The range is the Unicode Arabic block, which holds both the letters and the Arabic-Indic
    // digits, so it covers the whole advice and not just the time line.
    expect(advice).not.toMatch(/[\u0600-\u06ff]/);
  });
});

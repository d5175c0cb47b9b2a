import { Page } from '@playwright/test';
import { captureCropped } from './support/crop-capture';
import { expect, test } from './support/fixtures';
import { logIn } from './support/session';

const relay = '/apiMB/zoopone/Doc_Process';

/** From the home dashboard through the hub's rights check into the wizard, in the mode chosen. */
async function openWizard(page: Page, mode: 'PAN Card' | 'Adhaar Image'): Promise<void> {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.getByText('Transaction', { exact: true }).click();
  await page.waitForTimeout(500); // the group opens
  await page.getByRole('button', { name: 'Merchant Onboarding', exact: true }).click();
  await page.getByText('Add New Merchant', { exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: mode }).click();
  await expect(page.getByText('Add Merchant', { exact: true })).toBeVisible();
  await page.waitForTimeout(500); // the page slides in
}

/** The slide on screen. */
const slide = (page: Page) => page.locator('[wizardSlide]:not([hidden])');

/** Answers the one-button alert after checking its text. */
async function answerAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('PAN-card mode: the merchant photo, then the PAN read from its card and checked by number', async ({
  page,
  standIn,
}) => {
  await openWizard(page, 'PAN Card');
  await expect(slide(page).getByText('Merchant Photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-1-photo.png' });

  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await answerAlert(page, 'Please Capture or Select a photo of Client');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await expect(slide(page).locator('img.photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page).getByText('Merchant PAN')).toBeVisible();
  // no "Skip" in this mode
  await expect(slide(page).getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Please Capture or Select PAN image');

  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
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
  expect(reading.body['Id_Image']).toBe(reading.body['fileB64']);
  expect(String(reading.body['Id_Image'])).not.toContain('data:');
  expect(check.body).toMatchObject({ K_Method: 'Pan', K_APICode: 'pancard', Z_Method: 'Pan', PanNo: 'ABCPK1234F' });
  expect(standIn.received(relay)).toHaveLength(2);

  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');

  // back keeps what was read and checked
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(slide(page).getByText('RAVI KUMAR SHARMA')).toBeVisible();
  await expect(slide(page).getByRole('button', { name: 'NEXT' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('addnewMerchantbording')).toHaveCount(0);
  await expect(page.getByText('Add New Merchant', { exact: true })).toBeVisible();
});

test('a PAN the provider does not pass keeps VERIFY; typed again it passes', async ({ page, standIn }) => {
  await openWizard(page, 'PAN Card');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  standIn.relay({ failing: ['VerifyNumberPan'] });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await expect(slide(page).getByText('INVALID!')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan-invalid.png' });
  await expect(slide(page).getByRole('button', { name: 'VERIFY' })).toBeVisible();
  await expect(slide(page).getByRole('button', { name: 'NEXT' })).toHaveCount(0);
  expect(standIn.received(relay)).toHaveLength(2);

  await slide(page).getByRole('button', { name: 'Click here' }).click();
  const typed = slide(page).getByLabel('PAN');
  await expect(typed).toBeVisible();
  await typed.fill('abcpk123');
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
  await answerAlert(page, 'Please Enter Valid PAN');

  standIn.relay({});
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

  standIn.relay({ provider: 'Z', refused: ['OCR_PAN'] });
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'VERIFY' }).click();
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
  await slide(page).getByRole('button', { name: 'NEXT' }).click();
  await answerAlert(page, 'Please Select Address Proof');
  await captureCropped(page, slide(page).getByRole('button', { name: 'Capture' }));
  await slide(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(slide(page).getByText('Merchant PAN')).toBeVisible();
  await page.screenshot({ path: 'test-results/onboarding-2-pan-skip.png' });
  await slide(page).getByRole('button', { name: 'Skip' }).click();
  await expect(slide(page)).toHaveAttribute('aria-label', 'Identity proof');
  expect(standIn.received(relay)).toHaveLength(0);
  // the address-proof kinds are asked for on entry, in both modes
  expect(standIn.received('/authMB/local/Search')[0]?.body).toMatchObject({ userid: 1, keyword: 'DM~A' });
});

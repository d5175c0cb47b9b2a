import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pdfText } from './support/pdf-text';
import { holdReplies, networkGoneAfterReply, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, enterTransactionPin, logIn } from './support/session';
import {
  chooseCollectionAccount,
  collectionOtpHeld,
  collectionSubmit,
  lookUpVoucherAccount,
  openTeller,
  postingEnded,
  pressBack,
  setFromOutside,
} from './support/teller-postings';

/** The title bar's arrow pressed by a keyboard's Enter, whatever covers it. */
async function enterOnBackArrow(page: Page): Promise<void> {
  // Locator press focuses the button and sends the key without checking that the button can be
  // clicked, so a layer on top does not stop it as it would stop a click.
  await page.locator('ion-back-button').locator('button').press('Enter');
}

/** Asks the side menu to open, as its button does; a menu held shut stays shut. */
async function openSideMenu(page: Page): Promise<void> {
  // Calls the menu's own open method, so the test does not depend on the menu button being in
  // reach.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
}

test.describe('the title bar arrow, pressed by Enter while the account check is out, leaves the page where it is', () => {
  // Each entry holds the tile to open, the title its page shows and the steps up to Submit. The
  // title is matched as the app spells it, so "Reciept" has to stay as it is.
  const roads: [string, string, (page: Page) => Promise<void>][] = [
    [
      'Receipt',
      'Reciept',
      async (page) => {
        await openTeller(page, 'Receipt');
        await lookUpVoucherAccount(page, '002101000000001');
        // An amount of 12000 leads to the OTP entry, while the receipts of 500 further down are
        // saved without one.
        await page.getByRole('textbox', { name: 'Amount' }).fill('12000');
        await page.getByRole('button', { name: 'Submit' }).click();
      },
    ],
    [
      'Daily Collection',
      'Collection',
      async (page) => {
        await openTeller(page, 'Daily Collection');
        await chooseCollectionAccount(page);
        await page.getByRole('textbox', { name: 'Amount' }).fill('12000');
        await page.getByRole('button', { name: 'Cash' }).click();
        await collectionSubmit(page).click();
      },
    ],
  ];
  for (const [tile, title, submit] of roads) {
    test(`${tile}: the OTP entry and its result come on the page, and the menu opens afterwards`, async ({
      page,
      standIn,
    }) => {
      acceptDialogs(page);
      await logIn(page);
      // Holding the answer keeps the posting at the account check until release is called, which
      // gives the arrow press a fixed moment to land in.
      const release = await holdReplies(page, '/apiMB/post/ACCOUNTVALIDATE');
      await submit(page);
      await enterTransactionPin(page);
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
      await enterOnBackArrow(page);
      // Leaves time for a wrong navigation to show itself before the posting goes on; released at
      // once, the answer could hide it.
      await roomForUnwantedReaction(page);
      release();

      const heading = page.locator('ion-title', { hasText: title });
      const otp = page.getByRole('dialog', { name: 'OTP entry' });
      await expect(otp).toBeVisible();
      await expect(heading).toBeVisible();
      await otp.getByLabel('OTP').pressSequentially('123456');
      await otp.getByRole('button', { name: 'Submit' }).click();
      const box = page.locator('ion-modal');
      await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
      await expect(heading).toBeVisible();
      // The welcome text belongs to the home page, so seeing it would mean that the arrow press
      // had been carried out late.
      await expect(page.getByText('Welcome Back,')).toBeHidden();
      // One account check, one save and one OTP confirmation: the arrow press must not make any
      // step run twice.
      expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
      expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
      expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);

      await box.getByRole('button', { name: 'Back' }).click();
      await expect(box).toHaveCount(0);
      await postingEnded(page);
      // An open request has no effect on a menu still held shut, so the open menu shows that the
      // posting gave back its hold on the page.
      await openSideMenu(page);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
    });
  }
});

test('Enter on "Non Posted Statement" during a collection\'s OTP confirmation opens nothing; its result is shown', async ({
  page,
  standIn,
}) => {
  const { otp, release } = await collectionOtpHeld(page);
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  const before = standIn.service.received.length;
  // Takes the focus off whatever holds it; the press that follows puts it on the tile, under the
  // busy layer.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.locator('.tile', { hasText: 'Non Posted Statement' }).press('Enter');
  await roomForUnwantedReaction(page);
  release();

  const box = page.locator('ion-modal');
  await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
  // A second modal on top of the result would mean that the tile had been acted on after all.
  await expect(box).toHaveCount(1);
  await expect(page.locator('ion-title', { hasText: 'Non Posted Statement' })).toHaveCount(0);
  await expect(page.locator('ion-title', { hasText: 'Collection' })).toBeVisible();
  // nothing but the held confirmation went out meanwhile
  expect(standIn.service.received.slice(before).map((request) => request.path)).toEqual(['/authMB/local/confirmOTP']);
  // The save is missing from the slice above, so it went out before the OTP was confirmed; a count
  // of one shows that the confirmation did not send it again.
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
});

test.describe('the exception list waits on the user under the posting', () => {
  test.beforeEach(({ standIn }) => {
    // The reply is a success with code 1 that still carries two exceptions in one comma-separated
    // text. That makes the page ask "Do you want to save ?" between the PIN and the save.
    standIn.script({
      path: '/apiMB/post/ACCOUNTVALIDATE',
      body: { code: 1, msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'EX31', p_excdesc: 'Account Dormant,KYC Pending' },
    });
  });

  // Stops with the question open and nothing saved. It sets no dialog handler itself, so callers
  // run acceptDialogs first; without a handler Playwright dismisses the confirmation that Submit
  // raises, and the list is never reached.
  async function receiptAtList(page: Page): Promise<void> {
    await logIn(page);
    await openTeller(page, 'Receipt');
    await lookUpVoucherAccount(page, '002101000000001');
    await page.getByRole('textbox', { name: 'Amount' }).fill('500');
    await page.getByRole('button', { name: 'Submit' }).click();
    await enterTransactionPin(page);
    await expect(page.getByText('Do you want to save ?')).toBeVisible();
  }

  test("the device's Back closes it, posts nothing and keeps the entries", async ({ page, standIn }) => {
    acceptDialogs(page);
    await receiptAtList(page);
    await pressBack(page);

    await expect(page.getByText('Do you want to save ?')).toHaveCount(0);
    await expect(page.locator('ion-title', { hasText: 'Reciept' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('002101000000001');
    // The 500 typed reads 500.00 because the field had already formatted it; closing the list must
    // leave that value alone.
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('500.00');
    expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
    expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
    // Closing the list has to end the posting as well, or the page would stay held with nothing
    // left to finish it.
    await postingEnded(page);
  });

  test('the idle close comes while it is open, and nothing is posted', async ({ page, standIn }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 20 } });
    const dialogs = acceptDialogs(page);
    // Has to come before the sign-in, which loads the page, for the idle timer to run on the
    // controlled clock.
    await page.clock.install();
    await receiptAtList(page);
    await page.clock.runFor(40_000); // idle, and past the countdown

    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
    // The list also holds the confirmation accepted on Submit, so only the timeout text is
    // counted, and it may come just once.
    expect(dialogs.filter((text) => text === 'Your session  has timeout ! Please login again.')).toHaveLength(1);
    expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
  });
});

test("the receipt's advice prints the confirmed account and amount after an outside change under the PIN pad", async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Receipt');
  await lookUpVoucherAccount(page, '002101000000001');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The pad is open, so the user has already confirmed the account and amount; the change below
  // falls between that and the posting.
  await expect(page.locator('pin-control').getByRole('button', { name: 'Confirm' })).toBeVisible();
  // Counted before the change and compared after the save, which shows that the new number set off
  // no look-up of its own.
  const lookUps = standIn.received('/apiMB/post/getAcDetails').length;
  await setFromOutside(page.getByRole('textbox', { name: '15 Digit A/c Number' }), '002101000000002');
  await enterTransactionPin(page);

  const box = page.locator('ion-modal');
  await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/getAcDetails')).toHaveLength(lookUps);
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  // The save must carry the confirmed account ending in 1, not the one ending in 2 that the field
  // was given afterwards. The advice below is held to the same account.
  expect(saves[0].body).toMatchObject({ NewAcNo: '002101000000001', TransAmt: '500.00' });
  const downloading = page.waitForEvent('download');
  await box.getByRole('button', { name: 'Download' }).click();
  const advice = (await pdfText(await downloading)).join('\n');
  expect(advice).toMatch(/Account Number:-\s*002101000000001/);
  expect(advice).toContain('Transaction Amount :- ₹500.00');
  expect(advice).not.toContain('002101000000002');
});

test('a receipt whose Submit finds the phone offline says so alone, and the app closes', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Receipt');
  await lookUpVoucherAccount(page, '002101000000001');
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  // Placed after the look-up, which needs the network, and before Submit, so the account check is
  // the first request to fail.
  await networkGoneAfterReply(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);

  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  await roomForUnwantedReaction(page);
  // Comparing the whole list in order leaves no room for a second error beside the offline
  // message, and the pause before it lets a late one arrive.
  expect(dialogs).toEqual([
    'A/c Number is 002101000000001 and Amount is 500.00, Do want to Continue ?',
    'Please check your internet connection.',
  ]);
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(0);
  expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
});

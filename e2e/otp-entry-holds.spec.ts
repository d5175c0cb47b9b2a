/*
 * Checks that neither Cancel nor the device back button takes a posting off its page while its OTP
 * confirmation waits for an answer, and that the result then appears there. Each road brings one
 * flow up to a typed OTP with the confirmation's reply held, and hands back the function that
 * releases it. The loops at the bottom run each road with both ways of pressing Cancel, so three
 * roads give six tests. The roads also say which requests are counted once the posting has ended.
 */
import { Locator, Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { pressDeviceBack } from './support/device-back';
import { expect, test } from './support/fixtures';
import { enterOn, holdReplies, nextRequest, roomForUnwantedReaction, screenReaderClick } from './support/replies';
import { acceptDialogs, logIn } from './support/session';
import { collectionOtpHeld, postingEnded } from './support/teller-postings';
import { fillBeneficiary, fillImpsTransfer, openImps, pickDebitAccount } from './support/transfers';

/** The OTP entry over the page, found whether or not it takes input now. */
const otpEntry = (page: Page) => page.locator('otp-control .otp-control-container');
/**
 * The pattern is anchored, so a button matches by its whole text, not a part of it. The text goes
 * in unescaped: a dot or bracket in it would act as pattern syntax.
 */
const entryButton = (page: Page, text: string) =>
  otpEntry(page).locator('ion-button', { hasText: new RegExp(`^${text}$`) });

/** Signed in, the transfer confirmed, its OTP typed and its confirmation held at the service. */
async function transferOtpHeld(page: Page, reach: (page: Page) => Promise<void>): Promise<() => void> {
  acceptDialogs(page);
  await logIn(page);
  await reach(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await otpEntry(page).getByLabel('OTP').pressSequentially('123456');
  // The hold is in place before the test presses Submit, so the confirmation cannot be answered
  // before Cancel is tried.
  return holdReplies(page, '/authMB/local/confirmOTP');
}

interface Road {
  name: string;
  /** Up to the OTP entry with the OTP typed, its confirmation held; returns what lets it go. */
  reach(page: Page): Promise<() => void>;
  /** The page the posting was started on. */
  own(page: Page): Locator;
  /** The result the confirmation ends in. */
  result(page: Page): Locator;
  /** Each request of the road, and how often it went. */
  sent: Record<string, number>;
}

const roads: Road[] = [
  {
    name: 'Daily Collection',
    reach: async (page) => (await collectionOtpHeld(page)).release,
    own: (page) => page.locator('ion-title', { hasText: 'Collection' }),
    result: (page) => page.locator('ion-modal').getByText(/Receipt Saved Successfully/),
    sent: { '/apiMB/post/save': 1, '/authMB/local/confirmOTP': 1 },
  },
  {
    name: 'NEFT',
    reach: (page) =>
      transferOtpHeld(page, async () => {
        await openDashboardTile(page, 'Transaction', 'NEFT');
        await pickDebitAccount(page);
        await fillBeneficiary(page, '2500', '1234');
        await page.getByRole('button', { name: 'Submit' }).click();
      }),
    own: (page) => page.getByText('NEFT Transaction'),
    result: (page) => page.getByText('NEFT Fund Transfer'),
    sent: { '/apiMB/post/tranRequest': 1, '/authMB/local/confirmOTP': 1 },
  },
  {
    name: 'IMPS To A/C',
    reach: (page) =>
      transferOtpHeld(page, async () => {
        await openImps(page, 'IMPS To A/C');
        await fillImpsTransfer(page, '1500');
      }),
    own: (page) => page.locator('ion-title', { hasText: 'IMPS Transfer' }),
    result: (page) =>
      page.locator('ion-modal').filter({ hasText: 'Composite Pay Fund Transfer' }).getByText('Transaction Successful'),
    sent: { '/apiMB/post/CompPayRequest': 1, '/authMB/local/confirmOTP': 1, '/apiMB/post/CompositePay': 1 },
  },
];

/**
 * An inert entry takes no pointer hits, so an ordinary locator click would only wait for its
 * timeout. These presses reach the button by other routes.
 */
const presses: [string, (cancel: Locator) => Promise<void>][] = [
  ['Enter', (cancel) => enterOn(cancel.locator('button'))],
  ["a screen reader's click", screenReaderClick],
];

for (const road of roads) {
  for (const [how, press] of presses) {
    test(`${road.name}: ${how} on the OTP entry's Cancel while its confirmation is out leaves the page held; the result is told there`, async ({
      page,
      standIn,
    }) => {
      const release = await road.reach(page);
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // request already sent.
      const confirmation = nextRequest(page, '/authMB/local/confirmOTP');
      await entryButton(page, 'Submit').click();
      await confirmation;
      await expect(otpEntry(page)).toHaveAttribute('inert', '');

      await press(entryButton(page, 'Cancel'));
      // The visibility check would pass at once, before a late close could show, so time is left
      // for one first.
      await roomForUnwantedReaction(page);
      await expect(otpEntry(page)).toBeVisible();
      await pressDeviceBack(page);
      await roomForUnwantedReaction(page);
      await expect(road.own(page)).toBeVisible();
      await expect(page.getByText('Welcome Back,')).toBeHidden();

      release();
      await expect(road.result(page)).toHaveCount(1);
      await expect(road.result(page)).toBeVisible();
      await expect(otpEntry(page)).toHaveCount(0);
      await postingEnded(page);
      // Counted after the posting has ended, so a repeat caused by Cancel, back or the late reply
      // shows up too. For IMPS each of the three paths must have gone exactly once.
      for (const [path, times] of Object.entries(road.sent)) expect(standIn.received(path), path).toHaveLength(times);
    });
  }
}

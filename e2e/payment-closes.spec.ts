import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { enterOtp, openGatewayPage, payCompositeImps, typeUpiPayee } from './support/gateway';
import { networkGoneAfterReply } from './support/replies';
import { acceptDialogs, keepScreenAtAlerts, logIn, screenAtAlert } from './support/session';
import { confirmAndEnterOtp, impsToAccount, openImps, submitUpiToAddress } from './support/transfers';

// the gateway pages report a payment the service has not recorded as not known, and give it no receipt
const notKnown = 'The result of this transfer is not known. Check the account statement before you try again.';

/**
 * One way to pay, held as data so that a single test body can run it. The two paths serve both to
 * arrange the failure and to count the requests afterwards.
 */
interface PaymentRoad {
  name: string;
  /** From the home page to the payment's OTP submitted. */
  pay: (page: Page) => Promise<void>;
  /** The payment's own request, and the report of its answer that follows it. */
  payment: string;
  report: string;
  /** What the screen shows of the payment's outcome. */
  outcome: string[];
}

const roads: PaymentRoad[] = [
  {
    name: 'an IMPS to an account',
    pay: (page) => impsToAccount(page, '1500'),
    payment: '/apiMB/post/CompositePay',
    report: '/apiMB/post/CompPayResponse',
    outcome: ['Composite Pay Fund Transfer', 'Transaction Successful', 'Amount: ₹1,500.00'],
  },
  {
    name: 'an IMPS UPI transfer',
    // No amount is given here, so the ₹750.00 and the payee in the outcome have to match what the
    // helpers type.
    pay: async (page) => {
      await openImps(page, 'IMPS UPI');
      await submitUpiToAddress(page);
      await confirmAndEnterOtp(page);
    },
    payment: '/apiMB/post/CompositePay',
    report: '/apiMB/post/CompPayResponse',
    outcome: ['Transaction Successful', 'Amount: ₹750.00', 'asha.rao@okbank'],
  },
  {
    name: 'a composite IMPS transfer',
    pay: (page) => payCompositeImps(page, '1500'),
    payment: '/apiMB/ordavia/CompositePay',
    report: '/apiMB/ordavia/CompPayResponse',
    outcome: [notKnown],
  },
  {
    name: 'a composite UPI transfer',
    pay: async (page) => {
      await openGatewayPage(page, 'CompositeUpiPage');
      await typeUpiPayee(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await enterOtp(page);
    },
    payment: '/apiMB/ordavia/CompositePay',
    report: '/apiMB/ordavia/CompPayResponse',
    outcome: [notKnown],
  },
];

const closes = [
  {
    name: 'the network gone after its payment',
    message: 'Please check your internet connection.',
    // The payment is still answered and the network goes after that, so the report that follows
    // never reaches the service and its count is 0.
    arrange: (page: Page, _standIn: StandInControls, road: PaymentRoad) => networkGoneAfterReply(page, road.payment),
    reports: 0,
  },
  {
    name: 'its report answered "SE"',
    message: 'Session ended, sign in again',
    // Here the report does arrive, hence the count of 1, and its 401 reply carries the same text
    // that the alert must show.
    arrange: async (_page: Page, standIn: StandInControls, road: PaymentRoad) =>
      standIn.script({
        path: road.report,
        status: 401,
        body: { status: 'SE', message: 'Session ended, sign in again' },
      }),
    reports: 1,
  },
];

for (const road of roads) {
  for (const close of closes) {
    test(`${road.name} with ${close.name}: its outcome, then the message, then the close`, async ({
      page,
      standIn,
    }) => {
      // Set up before the sign-in so that it is in place for any alert; screenAtAlert reads the
      // kept screen back by the alert's message.
      await keepScreenAtAlerts(page);
      const dialogs = acceptDialogs(page);
      await logIn(page);
      await close.arrange(page, standIn, road);
      await road.pay(page);

      await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
      // The whole list is compared, so a second alert on the way to the close fails the test.
      expect(dialogs).toEqual([close.message]);
      const screen = await screenAtAlert(page, close.message);
      for (const text of road.outcome) expect(screen).toContain(text);
      // A payment sent again after the failure could move the money twice, so exactly one is
      // allowed.
      expect(standIn.received(road.payment)).toHaveLength(1);
      expect(standIn.received(road.report)).toHaveLength(close.reports);
    });
  }
}

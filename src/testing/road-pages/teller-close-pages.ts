/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the voucher, daily collection and transfer pages of the teller.
 */
import type { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { OtpControlComponent } from '../../app/controls/otp-control/otp-control.component';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { fillTransfer, openTransferPage } from '../../app/pages/teller/account-transfer/account-transfer.testing';
import { CollectionPage } from '../../app/pages/teller/collection/collection.page';
import { PaymentPage } from '../../app/pages/teller/payment/payment.page';
import { ReceiptPage } from '../../app/pages/teller/receipt/receipt.page';
import { fillVoucher, openVoucherPage } from '../../app/pages/teller/voucher/voucher-page.testing';
import { SentRequest, setUpPage } from '../page.harness';
import { CloseWhileOut, RoadAnswer, RoadMet, RoadPage } from './drive';
import { Shown, pickCollectionAccount, replies, sendOnPage } from './pages';

const checked = async (): Promise<ServiceReply> => ({ code: 1, msg: 'SUCCESS', p_blockflag: '0' });
const accountCheck = { '/api/post/ACCOUNTVALIDATE': checked };

/** What the user meets of a posting made: the result box with its reference, or the OTP entry it waits on. */
const resultBox = 'MessageBoxPage';
const otpEntry = 'the OTP entry';

const replyOf = (answer: RoadAnswer): RoadAnswer => (answer instanceof CloseWhileOut ? answer.then : answer);
const successOf = (answer: RoadAnswer) => {
  const reply = replyOf(answer);
  return typeof reply === 'object' && 'Po_Tab_Otp_Det_Id' in reply ? otpEntry : resultBox;
};

interface TellerScreen extends Shown {
  sent: SentRequest[];
  modals: { page: unknown }[];
  /** Whether the page's OTP entry is open; a page made without its template has none. */
  otpOpen?: () => boolean;
}

/** The posting sent by `submit`, what the page showed read with its result box and its OTP entry as texts. */
function postOnPage(screen: TellerScreen, path: string, submit: () => Promise<unknown>, answer: RoadAnswer) {
  const seen: TellerScreen = {
    ...screen,
    get toasts() {
      const boxes = screen.modals.filter((box) => box.page === resultBox).map(() => resultBox);
      return [...screen.toasts, ...boxes, ...(screen.otpOpen?.() ? [otpEntry] : [])];
    },
  };
  return sendOnPage(seen, path, successOf(answer), submit, answer);
}

/** A voucher of 500.00 on a found account, posted once its one account check goes. */
const voucher =
  (type: Type<ReceiptPage | PaymentPage>, more: Record<string, unknown> = {}): RoadPage =>
  async (answer): Promise<RoadMet> => {
    const path = '/apiMB/post/save';
    const opened = await openVoucherPage(type, { ...accountCheck, ...replies(path, answer) });
    const { page } = opened;
    fillVoucher(page, more);
    return postOnPage(opened, path, () => page.checkvalidate(), answer);
  };

/** 100.00 between two found accounts, posted once the debit and the credit account checks go. */
const accountTransfer: RoadPage = async (answer) => {
  const path = '/apiMB/post/TransferAmount';
  const opened = await openTransferPage({ ...accountCheck, ...replies(path, answer) });
  const { page } = opened;
  fillTransfer(page);
  return postOnPage(opened, path, () => page.checkvalidate(), answer);
};

/**
 * A cash collection of the installment on an account of the agent's list; the page is drawn, as its OTP entry
 * is what the user meets of a collection posted, and what lets a close go on while it waits on the user.
 */
const dailyCollection: RoadPage = async (answer) => {
  const path = '/apiMB/post/save';
  const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024' };
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify({ uuId: 'dev-1', src: 'MB', cursor2: [user] }) },
    replies: { ...accountCheck, ...replies(path, answer) },
    otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] },
  });
  harness.modalAnswer = pickCollectionAccount;
  const fixture = harness.create(CollectionPage);
  const page = fixture.componentInstance;
  await page.ready();
  await page.SearchModal('ACLIST');
  const otp = fixture.debugElement.query(By.directive(OtpControlComponent)).componentInstance as OtpControlComponent;
  return postOnPage({ ...harness, otpOpen: () => otp.isLoading }, path, () => page.checkvalidate(), answer);
};

export const tellerClosePages: Readonly<Record<string, RoadPage>> = {
  Receipt: voucher(ReceiptPage),
  Payment: voucher(PaymentPage, { withdraw_bal: '1200.00' }),
  'Daily Collection': dailyCollection,
  'A/c Transfer': accountTransfer,
};

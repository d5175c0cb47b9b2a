/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the fund transfer and bill payment pages.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OtpControlComponent } from '../../app/controls/otp-control/otp-control.component';
import { ActivePage } from '../../app/core/navigation/active-page';
import { FakeQrScanner, QrScanner } from '../../app/platform/qr-scanner/qr-scanner';
import { Replies, openTransferPage } from '../../app/pages/fund-transfer/transfer-page.testing';
import { transferResultView } from '../../app/pages/fund-transfer/transfer-result/transfer-result.rules';
import { TranViewDetailParams } from '../../app/pages/fund-transfer/transfer-result/tran-view-detail.wire';
import { ImpsToAccountPage } from '../../app/pages/fund-transfer/imps/imps-to-account/imps-to-account.page';
import { ImpsUpiPage } from '../../app/pages/fund-transfer/imps/imps-upi/imps-upi.page';
import { filledUpiForm } from '../../app/pages/fund-transfer/imps/imps-upi/imps-upi.testing';
import { ImpsP2APage } from '../../app/pages/fund-transfer/imps/imps-p2a/imps-p2a.page';
import { NeftPage } from '../../app/pages/fund-transfer/neft-rtgs/neft.page';
import { filledTransferForm } from '../../app/pages/fund-transfer/neft-rtgs/transfer-form.testing';
import { filledAccountForm } from '../../app/pages/fund-transfer/imps/shared/imps-account-form.testing';
import { settle } from '../service-client.harness';
import { RoadAnswer, RoadMet, RoadPage, RoadTold, closesApp, toldBy } from './drive';
import { closedOn, replies } from './pages';

const confirmOtp = '/authMB/local/confirmOTP';
const otpReply = async () => ({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 4411, Po_OTP_Exp_Duration: 3 });
const confirmedReply = async () => ({ code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~Reference No:81' });

/** The result page as its user reads it: the transfer's title, then its mark (the words of the template). */
function resultShown(params: unknown): string {
  const view = transferResultView(params as TranViewDetailParams);
  const mark = view.outcomeUnknown ? 'Not known' : view.STATUS_FLAG === 'N' ? 'Failed' : 'Done';
  return `${view.title}: ${mark}`;
}

/** A result page drawn with neither mark tells the transfer as not known. */
const toldOn = (shown: readonly string[], successText: string): RoadTold =>
  shown.some((text) => text.endsWith(': Not known')) ? { kind: 'notKnown' } : toldBy(shown, successText);

/** The posting sent by `post`, its outcome read from what the page showed against its success text. */
async function postOn(
  shown: () => string[],
  successText: string,
  post: () => Promise<unknown>,
  answer: RoadAnswer,
): Promise<RoadMet> {
  if (closesApp(answer)) {
    const met = await closedOn(shown, successText, post);
    return { ...met, told: toldOn(shown(), successText) };
  }
  await post();
  await settle();
  return { told: toldOn(shown(), successText) };
}

/**
 * A transfer page opened as its spec opens it, drawn with its OTP control: the control confirms with a client
 * of its own, which `replies` answers too, and hands its end to the page it lies in.
 */
async function openWithOtp<T extends { ngOnInit(): Promise<void> }>(kind: Type<T>, answers: Replies) {
  const opened = await openTransferPage(kind, answers, {
    otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] },
    providers: [ActivePage, { provide: QrScanner, useValue: new FakeQrScanner() }],
    ownClient: [OtpControlComponent],
  });
  opened.fixture.detectChanges();
  const shown = () => [
    ...opened.toasts,
    ...opened.alerts,
    ...[...opened.modals, ...opened.pushed].map((result) => resultShown(result.params)),
    ...opened.dialog.alerts,
  ];
  return { ...opened, shown, confirm: () => typeOtp(opened.fixture) };
}

/** The OTP the page raised, typed into its control and submitted. */
function typeOtp(fixture: ComponentFixture<unknown>): Promise<void> {
  const found = fixture.debugElement.query(By.directive(OtpControlComponent));
  if (!found) throw new Error('The page draws no OTP control.');
  const control = found.componentInstance as OtpControlComponent;
  if (!control.request) throw new Error('The transfer raised no OTP step.');
  control.otp = '123456';
  return control.save();
}

/**
 * A transfer through its OTP step: `path` the request that raises the OTP, answered as the page's spec answers
 * it; the posting, `posting`, is the confirmation or the payment after it.
 */
const transfer =
  (
    kind: Type<{ ngOnInit(): Promise<void>; submit(): Promise<void> }>,
    path: string,
    posting: string,
    entries: object,
    title: string,
  ): RoadPage =>
  async (answer) => {
    const answers = { [path]: otpReply, [confirmOtp.replace('/authMB/', '/auth/')]: confirmedReply };
    const opened = await openWithOtp(kind, { ...answers, ...replies(posting, answer) });
    Object.assign(opened.page, entries);
    await opened.page.submit();
    return postOn(opened.shown, `${title}: Done`, opened.confirm, answer);
  };

const payment = '/apiMB/post/CompositePay';

export const transferClosePages: Readonly<Record<string, RoadPage>> = {
  'IMPS to A/C': transfer(
    ImpsToAccountPage,
    '/api/post/CompPayRequest',
    payment,
    filledAccountForm,
    'Composite Pay Fund Transfer',
  ),
  'IMPS UPI': transfer(ImpsUpiPage, '/api/post/CompPayRequest', payment, filledUpiForm, 'Composite UPI Fund Transfer'),
  'NEFT / RTGS': transfer(NeftPage, '/api/post/tranRequest', confirmOtp, filledTransferForm, 'NEFT Fund Transfer'),
  'IMPS P2A': transfer(ImpsP2APage, '/api/post/impsRequest', confirmOtp, filledAccountForm, 'IMPS P2A Fund Transfer'),
};

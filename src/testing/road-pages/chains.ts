/** Drivers of the roads read by a chain or reply function of the app, which the road's page calls as it is. */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../app/core/alert/alert.service';
import { shownText } from '../../app/core/alert/shown-text';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { confirmationNotKnown, isConfirmed } from '../../app/controls/otp-control/otp-control.rules';
import { CompositePayChain } from '../../app/pages/fund-transfer/imps/shared/composite-pay-chain.request';
import { impsPayKind, upiPayKind } from '../../app/pages/fund-transfer/imps/shared/composite-pay.request';
import { ConfirmedTransfer } from '../../app/pages/fund-transfer/imps/shared/composite-pay.wire';
import { completionOutcome } from '../../app/pages/gateway-transfers/shared/gateway-flow.rules';
import { CompositeChainRequests } from '../../app/pages/gateway-transfers/shared/composite-chain.request';
import { payReading } from '../../app/pages/bill-payments/shared/bbps-reply.rules';
import { SuccessSigns, readPostingReply } from '../../app/core/service-client/posting-reply';
import { activatedSigns } from '../../app/pages/account/activate/activate.rules';
import { unlinkedSigns } from '../../app/pages/bill-payments/axis-biller-modal/axis-biller-modal.rules';
import { RoadPage, RoadTold, answerOnWire, loginRecord, throughClient, toldOfFailure } from './drive';
import { FakeCallerPage, settle, setUpServiceClient } from '../service-client.harness';

/** A road read by a function of the reply: what it reads, told as its page tells it. */
function readBy(path: string, read: (reply: ServiceReply) => RoadTold): RoadPage {
  return async (answer) => {
    const got = await throughClient(path, answer);
    return { told: 'failure' in got ? toldOfFailure(got.failure) : read(got.reply) };
  };
}

/** The OTP confirmation that is itself the posting. */
const confirmation = readBy('/authMB/local/confirmOTP', (reply): RoadTold => {
  if (confirmationNotKnown(reply)) return { kind: 'notKnown' };
  return isConfirmed(reply) ? { kind: 'success' } : { kind: 'refused', text: String(reply.msg ?? '') };
});

/** The wire of a chain that makes its own requests, and the toasts it shows. */
function chainWire() {
  const client = setUpServiceClient({ loginUserInfo: JSON.stringify(loginRecord) });
  const toasts: string[] = [];
  vi.spyOn(TestBed.inject(AlertService), 'showToastBottom').mockImplementation(
    async (text: unknown) => void toasts.push(shownText(text)),
  );
  return { http: client.http, toasts };
}

/** IMPS to A/C and UPI after the OTP: the payment, then its report; a refusal is toasted. */
const compositePay =
  (kind: typeof impsPayKind): RoadPage =>
  async (answer) => {
    const { http, toasts } = chainWire();
    const page = Object.assign(new FakeCallerPage(), { loginInfo: loginRecord });
    const chain = TestBed.runInInjectionContext(() => new CompositePayChain(kind, page));
    const paying = chain.callSuccessApi({ pgO: { TransAmt: '1500.00' } } as unknown as ConfirmedTransfer);
    await answerOnWire(http, '/apiMB/post/CompositePay', answer);
    for (const report of http.match(() => true)) report.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }));
    const paid = await paying;
    if (!paid) return { told: { kind: 'refused', text: toasts.at(-1) ?? '' } };
    return { told: paid.known ? { kind: 'success' } : { kind: 'notKnown' } };
  };

/** The gateway's composite chain after the completed transfer: the payment, then its report. */
const gatewayComposite: RoadPage = async (answer) => {
  const { http, toasts } = chainWire();
  const page = Object.assign(new FakeCallerPage(), { loginInfo: loginRecord.cursor2[0] });
  const chain = TestBed.runInInjectionContext(() => new CompositeChainRequests({} as never, page));
  const values = { loginInfo: page.loginInfo, pgO: {}, RESP: {} } as never;
  const paying = chain.CompositePay(values, 7);
  await answerOnWire(http, '/apiMB/ordavia/CompositePay', answer);
  await settle();
  for (const report of http.match(() => true)) report.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }));
  const outcome = await paying;
  if (outcome.kind === 'stopped') return { told: { kind: 'refused', text: toasts.at(-1) ?? '' } };
  // the app's close stopped the payment: the page says nothing of it
  if (outcome.kind === 'closed') return { told: { kind: 'nothing' } };
  // a refusal is toasted, or reported to the receipt as its words
  const toasted = toasts.at(-1);
  if (toasted !== undefined) return { told: { kind: 'refused', text: toasted } };
  if (!outcome.known) return { told: { kind: 'notKnown' } };
  if (typeof outcome.answer === 'string') return { told: { kind: 'refused', text: outcome.answer } };
  return { told: { kind: 'success' } };
};

/** The gateway's completion: the receipt, the refusal, or not known. */
const completion =
  (path: string): RoadPage =>
  async (answer) => {
    const got = await throughClient(path, answer);
    const outcome = completionOutcome('failure' in got ? got : got.reply);
    if (outcome.kind === 'refused') return { told: { kind: 'refused', text: outcome.text } };
    return { told: outcome.kind === 'done' ? { kind: 'success' } : { kind: 'notKnown' } };
  };

/** The bill's pay call as its page reads it. */
const billPay = readBy('/apiMB/post/GetBBPSPayBill', (reply): RoadTold => {
  const reading = payReading(reply);
  if (reading.kind === 'refused') return { kind: 'refused', text: reading.text };
  return reading.kind === 'accepted' ? { kind: 'success' } : { kind: 'notKnown' };
});

/** A record its page reads with the shared reading and the signs it exports. */
const readWith = (path: string, signs: SuccessSigns) =>
  readBy(path, (reply): RoadTold => {
    const reading = readPostingReply(reply, signs);
    return reading.kind === 'refused' ? { kind: 'refused', text: reading.text } : { kind: reading.kind };
  });

export const chainRoads: Readonly<Record<string, RoadPage>> = {
  'NEFT / RTGS': confirmation,
  'IMPS P2A': confirmation,
  'IMPS to A/C': compositePay(impsPayKind),
  'IMPS UPI': compositePay(upiPayKind),
  'gateway IMPS P2A': completion('/apiMB/post/GetTranOTPRequest'),
  'gateway IMPS P2P': completion('/apiMB/ordavia/GetTranOTPRequest'),
  'gateway composite IMPS': gatewayComposite,
  'gateway composite UPI': gatewayComposite,
  'bill payment': billPay,
  'PIN change': confirmation,
  'forgotten PIN': confirmation,
  'user unlock': confirmation,
  'device activation': readWith('/authMB/local/GetOTPForUserAuth', activatedSigns),
  'biller link removal': readWith('/apiMB/post/BBPSACLINK', unlinkedSigns),
};

/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the gateway transfer pages.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ActivePage } from '../../app/core/navigation/active-page';
import { OtpControlComponent } from '../../app/controls/otp-control/otp-control.component';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { FakeQrScanner, QrScanner } from '../../app/platform/qr-scanner/qr-scanner';
import { openGatewayPage, otpSent } from '../../app/pages/gateway-transfers/shared/gateway-page.testing';
import { GatewayTransferPage } from '../../app/pages/gateway-transfers/shared/gateway-transfer-page';
import { ImpsEntryPage } from '../../app/pages/gateway-transfers/imps-entry/imps-entry.page';
import { ImpsP2PPage } from '../../app/pages/gateway-transfers/imps-p2p/imps-p2p.page';
import { CompositePayPage } from '../../app/pages/gateway-transfers/composite-pay/composite-pay.page';
import { filledCompositePay } from '../../app/pages/gateway-transfers/composite-pay/composite-pay.testing';
import { filledImpsEntry } from '../../app/pages/gateway-transfers/imps-entry/imps-entry.testing';
import { filledImpsP2P } from '../../app/pages/gateway-transfers/imps-p2p/imps-p2p.testing';
import { CompositeUpiPage } from '../../app/pages/gateway-transfers/composite-upi/composite-upi.page';
import { ScriptedReplies, ScriptedReply } from '../page.harness';
import { settle } from '../service-client.harness';
import { RoadAnswer, RoadPage, asCalled, closesApp, postedOnWire, toldBy } from './drive';
import { closedOn, shownOn } from './pages';

const said = { code: 1, msg: 'SUCCESS' };
/** The completion's reply with the bank's code: the transfer is done. */
const completed = (rrn: string) => ({
  ...said,
  cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: rrn, CBSTRNREFNO: 'CBS77' }],
});
/** The receipt is what the page shows of a transfer done. */
const receipt = 'TranViewDetailPage';

/** Every request before and after the road's posting goes through the real client too, as the app sends it. */
const onWire = (path: string, reply: ServiceReply): ScriptedReply => postedOnWire(path, reply, reply);

/**
 * The OTP request and its completion, which share a path: the first pass asks for the OTP, the second, with the
 * OTP typed, gets `completion`.
 */
async function otpThenCompletion(path: string, rrn: string, completion: ScriptedReply): Promise<ScriptedReply> {
  const asking = onWire(path, await otpSent(rrn)());
  let pass = 0;
  return (body) => (pass++ === 0 ? asking(body) : completion(body));
}

interface Transfer<T extends GatewayTransferPage> {
  kind: Type<T>;
  replies: ScriptedReplies;
  providers?: { provide: unknown; useValue: unknown }[];
  /** Fills the form as the user does, after the page has opened. */
  fill(page: T): Promise<void> | void;
}

/**
 * A gateway transfer on its page: Submit sends the OTP request, the OTP typed in the page's own OTP step sends
 * the completion, and on the composite pages the chain after it. What the user met: the page's toasts and
 * alerts, the device's dialogs and the receipt it opens (its words when the receipt says the result is not
 * known).
 */
async function transferOnPage<T extends GatewayTransferPage>(
  { kind, replies, providers = [], fill }: Transfer<T>,
  answer: RoadAnswer,
) {
  // the OTP step hands its end to the page it is placed in
  const opened = await openGatewayPage(kind, replies, { providers: [ActivePage, ...providers] });
  await fill(opened.page);
  const shown = () => [
    ...shownOn(opened),
    ...[...opened.modals, ...opened.pushed]
      .filter((box) => box.page === receipt)
      .map((box) => {
        const previous = box.params?.['previousPageData'] as Record<string, unknown> | undefined;
        return String(previous?.['outcomeUnknown'] ?? receipt);
      }),
  ];
  await opened.page.submit();
  await settle();
  const step = opened.fixture.debugElement.query(By.directive(OtpControlComponent))
    .componentInstance as OtpControlComponent;
  if (!step.isLoading) throw new Error(`${kind.name} raised no OTP step: ${shown().join(' / ')}`);
  const typed = async () => {
    step.otp = '123456';
    await step.save();
  };
  if (closesApp(answer)) return closedOn(shown, receipt, typed);
  await typed();
  await settle();
  // a second Submit asks for a new OTP first: the posting itself cannot go again from the same step
  return { told: toldBy(shown(), receipt) };
}

/** IMPS on a beneficiary or a person's mobile: the completion is the posting. */
const completedTransfer =
  <T extends GatewayTransferPage>(kind: Type<T>, path: string, form: Partial<T>): RoadPage =>
  async (answer) => {
    const rrn = '630100000001';
    return transferOnPage(
      {
        kind,
        replies: {
          [asCalled(path)]: await otpThenCompletion(path, rrn, postedOnWire(path, answer, completed(rrn))),
        },
        fill: (page) => void Object.assign(page, form),
      },
      answer,
    );
  };

/**
 * The composite pages: the completion, the order's registration, then the payment, which is the posting, and
 * its report. After the posting's ending the report meets the same: the phone still offline, the session ended.
 */
async function compositeReplies(otpPath: string, answer: RoadAnswer): Promise<ScriptedReplies> {
  const rrn = '630100000002';
  const chain = '/apiMB/ordavia/';
  let paid = false;
  const paying = postedOnWire(chain + 'CompositePay', answer, said);
  const ending = answer === 'offline' || answer === 'SE' ? answer : undefined;
  return {
    [asCalled(otpPath)]: await otpThenCompletion(otpPath, rrn, onWire(otpPath, completed(rrn))),
    [asCalled(chain + 'CompPayRequest')]: onWire(chain + 'CompPayRequest', {
      ...said,
      cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: 4411 }],
    }),
    [asCalled(chain + 'CompositePay')]: (body) => {
      paid = true;
      return paying(body);
    },
    [asCalled(chain + 'CompPayResponse')]: (body) =>
      postedOnWire(chain + 'CompPayResponse', (paid && ending) || said, said)(body),
    // the form empties after the receipt and loads its debit account and limit again
    '/api/ordavia/Get_Account': async () => ({ ...said, cursor1: [{ ACCOUNT_NUMBER: '041', CUSTOMER_NAME: 'S' }] }),
    '/api/ordavia/Get_Tran_Limit': async () => ({ ...said, cursor1: [{ MAX_NO_OF_TRANSACTION: 18 }] }),
  };
}

const compositeImps: RoadPage = async (answer) =>
  transferOnPage(
    {
      kind: CompositePayPage,
      replies: await compositeReplies('/apiMB/ordavia/GetTranOTPRequest', answer),
      fill: (page) => void Object.assign(page, { showBenBox: false, ...filledCompositePay }),
    },
    answer,
  );

const compositeUpi: RoadPage = async (answer) => {
  const scanner = new FakeQrScanner();
  scanner.text = 'upi://pay?pa=asha.rao@okbank&pn=Asha%20Rao&am=250&tn=Rent%20Dec';
  return transferOnPage(
    {
      kind: CompositeUpiPage,
      replies: await compositeReplies('/apiMB/ordavia/Quick_Transfer_OTP_Request', answer),
      providers: [{ provide: QrScanner, useValue: scanner }],
      fill: async (page) => {
        await page.showvpa('QR');
        Object.assign(page, {
          FromAccountNumber: '041002000004512',
          FromAccountDetails: { ACCOUNT_NUMBER: '041002000004512', CUSTOMER_NAME: 'Sunita Patil' },
          tpin: '1234',
        });
      },
    },
    answer,
  );
};

export const gatewayClosePages: Readonly<Record<string, RoadPage>> = {
  'gateway IMPS P2A': completedTransfer(ImpsEntryPage, '/apiMB/post/GetTranOTPRequest', filledImpsEntry),
  'gateway IMPS P2P': completedTransfer(ImpsP2PPage, '/apiMB/ordavia/GetTranOTPRequest', filledImpsP2P),
  'gateway composite IMPS': compositeImps,
  'gateway composite UPI': compositeUpi,
};

import { SuccessSigns, successWordSigns } from '../app/core/service-client/posting-reply';
import { postingSigns } from '../app/pages/teller/posting-chain/posting-chain.request';
import { qrRequestSigns } from '../app/pages/teller/collection/collection.rules';
import { qrPaymentRow } from '../app/pages/teller/collection/collection.testing';
import { billPaidSigns, complaintSigns } from '../app/pages/bill-payments/shared/bbps-reply.rules';
import { accountOpenedSigns } from '../app/pages/deposit-account/account-opening/account-opening.save';
import { customerMadeSigns } from '../app/pages/customer-opening/customer-form/customer-form.service';
import { confirmationSigns } from '../app/controls/otp-control/otp-control.rules';
import { activatedSigns } from '../app/pages/account/activate/activate.rules';
import { unlinkedSigns } from '../app/pages/bill-payments/axis-biller-modal/axis-biller-modal.rules';

/**
 * Every road of the app that creates, moves or records something at the service, as data: the requests it sends
 * in order, the signs its page reads the posting's reply with (taken from the app), a reply of its success, its
 * weight and what a not-known ending leaves. Rule tables run over this list, each row on the road's own page
 * through its driver in `road-pages/`, so a road added here is checked by every rule it fits. Paths are written as
 * the service receives them (after the client's `/api` → `/apiMB` rewrite).
 *
 * Add a road at the end, then its driver under the same name in `road-pages/`: a road without one fails its rows.
 */

/** What one request of a road is for. */
export type RoadStep =
  /** a check or look-up the posting needs first; it records nothing */
  | 'check'
  /** asks for the OTP; on some roads it also starts the society's record of the posting */
  | 'otpRequest'
  /** the OTP confirmation, which is itself the posting on the roads that say so */
  | 'confirm'
  /** the request that creates, moves or records */
  | 'posting'
  /** the request that moves money out through a bank or an aggregator */
  | 'payment'
  /** a request after the payment that reports or records its outcome */
  | 'afterPayment';

export interface RoadRequest {
  path: string;
  step: RoadStep;
  /** Sent only on some of the road's postings (an OTP the service asks for, a keyword of the same path). */
  when?: string;
}

/**
 * `posting` holds the page and the app's close while it is out; `record` (a record of lower weight: a leave, a
 * punch, a remark) holds only the close and Logout, and leaves the page shown live.
 */
export type RoadWeight = 'posting' | 'record';

/** What the page leaves when the outcome is not known. */
export type NotKnownEntries =
  /** a short form: the entries that would post again are emptied */
  | 'emptied'
  /** an opening: kept behind the resend question before the next Save */
  | 'keptBehindQuestion'
  /** kept: sending the same entries again overwrites the same record, or the page closes its modal */
  | 'kept'
  /** the modal or page of the posting closes and its list loads again */
  | 'closed';

export interface PostingRoad {
  /** The road in the user's words; `roadPages` (`road-pages.ts`) drives its page by this name. */
  name: string;
  requests: readonly RoadRequest[];
  /** The signs its page reads the posting's reply with, as the app exports them; none: read in another shape. */
  signs?: SuccessSigns;
  /** A reply with which the road's service says it took the posting. */
  successReply: Readonly<Record<string, unknown>>;
  weight: RoadWeight;
  notKnown: NotKnownEntries;
}

const check = '/apiMB/post/ACCOUNTVALIDATE';
const confirmOtp = '/authMB/local/confirmOTP';
const tellerReply = { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Receipt~1~Checker:ADMIN~Ref No:RCPT0001' };

/** A change the OTP confirmation makes (a PIN, an unlock): a record, read by the OTP entry. */
const changedOnConfirm = {
  signs: confirmationSigns,
  successReply: { code: 1, msg: 'SUCCESS' },
  weight: 'record',
} as const;

export const postingRoads: readonly PostingRoad[] = [
  {
    name: 'Receipt',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    signs: postingSigns(true),
    successReply: tellerReply,
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'Payment',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    signs: postingSigns(false),
    successReply: { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Payment~1~Checker:ADMIN~Ref No:PAY0001' },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'Daily Collection',
    requests: [
      { path: check, step: 'check' },
      { path: '/apiMB/post/save', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the save answers Po_Tab_Otp_Det_Id' },
    ],
    signs: postingSigns(true),
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 77, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'A/c Transfer',
    requests: [
      { path: check, step: 'check', when: 'the debit account' },
      { path: check, step: 'check', when: 'the credit account' },
      { path: '/apiMB/post/TransferAmount', step: 'posting' },
      { path: confirmOtp, step: 'confirm', when: 'the transfer answers Po_Tab_Otp_Det_Id' },
    ],
    signs: postingSigns(false),
    successReply: { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Transfer~1~Checker:ADMIN~Ref No:TRF0001' },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'QR collection request',
    requests: [{ path: '/apiMB/post/GetQRReq', step: 'posting' }],
    signs: qrRequestSigns,
    successReply: {
      code: 1,
      msg: 'SUCCESS',
      // the gateway's payment row the page opens the gateway with
      cursor1: [qrPaymentRow],
    },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'NEFT / RTGS',
    requests: [
      { path: '/apiMB/post/tranRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 91, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'IMPS P2A',
    requests: [
      { path: '/apiMB/post/impsRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 92, Po_OTP_Exp_Duration: 3 },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'IMPS to A/C',
    requests: [
      { path: '/apiMB/post/CompPayRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'confirm' },
      { path: '/apiMB/post/CompositePay', step: 'payment' },
      { path: '/apiMB/post/CompPayResponse', step: 'afterPayment' },
    ],
    signs: successWordSigns,
    successReply: {
      code: 1,
      msg: 'SUCCESS',
      ActCode: '0',
      response: 'Transaction Successful',
      BankRRN: '412345678901',
    },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'IMPS UPI',
    requests: [
      { path: '/apiMB/post/CompPayRequest', step: 'otpRequest' },
      { path: confirmOtp, step: 'confirm' },
      { path: '/apiMB/post/CompositePay', step: 'payment' },
      { path: '/apiMB/post/CompPayResponse', step: 'afterPayment' },
    ],
    signs: successWordSigns,
    successReply: {
      code: 1,
      msg: 'SUCCESS',
      ActCode: '0',
      // the UPI payment's accepted mark is its response code 0
      response: '0',
      SeqNo: 'UPI0001',
      BankRRN: '412345678902',
    },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'gateway IMPS P2A',
    requests: [
      { path: '/apiMB/post/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/post/GetTranOTPRequest', step: 'posting', when: 'with the OTP entered' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RESP: { ActCode: '0' } }] },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'gateway IMPS P2P',
    requests: [
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'posting', when: 'with the OTP entered' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RESP: { ActCode: '0' } }] },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'gateway composite IMPS',
    requests: [
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'otpRequest' },
      { path: '/apiMB/ordavia/GetTranOTPRequest', step: 'confirm', when: 'with the OTP entered' },
      { path: '/apiMB/ordavia/CompPayRequest', step: 'check' },
      { path: '/apiMB/ordavia/CompositePay', step: 'payment' },
      { path: '/apiMB/ordavia/CompPayResponse', step: 'afterPayment' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', ActCode: '0', response: 'Transaction Successful' },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'gateway composite UPI',
    requests: [
      { path: '/apiMB/ordavia/Quick_Transfer_OTP_Request', step: 'otpRequest' },
      { path: '/apiMB/ordavia/Quick_Transfer_OTP_Request', step: 'confirm', when: 'with the OTP entered' },
      { path: '/apiMB/ordavia/CompPayRequest', step: 'check' },
      { path: '/apiMB/ordavia/CompositePay', step: 'payment' },
      { path: '/apiMB/ordavia/CompPayResponse', step: 'afterPayment' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', ActCode: '0', response: 'Transaction Successful' },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'MMID create / delete',
    requests: [{ path: '/apiMB/ordavia/Get_GenerateMMID', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS', cursor1: [{ MMID: '9001234' }] },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'bill payment',
    requests: [
      { path: '/apiMB/post/GetBBPSRequest', step: 'check', when: 'the bill fetch' },
      { path: '/apiMB/post/bbpsTrnRequest', step: 'otpRequest', when: 'keyword BBPS_TRAN, Flag S' },
      { path: confirmOtp, step: 'confirm' },
      {
        path: '/apiMB/post/GetBBPSRequest',
        step: 'check',
        when: 'an adhoc biller: Method_Name biller, the registration',
      },
      {
        path: '/apiMB/post/GetBBPSRequest',
        step: 'check',
        when: 'an adhoc biller: Method_Name billerregenquiry, again every 5 s while it is pending',
      },
      { path: '/apiMB/post/GetBBPSRequest', step: 'check', when: 'an adhoc biller: Method_Name chargecalc' },
      { path: '/apiMB/post/GetBBPSPayBill', step: 'payment' },
      { path: '/apiMB/post/bbpsTrnRequest', step: 'afterPayment', when: 'keyword BBPS_UPDATE, Flag S or F' },
    ],
    signs: billPaidSigns,
    // the society words its answer in `message`, the aggregator's accepted mark in `data`
    successReply: {
      code: 1,
      message: 'SUCCESS',
      data: { errorId: 'ERR999', errorDesc: 'Success', txnReferenceId: 'BBPS0001' },
    },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'bill complaint',
    requests: [
      { path: '/apiMB/post/GETBBPS', step: 'posting' },
      {
        path: '/apiMB/ordavia/BbpsComplentDetails',
        step: 'posting',
        when: "the society's record of the complaint the aggregator registered, inside the same record",
      },
    ],
    signs: complaintSigns,
    successReply: { code: 1, message: 'SUCCESS', data: { extRefNum: 'CMP0001', response: 'Complaint registered' } },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'expense entry',
    requests: [{ path: '/apiMB/Pigmy/postExpenses', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    notKnown: 'emptied',
  },
  {
    name: 'sanction',
    requests: [{ path: '/apiMB/Pigmy/postSanction', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    notKnown: 'closed',
  },
  {
    name: 'inward posting',
    requests: [{ path: '/apiMB/post/RTGSInwardTrans', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'posting',
    notKnown: 'closed',
  },
  {
    name: 'deposit opening',
    requests: [{ path: '/apiMB/post/OpenAccount', step: 'posting' }],
    signs: accountOpenedSigns,
    successReply: { code: 1, msg: 'SUCCESS', Po_Message: 'Account 002101000000099 opened' },
    weight: 'posting',
    notKnown: 'keptBehindQuestion',
  },
  {
    name: 'customer opening',
    requests: [{ path: '/apiMB/post/OpenCustomer', step: 'posting' }],
    signs: customerMadeSigns,
    successReply: { code: 1, msg: 'SUCCESS', Po_Message: 'Customer 10099 created' },
    weight: 'posting',
    notKnown: 'keptBehindQuestion',
  },
  {
    name: 'CKYC update',
    requests: [{ path: '/apiMB/post/CustKYC', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'merchant change',
    requests: [{ path: '/authMB/local/saveMerchant', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'merchant add',
    requests: [{ path: '/apiMB/post/Merchant_Details', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'merchant onboarding',
    requests: [
      { path: '/apiMB/distributer/DIST_Process', step: 'check', when: 'the VPA check' },
      { path: '/authMB/local/saveMerchant', step: 'posting' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'credit inquiry',
    requests: [{ path: '/apiMB/post/getEqifaxData', step: 'posting' }],
    successReply: { code: 1, msg: 'SUCCESS', data: { score: 760 } },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'leave',
    requests: [{ path: '/apiMB/post/Leave_Details', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'emptied',
  },
  {
    name: 'punch',
    requests: [{ path: '/apiMB/post/Attendence_Det', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'punch (employee list)',
    requests: [{ path: '/apiMB/post/Attendence_Det', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'AGM marking',
    requests: [
      { path: '/apiMB/post/Check_Meeting_Details', step: 'check' },
      { path: '/apiMB/post/Member_Detail', step: 'posting', when: 'marking (use "N")' },
    ],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'visit remark',
    requests: [{ path: '/apiMB/post/VisitorEntry', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'inward account correction',
    requests: [{ path: '/apiMB/post/Tab_Rtgs_Inward_Update', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'CKYC document',
    requests: [{ path: '/apiMB/post/KYCDocUpdate', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
  {
    name: 'CKYC picture',
    requests: [{ path: '/apiMB/post/KYCDocUpdate', step: 'posting' }],
    signs: successWordSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'emptied',
  },
  {
    name: 'PIN change',
    requests: [
      { path: '/authMB/local/passwordChange', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    notKnown: 'emptied',
    ...changedOnConfirm,
  },
  {
    name: 'forgotten PIN',
    requests: [
      { path: '/authMB/local/forgetPassword', step: 'check' },
      { path: '/authMB/local/changePassword', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    notKnown: 'closed',
    ...changedOnConfirm,
  },
  {
    name: 'user unlock',
    requests: [
      { path: '/authMB/local/userUnlock', step: 'otpRequest' },
      { path: confirmOtp, step: 'posting' },
    ],
    notKnown: 'closed',
    ...changedOnConfirm,
  },
  {
    name: 'device activation',
    requests: [
      { path: '/authMB/local/GetOTPForUserAuth', step: 'otpRequest' },
      { path: '/authMB/local/GetOTPForUserAuth', step: 'posting', when: 'with the OTP and the two PINs' },
    ],
    signs: activatedSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'emptied',
  },
  {
    name: 'biller link removal',
    requests: [{ path: '/apiMB/post/BBPSACLINK', step: 'posting' }],
    signs: unlinkedSigns,
    successReply: { code: 1, msg: 'SUCCESS' },
    weight: 'record',
    notKnown: 'kept',
  },
];

/** The road of this name; throws on a name the list does not hold, so a table cannot name a road that went. */
export function postingRoad(name: string): PostingRoad {
  const road = postingRoads.find((each) => each.name === name);
  if (!road) throw new Error(`no posting road named ${name}`);
  return road;
}

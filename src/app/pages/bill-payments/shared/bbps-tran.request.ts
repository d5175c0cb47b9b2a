import { OtpProcess } from '../../../core/loading/overlay-message';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { withoutPin } from '../../../core/service-client/posted-body';

export const bbpsTranPath = '/api/post/bbpsTrnRequest';

export type BbpsTranKeyword = 'BBPS_TRAN' | 'BBPS_UPDATE';

/** The society's record of a bill payment: started with "BBPS_TRAN", reported with "BBPS_UPDATE". */
export interface BbpsTranRequest {
  Source: '';
  Keyword: BbpsTranKeyword;
  BrMstID: unknown;
  Tab_User_Id: unknown;
  Cat_Mst_Id: unknown;
  NewAcNo: string;
  SubAcNo: 1;
  Caclgtrf: 3;
  Flag: 'S' | 'F';
  Biller_Id: unknown;
  Bill_Amount: string;
  Biller_Ref_Number: number;
  Biller_Mob_No: '';
  Biller_Email_Id: '';
  Biller_Name: string;
  Remarks: null;
  Bbps_response: null;
  Actual_String: null;
  Cust_Name: unknown;
  Mobile_No: unknown;
  Email_Id: null;
  Rrn_Number: number;
  Longitude: null;
  Latitude: null;
  Accuracy: null;
  Description: null;
  TPIN: string;
  [field: string]: unknown;
}

/** What the page has typed and chosen when it records a payment. */
export interface BbpsTranEntry {
  Account_Number: string;
  providerID: unknown;
  Amount: string;
  linkacname: string;
  TPIN: string;
  categoryNumber: unknown;
}

/** Built afresh for each send; both references are the time of building, taken one after the other. */
export function bbpsTranRequest(
  Keyword: BbpsTranKeyword,
  Flag: 'S' | 'F',
  entry: BbpsTranEntry,
  user: LoginUserRecord,
  now: () => number = Date.now,
): BbpsTranRequest {
  return {
    Source: '',
    Keyword,
    BrMstID: user.BRANCH_MST_ID,
    Tab_User_Id: user.TAB_APP_USER_ID,
    Cat_Mst_Id: entry.categoryNumber,
    NewAcNo: entry.Account_Number,
    SubAcNo: 1,
    Caclgtrf: 3,
    Flag,
    Biller_Id: entry.providerID,
    Bill_Amount: entry.Amount,
    Biller_Ref_Number: now(),
    Biller_Mob_No: '',
    Biller_Email_Id: '',
    Biller_Name: entry.linkacname,
    Remarks: null,
    Bbps_response: null,
    Actual_String: null,
    Cust_Name: user.CUSTOMER_NAME,
    Mobile_No: user.MOBILE_NO,
    Email_Id: null,
    Rrn_Number: now(),
    // the client writes the watched position over these
    Longitude: null,
    Latitude: null,
    Accuracy: null,
    Description: null,
    TPIN: entry.TPIN,
  };
}

/** The OTP details of the latest "BBPS_TRAN" reply; absent values give "0" and 10 minutes. */
export interface BbpsOtpDetails {
  otpDebtId?: FieldValue;
  expiryTime?: FieldValue;
}

export function otpDetailsOf(reply: ServiceReply): BbpsOtpDetails {
  return {
    otpDebtId: reply['Po_Tab_Otp_Det_Id'] as FieldValue,
    expiryTime: reply['Po_OTP_Exp_Duration'] as FieldValue,
  };
}

const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/** The record the OTP control confirms; `pgO` is the posted body, less its PIN. */
export function bbpsOtpProcess(
  details: BbpsOtpDetails,
  posted: Record<string, unknown> & { TPIN?: unknown },
  user: LoginUserRecord,
  callback: (page: unknown, result: unknown) => void,
): OtpProcess {
  const detailId = given(details.otpDebtId) ? details.otpDebtId : '0';
  return {
    acceptReject: 'Y',
    rejectReason: '',
    otpDetId: detailId,
    Otp_Det_Id: detailId,
    otpExpDur: given(details.expiryTime) ? details.expiryTime : '10',
    Tab_User_Id: user.TAB_APP_USER_ID,
    submitOTP: true,
    beforeLgnOTP: true,
    HeadDispMsg: 'Success',
    MainDispMsg: 'Transaction proccess successfully.',
    mobile: 0,
    pFlag: 'TRANS',
    callback,
    pgO: withoutPin(posted),
  };
}

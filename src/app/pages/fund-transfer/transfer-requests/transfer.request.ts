/*
 * Builds the request bodies of the NEFT and RTGS transfer pages from the login reply, the linked
 * bank and the form. The account, charge-slab and limit bodies start from one shared set of bank
 * fields and then add, replace or drop keys, so a change to that set reaches all three. The
 * confirmed form becomes the transfer body, and that same body is later wrapped with the server's
 * reply into the record for the OTP step. Nothing here posts or keeps state: the caller sends the
 * result to the matching path constant.
 */
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import {
  BankLinkFields,
  BeneficiaryListRequest,
  ChargeSlabRequest,
  ChargesFlag,
  GatewayAccountKeyword,
  GatewayAccountRequest,
  LinkedBankRecord,
  RtgsReportRequest,
  TranLimitFlag,
  TranLimitRequest,
  TranRequest,
  TranRequestReply,
  TransferKind,
  TransferOtpProcess,
} from './transfer.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { withoutPin } from '../../../core/service-client/posted-body';

export const tranRequestPath = '/api/post/tranRequest';
export const gatewayAccountPath = '/api/post/Get_Account';
export const chargeSlabPath = '/api/post/GetCharges_Slab';
export const tranLimitPath = '/api/post/Get_Tran_Limit';
export const beneficiaryListPath = '/api/FundMaintenance/GetBeneDtls';
export const rtgsReportPath = '/api/post/RTGSReport';

/** The page fields a transfer page may hold for the internet-banking user; NEFT and RTGS never fill them. */
export interface InetFields {
  InetCorpoID?: string;
  InetUserID?: string;
  InetCorpFlag?: string;
  Cbs_CustomerID?: string;
  /**
   * Read by `chargeSlabRequest` alone; `bankLinkFields` takes its `url` from the linked bank.
   */
  URL?: string;
}

/**
 * The `Partial` type marks each user field as possibly absent, so the bodies below may carry an
 * undefined `Tab_User_Id`.
 */
const user = (login: LoginUserInfo | undefined): Partial<LoginUserRecord> => loginUserOrEmpty(login);

/** The common part of every bank-gateway body, the keys without a value left out. */
export function bankLinkFields(
  bank: LinkedBankRecord | undefined,
  login: LoginUserInfo | undefined,
  page: InetFields = {},
): BankLinkFields {
  // A missing bank or login gives keys holding undefined, not an error; `JSON.stringify` drops
  // such keys when the body is serialised. The casts only tell the compiler a type and convert
  // nothing.
  return {
    Bank_Reg_Mst_Id: bank?.BANK_REG_MST_ID,
    Client_Mst_ID: login?.['CLIENT_MST_ID'] as string | undefined,
    CORPORATE_FLAG: login?.['CORPORATE_FLAG'] as string | undefined,
    Secret_Key: bank?.SECRET_KEY,
    url: bank?.URL,
    Inet_Corp_Id: page.InetCorpoID,
    Inet_User_Id: page.InetUserID,
    Inet_Corporate_Flag: page.InetCorpFlag,
    Customer_ID: page.Cbs_CustomerID,
  };
}

export function gatewayAccountRequest(
  keyword: GatewayAccountKeyword,
  debitAccount: string | undefined,
  bank: LinkedBankRecord | undefined,
  login: LoginUserInfo | undefined,
  page: InetFields = {},
): GatewayAccountRequest {
  // The debit account goes out with 'TOAC' only: 'TOAC' with '001' sends '001', while 'FRAC' with
  // '001' sends ''. The empty string keeps `Account_No` in the body, where undefined would drop
  // it.
  return {
    ...bankLinkFields(bank, login, page),
    AcKeyword: keyword,
    Account_No: keyword === 'TOAC' ? (debitAccount ?? '') : '',
  };
}

function withoutAccountOnly(fields: BankLinkFields): Omit<BankLinkFields, 'CORPORATE_FLAG' | 'Customer_ID'> {
  // Taking the two keys out by name leaves the rest in a new object, so the fields passed in stay
  // unchanged.
  const { CORPORATE_FLAG: _flag, Customer_ID: _customer, ...rest } = fields;
  return rest;
}

/** The charge slabs take the page's own `URL`, not the linked bank's. */
export function chargeSlabRequest(
  flag: ChargesFlag,
  bank: LinkedBankRecord | undefined,
  login: LoginUserInfo | undefined,
  page: InetFields = {},
): ChargeSlabRequest {
  // `url` must follow the spread, or the linked bank's address would win. A page without a `URL`
  // sends '', not the bank's address.
  return { ...withoutAccountOnly(bankLinkFields(bank, login, page)), url: page.URL ?? '', Charges_Flag: flag };
}

export function tranLimitRequest(
  flag: TranLimitFlag,
  bank: LinkedBankRecord | undefined,
  login: LoginUserInfo | undefined,
  page: InetFields = {},
): TranLimitRequest {
  // Unlike the charge slabs, this body keeps the linked bank's `url`.
  return { ...withoutAccountOnly(bankLinkFields(bank, login, page)), Tran_Flag: flag };
}

export function beneficiaryListRequest(login: LoginUserInfo | undefined): BeneficiaryListRequest {
  // The internet-banking user is read from the login reply, not from the page fields. Property
  // names are case-sensitive: `Corporate_Flag` here is a different key from the `CORPORATE_FLAG`
  // that `bankLinkFields` reads.
  return {
    userId: login?.['Inet_User_Id'] as string | undefined,
    corporateFlag: login?.['Corporate_Flag'] as string | undefined,
    corporateId: login?.['Inet_Corp_Id'] as string | undefined,
    opKeyword: 'BENELIST',
    BeneTypeFlag: 'O',
    BeneConfirmFlag: 'Y',
  };
}

export function rtgsReportRequest(
  account: string | undefined,
  fromDate: string,
  uptoDate: string,
  login: LoginUserInfo | undefined,
): RtgsReportRequest {
  // Both dates pass through as given, with no check of their format or order, so the caller must
  // supply them ready to send.
  return {
    reqkeyword: 'TABRTGSREPORT',
    Tab_User_Id: user(login).TAB_APP_USER_ID as string | number | undefined,
    NewAcNo: account,
    FromDt: fromDate,
    UptoDt: uptoDate,
  };
}

/** What the transfer form holds when the user confirms. */
export interface TransferForm {
  remark?: string;
  IFSC?: string;
  address?: string;
  actname?: string;
  amount?: string;
  ToAccountNumber?: string;
  SUB_AC_NUMBER?: unknown;
  FromAccountNumber?: string;
  tpin?: string;
}

/**
 * Keeps an absent value absent, where a bare `String` would send the word 'undefined' or 'null'. A
 * 0 becomes '0' and an empty string stays empty.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export function tranRequest(
  form: TransferForm,
  kind: TransferKind,
  login: LoginUserInfo | undefined,
  now: Date,
): TranRequest {
  // One remark fills two keys, and so does the transfer kind. `toJSON` writes the moment in UTC,
  // so the day can differ from the phone's: 02:00 on 5 March at UTC+5:30 goes out as 20:30 on 4
  // March.
  return {
    Description: form.remark,
    Remarks: form.remark,
    BenIfsc: form.IFSC === undefined ? undefined : form.IFSC.toUpperCase(),
    BenAddress: form.address,
    BenName: form.actname,
    TransAmt: text(form.amount),
    CrNewAcNo: text(form.ToAccountNumber),
    CrSubAcNo: '1',
    Tran_Short_Code: kind,
    Trandate: now.toJSON(),
    SubAcNo: text(form.SUB_AC_NUMBER),
    Rtgs_Short_Name: kind,
    Tab_User_Id: user(login).TAB_APP_USER_ID as string | number | undefined,
    NewAcNo: text(form.FromAccountNumber),
    TPIN: form.tpin,
  };
}

export const transferDoneText = 'Amount Transfer Processed successfully.';

/** The record the OTP control confirms; `pgO` is the body that was posted, less its PIN. */
export function transferOtpProcess(
  reply: TranRequestReply,
  posted: TranRequest,
  login: LoginUserInfo | undefined,
  callback: TransferOtpProcess['callback'],
): TransferOtpProcess {
  // The OTP id and its duration come from the reply and stay undefined if the reply lacks them.
  // `posted` must be the body that was really sent, because the result page later reads the
  // accounts, the amount and the payee from `pgO`.
  return {
    acceptReject: 'Y',
    Accept_Reject: 'Y',
    rejectReason: '',
    Reject_Reason: '',
    Otp_Det_Id: reply.Po_Tab_Otp_Det_Id,
    otpExpDur: reply.Po_OTP_Exp_Duration,
    submitOTP: true,
    // the confirmation makes the transfer: without a readable answer it is not known, not offered again
    postsOnConfirm: true,
    beforeLgnOTP: false,
    HeadDispMsg: 'Success',
    MainDispMsg: transferDoneText,
    mobile: '',
    CORPORATE_FLAG: 'I',
    pFlag: 'TRANS',
    pgO: withoutPin(posted),
    Tab_User_Id: user(login).TAB_APP_USER_ID as string | number | undefined,
    callback,
  };
}

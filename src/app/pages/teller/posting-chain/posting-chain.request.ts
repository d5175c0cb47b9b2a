import { OtpProcess, PinRequest } from '../../../core/loading/overlay-message';
import {
  FieldValue,
  LoginUserInfo,
  LoginUserRecord,
  ServiceReply,
} from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SuccessSigns, readPostingReply } from '../../../core/service-client/posting-reply';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';

export type DebitCredit = 'CR' | 'DR';

/** The account that one check asks about, as the posting page names it. */
export interface CheckedAccount {
  brmstid: unknown;
  newacno: unknown;
  subacno: unknown;
  glcode: unknown;
  dbcr: DebitCredit;
  /** "1" for a voucher or collection, "3" for either side of a transfer. */
  caclgTrf: '1' | '3';
  transamt?: unknown;
  trantype?: unknown;
}

/** One account check of a posting, with the prefix of its blocked text. */
export interface PostingCheck {
  account: CheckedAccount;
  blockedPrefix?: string;
}

/**
 * A posting as the page hands it over, once, taken as it was confirmed: its checks in order, then its
 * request. It holds copies of the entries, so that what the form shows later changes nothing of it.
 */
export interface PostingOrder {
  user: LoginUserRecord;
  tranDate: string;
  checks: readonly PostingCheck[];
  path: string;
  /** The request once each check has given its exception code and the PIN pad its digits. */
  body(codes: readonly FieldValue[], pin: string): Record<string, unknown>;
  /** Receipt and collection: a reply whose `msg` is not "SUCCESS" is refused. */
  mustSaySuccess: boolean;
}

/** The OTP step a posting waits for, under the page's names; the page raises the OTP control with it. */
export interface OtpStep {
  Po_Tab_Otp_Det_Id: FieldValue;
  Po_OTP_Exp_Duration: FieldValue;
}

/**
 * How a posting ended, with the exception codes of the checks that let it go: the entries stay
 * (stopped or refused), the exception list's Cancel empties the form, no readable answer came (the
 * service may have posted), the OTP control holds the posting, or the service gave its reference.
 */
export type PostingEnd = { codes: FieldValue[] } & (
  | { kind: 'kept' }
  | { kind: 'cleared' }
  | { kind: 'notKnown' }
  | { kind: 'otp'; otp: OtpStep }
  | { kind: 'posted'; message: string }
);

/** The fields of a voucher posting that come from the page. */
export interface VoucherFields {
  OldAcNo: unknown;
  TransAmt: unknown;
  TPin: string;
  particulars: unknown;
  NewAcNo: unknown;
  SubAcNo: unknown;
  DbCr: 'C' | 'D';
  ExceptionId: FieldValue;
  /** Left out of the body while the page has never been cleared (undefined). */
  TranType?: unknown;
  /** The collection's agent-account mapping id; absent on the vouchers. */
  Tab_Ag_Ac_Map_Id?: unknown;
}

export interface TransferFields {
  DrNewAcNo: unknown;
  DrSubAcNo: unknown;
  CrNewAcNo: unknown;
  CrSubAcNo: unknown;
  TransAmt: unknown;
  TPin: string;
  Remarks: unknown;
  ExceptionDR: FieldValue;
  ExceptionCR: FieldValue;
}

const blank = (value: unknown) => value ?? '';

/** The account check ("/api/post/ACCOUNTVALIDATE"), fields in the order the service reads them. */
export function accountValidateRequest(
  user: LoginUserRecord,
  account: CheckedAccount,
  tranDate: string,
): Record<string, unknown> {
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    OpBrMstId: user.BRANCH_MST_ID,
    Tab_User_Id: user.TAB_APP_USER_ID,
    brmstid: account.brmstid,
    newacno: account.newacno,
    subacno: account.subacno,
    glcode: account.glcode,
    chqno: '',
    chqdate: '',
    dbcr: account.dbcr,
    caclgTrf: account.caclgTrf,
    trandate: tranDate,
    transamt: blank(account.transamt),
    trantype: blank(account.trantype),
    enterby: 44445,
    TerminalType: '',
    alphacode: '',
    chqtype: '',
  };
}

/** The voucher posting ("/api/post/save"). */
export function voucherSaveRequest(
  info: LoginUserInfo | undefined,
  tranDate: string,
  fields: VoucherFields,
): Record<string, unknown> {
  const user = loginUserOrEmpty(info);
  const body: Record<string, unknown> = {
    Session_Id: info?.uuId,
    Source: info?.src,
    Device_Id: info?.uuId,
    BrMstID: user.BRANCH_MST_ID,
    Trandate: tranDate,
    Tab_User_Id: user.TAB_APP_USER_ID,
    OldAcNo: fields.OldAcNo,
    TransAmt: fields.TransAmt,
    TPin: fields.TPin,
    particulars: fields.particulars,
    NewAcNo: fields.NewAcNo,
    SubAcNo: fields.SubAcNo,
    DbCr: fields.DbCr,
    ExceptionId: fields.ExceptionId,
  };
  if (fields.TranType !== undefined) body['TranType'] = fields.TranType;
  if (fields.Tab_Ag_Ac_Map_Id !== undefined) body['Tab_Ag_Ac_Map_Id'] = fields.Tab_Ag_Ac_Map_Id;
  return body;
}

/** The account entry a voucher is posted from. */
export interface VoucherEntry {
  accNo: unknown;
  amount: unknown;
  particulars: unknown;
  NewAccNumber?: unknown;
  SUB_AC_NUMBER: unknown;
}

/** The fields of a voucher that come after its confirmation: the PIN and the check's exception code. */
type LaterFields = 'ExceptionId' | 'TPin';

/** A voucher's fields from its page's entry, copied as they stand, all but the PIN and the exception code. */
export function voucherFieldsOf(
  e: VoucherEntry,
  DbCr: VoucherFields['DbCr'],
  TranType: unknown,
): Omit<VoucherFields, LaterFields> {
  return {
    OldAcNo: e.accNo,
    TransAmt: e.amount,
    particulars: e.particulars,
    NewAcNo: e.NewAccNumber,
    SubAcNo: e.SUB_AC_NUMBER,
    DbCr,
    TranType,
  };
}

/** A voucher posting ("/api/post/save") after the check of its one account. */
export function voucherPosting(
  info: LoginUserInfo | undefined,
  tranDate: string,
  account: CheckedAccount,
  fields: Omit<VoucherFields, LaterFields>,
  mustSaySuccess: boolean,
): PostingOrder {
  const checked = { ...account };
  return {
    user: loginUserOrEmpty(info),
    tranDate,
    checks: [{ account: checked }],
    path: '/api/post/save',
    body: ([code], TPin) => voucherSaveRequest(info, tranDate, { ...fields, TPin, ExceptionId: code }),
    mustSaySuccess,
  };
}

/** The transfer posting ("/api/post/TransferAmount"); the transaction types go as null. */
export function accountTransferRequest(
  info: LoginUserInfo | undefined,
  tranDate: string,
  fields: TransferFields,
): Record<string, unknown> {
  const user = loginUserOrEmpty(info);
  return {
    Session_Id: info?.uuId,
    Source: info?.src,
    Device_Id: info?.uuId,
    BrMstID: parseInt(String(user.BRANCH_MST_ID), 10),
    Trandate: tranDate,
    Tab_User_Id: user.TAB_APP_USER_ID,
    ...fields,
    DrTranType: null,
    CrTranType: null,
  };
}

/** The account check's reply: how far the account is blocked, and the exception code the posting carries. */
export interface AccountCheckReply extends ServiceReply {
  p_blockflag?: FieldValue;
  p_excpcode?: FieldValue;
  p_excdesc?: FieldValue;
}

/** What the account check's reply decides. */
export type CheckDecision =
  | { kind: 'refused'; text: string }
  | { kind: 'go'; code: FieldValue }
  | { kind: 'blocked'; code: FieldValue; text: string }
  | { kind: 'exceptions'; code: FieldValue; lines: string[] }
  | { kind: 'warn'; code: FieldValue; text: string }
  | { kind: 'stop'; code: FieldValue };

export function checkDecision(reply: AccountCheckReply): CheckDecision {
  if (!isSuccess(reply)) return { kind: 'refused', text: String(reply.msg ?? '') };
  const flag = reply.p_blockflag;
  if (isEmptyNotZero(flag) || flag === '0') return { kind: 'go', code: '' };
  const code = reply.p_excpcode;
  const text = reply.p_excdesc;
  const shown = textOrEmpty(text);
  if (Number(flag) === 1) return { kind: 'blocked', code, text: shown };
  if (String(flag).includes('3')) return { kind: 'exceptions', code, lines: shown ? shown.split(',') : [] };
  if (Number(flag) === 2) return { kind: 'warn', code, text: shown };
  return { kind: 'stop', code };
}

/** What a posting reply asks for, in the order its fields are looked at; `none` says nothing of the posting. */
export type PostingOutcome =
  | { kind: 'refused'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'otp'; detId: FieldValue; expDuration: FieldValue }
  | { kind: 'result'; message: string }
  | { kind: 'none' };

/** A voucher's or transfer's success: the OTP step or the reference; `Po_Error` is the service's refusal. */
export function postingSigns(mustSaySuccess: boolean): SuccessSigns {
  const signs: SuccessSigns = { fields: ['Po_Tab_Otp_Det_Id', 'Po_Tran_Ref_No'], refusals: ['Po_Error'] };
  return mustSaySuccess ? { word: 'SUCCESS', ...signs } : { ...signs, wordsRefuse: false };
}

export function postingOutcome(reply: ServiceReply, mustSaySuccess: boolean): PostingOutcome {
  const reading = readPostingReply(reply, postingSigns(mustSaySuccess));
  if (reading.kind === 'refused') return { kind: reading.field ? 'error' : 'refused', text: reading.text };
  if (reading.kind === 'notKnown') return { kind: 'none' };
  const detId = reply['Po_Tab_Otp_Det_Id'] as FieldValue;
  if (!isEmptyNotZero(detId) && detId !== 0) {
    return { kind: 'otp', detId, expDuration: reply['Po_OTP_Exp_Duration'] as FieldValue };
  }
  const reference = reply['Po_Tran_Ref_No'];
  // only a text or a number is a reference to show; any other shape says nothing of the voucher
  const readable = typeof reference === 'string' || typeof reference === 'number';
  if (readable && !isEmptyNotZero(reference)) return { kind: 'result', message: String(reference) };
  return { kind: 'none' };
}

export function needsTransactionPin(user: LoginUserRecord): boolean {
  return user['TRANS_TPIN_REQ_FLAG'] === 'Y';
}

export function transactionPinRequest(user: LoginUserRecord, callback: PinRequest['callback']): PinRequest {
  return {
    userId: user.TAB_APP_USER_ID,
    userName: '',
    pinType: 'TPIN',
    pageTitle: 'TPIN',
    forgetUnlockShowFlag: false,
    callback,
  };
}

/** The OTP step's record, as the page's `OTP_Process` builds it (without `mobile`). */
export function postingOtpProcess(user: LoginUserRecord, detId: unknown, expDuration: unknown): OtpProcess {
  return {
    Tab_User_Id: user.TAB_APP_USER_ID,
    Accept_Reject: 'Y',
    Reject_Reason: '',
    Otp_Det_Id: detId as OtpProcess['Otp_Det_Id'],
    otpExpDur: expDuration as OtpProcess['otpExpDur'],
    submitOTP: true,
    beforeLgnOTP: false,
    // the confirmation is the posting: after no readable answer it is not known, and must not go again
    postsOnConfirm: true,
    HeadDispMsg: 'Success',
    MainDispMsg: 'Transaction Saved.',
  };
}

/** "A/c Number is … and Amount is …, Do want to Continue ?" */
export function postingConfirmText(accountNumber: unknown, amount: unknown): string {
  return 'A/c Number is ' + String(accountNumber) + ' and Amount is ' + String(amount) + ', Do want to Continue ?';
}

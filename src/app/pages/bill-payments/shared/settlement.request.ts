/*
 * Shapes the request bodies that settle a bill paid through a linked bank; it sends nothing
 * itself. The account lookup reads a bank row and the OTP request reads the page's entry, while
 * the later bodies read one SettlementState. Its CBSBillPaymentData has the type tranOtpRequest
 * returns, and the later bodies take the amount, secret key and url from there, so it should be in
 * place before they are built. Those later bodies pass through withJsonActualString as their last
 * step, which adds Actual_String after the listed fields. Field order is part of the result, so a
 * new field needs its place chosen.
 */
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { inputObjectText, withJsonActualString } from './bbps.request';
import { BillCategory, BillerInputField, LinkedBankRow, TranOtpRequest } from './bbps.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** The payment product's settlement operations of a bill paid through a linked bank. */
export const settlementPaths = {
  tranAccount: '/api/ordavia/Get_TranAccount',
  tranOtp: '/api/ordavia/GetTranOTPRequest',
  tranRequestRecord: '/api/post/GetBBPSTRANREQ',
  tranReqResponse: '/api/ordavia/TranReqResponse',
  bbpsTransaction: '/api/ordavia/BbpsTransaction',
  tranProcess: '/api/ordavia/BBPS_TRAN_PROCESS',
  reversal: '/api/ordavia/TranRevRequest',
} as const;

/** The page's values that the settlement bodies read. */
export interface SettlementState {
  /**
   * The bank response sends CATEGORY_KEYWORD from here, the transaction, process and request
   * records CAT_MST_ID; with no category chosen the field goes out undefined.
   */
  categoryname?: BillCategory;
  /**
   * May still be unset when the request record is built; that builder then falls back to Amount
   * and an empty RRN_Number.
   */
  CBSBillPaymentData?: TranOtpRequest;
  BILLER_REF_NUMBER: unknown;
  uniquenumber: unknown;
  BILLER_CODE: unknown;
  BILLER_NAME: unknown;
  /**
   * Closes the process record's remark as its fifth part; unset, the remark ends in a bare "#".
   */
  Po_Bbps_Tran_Req_Id?: unknown;
  /**
   * Read by the reversal alone; the other bodies built from this state take the user's flag, a
   * fixed 0 or none.
   */
  Corporate_Flag?: unknown;
  /**
   * Goes into the request record twice, as Biller_Mob_No and as Bill_Number.
   */
  ClientCode: string;
  /**
   * Used when the OTP data has no Tran_Amount. An empty string there would still win, because "??"
   * skips just null and undefined.
   */
  Amount: string;
  linkaccID?: unknown;
  inputfieldarray: BillerInputField[] | null;
}

/** The debit accounts of the selected bank. */
export function tranAccountRequest(bank: LinkedBankRow): Record<string, unknown> {
  // Both ids are a fixed 0, so what varies from bank to bank is the row's key, customer id, url
  // and Inet values.
  return {
    Device_Id: 'sid',
    request_from: 'MB',
    Client_Mst_ID: 0,
    Bank_Reg_Mst_Id: 0,
    Secret_Key: bank.SECRET_KEY,
    Customer_ID: bank.CBS_CUSTOMER_ID,
    url: bank.URL,
    Inet_Corp_Id: bank.INET_CORP_ID,
    Inet_User_Id: bank.INET_USER_ID,
    Inet_Corporate_Flag: bank.INET_CORPORATE_FLAG,
  };
}

/** What the transfer OTP request reads of the page. */
export interface TranOtpEntry {
  Account_Number: string;
  Cbs_CustomerID?: unknown;
  Amount: string;
  Corporate_Flag?: unknown;
  secretKey?: unknown;
  URL?: unknown;
  INET_CORP_ID?: unknown;
  INET_USER_ID?: unknown;
  INET_CORPORATE_FLAG?: unknown;
  /**
   * tranOtpCheck demands four characters before it answers "otp"; the builder below copies the
   * value without a check of its own.
   */
  TPIN: string;
}

/**
 * Maps the page's names to the body's names and sends the corporate flag under both spellings.
 * RRN_Number and CBS_TranID start empty, yet later bodies read them from an object of this same
 * type. Until they are filled in, a remark such as "BR7#55#RRN1#CBS1" would come out as
 * "BR7#55##".
 */
export function tranOtpRequest(e: TranOtpEntry): TranOtpRequest {
  return {
    Client_Mst_Id: 0,
    Bank_Reg_Mst_Id: 0,
    Account_No: e.Account_Number,
    Customer_ID: e.Cbs_CustomerID,
    Tran_Mode: 'BBPS',
    Bene_Account: 'BBPS',
    Tran_Amount: e.Amount,
    Tran_Remark: '',
    login_user_id: 0,
    Insti_Sub_Mst_Id: 0,
    CORPORATE_FLAG: e.Corporate_Flag,
    Corporate_Flag: e.Corporate_Flag,
    Secret_Key: e.secretKey,
    url: e.URL,
    RRN_Number: '',
    CBS_TranID: '',
    Inet_Corp_Id: e.INET_CORP_ID,
    Inet_User_Id: e.INET_USER_ID,
    Inet_Corporate_Flag: e.INET_CORPORATE_FLAG,
    Request_Mode: '',
    Trancode: '',
    TPIN: e.TPIN,
  };
}

/**
 * The empty object keeps the builders from throwing before the OTP data exists; the fields they
 * copy are then undefined.
 */
const cbsOf = (s: SettlementState): TranOtpRequest => s.CBSBillPaymentData ?? {};

/** The remark the settlement records carry: four references joined by "#". */
export function settlementRemark(s: SettlementState): string {
  const cbs = cbsOf(s);
  // The position gives each part its meaning, so an empty value must keep its place: join puts in
  // three separators whatever the values are.
  return [s.BILLER_REF_NUMBER, s.uniquenumber, cbs.RRN_Number, cbs.CBS_TranID]
    .map((value) => textOrEmpty(value))
    .join('#');
}

/** A pay record's first `data` row. */
function firstDataRow(record: unknown): Record<string, unknown> {
  const data = (record as { data?: unknown } | undefined)?.data;
  // An array gives its first element and a single object is taken as it is. A missing record, null
  // data or an empty array ends as {}, so a lookup on the result gives undefined instead of
  // throwing.
  const row = Array.isArray(data) ? data[0] : data;
  return (row ?? {}) as Record<string, unknown>;
}

/** The opening fields of the two records of a completed bank transfer. */
function completedTransfer(s: SettlementState, category: unknown, finalRemark: unknown, tranId: unknown) {
  // Category, remark and transaction id are parameters because the two callers fill them
  // differently. The response code and message are fixed to success, so this fits just a transfer
  // that went through. Both callers spread the result first, which puts these fields at the head
  // of the body.
  const cbs = cbsOf(s);
  return {
    Cat_Mst_Id: category,
    Client_Mst_Id: 0,
    Bank_Reg_Mst_Id: 0,
    Account_No: cbs.Account_No,
    Customer_ID: cbs.Customer_ID,
    Tran_Mode: 'BBPS',
    Bene_Account: '',
    Tran_Amount: cbs.Tran_Amount,
    Request_From: 'MB',
    Final_Remark: finalRemark,
    CBS_TranID: tranId,
    Response_Code: '00',
    Response_Message: 'Completed Successfully',
    RRN_Number: cbs.RRN_Number,
  };
}

/**
 * Cat_Mst_Id carries the category's keyword here, for example "ELECTRICITY", where the process
 * record sends the id 2. The final remark is the transactionReferrence of the pay record's first
 * row, and the bank's transaction id comes from the caller.
 */
export function tranReqResponseRequest(
  s: SettlementState,
  user: LoginUserRecord,
  payRecord: unknown,
  bankTranId: unknown,
): Record<string, unknown> {
  const cbs = cbsOf(s);
  return withJsonActualString({
    ...completedTransfer(
      s,
      s.categoryname?.CATEGORY_KEYWORD,
      firstDataRow(payRecord)['transactionReferrence'],
      bankTranId,
    ),
    login_user_id: cbs.login_user_id,
    Insti_Sub_Mst_Id: '',
    CORPORATE_FLAG: user['CORPORATE_FLAG'],
    Corporate_Flag: user['CORPORATE_FLAG'],
    Secret_Key: cbs.Secret_Key,
    url: cbs.url,
  });
}

/**
 * The record argument supplies nothing but Bbps_Req_Det_Id, with 0 for a missing record or id.
 * Both corporate flags are a fixed 0 here, not the user's, and the four-part remark goes out
 * without the request id, which has its own field.
 */
export function bbpsTransactionRequest(
  s: SettlementState,
  user: LoginUserRecord,
  record: unknown,
): Record<string, unknown> {
  const cbs = cbsOf(s);
  return withJsonActualString({
    Client_Mst_Id: 0,
    Bank_Reg_Mst_Id: 0,
    Bbps_Req_Det_Id: (record as { Bbps_Req_Det_Id?: unknown } | undefined)?.Bbps_Req_Det_Id ?? 0,
    Cat_Mst_Id: s.categoryname?.CAT_MST_ID,
    Biller_Id: s.BILLER_CODE,
    Bill_Amount: cbs.Tran_Amount,
    Biller_Ref_Number: s.BILLER_REF_NUMBER,
    Biller_Mob_No: cbs.login_user_id,
    Biller_Email_Id: '',
    Biller_Name: s.BILLER_NAME,
    Remarks: settlementRemark(s),
    Cbs_Bbps_User_Code: '',
    Cbs_Bbps_User_Name: '',
    Request_From: 'MB',
    login_user_id: cbs.login_user_id,
    Insti_Sub_Mst_Id: '',
    CORPORATE_FLAG: 0,
    Corporate_Flag: 0,
    Secret_Key: cbs.Secret_Key,
    url: cbs.url,
    Sub_Ag_Mst_Id: 0,
    Bbps_Set_Mst_Id: user['BBPS_SET_MST_ID'],
    Bbps_Tran_Req_Id: s.Po_Bbps_Tran_Req_Id,
    Unique_Refno: s.uniquenumber,
    Rrn_Number: cbs.RRN_Number,
    CbsTranID: cbs.CBS_TranID,
  });
}

/**
 * Shares its opening fields with the bank response but sends the category id, and the biller
 * reference as final remark. Its remark adds the request id to the usual four parts:
 * "BR7#55#RRN1#CBS1" and 31 give "BR7#55#RRN1#CBS1#31".
 */
export function tranProcessRequest(
  s: SettlementState,
  user: LoginUserRecord,
  tranId: unknown,
): Record<string, unknown> {
  const cbs = cbsOf(s);
  return withJsonActualString({
    ...completedTransfer(s, s.categoryname?.CAT_MST_ID, s.BILLER_REF_NUMBER, tranId),
    Inet_Corp_Id: user['INET_CORP_ID'],
    Inet_User_Id: user['INET_USER_ID'],
    Inet_Corporate_Flag: user['INET_CORPORATE_FLAG'],
    Biller_Id: s.BILLER_CODE,
    Bill_Amount: cbs.Tran_Amount,
    Biller_Ref_Number: s.BILLER_REF_NUMBER,
    Biller_Mob_No: cbs.login_user_id,
    Biller_Email_Id: '',
    Biller_Name: s.BILLER_NAME,
    Remarks: `${settlementRemark(s)}#${s.Po_Bbps_Tran_Req_Id ?? ''}`,
    login_user_id: cbs.login_user_id,
    Insti_Sub_Mst_Id: '',
    CORPORATE_FLAG: user['CORPORATE_FLAG'],
    Corporate_Flag: user['CORPORATE_FLAG'],
    Secret_Key: cbs.Secret_Key,
    url: cbs.url,
  });
}

/**
 * Sends response code "01" where a completed transfer sends "00", and takes both corporate flags
 * from the page state, not from the user. The caller passes the request detail id, which goes out
 * unchanged, even when undefined.
 */
export function reversalRequest(s: SettlementState, user: LoginUserRecord, reqDetId: unknown): Record<string, unknown> {
  const cbs = cbsOf(s);
  return withJsonActualString({
    Client_Mst_Id: 0,
    Bank_Reg_Mst_Id: 0,
    Account_No: cbs.Account_No,
    Tran_Mode: 'BBPS',
    Tran_Amount: cbs.Tran_Amount,
    Bene_Account: '',
    Request_From: 'MB',
    Declined_Remark: '',
    CBS_TranID: cbs.CBS_TranID,
    Response_Code: '01',
    RRN_Number: cbs.RRN_Number,
    login_user_id: cbs.login_user_id,
    Insti_Sub_Mst_Id: '',
    CORPORATE_FLAG: s.Corporate_Flag,
    Corporate_Flag: s.Corporate_Flag,
    Secret_Key: cbs.Secret_Key,
    url: cbs.url,
    Sub_Ag_Mst_Id: 0,
    Bbps_Set_Mst_Id: user['BBPS_SET_MST_ID'],
    Bbps_Req_Det_Id: reqDetId,
  });
}

/** The society's record of a request: "H" in process; a flag of "N" keeps the pay record whole. */
export function tranRequestRecordRequest(
  s: SettlementState,
  payRecord: unknown,
  flag: string,
): Record<string, unknown> {
  // Read without cbsOf because the data may be absent: each use has its own "?." and fallback.
  // Fetch_Bill_Response holds the pay record as JSON for the flag "N" and is empty for other
  // flags.
  const cbs = s.CBSBillPaymentData;
  return withJsonActualString({
    Bbps_Req_Det_Id: (payRecord as { Bbps_Req_Det_Id?: unknown } | undefined)?.Bbps_Req_Det_Id,
    Bbps_Tran_Id: '',
    Cat_Mst_Id: s.categoryname?.CAT_MST_ID,
    Biller_Id: s.BILLER_CODE,
    Biller_Name: s.BILLER_NAME,
    Bill_Amount: cbs?.Tran_Amount ?? s.Amount,
    Biller_Ref_Number: s.BILLER_REF_NUMBER,
    Biller_Mob_No: s.ClientCode,
    Biller_Email_Id: '',
    Bill_Number: s.ClientCode,
    Bill_Due_Date: '',
    Remarks: '',
    Input_Object: inputObjectText(s.inputfieldarray),
    Bbps_Set_Mst_Id: 0,
    Tran_Flag: 'H',
    Tran_Status: 'IN PROCESS',
    Sub_Ag_Mst_Id: 0,
    Bank_Reg_Mst_Id: 0,
    Client_Mst_Id: 0,
    Fetch_Bill_Response: flag === 'N' ? JSON.stringify(payRecord) : '',
    Bbps_Ac_Link_Id: s.linkaccID,
    RRN_Number: cbs?.RRN_Number ?? '',
  });
}

/*
 * Lists the transfer form's values with their starting state, and derives from them a type for
 * partial updates. Empty strings mark what is not filled in yet, and optional fields stay
 * undefined until a reply or a navigation supplies them.
 */
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { LinkedBankRecord, TranLimitRow } from '../transfer-requests/transfer.wire';
import { EntryMode } from './transfer-form.rules';

/** The NEFT and RTGS form's fields with the values a new page starts with. */
export abstract class TransferFormFields {
  userType: FieldValue = '';
  branchCode: FieldValue = '';
  To_branchCode: FieldValue = '';
  TRAN_Date = '';
  lblFDate = '';
  lblTDate = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  chooseAC: EntryMode = 'GA';
  glInfo: SearchListRow[] = [];
  /** The picked GL option as the select shows it, "KEY - DESCRIPTION". */
  glCode = '';
  gl = '';
  /**
   * Undefined is allowed beside the empty start value because an account lookup may copy a reply
   * field that is absent.
   */
  FromAccountNumber: string | undefined = '';
  FromAccountName: string | undefined = '';
  FromGl: FieldValue = '';
  FromAccountBal: FieldValue = '';
  FromAccountName1: string | undefined = '';
  FromAccountDetails?: AccountDetailRow;
  SUB_AC_NUMBER: FieldValue = '';
  ToAccountNumber: string | undefined = '';
  actname: string | undefined = '';
  mobileNumber = '';
  address?: string;
  IFSC = '';
  amount = '';
  remark = '';
  tpin = '';
  vmsg = '';
  Po_Tab_Otp_Det_Id?: string | number;
  OTP_ExpireDur?: string | number;
  sendTransferData?: OtpControlResult;
  TranLimitResp?: TranLimitRow;
  BankArrayDetails?: LinkedBankRecord;
  BeneType = 'existBene';
}

/**
 * A patch names just the fields it changes; a key left out says nothing about that field, while an
 * empty string empties it.
 */
export type TransferFormPatch = Partial<TransferFormFields>;

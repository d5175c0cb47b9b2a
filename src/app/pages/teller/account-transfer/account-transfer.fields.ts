import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/**
 * The transfer's fields with the values a new page starts with: the debit side under the receipt's
 * names, the credit side under its own; account fields hold what the service sent or what was typed.
 */
export abstract class AccountTransferFields {
  chooseAC: EntryMode = 'GA';
  // debit side
  branchCode: FieldValue = '';
  BranchName: FieldValue = '';
  glInfo?: SearchListRow[];
  glCode: FieldValue = '';
  gl: FieldValue = '';
  glcodename: FieldValue = '';
  ALNX_TYPE: FieldValue = '';
  accNo: FieldValue = '';
  Fnewaccount: FieldValue = '';
  NewAccNumber?: FieldValue;
  SUB_AC_NUMBER: FieldValue = '';
  custName?: FieldValue;
  fwithdraw_bal: FieldValue = '';
  F_BRANCH_NAME: FieldValue = '';
  F_GL_NAME: FieldValue = '';
  ExceptionDR: FieldValue = '';
  FTRANTYPE: FieldValue = null;
  // credit side
  To_branchCode: FieldValue = '';
  To_BranchName: FieldValue = '';
  To_glInfo?: SearchListRow[];
  glCodeT: FieldValue = '';
  To_gl: FieldValue = '';
  To_glcodename: FieldValue = '';
  To_ALNX_TYPE: FieldValue = '';
  To_accNo: FieldValue = '';
  Tnewaccount: FieldValue = '';
  To_NewAccNumber?: FieldValue;
  To_SUB_AC_NUMBER: FieldValue = '';
  To_custName?: FieldValue;
  twithdraw_bal: FieldValue = '';
  T_BRANCH_NAME: FieldValue = '';
  T_GL_NAME: FieldValue = '';
  ExceptionCR: FieldValue = '';
  TTRANTYPE: FieldValue = null;
  // both
  amount: FieldValue = '';
  particulars: FieldValue = '';
  userType: FieldValue = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  flag = '';
  TRAN_Date = '';
  Po_Tab_Otp_Det_Id?: FieldValue;
  Po_OTP_Exp_Duration?: FieldValue;
}

export type AccountTransferPatch = Partial<AccountTransferFields>;

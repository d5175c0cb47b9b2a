import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/**
 * A cash voucher's fields with the values a new page starts with; account fields hold what the
 * service sent or what was typed, as they came.
 */
export abstract class VoucherFields {
  chooseAC: EntryMode = 'GA';
  branchCode: FieldValue = '';
  BranchName?: string;
  glInfo?: SearchListRow[];
  glCode: FieldValue = '';
  gl: FieldValue = '';
  glcodename: FieldValue = '';
  ALNX_TYPE: FieldValue = '';
  accNo: FieldValue = '';
  newaccount: FieldValue = '';
  NewAccNumber?: FieldValue;
  SUB_AC_NUMBER: FieldValue = '';
  custName?: FieldValue;
  withdraw_bal: FieldValue = '';
  BRANCH_NAME: FieldValue = '';
  GL_NAME: FieldValue = '';
  amount: FieldValue = '';
  particulars: FieldValue = '';
  userType: FieldValue = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  flag = '';
  TRAN_Date = '';
  p_excpcode: FieldValue = '';
  Po_Tab_Otp_Det_Id?: FieldValue;
  Po_OTP_Exp_Duration?: FieldValue;
  TRANTYPE?: FieldValue;
  /** The login record, read as the page opens. */
  login?: LoginUserInfo;
}

export type VoucherPatch = Partial<VoucherFields>;

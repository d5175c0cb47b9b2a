/*
 * Gives the page its form state as plain inherited fields and derives the patch type that sets
 * several of them at once.
 */
import { FieldValue } from '../../../core/service-client/service-reply.wire';

/**
 * The collection's fields with the values a new page starts with; account fields hold what the
 * service sent or what was typed, as they came.
 */
export abstract class CollectionFields {
  TRAN_Date = '';
  fromDate = '';
  toDate = '';
  userType: FieldValue = '';
  balance_Flag: FieldValue = '';

  custName: FieldValue = '';
  mobileNumber: FieldValue = '';
  newaccount: FieldValue = '';
  custorID: FieldValue = '';
  /**
   * Without an initial value it is undefined until an account is chosen, and clearing the entries
   * makes it undefined again.
   */
  NewAccNumber?: FieldValue;
  accNo: FieldValue = '';
  SUB_AC_NUMBER: FieldValue = '';
  gl: FieldValue = '';
  gelCode: FieldValue = '';
  ALNX_TYPE: FieldValue = '';
  branchNamess: FieldValue = '';
  accountOpenDate: FieldValue = '';
  refRemarkL: FieldValue = '';
  monthlyBalance: FieldValue = '';
  debitId: FieldValue = '';
  TABAGENT_DETID: FieldValue = '';
  expiryDate: FieldValue = '';
  maturityDate: FieldValue = '';
  Installment_Amount: FieldValue = '';
  INST_AMT: FieldValue = 0;
  amount: FieldValue = '';
  withdraw_bal: FieldValue = 0;
  SHADOW_BAL: FieldValue = 0;
  account_bal: FieldValue = 0;
  exp_amt: FieldValue = 0;
  depo_amt: FieldValue = 0;
  pending_amt: FieldValue = 0;
  particulars: FieldValue = '';
  p_excpcode: FieldValue = '';
  Po_Tab_Otp_Det_Id?: FieldValue;
  Po_OTP_Exp_Duration?: FieldValue;
}

/**
 * Every key is optional, so a patch touches just the fields it names; one named with undefined
 * still overwrites when assigned.
 */
export type CollectionPatch = Partial<CollectionFields>;

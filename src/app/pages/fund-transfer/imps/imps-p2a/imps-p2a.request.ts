/*
 * Builds the body of the person-to-account transfer from the form's values and the login record;
 * it sends nothing itself.
 */
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../../core/session/stored-record';
import { valueOrEmpty } from '../../../../core/formatting/empty-value';

export const impsRequestPath = '/api/post/impsRequest';

/**
 * The page passes itself as these values, so a field renamed there has to be renamed here too.
 */
export interface ImpsP2AValues {
  FromAccountNumber: unknown;
  ToAccountNumber: unknown;
  actname: unknown;
  mobileNumber: unknown;
  IFSC: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

/** The person-to-account transfer; the service answers with an OTP record. */
export function impsP2ARequest(e: ImpsP2AValues, login: LoginUserInfo | undefined) {
  // Each account number goes out under two keys that differ only in letter case, so a change to
  // one belongs in both.
  return {
    Product_Code: 'P2A',
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    New_Ac_Number: valueOrEmpty(e.FromAccountNumber),
    new_ac_number: valueOrEmpty(e.FromAccountNumber),
    Sub_Ac_Number: '1',
    Bene_Account: valueOrEmpty(e.ToAccountNumber),
    bene_account: valueOrEmpty(e.ToAccountNumber),
    Bene_Name: e.actname,
    Bene_Aadhar: '0',
    Bene_Mmid: '0',
    Bene_Mobile: e.mobileNumber,
    BenAddress: '',
    Bene_Ifsc: String(e.IFSC ?? '').toUpperCase(),
    Transamt: String(valueOrEmpty(e.amount)),
    Remark: e.remark,
    Accuracy: '',
    UserDesc: '',
    Description: '',
    Request_Channel: 'MOB',
    TPIN: e.tpin,
  };
}

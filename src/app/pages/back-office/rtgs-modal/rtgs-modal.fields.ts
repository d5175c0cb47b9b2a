import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** "GA": a number within a chosen GL code; "NA": a new account number. */
export type EntryMode = 'GA' | 'NA';

/** The inward modal's account entry: the user's codes, the GL and number typed or picked, the account's balances. */
export abstract class InwardEntryFields {
  TRAN_Date = '';
  chooseAC: EntryMode = 'GA';
  userType?: string = '';
  balance_Flag?: string = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  glInfo: SearchListRow[] = [];
  glOptions: string[] = [];
  glCode = '';
  gl?: string | number = '';
  accNo = '';
  newaccount = '';
  NewAccNumber = '';
  SUB_AC_NUMBER: string | number = '';
  custName = '';
  BRANCH_NAME = '';
  GL_NAME = '';
  account_bal: string | 0 = 0;
  SHADOW_BAL: string | 0 = 0;
  withdraw_bal: string | 0 = 0;
  exp_amt: string | 0 = 0;
  depo_amt: string | 0 = 0;
  pending_amt: string | 0 = 0;
  installmentAmount?: number;
}

export type InwardEntryPatch = Partial<InwardEntryFields>;

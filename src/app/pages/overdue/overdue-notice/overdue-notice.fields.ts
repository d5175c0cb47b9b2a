import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** "GL": a number within the chosen GL code (first input); "AC": a new account number (second input). */
export type AccountMode = 'GL' | 'AC';

/** The notice's account form: a number within a GL code or a new account number, and the account it resolved to. */
export abstract class OverdueNoticeFields {
  chooseAC: AccountMode = 'GL';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  glInfo: SearchListRow[] = [];
  glCode?: string;
  gl?: string;
  accNo?: string;
  newaccount?: string;
  NewAccNumber?: string;
  SUB_AC_NUMBER?: string | number;
  custName?: string;
}

export type OverdueNoticePatch = Partial<OverdueNoticeFields>;

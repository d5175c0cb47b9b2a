/**
 * The keyword search list's records: what openers pass, what the service answers, what comes back.
 * Other pages import these to open the list and read its result.
 */

/** A list code followed by its arguments, all joined by "~" ("BRLIST", "RELCD~20", "CUSTLIST~ab~0~100"). */
export type SearchKeyword = string;

/** The account whose information captions the list shows in its "clientDetails" mode. */
export interface AccountLookupKey {
  accNo?: string;
  GLcode?: string | number;
  Branch?: string | number;
  subacno?: string | number;
}

/** What an opener passes when it creates the list. */
export interface MasterSearchParams {
  myflag?: 'search' | 'clientDetails' | string;
  myParams?: SearchKeyword;
  pageflag?: string;
  searchBy?: string;
  searchMemberSelected?: string;
  custName?: string;
  dashboardShowAllBranch?: boolean;
  myclientdata?: AccountLookupKey;
}

/** One row of a keyword list; handed back whole, openers read further fields of their own lists. */
export interface SearchListRow {
  KEY?: string | number;
  DESCRIPTION?: string;
  GLTITLE?: string;
  BRANCH_NAME?: string;
  INSTAMT?: string | number;
  TRFLAG?: string;
  TRAMT?: string | number | null;
  TRDATE?: string | null;
  TRTIME?: string | null;
  REF_REMARK?: string | null;
  BRANCH_MST_ID?: string | number;
  OLD_AC_NUMBER?: string | number;
  SPL_FLAG?: string;
  NEW_AC_NUMBER?: string;
  TABAGENT_DETID?: string | number;
  [field: string]: unknown;
}

/** One account (sub-account) of the account-details reply. */
export interface AccountDetailRow {
  ACCOUNT_NAME?: string;
  NEW_AC_NUMBER?: string;
  SUB_AC_NUMBER?: string | number;
  GLCODE?: string | number;
  WITHDRAW_BAL?: string | number;
  [field: string]: unknown;
}

/** One caption of the account information card. */
export interface AccountInfoRow {
  CAPTION_NAME?: string;
  CAPTION_DATA?: string | number;
  [field: string]: unknown;
}

/** What the opener receives; nothing at all when the list is closed without a choice. */
export interface MasterSearchResult {
  response: SearchListRow | AccountDetailRow | '';
  oldacc?: SearchListRow;
  cursor2Data?: Record<string, unknown>[];
}

/** Body of "/api/post/search". */
export interface KeywordSearchRequest {
  Keyword: SearchKeyword;
  Tab_User_Id: string | number | undefined;
  Device_Id: string;
  [field: string]: unknown;
}

/** Body of "/api/post/getAcDetails". */
export interface AccountDetailRequest {
  opbrmstid: string | number | undefined;
  GlCode?: string;
  BranchMstId: string | number | undefined;
  trandate: string;
  OldAcNo: string | number | undefined;
  sepflag: string | undefined;
  newacno: string | undefined;
  Tab_User_Id: string | number | undefined;
  Session_Id: string | undefined;
  Source: string | undefined;
  Device_Id: string | undefined;
  tab_ag_ac_map_id: string | number | undefined;
  [field: string]: unknown;
}

/** Body of "/api/post/getAccountDetails". */
export interface AccountInfoRequest {
  Session_Id: string | undefined;
  Source: string | undefined;
  Device_Id: string | undefined;
  Glcode: string | number | undefined;
  BrMstID: string | number | undefined;
  TranDate: string;
  Tab_User_Id: string | number | undefined;
  NewAcNo: string | undefined;
  SubAcNo: string | number | undefined;
  [field: string]: unknown;
}

import { AccountDetailRow } from '../sub-account-search/sub-account-search.wire';
import { SearchKeyword, SearchListRow } from '../keyword-search/keyword-search.wire';

/**
 * The keyword search list's records: what openers pass, what the service answers, what comes back.
 * Other pages import these to open the list and read its result.
 */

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

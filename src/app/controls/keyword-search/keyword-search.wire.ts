import { ServiceReply } from '../../core/service-client/service-reply.wire';

/** A list code followed by its arguments, all joined by "~" ("BRLIST", "RELCD~20", "CUSTLIST~ab~0~100"). */
export type SearchKeyword = string;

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
  GLCODE?: string | number;
  ALNX_TYPE?: string;
  OLD_AC_NUMBER?: string | number;
  SPL_FLAG?: string;
  NEW_AC_NUMBER?: string;
  TABAGENT_DETID?: string | number;
  [field: string]: unknown;
}

/** Body of "/api/post/search". */
export interface KeywordSearchRequest {
  Keyword: SearchKeyword;
  Tab_User_Id: string | number | undefined;
  // the overdue lists have never sent it, so the envelope adds it after the stamped fields
  Device_Id?: string;
  [field: string]: unknown;
}

/** The reply of "/api/post/search": its rows are list rows. */
export interface KeywordSearchReply extends ServiceReply {
  cursor1?: SearchListRow[];
}

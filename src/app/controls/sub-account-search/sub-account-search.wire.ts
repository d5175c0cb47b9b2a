import { ServiceReply } from '../../core/service-client/service-reply.wire';

/** One account (sub-account) of the account-details reply. */
export interface AccountDetailRow {
  ACCOUNT_NAME?: string;
  NEW_AC_NUMBER?: string;
  SUB_AC_NUMBER?: string | number;
  GLCODE?: string | number;
  WITHDRAW_BAL?: string | number;
  [field: string]: unknown;
}

/** The account a detail lookup asks about; a field left out is not sent at all. */
export interface AccountDetailKeys {
  // GL and branch go as the entry screens hold them: typed text, or a code taken from a list row
  GlCode?: unknown;
  BranchMstId?: unknown;
  OldAcNo: string | number | undefined;
  sepflag: string | undefined;
  newacno: string | undefined;
  tab_ag_ac_map_id?: string | number;
}

/** Body of "/api/post/getAcDetails", in the order the service has always received it. */
export interface AccountDetailRequest extends AccountDetailKeys {
  opbrmstid: string | number | undefined;
  trandate: string;
  Tab_User_Id: string | number | undefined;
  Session_Id: string | undefined;
  Source: string | undefined;
  Device_Id: string | undefined;
  [field: string]: unknown;
}

/** The reply of "/api/post/getAcDetails": the accounts found under the number. */
export interface AccountDetailReply extends ServiceReply {
  cursor1?: AccountDetailRow[];
}

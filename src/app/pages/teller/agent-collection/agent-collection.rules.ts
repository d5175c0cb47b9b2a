import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { serviceDate } from '../../../core/formatting/service-date';
import { AgentCollectionFields } from './agent-collection.fields';
import { loginUserIn } from '../../../core/session/stored-record';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export const agentCollectionPath = '/api/post/Agent_CollReport';

/** A collection GL row of the keyword search. */
export interface CollectionGlRow {
  KEY?: string | number;
  DESCRIPTION?: string;
  ALNX_TYPE?: string;
  [field: string]: unknown;
}

/** One collection of the report. */
export interface AgentCollectionRow {
  TRANSACTION_DATE?: string;
  TRANS_TYPE?: string;
  ACCOUNT_NAME?: string;
  ACCOUNT_NO?: string | number;
  COLLECTION?: string | number;
  [field: string]: unknown;
}

/** Body of the report request, in the order the service reads it. */
export interface AgentCollectionReportRequest {
  Session_Id: string | undefined;
  Source: string | undefined;
  Device_Id: string | undefined;
  BrMstId: string | number | undefined;
  Glcode: string | undefined;
  Tab_User_Id: string | number | undefined;
  Trandate: string;
  Asondate: string;
  RepFlag: string;
  Post: string;
  Trans_Type: string;
  [field: string]: unknown;
}

/** What the page holds when the report is asked for. */
export interface AgentCollectionChoices {
  gl?: string;
  TRAN_Date: string;
  lblFDate?: string;
  option: string;
  postedOption: string;
  TRAN_TYPE: string;
}

const glListCodes: Record<string, string> = { A: 'AG_COLL_GLLIST', B: 'BC_COLL_GLLIST', E: 'EP_COLL_GLLIST' };

/** The collection GL list of a kind of user; none for another kind. */
export function collectionGlListCode(userType: unknown): string | undefined {
  return typeof userType === 'string' && Object.hasOwn(glListCodes, userType) ? glListCodes[userType] : undefined;
}

export function glKeyword(listCode: string, tranType: string): string {
  return `${listCode}~${tranType}`;
}

/** The GL select's value of a row: code, name and account kind joined by "-". */
export function glOptionValue(row: CollectionGlRow): string {
  return `${row.KEY ?? ''}-${row.DESCRIPTION ?? ''}-${row.ALNX_TYPE ?? ''}`;
}

export function glOptionText(row: CollectionGlRow): string {
  return `${row.KEY ?? ''} - ${row.DESCRIPTION ?? ''}`;
}

/** The GL code and name of a select value; a name holding "-" is cut there. */
export function glChoice(value: unknown): Pick<AgentCollectionFields, 'gl' | 'glcodename'> {
  const parts = String(value ?? '').split('-');
  return { gl: parts[0] ?? '', glcodename: parts[1] ?? '' };
}

/** The toast that stops a report request; undefined when it may go. */
export function submitProblem(choices: Pick<AgentCollectionChoices, 'gl' | 'option' | 'lblFDate'>): string | undefined {
  if (!choices.gl) return 'Select GL Code';
  if (!choices.option) return 'Select Report Option.';
  if (!choices.lblFDate) return 'Select From Date.';
  return undefined;
}

export function agentCollectionRequest(
  login: LoginUserInfo | undefined,
  choices: AgentCollectionChoices,
): AgentCollectionReportRequest {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    BrMstId: user?.BRANCH_MST_ID,
    Glcode: choices.gl,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: choices.TRAN_Date,
    Asondate: choices.lblFDate ?? '',
    RepFlag: choices.option,
    Post: choices.postedOption,
    Trans_Type: choices.TRAN_TYPE,
  };
}

/** A transaction date as "DD-MM-YYYY"; a text that is no date is shown as the service sent it. */
export function reportDate(text: unknown): string {
  const date = serviceDate(text);
  if (date) return date.format('DD-MM-YYYY');
  return textOrEmpty(text);
}

export function reportRows(rows: unknown): AgentCollectionRow[] {
  if (!Array.isArray(rows)) return [];
  return (rows as AgentCollectionRow[]).map((row) => ({ ...row, TRANSACTION_DATE: reportDate(row.TRANSACTION_DATE) }));
}

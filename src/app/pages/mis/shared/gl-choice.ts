import { SearchListRow, KeywordSearchRequest } from '../../../controls/keyword-search/keyword-search.wire';
import { keywordSearchRequest } from '../../../controls/keyword-search/keyword-search.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';

/** The dashboards' GL lists travel on their own search path. */
export const glSearchPath = '/api/search/search';

export type GlListKeyword = 'LOANGLLIST' | 'EXECPTIONALGL';

export const glListRequest = (keyword: GlListKeyword, login: LoginUserInfo | undefined): KeywordSearchRequest =>
  keywordSearchRequest(keyword, login);

/** Only these user types are offered a GL filter. */
export const offersGlList = (userType: unknown): boolean => ['A', 'B', 'E'].includes(String(userType));

const allRow: SearchListRow = {
  KEY: 'All',
  DESCRIPTION: 'All',
  GLBASIC_TYPE: 'All',
  AGENT_REQUIRED_FLAG: 'Y',
  ALNX_TYPE: 'All',
};

/** The "All" row, then the list's rows; undefined when the reply brings none, so the choices stay. */
export function glChoices(reply: ServiceReply): SearchListRow[] | undefined {
  const rows = reply.cursor1;
  return isSuccess(reply) && Array.isArray(rows) && rows.length
    ? [{ ...allRow }, ...(rows as SearchListRow[])]
    : undefined;
}

/** An option's value: code, description and type joined by "-". */
export const glOptionValue = (row: SearchListRow): string =>
  `${String(row.KEY ?? '')}-${String(row.DESCRIPTION ?? '')}-${String(row.ALNX_TYPE ?? '')}`;

/** Code and name from an option's value; a description that holds "-" is cut there. */
export function chosenGl(value: string): { gl: string; glName: string } {
  const [gl = '', glName = ''] = String(value).split('-');
  return { gl, glName };
}

/** The body's GL field: empty while "All" is chosen. */
export const glFilter = (gl: string): string => (gl === 'All' ? '' : gl);

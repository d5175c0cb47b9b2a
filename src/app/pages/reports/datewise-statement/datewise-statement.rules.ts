import { mediumDate } from '../../../core/formatting/service-date';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { dashDate, rangeProblem, sumOf } from '../report-dates';
import { loginUserIn } from '../../../core/session/stored-record';
import { StatementRow, StatementSummaryRow, MonthlyCollectionRow } from './datewise-statement.wire';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';

export interface StatementAccountGroup {
  date: string;
  list: StatementRow[];
  totalAmt: number;
}

export interface StatementGlGroup {
  date: string;
  list: StatementRow[];
  totalGlAmt: number;
  newList?: StatementAccountGroup[];
}

export interface StatementDateGroup {
  date: string;
  list: StatementSummaryRow[];
  totalDateWiseAmt: number;
}

export type ReportOption = 'D' | 'S' | 'G' | 'R';

export const reportOptions: { value: ReportOption; text: string }[] = [
  { value: 'D', text: 'Details' },
  { value: 'S', text: 'Summary' },
  { value: 'G', text: 'Total GL & A/C wise' },
  { value: 'R', text: 'Route wise' },
];

/** The text of the "Report Option :" field; the list's entry reads "Route wise", the field "Route Wise". */
export function optionText(option: string): string | undefined {
  return { D: 'Details', S: 'Summary', G: 'Total GL & A/C wise', R: 'Route Wise' }[option];
}

/** The collection GL list of a user type; none for a type the service does not name. */
export function collectionGlList(userType: unknown): string | undefined {
  return { A: 'AG_COLL_GLLIST', B: 'BC_COLL_GLLIST', E: 'EP_COLL_GLLIST' }[String(userType)];
}

/** What the form holds when Submit is tapped. */
export interface StatementQuery {
  isSelect: boolean;
  isSelect1: boolean;
  isSelect2: boolean;
  gl?: string;
  option?: string;
  lblFDate?: string;
  lblTDate?: string;
  custName?: string;
  TRAN_Date: string;
  postedOption: string;
  TRAN_TYPE: string;
}

/** The first refusal of Submit, in the order the checks run; undefined: ask the service. */
export function statementProblem(q: StatementQuery): string | undefined {
  if (q.gl === undefined || q.gl === null) return 'Select GL Code';
  if (isEmptyNotZero(q.option)) return 'Select Report Option.';
  if (isEmptyNotZero(q.lblFDate)) return 'Select From Date.';
  if (q.option !== 'D' && isEmptyNotZero(q.lblTDate)) return 'Select Upto Date.';
  const range = rangeProblem(q.lblFDate, q.lblTDate);
  if (range) return range;
  if (q.isSelect1 && isEmptyNotZero(q.custName)) return 'Please select reference account.!';
  if (q.isSelect2 && isEmptyNotZero(q.custName)) return 'Please select account.!';
  return undefined;
}

export function statementRequest(q: StatementQuery, login: LoginUserInfo | null | undefined): Record<string, unknown> {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    BrMstId: user?.BRANCH_MST_ID,
    Glcode: q.gl === 'ALL' ? '' : q.gl,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: q.TRAN_Date,
    FromDate: q.lblFDate,
    UptoDate: q.lblTDate,
    RepFlag: q.option === 'S' ? 'S' : 'D',
    Post: q.postedOption,
    Trans_Type: q.TRAN_TYPE,
  };
}

export interface MonthlyQuery {
  lblFDate?: string;
  lblTDate?: string;
  accountNumber?: string;
  subAcntNumber?: string | number;
}

export function monthlyCollectionRequest(
  q: MonthlyQuery,
  login: LoginUserInfo | null | undefined,
): Record<string, unknown> {
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    Trandate: q.lblTDate,
    FromDate: q.lblFDate,
    NewAcNo: q.accountNumber,
    SubAcNo: q.subAcntNumber,
    Asondate: q.lblTDate,
  };
}

// an object's own key order: array-index keys rising, then the rest as they first came
const isIndexKey = (key: string): boolean => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/** Rows grouped by a key, in the order the groups are listed in. */
export function groupsBy<T>(rows: readonly T[], keyOf: (row: T) => unknown): { key: string; rows: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = String(keyOf(row));
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const listed = [...groups.entries()].map(([key, grouped]) => ({ key, rows: grouped }));
  const numeric = listed.filter((g) => isIndexKey(g.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...numeric, ...listed.filter((g) => !isIndexKey(g.key))];
}

// a picked account's number and a row's may be a number on one side and its text on the other
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (isEmptyNotZero(a) || isEmptyNotZero(b)) return false;
  return Number(a) === Number(b);
}

export interface StatementFilter {
  isSelect1: boolean;
  isSelect2: boolean;
  tabAgentId?: string | number;
  accountNumber?: string;
}

/** The rows the screen keeps of a details reply: a reference account's or an account's alone. */
export function keptRows(rows: StatementRow[], f: StatementFilter): StatementRow[] {
  if (f.isSelect1 && !isEmptyNotZero(f.tabAgentId))
    return rows.filter((r) => sameValue(r.TAB_AG_AC_MAP_ID, f.tabAgentId));
  if (f.isSelect2 && !isEmptyNotZero(f.accountNumber))
    return rows.filter((r) => sameValue(r.NEW_AC_NUMBER, f.accountNumber));
  return rows;
}

export interface DetailsResult {
  groups: StatementGlGroup[];
  totalAmt: string;
}

/**
 * The GL groups of the kept rows. Their dates are rewritten in place, so the unfiltered list,
 * which holds the same rows, prints them the same way.
 */
export function detailsResult(rows: StatementRow[], f: StatementFilter): DetailsResult {
  const kept = keptRows(rows, f);
  for (const row of kept) row.TRANSACTION_DATE = dashDate(row.TRANSACTION_DATE);
  const groups = groupsBy(kept, (row) => row.GLCODE).map(({ key, rows: list }) => ({
    date: key,
    list,
    totalGlAmt: sumOf(list, (row) => row.TRANSAMT),
  }));
  return { groups, totalAmt: sumOf(kept, (row) => row.TRANSAMT).toFixed(2) };
}

export interface SummaryResult {
  groups: StatementDateGroup[];
  totalAmount: number;
  totalCount: number;
}

const dayOf = (row: StatementSummaryRow): string => String(row.TRANSACTION_DATE ?? '').split('T')[0];

export function summaryResult(rows: StatementSummaryRow[]): SummaryResult {
  return {
    groups: groupsBy(rows, dayOf).map(({ key, rows: list }) => ({
      date: key,
      list,
      totalDateWiseAmt: sumOf(list, (row) => row.TRAMOUNT),
    })),
    totalAmount: sumOf(rows, (row) => row.TRAMOUNT),
    totalCount: sumOf(rows, (row) => row.TOTAL_COUNT),
  };
}

/** Fresh account groups inside each GL group, built before a details or totals document. */
export function attachAccountGroups(groups: StatementGlGroup[]): void {
  for (const group of groups) {
    group.newList = groupsBy(group.list, (row) => row.NEW_AC_NUMBER).map(({ key, rows }) => ({
      date: key,
      list: rows,
      totalAmt: sumOf(rows, (row) => row.TRANSAMT),
    }));
  }
}

export type StatementDocumentKind = 'details' | 'totals' | 'route' | 'monthly';

/** The document the details Download builds for the mode, option and tab in force. */
export function detailsDocumentKind(s: {
  isSelect: boolean;
  isSelect2: boolean;
  isDetails: boolean;
  option?: string;
}): StatementDocumentKind {
  if (s.isSelect) return s.option === 'G' ? 'totals' : s.option === 'R' ? 'route' : 'details';
  if (s.isSelect2 && s.isDetails) return 'monthly';
  return 'details';
}

/** One drawn row of the statement's list: a group's head or foot, a posting, or a day's GL total. */
export type StatementLine =
  | { kind: 'head'; date: string; total?: string }
  | { kind: 'foot'; text: string }
  | { kind: 'entry'; name: string; account: string; remark: string; amount: string; when: string }
  | { kind: 'sum'; gl: string; amount: string; count: string };

// each kind has a fixed height (see the page's style), so every row's place is known before it is drawn
export const statementLineHeights: Record<StatementLine['kind'], number> = { head: 32, foot: 32, entry: 104, sum: 28 };

/** The GL groups of a details reply as one list of rows, made once a reply. */
export function detailsLines(groups: readonly StatementGlGroup[]): StatementLine[] {
  return groups.flatMap((group): StatementLine[] => [
    { kind: 'head', date: group.date },
    ...group.list.map((row): StatementLine => ({
      kind: 'entry',
      name: textOrEmpty(row.ACCOUNT_NAME),
      account: textOrEmpty(row.NEW_AC_NUMBER),
      remark: row.REF_REMARK ? `(${row.REF_REMARK})` : '',
      amount: `₹ ${textOrEmpty(row.TRANSAMT)}`,
      when: `${textOrEmpty(row.TRANSACTION_DATE)},${textOrEmpty(row.TRANSACTION_TIME)}`,
    })),
    { kind: 'foot', text: `GL wise total : ₹ ${group.totalGlAmt}` },
  ]);
}

/** The date groups of a summary reply as one list of rows, made once a reply. */
export function summaryLines(groups: readonly StatementDateGroup[]): StatementLine[] {
  return groups.flatMap((group): StatementLine[] => [
    { kind: 'head', date: group.date, total: `Total : ${group.totalDateWiseAmt}` },
    ...group.list.map((row): StatementLine => ({
      kind: 'sum',
      gl: textOrEmpty(row.GLCODE),
      amount: `₹ ${textOrEmpty(row.TRAMOUNT)}`,
      count: textOrEmpty(row.TOTAL_COUNT),
    })),
  ]);
}

/** What a statement answer puts on the screen. */
export interface StatementShown {
  reportDataDetails?: StatementGlGroup[];
  ItemsAll?: StatementGlGroup[];
  AllItemsAll?: StatementGlGroup[];
  allRecordsList?: StatementRow[];
  reportDataSummary?: StatementDateGroup[];
  duplicateSummary?: StatementDateGroup[];
  totalAmt?: string;
  totalAmount?: number;
  totalCount?: number;
  lines?: StatementLine[];
  lineHeights?: number[];
}

/** No groups of either kind: what a failed request leaves, and the ground of each answer. */
export function nothingShown(): StatementShown {
  return {
    reportDataDetails: [],
    ItemsAll: [],
    AllItemsAll: [],
    allRecordsList: [],
    reportDataSummary: [],
    duplicateSummary: [],
  };
}

const drawn = (lines: StatementLine[]): StatementShown => ({
  lines,
  lineHeights: lines.map((line) => statementLineHeights[line.kind]),
});

/** A details answer's GL groups; with no group kept, no total either. */
export function detailsShown(rows: StatementRow[], f: StatementFilter): StatementShown {
  const { groups, totalAmt } = detailsResult(rows, f);
  return {
    ...nothingShown(),
    allRecordsList: rows,
    reportDataDetails: groups,
    ItemsAll: groups,
    AllItemsAll: groups,
    totalAmt: groups.length ? totalAmt : '',
    ...drawn(detailsLines(groups)),
  };
}

/** A totals answer's date groups and its grand totals. */
export function summaryShown(rows: StatementSummaryRow[]): StatementShown {
  const { groups, totalAmount, totalCount } = summaryResult(rows);
  return {
    ...nothingShown(),
    reportDataSummary: groups,
    duplicateSummary: groups,
    totalAmount,
    totalCount,
    ...drawn(summaryLines(groups)),
  };
}

/** One month's card of the Month Wise tab, as drawn; a cheque field left empty is not shown. */
export interface MonthCard {
  title: string;
  balance: string;
  /** Whether the card has its cheque strip, which makes it taller. */
  cheque: boolean;
  cramt: string;
  dramt: string;
  chequeNumber: string;
  chequeDate: string;
  date: string;
}

/** The month rows of a reply as cards, made once a reply. */
export function monthCards(rows: readonly MonthlyCollectionRow[]): MonthCard[] {
  return rows.map((row) => ({
    title: textOrEmpty(row.PARTICULARS),
    balance: `Balance : ${textOrEmpty(row.BALANCE)}`,
    cheque: Boolean(row.CHEQUE_NUMBER || row.CHEQUE_DATE),
    cramt: textOrEmpty(row.CRAMT),
    dramt: textOrEmpty(row.DRAMT),
    chequeNumber: row.CHEQUE_NUMBER ? textOrEmpty(row.CHEQUE_NUMBER) : '',
    chequeDate: row.CHEQUE_DATE ? textOrEmpty(row.CHEQUE_DATE) : '',
    date: mediumDate(row.TRANDATE),
  }));
}

// a card with its margins, with or without its cheque strip (see the page's style)
export const monthCardHeights = { plain: 167, cheque: 209 };

export const monthCardHeight = (card: MonthCard): number =>
  card.cheque ? monthCardHeights.cheque : monthCardHeights.plain;

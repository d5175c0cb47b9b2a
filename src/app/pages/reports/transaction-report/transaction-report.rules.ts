/*
 * Holds the page's decisions as plain functions without state: which GL list to ask for, whether a
 * query may be sent, what the request carries and how reply rows are shown. The page calls them in
 * that order around its two service calls.
 */
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { dashDate, rangeProblem, sumOf } from '../report-dates';
import { loginUserIn } from '../../../core/session/stored-record';
import { TransactionReportFields } from './transaction-report.fields';
import { TransactionDetailRow, TransactionSummaryRow } from './transaction-report.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** The GL list keyword of a user type; none for a type the service does not name. */
export function transactionGlList(userType: unknown): string | undefined {
  // The type is turned into text for the lookup, so a missing one finds no entry and gives
  // undefined.
  return { A: 'AGENT_GLLIST~C~D', B: 'BC_GLLIST~C~D', E: 'EMP_GLLIST~C~D' }[String(userType)];
}

/** A GL option's value: code, description and type joined by "-". */
export function glOptionValue(row: { KEY?: unknown; DESCRIPTION?: unknown; ALNX_TYPE?: unknown }): string {
  // Missing parts become empty text but keep their dashes, so the positions read by chosenGl hold.
  return `${row.KEY ?? ''}-${row.DESCRIPTION ?? ''}-${row.ALNX_TYPE ?? ''}`;
}

/**
 * Takes the first two pieces between dashes and drops the type. Null or empty input gives two
 * empty strings.
 */
export function chosenGl(value: unknown): Pick<TransactionReportFields, 'gl' | 'glcodename'> {
  const [gl = '', glcodename = ''] = String(value ?? '').split('-');
  return { gl, glcodename };
}

/**
 * The page passes itself as this query, so its field names must match these.
 */
export interface TransactionQuery {
  gl?: string;
  option?: string;
  postedOption: string;
  lblFDate?: string;
  lblTDate?: string;
  TRAN_Date: string;
}

/** The first refusal of Submit; the date range is checked for the summary alone. */
export function transactionProblem(q: TransactionQuery): string | undefined {
  if (isEmptyNotZero(q.gl)) return 'Select GL Code';
  if (isEmptyNotZero(q.option)) return 'Select Report Option.';
  if (isEmptyNotZero(q.lblFDate)) return 'Select From Date.';
  // Details stop here, so a missing upto date or a backwards range is not refused for them.
  if (q.option === 'D') return undefined;
  if (isEmptyNotZero(q.lblTDate)) return 'Select Upto Date.';
  return rangeProblem(q.lblFDate, q.lblTDate);
}

/**
 * Without a login the session, source and user fields are undefined, while the query's own fields
 * are still filled.
 */
export function transactionRequest(
  q: TransactionQuery,
  login: LoginUserInfo | null | undefined,
): Record<string, unknown> {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    BrMstId: user?.BRANCH_MST_ID,
    Glcode: String(q.gl ?? '').split('-')[0],
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: q.TRAN_Date,
    FromDate: q.lblFDate,
    UptoDate: q.lblTDate,
    RepFlag: q.option,
    Post: q.postedOption,
  };
}

/**
 * Copies each row with its date rewritten, such as 07-03-2024, and leaves the given rows
 * unchanged. The total is text with two decimals, 0.00 for no rows.
 */
export function detailRows(rows: TransactionDetailRow[]): { rows: TransactionDetailRow[]; totalAmt: string } {
  return {
    rows: rows.map((row) => ({ ...row, TRANSACTION_DATE: dashDate(row.TRANSACTION_DATE) })),
    totalAmt: sumOf(rows, (row) => row.TRANSAMT).toFixed(2),
  };
}

/**
 * Rewrites dates the same way, without a total.
 */
export function summaryRows(rows: TransactionSummaryRow[]): TransactionSummaryRow[] {
  return rows.map((row) => ({ ...row, TRANSACTION_DATE: dashDate(row.TRANSACTION_DATE) }));
}

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { callLink } from './merchant-cards.rules';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { SearchKind, reportCode, rowsContaining, searchSheetEntries } from './merchant-lists.rules';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';
import type { MerchantTotalsRow, RangeState } from './merchant-transactions.wire';
import { serviceDate } from '../../../../core/formatting/service-date';
import { twoDecimalsAsFixed } from '../../../../core/formatting/two-decimals';

dayjs.extend(customParseFormat);

/** The first row of the report's summary. */
export interface TransactionSummaryRow {
  TOTAL_CLIENTS?: FieldValue;
  AMOUNT?: unknown;
  [field: string]: unknown;
}

/** One transaction of a merchant. */
export interface TransactionDetailRow {
  TRANSACTION_DATE?: unknown;
  AMOUNT?: unknown;
  INSTITUTION_NAME?: string | null;
  SUB_INSTI_NAME?: string | null;
  CLIENT_NAME?: string | null;
  [field: string]: unknown;
}

/** The range a filter hands back: "NOTRANS" for merchants without transactions, else an amount class. */
export const noTransactionsRange = 'NOTRANS';

/** What the search bar shows after a range choice. */
export function rangeSearchText(range: string): string {
  return range === noTransactionsRange ? 'No Transactions' : range;
}

/**
 * The totals card's figures; a summary without a row leaves both blank rather than failing. The amount has two
 * decimals and no separators; none or zero reads 0.00, one that cannot be read nothing.
 */
export function summaryFigures(
  row: TransactionSummaryRow | undefined,
  rightAfterNoTransactions: boolean,
): { count: FieldValue; amount: string | number | undefined } {
  if (!row) return { count: undefined, amount: undefined };
  if (rightAfterNoTransactions) return { count: row.TOTAL_CLIENTS, amount: 0 };
  return { count: row.TOTAL_CLIENTS, amount: isEmptyNotZero(row.AMOUNT) ? '0.00' : twoDecimalsAsFixed(row.AMOUNT) };
}

/** The fields a range choice sets, with those of the mode without transactions. */
export interface RangeChoice extends RangeState {
  searchQuery: string;
  ULevelNewType?: string;
  isNoTrans?: boolean;
  islblnotrans?: boolean;
  lblnotrans?: string;
}

/**
 * A range choice: the range and its text in the search bar. An amount class chosen after "No
 * Transactions" leaves that mode: the subject's own code, merchants with transactions, no note row.
 */
export function rangeChosen(state: RangeState, range: string, subjectType: string | undefined): RangeChoice {
  const chosen = { Tranxrange: range, searchQuery: rangeSearchText(range) };
  if (range === noTransactionsRange || state.transflag !== 'N') return chosen;
  return {
    ...chosen,
    transflag: undefined,
    ULevelNewType: subjectType,
    isNoTrans: false,
    islblnotrans: false,
    lblnotrans: undefined,
  };
}

/** `Active_Flag` and `Range` of the merchant table's request; `Range` is left out before any choice. */
export function tableFilter({ Tranxrange, transflag }: RangeState): { Active_Flag: string; Range?: string } {
  if (transflag === 'N') return { Active_Flag: 'N', Range: '' };
  return Tranxrange === undefined ? { Active_Flag: 'T' } : { Active_Flag: 'T', Range: Tranxrange };
}

/**
 * The filter on the merchant table as the user types: the amount or the name contains the text as
 * typed, in either case. Blank text: undefined, the table stays as it is.
 */
export function matchingMerchants(rows: readonly MerchantTotalsRow[], typed: string): MerchantTotalsRow[] | undefined {
  return typed.trim() ? rowsContaining(rows, typed, ['TOTAL_AMOUNT', 'CLIENT_NAME']) : undefined;
}

/** The "Search By" sheet's entries for the report's user type, in their order; none for another type. */
export function searchSheetKeys(userType: string | undefined): readonly { text: string; key: SearchKind }[] {
  const from: Record<string, number> = { TDDIS: 0, TDDEL: 2, TDAG: 4 };
  return userType !== undefined && Object.hasOwn(from, userType) ? searchSheetEntries.slice(from[userType]) : [];
}

// forms the service has been seen to write a transaction's time in
const timeForms = ['YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD HH:mm:ss', 'DD/MM/YYYY HH:mm:ss', 'DD-MMM-YYYY HH:mm:ss'];

/** A transaction's time as 07/03/2024 9:05; a value that is no readable time shows as it came. */
export function transactionTime(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const text = String(value);
  const strict = dayjs(text, timeForms, true);
  // a time written with an offset ("Z", "+05:30") or milliseconds shows as the service wrote it
  const time = strict.isValid() ? strict : serviceDate(text);
  return time ? time.format('DD/MM/YYYY H:mm') : text;
}

/** A transaction card as drawn, made once per reply. */
export interface TransactionCard {
  row: TransactionDetailRow;
  date: string;
  /** The rupee sign and the amount as the service sent it: "₹ : 250.5". */
  amount: string;
  business: string;
  location: string;
  owner: string;
  /** The card's height in the virtual list: long values wrap onto further lines. */
  height: number;
}

// a label and its value wrap at about forty-five characters on a phone's width
const cardLineChars = 45;

function cardHeight(lines: readonly string[]): number {
  const wrapped = lines.reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / cardLineChars)), 0);
  return 28 + wrapped * 24;
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function transactionCard(row: TransactionDetailRow): TransactionCard {
  const date = transactionTime(row.TRANSACTION_DATE);
  const amount = `₹ : ${shown(row.AMOUNT)}`;
  const business = shown(row.INSTITUTION_NAME);
  const location = shown(row.SUB_INSTI_NAME);
  const owner = shown(row.CLIENT_NAME);
  const height = cardHeight([
    `Transaction Date ${date} ${amount}`,
    `Business Name ${business}`,
    `Location ${location}`,
    `Owner Name ${owner}`,
  ]);
  return { row, date, amount, business, location, owner, height };
}

/** The dialler link of a contact; none without a number, so no call control shows. */
export function contactCall(mobile: unknown): string | undefined {
  return shown(mobile).trim() ? callLink(mobile) : undefined;
}

/** A row of the merchant table as drawn, made once per reply, with the height its name needs. */
export interface MerchantTableRow {
  row: MerchantTotalsRow;
  name: string;
  transactions: string;
  amount: string;
  height: number;
}

// a name wraps in the half-width column at about eighteen characters a line
const nameLineChars = 18;
const lineHeight = 18;

export function merchantTableRow(row: MerchantTotalsRow): MerchantTableRow {
  const name = shown(row.CLIENT_NAME);
  const lines = Math.min(3, Math.max(1, Math.ceil(name.length / nameLineChars)));
  return {
    row,
    name,
    transactions: shown(row.TOTAL_TRANSACTIONS),
    amount: shown(row.TOTAL_AMOUNT),
    height: 20 + lines * lineHeight,
  };
}

/** The transaction list's filter: the amount or the owner's name contains the text, in either case. */
export function matchingTransactions(rows: readonly TransactionDetailRow[], typed: string): TransactionDetailRow[] {
  return rowsContaining(rows, typed, ['AMOUNT', 'CLIENT_NAME']);
}

/** A network member found by name or mobile number. */
export interface MemberSearchRow {
  USER_NAME?: string | null;
  USER_MOB_NO?: string | null;
  MST_ID?: FieldValue;
  USER_TYPE?: string | null;
  [field: string]: unknown;
}

/** A found member as the list shows it; a null element is an empty line that cannot be chosen. */
export interface MemberLine {
  row: MemberSearchRow | null;
  text: string;
}

export function memberLine(row: MemberSearchRow | null): MemberLine {
  return { row, text: row ? memberText(row) : '' };
}

/** Name, "-" and mobile number joined, as the search field then holds them. */
export function memberText(row: MemberSearchRow): string {
  return `${shown(row.USER_NAME)}-${shown(row.USER_MOB_NO)}`;
}

/** The details keyword of a member's level in either mode; undefined for a level that has none. */
export function memberKeyword(userType: unknown, mode: string | undefined): string | undefined {
  return reportCode(userType, mode === 'MerchNotrans');
}

/** A merchant's last transaction, in the search's mode for merchants without transactions. */
export interface LastTransactionRow {
  LAST_TRANSACTION_DATE?: unknown;
  DEALER_NAME?: string | null;
  AGENT_NAME?: string | null;
  INSTITUTION_NAME?: string | null;
  SUB_INSTI_NAME?: string | null;
  CLIENT_NAME?: string | null;
  CLIENT_MOB_NO?: string | null;
  [field: string]: unknown;
}

export interface LastTransactionCard {
  lines: [label: string, value: string][];
  height: number;
}

/** A last-transaction card: the dealer and agent lines only for the levels that lie above them. */
export function lastTransactionCard(row: LastTransactionRow, memberType: unknown): LastTransactionCard {
  const lines: [string, string][] = [['Last Transaction Date', transactionTime(row.LAST_TRANSACTION_DATE)]];
  if (memberType === 'D') lines.push(['Dealer Name', shown(row.DEALER_NAME)]);
  if (memberType === 'D' || memberType === 'E') lines.push(['Agent Name', shown(row.AGENT_NAME)]);
  lines.push(
    ['Business Name', shown(row.INSTITUTION_NAME)],
    ['Location', shown(row.SUB_INSTI_NAME)],
    ['Owner Name', shown(row.CLIENT_NAME)],
    ['MOBILE No.', shown(row.CLIENT_MOB_NO)],
  );
  return { lines, height: cardHeight(lines.map(([label, value]) => `${label} ${value}`)) };
}

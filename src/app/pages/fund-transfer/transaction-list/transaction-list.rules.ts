import { mediumDate, serviceDate } from '../../../core/formatting/service-date';
import { isEmptyNotZero, isEmptyOrZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { TextWidth, wrappedLines } from '../../../controls/text-measure/text-measure';

export interface TransactionListInputs {
  FromAccountNumber?: unknown;
  lblFDate?: unknown;
  lblTDate?: unknown;
}

/** The first failing check before the outward list is asked for; undefined when it may go. */
export function transactionListProblem(inputs: TransactionListInputs): string | undefined {
  if (isEmptyOrZero(inputs.FromAccountNumber)) return 'Select Account Number';
  if (isEmptyNotZero(inputs.lblFDate)) return 'Select From Date.';
  if (isEmptyNotZero(inputs.lblTDate)) return 'Select Upto Date.';
  const from = serviceDate(inputs.lblFDate);
  const upto = serviceDate(inputs.lblTDate);
  if (from && upto && from.isAfter(upto, 'day')) return 'From Date should not greater than Upto Date.';
  return undefined;
}

/** The account-list keyword of the account search by user type. */
export function transactionAccountKeyword(userType: unknown, branch: unknown, gl: unknown): string {
  if (userType === 'A' || userType === 'B') return `RTGSAGENT_ACLIST~${String(gl)}`;
  if (userType === 'E') return `RTGSEMP_ACLIST~${String(branch)}~${String(gl)}`;
  return 'ACLIST';
}

/** A status as the card shows it. */
export const statusText = (status: unknown): string => (isEmptyNotZero(status) ? 'NA' : String(status));

// a card of six lines of text, each name with room for a second line (see the list's style)
export const transferCardHeight = 220;

/** A card's text line at the phone's own text size, and what a card takes across beside its text. */
export const transferCardType = { linePx: 22, fontPx: 14, beside: 2 * 16 + 2 * 16, pairGap: 8 } as const;

/** How a card's texts come out: the lines a text takes across the card or in half of it, and the phone's text scale. */
export interface TransferTextLayout {
  lines: (text: string, width: 'whole' | 'half') => number;
  scale: number;
}

/** The lines of a card's texts on a page this wide, with text `scale` times larger than set. */
export function transferTextLayout(pageWidth: number, scale: number, measure: TextWidth): TransferTextLayout {
  const whole = Math.max(1, pageWidth - transferCardType.beside);
  const half = Math.max(1, (whole - transferCardType.pairGap) / 2);
  return { scale, lines: (text, width) => wrappedLines([[text, measure]], width === 'whole' ? whole : half) };
}

/** What a card shows of a transfer. */
export interface TransferCardRow {
  SENDER_ACCOUNT?: unknown;
  SENDER_NAME?: unknown;
  BENE_ACCOUNT?: unknown;
  BENE_NAME?: unknown;
  RTGS_AMOUNT?: unknown;
  TRANSACTION_TIME?: unknown;
}

/** The texts of a card, as its template writes them. */
function transferCardTexts(line: TransferLine<TransferCardRow>) {
  const { row } = line;
  return {
    from: `From A/C number : ${textOrEmpty(row.SENDER_ACCOUNT)}`,
    fromName: `From A/C name : ${textOrEmpty(row.SENDER_NAME)}`,
    to: `To A/C number : ${textOrEmpty(row.BENE_ACCOUNT)}`,
    toName: `To A/C name : ${textOrEmpty(row.BENE_NAME)}`,
    pairs: [
      [`Amount : ₹.${textOrEmpty(row.RTGS_AMOUNT)}`, `Status : ${line.status}`],
      [`Date : ${line.date}`, `Time : ${textOrEmpty(row.TRANSACTION_TIME)}`],
    ],
  };
}

/** A card's height: every line whole, each name with room for two lines as the one-line card has. */
export function transferCardHeightOf(line: TransferLine<TransferCardRow>, layout?: TransferTextLayout): number {
  if (!layout) return transferCardHeight;
  const texts = transferCardTexts(line);
  const one = (text: string) => layout.lines(text, 'whole');
  const name = (text: string) => Math.max(2, one(text));
  const pair = ([left, right]: string[]) => Math.max(layout.lines(left, 'half'), layout.lines(right, 'half'));
  const lines = one(texts.from) + name(texts.fromName) + one(texts.to) + name(texts.toName);
  const rows = texts.pairs.reduce((sum, both) => sum + pair(both), 0);
  const text = transferCardType.linePx * 8;
  return Math.ceil(transferCardHeight - text + (lines + rows) * transferCardType.linePx * layout.scale);
}

/** A transfer of the outward list as its card shows it. */
export interface TransferLine<Row> {
  row: Row;
  status: string;
  date: string;
}

/** The cards of one reply, made once so that a check of the page formats nothing. */
export function transferLines<Row extends { STATUS?: unknown; TRANSACTION_DATE?: unknown }>(
  rows: readonly Row[],
): TransferLine<Row>[] {
  return rows.map((row) => ({ row, status: statusText(row.STATUS), date: mediumDate(row.TRANSACTION_DATE) }));
}

import { groupedTwoDecimals } from '../../../core/formatting/amount-format';
import { addExactly } from '../../../core/formatting/exact-sum';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { twoDecimals } from '../../../core/formatting/two-decimals';
import { FinancialPositionRow } from './daily-financial-position.wire';

export interface FinancialPositionCard {
  branchName: string;
  totalDeposit: string;
  totalAdvance: string;
  cdRatio: string;
  income: string;
  expences: string;
  profitAndLoss: string;
  /** "Profit" above zero, "Loss" below, and the one caption "Profit" at zero. */
  caption: 'Profit' | 'Loss';
}

/** A figure as read: an empty one is 0, one that cannot be read is none and joins no sum. */
type Figure = number | undefined;

/** Two decimals, then grouped; a zero amount reads "0.00", one that could not be read nothing. */
const amountText = (figure: Figure): string => (figure === undefined ? '' : groupedTwoDecimals(figure));

const captionOf = (profit: number | undefined): FinancialPositionCard['caption'] =>
  profit !== undefined && profit < 0 ? 'Loss' : 'Profit';

/** A deposit sum of zero gives a ratio of nothing: "0.00" rather than NaN. */
export function cdRatioText(advance: number, deposit: number): string {
  return deposit ? twoDecimals((advance / deposit) * 100) : '0.00';
}

function card(
  branchName: string,
  deposit: Figure,
  advance: Figure,
  ratio: string,
  row: Figures,
): FinancialPositionCard {
  return {
    branchName,
    totalDeposit: amountText(deposit),
    totalAdvance: amountText(advance),
    cdRatio: ratio,
    income: amountText(row.income),
    expences: amountText(row.expences),
    profitAndLoss: amountText(row.profit),
    caption: captionOf(row.profit),
  };
}

interface Figures {
  deposit: Figure;
  advance: Figure;
  income: Figure;
  expences: Figure;
  profit: Figure;
}
type Sums = { [key in keyof Figures]: number };

const num = (value: unknown): Figure => (isEmptyNotZero(value) ? 0 : serviceAmount(value));

/** One card per branch in reply order, and the grand total over the amounts as they came. */
export function configureArray(rows: readonly FinancialPositionRow[]): {
  arrayMain: FinancialPositionCard[];
  total: FinancialPositionCard;
} {
  const sums: Sums = { deposit: 0, advance: 0, income: 0, expences: 0, profit: 0 };
  const arrayMain = rows.map((row) => {
    const own: Figures = {
      deposit: num(row.TOTAL_DEPOSIT),
      advance: num(row.TOTAL_ADVANCE),
      income: num(row.INCOME),
      expences: num(row.EXPENCES),
      profit: num(row.PROFLOSS),
    };
    for (const key of Object.keys(sums) as (keyof Sums)[]) sums[key] = addExactly(sums[key], own[key]);
    return card(String(row.BRANCH ?? ''), own.deposit, own.advance, twoDecimals(num(row.CD_RATIO)), own);
  });
  const total = card('GRAND TOTAL', sums.deposit, sums.advance, cdRatioText(sums.advance, sums.deposit), sums);
  return { arrayMain, total };
}

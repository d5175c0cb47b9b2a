import { formatNumberCommaSeperate } from '../../../core/formatting/amount-format';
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

/** Two decimals, then grouped; a zero amount reads "0.00". */
const amountText = (value: unknown): string => formatNumberCommaSeperate(twoDecimals(Number(value) || 0));

const captionOf = (profit: number): FinancialPositionCard['caption'] => (profit < 0 ? 'Loss' : 'Profit');

/** A deposit sum of zero gives a ratio of nothing: "0.00" rather than NaN. */
export function cdRatioText(advance: number, deposit: number): string {
  return deposit ? twoDecimals((advance / deposit) * 100) : '0.00';
}

function card(branchName: string, deposit: number, advance: number, ratio: string, row: Sums): FinancialPositionCard {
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

interface Sums {
  deposit: number;
  advance: number;
  income: number;
  expences: number;
  profit: number;
}

const num = (value: unknown): number => Number(value) || 0;

/** One card per branch in reply order, and the grand total over the amounts as they came. */
export function configureArray(rows: readonly FinancialPositionRow[]): {
  arrayMain: FinancialPositionCard[];
  total: FinancialPositionCard;
} {
  const sums: Sums = { deposit: 0, advance: 0, income: 0, expences: 0, profit: 0 };
  const arrayMain = rows.map((row) => {
    const own: Sums = {
      deposit: num(row.TOTAL_DEPOSIT),
      advance: num(row.TOTAL_ADVANCE),
      income: num(row.INCOME),
      expences: num(row.EXPENCES),
      profit: num(row.PROFLOSS),
    };
    for (const key of Object.keys(sums) as (keyof Sums)[]) sums[key] += own[key];
    return card(String(row.BRANCH ?? ''), own.deposit, own.advance, twoDecimals(num(row.CD_RATIO)), own);
  });
  const total = card('GRAND TOTAL', sums.deposit, sums.advance, cdRatioText(sums.advance, sums.deposit), sums);
  return { arrayMain, total };
}

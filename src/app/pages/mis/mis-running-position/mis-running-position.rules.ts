import { formatNumberCommaSeperate } from '../../../core/formatting/amount-format';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';
import { RunningPositionRow } from './mis-running-position.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** The page's figures, made once per reply. */
export interface RunningPositionFigures {
  /** Card texts by row position, the unit sign included where the card shows it. */
  cards: string[];
  crrCaption: string;
  slrCaption: string;
  ndtlDate: string;
  cdRatio: number;
  currentCLR: number;
  currentSLR: number;
}

/** "0.00" for nothing or zero; otherwise grouped with two to three decimals. */
export function positionAmount(value: unknown): string {
  return formatNumberCommaSeperate(value) || '0.00';
}

// the ledger keeps credit balances negative: the position shows every figure as its magnitude
const magnitude = (value: unknown): string | undefined => {
  const amount = serviceAmount(value);
  return amount === undefined ? undefined : Math.abs(amount).toFixed(2);
};

// a figure the reply left out or that cannot be read shows nothing, not a zero position
const cardText = (value: unknown, sign: string): string => {
  const amount = magnitude(value);
  return amount === undefined ? '' : `${sign}${positionAmount(amount)}`;
};

function ndtlText(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  return serviceDateOrParsed(String(value))?.format('DD/MM/YYYY') ?? '';
}

const gaugeValue = (value: unknown): number => Number((serviceAmount(value) ?? 0).toFixed(2)) || 0;

/** The sixteen rows, by position, laid out as the screen shows them; a sign is shown on no card. */
export function runningPositionFigures(rows: readonly RunningPositionRow[]): RunningPositionFigures {
  const cards = Array.from({ length: 16 }, (_, index) => cardText(rows[index]?.AMOUNT, index === 15 ? '' : '₹ '));
  const surplus = (index: number) => (serviceAmount(rows[index]?.AMOUNT) ?? 0) > 0;
  return {
    cards,
    crrCaption: surplus(8) ? 'CRR Surplus' : 'CRR Deficit',
    slrCaption: surplus(9) ? 'SLR Surplus' : 'SLR Deficit',
    ndtlDate: ndtlText(rows[13]?.NDTL_DATE),
    cdRatio: gaugeValue(rows[2]?.AMOUNT),
    currentCLR: gaugeValue(rows[10]?.AMOUNT),
    currentSLR: gaugeValue(rows[11]?.AMOUNT),
  };
}

/** The text beneath a gauge: two decimals, or 0 for a zero value. */
export const gaugeText = (value: number): string => `${value ? value.toFixed(2) : 0}%`;

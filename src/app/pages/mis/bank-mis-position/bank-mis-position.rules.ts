import { formatNumberCommaSeperate, groupedTwoDecimals } from '../../../core/formatting/amount-format';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { resultRows } from '../shared/result-rows';
import { serviceAmount } from '../../../core/formatting/service-amount';

// each figure: two decimals, then grouped; zero and an empty figure read 0.00, one that cannot be read nothing
const bankAmount = groupedTwoDecimals;

/** The figure as it came, grouped with two to three decimals; zero or nothing gives the empty text. */
export const profitText = (value: unknown): string => formatNumberCommaSeperate(value);

export interface CashPosition {
  opening: string;
  expectedPayment: string;
  actualPayment: string;
  expectedReceipt: string;
  actualReceipt: string;
  expectedClosing: string;
  actualClosing: string;
}

export interface LedgerPosition {
  title: string;
  balance: string;
  side: string;
  /** Written in red: only an exact "DR" is a debit. */
  isDebit: boolean;
}

export interface LedgerGrowth {
  name: string;
  opening: string;
  closing: string;
  growth: string;
}

/** An accepted reply made ready for the screen; the profit and the ratio settle a second later. */
export interface BankPositionFigures {
  cash: CashPosition;
  positions: LedgerPosition[];
  growth: LedgerGrowth[];
  /** PROFITLOSS as it came, shown until the delayed step. */
  profitLoss: unknown;
  crarPer: unknown;
}

export function bankPositionFigures(reply: ServiceReply): BankPositionFigures {
  const cash = resultRows(reply, 'cursor1')[0] ?? {};
  const result = resultRows(reply, 'cursor4')[0];
  return {
    cash: {
      opening: bankAmount(cash['OPENINGCASHBAL']),
      expectedPayment: bankAmount(cash['EXPAYMENT']),
      actualPayment: bankAmount(cash['ACRPAYMENT']),
      expectedReceipt: bankAmount(cash['EXRECEIPT']),
      actualReceipt: bankAmount(cash['ACRECEIPT']),
      expectedClosing: bankAmount(cash['EXCLOSINGCHASBAL']),
      actualClosing: bankAmount(cash['ACCLOSINGCHASBAL']),
    },
    positions: resultRows(reply, 'cursor2').map((row) => ({
      title: String(row['GLTITLE'] ?? ''),
      balance: bankAmount(row['BAL']),
      side: String(row['DBCR'] ?? ''),
      isDebit: row['DBCR'] === 'DR',
    })),
    growth: resultRows(reply, 'cursor3').map((row) => ({
      name: String(row['GLNAME'] ?? ''),
      opening: bankAmount(row['OPENING']),
      closing: bankAmount(row['CLOSING']),
      growth: bankAmount(row['GROWTH']),
    })),
    profitLoss: result?.['PROFITLOSS'] ?? '',
    crarPer: result?.['CRAR_PER'],
  };
}

/** The gauge's value: two decimals, or 0 when the ratio is absent or zero. */
export function crarValue(crarPer: unknown): string | number {
  const ratio = serviceAmount(crarPer);
  return ratio ? ratio.toFixed(2) : 0;
}

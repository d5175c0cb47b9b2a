import type { EChartsCoreOption } from 'echarts/core';
import { groupedMissingAsZero } from '../../../core/formatting/amount-format';
import { addExactly } from '../../../core/formatting/exact-sum';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { serviceAmount } from '../../../core/formatting/service-amount';

type Row = Record<string, unknown>;

/** The detail pages' amount form: empty, zero or missing read 0.00; a figure that cannot be read, nothing. */
export const statusAmount = groupedMissingAsZero;

export const menuTitles: Record<number, string> = {
  1: 'Un-passed Transaction',
  2: 'Passed Transaction',
  3: 'Cash Position',
  4: 'Transfering/Clearing Position',
  5: 'Cashier Position',
  6: 'Other Bank Position',
  7: 'User Login',
  8: 'Control Account Position',
  9: 'Cash In ATM',
  10: 'Deposite Account Status',
};

/** One kind's line of a voucher card: the amount and the count as the reply gave them. */
export interface VoucherLine {
  amount: unknown;
  count: unknown;
}

export interface VoucherCard {
  cash: VoucherLine;
  transfer: VoucherLine;
  clearing: VoucherLine;
  totalAmount: string;
  totalCount: number;
}

export interface VoucherCards {
  credit: VoucherCard;
  debit: VoucherCard;
}

const kindOf: Record<string, 'cash' | 'clearing' | 'transfer'> = { '1': 'cash', '2': 'clearing', '3': 'transfer' };
const num = (value: unknown): number => serviceAmount(value) ?? 0;

/**
 * Menus 1 and 2: a later row of a kind replaces the earlier one, but every row, of any kind, adds
 * to the totals. The un-passed totals are fixed at two decimals first; the passed ones are not.
 */
export function voucherCards(rows: readonly Row[], passed: boolean): VoucherCards {
  const prefix = passed ? 'PASS' : 'UNPASS';
  const card = (side: 'DR' | 'CR') => {
    const lines: Record<'cash' | 'clearing' | 'transfer', VoucherLine> = {
      cash: { amount: 0, count: 0 },
      transfer: { amount: 0, count: 0 },
      clearing: { amount: 0, count: 0 },
    };
    let amount = 0;
    let count = 0;
    for (const row of rows) {
      const kind = kindOf[String(row['CACLGTRF'])];
      const rowAmount = row[`${prefix}${side}CMT`];
      const rowCount = row[`${prefix}${side}CNT`];
      if (kind) lines[kind] = { amount: statusAmount(rowAmount), count: rowCount };
      amount = addExactly(amount, num(rowAmount));
      count += num(rowCount);
    }
    return {
      ...lines,
      totalAmount: statusAmount(passed ? amount : amount.toFixed(2)),
      totalCount: count,
    };
  };
  return { credit: card('CR'), debit: card('DR') };
}

export interface TransferClearing {
  transDebit: string | number;
  transCredit: string | number;
  transDiff: string | number;
  clearDebit: string | number;
  clearCredit: string | number;
  clearDiff: string | number;
}

/** Menu 4: kind 3 is transfer, kind 2 clearing; a kind without a row shows 0. */
export function transferClearing(rows: readonly Row[]): TransferClearing {
  const figures: TransferClearing = {
    transDebit: 0,
    transCredit: 0,
    transDiff: 0,
    clearDebit: 0,
    clearCredit: 0,
    clearDiff: 0,
  };
  for (const row of rows) {
    const kind = String(row['CACLGTRF']);
    const side = kind === '3' ? 'trans' : kind === '2' ? 'clear' : undefined;
    if (!side) continue;
    figures[`${side}Debit`] = statusAmount(row['CLGDEBIT']);
    figures[`${side}Credit`] = statusAmount(row['CLGCREDIT']);
    figures[`${side}Diff`] = statusAmount(row['CLGDIFF']);
  }
  return figures;
}

/** Menu 5: every cashier's balance summed. */
export const cashierTotal = (rows: readonly Row[]): number =>
  rows.reduce((sum, row) => addExactly(sum, num(row['AMOUNT'])), 0);

/** Menu 10: the opened, closed and renewed counts; a later row of a status wins. */
export function accountStatus(rows: readonly Row[]): { open: FieldValue; close: FieldValue; renew: FieldValue } {
  const counts: Record<string, FieldValue> = { OPEN: 0, CLOSE: 0, RENEW: 0 };
  for (const row of rows) {
    const status = String(row['OPEN']);
    if (Object.hasOwn(counts, status)) counts[status] = row['NO_OF_AC'] as FieldValue;
  }
  return { open: counts['OPEN'], close: counts['CLOSE'], renew: counts['RENEW'] };
}

/** Whether every count reads as zero, so the fixed zero card stands in for the chart. */
export const allZero = (counts: { open: unknown; close: unknown; renew: unknown }): boolean =>
  [counts.open, counts.close, counts.renew].every((count) => num(count) === 0);

interface Slice {
  name: string;
  value: number;
}

/** A pie of the detail page: one series "Brands", no slice labels, a share tooltip and a legend of every slice. */
export function statusPie(title: string, slices: readonly Slice[], legendSize: number): EChartsCoreOption {
  return {
    title: { text: title, left: 'center', textStyle: { fontSize: 15 } },
    // the tooltip names the fixed series only, so no server text reaches its markup
    tooltip: { trigger: 'item', formatter: '{a}: <b>{d}%</b>' },
    // a plain legend wraps, so every slice is listed
    legend: {
      bottom: 0,
      data: slices.map((slice) => slice.name),
      textStyle: { fontSize: legendSize, fontWeight: 'bold', color: '#333333', width: 150, overflow: 'truncate' },
    },
    series: [
      {
        name: 'Brands',
        type: 'pie',
        radius: '50%',
        center: ['50%', '42%'],
        selectedMode: 'single',
        percentPrecision: 1,
        label: { show: false },
        labelLine: { show: false },
        data: slices.map((slice) => ({ ...slice })),
      },
    ],
  };
}

/** Menu 3's two pies from the first row; each label carries the value as it came. */
export function cashPies(row: Row): { expected: EChartsCoreOption; actual: EChartsCoreOption } {
  const pie = (title: string, receipt: string, payment: string, closing: string) =>
    statusPie(
      title,
      [
        ['Opening Balance ₹', row['OPENINGCASHBAL']],
        ['Receipt Balance ₹', row[receipt]],
        ['Scrolled Balance ₹', row['SCROLLED']],
        ['Payment Balance ₹', row[payment]],
        ['Closing Balance ₹', row[closing]],
      ].map(([caption, value]) => ({ name: `${String(caption)}${String(value ?? '')}`, value: num(value) })),
      12,
    );
  return {
    expected: pie('Expected Cash Position', 'EXRECEIPT', 'EXPAYMENT', 'EXCLOSINGCHASBAL'),
    actual: pie('Actual Cash Position', 'ACRECEIPT', 'ACRPAYMENT', 'ACCLOSINGCHASBAL'),
  };
}

/** Menu 10's pie of the three counts. */
export function accountStatusPie(counts: { open: unknown; close: unknown; renew: unknown }): EChartsCoreOption {
  return statusPie(
    '',
    [
      { name: `Open: ${String(counts.open)}`, value: num(counts.open) },
      { name: `Close: ${String(counts.close)}`, value: num(counts.close) },
      { name: `Renew: ${String(counts.renew)}`, value: num(counts.renew) },
    ],
    14,
  );
}

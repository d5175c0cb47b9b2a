import { GatewayRow, SpendAmounts, SpendAnalyserRow, SpendField } from './statement.wire';
import { twoDecimalsAsFixed } from '../../core/formatting/two-decimals';
import { serviceAmount } from '../../core/formatting/service-amount';

/** Each gateway code's amount field and the slice label that stands for it. */
export const spendCodes: readonly { code: string; field?: SpendField; label?: string }[] = [
  { code: 'AADHARPS', field: 'AADHARPS', label: 'AADHAR' },
  { code: 'UPIVPA', field: 'UPIVPA', label: 'VPA' },
  { code: 'UPIFIXQR', field: 'UPIFIXQR', label: 'Fix QR' },
  { code: 'UPIAMTQR', field: 'UPIAMTQR', label: 'Amount QR' },
  { code: 'PAYG', field: 'PAYG', label: 'GATEWAY' },
  { code: 'BBPS', label: 'BBPS' },
  { code: 'TOTAL', field: 'totBal' },
];

/** The amount fields a spend reply sets; a later row of the same code wins, other codes are passed over. */
export function spendAmounts(rows: readonly SpendAnalyserRow[]): SpendAmounts {
  const amounts: SpendAmounts = {};
  for (const row of rows) {
    const field = spendCodes.find((c) => c.code === row.GATEWAY_CODE)?.field;
    if (field) amounts[field] = twoDecimalsAsFixed(row.BAL);
  }
  return amounts;
}

/** The gateway key a slice stands for: the last gateway row with the label's code, else 0. */
export function sliceKey(name: unknown, gateways: readonly GatewayRow[] | undefined): string | number {
  const label = String(name ?? '').split('<')[0];
  const code = spendCodes.find((c) => c.label !== undefined && c.label === label)?.code;
  if (!code) return 0;
  const rows = (gateways ?? []).filter((row) => row.GATEWAY_CODE === code);
  return rows.length ? rows[rows.length - 1].KEY : 0;
}

export interface SpendSlice {
  name: string;
  value: number;
}

/** The chart's slices: the gateways with an amount, named by their labels. */
export function spendSlices(amounts: SpendAmounts): SpendSlice[] {
  const slices: SpendSlice[] = [];
  for (const { field, label } of spendCodes) {
    const amount = field && amounts[field];
    if (label && amount !== undefined && amount !== '')
      slices.push({ name: `${label}<${amount}`, value: serviceAmount(amount) ?? 0 });
  }
  return slices;
}

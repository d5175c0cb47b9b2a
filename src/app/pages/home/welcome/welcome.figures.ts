/** The balance figures of the dashboard, amounts as texts with two decimals. */
export interface BalanceFigures {
  accountBalance: string;
  sanctionAmt: string;
  pendingOdLimit: string;
  balance: string;
  monthlyCollection: string;
  currentAcntBalance: string;
  CollectedAc: unknown;
  AllAct: unknown;
}

/**
 * An amount with exactly two decimals and no grouping. An amount the service left out, or one that
 * is not a number, shows as nothing rather than "NaN".
 */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** The figures of the first row of the balance reply; the two account counts stay as received. */
export function balanceFigures(row: Record<string, unknown>): BalanceFigures {
  return {
    accountBalance: twoDecimals(row['ACC_BALANCE']),
    sanctionAmt: twoDecimals(row['OD_SANCAMT']),
    pendingOdLimit: twoDecimals(row['AVAILABLE_LIMIT']),
    balance: twoDecimals(row['NOTPOSTED_COLL']),
    monthlyCollection: twoDecimals(row['TOTAL_MONTHLY_COLL']),
    currentAcntBalance: twoDecimals(row['CURRENT_ACBALANCE']),
    CollectedAc: row['TODAYS_COLL_AC'],
    AllAct: row['TOTAL_AC'],
  };
}

/** The collected amount of today, from the balance reply that the dashboard no longer sends. */
export function todaysCollection(result: unknown): string {
  return result === undefined || result === null ? '0.00' : twoDecimals(result);
}

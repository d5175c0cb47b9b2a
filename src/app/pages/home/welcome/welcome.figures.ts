import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { twoDecimalsOrNothing } from '../../../core/formatting/two-decimals';
/** The balance figures of the dashboard, amounts as texts with two decimals. */
export interface BalanceFigures {
  accountBalance: string;
  sanctionAmt: string;
  pendingOdLimit: string;
  balance: string;
  monthlyCollection: string;
  currentAcntBalance: string;
  CollectedAc: FieldValue;
  AllAct: FieldValue;
}

/** The figures of the first row of the balance reply; the two account counts stay as received. */
export function balanceFigures(row: Record<string, unknown>): BalanceFigures {
  return {
    accountBalance: twoDecimalsOrNothing(row['ACC_BALANCE']),
    sanctionAmt: twoDecimalsOrNothing(row['OD_SANCAMT']),
    pendingOdLimit: twoDecimalsOrNothing(row['AVAILABLE_LIMIT']),
    balance: twoDecimalsOrNothing(row['NOTPOSTED_COLL']),
    monthlyCollection: twoDecimalsOrNothing(row['TOTAL_MONTHLY_COLL']),
    currentAcntBalance: twoDecimalsOrNothing(row['CURRENT_ACBALANCE']),
    CollectedAc: row['TODAYS_COLL_AC'] as FieldValue,
    AllAct: row['TOTAL_AC'] as FieldValue,
  };
}

/** The collected amount of today, from the balance reply that the dashboard no longer sends. */
export function todaysCollection(result: unknown): string {
  return result === undefined || result === null ? '0.00' : twoDecimalsOrNothing(result);
}

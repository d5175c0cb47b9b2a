import { rupees } from '../../../core/formatting/amount-format';
import { clockTime, dayMonthYear } from '../shared/bbps-format.rules';
import { acceptedPayment, receiptOutcome } from '../shared/bbps-reply.rules';
import { BillPaymentStatus, PayOutcome } from '../shared/bbps.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** A fresh payment's receipt has no date of its own: it takes the moment the page opens. */
export function datedStatus(status: BillPaymentStatus | undefined, now: Date): BillPaymentStatus {
  const record = { ...(status ?? {}) };
  if (!record.tranDate) {
    record.tranDate = now;
    record.tranTime = clockTime(now);
  }
  return record;
}

/** The receipt card's lines, made once when the page opens. */
export interface ReceiptLines {
  accepted: boolean;
  /** Neither paid nor refused: a failure mark would invite paying the bill again. */
  notKnown: boolean;
  outcome: string;
  biller: string;
  consumer: string;
  amount: string;
  reference: string;
  date: string;
}

export function receiptLines(outcome: PayOutcome, status: BillPaymentStatus): ReceiptLines {
  const accepted = outcome.errorId === acceptedPayment;
  return {
    accepted,
    notKnown: !accepted && outcome.outcomeNotKnown === true,
    outcome: receiptOutcome(outcome),
    biller: textOrEmpty(status.biller),
    consumer: textOrEmpty(status.consumer),
    amount: rupees(status.amount),
    reference: textOrEmpty(outcome.string2),
    date: `${dayMonthYear(status.tranDate)} - ${textOrEmpty(status.tranTime)}`,
  };
}

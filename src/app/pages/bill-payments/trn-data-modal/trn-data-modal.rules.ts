import { rupees } from '../../../core/formatting/amount-format';
import { mediumDate } from '../../../core/formatting/service-date';
import { TxnSearchRow } from '../shared/bbps.wire';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** A card of the list, made once per list: the row and what its lines show. */
export interface TxnCard {
  row: TxnSearchRow;
  amount: string;
  date: string;
  succeeded: boolean;
}

/** The rows whose amount in paise, as text, holds the typed text; blank text gives the whole list. */
export function matchingTransactions(all: readonly TxnSearchRow[], typed: unknown): TxnSearchRow[] {
  const text = String(typed ?? '');
  if (!text.trim()) return [...all];
  const wanted = text.toLowerCase();
  return all.filter((row) =>
    String(row.amount ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function txnCards(rows: readonly TxnSearchRow[]): TxnCard[] {
  return rows.map((row) => ({
    row,
    amount: rupees((serviceAmount(row.amount) ?? NaN) / 100),
    date: row.txnDate ? mediumDate(row.txnDate) : '',
    succeeded: row.txnStatus === 'SUCCESS',
  }));
}

import { textOrEmpty } from '../../../core/formatting/empty-value';
/** The title of each register or transaction report the summary can be given. */
export function summaryTitle(pageflag: unknown): string {
  const titles: Record<string, string> = {
    CA: 'Customer Open Report',
    AA: 'A/c Open Report',
    RT: 'Reciept Transaction Report',
    PT: 'Payment Transaction Report',
    TT: 'Transfer Transaction Report',
  };
  return titles[String(pageflag)] ?? '';
}

/** The two lines each listed row shows; the transaction reports list nothing. */
export function summaryFields(pageflag: unknown): { date: string; name: string } | undefined {
  if (pageflag === 'CA') return { date: 'CUSTOMER_CREATION_DATE', name: 'CUSTOMER_NAME' };
  if (pageflag === 'AA') return { date: 'ACCOUNT_APPLI_DATE', name: 'ACCOUNT_NAME' };
  return undefined;
}

/** A register row as the list draws it, made once when the summary opens. */
export interface RegisterLine {
  date: string;
  name: string;
}

// each line of a row has a fixed height (see the summary's style), so every row is as tall
export const registerLineHeight = 64;

export function registerLines(rows: readonly Record<string, unknown>[], pageflag: unknown): RegisterLine[] {
  const fields = summaryFields(pageflag);
  if (!fields) return [];
  return rows.map((row) => ({ date: textOrEmpty(row[fields.date]), name: textOrEmpty(row[fields.name]) }));
}

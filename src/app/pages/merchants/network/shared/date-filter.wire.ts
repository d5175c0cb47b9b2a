/** The amount classes of the report, with their labels as the screen writes them. */
export const rangeRows = [
  { label: 'No Transactions', code: 'NOTRANS' },
  { label: '01-10,000', code: '1-10000' },
  { label: '10,001-1,000,00', code: '10001-100000' },
  { label: '1,000,00 and above', code: '100000-above' },
] as const;

export type RangeCode = (typeof rangeRows)[number]['code'];

/** What an opener of the period filter hands in: the mode, and in range mode its period to hand back. */
export interface DateFilterParams {
  keywordtype: string;
  frmdate?: string;
  uptoDate?: string;
}

/** What the period filter hands back on a choice. */
export interface DateFilterResult {
  frmDate?: string;
  uptoDate?: string;
  nweKey: 'CUST' | 'MONTH' | 'RANGE';
  range?: RangeCode;
}

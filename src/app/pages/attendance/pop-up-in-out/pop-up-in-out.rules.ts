/** What YES does: close with the reason, or an alert and the modal stays. */
export type YesOutcome = { mReason: string } | { alert: string };

export interface ReasonChoice {
  status?: unknown;
  selectedOutOption?: string;
  edtReason?: string;
}

export function yesOutcome({ status, selectedOutOption, edtReason }: ReasonChoice): YesOutcome {
  if (status === 'IN') return { mReason: 'Office Hrs Start' };
  if (selectedOutOption === '1') return { mReason: 'Office Hrs Over' };
  if (selectedOutOption === '2') {
    // the reason goes as typed; only its length is judged without the surrounding blanks
    if ((edtReason ?? '').trim().length > 3) return { mReason: edtReason ?? '' };
    return { alert: 'Please enter the proper reason.' };
  }
  return { alert: 'Please select atleast one option.' };
}

/** By GL code, branch and short number ("GA"), or by the full account number ("NA"). */
export type EntryMode = 'GA' | 'NA';

/** By GL code, branch and short number ("GA"), or by the full account number ("NA"). */
export type EntryMode = 'GA' | 'NA';

/** The fields one account entry reads and writes, under their common names. */
export const commonNames = {
  branchCode: 'branchCode',
  BranchName: 'BranchName',
  glInfo: 'glInfo',
  glCode: 'glCode',
  gl: 'gl',
  glcodename: 'glcodename',
  ALNX_TYPE: 'ALNX_TYPE',
  accNo: 'accNo',
  newaccount: 'newaccount',
  NewAccNumber: 'NewAccNumber',
  SUB_AC_NUMBER: 'SUB_AC_NUMBER',
  custName: 'custName',
  withdraw_bal: 'withdraw_bal',
  BRANCH_NAME: 'BRANCH_NAME',
  GL_NAME: 'GL_NAME',
} as const;

export type EntryField = keyof typeof commonNames;

/** A page's own name for each field of the entry. */
export type EntryFieldNames = Readonly<Record<EntryField, string>>;

/** What the entry calls on its page; `side` comes back as the page gave it. */
export interface AccountEntryHost {
  chooseAC: EntryMode;
  readonly slectCode: { header: string };
  onchooseAc(mode: EntryMode): void;
  searchOnChange(kind: 'BRNM' | 'ACNM', side?: 'F' | 'T'): unknown;
  SearchModal(code: 'BRLIST' | 'ACLIST', side?: 'F' | 'T'): unknown;
  openGlModal(side?: 'F' | 'T'): unknown;
  onGLSelected(value: unknown, side?: 'F' | 'T'): void;
}

export interface EntryLabels {
  shortAccount: string;
  accountListIcon: 'search' | 'arrow-forward';
  searchBranch: string;
  searchAccount: string;
  lookUp: string;
}

export const voucherLabels: EntryLabels = {
  shortAccount: 'Short A/c Number',
  accountListIcon: 'search',
  searchBranch: 'Search branch',
  searchAccount: 'Search account',
  lookUp: 'Look up account',
};

/** The GL chooser's value `KEY-DESCRIPTION-ALNX_TYPE` taken apart at every "-". */
export function glPieces(value: unknown): { gl: string; glcodename: string; ALNX_TYPE: string } {
  const [gl = '', glcodename = '', ALNX_TYPE = ''] = String(value ?? '').split('-');
  return { gl, glcodename, ALNX_TYPE };
}

/** "CR" in green for a balance of zero or more (an empty one counts as zero), "DR" in red below; none without a balance. */
export function balanceMark(balance: unknown): 'CR' | 'DR' | '' {
  if (balance === undefined || balance === null) return '';
  if (balance === '') return 'CR';
  return Number(balance) < 0 ? 'DR' : 'CR';
}

import { FieldValue } from '../../core/service-client/service-reply.wire';
import { SearchListRow } from '../keyword-search/keyword-search.wire';
import { serviceAmount } from '../../core/formatting/service-amount';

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

/** One entry's fields under their common names, as the page holds them: what the entry shows. */
export interface EntryValues {
  branchCode?: FieldValue;
  BranchName?: FieldValue;
  glInfo?: SearchListRow[];
  glCode?: FieldValue;
  accNo?: FieldValue;
  newaccount?: FieldValue;
  NewAccNumber?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
  custName?: FieldValue;
  withdraw_bal?: FieldValue;
  BRANCH_NAME?: FieldValue;
  GL_NAME?: FieldValue;
}

/** What the user typed or chose in one entry, under the common names, for the page to apply. */
export type EntryChange = Pick<EntryValues, 'branchCode' | 'glCode' | 'accNo' | 'newaccount'>;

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

/**
 * "CR" in green for a balance of zero or more (an empty one counts as zero), "DR" in red below; none without a
 * balance, nor for one that cannot be read.
 */
export function balanceMark(balance: unknown): 'CR' | 'DR' | '' {
  if (balance === undefined || balance === null) return '';
  if (balance === '') return 'CR';
  const amount = serviceAmount(balance);
  if (amount === undefined) return '';
  return amount < 0 ? 'DR' : 'CR';
}

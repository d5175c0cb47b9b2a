/*
 * Lists overdue loan accounts by branch, with filters and a row window, and serves their
 * statements, loan GLs and recovery details. The accounts come from one JSON file and the
 * customer, GL and branch names from the search data, joined in listRow for each request. The
 * keyword function picks the list by its code; recovery details have a path of their own. Nothing
 * here changes the loaded rows, and every society gets the same ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Operations, ok } from './reply';

interface OverdueAccount extends Row {
  KEY: string;
  SUB_AC_NUMBER: number;
  CUSTOMER_ID: string;
  OVERDUE_AMOUNT: number;
  MOBILE_NO: string;
}

interface OverdueData {
  loanGls: Row[];
  accounts: OverdueAccount[];
  statements: Record<string, Row[]>;
  recoveries: Record<string, { details: Row; guarantors?: Row[] }>;
}

interface SearchData {
  branches: { BRANCH_MST_ID: number; BRANCH_NAME: string }[];
  glCodes: { GLCODE: string; GL_NAME: string }[];
  customers: { CUSTOMER_ID: string; CUSTOMER_NAME: string }[];
}

const read = <T>(file: string) => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', file), 'utf8')) as T;
const data = read<OverdueData>('overdue-recovery.json');
const search = read<SearchData>('search.json');

/** The list row of an overdue account; branch, GL and old number come from its 15-digit number. */
function listRow(account: OverdueAccount): Row {
  // CUSTOMER_ID is taken out so that the reply carries the customer's name instead. For KEY
  // "001203000000045" the branch is 1, the GL "203" and the old number "45". The branch becomes a
  // number to match BRANCH_MST_ID, while the GL stays text to match GLCODE.
  const { CUSTOMER_ID, ...row } = account;
  const branch = Number(account.KEY.slice(0, 3));
  const gl = search.glCodes.find((g) => g.GLCODE === account.KEY.slice(3, 6));
  return {
    ...row,
    DESCRIPTION: search.customers.find((c) => c.CUSTOMER_ID === CUSTOMER_ID)?.CUSTOMER_NAME ?? '',
    GLCODE: `${gl?.GLCODE ?? ''}-${gl?.GL_NAME ?? ''}`,
    BRANCH: `${branch}-${search.branches.find((b) => b.BRANCH_MST_ID === branch)?.BRANCH_NAME ?? ''}`,
    OLD_AC_NUMBER: String(Number(account.KEY.slice(6))),
  };
}

/** Rows min to max, counted from 1; a window from 0 starts at the first row too. */
function window(rows: Row[], min: unknown, max: unknown): Row[] {
  // Max is inclusive: 51 and 100 become slice(50, 100), which is rows 51 to 100. A missing or zero
  // max ends the window at row 100.
  return rows.slice(Math.max(Number(min) || 1, 1) - 1, Number(max) || 100);
}

function overdueList(code: string, args: string[]): Row[] {
  const [branch] = args;
  // The window is read from the end because the filter between branch and window is optional:
  // three arguments have none, four have one.
  const [min, max] = args.slice(-2);
  const text = args.length === 4 ? args[1].toLowerCase() : '';
  const rows = data.accounts
    .filter((a) => Number(a.KEY.slice(0, 3)) === Number(branch))
    .map(listRow)
    .filter((row) => {
      // The hyphen makes the whole code match, so "20" does not find "203-".
      if (code === 'OVD_LIST_GLWISE') return String(row['GLCODE']).startsWith(`${args[1]}-`);
      if (code === 'OVD_LIST_NAMEWISE') return String(row['DESCRIPTION']).toLowerCase().includes(text);
      // An empty text finds no mobile number, whereas an empty name matches every row.
      if (code === 'OVD_LIST_MOBILEWISE') return String(row['MOBILE_NO']).includes(text) && text !== '';
      return true;
    });
  // Cut after filtering, so min and max count matching rows.
  return window(rows, min, max);
}

/** The overdue recovery list, its statements and recovery details. */
export const overdueRecoveryOperations: Operations = {
  '/apiMB/post/Tab_Ots_Recovery': (_society, body) => {
    const found = data.recoveries[String(body['NewAcNo'] ?? '')];
    if (!found) return ok({ cursor1: [] });
    return ok({
      cursor1: [{ ...found.details, ASON_DADTE: body['Asondate'] ?? '' }],
      ...(found.guarantors ? { cursor2: found.guarantors } : {}),
    });
  },
};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function overdueRecoveryKeywordRows(
  code: string,
  args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  if (['OVD_LIST', 'OVD_LIST_GLWISE', 'OVD_LIST_NAMEWISE', 'OVD_LIST_MOBILEWISE'].includes(code)) {
    return overdueList(code, args);
  }
  // An unknown account gives an empty list, since undefined would mean that the list belongs
  // elsewhere.
  if (code === 'OVDAC_STAT') return data.statements[args[0] ?? ''] ?? [];
  if (code === 'LOANGL') return data.loanGls;
  return undefined;
}

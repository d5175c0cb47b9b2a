import { accountOpeningKeywordRows } from './account-opening';
import { customerOpeningKeywordRows } from './customer-opening';
import { fundTransfersKeywordRows } from './fund-transfers';
import { overdueNoticesKeywordRows } from './overdue-notices';
import { overdueRecoveryKeywordRows } from './overdue-recovery';
import { KeywordRows } from './reply';
import { reportStatementsKeywordRows } from './report-statements';
import { reportsKeywordRows } from './reports';

/** The keyword lists each feature owns, asked in turn before the shared lists of the search. */
export const featureKeywordLists: readonly KeywordRows[] = [
  accountOpeningKeywordRows,
  customerOpeningKeywordRows,
  fundTransfersKeywordRows,
  overdueRecoveryKeywordRows,
  overdueNoticesKeywordRows,
  reportsKeywordRows,
  reportStatementsKeywordRows,
];

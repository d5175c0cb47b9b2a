import { Row, Society } from '../society';
import { Operations } from './reply';

/** The overdue recovery list, its statements and recovery details. */
export const overdueRecoveryOperations: Operations = {};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function overdueRecoveryKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

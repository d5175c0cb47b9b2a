import { Row, Society } from '../society';
import { Operations } from './reply';

/** Visit remarks, reminders and the overdue notice. */
export const overdueNoticesOperations: Operations = {};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function overdueNoticesKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

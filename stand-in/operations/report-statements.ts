import { Row, Society } from '../society';
import { Operations } from './reply';

/** Date-wise statements, message history, the transaction report, the opening register and the summary. */
export const reportStatementsOperations: Operations = {};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function reportStatementsKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

import { Row, Society } from '../society';
import { Operations } from './reply';

/** Opening an account for a customer: maturity figures and the save. */
export const accountOpeningOperations: Operations = {};

/** The rows of a keyword-search list that account opening owns; undefined for any other list. */
export function accountOpeningKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

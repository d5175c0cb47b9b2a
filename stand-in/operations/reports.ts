import { Row, Society } from '../society';
import { Operations } from './reply';

/** The reports menu, collection and non-collection reports. */
export const reportsOperations: Operations = {};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function reportsKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

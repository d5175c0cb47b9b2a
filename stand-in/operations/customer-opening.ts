import { Row, Society } from '../society';
import { Operations } from './reply';

/** Opening a customer: the Aadhaar check, PIN-code places, document OCR and the save. */
export const customerOpeningOperations: Operations = {};

/** The rows of a keyword-search list that customer opening owns; undefined for any other list. */
export function customerOpeningKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

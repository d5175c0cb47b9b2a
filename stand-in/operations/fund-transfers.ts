import { Row, Society } from '../society';
import { Operations } from './reply';

/** NEFT and RTGS transfers, their charges and limits, and the outward transfer list. */
export const fundTransfersOperations: Operations = {};

/** The rows of a keyword-search list that the transfer pages own; undefined for any other list. */
export function fundTransfersKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  return undefined;
}

import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { NomineeRow, OperatorRow } from './nominee-operator.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
/** What Add reads of the modal. */
export interface NomineeEntry {
  NOMINEE_DISPLAY: boolean;
  myparams?: unknown;
  CUSTOMER_CODE: FieldValue;
  CUSTOMER_NAME: FieldValue;
  CUSTOMER_RELATION: FieldValue;
  NOMINEE_NAME: FieldValue;
  NOMINEE_ADDRESS: FieldValue;
  SIGNATURE_ALLOW: boolean;
}

/** The keyword of a nominee who is not a customer: name and address are typed. */
export const notACustomer = '0';

// the service splits the nominee text at these, so a typed one would shift every field after it
const separators = /[~|]/;

/** The alert that stops Add, in the order the checks run; undefined: the row may be built. */
export function addProblem(e: NomineeEntry): string | undefined {
  if (!e.NOMINEE_DISPLAY) return undefined;
  if (isEmptyNotZero(e.CUSTOMER_RELATION)) return 'Select Nominee Relation.';
  if (e.myparams !== notACustomer) return undefined;
  if (isEmptyNotZero(e.NOMINEE_NAME)) return 'Select Nominee Name.';
  if (separators.test(String(e.NOMINEE_NAME))) return 'Nominee Name can not contain ~ or |.';
  if (isEmptyNotZero(e.NOMINEE_ADDRESS)) return 'Select Nominee Address.';
  if (separators.test(String(e.NOMINEE_ADDRESS))) return 'Nominee Address can not contain ~ or |.';
  return undefined;
}

/** The row Add hands back for the kind and keyword the modal was opened with. */
export function addedRow(e: NomineeEntry): NomineeRow | OperatorRow {
  if (!e.NOMINEE_DISPLAY) {
    return {
      CUSTOMER_CODE: e.CUSTOMER_CODE,
      CUSTOMER_NAME: e.CUSTOMER_NAME,
      SIGNATURE_ALLOW: e.SIGNATURE_ALLOW ? 'Y' : 'N',
    };
  }
  if (e.myparams === notACustomer) {
    return {
      CUSTOMER_CODE: 0,
      CUSTOMER_RELATION: e.CUSTOMER_RELATION,
      CUSTOMER_NAME: e.NOMINEE_NAME,
      CUSTOMER_ADDRESS: e.NOMINEE_ADDRESS,
    };
  }
  return {
    CUSTOMER_CODE: e.CUSTOMER_CODE,
    CUSTOMER_RELATION: e.CUSTOMER_RELATION,
    CUSTOMER_NAME: e.CUSTOMER_NAME,
    CUSTOMER_ADDRESS: '',
  };
}

/** The relation row's text once a relation is picked: code, "-", description and a trailing blank. */
export function relationText(code: unknown, name: unknown): string {
  return `${String(code)}-${String(name ?? '')} `;
}

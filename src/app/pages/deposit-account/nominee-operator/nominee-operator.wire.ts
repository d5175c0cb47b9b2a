import { FieldValue } from '../../../core/service-client/service-reply.wire';

/** One nominee as the nominee and operator modal hands it back; code 0 for a nominee who is not a customer. */
export interface NomineeRow {
  CUSTOMER_CODE: FieldValue;
  CUSTOMER_RELATION: FieldValue;
  CUSTOMER_NAME: FieldValue;
  CUSTOMER_ADDRESS: FieldValue;
}

/** One joint operator as the modal hands it back. */
export interface OperatorRow {
  CUSTOMER_CODE: FieldValue;
  CUSTOMER_NAME: FieldValue;
  SIGNATURE_ALLOW: 'Y' | 'N';
}

/** What the modal closes with: a list holding the one row that Add built. */
export interface NomineeOperatorResult {
  response: (NomineeRow | OperatorRow)[];
}

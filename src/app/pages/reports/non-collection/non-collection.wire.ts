import { FieldValue } from '../../../core/service-client/service-reply.wire';

/** One account of the non-collection report. */
export interface NonCollectionRow {
  ACCOUNT_NAME?: string;
  NEWACNO?: FieldValue;
  REF_REMARK?: FieldValue;
  TRANSAMT?: FieldValue;
  TRANSACTION_DATE?: FieldValue;
  [field: string]: unknown;
}

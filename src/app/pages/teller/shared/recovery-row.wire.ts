import { FieldValue } from '../../../core/service-client/service-reply.wire';

/** An overdue row handed over for its recovery; the fields read from it, as the service sent them. */
export interface RecoveryRow {
  GLCODE?: FieldValue;
  BRANCH?: FieldValue;
  OLD_AC_NUMBER?: FieldValue;
  KEY?: FieldValue;
  OVERDUE_AMOUNT?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
  DESCRIPTION?: FieldValue;
  [field: string]: unknown;
}

import type { FieldValue } from '../../../../core/service-client/service-reply.wire';

/** A network member found by a search. */
export interface MerchantUserMatch {
  USER_NAME?: string;
  USER_MOB_NO?: string;
  MST_ID?: FieldValue;
  USER_TYPE?: string;
  [field: string]: unknown;
}

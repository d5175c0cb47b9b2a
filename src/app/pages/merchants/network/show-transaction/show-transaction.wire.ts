/*
 * Declares what the report's request builders read; the page passes itself as this state, so its
 * current field values are sent.
 */
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { PagingValue } from '../shared/merchant-lists.wire';
import type { RangeState } from '../shared/merchant-transactions.wire';

/** What the report's requests are made of. */
export interface ReportState extends RangeState {
  ULevelNewType?: string;
  userid?: FieldValue;
  usercode?: string;
  frmDate: string;
  uptoDate: string;
  newvalue?: PagingValue;
}

import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { BillCategory, BillTransactionRow, BillerRow } from '../shared/bbps.wire';

/** The complaint form's fields with the values a new page starts with. */
export abstract class BbpsRegComplaintsFields {
  /** "401" a transaction complaint, "501" a service complaint; unset when the opener names none. */
  TypeofComplaint?: string;
  billObject?: BillTransactionRow;
  lblOrderDate = '';
  TRF_REF_NUMBER: FieldValue = '';
  DespositionVal?: string;
  categoryname?: BillCategory;
  cat: FieldValue = '';
  MOBILE: FieldValue = '';
  lblFDate = '';
  lblTDate = '';
  participationType = '';
  BillerDataArray?: BillerRow[];
  BillerData?: BillerRow;
  serviceresVal?: string;
  serv: FieldValue = '';
  agentId: FieldValue = '';
  DESC = '';
  clear = '';
  amount: FieldValue = '';
}

export type BbpsRegComplaintsPatch = Partial<BbpsRegComplaintsFields>;

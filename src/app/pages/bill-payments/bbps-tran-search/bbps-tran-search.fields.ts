import { FieldValue } from '../../../core/service-client/service-reply.wire';

/** A from or to date: today's text at first and after Clear, or the day the picker gave. */
export type SearchDate = string | Date;

/** The search form's fields with the values a new page starts with. */
export abstract class BbpsTranSearchFields {
  /** Unset until typed; Clear leaves the empty text, which counts the same. */
  TRF_REF_NUMBER?: FieldValue;
  MOBILE?: FieldValue;
  lblFDate: SearchDate = '';
  lblTDate: SearchDate = '';
}

export type BbpsTranSearchPatch = Partial<BbpsTranSearchFields>;

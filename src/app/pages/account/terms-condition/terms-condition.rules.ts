import { RequestBody } from '../../../core/service-client/service-reply.wire';

/** One section of the terms text. */
export interface TermsSection {
  TERM_COND_HEADER?: string;
  TERM_COND_DETAIL?: string;
  [field: string]: unknown;
}

/** Text number 2, as a number or a text, is the privacy policy; every other one is the terms. */
export function termsTitle(type: unknown): string {
  return Number(type) === 2 ? 'Privacy Policy' : 'Term / Conditions';
}

/** The terms request's own fields; the page asks without a login, so the ids are zero. */
export function termsRequest(type: unknown): RequestBody {
  return {
    Term_Cond_Type: type,
    client_mst_id: 0,
    request_from: 'MB',
    device_id: 'SID',
    login_user_id: 0,
    Client_Mst_Id: 0,
    Insti_Sub_Mst_Id: 0,
    CORPORATE_FLAG: 'I',
  };
}

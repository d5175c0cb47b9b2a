import { LoginUserInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** The maker firm's line of the address, shown larger; only this exact text, trailing blank included. */
export const makerLine = 'Tervanix Pvt Ltd ';

const identityFields = ['CLIENT_MST_ID', 'LOGIN_USER_ID', 'INSTI_SUB_MST_ID', 'CORPORATE_FLAG'] as const;

type Identity = Partial<Record<(typeof identityFields)[number], unknown>>;

/**
 * The four values of the stored record the request carries: at its top level, else on its user row,
 * where the login record keeps them.
 */
export function contactIdentity(record: LoginUserInfo | null): Identity {
  const user = loginUserIn(record);
  const identity: Identity = {};
  for (const field of identityFields) {
    const value = record?.[field] ?? user?.[field];
    if (value !== undefined) identity[field] = value;
  }
  return identity;
}

/** The request's own fields; values the record lacks stay out of the body. */
export function contactRequest(identity: Identity): RequestBody {
  const body: RequestBody = {
    client_mst_id: identity.CLIENT_MST_ID,
    request_from: 'MB',
    device_id: 'SID',
    Device_Id: 'SID',
    login_user_id: identity.LOGIN_USER_ID,
    Client_Mst_Id: identity.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: identity.INSTI_SUB_MST_ID,
    CORPORATE_FLAG: identity.CORPORATE_FLAG,
  };
  for (const [field, value] of Object.entries(body)) if (value === undefined) Reflect.deleteProperty(body, field);
  return body;
}

export interface ContactPoint {
  phone: string;
  email: string;
}

export interface ContactDetails {
  addressLines: string[];
  first: ContactPoint;
  customerCare: ContactPoint;
  sales: ContactPoint;
}

function pointOf(row: Record<string, unknown> | undefined): ContactPoint {
  return { phone: textOrEmpty(row?.['PHONE_1']), email: textOrEmpty(row?.['EMAILID_1']) };
}

/** The address of the first row split at every "|", and the telephone and e-mail of the first three rows. */
export function contactDetails(rows: Record<string, unknown>[] | undefined): ContactDetails {
  const [first, second, third] = rows ?? [];
  return {
    addressLines: first ? textOrEmpty(first['ADDRESS_1']).split('|') : [],
    first: pointOf(first),
    customerCare: pointOf(second),
    sales: pointOf(third),
  };
}

export const noContactDetails: ContactDetails = contactDetails([]);

/*
 * Builds two request bodies from plain values and sends nothing itself. One turns the complaint
 * form into a registration, where the complaint kind decides which fields go out filled; the other
 * asks for the bill of an earlier payment for the given user. Neither checks its input, so an
 * incomplete form still yields a request.
 */
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { BbpsRequest, complaintRegistrationRequest } from '../shared/bbps.request';
import { BbpsRegComplaintsFields } from './bbps-reg-complaints.fields';
import { transactionComplaint } from './bbps-reg-complaints.rules';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export const previousTxnPath = '/api/ordavia/FetchBillbyPreviousTxnRefid';

type ComplaintForm = Pick<
  BbpsRegComplaintsFields,
  | 'lblOrderDate'
  | 'TypeofComplaint'
  | 'TRF_REF_NUMBER'
  | 'lblFDate'
  | 'lblTDate'
  | 'MOBILE'
  | 'DESC'
  | 'serviceresVal'
  | 'participationType'
  | 'BillerData'
  | 'categoryname'
>;

/** The form's complaint: a transaction complaint goes without its dates, a service complaint with the agent. */
export function complaintOfForm(e: ComplaintForm, uniquenumber: number, user: LoginUserRecord): BbpsRequest {
  // Kind '401' gives mode '1' with both dates and the agent id empty. Anything else, such as '501'
  // or an unset kind, gives mode '2' with the dates and BBPS_USER_ID; an unset kind goes out as
  // ''.
  const transaction = e.TypeofComplaint === transactionComplaint;
  return complaintRegistrationRequest({
    orderDate: e.lblOrderDate,
    uniquenumber,
    kind: e.TypeofComplaint ?? '',
    mode: transaction ? '1' : '2',
    reference: textOrEmpty(e.TRF_REF_NUMBER),
    fromDate: transaction ? '' : e.lblFDate,
    toDate: transaction ? '' : e.lblTDate,
    mobile: textOrEmpty(e.MOBILE),
    description: e.DESC,
    serviceReason: e.serviceresVal,
    participationType: e.participationType,
    billerId: e.BillerData?.corpCode,
    category: e.categoryname?.CATEGORY_KEYWORD,
    agentId: transaction ? '' : (user['BBPS_USER_ID'] as string | number | undefined),
  });
}

/** The aggregator's bill of an earlier payment, found by its transaction reference. */
export function previousTxnRequest(user: LoginUserRecord, fromdate: string, uptodate: string, txnReferenceId: unknown) {
  // client_mst_id and Client_Mst_Id are separate keys holding the same value. The dates pass
  // through as given, so the caller settles their format.
  return {
    client_mst_id: user.CLIENT_MST_ID,
    login_user_id: user['LOGIN_USER_ID'],
    Client_Mst_Id: user.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: user['INSTI_SUB_MST_ID'],
    CORPORATE_FLAG: user['CORPORATE_FLAG'],
    fromdate,
    uptodate,
    VARCHAR_1: txnReferenceId,
  };
}

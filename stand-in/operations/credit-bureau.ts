import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { documentOcr } from './customer-opening';
import { Operations, ok } from './reply';
import { electricityBillCheck } from './merchant-addresses';

interface CreditBureauData {
  /** The bureau's replies by the inquiry's mobile number; others get the first. */
  reports: Record<string, Row>;
  /** What the identity provider holds for a mobile number. */
  mobile: Record<string, { name?: string; date_of_birth?: string; address?: string; email_id?: string }>;
  otp: string;
}

const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'credit-bureau.json'), 'utf8'),
) as CreditBureauData;

const requestsOf = perSociety(() => new Map<string, string>());

function mobileOtp(society: Society, body: Row) {
  const mobile = String(body['MobileNo'] ?? '');
  if (!data.mobile[mobile]) return ok({ result: {} });
  const requestId = `mob-${mobile}-${requestsOf(society).size + 1}`;
  requestsOf(society).set(requestId, mobile);
  return ok({ request_id: requestId, 'status-code': '101', result: { message: 'OTP sent' } });
}

function mobileDetails(society: Society, body: Row) {
  const mobile = requestsOf(society).get(String(body['Request_id'] ?? ''));
  if (!mobile) return ok({ 'status-code': 102, msg: 'Invalid request id' });
  if (String(body['OTP'] ?? '') !== data.otp) return ok({ 'status-code': 102, msg: 'Invalid OTP' });
  const { name, date_of_birth, address, email_id } = data.mobile[mobile];
  return ok({
    // the provider gives the code as a text, which the app takes like the number
    'status-code': '101',
    result: { contact: { address, email_id }, identity: { name, date_of_birth } },
  });
}

const relayMethods: Record<string, (society: Society, body: Row) => ReturnType<typeof ok>> = {
  Mobile_AuthOTP: mobileOtp,
  Mobile_Details: mobileDetails,
  Verify_Electricitybill: electricityBillCheck,
};

export const creditBureauOperations: Operations = {
  '/apiMB/post/getEqifaxData': (_society, body) => {
    const report = data.reports[String(body['Phone_No'] ?? '')] ?? Object.values(data.reports)[0];
    // the reply fields come from the report itself, "code" 1 included
    return { status: 200, body: report };
  },

  // the relay answers by method; the document reads stay customer opening's
  '/apiMB/zoopone/karza_Process': (society, body) =>
    (relayMethods[String(body['Method'] ?? '')] ?? documentOcr)(society, body),
};

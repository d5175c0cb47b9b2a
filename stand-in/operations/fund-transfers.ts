import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { awaitOtp } from './pending-otp';
import { Operations, ok, refused } from './reply';

interface FundTransfersData {
  glList: Row[];
  /** Rows of the transfer account lists; their numbers are accounts the account lookup knows. */
  debitAccounts: Row[];
  gatewayAccounts: Row[];
  beneficiaries: Row[];
  chargeSlabs: Record<string, Row[]>;
  limits: Record<string, Row>;
  /** The one transaction PIN the demo accepts. */
  tpin: string;
  otpExpiryMinutes: number;
  outward: Row[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'fund-transfers.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as FundTransfersData;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
function dayOf(text: unknown): number | undefined {
  const [day, month, year] = String(text ?? '').split('/');
  const index = months.indexOf(month);
  if (index < 0) return undefined;
  return Date.UTC(Number(year), index, Number(day));
}

/** The society's own accounts of the gateway's account list, answered by the chooser's operation. */
export const fundTransferGatewayAccounts: Row[] = data.gatewayAccounts;

/** NEFT and RTGS transfers, their charges and limits, and the outward transfer list. */
export const fundTransfersOperations: Operations = {
  '/apiMB/post/tranRequest': (society, body) => {
    const amount = Number(body['TransAmt']);
    if (!body['NewAcNo'] || !body['CrNewAcNo'] || !(amount > 0)) return refused('Invalid Transaction');
    if (body['TPIN'] !== data.tpin) return ok({ msg: 'Invalid TPIN' });
    const kind = String(body['Tran_Short_Code'] ?? 'NEFT');
    const reference = `${kind}${randomInt(10_000_000, 100_000_000)}`;
    const id = awaitOtp(
      society,
      `${kind} Request Saved Successfully~Transaction Ref. No : ${reference}~Amount : ${amount.toFixed(2)}`,
    );
    return ok({ Po_Tab_Otp_Det_Id: id, Po_OTP_Exp_Duration: data.otpExpiryMinutes });
  },
  '/apiMB/post/GetCharges_Slab': (_society, body) =>
    ok({ cursor1: data.chargeSlabs[String(body['Charges_Flag'])] ?? [] }),
  '/apiMB/post/Get_Tran_Limit': (_society, body) => {
    const row = data.limits[String(body['Tran_Flag'])];
    return ok({ cursor1: row ? [row] : [] });
  },
  '/apiMB/FundMaintenance/GetBeneDtls': () => ok({ Beneficiary: data.beneficiaries }),
  '/apiMB/post/RTGSReport': (_society, body) => {
    const from = dayOf(body['FromDt']);
    const upto = dayOf(body['UptoDt']);
    if (from === undefined || upto === undefined) return refused('Invalid Date');
    const rows = data.outward.filter((row) => {
      const day = dayOf(row['TRANSACTION_DATE']) ?? 0;
      return row['SENDER_ACCOUNT'] === body['NewAcNo'] && day >= from && day <= upto;
    });
    return ok({ cursor1: rows });
  },
};

/** The rows of a keyword-search list that the transfer pages own; undefined for any other list. */
export function fundTransfersKeywordRows(
  code: string,
  args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  if (code === 'RTGS_GLLIST') return data.glList;
  if (code === 'RTGSAGENT_ACLIST' || code === 'RTGSEMP_ACLIST') {
    // the GL code's place among the arguments differs once the list's Go adds the typed text
    const gl = args.find((arg) => data.glList.some((row) => row['KEY'] === arg));
    return data.debitAccounts.filter((row) => !gl || row['GLCODE'] === gl);
  }
  return undefined;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Reply, ok } from './reply';

interface MerchantReportData {
  /** The first row of the summary, by the report's user type. */
  summaries: Record<string, Row>;
  /** The merchants with transactions in the period, one row of totals each. */
  merchants: Row[];
  /** The merchants without transactions, in the same shape. */
  withoutTransactions: Row[];
  /** Single transactions; `CLIENT_MST_ID` names the merchant. */
  transactions: Row[];
  /** Network members the search finds by name or mobile number. */
  members: Row[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'merchant-report.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as MerchantReportData;

const windowSize = 3;
const reportLevels = ['TDDIS', 'TDDEL', 'TDAG', 'TDCL'];

// the service answers its report with mixed-case words of its own
const success = (rows: Row[]): Reply => ok({ msg: 'Success', data: rows });
const notFound = (): Reply => ok({ msg: 'No Record Found', data: [] });

/** "F" is the first window; a number n the window that starts at row n. */
function windowOf(rows: Row[], valueflag: unknown): Reply {
  if (valueflag === undefined || valueflag === 'F')
    return rows.length ? success(rows.slice(0, windowSize)) : notFound();
  const start = Number(valueflag) - 1;
  if (!Number.isInteger(start) || start < 0) return notFound();
  const window = rows.slice(start, start + windowSize);
  return window.length ? success(window) : ok({ msg: 'Records Limit Finished', data: [] });
}

const rangeBounds: Record<string, [number, number]> = {
  '1-10000': [1, 10000],
  '10001-100000': [10001, 100000],
  '100000-above': [100001, Infinity],
};

function merchantTable(body: Row): Reply {
  if (body['Active_Flag'] === 'N') return windowOf(data.withoutTransactions, body['valueflag']);
  const range = body['Range'];
  const bounds = typeof range === 'string' && Object.hasOwn(rangeBounds, range) ? rangeBounds[range] : undefined;
  const rows = bounds
    ? data.merchants.filter(
        (row) => Number(row['TOTAL_AMOUNT']) >= bounds[0] && Number(row['TOTAL_AMOUNT']) <= bounds[1],
      )
    : data.merchants;
  return windowOf(rows, body['valueflag']);
}

/**
 * The report's own requests on the status lists' path (summaries by report code, the merchant
 * table, the totals card's list); undefined for the requests of the status lists.
 */
export function merchantReportReply(body: Row): Reply | undefined {
  const userType = String(body['User_Type'] ?? '');
  if (body['Flag'] === 'S' && Object.hasOwn(data.summaries, userType)) return success([data.summaries[userType]]);
  if (body['Flag'] === 'D' && userType === 'TRANDET') return merchantTable(body);
  if (body['Flag'] === 'D' && reportLevels.includes(userType)) return windowOf(data.merchants, body['valueflag']);
  return undefined;
}

const searchFields: Record<string, string> = {
  ENAME: 'USER_NAME',
  GNAME: 'USER_NAME',
  MNAME: 'USER_NAME',
  EMOB: 'USER_MOB_NO',
  GMOB: 'USER_MOB_NO',
  MMOB: 'USER_MOB_NO',
};

function memberSearch(body: Row): Reply {
  const kind = String(body['User_Type'] ?? '');
  const field = Object.hasOwn(searchFields, kind) ? searchFields[kind] : undefined;
  const typed = String(body['Userid'] ?? '')
    .trim()
    .toUpperCase();
  if (!field || !typed) return notFound();
  const matches = data.members.filter((member) => String(member[field]).toUpperCase().includes(typed));
  return matches.length ? success(matches) : notFound();
}

function memberTransactions(body: Row): Reply {
  const id = String(body['Userid'] ?? '');
  // a merchant's own transactions, else everything below a member higher up
  const own = data.transactions.filter((row) => String(row['CLIENT_MST_ID']) === id);
  const merchant = body['User_Type'] === 'TDCL' || body['Active_Flag'] === 'A';
  const rows = merchant ? own : data.transactions;
  if (body['valueflag'] === undefined) return rows.length ? success(rows) : notFound();
  return windowOf(rows, body['valueflag']);
}

/** The report's member search and transaction lists on the payment product's path. */
export function memberReply(body: Row): Reply | undefined {
  if (body['Flag'] === 'S') return memberSearch(body);
  if (body['Flag'] === 'D' && reportLevels.includes(String(body['User_Type']))) return memberTransactions(body);
  return undefined;
}

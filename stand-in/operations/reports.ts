import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Operations, ok, refused } from './reply';

interface ReportsData {
  /** The total-accounts list of each branch id. */
  totalAccounts: Record<string, Row[]>;
  /** The non-collection rows of each user id, each for the as-on date in its ASONDATE. */
  nonCollection: Record<string, Row[]>;
  nonCollectionBalance: number;
  /** The GL list of the passbook lookups, for every user type. */
  passbookGls: Row[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'reports.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const reportsData: ReportsData = JSON.parse(readFileSync(dataFile, 'utf8')) as ReportsData;

const rowsOf = (table: Record<string, Row[]>, id: unknown): Row[] =>
  Object.hasOwn(table, String(id)) ? table[String(id)] : [];

// "05/Dec/2026" and "5/Dec/2026" are the same day
const dayKey = (text: unknown): string =>
  String(text ?? '')
    .trim()
    .replace(/^0/, '')
    .toLowerCase();

/** The reports menu, collection and non-collection reports. */
export const reportsOperations: Operations = {
  // the branch's accounts; the request must name the branch and the day
  '/apiMB/post/TotalAccountsRpt': (_society, body) => {
    if (!body['Opbrmstid'] || !body['Trandate']) return refused('Branch and date are required.');
    return ok({ cursor1: rowsOf(reportsData.totalAccounts, body['Opbrmstid']) });
  },
  // the user's accounts without a collection on the as-on date; another date has none
  '/apiMB/post/GetNonCollectionReport': (_society, body) => {
    if (!body['Asondate']) return refused('As on date is required.');
    const rows = rowsOf(reportsData.nonCollection, body['Tab_User_Id'])
      .filter((row) => dayKey(row['ASONDATE']) === dayKey(body['Asondate']))
      .map(({ ASONDATE: _day, ...row }) => row);
    return ok({ cursor1: rows, Balance: reportsData.nonCollectionBalance });
  },
  // no screen asks for a passbook; an empty statement is enough
  '/apiMB/post/AccountPassbook': () => ok({ cursor1: [], Balance: 0 }),
};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function reportsKeywordRows(
  code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  if (code === 'AC_PASSBOOK') return reportsData.passbookGls;
  return undefined;
}

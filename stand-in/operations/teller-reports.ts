import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Operations, ok } from './reply';

interface TellerReportsData {
  /** The collections of each user id that collects. */
  agentCollections: Record<string, Row[]>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'teller-reports.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const tellerReportsData: TellerReportsData = JSON.parse(readFileSync(dataFile, 'utf8')) as TellerReportsData;

const rowsOf = (table: Record<string, Row[]>, id: unknown): Row[] =>
  Object.hasOwn(table, String(id)) ? table[String(id)] : [];

// "05/Dec/2026" and "5/Dec/2026" are the same day
const sameDay = (a: unknown, b: unknown): boolean =>
  String(a ?? '')
    .replace(/^0/, '')
    .toLowerCase() ===
  String(b ?? '')
    .replace(/^0/, '')
    .toLowerCase();

/** The agent collection report. */
export const tellerReportsOperations: Operations = {
  // rows of the user's GL on the as-on date; a type of "R" or "P" narrows them, any other keeps both
  '/apiMB/post/Agent_CollReport': (_society, body) => {
    const type = body['Trans_Type'];
    const rows = rowsOf(tellerReportsData.agentCollections, body['Tab_User_Id'])
      .filter((row) => String(row['GLCODE']) === String(body['Glcode']))
      .filter((row) => sameDay(row['TRANSACTION_DATE'], body['Asondate']))
      .filter((row) => (type === 'R' || type === 'P' ? row['TRANS_TYPE'] === type : true))
      .map(({ GLCODE: _gl, ...row }) => row);
    return ok({ cursor1: rows, ...(rows.length ? {} : { msg: 'No Record Found' }) });
  },
};

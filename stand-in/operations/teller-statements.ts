import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { Operations, ok, refused } from './reply';
import { lookedUpBalance } from './search';

interface TellerStatementsData {
  /** The transactions of each 15-digit account, oldest first, without balances: those follow from the look-up's. */
  miniStatements: Record<string, Row[]>;
  /** Collections of each 15-digit account that the agent took and the service has not posted yet. */
  notPostedCollections: Record<string, Row[]>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'teller-statements.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const tellerStatementsData: TellerStatementsData = JSON.parse(
  readFileSync(dataFile, 'utf8'),
) as TellerStatementsData;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5/Jan/2024" or "05/Jan/2024" as a "2024-01-05" key; undefined when the text is no such date. */
function dayKey(text: unknown): string | undefined {
  const match = /^(\d{1,2})\/([A-Za-z]{3})\/(\d{4})$/.exec(String(text ?? '').trim());
  const month = match ? months.findIndex((name) => name.toLowerCase() === match[2].toLowerCase()) : -1;
  if (!match || month < 0) return undefined;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

/** The account's rows with the balance after each, so that the last one is the balance its look-up shows. */
function withBalances(account: string, subAccount: unknown, rows: readonly Row[]): Row[] {
  let paise = Math.round((lookedUpBalance(account, subAccount) ?? 0) * 100);
  const shown: Row[] = [];
  for (const row of [...rows].reverse()) {
    shown.unshift({ ...row, BALANCE: paise / 100 });
    const amount = Math.round(Number(row['TRANSAMT'] ?? 0) * 100);
    paise += row['DBCR'] === 'DR' ? amount : -amount;
  }
  return shown;
}

/** NOTPOSTEDCOLLECTION~branch~account~sub-account~agent: the account's collections still waiting. */
export function notPostedCollections(args: string[]): Row[] {
  const account = args[1] ?? '';
  return Object.hasOwn(tellerStatementsData.notPostedCollections, account)
    ? tellerStatementsData.notPostedCollections[account]
    : [];
}

/** The account statements of the teller pages. */
export const tellerStatementsOperations: Operations = {
  // the last rows of the account; a range given by the page limits them to those days
  '/apiMB/post/GET_MINI_STATEMENT': (_society, body) => {
    if (body['KeyWord'] !== 'MSTAT') return refused('Invalid Keyword');
    const account = String(body['NewAcNo'] ?? '');
    if (!Object.hasOwn(tellerStatementsData.miniStatements, account)) return ok({ msg: 'No Data Found', cursor1: [] });
    const from = dayKey(body['FromDate']);
    const upto = dayKey(body['UptoDate']);
    const rows = withBalances(account, body['SubAcNo'], tellerStatementsData.miniStatements[account]).filter((row) => {
      const day = String(row['TRANSACTION_DATE']).slice(0, 10);
      return (!from || day >= from) && (!upto || day <= upto);
    });
    return ok({ cursor1: rows });
  },
};

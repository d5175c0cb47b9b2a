import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Operations, ok } from './reply';

interface ReportStatementsData {
  /** Collection postings; `_user` is the user id that collected them. */
  postings: Row[];
  /** Month-wise collection rows by account number. */
  months: Record<string, Row[]>;
  /** Sent text messages by account number. */
  messages: Record<string, Row[]>;
  /** Opening registers by keyword; `_branch` is the branch the row belongs to. */
  registers: Record<string, Row[]>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'report-statements.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as ReportStatementsData;

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** "5/Dec/2026" or "05/Dec/2026" as "2026-12-05"; an unreadable text as undefined. */
function isoDay(text: unknown): string | undefined {
  const match = /^(\d{1,2})\/([A-Za-z]{3})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const month = months.indexOf(match[2].toLowerCase()) + 1;
  if (!month) return undefined;
  return `${match[3]}-${String(month).padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

/** Rows whose date field falls in the body's range; an open end does not limit. */
function inRange(rows: Row[], field: string, body: Row): Row[] {
  const from = isoDay(body['FromDate']);
  const upto = isoDay(body['UptoDate']);
  return rows.filter((row) => {
    const day = String(row[field] ?? '').slice(0, 10);
    return (!from || day >= from) && (!upto || day <= upto);
  });
}

const withoutMarks = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([field]) => !field.startsWith('_')));

/** One summary row per day and GL. */
function summaryRows(rows: Row[]): Row[] {
  const byDayAndGl = new Map<string, Row>();
  for (const row of rows) {
    const key = `${String(row['TRANSACTION_DATE']).slice(0, 10)}|${String(row['GLCODE'])}`;
    const sum = byDayAndGl.get(key) ?? {
      TRANSACTION_DATE: `${String(row['TRANSACTION_DATE']).slice(0, 10)}T00:00:00`,
      GLCODE: row['GLCODE'],
      TRAMOUNT: 0,
      TOTAL_COUNT: 0,
    };
    sum['TRAMOUNT'] = Number(sum['TRAMOUNT']) + Number(row['TRANSAMT']);
    sum['TOTAL_COUNT'] = Number(sum['TOTAL_COUNT']) + 1;
    byDayAndGl.set(key, sum);
  }
  return [...byDayAndGl.values()];
}

/** The transaction report's rows: details by account, or credits per day. */
function transactionRows(rows: Row[], details: boolean): Row[] {
  if (details) {
    return rows.map((row) => ({
      TRANSACTION_DATE: row['TRANSACTION_DATE'],
      ACNO: row['NEW_AC_NUMBER'],
      TRANSAMT: row['TRANSAMT'],
    }));
  }
  return summaryRows(rows).map((row) => ({
    TRANSACTION_DATE: row['TRANSACTION_DATE'],
    CRAMOUNT: row['TRAMOUNT'],
    DRAMOUNT: 0,
  }));
}

/** Date-wise statements, message history, the transaction report, the opening register and the summary. */
export const reportStatementsOperations: Operations = {
  // the date-wise statement sends Trans_Type and Post "B"; the transaction report sends Post "P" or "U"
  '/apiMB/post/GetStatement': (_society, body) => {
    const gl = String(body['Glcode'] ?? '');
    const mine = data.postings.filter(
      (row) => String(row['_user']) === String(body['Tab_User_Id']) && (!gl || String(row['GLCODE']) === gl),
    );
    const rows = inRange(mine, 'TRANSACTION_DATE', body).map(withoutMarks);
    if (body['Trans_Type'] === undefined) {
      // nothing of the demonstration is left unposted
      const posted = body['Post'] === 'U' ? [] : rows;
      return ok({ cursor1: transactionRows(posted, body['RepFlag'] !== 'S') });
    }
    return ok({ cursor1: body['RepFlag'] === 'S' ? summaryRows(rows) : rows });
  },
  '/apiMB/post/AccountMonthyCollection': (_society, body) =>
    ok({ cursor1: data.months[String(body['NewAcNo'])] ?? [] }),
  '/apiMB/post/CustSmsHistory': (_society, body) => ok({ cursor1: data.messages[String(body['NewAcNo'])] ?? [] }),
  '/apiMB/post/REPORT': (_society, body) => {
    const register = String(body['KeyWord']);
    const field = register === 'ACREG' ? 'ACCOUNT_APPLI_DATE' : 'CUSTOMER_CREATION_DATE';
    const branchRows = (data.registers[register] ?? []).filter(
      (row) => Number(row['_branch']) === Number(body['BrMstID']),
    );
    return ok({ cursor1: inRange(branchRows, field, body).map(withoutMarks) });
  },
};

/** The rows of a keyword-search list that these pages own; undefined for any other list. */
export function reportStatementsKeywordRows(
  _code: string,
  _args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  // the GL, account and account-number lists these pages open are the shared ones
  return undefined;
}

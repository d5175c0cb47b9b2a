/*
 * Answers for expense entry and sanction, the scan login and the posting of inward records, all
 * fed from one JSON file. Postings change rows in place, so each society works on its own parse of
 * the file, while a separate module-level parse serves the lookups of employees and scan codes.
 * Keys that start with an underscore are internal marks for filtering, and `hidden` drops them
 * before rows are sent. Correcting an account sets an inward record to "C"; posting turns "C" into
 * "P", and reports then leave it out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operations, ok, refused } from './reply';

interface ScanCode {
  otp: string;
  /** The signed-in user whose login record the code stands for. */
  user?: string;
  /** Another employee's data, when the code is not a demo user's. */
  employee?: Row;
}

interface BackOfficeData {
  expenses: Row[];
  /** Employee code → the demo user who is that employee. */
  employeesByCode: Record<string, string>;
  scanCodes: Record<string, ScanCode>;
  /** Inward records by switch; `_status` "C" clear, "R" returned or duplicate, "P" posted. */
  inward: Record<string, Row[]>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'back-office.json');

/** What the postings of one test change: a fresh copy for every society, that is for every reset. */
interface BackOfficeState {
  expenses: Row[];
  inward: Record<string, Row[]>;
  nextExpenseId: number;
}

const stateOf = perSociety<BackOfficeState>(() => {
  // This `data` is local and shadows the module's. Handing out the module's rows instead would
  // carry one society's postings into the next.
  const data = JSON.parse(readFileSync(dataFile, 'utf8')) as BackOfficeData;
  return { expenses: data.expenses, inward: data.inward, nextExpenseId: 7201 };
});

const data = JSON.parse(readFileSync(dataFile, 'utf8')) as BackOfficeData;
const hidden = (row: Row): Row => Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));

function expensesOf(state: BackOfficeState, userId: string, flag: unknown): Row[] {
  // "S" lists what this user still has to sanction, so a row leaves it once processed. "V" lists
  // the user's own entries whatever their state, and any other flag gives all expenses.
  if (flag === 'S')
    return state.expenses.filter((row) => row['_sanctioner'] === userId && row['EXP_SANC_FLAG'] === 'N');
  if (flag === 'V') return state.expenses.filter((row) => row['_enteredBy'] === userId);
  return state.expenses;
}

const serviceDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${date.toLocaleString('en-US', { month: 'short' })}/${date.getFullYear()}`;

/** The scan result of a code: seven "label:value" parts joined by "~". */
function scanResult(society: Society, code: ScanCode): string {
  // An `employee` written in the scan code takes precedence over the record of its user.
  const record = code.user ? society.user(code.user)?.record : undefined;
  const employee = code.employee ?? record ?? {};
  // The working date comes from the user's record even when `employee` supplies the rest; without
  // a user or a date there, today's is used.
  const working = society.user(code.user ?? '')?.record['WORKING_DATE'] ?? serviceDay(new Date());
  return [
    `EMPID:${String(employee['EMP_ID'])}`,
    `EMPCODE:${String(employee['EMP_CODE'])}`,
    `BRANCH:${String(employee['EMP_BRANCH_ID'])}`,
    `MOBILE:${String(employee['EMP_MOBILE_NO'])}`,
    `DOB:${String(employee['EMP_DOB'])}`,
    `OTP:${code.otp}`,
    `WORKINGDATE:${String(working)}`,
  ].join('~');
}

function inwardOf(society: Society, switchId: unknown): Row[] {
  return stateOf(society).inward[String(switchId)] ?? [];
}

function inwardReport(society: Society, body: Row) {
  // Posted records go first, so the total leaves them out: two "C", one "R" and two "P" give a
  // total of 3, with 2 clear and 1 returned.
  const rows = inwardOf(society, body['Switch_mst_id']).filter((row) => row['_status'] !== 'P');
  const clear = rows.filter((row) => row['_status'] === 'C');
  const returned = rows.filter((row) => row['_status'] === 'R');
  if (body['RepFlag'] === 'S') {
    // With nothing left to report, the summary is an empty list, not a row of zeros.
    if (rows.length === 0) return ok({ cursor1: [] });
    return ok({ cursor1: [{ TOTAL_AC: rows.length, CLEAR_AC: clear.length, RETURN_AC: returned.length }] });
  }
  if (body['RepFlag'] === 'DC') return ok({ cursor1: clear.map(hidden) });
  if (body['RepFlag'] === 'DR') return ok({ cursor1: returned.map(hidden) });
  return refused('Invalid Report Flag');
}

/** Expense entry, list and sanction; scan login; RTGS and NEFT inward posting. */
export const backOfficeOperations: Operations = {
  '/apiMB/Pigmy/postExpenses': (society, body) => {
    // A new expense goes to the front of the list with flag "N", which puts it in the "S" list of
    // the employee it names. A code missing from employeesByCode leaves `_sanctioner` empty.
    const state = stateOf(society);
    const userId = String(body['Tab_User_Id'] ?? '');
    state.expenses.unshift({
      EMP_EXP_DET_ID: state.nextExpenseId++,
      TRANSACTION_DATE: new Date().toISOString().slice(0, 10) + 'T00:00:00',
      OP_BR_MST_ID: body['Opbrmstid'],
      EXP_PAID_BY: 'C',
      ENTER_DESC: 'EXPENSE ENTRY',
      VENDOR_NAME: body['Vendor_name'],
      VENDOR_GST: body['Vendor_gst'],
      EXP_PARTICULARS: body['Exp_particulars'],
      TOT_BILL_AMOUNT: Number(body['Tot_bill_amount']),
      EXP_SANC_FLAG: 'N',
      BILL_NO: body['Bill_no'],
      BILL_DATE: body['Bill_date'],
      BILL_PARTICULARS: body['Bill_particulars'],
      EXP_MADE_BY: body['Exp_made_by'],
      EXP_TRFTOEMP_SANC: body['Exp_trftoemp_sanc'],
      _enteredBy: userId,
      _sanctioner: data.employeesByCode[String(body['Exp_trftoemp_sanc'])] ?? '',
    });
    return ok();
  },

  '/apiMB/Pigmy/getExpenseData': (society, body) =>
    ok({ cursor1: expensesOf(stateOf(society), String(body['Tab_User_Id'] ?? ''), body['Flag']).map(hidden) }),

  '/apiMB/Pigmy/postSanction': (society, body) => {
    const row = stateOf(society).expenses.find((expense) => expense['EMP_EXP_DET_ID'] === Number(body['Exp_Det_Id']));
    if (!row) return refused('Transaction Not Found');
    // Only "N" may change, so a second decision on the same expense is refused and the first one
    // stands.
    if (row['EXP_SANC_FLAG'] !== 'N') return refused('Transaction Already Processed');
    // Any flag other than "S" counts as a rejection.
    row['EXP_SANC_FLAG'] = body['Sanc_Reject_Flag'] === 'S' ? 'S' : 'R';
    row['EXP_SANC_ON'] = new Date().toISOString().slice(0, 19);
    return ok();
  },

  '/apiMB/postApi/GetScanData': (society, body) => {
    const code = data.scanCodes[String(body['data'] ?? '')];
    if (!code) return refused('Invalid QR Code');
    return ok({ result: scanResult(society, code) });
  },

  '/apiMB/post/RTGSInwardReport': (society, body) => inwardReport(society, body),

  '/apiMB/post/Tab_Rtgs_Inward_Update': (society, body) => {
    // The record is looked for across all switches, by its id alone. flat() makes a new list of
    // the same row objects, so the changes below reach the society's state.
    const all = Object.values(stateOf(society).inward).flat();
    const row = all.find((record) => record['RTGS_INWARD_DET_ID'] === Number(body['Rtgs_Inward_Det_Id']));
    if (!row) return refused('Record Not Found');
    if (!String(body['Bene_Account'] ?? '').trim()) return refused('Invalid Account');
    row['BENE_ACCOUNT'] = body['Bene_Account'];
    // Whatever its status was, the record is now clear, so the next posting for its switch picks
    // it up.
    row['_status'] = 'C';
    return ok();
  },

  '/apiMB/post/RTGSInwardTrans': (society, body) => {
    // The filtered list is fixed before the loop changes any status, so POSTED_AC counts what this
    // request posted. Repeating the request straight away gives 0.
    const clear = inwardOf(society, body['Switch_mst_id']).filter((row) => row['_status'] === 'C');
    for (const row of clear) row['_status'] = 'P';
    return ok({ msg: 'SUCCESS', cursor1: [{ POSTED_AC: clear.length }] });
  },
};

/*
 * Plays the service's side of opening an account: it works out maturity figures, checks and
 * records the new account, and answers the keyword lists of GL codes, schemes, modes, customers
 * and introducers. That reference data is read from two JSON files once, at load; what changes is
 * the OpeningState kept for each society. A failed rule is still sent through ok, with its text in
 * Po_Error instead of p_value or Po_Message, so a caller must look at those fields. The save
 * doesn't depend on an earlier maturity request: it takes the maturity amount from the body.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operations, ok } from './reply';

interface Scheme extends Row {
  GLCODE: string;
  KEY: string;
  DESCRIPTION: string;
  RATE: number;
  /** The shortest deposit period the scheme takes, in days. */
  MIN_DAYS?: number;
  NOMINEE_REQUIRED: string;
  INTRO_GUARAN_REQ_FLAG: string;
  MIN_BAL_WOCHQBOOK: number;
}

interface GlRow extends Row {
  KEY: string;
  DESCRIPTION: string;
  ALNX_TYPE: string;
}

interface AccountOpeningData {
  glCodes: GlRow[];
  glCodesByUserType: Record<string, string[]>;
  introducerGlCodes: GlRow[];
  schemes: Scheme[];
  modes: Row[];
  /** Address, PAN and customer type of some of the society's customers. */
  customerDetails: Record<string, Row>;
  /** Customers the service refuses an account, with its text. */
  refusedCustomers: Record<string, string>;
  firstAccountNumber: number;
}

interface SocietyRecords {
  branches: { BRANCH_MST_ID: number; BRANCH_NAME: string }[];
  customers: { CUSTOMER_ID: string; CUSTOMER_NAME: string; MOBILE_NO: string }[];
  accounts: { NEW_AC_NUMBER: string; CUSTOMER_ID: string }[];
}

const dataDir = join(import.meta.dirname, '..', 'data');
const data = JSON.parse(readFileSync(join(dataDir, 'account-opening.json'), 'utf8')) as AccountOpeningData;
// the society's customers, branches and accounts, read only
const known = JSON.parse(readFileSync(join(dataDir, 'search.json'), 'utf8')) as SocietyRecords;

/** Accounts opened since the society's reset. */
interface OpeningState {
  nextNumber: number;
  opened: Row[];
}

/**
 * The factory builds a new object and list on each call, so two societies share neither the
 * numbering nor the opened rows.
 */
const stateOf = perSociety<OpeningState>(() => ({ nextNumber: data.firstAccountNumber, opened: [] }));

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05/Jan/2027", "5/Jan/2027" or the picker's "05 / Jan / 2027". */
function parseDate(text: unknown): Date | undefined {
  // Whitespace goes first, so the picker's spaced form splits into the same three parts. The month
  // must be spelled exactly as in `months`; "05/JAN/2027" gives undefined.
  const [day, month, year] = String(text ?? '')
    .replace(/\s/g, '')
    .split('/');
  const m = months.indexOf(month ?? '');
  if (m < 0 || !/^\d{1,2}$/.test(day ?? '') || !/^\d{4}$/.test(year ?? '')) return undefined;
  // Built in UTC and read back in UTC by dateText, so the day doesn't shift with the machine's
  // time zone.
  return new Date(Date.UTC(Number(year), m, Number(day)));
}

const dateText = (d: Date) =>
  `${String(d.getUTCDate()).padStart(2, '0')}/${months[d.getUTCMonth()]}/${d.getUTCFullYear()}`;

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

const glOf = (code: unknown) => data.glCodes.find((gl) => gl.KEY === String(code));
const schemeOf = (id: unknown) => data.schemes.find((s) => s.KEY === String(id));
const isDeposit = (kind: unknown) => ['RD', 'FD', 'DD'].includes(String(kind));

interface Period {
  years: number;
  months: number;
  days: number;
}

/**
 * The figures of a deposit, as "maturity,total payable,maturity date,rate,instalment": a fixed
 * deposit compounds quarterly (simple interest under six months), a recurring deposit takes a
 * monthly instalment, a daily deposit a daily one, both with simple interest on the running balance.
 */
function depositFigures(
  scheme: Scheme,
  kind: string,
  amount: number,
  start: Date,
  p: Period,
): string | { error: string } {
  // A year counts as 365 days and a month as 30: 1 year, 2 months and 5 days make 365 + 60 + 5 =
  // 430. This count serves the minimum period and the number of daily instalments; the maturity
  // date follows the calendar instead.
  const dayCount = p.years * 365 + p.months * 30 + p.days;
  if (dayCount <= 0) return { error: 'Enter Deposit Period.' };
  if (dayCount < (scheme.MIN_DAYS ?? 0)) return { error: `Minimum period of this scheme is ${scheme.MIN_DAYS} days.` };
  // A copy, because the setters below change a date in place and `start` belongs to the caller.
  // Months past December carry into the next year: 05/Nov/2026 plus 3 months is 05/Feb/2027.
  const maturityDate = new Date(start);
  maturityDate.setUTCFullYear(maturityDate.getUTCFullYear() + p.years);
  maturityDate.setUTCMonth(maturityDate.getUTCMonth() + p.months);
  maturityDate.setUTCDate(maturityDate.getUTCDate() + p.days);
  const rate = scheme.RATE;
  let maturity: number;
  let total: number;
  if (kind === 'FD') {
    const years = p.years + p.months / 12 + p.days / 365;
    total = amount;
    // For 10000 at 8 percent, 3 months is 0.25 years at simple interest, 10200.00. Exactly 6
    // months is 0.5 and already compounds: 1.02 squared gives 10404.00.
    maturity = years < 0.5 ? amount * (1 + (rate * years) / 100) : amount * Math.pow(1 + rate / 400, 4 * years);
  } else if (kind === 'RD') {
    const n = p.years * 12 + p.months;
    if (p.days !== 0) return { error: 'Recurring deposit period must be in whole months.' };
    total = amount * n;
    // The first instalment earns interest for n months and the last for one, which adds up to n(n
    // + 1) / 2 instalment-months. With 1000 a month for 12 months at 6 percent, the interest is
    // 1000 * 156 * 6 / 2 / 1200 = 390, so 12390.00 is due.
    maturity = total + (amount * n * (n + 1) * rate) / 2 / 1200;
  } else {
    const n = dayCount;
    total = amount * n;
    // The same sum in days: 100 a day for 365 days at 5 percent pays in 36500 and earns 915,
    // giving 37415.00.
    maturity = total + (amount * n * (n + 1) * rate) / 2 / 36500;
  }
  // The order is fixed, since the reader has only positions to go by. The amounts are written
  // without thousands separators, which would add commas of their own.
  return [money(maturity), money(total), dateText(maturityDate), String(rate), money(amount)].join(',');
}

function maturityData(_society: Society, body: Row) {
  const scheme = schemeOf(body['schemeid']);
  if (!scheme) return ok({ Po_Error: 'Scheme Not Found.' });
  const kind = glOf(scheme.GLCODE)?.ALNX_TYPE ?? '';
  const start = parseDate(body['depodate']);
  if (!start) return ok({ Po_Error: 'Invalid Deposit Date.' });
  // a savings or current scheme is asked for its rate only
  if (!isDeposit(kind)) return ok({ p_value: ['0', '0', dateText(start), String(scheme.RATE), '0'].join(',') });
  const amount = Number(body['depoamt']);
  // Written as a negation so that a missing or non-numeric amount, which becomes NaN, is refused
  // along with zero and negative ones.
  if (!(amount > 0)) return ok({ Po_Error: 'Enter Deposit Amount.' });
  // A missing or non-numeric part of the period counts as 0; when all three do, depositFigures
  // asks for the period.
  const figures = depositFigures(scheme, kind, amount, start, {
    years: Number(body['years']) || 0,
    months: Number(body['months']) || 0,
    days: Number(body['days']) || 0,
  });
  // depositFigures returns a string for figures and an object for a refusal, so the type alone
  // tells them apart.
  return typeof figures === 'string' ? ok({ p_value: figures }) : ok({ Po_Error: figures.error });
}

/** The items of a nominee or operator text: one alone, or several each closed by "|". */
const itemsOf = (text: unknown): string[][] =>
  String(text ?? '')
    .split('|')
    .filter((item) => item !== '')
    .map((item) => item.split('~'));

/**
 * The checks run in order and the first failure is the answer. State is touched only after the
 * last of them, so a refused request neither uses up an account number nor leaves a row behind.
 */
function openAccount(society: Society, body: Row) {
  const gl = glOf(body['glcode']);
  if (!gl) return ok({ Po_Error: 'Invalid GL Code.' });
  const scheme = schemeOf(body['scheme_mst_id']);
  // The scheme must also belong to the chosen GL; a valid scheme of another GL is refused with the
  // same text.
  if (!scheme || scheme.GLCODE !== gl.KEY) return ok({ Po_Error: 'Invalid Scheme.' });
  const customerId = String(body['customer_id'] ?? '');
  if (!customerId) return ok({ Po_Error: 'Customer Id is Required.' });
  const refusal = data.refusedCustomers[customerId];
  if (refusal) return ok({ Po_Error: refusal });
  if (!data.modes.some((mode) => mode['KEY'] === String(body['mode_of_operation']))) {
    return ok({ Po_Error: 'Invalid Mode of Operation.' });
  }
  const operators = itemsOf(body['Operator_Details']);
  // An operator item has two parts joined by "~": "a~b|c~d|" gives two items of two. An empty text
  // gives no items, which is refused here but accepted for nominees unless the scheme requires
  // one.
  if (operators.length === 0 || operators.some((item) => item.length !== 2)) {
    return ok({ Po_Error: 'Invalid Operator Details.' });
  }
  const nominees = itemsOf(body['Nominee_Details']);
  if (nominees.some((item) => item.length !== 4)) return ok({ Po_Error: 'Invalid Nominee Details.' });
  if (scheme.NOMINEE_REQUIRED === 'Y' && nominees.length === 0) return ok({ Po_Error: 'Nominee is Required.' });
  const amount = Number(body['deposit_amount']);
  // Deposits need both amounts above zero; other kinds are held to the scheme's minimum balance
  // instead. There too the negated comparison refuses a NaN amount.
  if (isDeposit(gl.ALNX_TYPE)) {
    if (!(amount > 0)) return ok({ Po_Error: 'Deposit Amount is Required.' });
    if (!(Number(body['maturity_amount']) > 0)) return ok({ Po_Error: 'Maturity Amount is Required.' });
  } else if (!(amount >= scheme.MIN_BAL_WOCHQBOOK)) {
    return ok({ Po_Error: 'Opening balance is less than the minimum balance of the scheme.' });
  }
  const state = stateOf(society);
  const branch = String(Number(body['Opbrmstid']) || 0).padStart(3, '0');
  // Three digits of branch, the GL key, then nine digits of running number: branch 2, GL "101" and
  // number 57 give "002101000000057". introducerAccount cuts numbers at positions 3 and 6, the
  // same layout when the GL key has three characters.
  const number = `${branch}${gl.KEY}${String(state.nextNumber++).padStart(9, '0')}`;
  state.opened.push({ NEW_AC_NUMBER: number, ...body });
  const lines = [
    'Account Opened Successfully.',
    `Customer Id : ${customerId}`,
    `A/c Number : ${number}`,
    `GL Code : ${gl.KEY} - ${gl.DESCRIPTION}`,
    `Scheme : ${scheme.DESCRIPTION}`,
  ];
  if (isDeposit(gl.ALNX_TYPE)) lines.push(`Maturity Amount : ${String(body['maturity_amount'])}`);
  return ok({ Po_Message: lines.join('~') });
}

/** Opening an account for a customer: maturity figures and the save. */
export const accountOpeningOperations: Operations = {
  '/apiMB/post/getMaturityData': maturityData,
  '/apiMB/post/OpenAccount': openAccount,
};

const nameRow = (row: GlRow) => ({ KEY: row.KEY, DESCRIPTION: row.DESCRIPTION, ALNX_TYPE: row.ALNX_TYPE });

/**
 * A customer without an entry in customerDetails still gets a full row, with empty address and PAN
 * and customer type "1"; only an unknown id gives undefined.
 */
function customerRow(id: string): Row | undefined {
  const customer = known.customers.find((c) => c.CUSTOMER_ID === id);
  if (!customer) return undefined;
  const details = data.customerDetails[id] ?? {};
  return {
    KEY: customer.CUSTOMER_ID,
    DESCRIPTION: customer.CUSTOMER_NAME,
    MOBILE_NO: customer.MOBILE_NO,
    ADDRESS_1: details['ADDRESS_1'] ?? '',
    PAN: details['PAN'] ?? '',
    CUSTOMER_TYPE: details['CUSTOMER_TYPE'] ?? '1',
  };
}

/** An introducer account by branch, GL and short number, or by its full number (GL "0"). */
function introducerAccount(branch: string, gl: string, number: string): Row[] {
  // Branch and short number are compared as numbers, so "2" matches "002" and "57" matches
  // "000000057". The GL is compared as text.
  const found = known.accounts.find((acc) =>
    gl === '0'
      ? acc.NEW_AC_NUMBER === number
      : Number(acc.NEW_AC_NUMBER.slice(0, 3)) === Number(branch) &&
        acc.NEW_AC_NUMBER.slice(3, 6) === gl &&
        Number(acc.NEW_AC_NUMBER.slice(6)) === Number(number),
  );
  // A full number is found without regard to branch, so the branch is checked here; an account of
  // another branch gives an empty list.
  if (!found || (gl === '0' && Number(found.NEW_AC_NUMBER.slice(0, 3)) !== Number(branch))) return [];
  const name = known.customers.find((c) => c.CUSTOMER_ID === found.CUSTOMER_ID)?.CUSTOMER_NAME ?? '';
  // KEY is the short number without its leading zeros, a form the search by branch and GL accepts
  // again.
  return [{ KEY: String(Number(found.NEW_AC_NUMBER.slice(6))), DESCRIPTION: name, NEW_AC_NUMBER: found.NEW_AC_NUMBER }];
}

/** The rows of a keyword-search list that account opening owns; undefined for any other list. */
export function accountOpeningKeywordRows(
  code: string,
  args: string[],
  _society: Society,
  _userId: unknown,
): Row[] | undefined {
  // An empty list means the code is answered here but nothing matched, which is different from
  // undefined.
  switch (code) {
    case 'GLLIST_ACOPEN': {
      const allowed = data.glCodesByUserType[args[0] ?? ''] ?? [];
      return data.glCodes.filter((gl) => allowed.includes(gl.KEY)).map(nameRow);
    }
    case 'GLNM_ACOPEN': {
      const allowed = data.glCodesByUserType[args[0] ?? ''] ?? [];
      return data.glCodes.filter((gl) => allowed.includes(gl.KEY) && gl.KEY === args[1]).map(nameRow);
    }
    case 'SCHEME':
      // The rate and the minimum period are stripped from the rows; the rate goes out through
      // getMaturityData.
      return data.schemes.filter((s) => s.GLCODE === args[0]).map(({ RATE: _r, MIN_DAYS: _d, ...row }) => row);
    case 'SCHEMENM':
      return data.schemes
        .filter((s) => s.GLCODE === args[0] && s.KEY === args[1])
        .map(({ RATE: _r, MIN_DAYS: _d, ...row }) => row);
    case 'MODE':
      // account opening's modes come as MODE~11; other mode lists are the shared search's
      return args[0] === '11' ? data.modes : undefined;
    case 'MODENM':
      return args[0] === '11' ? data.modes.filter((mode) => mode['KEY'] === args[1]) : undefined;
    case 'CUSTNM': {
      // customers opened in this session are customer opening's to name
      const row = customerRow(args[0] ?? '');
      return row ? [row] : undefined;
    }
    case 'BRNM':
      // Number('') is 0, so an empty argument is ruled out separately to keep it from matching a
      // branch with id 0.
      return known.branches
        .filter((b) => b.BRANCH_MST_ID === Number(args[0]) && args[0] !== '')
        .map((b) => ({ KEY: b.BRANCH_MST_ID, DESCRIPTION: b.BRANCH_NAME }));
    case 'INTROGLLIST':
      return data.introducerGlCodes.map(nameRow);
    case 'INTROGLNM':
      return data.introducerGlCodes.filter((gl) => gl.KEY === args[0]).map(nameRow);
    case 'INTROACNM':
      return introducerAccount(args[0] ?? '', args[1] ?? '', args[2] ?? '');
    default:
      return undefined;
  }
}

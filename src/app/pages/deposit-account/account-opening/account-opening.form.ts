import { shortMonths } from '../../../core/formatting/month-names';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import type { AccountOpeningFields } from './account-opening.fields';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export type PersonKind = 'N' | 'O';

/** A row of the keyword lists the opening form picks from, with the fields it reads. */
export interface OpeningListRow extends SearchListRow {
  ALNX_TYPE?: string;
  ADDRESS_1?: string;
  MOBILE_NO?: string;
  PAN?: string;
  CUSTOMER_TYPE?: string;
  NUMBER_1?: string | number;
  NOMINEE_REQUIRED?: string;
  INTRO_GUARAN_REQ_FLAG?: string;
  MIN_BAL_WOCHQBOOK?: string | number;
}

/** The fields of the opening form that the checks, requests and list picks read or write: all but the page's own. */
export type AccountOpeningForm = Omit<
  AccountOpeningFields,
  | 'data'
  | 'loginInfo'
  | 'userType'
  | 'GLHELP'
  | 'GLHELP_BYNAME'
  | 'tab1'
  | 'tab2'
  | 'tab3'
  | 'selectedTab'
  | 'icons'
  | 'SetValueAs'
  | 'selectvalue'
>;

export type FormChange = Partial<AccountOpeningForm>;

export const depositKinds = ['RD', 'FD', 'DD'];
export const isDepositKind = (kind: unknown): boolean => depositKinds.includes(String(kind));
const takesSchemeRate = (kind: unknown): boolean => kind === 'SB' || kind === 'CA';
export const isSelfMode = (description: unknown): boolean => String(description ?? '').toUpperCase() === 'SELF';

/** The value of a "label : value" line, without surrounding blanks; empty when the line has none. */
function lineValue(line: unknown): string {
  return (
    String(line ?? '')
      .split(':')[1]
      ?.trim() ?? ''
  );
}

/** The customer the customer-opening result lines hand over: code on line 1, name on line 2. */
export function handedOverCustomer(data: readonly unknown[] | undefined): { CUST_CODE: string; CUSTOMER_NAME: string } {
  return { CUST_CODE: lineValue(data?.[1]), CUSTOMER_NAME: lineValue(data?.[2]) };
}

/** The keywords of the GL list and the GL-name lookup for a user type; empty for other types. */
export function glKeywords(userType: unknown): { GLHELP: string; GLHELP_BYNAME: string } {
  const type = String(userType ?? '');
  if (!['A', 'B', 'E'].includes(type)) return { GLHELP: '', GLHELP_BYNAME: '' };
  return { GLHELP: `GLLIST_ACOPEN~${type}`, GLHELP_BYNAME: `GLNM_ACOPEN~${type}` };
}

/** The deposit date the page starts with: two-digit day, month, year ("05/Jan/2024"). */
export function todayText(now: Date): string {
  return `${String(now.getDate()).padStart(2, '0')}/${shortMonths[now.getMonth()]}/${now.getFullYear()}`;
}

/** The figures a new amount or scheme makes stale; the period is entered again. */
export const clearedMaturity = (): FormChange => ({
  DEPOSIT_YEAR: 0,
  DEPOSIT_MONTH: 0,
  DEPOSIT_DAY: 0,
  MATURITY_DATE: '',
  MATURITY_AMOUNT: '',
  ROI: '',
  INST_AMOUNT: '',
  TOTAL_PAYBLE: '',
});

/** The figures after a typed GL code, or a maturity request that brought none. */
export const resetDeposit = (): FormChange => ({
  MATURITY_AMOUNT: 0,
  TOTAL_PAYBLE: 0,
  INST_AMOUNT: 0,
  DEPOSIT_DAY: 0,
  DEPOSIT_MONTH: 0,
  DEPOSIT_YEAR: 0,
  ROI: '',
  MATURITY_DATE: '',
});

/** The form after a save, or a change of introducer kind; customer details and scheme flags stay. */
export const clearedForm = (): FormChange => ({
  AGENT_CODE: '',
  gl: '',
  glname: '',
  SCHEME_CODE: '',
  SCHEME_NAME: '',
  CUST_CODE: '',
  CUSTOMER_NAME: '',
  DEPOSIT_AMOUNT: '',
  DEPOSIT_DATE: '',
  MATURITY_AMOUNT: '',
  MATURITY_DATE: '',
  INST_AMOUNT: '',
  TOTAL_PAYBLE: '',
  ROI: '',
  MODEOPERATION: '',
  MODEOPERATION_DESC: '',
  INTRO_BRANCH: '',
  INTRO_BRANCH_NAME: '',
  INTRO_GL: '',
  INTRO_GL_NAME: '',
  INTRO_ACC: '',
  INTRO_ACC_NAME: '',
  INTRO_NEW_AC_NUMBER: '',
  RECEIPT_NUMBER: '',
  AC_OPEN_BALANCE: '',
  DEPOSIT_DAY: '0',
  DEPOSIT_MONTH: '0',
  DEPOSIT_YEAR: '0',
  NOMINEE_DATA: [],
  OPERATOR_DATA: [],
  MINIMUM_AC_OPEN_AMT: 0,
  ISCUSTOMER: 'Y',
});

/** The page codes `SearchModal` opens the keyword search list with. */
export type ListCode =
  | 'GLLIST'
  | 'CUSTLIST'
  | 'SCHEME'
  | 'MODE'
  | 'INTRO_BRLIST'
  | 'INTRO_GLLIST'
  | 'INTRO_ACLIST'
  | 'OPERATOR_CUSTLIST'
  | 'NOMINEE_CUSTLIST'
  | 'RELCD'
  | 'AGENTLIST';

/** What the list keyword is built from besides the form. */
export interface ListContext {
  GLHELP: string;
  branch: unknown;
}

/** The keyword handed to the list, or the alert that opens none. */
export function listKeyword(
  code: ListCode,
  f: AccountOpeningForm,
  c: ListContext,
): { keyword: string } | { alert: string } {
  switch (code) {
    case 'GLLIST':
      return { keyword: c.GLHELP };
    case 'CUSTLIST':
      return { keyword: 'CUSTLIST~1~1000' };
    case 'SCHEME':
      return { keyword: `SCHEME~${f.gl}` };
    case 'MODE':
      return isEmptyNotZero(f.CUST_CODE) ? { alert: 'Enter Customer Code.' } : { keyword: 'MODE~11' };
    case 'INTRO_BRLIST':
      return { keyword: 'BRLIST' };
    case 'INTRO_GLLIST':
      return { keyword: `INTROGLLIST~${f.ALNX_TYPE}` };
    case 'INTRO_ACLIST':
      return {
        keyword:
          f.chooseAC === 'GA' ? `INTROACLIST~${f.INTRO_BRANCH}~${f.INTRO_GL}` : `INTROACLIST~${f.INTRO_BRANCH}~0`,
      };
    case 'OPERATOR_CUSTLIST':
    case 'NOMINEE_CUSTLIST':
      return { keyword: 'CUSTLIST~1~10000' };
    case 'RELCD':
      return { keyword: 'RELCD~20' };
    case 'AGENTLIST':
      return { keyword: `AGENTLIST~${String(c.branch ?? '')}` };
  }
}

/** What the page does after a pick beyond filling fields. */
export type FollowUp = { rate: true } | { modal: string; kind: PersonKind } | { alert: string } | undefined;

/** The fields a picked row fills for a page code, and what follows. */
export function pickedRow(
  code: ListCode,
  row: OpeningListRow,
  f: AccountOpeningForm,
): { change: FormChange; then?: FollowUp } {
  switch (code) {
    case 'GLLIST': {
      const change: FormChange = {
        gl: row.KEY,
        ALNX_TYPE: row.ALNX_TYPE,
        glname: row.DESCRIPTION,
        Deposit: isDepositKind(row.ALNX_TYPE),
      };
      // a customer handed over from customer opening stays with every GL
      if (isEmptyNotZero(f.from)) {
        Object.assign(change, {
          CUST_CODE: '',
          CUSTOMER_NAME: '',
          CUSTOMER_TYPE: '',
          SCHEME_CODE: '',
          SCHEME_NAME: '',
          OPERATOR_DATA: [],
        });
      }
      return { change };
    }
    case 'CUSTLIST':
      return {
        change: {
          CUST_CODE: row.KEY,
          CUSTOMER_NAME: row.DESCRIPTION,
          ADDRESS: row.ADDRESS_1,
          MOBILE: row.MOBILE_NO,
          PAN_NUM: row.PAN,
          CUSTOMER_TYPE: row.CUSTOMER_TYPE,
          SCHEME_CODE: '',
          SCHEME_NAME: '',
        },
      };
    case 'SCHEME':
      return {
        change: { ...clearedMaturity(), ...schemeFields(row) },
        then: takesSchemeRate(f.ALNX_TYPE) ? { rate: true } : undefined,
      };
    case 'MODE': {
      const change: FormChange = {
        MODEOPERATION: row.KEY,
        MODEOPERATION_DESC: row.DESCRIPTION,
        NO_OF_OPERATOR: row.NUMBER_1,
      };
      if (!isSelfMode(row.DESCRIPTION)) return { change, then: { alert: 'Facility Not Available' } };
      change.OPERATOR_CUSTOMER_CODE = f.CUST_CODE;
      return { change, then: { modal: `CUSTNM~${f.CUST_CODE}`, kind: 'O' } };
    }
    case 'INTRO_BRLIST':
      return {
        change: {
          INTRO_BRANCH: row.KEY,
          INTRO_BRANCH_NAME: row.DESCRIPTION,
          INTRO_GL: '',
          INTRO_GL_NAME: '',
          INTRO_ACC_NAME: '',
        },
      };
    case 'INTRO_GLLIST':
      return { change: { INTRO_GL: row.KEY, INTRO_GL_NAME: row.DESCRIPTION, INTRO_ACC: '', INTRO_ACC_NAME: '' } };
    case 'INTRO_ACLIST':
      return {
        change: { INTRO_ACC: row.KEY, INTRO_ACC_NAME: row.DESCRIPTION, INTRO_NEW_AC_NUMBER: row.NEW_AC_NUMBER },
      };
    case 'OPERATOR_CUSTLIST':
      if (!(Number(f.NO_OF_OPERATOR) >= 1)) return { change: {} };
      return {
        change: { OPERATOR_CUSTOMER_CODE: row.KEY },
        then: { modal: `CUSTNM~${row.KEY}`, kind: 'O' },
      };
    case 'NOMINEE_CUSTLIST':
      return { change: { CUSTOMER_CODE: row.KEY }, then: { modal: `CUSTNM~${row.KEY}`, kind: 'N' } };
    case 'RELCD':
      return { change: { CUSTOMER_RELATION: row.KEY } };
    case 'AGENTLIST':
      return { change: { AGENT_CODE: row.KEY } };
  }
}

function schemeFields(row: OpeningListRow): FormChange {
  return {
    SCHEME_CODE: row.KEY,
    SCHEME_NAME: row.DESCRIPTION,
    NOMINEE_REQUIRED_FLAG: row.NOMINEE_REQUIRED,
    INTRO_REQUIRED_FLAG: row.INTRO_GUARAN_REQ_FLAG,
    MINIMUM_AC_OPEN_AMT: row.MIN_BAL_WOCHQBOOK,
  };
}

/** The name lookups, by the code at the head of their keyword. */
export type LookupCode =
  'CUSTNM' | 'GLNM_ACOPEN' | 'BRNM' | 'INTROGLNM' | 'INTROACNM' | 'SCHEMENM' | 'MODENM' | 'INTROGLLIST';

const emptiedWhenNotFound: Record<LookupCode, (keyof AccountOpeningForm)[]> = {
  CUSTNM: ['CUSTOMER_NAME', 'CUST_CODE', 'SCHEME_NAME', 'SCHEME_CODE', 'ADDRESS', 'MOBILE', 'PAN_NUM'],
  GLNM_ACOPEN: ['glname', 'gl'],
  // the account's own GL goes too
  BRNM: ['INTRO_BRANCH', 'INTRO_BRANCH_NAME', 'glname', 'gl'],
  INTROGLNM: ['INTRO_GL_NAME', 'INTRO_GL'],
  INTROACNM: ['INTRO_ACC_NAME', 'INTRO_NEW_AC_NUMBER', 'INTRO_ACC'],
  SCHEMENM: ['SCHEME_NAME', 'SCHEME_CODE'],
  MODENM: ['MODEOPERATION_DESC', 'MODEOPERATION'],
  INTROGLLIST: [],
};

export function lookupCode(keyword: string): LookupCode | undefined {
  const code = keyword.split('~')[0];
  return code in emptiedWhenNotFound ? (code as LookupCode) : undefined;
}

/** The fields a lookup fills from its first row, or empties when it found nothing. */
export function lookupChange(code: LookupCode, row: OpeningListRow | undefined): FormChange {
  if (!row) return Object.fromEntries(emptiedWhenNotFound[code].map((field) => [field, ''])) as FormChange;
  switch (code) {
    case 'CUSTNM':
      return {
        CUSTOMER_NAME: row.DESCRIPTION,
        ADDRESS: row.ADDRESS_1,
        MOBILE: row.MOBILE_NO,
        PAN_NUM: row.PAN,
      };
    case 'GLNM_ACOPEN':
      return { glname: row.DESCRIPTION, ALNX_TYPE: row.ALNX_TYPE, Deposit: isDepositKind(row.ALNX_TYPE) };
    case 'BRNM':
      return { INTRO_BRANCH_NAME: row.DESCRIPTION };
    case 'INTROGLNM':
      return { INTRO_GL_NAME: row.DESCRIPTION };
    case 'INTROACNM':
      return { INTRO_ACC_NAME: row.DESCRIPTION, INTRO_NEW_AC_NUMBER: row.NEW_AC_NUMBER };
    case 'SCHEMENM':
      return schemeFields(row);
    case 'MODENM':
      return { MODEOPERATION_DESC: row.DESCRIPTION };
    case 'INTROGLLIST':
      return {};
  }
}

/** Whether a found scheme name asks for the scheme's rate as a picked one does. */
export const lookupWantsRate = (code: LookupCode, f: AccountOpeningForm): boolean =>
  code === 'SCHEMENM' && takesSchemeRate(f.ALNX_TYPE);

/** The keyword of the introducer-account lookup for the kind. */
export function introAccountKeyword(f: AccountOpeningForm): string {
  return f.chooseAC === 'GA'
    ? `INTROACNM~${f.INTRO_BRANCH}~${f.INTRO_GL}~${f.INTRO_ACC}`
    : `INTROACNM~${f.INTRO_BRANCH}~0~${f.INTRO_NEW_AC_NUMBER}`;
}

/** The tab the header's back arrow leads to; undefined: out of the page. */
export function tabBefore(tab: number, deposit: boolean): number | undefined {
  if (tab === 0) return undefined;
  if (tab === 1) return 0;
  return deposit ? 1 : 0;
}

/** Whether a typed character would push a period box past its length; deleting always passes. */
export function periodKeyRefused(current: string, key: string, maxLength: number): boolean {
  return key.length === 1 && current.length >= maxLength;
}

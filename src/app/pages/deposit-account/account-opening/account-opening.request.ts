import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.wire';
import { AccountOpeningForm, FormChange } from './account-opening.form';
import { loginUserIn } from '../../../core/session/stored-record';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export const maturityPath = '/api/post/getMaturityData';
export const openAccountPath = '/api/post/OpenAccount';

/**
 * Items as the service reads them: one alone; two or more last-added first, each closed by "|".
 */
export function detailsText(items: string[]): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  return [...items]
    .reverse()
    .map((item) => `${item}|`)
    .join('');
}

const text = (value: unknown) => String(value ?? '');

export function nomineeText(rows: readonly NomineeRow[]): string {
  return detailsText(
    rows.map((row) =>
      [row.CUSTOMER_CODE, row.CUSTOMER_RELATION, row.CUSTOMER_NAME, row.CUSTOMER_ADDRESS].map(text).join('~'),
    ),
  );
}

export function operatorText(rows: readonly OperatorRow[]): string {
  return detailsText(rows.map((row) => [row.CUSTOMER_CODE, row.SIGNATURE_ALLOW].map(text).join('~')));
}

/** A period part as the service counts it: a cleared box is 0. */
export const periodCount = (value: unknown): number => (isEmptyNotZero(value) ? 0 : Number(value) || 0);

/** Body of the maturity request; the client writes the device fields over the empty ones. */
export function maturityRequest(f: AccountOpeningForm, login: LoginUserInfo | undefined): Record<string, unknown> {
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    OpBrMstId: loginUserIn(login)?.BRANCH_MST_ID,
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    schemeid: f.SCHEME_CODE,
    // left out of the JSON text while the customer's type is unknown
    codemstid: isEmptyNotZero(f.CUSTOMER_TYPE) ? undefined : f.CUSTOMER_TYPE,
    depodate: f.DEPOSIT_DATE,
    depoamt: f.DEPOSIT_AMOUNT,
    days: periodCount(f.DEPOSIT_DAY),
    months: periodCount(f.DEPOSIT_MONTH),
    years: periodCount(f.DEPOSIT_YEAR),
    IntRate: 0,
  };
}

/**
 * What a maturity request asks about: its scheme, customer type, deposit date, amount and period. A reply
 * is the deposit's only while the form still asks the same.
 */
export function maturityAsked(f: AccountOpeningForm): string {
  const { schemeid, codemstid, depodate, depoamt, days, months, years } = maturityRequest(f, undefined);
  return JSON.stringify([schemeid, codemstid, depodate, String(depoamt ?? ''), days, months, years]);
}

/** The same request asking only for a savings or current scheme's rate, on the working date. */
export function schemeRateRequest(f: AccountOpeningForm, login: LoginUserInfo | undefined): Record<string, unknown> {
  return {
    ...maturityRequest(f, login),
    depodate: f.TRAN_Date,
    depoamt: 0,
    days: 0,
    months: 0,
    years: 0,
  };
}

/** The five figures of `p_value`; undefined when the reply brought none. */
export function maturityFigures(pValue: unknown): FormChange | undefined {
  if (isEmptyNotZero(pValue)) return undefined;
  const [amount = '', total = '', date = '', rate = '', instalment = ''] = String(pValue).split(',');
  return {
    MATURITY_AMOUNT: amount,
    TOTAL_PAYBLE: total,
    MATURITY_DATE: date,
    ROI: `${rate}%`,
    INST_AMOUNT: instalment,
  };
}

/** The scheme rate of a savings or current account; the maturity date is the working date. */
export function schemeRate(pValue: unknown, tranDate: string): FormChange | undefined {
  if (isEmptyNotZero(pValue)) return undefined;
  const rate = String(pValue).split(',')[3] ?? '';
  return { MATURITY_AMOUNT: 0, TOTAL_PAYBLE: 0, MATURITY_DATE: tranDate, ROI: `${rate}%` };
}

/** The rate as a number without its "%"; 0 when nothing is left. */
export function interestRate(roi: unknown): number {
  const rate = text(roi).slice(0, -1);
  return rate === '' ? 0 : Number(rate);
}

/** Body of the account opening, fields in the order the service reads them. */
export function openAccountRequest(f: AccountOpeningForm, login: LoginUserInfo | undefined): Record<string, unknown> {
  const user = loginUserIn(login);
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    Opbrmstid: user?.BRANCH_MST_ID,
    Trandate: f.TRAN_Date,
    tab_sess_id: '',
    tab_user_id: user?.TAB_APP_USER_ID,
    agent_number: f.AGENT_CODE ?? '',
    glcode: f.gl,
    scheme_mst_id: f.SCHEME_CODE,
    customer_id: f.CUST_CODE,
    deposit_amount: f.Deposit ? f.DEPOSIT_AMOUNT : f.AC_OPEN_BALANCE,
    // the account is booked on the working date; the chosen date only dates the maturity figures
    deposit_date: f.TRAN_Date,
    period_days: periodCount(f.DEPOSIT_DAY),
    period_months: periodCount(f.DEPOSIT_MONTH),
    period_years: periodCount(f.DEPOSIT_YEAR),
    maturity_amount: f.MATURITY_AMOUNT,
    maturity_date: f.MATURITY_DATE,
    installment_amount: f.Deposit ? f.INST_AMOUNT : '',
    total_pay_int: f.TOTAL_PAYBLE,
    interest_rate: interestRate(f.ROI),
    mode_of_operation: f.MODEOPERATION,
    Introducer_Acno: f.INTRO_NEW_AC_NUMBER,
    Receipt_Number: f.Deposit ? f.RECEIPT_NUMBER : '',
    Nominee_Details: nomineeText(f.NOMINEE_DATA),
    Operator_Details: operatorText(f.OPERATOR_DATA),
    Guarantor_Details: '',
    Userid: '',
    EnterDesc: user?.TAB_APP_USER_ID,
  };
}

import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { ReportDocumentFacts, centredRow, reportDocument } from '../shared/report-document';
import { serviceDate, statementDate, workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRequest } from '../../../controls/sub-account-search/sub-account-search.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { NonCollectionRow } from './non-collection.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** An account of the report as drawn; a remark line makes it taller. */
export interface NonCollectionLine {
  row: NonCollectionRow;
  amount: string;
  refRemark: string;
  height: number;
}

// the row's lines have fixed heights (see the page's style)
export const nonCollectionLineHeights = { row: 68, remarkLine: 20 } as const;

export function nonCollectionLines(rows: readonly NonCollectionRow[]): NonCollectionLine[] {
  return rows.map((row) => ({
    row,
    amount: `₹.${textOrEmpty(row.TRANSAMT)}`,
    refRemark: row.REF_REMARK ? `(${textOrEmpty(row.REF_REMARK)})` : '',
    height: nonCollectionLineHeights.row + (row.REF_REMARK ? nonCollectionLineHeights.remarkLine : 0),
  }));
}

/** The list codes of the passbook lookups, by the user's type. */
export interface PassbookListCodes {
  GLHELP: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
}

const listCodes: Record<string, PassbookListCodes> = {
  A: { GLHELP: 'AC_PASSBOOK~A', AC_HELP_PARAM: 'AGENT_ACLIST', AC_HELP_PARAM_NAME: 'AGENT_ACNM' },
  B: { GLHELP: 'AC_PASSBOOK~B', AC_HELP_PARAM: 'BC_ACLIST', AC_HELP_PARAM_NAME: 'BC_ACNM' },
  E: { GLHELP: 'AC_PASSBOOK~E', AC_HELP_PARAM: 'EMP_ACLIST', AC_HELP_PARAM_NAME: 'EMP_ACNM' },
};

/** The codes for the user's type; another type gets none, and its lookups find nothing. */
export function passbookListCodes(userType: unknown): PassbookListCodes {
  return listCodes[String(userType ?? '')] ?? { GLHELP: '', AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
}

/** The report's date: the login record's current date, day without a leading zero (5/Mar/2024). */
export function currentDateText(record: LoginUserInfo | null): string {
  return workingDateText(loginUserIn(record)?.CURRENT_DATE);
}

export function nonCollectionRequest(record: LoginUserInfo | null, asondate: string): Record<string, unknown> {
  return {
    Session_Id: record?.uuId,
    Source: record?.src,
    Device_Id: record?.uuId,
    Tab_User_Id: loginUserIn(record)?.TAB_APP_USER_ID,
    Asondate: asondate,
  };
}

/** The reply's rows with their transaction date as DD-MM-YYYY. */
export function arrivedRows(rows: readonly NonCollectionRow[]): NonCollectionRow[] {
  return rows.map((row) => ({ ...row, TRANSACTION_DATE: statementDate(row.TRANSACTION_DATE) }));
}

/** The document of the rows on screen, numbered from 1 in their shown order. */
export function nonCollectionDocument(
  rows: readonly NonCollectionRow[],
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  return reportDocument(
    {
      title: '\n Non Collection Report',
      table: {
        widths: [25, '*', '*', '*'],
        headers: ['Sr No.', 'Account Name', 'A/C Number', 'Amount'],
        rows: rows.map((row, index) => centredRow([index + 1, row.ACCOUNT_NAME, row.NEWACNO, row.TRANSAMT])),
      },
    },
    facts,
  );
}

export interface PassbookForm {
  accNo?: FieldValue;
  newaccount?: FieldValue;
  lblFDate?: FieldValue;
  lblTDate?: FieldValue;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first refusal of the passbook form, or undefined when it may be sent. */
export function passbookProblem(form: PassbookForm): string | undefined {
  if (!filled(form.accNo) && !filled(form.newaccount)) return 'Please enter account number.';
  if (!filled(form.lblFDate)) return 'Select From Date.';
  if (!filled(form.lblTDate)) return 'Select Upto Date.';
  const from = serviceDate(form.lblFDate);
  const upto = serviceDate(form.lblTDate);
  if (!from || !upto) return undefined;
  if (from.isAfter(upto, 'day')) return 'From Date should not greater than Upto Date.';
  if (12 * (upto.year() - from.year()) + (upto.month() - from.month()) > 3) {
    return 'Date difference should not more than 3 months.';
  }
  return undefined;
}

export interface PassbookAccount {
  gl?: string;
  accNo?: FieldValue;
  lblFDate?: FieldValue;
  lblTDate?: FieldValue;
  NewAccNumber?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
}

export function passbookRequest(
  record: LoginUserInfo | null,
  account: PassbookAccount,
  tranDate: string,
): Record<string, unknown> {
  const user = loginUserIn(record);
  return {
    Session_Id: record?.uuId,
    Source: record?.src,
    Device_Id: record?.uuId,
    BrMstId: user?.BRANCH_MST_ID,
    Glcode: String(account.gl ?? '').split('-')[0],
    Tab_User_Id: user?.TAB_APP_USER_ID,
    AcNo: account.accNo,
    Trandate: tranDate,
    FromDate: account.lblFDate,
    UptoDate: account.lblTDate,
    NewAcNo: account.NewAccNumber,
    SubAcNo: account.SUB_AC_NUMBER,
  };
}

/** The account details of a row found by a typed lookup. */
export function accountDetailRequest(
  record: LoginUserInfo | null,
  row: SearchListRow,
  tranDate: string,
): AccountDetailRequest {
  return accountDetailBody(foundRowKeys(row, record), record, tranDate);
}

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { ReportDocumentFacts, centredRow, reportDocument } from '../shared/report-document';
import { serviceDateOrParsed, workingDateText } from '../../../core/formatting/service-date';
import { twoDecimalsMissingAsZero } from '../../../core/formatting/two-decimals';
import { loginUserIn } from '../../../core/session/stored-record';
import { TotalAccountRow } from './reports-tab.wire';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';

dayjs.extend(advancedFormat);

/** The total-accounts request for the user's branch on the working date. */
export function totalAccountsRequest(record: LoginUserInfo | null): Record<string, unknown> {
  const user = loginUserIn(record);
  const tranDate = workingDateText(user?.WORKING_DATE);
  return {
    Opbrmstid: user?.BRANCH_MST_ID,
    Trandate: tranDate,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Asondate: tranDate,
  };
}

/** "MMM Do YY": Mar 5th 24. A missing date shows as blank, an unreadable one as it came. */
export function activeDateText(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  return serviceDateOrParsed(value)?.format('MMM Do YY') ?? String(value);
}

/** The rows as shown: each activity date in its display form. */
export function shownAccounts(rows: readonly TotalAccountRow[]): TotalAccountRow[] {
  return rows.map((row) => ({ ...row, ACTIVE_INACT_DATE: activeDateText(row.ACTIVE_INACT_DATE) }));
}

/** An account as the table draws it: its seven cells as text, made once a reply. */
export interface AccountLine {
  ACCOUNT_NAME: string;
  cells: string[];
}

// every row of the table is one line of this height (see the page's style)
export const accountLineHeight = 32;

export function accountLines(rows: readonly TotalAccountRow[]): AccountLine[] {
  return rows.map((row) => ({
    ACCOUNT_NAME: textOrEmpty(row.ACCOUNT_NAME),
    cells: [
      row.GLCODE,
      row.BRANCH_NAME,
      row.ACNO,
      row.ACCOUNT_NAME,
      row.ACTIVE_INACT_DATE,
      row.COLLECT_AMOUNT,
      row.BALANCE,
    ].map(textOrEmpty),
  }));
}

export const totalAccountsHeaders = [
  'GL CODE',
  'Branch',
  'A/C number',
  'A/C name',
  'Active/Inactive Date',
  'Collect Amt',
  'Balance',
];

/** The total-accounts document: every row, whatever the name filter. */
export function totalAccountsDocument(
  rows: readonly TotalAccountRow[],
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  const title: Content = [{ text: `Total A/C : ${rows.length}`, style: 'font_10' }, { text: '\n' }];
  return reportDocument(
    {
      title,
      table: {
        // fixed, so a long name breaks in its cell: the account number and the date are sized to fit whole
        widths: [40, '*', 80, '*', 70, 60, 60],
        headers: totalAccountsHeaders,
        rows: rows.map((row) =>
          centredRow([
            row.GLCODE,
            row.BRANCH_NAME,
            row.ACNO,
            row.ACCOUNT_NAME,
            row.ACTIVE_INACT_DATE,
            twoDecimalsMissingAsZero(row.COLLECT_AMOUNT),
            twoDecimalsMissingAsZero(row.BALANCE),
          ]),
        ),
      },
    },
    facts,
  );
}

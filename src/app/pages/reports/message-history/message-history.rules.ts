import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { ReportDocumentFacts, centredRow, reportDocument } from '../shared/report-document';
import { dashDate } from '../report-dates';
import { ChatShareUrl } from './chat-share.settings';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRequest } from '../../../controls/sub-account-search/sub-account-search.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { MessageHistoryRow } from './message-history.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** The GL search at opening and the account-lookup code, by user type. */
export function lookupCodes(userType: unknown): { glSearch?: string; AC_HELP_PARAM_NAME: string } {
  switch (String(userType)) {
    case 'A':
      return { glSearch: 'AC_PASSBOOK~A', AC_HELP_PARAM_NAME: 'AGENT_ACNM' };
    case 'B':
      return { glSearch: 'AC_PASSBOOK~B', AC_HELP_PARAM_NAME: 'BC_ACNM' };
    case 'E':
      return { glSearch: 'AC_PASSBOOK~E', AC_HELP_PARAM_NAME: 'EMP_ACNM' };
    default:
      return { AC_HELP_PARAM_NAME: '' };
  }
}

/** The lookup keyword of a typed account number: code~branch~0~number. */
export function accountLookupKeyword(code: string, login: LoginUserInfo | null | undefined, number: string): string {
  return `${code}~${loginUserIn(login)?.BRANCH_MST_ID}~0~${number}`;
}

export function accountDetailsBody(
  row: SearchListRow,
  login: LoginUserInfo | null | undefined,
  TRAN_Date: string,
): AccountDetailRequest {
  // this screen has always sent Device_Id before Source
  const { Source, Device_Id, ...rest } = accountDetailBody(foundRowKeys(row, login), login, TRAN_Date);
  return { ...rest, Device_Id, Source };
}

export function historyBody(login: LoginUserInfo | null | undefined, newaccount: string): Record<string, unknown> {
  const user = loginUserIn(login);
  return {
    Opbrmstid: user?.BRANCH_MST_ID,
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    NewAcNo: newaccount,
  };
}

/** The rows as the list shows them: each sending date as "DD-MM-YYYY". */
export function listedMessages(rows: MessageHistoryRow[]): MessageHistoryRow[] {
  return rows.map((row) => ({ ...row, SMS_SENDING_DATE: dashDate(row.SMS_SENDING_DATE) }));
}

/** The card's date line, only when both the date and the time are there. */
export function sentLine(row: MessageHistoryRow): string | undefined {
  if (isEmptyNotZero(row.SMS_SENDING_DATE) || isEmptyNotZero(row.SMS_SENDING_TIME)) return undefined;
  return `${String(row.SMS_SENDING_DATE)} : ${row.SMS_SENDING_TIME}`;
}

/** A message's card as the list draws it, made once when the list opens. */
export interface MessageLine {
  row: MessageHistoryRow;
  account: string;
  sent?: string;
  share: string;
  height: number;
}

// the card's lines have fixed heights (see the list's style): the text shows at most three lines, the
// popup opened by a tap shows it whole
export const messageLineHeights = { card: 142, sentLine: 18 } as const;

export function messageLines(rows: readonly MessageHistoryRow[]): MessageLine[] {
  return rows.map((row) => {
    const sent = sentLine(row);
    return {
      row,
      account: `Act No:${row.NEW_AC_NUMBER ?? ''}`,
      sent,
      share: `Share On :${row.MOBILE_NUMBER ?? ''}`,
      height: messageLineHeights.card + (sent ? messageLineHeights.sentLine : 0),
    };
  });
}

/** The click-to-chat link that carries one message to its mobile number. */
export function chatShareLink(row: MessageHistoryRow, base = ChatShareUrl): string {
  return `${base}${row.MOBILE_NUMBER ?? ''}?text=${encodeURIComponent(row.SMS_DESCRIPTION ?? '')}`;
}

export const messageSummaryFileName = 'transaction_summary.pdf';

/** The "Transaction Summary" document: the messages numbered in list order. */
export function messageSummaryDocument(rows: MessageHistoryRow[], facts: ReportDocumentFacts): TDocumentDefinitions {
  return reportDocument(
    {
      title: { text: '\n Transaction Summary', style: 'font_10' },
      table: {
        widths: [25, 50, 85, '*'],
        headers: ['Sr No.', 'Date', 'A/C Number', 'SMS Desc'],
        rows: rows.map((row, index) =>
          centredRow([
            index + 1,
            isEmptyNotZero(row.SMS_SENDING_DATE) ? 'NA' : row.SMS_SENDING_DATE,
            row.NEW_AC_NUMBER,
            row.SMS_DESCRIPTION,
          ]),
        ),
      },
    },
    facts,
  );
}

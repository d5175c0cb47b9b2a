/*
 * Holds what differs between the two registers: the keyword sent to the service, the date field of
 * a row and the flag for the summary. The keyword chosen by registerOf goes into the request, and
 * the same type later tells summaryParams how to prepare the rows.
 */
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { dashDate } from '../report-dates';
import { loginUserIn } from '../../../core/session/stored-record';
import { OpeningRegisterRow } from '../shared/opening-register.wire';

export type RegisterType = 'CUSTREG' | 'ACREG';

/**
 * "A" gives ACREG; another text, the empty one included, falls back to CUSTREG, so an unknown
 * choice does not fail.
 */
export const registerOf = (choice: string): RegisterType => (choice === 'A' ? 'ACREG' : 'CUSTREG');

export function registerRequest(
  q: { TRAN_Date: string; lblFDate?: string; lblTDate?: string; REPORT_TYPE: RegisterType },
  login: LoginUserInfo | null | undefined,
): Record<string, unknown> {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    // a capital D here, unlike the statement requests
    BrMstID: user?.BRANCH_MST_ID,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: q.TRAN_Date,
    FromDate: q.lblFDate,
    UptoDate: q.lblTDate,
    KeyWord: q.REPORT_TYPE,
  };
}

/** The summary's parameters: the rows with their register's date as "DD-MM-YYYY", and its page flag. */
export function summaryParams(
  rows: OpeningRegisterRow[],
  type: RegisterType,
): { DATA: OpeningRegisterRow[]; pageflag: 'AA' | 'CA' } {
  // The date field follows the register: for ACREG, "2024-01-31T00:00:00" in ACCOUNT_APPLI_DATE
  // becomes "31-01-2024". Rows are copied by the spread, so the reply's own objects keep their
  // original dates.
  const field = type === 'ACREG' ? 'ACCOUNT_APPLI_DATE' : 'CUSTOMER_CREATION_DATE';
  return {
    DATA: rows.map((row) => ({ ...row, [field]: dashDate(row[field]) })),
    pageflag: type === 'ACREG' ? 'AA' : 'CA',
  };
}

import { loginUserIn } from '../../../core/session/stored-record';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailRequest } from '../../../controls/sub-account-search/sub-account-search.wire';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';

import { AccountMode } from './overdue-notice.fields';

export const noticePath = '/api/post/Overdue_Notice';

/** The list codes of employees; other users have none. */
export function accountListCodes(userType: unknown): { AC_HELP_PARAM: string; AC_HELP_PARAM_NAME: string } {
  return userType === 'E'
    ? { AC_HELP_PARAM: 'EMP_ACLIST', AC_HELP_PARAM_NAME: 'EMP_ACNM' }
    : { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
}

/** The value and label of a GL row's option; the value carries the account type after the name. */
export function glOption(row: SearchListRow): { value: string; label: string } {
  return {
    value: `${row.KEY ?? ''}-${row.DESCRIPTION ?? ''}-${String(row['ALNX_TYPE'] ?? '')}`,
    label: `${row.KEY ?? ''} - ${row.DESCRIPTION ?? ''}`,
  };
}

/** The GL code of a chosen option: its text before the first "-". */
export function glOfOption(value: unknown): string {
  return String(value ?? '').split('-')[0];
}

export interface AccountInputs {
  AC_HELP_PARAM?: string;
  AC_HELP_PARAM_NAME?: string;
  gl?: string;
  accNo?: string;
  newaccount?: string;
}

const filled = (text: unknown): boolean => text !== undefined && text !== null && String(text) !== '';

/** The lookup by number for the input that changed; undefined when that input cannot be looked up yet. */
export function lookupKeyword(mode: AccountMode, inputs: AccountInputs, branch: unknown): string | undefined {
  const code = inputs.AC_HELP_PARAM_NAME ?? '';
  if (mode === 'GL') {
    if (!filled(inputs.gl) || !filled(inputs.accNo)) return undefined;
    return [code, String(branch ?? ''), String(inputs.gl), String(inputs.accNo)].join('~');
  }
  if (!filled(inputs.newaccount)) return undefined;
  return [code, String(branch ?? ''), '0', String(inputs.newaccount)].join('~');
}

/** The account pick-list's keyword, or the toast that stops it. */
export function accountListKeyword(
  mode: AccountMode,
  inputs: AccountInputs,
  branch: unknown,
): { keyword: string } | { toast: string } {
  const code = inputs.AC_HELP_PARAM ?? '';
  if (mode === 'GL') {
    if (!filled(branch) || !filled(inputs.gl)) return { toast: 'GL Code' };
    return { keyword: [code, String(branch), String(inputs.gl)].join('~') };
  }
  if (!filled(branch)) return { toast: 'Enter Branch Code' };
  return { keyword: [code, String(branch), '0'].join('~') };
}

/** Whether either account input holds a number. */
export function hasAccountInput(inputs: AccountInputs): boolean {
  return filled(inputs.accNo) || filled(inputs.newaccount);
}

/** The toast that stops Submit; undefined: the notice of the resolved account can be asked for. */
export function noticeSubmitProblem(inputs: AccountInputs & { NewAccNumber?: string }): string | undefined {
  if (!hasAccountInput(inputs)) return 'Please enter account number.';
  // a number no lookup resolved would fetch a notice for no account
  if (!filled(inputs.NewAccNumber)) return 'Invalid Account';
  return undefined;
}

/** Body of "/api/post/getAcDetails" for the first row of a lookup, in the service's field order. */
export function noticeAccountDetailRequest(
  row: SearchListRow,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountDetailRequest {
  return accountDetailBody(foundRowKeys(row, login), login, tranDate);
}

export interface ResolvedAccount {
  NewAccNumber?: string;
  SUB_AC_NUMBER?: string | number;
}

/** Body of "/api/post/Overdue_Notice"; the client leaves out an account field that holds no value. */
export function noticeRequest(login: LoginUserInfo | undefined, workingDate: string, account: ResolvedAccount) {
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Opbrmstid: user?.BRANCH_MST_ID,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: workingDate,
    NewAcNo: account.NewAccNumber,
    SubAcNo: account.SUB_AC_NUMBER,
  };
}

/** What the account pick-list's result writes on the form, by mode. */
export function pickedAccount(
  mode: AccountMode,
  response: AccountDetailRow,
  oldacc: SearchListRow | undefined,
): Partial<AccountInputs & ResolvedAccount & { custName: string }> {
  const resolved = {
    custName: response.ACCOUNT_NAME,
    NewAccNumber: response.NEW_AC_NUMBER,
    SUB_AC_NUMBER: response.SUB_AC_NUMBER,
  };
  if (mode === 'GL') return oldacc ? { ...resolved, accNo: String(oldacc.KEY ?? '') } : resolved;
  const picked = { ...resolved, newaccount: response.NEW_AC_NUMBER };
  return oldacc ? { ...picked, gl: String(oldacc['GLCODE'] ?? '') } : picked;
}

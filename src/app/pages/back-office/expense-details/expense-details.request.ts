/*
 * Turns an expense row and the decision on it into the body for the sanction path. A date that
 * cannot be read goes as an empty text, and a reason passed along with "S" is dropped.
 */
import { serviceDate } from '../../../core/formatting/service-date';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { ExpenseRow } from '../shared/expense.wire';
import { Decision } from './expense-details.rules';

/** The decision's body; `Flag` goes as "V" whatever the list was opened with. */
export function sanctionRequest(row: ExpenseRow, decision: Decision, reason: string, user?: LoginUserRecord) {
  return {
    OpBrMstId: row.OP_BR_MST_ID,
    TranDate: serviceDate(row.TRANSACTION_DATE)?.format('DD/MMM/YYYY') ?? '',
    Exp_Det_Id: row.EMP_EXP_DET_ID,
    Sanc_Reject_Flag: decision,
    Sanc_Reject_Reason: decision === 'S' ? '' : reason,
    Sanc_Req_From: 'T',
    Exp_Paid_by: row.EXP_PAID_BY,
    Flag: 'V',
    Userid: user?.TAB_APP_USER_ID,
    userdesc: row.ENTER_DESC,
  };
}

/*
 * Turns the expense form, the logged-in user and the current time into the body posted to the
 * service. Amounts and other typed figures go out as text, with empty ones as an empty string,
 * while the GST total stays a number or null.
 */
import dayjs from 'dayjs';
import { serviceDate } from '../../../core/formatting/service-date';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { ExpenseForm, gstTotal } from './expense-transaction.rules';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export const postExpensesPath = '/api/Pigmy/postExpenses';

// number inputs hold numbers; the service gets the texts
const asText = (value: unknown): string => (isEmptyNotZero(value) ? '' : String(value));

/**
 * "2024-03-05" becomes "05/Mar/2024"; a text that yields no date becomes an empty string.
 */
const dayMonthYear = (text: string): string => serviceDate(text)?.format('DD/MMM/YYYY') ?? '';

/** The body of the posting, field by field in the service's order. */
export function expensePostRequest(form: ExpenseForm, user: LoginUserRecord | undefined, now: Date) {
  // Keys are serialised in the order written here, so a new field must go in at its proper place.
  // The transaction date comes from the time passed in, not from the user's record.
  return {
    Opbrmstid: user?.BRANCH_MST_ID,
    Trandate: dayjs(now).format('DD/MMM/YYYY'),
    Tab_User_Id: user?.TAB_APP_USER_ID,
    CR_Glcode: form.glCode,
    CR_AccNo: form.creditActno,
    Auto_Emp_Code: 0,
    Exp_made_by: form.empCode,
    Exp_amount: asText(form.amount),
    Exp_particulars: form.description,
    Exp_trftoemp_sanc: form.aeCode,
    Request_made_from: 'T',
    Expense_posting_gl: form.postingGl,
    Act_exp_amount: asText(form.amount),
    Tot_gst_amount: gstTotal(form),
    Exp_trf_to_newacno: form.postingAcnt ?? '',
    Bill_no: asText(form.billnumber),
    Bill_date: dayMonthYear(form.billdate),
    Vendor_name: form.vendorName,
    Bill_particulars: form.remark,
    Vendor_gst: form.gstNumner,
    Tot_bill_amount: asText(form.amount),
    Item_amount: asText(form.amount),
    Hsn_code: asText(form.hsnCode),
    Gst_rate: 0,
    Cgst_amount: asText(form.cgst),
    Sgst_amount: asText(form.sgst),
    Igst_amount: asText(form.igst),
    Bill_img: form.billImage,
  };
}

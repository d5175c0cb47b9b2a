import { twoDecimalsAsTyped } from '../../../core/formatting/two-decimals';
import { ExpenseFields, ExpensePatch } from './expense.fields';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
/** The form of the expense entry, as the rules read it. */
export type ExpenseForm = ExpenseFields;

/** The fields a pick-list fills or needs: all codes held as text. */
type PickField = 'empCode' | 'glCode' | 'creditActno' | 'aeCode' | 'postingGl' | 'postingAcnt';

/** Which tax field lost focus: "1" CGST, "2" SGST, "3" IGST. */
export type GstField = '1' | '2' | '3';

/** Where a pick-list's choice goes. */
export type PickTarget = 'empCode' | 'CGLCODE' | 'CACT' | 'AELIST' | 'PGL' | 'PACT';

interface PickList {
  field: PickField;
  needs?: PickField;
  missing?: string;
}

export const pickLists: Record<PickTarget, PickList> = {
  empCode: { field: 'empCode' },
  CGLCODE: { field: 'glCode', needs: 'empCode', missing: 'Please select emp code!' },
  CACT: { field: 'creditActno', needs: 'glCode', missing: 'Please select Credit GL code!' },
  AELIST: { field: 'aeCode' },
  PGL: { field: 'postingGl' },
  PACT: { field: 'postingAcnt', needs: 'postingGl', missing: 'Please select Posting GL code!' },
};

/** The keyword of a pick-list, or the message that its prerequisite is missing. */
export function pickKeyword(
  code: string,
  target: PickTarget,
  form: ExpenseForm,
): { keyword: string } | { missing: string } {
  const list = pickLists[target];
  if (!list.needs) return { keyword: code };
  const before = form[list.needs];
  if (isEmptyNotZero(before)) return { missing: list.missing ?? '' };
  return { keyword: `${code}~${String(before)}` };
}

/** The tax fields after one of them lost focus: the field changed last decides the mode. */
export function afterGstChange(
  form: Pick<ExpenseForm, 'cgst' | 'sgst' | 'igst' | 'isIgst'>,
  which: GstField,
): ExpensePatch {
  if (which === '3') return { cgst: '', sgst: '', igst: twoDecimalsAsTyped(form.igst), isIgst: true };
  if (which === '1') return { cgst: twoDecimalsAsTyped(form.cgst), sgst: form.sgst, igst: '', isIgst: false };
  return { cgst: form.cgst, sgst: twoDecimalsAsTyped(form.sgst), igst: '', isIgst: false };
}

/** The GST total of the posting: null with the switch off, else IGST or CGST plus SGST; no rate applied. */
export function gstTotal(form: Pick<ExpenseForm, 'isGST' | 'isIgst' | 'cgst' | 'sgst' | 'igst'>): number | null {
  if (!form.isGST) return null;
  if (form.isIgst) return Number(form.igst);
  // 9.10 + 9.20 is 18.299999999999997 in floating point: the service gets the amount
  return Math.round((Number(form.cgst) + Number(form.sgst)) * 100) / 100;
}

/** The first failing check of the form, in the order they run; undefined: it may be posted. */
export function expenseProblem(form: ExpenseForm): string | undefined {
  const checks: [boolean, string][] = [
    [isEmptyNotZero(form.empCode), 'Please Enter Employee Code!'],
    [isEmptyNotZero(form.glCode), 'Please Select GL Code!'],
    [isEmptyNotZero(form.creditActno), 'Please Enter Credit Account Number!'],
    [isEmptyNotZero(form.aeCode), 'Please Enter Authorize Employee Code!'],
    [isEmptyNotZero(form.amount), 'Please Enter Amount!'],
    [isEmptyNotZero(form.description), 'Please Enter Description !'],
    [isEmptyNotZero(form.billdate), 'Please Select Bill Date!'],
    [isEmptyNotZero(form.vendorName), 'Please Enter Vendor Name!'],
    [form.isGST && isEmptyNotZero(form.gstNumner), 'Please Enter GST Number!'],
    [form.isGST && form.isIgst && isEmptyNotZero(form.igst), 'Please Enter IGST!'],
    [form.isGST && !form.isIgst && isEmptyNotZero(form.cgst), 'Please Enter CGST!'],
    [form.isGST && !form.isIgst && isEmptyNotZero(form.sgst), 'Please Enter SGST!'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

const allowedKey = /^[A-Za-z0-9_ -]$/;

/** Whether every character of a typed or pasted text passes the vendor, remark and GST number filter. */
export function passesKeyFilter(text: string): boolean {
  return [...text].every((char) => allowedKey.test(char));
}

/** The text with the characters the key filter refuses taken out. */
export function keyFiltered(text: string): string {
  return [...text].filter((char) => allowedKey.test(char)).join('');
}

/** The picker's ISO value as the calendar date the user saw, "YYYY-MM-DD", with no time-zone shift. */
export function pickedBillDate(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return '';
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  return day ? day[1] : '';
}

/** A display name for the bill picture: a ten-digit number, then ".jpg". */
export function billPictureName(random: () => number = Math.random): string {
  return `${1_000_000_000 + Math.floor(random() * 9_000_000_000)}.jpg`;
}

/** The form as it is when the page opens or after a success; the switch and the tax mode are kept apart. */
export function emptyExpenseFields(): Omit<ExpenseFields, 'isGST' | 'isIgst'> {
  return {
    glCode: '',
    creditActno: '',
    aeCode: '',
    empCode: '',
    amount: '',
    description: '',
    postingGl: '',
    postingAcnt: '',
    billnumber: '',
    billImage: '',
    billImageName: '',
    vendorName: '',
    gstNumner: '',
    cgst: '',
    sgst: '',
    igst: '',
    hsnCode: '',
    remark: '',
    billdate: '',
  };
}

/**
 * After a posting whose outcome is not known: the amount and the bill go, so that nothing stands ready to
 * post it again; who spent, the accounts, the sanctioning employee and the description stay.
 */
export function clearedBill(): ExpensePatch {
  return {
    amount: '',
    hsnCode: '',
    billnumber: '',
    billdate: '',
    vendorName: '',
    gstNumner: '',
    cgst: '',
    sgst: '',
    igst: '',
    billImage: '',
    billImageName: '',
    remark: '',
  };
}

import { BillPaymentStatus, BillerInputField, DebitAccountRow, PaymentMode } from './bbps.wire';
import { twoDecimalsAsTyped as twoDecimals } from '../../../core/formatting/two-decimals';
import { checkBillerForm } from './bill-form.rules';

/** The values "PAY BILL" checks. */
export interface TranOtpFields {
  inputfieldarray: BillerInputField[] | null;
  Amount: string;
  BillAmount: string;
  adhocValue: string;
  paymentmode: PaymentMode;
  TPIN: string;
}

export interface TranOtpCheck {
  toast?: string;
  patch: Partial<TranOtpFields> & { level1?: string; level2?: string; level3?: string; level4?: string };
  /** What follows the checks: the transfer OTP (mode 5), storing the amount (mode 9), or nothing. */
  next?: 'otp' | 'storeAmount';
}

/** The checks of "PAY BILL" in their order; each message ends the step. */
export function tranOtpCheck(f: TranOtpFields): TranOtpCheck {
  const form = checkBillerForm(f.inputfieldarray, { levels: true, clientCode: false });
  const patch: TranOtpCheck['patch'] = { ...form.patch };
  if (form.problem) return { toast: form.problem, patch };
  if (!f.Amount) return { toast: 'Enter Amount', patch };
  if (!(Number(f.Amount) > 0)) return { toast: 'Enter Valid Amount', patch };
  if (f.adhocValue === '4' && Number(f.Amount) < Number(f.BillAmount)) {
    return { toast: 'Enter Valid Amount Exact Up.', patch: { ...patch, Amount: f.BillAmount } };
  }
  patch.Amount = twoDecimals(f.Amount);
  if (f.paymentmode === 5) {
    if (!f.TPIN) return { toast: 'Please enter your TPIN.', patch };
    if (f.TPIN.length !== 4) return { toast: 'Please enter your 4 digit TPIN.', patch };
    return { patch, next: 'otp' };
  }
  return f.paymentmode === 9 ? { patch, next: 'storeAmount' } : { patch };
}

/** The payment option picked on the radio: "bank" 5, "upi" 9, anything else 15. */
export function selectRadioPay(choice: unknown): PaymentMode {
  if (choice === 'bank') return 5;
  return choice === 'upi' ? 9 : 15;
}

const paymentStatusTexts: Record<string, string> = {
  '5': '5 Settled',
  '6': '6 Cancelled',
  '21': '21 Execution Awaited',
  '22': '22 Authorization Awaited',
  '23': '23 Executed',
};

export function getResponceMessage(status: unknown): string {
  return paymentStatusTexts[String(status)] ?? '';
}

/** What a payment enquiry's status leads to, read as text. */
export type EnquiryStep =
  | { kind: 'cancelled'; toast: 'Payment has been cancelled' }
  | { kind: 'save'; toast?: string; status: BillPaymentStatus };

export function enquiryStep(paymentStatus: unknown): EnquiryStep {
  const status = String(paymentStatus ?? '');
  if (status === '6') return { kind: 'cancelled', toast: 'Payment has been cancelled' };
  const toast =
    status === '5' || status === '23'
      ? 'Payment Done Successfully'
      : status === '21' || status === '22'
        ? 'In Proccess'
        : undefined;
  return { kind: 'save', toast, status: toast ? { resp: toast, status: paymentStatus as string | number } : {} };
}

/** After "TranReqResponse": settled goes to the transaction record, awaited to the request record first. */
export function afterBankResponse(status: unknown): 'saveTransaction' | 'requestRecord' | undefined {
  const text = String(status ?? '');
  if (text === '5' || text === '23') return 'saveTransaction';
  return text === '21' || text === '22' ? 'requestRecord' : undefined;
}

/** The "TransactionData" list with one more enquired payment; an unreadable or missing list counts as empty. */
export function withTransaction(stored: string | null, tranrefno: unknown, tranDate: unknown): string {
  let list: unknown[] = [];
  try {
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (Array.isArray(parsed)) list = parsed;
  } catch {
    list = [];
  }
  return JSON.stringify([...list, { tranrefno, tranDate }]);
}

/** The debit-account chooser's hand-back as the page takes it; none changes nothing. */
export interface AccountChoicePatch {
  ChoosePaymentOption: 'Bank' | 'A' | 'P';
  AccountName?: string;
  Account_Number?: string;
  GlCode?: string;
  AC_BALANCE?: string | number;
}

export function accountChoice(picked: DebitAccountRow | 'A' | 'P' | undefined): AccountChoicePatch | undefined {
  if (picked === undefined || picked === null) return undefined;
  if (picked === 'A') return { ChoosePaymentOption: 'A', AccountName: 'Aadhar Payment' };
  if (picked === 'P') return { ChoosePaymentOption: 'P', AccountName: 'Payment Gateway' };
  return {
    ChoosePaymentOption: 'Bank',
    Account_Number: picked.ACCOUNT_NUMBER,
    AccountName: picked.ACCOUNT_NAME,
    GlCode: picked.GL_NAME,
    AC_BALANCE: picked.AC_BALANCE,
  };
}

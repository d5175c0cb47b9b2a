import dayjs from 'dayjs';
import { serviceDate } from '../../../core/formatting/service-date';
import { rupees } from '../../../core/formatting/amount-format';
import { BbpsTranEntry } from '../shared/bbps-tran.request';
import {
  AmountLabel,
  BillPaymentStatus,
  BillerInputField,
  BillerRow,
  FetchedBill,
  NameValue,
  PayOutcome,
  RecentConsumerPick,
} from '../shared/bbps.wire';
import { twoDecimalsOrNothing } from '../../../core/formatting/two-decimals';
import { isGroupable, serviceAmount } from '../../../core/formatting/service-amount';
import { checkBillerForm, identifyingValues } from '../shared/bill-form.rules';
import { AxisBbpsFields, AxisBbpsPatch } from './axis-bbps.fields';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** "1", "4" and "5" are paid as typed; every other biller fetches its bill, read-only for "2" and "6". */
export function billerKind(adhocFlag: unknown): Pick<AxisBbpsFields, 'fetchbill' | 'readonly' | 'adhocFlag'> {
  const flag = String(adhocFlag ?? '');
  if (['1', '4', '5'].includes(flag)) return { fetchbill: false, readonly: false, adhocFlag: true };
  return { fetchbill: true, readonly: flag === '2' || flag === '6', adhocFlag: false };
}

/** What reopening the chooser clears. */
export function clearedForm(): AxisBbpsPatch {
  return {
    inputfieldarray: null,
    Amount: '',
    TPIN: '',
    fetchbill: true,
    billerdueresp: null,
    level1: '',
    level2: '',
    level3: '',
    level4: '',
    isReadOnly: false,
  };
}

function parsedForm(text: unknown): BillerInputField[] {
  try {
    const parsed: unknown = JSON.parse(String(text ?? '[]'));
    return Array.isArray(parsed) ? (parsed as BillerInputField[]) : [];
  } catch {
    return [];
  }
}

/** A new biller's page holds no bill: a bill fetched for the one before must not be paid or charged with it. */
function noBill(): AxisBbpsPatch {
  return {
    billerdueresp: null,
    DisplayBillData: null,
    biillvalidfrom: '',
    billexpiryDate: '',
    fetchbillresponseAllTag: [],
    additionfetchbillInfo: [],
    BillAmount: '',
    amountLabel: 'Base Bill Amount',
    chargeCalAmt: undefined,
  };
}

/**
 * A consumer paid before: its form, link and registration come back; a fetched biller fetches at once.
 * A form without a consumer field leaves no number, rather than the consumer's before it.
 */
export function fromRecentConsumer(pick: RecentConsumerPick): AxisBbpsPatch {
  const consumer = pick.inputObj;
  const inputfieldarray = parsedForm(consumer.INPUT_OBJECT);
  const linkacname = consumer.AC_LINK_NAME ?? '';
  return {
    resentBillerData: pick,
    providerName: pick.name,
    providerID: pick.corpCode,
    inputfieldarray,
    linkacname,
    linkAccReadOnly: linkacname !== '',
    linkaccID: consumer.BBPS_AC_LINK_ID,
    adhocValue: pick.adhocFlag ?? '',
    uniquenumber: consumer.REG_UNIQUE_ID,
    BILLER_CODE: pick.corpCode,
    BILLER_NAME: pick.name,
    ...noBill(),
    ClientCode: '',
    ...identifyingValues(inputfieldarray),
    ...billerKind(pick.adhocFlag),
    donePayment: 'N',
  };
}

/**
 * A biller from the list. An earlier recent consumer's registration, link and number go: a later
 * consumer must not be fetched or paid with them.
 */
export function fromListBiller(row: BillerRow): AxisBbpsPatch {
  return {
    adhocValue: row.adhocFlag ?? '',
    BillerData: row,
    providerName: row.name,
    providerID: row.corpCode,
    ...billerKind(row.adhocFlag),
    ...noBill(),
    resentBillerData: undefined,
    linkacname: '',
    linkAccReadOnly: false,
    linkaccID: undefined,
    ClientCode: '',
    uniquenumber: undefined,
    donePayment: 'N',
  };
}

const statusTexts: Record<string, string> = {
  '502': 'Rejected',
  '503': 'De Registered',
  '504': 'Expired',
  '507': 'RegAckRcvd',
  '511': 'Registration NACK Retry',
  '602': 'Biller Confirmation Pending',
  '717': 'EPH Rejected',
};

export function getResponceMsgforBillerRegEnq(status: unknown, rsrvdStr3: unknown): string {
  const text = String(status ?? '');
  if (text === '4') return 'Cancelled.. \n ' + String(rsrvdStr3 ?? '');
  return statusTexts[text] ?? '';
}

/** A registration status: registered, still pending (asked again while the count allows), or ended. */
export function registrationStep(status: unknown, count: number): 'registered' | 'again' | 'ended' {
  const text = String(status ?? '');
  if (text === '2') return 'registered';
  return (text === '507' || text === '602') && count <= 6 ? 'again' : 'ended';
}

const isoDay = (value: unknown): string => serviceDate(value)?.format('YYYY-MM-DD') ?? '';

const pairs = (holder: FetchedBill['amount'] | FetchedBill['addnlInfo']): NameValue[] =>
  holder && typeof holder === 'object' && Array.isArray(holder.tag)
    ? holder.tag.map((tag) => ({ name: tag.name, value: tag.value }))
    : [];

const firstValue = (tags: readonly NameValue[], name: string): string | undefined =>
  tags.find((tag) => tag.name === name)?.value;

/**
 * The amount of a bill by today's date. On the due date, and where the rule's tag is missing, the bill's
 * base amount counts.
 */
export function chosenAmount(
  bill: FetchedBill,
  tags: readonly NameValue[],
  today: string,
): { amount: string; label: AmountLabel } {
  const base = { amount: String(bill.atm ?? ''), label: 'Base Bill Amount' as const };
  const due = isoDay(bill.expiryDate);
  const earlyDate = firstValue(tags, 'Early Payment Date');
  const tagged = (label: 'Early Payment Amount' | 'Late Payment Amount') => {
    const value = firstValue(tags, label);
    return value === undefined || value === '' ? base : { amount: value, label };
  };
  if (earlyDate !== undefined) {
    const early = isoDay(earlyDate) || earlyDate;
    if (today <= early) return tagged('Early Payment Amount');
  }
  if (due && today > due) return tagged('Late Payment Amount');
  return base;
}

/** What a fetched bill sets on the page. */
export function takenBill(bill: FetchedBill, today: string): AxisBbpsPatch {
  const displayed = pairs(bill.amount);
  const working = displayed.length > 0 ? displayed : [];
  const additional: NameValue[] = [];
  const patch: AxisBbpsPatch = {
    fetchbill: false,
    isReadOnly: true,
    DisplayBillData: bill,
    billerdueresp: bill,
    billexpiryDate: isoDay(bill.expiryDate),
    biillvalidfrom: isoDay(bill.validFrom),
  };
  let chosen = { amount: String(bill.atm ?? ''), label: 'Base Bill Amount' as AmountLabel };
  if (bill.addnlInfo !== '' && bill.addnlInfo !== undefined) {
    for (const tag of pairs(bill.addnlInfo)) (tag.name === 'Early Payment Date' ? working : additional).push(tag);
    if (working.length > 0) {
      working.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''), 'en', { sensitivity: 'base' }));
      if (bill.custName) {
        patch.linkacname = bill.custName;
        patch.linkAccReadOnly = true;
      }
      chosen = chosenAmount(bill, working, today);
    }
  }
  patch.fetchbillresponseAllTag = displayed;
  patch.additionfetchbillInfo = additional;
  // the biller's figure may come grouped ("1,250.00"); one that cannot be read, or is too large to write
  // with two decimals, leaves the amount empty for Pay to refuse
  const fetched = serviceAmount(chosen.amount);
  patch.Amount = fetched !== undefined && !isGroupable(fetched) ? '' : twoDecimalsOrNothing(chosen.amount);
  patch.BillAmount = patch.Amount;
  patch.amountLabel = chosen.label;
  return patch;
}

/** A row of the bill's details: a label and its value, the rupee amounts coloured by kind. */
export interface BillRow {
  label: string;
  value: string;
  kind?: 'bill' | 'early' | 'late';
}

export function billRows(
  bill: FetchedBill,
  f: Pick<AxisBbpsFields, 'biillvalidfrom' | 'billexpiryDate' | 'additionfetchbillInfo' | 'fetchbillresponseAllTag'>,
): BillRow[] {
  const rows: BillRow[] = [];
  if (bill.custName && bill.custName !== 'NA') rows.push({ label: 'Customer Name', value: bill.custName });
  rows.push(
    { label: 'Biller Name', value: textOrEmpty(bill.nm) },
    { label: 'Biller Code', value: textOrEmpty(bill.corpCode) },
    { label: 'Bill Number', value: textOrEmpty(bill.invoiceNo) },
    { label: 'Bill Generation Date', value: f.biillvalidfrom },
    { label: 'Bill Expiry Date', value: f.billexpiryDate },
    { label: 'Bill Period', value: textOrEmpty(bill.billPeriod) },
  );
  for (const tag of f.additionfetchbillInfo) rows.push({ label: textOrEmpty(tag.name), value: textOrEmpty(tag.value) });
  rows.push({ label: 'Bill Amount', value: rupees(bill.atm), kind: 'bill' });
  for (const tag of f.fetchbillresponseAllTag) {
    if (tag.name === 'Early Payment Amount') rows.push({ label: tag.name, value: rupees(tag.value), kind: 'early' });
    else if (tag.name === 'Late Payment Amount') rows.push({ label: tag.name, value: rupees(tag.value), kind: 'late' });
    else rows.push({ label: textOrEmpty(tag.name), value: textOrEmpty(tag.value) });
  }
  return rows;
}

/** The first missing value of "Pay", after the form's own checks. */
export function payProblem(
  f: Pick<AxisBbpsFields, 'inputfieldarray' | 'Amount' | 'linkacname' | 'Account_Number' | 'TPIN'>,
): { toast?: string; ClientCode?: string } {
  const form = checkBillerForm(f.inputfieldarray, { levels: false, clientCode: true });
  const ClientCode = form.patch.ClientCode;
  if (form.problem) return { toast: form.problem, ClientCode };
  if (!f.Amount) return { toast: 'Please enter valid amount', ClientCode };
  if (!f.linkacname) return { toast: 'Please enter link account name', ClientCode };
  if (!f.Account_Number) return { toast: 'Please enter account number', ClientCode };
  if (!f.TPIN || f.TPIN.length !== 4) return { toast: 'Please enter valid 4 digit PIN', ClientCode };
  return { ClientCode };
}

/**
 * What "Pay" took: the debit account, biller, amount, link name and PIN of the society's record, with the
 * consumer, amount label and bill. The chain after the OTP pays and reports these, whatever the fields hold later.
 */
export interface HeldPayment extends BbpsTranEntry {
  providerID: string | undefined;
  ClientCode: string;
  amountLabel: AmountLabel;
  bill: FetchedBill | null;
}

export function heldPayment(
  f: Pick<
    AxisBbpsFields,
    | 'Account_Number'
    | 'providerID'
    | 'Amount'
    | 'linkacname'
    | 'TPIN'
    | 'categoryname'
    | 'ClientCode'
    | 'amountLabel'
    | 'DisplayBillData'
  >,
): HeldPayment {
  return {
    Account_Number: f.Account_Number,
    providerID: f.providerID,
    Amount: f.Amount,
    linkacname: f.linkacname,
    TPIN: f.TPIN,
    categoryNumber: f.categoryname?.CAT_MST_ID,
    ClientCode: f.ClientCode,
    amountLabel: f.amountLabel,
    bill: f.DisplayBillData,
  };
}

/** An accepted payment's status: "P" with `string1`, "Y" with `string2`, else empty. */
export function acceptedStatus(
  data: PayOutcome,
  f: Pick<AxisBbpsFields, 'ClientCode' | 'BILLER_NAME' | 'Amount'>,
): BillPaymentStatus {
  const status = data.string1 ? 'P' : data.string2 ? 'Y' : '';
  return {
    resp: data.errorDesc,
    status,
    consumer: f.ClientCode,
    biller: String(f.BILLER_NAME ?? ''),
    amount: f.Amount,
  };
}

export function failedStatus(
  data: PayOutcome,
  f: Pick<AxisBbpsFields, 'ClientCode' | 'BILLER_NAME' | 'Amount'>,
): BillPaymentStatus {
  return {
    resp: data.errorDesc,
    status: 6,
    consumer: f.ClientCode,
    biller: String(f.BILLER_NAME ?? ''),
    amount: f.Amount,
  };
}

/** The service refused the pay call in its own words, with no record of the aggregator's. */
export function refusedPayOutcome(text: string): PayOutcome {
  return { errorId: '', errorDesc: text };
}

/** A confirmed payment stopped before its pay call went: the society has its failure, the biller nothing. */
export const billNotPaid = 'The bill was not paid: its payment stopped before it reached the biller.';

export const payNotKnown = 'The result of this payment is not known. Please check its status before paying again.';

/** The pay call went out and nothing readable came back: the aggregator may have taken the bill. */
export const unknownPayOutcome: PayOutcome = { errorId: '', errorDesc: payNotKnown, outcomeNotKnown: true };

const shownFormats = new Set(['1', '2', '3']);

/** A form field's maximum length; none when the biller gives no number. */
export function fieldMaxLength(field: BillerInputField): number | null {
  const length = Number(field.length);
  return field.length !== undefined && field.length !== '' && Number.isFinite(length) ? length : null;
}

/** Whether the form shows the field: formats 1 to 3 are typed in. */
export function isShownField(field: BillerInputField): boolean {
  return shownFormats.has(String(field.fieldFormat ?? ''));
}

/** What the biller chooser opens with: the category's billers, and the linked bank's key and address. */
export function billerChooserParams(
  f: Pick<AxisBbpsFields, 'billerList' | 'categoryname' | 'secretKey' | 'URL'>,
): Record<string, unknown> {
  return {
    data: f.billerList,
    CategoryName: f.categoryname,
    CLIENT_MST_ID: 0,
    SUB_AG_MST_ID: 0,
    BANK_REG_MST_ID: 0,
    Secret_Key: f.secretKey,
    url: f.URL,
  };
}

export const today = (now: Date): string => dayjs(now).format('YYYY-MM-DD');
export const registrationDay = (now: Date): string => dayjs(now).format('DD-MM-YYYY');

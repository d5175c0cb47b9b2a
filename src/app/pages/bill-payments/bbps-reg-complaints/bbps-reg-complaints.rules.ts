import { billDayText } from '../shared/bill-day.rules';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';
import { notKnownText } from '../../../core/service-client/unknown-outcome';
import { BillCategory } from '../shared/bbps.wire';
import { BbpsRegComplaintsFields, BbpsRegComplaintsPatch } from './bbps-reg-complaints.fields';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export interface ChoiceRow {
  id: string;
  name: string;
}

export const transactionComplaint = '401';

export const DispositionData: readonly ChoiceRow[] = [
  { id: '1', name: 'Transaction Successful, account not updated' },
  { id: '2', name: 'Amount deducted, biller account credited but transaction ID not received Transaction' },
  { id: '3', name: 'Amount deducted, biller account not credited & transaction ID not received Transaction' },
  { id: '4', name: 'Amount deducted multiple times Transaction' },
  { id: '5', name: 'Double payment updated Transaction' },
  { id: '6', name: 'Erroneously paid in wrong account Transaction' },
  { id: '7', name: 'Others, provide details in description Transaction' },
];

export const servicereasionlist: readonly ChoiceRow[] = [
  { id: '1', name: 'Agent not willing to print receipt Agent' },
  { id: '2', name: 'Agent misbehaved Agent' },
  { id: '3', name: 'Agent outlet closed Agent' },
  { id: '4', name: 'Agent denying registration of complaint Agent' },
  { id: '5', name: 'Agent not accepting certain bills Agent' },
  { id: '6', name: 'Agent overcharging Agent' },
  { id: '7', name: 'Biller available. Unable to transact Biller/System' },
  { id: '8', name: 'Multiple failure for same biller Biller/System' },
  { id: '9', name: 'Denomination not available Biller' },
  { id: '10', name: 'Incorrect bill details displayed Biller' },
  { id: '11', name: 'Incomplete / No details reflecting' },
];

type ComplaintEntry = Pick<
  BbpsRegComplaintsFields,
  | 'lblOrderDate'
  | 'TypeofComplaint'
  | 'TRF_REF_NUMBER'
  | 'DespositionVal'
  | 'categoryname'
  | 'MOBILE'
  | 'lblFDate'
  | 'lblTDate'
  | 'participationType'
  | 'BillerData'
  | 'serviceresVal'
  | 'DESC'
>;

/** The first toast of "Register", in the order the checks run; undefined: the complaint goes out. */
export function complaintProblem(e: ComplaintEntry): string | undefined {
  if (isEmptyNotZero(e.lblOrderDate)) return 'Select Order Date';
  if (e.TypeofComplaint === transactionComplaint) {
    if (isEmptyNotZero(e.TRF_REF_NUMBER)) return 'Enter Transaction Number';
    if (isEmptyNotZero(e.DespositionVal)) return 'Select Complaint Reason';
  } else {
    if (!e.categoryname) return 'Select Category';
    if (isEmptyNotZero(e.MOBILE)) return 'Enter Mobile Number';
    if (isEmptyNotZero(e.lblFDate)) return 'Select From Date';
    if (isEmptyNotZero(e.lblTDate)) return 'Select Upto Date';
    if (isEmptyNotZero(e.participationType)) return 'Select Participation Type.';
    if (e.participationType === '2' && !e.BillerData) return 'Select Biller Name.';
    if (isEmptyNotZero(e.serviceresVal)) return 'Select Service Reason';
  }
  if (isEmptyNotZero(e.DESC)) return 'Enter Description';
  return undefined;
}

/** What a registered complaint leaves of the form: the kind, the transaction number and the category stay. */
export function clearedComplaint(now: Date = new Date()): BbpsRegComplaintsPatch {
  const today = billDayText(now);
  return {
    lblFDate: today,
    lblTDate: today,
    participationType: '',
    lblOrderDate: '',
    DESC: '',
    MOBILE: '',
    cat: '',
    serv: '',
    clear: '',
    BillerData: undefined,
    BillerDataArray: undefined,
    DespositionVal: undefined,
    serviceresVal: undefined,
  };
}

/** A category choice: the biller list belongs to the category, so the participation type starts again. */
export function chosenCategory(categories: readonly BillCategory[], value: unknown): BbpsRegComplaintsPatch {
  return {
    categoryname: categories.find((row) => String(row.CAT_MST_ID) === String(value)),
    participationType: '',
  };
}

/** The transaction date of a complaint: the payment's for a transaction complaint, else the order date. */
export function complaintTranDate(
  e: Pick<BbpsRegComplaintsFields, 'TypeofComplaint' | 'billObject' | 'lblOrderDate'>,
): string {
  if (e.TypeofComplaint !== transactionComplaint) return e.lblOrderDate;
  return serviceDateOrParsed(String(e.billObject?.TRANDATE ?? ''))?.format('DD-MMM-YYYY') ?? '';
}

/** A complaint sent without a readable answer: the network may have registered it. */
export const complaintNotKnown = notKnownText('the complaint status');

/** The stored references with one more at the end; a list that cannot be read counts as none. */
export function withComplaintReference(stored: string | null, ref: unknown): string {
  let list: unknown = [];
  try {
    list = stored ? JSON.parse(stored) : [];
  } catch {
    list = [];
  }
  return JSON.stringify([...(Array.isArray(list) ? list : []), { ref }]);
}

import dayjs from 'dayjs';

/** A document kind's number rule: the whole number, trimmed and upper-cased, must match. */
export interface DocNumberRule {
  keyword: string;
  pattern: RegExp;
  message: string;
}

/** The first rule whose keyword occurs in the kind's name wins, so a name with "PAN" and "AADHAAR" takes the PAN rule. */
export const knownDocPatterns: readonly DocNumberRule[] = [
  { keyword: 'PAN', pattern: /^[A-Z]{5}[0-9]{4}[A-Z]$/, message: 'Enter valid PAN number' },
  { keyword: 'AADHAAR', pattern: /^[0-9]{12}$/, message: 'Enter valid Aadhaar number' },
  { keyword: 'VOTER', pattern: /^[A-Z]{3}[0-9]{7}$/, message: 'Enter valid Voter ID number' },
  { keyword: 'DRILIC', pattern: /^[A-Z]{2}[0-9]{2} [0-9]{11}$/, message: 'Enter valid Driving Licence number' },
  { keyword: 'PASSPORT', pattern: /^[A-Z][0-9]{7}$/, message: 'Enter valid Passport number' },
];

/** The rule of a kind by its name; undefined: any non-empty number passes. */
export function docPatternFor(IDProofName: string | undefined): DocNumberRule | undefined {
  const name = (IDProofName ?? '').toUpperCase();
  return knownDocPatterns.find((rule) => name.includes(rule.keyword));
}

/** The rule's message when the number breaks it; the number itself is sent as typed. */
export function numberProblem(
  pattern: RegExp | undefined,
  message: string | undefined,
  docNo: string,
): string | undefined {
  if (!pattern) return undefined;
  return pattern.test(docNo.trim().toUpperCase()) ? undefined : (message ?? '');
}

/** The two Aadhaar entries of the document master; keys may come as digits in a text. */
export function isAadhaarKind(key: unknown): boolean {
  const n = Number(key);
  return key !== '' && key !== null && (n === 97 || n === 89);
}

/** Every text of the modal that depends on the kind of proof: 1 identity, anything else address. */
export function isIdentityProof(docID: unknown): boolean {
  return Number(docID) === 1;
}

export function documentListCode(docID: unknown): 'ID_DOCHELP' | 'ADD_DOCHELP' {
  return isIdentityProof(docID) ? 'ID_DOCHELP' : 'ADD_DOCHELP';
}

/** The toast that refuses a capture before a kind is chosen. */
export function captureRefusal(docID: unknown, IDProofName: string): string | undefined {
  if (IDProofName) return undefined;
  return isIdentityProof(docID) ? 'Please select identity proof!' : 'Please select address proof!';
}

export interface UploadEntry {
  documentID?: unknown;
  IDProofName: string;
  identityDocument: string;
  Identity_DocNo: string;
  selectedDocPattern?: RegExp;
  selectedDocMessage?: string;
}

export interface UploadProblem {
  text: string;
  shownAs: 'toast' | 'alert';
}

/** The first check of "Proceed" that fails, in the order they run; undefined: upload. */
export function uploadProblem(e: UploadEntry): UploadProblem | undefined {
  const identity = isIdentityProof(e.documentID);
  const toast = (text: string): UploadProblem => ({ text, shownAs: 'toast' });
  if (!e.IDProofName) return toast(identity ? 'Please select identity proof' : 'Please select Address proof');
  if (!e.identityDocument) {
    return toast(identity ? 'Please upload identity image' : 'Please upload Address proof image');
  }
  if (!e.Identity_DocNo) {
    return toast(identity ? 'Please enter identity document number' : 'Please enter address document number');
  }
  const broken = numberProblem(e.selectedDocPattern, e.selectedDocMessage, e.Identity_DocNo);
  return broken ? { text: broken, shownAs: 'alert' } : undefined;
}

/** The date picker's ISO value as the service takes dates; undefined when nothing was picked. */
export function pickedDocDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  return dayjs(value.slice(0, 10)).format('DD/MMM/YYYY');
}

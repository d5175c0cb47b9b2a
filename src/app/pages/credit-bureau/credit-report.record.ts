/** A number the bureau sends either as a JSON number or as a text holding one. */
export type NumberText = number | string;

export interface ReportError {
  ErrorCode?: string;
  ErrorDesc?: string;
}

export interface IdentityEntry {
  IdNumber?: string;
  ReportedDate?: string;
  seq?: NumberText;
}

/** A nested list as the bureau sends it: a list, or a group of the same entries under keys. */
export type Listed<T> = T[] | Record<string, T>;

// keys of digits only come first, in number order, so "10" follows "9"; other keys follow as text
const numbered = (key: string): boolean => /^\d+$/.test(key);
function byKey(a: string, b: string): number {
  if (numbered(a) !== numbered(b)) return numbered(a) ? -1 : 1;
  const byNumber = numbered(a) ? Number(a) - Number(b) : 0;
  return byNumber || (a < b ? -1 : a > b ? 1 : 0);
}

/** The entries of a list in order, or of a keyed group in key order; none for anything else. */
export function inKeyOrder<T>(value: Listed<T> | undefined): T[] {
  if (Array.isArray(value)) return value;
  if (!value || typeof value !== 'object') return [];
  return Object.keys(value)
    .sort(byKey)
    .map((key) => value[key]);
}

export interface MonthEntry {
  key?: string;
  PaymentStatus?: string;
  SuitFiledStatus?: string;
  AssetClassificationStatus?: string;
}

export interface RetailAccount {
  seq?: NumberText;
  Institution?: string;
  AccountNumber?: string;
  AccountType?: string;
  AccountStatus?: string;
  AssetClassification?: string;
  Open?: string;
  OwnershipType?: string;
  DateOpened?: string;
  DateReported?: string;
  LastPaymentDate?: string;
  Balance?: NumberText;
  CreditLimit?: NumberText;
  HighCredit?: NumberText;
  SanctionAmount?: NumberText;
  PastDueAmount?: NumberText;
  InstallmentAmount?: NumberText;
  RepaymentTenure?: NumberText;
  source?: string;
  History48Months?: Listed<MonthEntry>;
}

export interface ScoreEntry {
  Name?: string;
  Type?: string;
  Version?: string;
  Value?: NumberText;
  ScoringElements?: Listed<{ seq?: NumberText; type?: string; Description?: string }>;
}

export interface InquiryRequestInfo {
  FirstName?: string;
  MiddleName?: string;
  LastName?: string;
  DOB?: string;
  Gender?: string;
  InquiryPurpose?: string;
  TransactionAmount?: NumberText;
  EmailAddresses?: { seq?: NumberText; Email?: string; EmailType?: string }[];
  IDDetails?: { seq?: NumberText; IDType?: string; IDValue?: string }[];
  InquiryAddresses?: Record<string, NumberText | undefined>[];
  InquiryPhones?: { seq?: NumberText; Number?: string; PhoneType?: string }[];
}

export type Fields = Record<string, NumberText | undefined>;

export interface CIRReportData {
  IDAndContactInfo?: {
    PersonalInfo?: {
      Name?: { FullName?: string };
      AliasName?: string;
      DateOfBirth?: string;
      Gender?: string;
      Age?: { Age?: NumberText };
      Occupation?: string;
      PlaceOfBirthInfo?: string;
    };
    IdentityInfo?: Record<string, IdentityEntry[] | undefined>;
    AddressInfo?: {
      Seq?: NumberText;
      Address?: string;
      State?: string;
      Postal?: NumberText;
      Type?: string;
      ReportedDate?: string;
    }[];
    PhoneInfo?: { seq?: NumberText; typeCode?: string; Number?: string; ReportedDate?: string }[];
    EmailAddressInfo?: {
      seq?: NumberText;
      EmailAddress?: string;
      Email?: string;
      ReportedDate?: string;
      EmailType?: string | string[];
    }[];
  };
  RetailAccountDetails?: RetailAccount[];
  RetailAccountsSummary?: Fields;
  ScoreDetails?: ScoreEntry[];
  Enquiries?: { seq?: NumberText; Institution?: string; Date?: string; Time?: string; RequestPurpose?: string }[];
  EnquirySummary?: Fields;
  OtherKeyInd?: Fields;
  RecentActivities?: Fields;
}

export interface ReportEntry {
  Error?: ReportError;
  InquiryRequestInfo?: InquiryRequestInfo;
  InquiryResponseHeader?: Fields;
  Score?: Fields[];
  CIRReportData?: CIRReportData;
}

/** One applicant's consumer credit report: the whole reply of the credit inquiry, read only. */
export interface CreditReportRecord {
  code?: number;
  msg?: string;
  success?: string | boolean;
  message?: string;
  Error?: ReportError;
  CCRResponse?: { CIRReportDataLst?: ReportEntry[] };
  InquiryRequestInfo?: InquiryRequestInfo;
  InquiryResponseHeader?: Fields;
  Score?: Fields[];
}

/** The first report entry; an empty one when the reply has none. */
export function reportEntry(record: CreditReportRecord | undefined): ReportEntry {
  return record?.CCRResponse?.CIRReportDataLst?.[0] ?? {};
}

/** The report data proper; an empty block when the reply has none, so readers see empty lists. */
export function reportData(record: CreditReportRecord | undefined): CIRReportData {
  return reportEntry(record).CIRReportData ?? {};
}

/** "XXXX" and the last four characters of an account number (all of a shorter one). */
export function maskedNumber(accountNumber: string | undefined): string {
  return `XXXX${(accountNumber ?? '').slice(-4)}`;
}

export const isOpen = (account: RetailAccount): boolean => account.Open === 'Yes';
export const isCard = (account: { AccountType?: string }): boolean => account.AccountType === 'Credit Card';

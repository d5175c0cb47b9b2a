/*
 * Turns a bureau record into a pdfmake document definition for the printed credit report; laying
 * it out is left to the caller. creditReportDocument first reads the record into locals with empty
 * fallbacks, so a missing section does not stop the build, then assembles passwords, running
 * header, footer and content from them. The clock is an argument rather than read here: one result
 * of reportClock, given to both creditReportDocument and reportFileName, keeps the title, the
 * header and the file name on the same moment.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { boundedFileName } from '../../../controls/pdf/file-name';
import { fixedColumns } from '../../../controls/pdf/table-widths';
import { robotoFont } from '../../../controls/pdf/pdf-maker';
import { fromSecondPage, pageNumbered } from '../../../controls/pdf/pdf-parts';
import { CreditReportRecord, reportData, reportEntry } from '../credit-report.record';
import { ownerPassword } from './owner-password';
import { accountBlock } from './credit-report-account';
import { Value, accent, band, ink, rangeRow, rule, scoreNote, shown, table } from './credit-report-parts';

/**
 * Limits the detailed blocks under ACCOUNT(S) to the first fifteen accounts in record order. The
 * employment table reads the same accounts without this limit.
 */
const maxAccountBlocks = 15;

/** The clock texts the title, the running header and the file name share: "5-3-2024" and "3:07:09 PM". */
export function reportClock(now: Date): { date: string; time: string } {
  // Pads minutes and seconds only: 7 becomes "07", while the hour, day and month keep a single
  // digit.
  const two = (n: number) => String(n).padStart(2, '0');
  // The remainder is 0 at midnight and at noon, and both must print as 12; 15 gives 3.
  const hour = now.getHours() % 12 || 12;
  // a plain blank: the locale's own time format puts a narrow no-break space before AM or PM
  const time = `${hour}:${two(now.getMinutes())}:${two(now.getSeconds())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
  // getMonth counts from 0, so March is 2 and needs the added 1.
  return { date: `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`, time };
}

export function reportFileName(clock: { date: string; time: string }, fullName: string): string {
  // the name comes from the bureau: a separator or control character must not make a path of it
  // eslint-disable-next-line no-control-regex
  const name = fullName.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  // Expects the time in reportClock's form. "3:07:09 PM" loses its colons and is cut to six
  // characters, "30709 " with the blank kept, while "12:00:05 AM" gives "120005"; AM or PM falls
  // away in both. The extension goes in separately from the rest of the name, so that shortening a
  // long name does not cost the file its ".pdf".
  return boundedFileName(`CREDIT_BUREAU_${clock.date}_${clock.time.replace(/:/g, '').slice(0, 6)}_${name}`, '.pdf');
}

/**
 * Matches the start of the record's key without regard to case, so PANId and NationalIDCard get
 * their printed captions. A kind with another start is printed under its own key rather than
 * dropped. The leading blank is part of the caption, and the tests look texts up with it.
 */
export function identityCaption(kind: string): string {
  const lower = kind.toLowerCase();
  if (lower.startsWith('pan')) return ' INCOME TAX ID NUMBER (PAN)';
  if (lower.startsWith('nat')) return ' UNIVERSAL ID NUMBER (UID)';
  return kind;
}

/**
 * Keyed by the record's typeCode. A code not listed here, such as X, is printed as it stands.
 */
const phoneTypes: Record<string, string> = {
  H: ' HOME PHONE',
  O: ' OFFICE PHONE',
  M: ' MOBILE PHONE',
  T: ' TELEPHONE',
};

function emailKind(type: string | string[] | undefined): string {
  // Index 0 gives the first entry of a list but the first character of a text: ["Office"] gives
  // "Office", while "Office" gives "O". A missing type or an empty list gives undefined, which
  // counts as personal, as does "P".
  const first = type?.[0];
  return first === undefined || first === 'P' ? 'PERSONAL' : first;
}

/** The consumer credit information report, protected by the default password and the consumer's PAN. */
export function creditReportDocument(
  record: CreditReportRecord,
  clock: { date: string; time: string },
  userPassword: string,
): TDocumentDefinitions {
  const data = reportData(record);
  const contact = data.IDAndContactInfo ?? {};
  const personal = contact.PersonalInfo ?? {};
  // Goes into the running header, the title line, the consumer table and the closing line, so a
  // record without a name still builds.
  const fullName = personal.Name?.FullName ?? '';
  // The identity table prints one row for each kind, in reverse of the record's key order, and
  // takes only the first entry of a kind. The first PANId entry has a second use: its number
  // becomes the owner password, and without one an empty text goes to ownerPassword, which then
  // draws a random password.
  const identity = contact.IdentityInfo ?? {};
  // Read twice, in opposite orders. The employment table filters the open accounts and reverses
  // the result; filter returns a new array, so this one stays in record order for the account
  // blocks. The address, phone and email lists are spread into copies before reversing for the
  // same reason: reverse works in place and would change the caller's record.
  const accounts = data.RetailAccountDetails ?? [];
  const summary = data.RetailAccountsSummary ?? {};
  const enquiry = data.EnquirySummary ?? {};
  // The inquiry's addresses serve only when the report has no list at all; an empty list is kept
  // and does not fall through. The two sources name the address field differently, so the email
  // table tries EmailAddress first and then Email.
  const emails = contact.EmailAddressInfo ?? reportEntry(record).InquiryRequestInfo?.EmailAddresses ?? [];
  const header = record.InquiryResponseHeader ?? {};
  // Keeps the last ten characters, enough for a date at the end of a longer text: "Loan on
  // 05-01-2020" gives "05-01-2020". A shorter value is printed whole.
  const lastTen = (value: Value) => (value === undefined || value === null ? '-' : String(value).slice(-10));
  // An undefined cell prints "-" but a null one prints blank. The options are spread last, so a
  // caller can override the font size.
  const fourColumns = (cells: Value[], options: object = {}): Content => ({
    columns: cells.map((text) => ({ text: text === undefined ? '-' : String(text ?? '') })),
    fontSize: 9,
    ...options,
  });
  // Each pair becomes two columns, a label and its value, so four pairs share the width among
  // eight columns. A pair with an empty label is a spacer: its value is left blank instead of
  // going through shown(), and the pairs after it keep their place in the row.
  const summaryRow = (cells: [string, Value][]): Content => ({
    columns: cells.flatMap(([label, value]) => [
      { text: label, color: accent },
      { text: label ? shown(value) : '', color: ink },
    ]),
    fontSize: 9,
    margin: [0, 5, 0, 0],
  });
  // The version selects the AES-256 security handler, the one whose password check the tests
  // repeat. The permissions bind a reader who opens the file with the user password: printing is
  // allowed, while changing and copying are not. The owner password gives full rights, which is
  // why the two must differ. The top margin of 70 leaves room for the running header, which starts
  // 20 down and holds three lines and a rule.
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [30, 70, 30, 30],
    defaultStyle: { font: robotoFont },
    version: '1.7ext3',
    userPassword,
    ownerPassword: ownerPassword(String(identity['PANId']?.[0]?.IdNumber ?? ''), userPassword),
    permissions: {
      printing: 'highResolution',
      modifying: false,
      copying: false,
      annotating: true,
      fillingForms: true,
      contentAccessibility: true,
      documentAssembly: true,
    },
    header: fromSecondPage({
      stack: [
        ...[
          [`CONSUMER:${fullName}`, `DATE:${clock.date}`],
          [`MEMBER ID:${shown(header['ClientID'])}`, `TIME:${clock.time}`],
          [`MEMBER REFERENCE NUMBER:${shown(header['CustRefField'])}`, 'CONTROL NUMBER:'],
        ].map(([left, right]) => ({ columns: [{ width: 450, text: left }, { text: right }] })),
        { canvas: [{ type: 'line', x1: 0, y1: 2, x2: 542, y2: 2, lineWidth: 0.3, lineColor: accent }] },
      ],
      fontSize: 9,
      color: ink,
      margin: [28, 20, 0, 0],
    }),
    footer: pageNumbered({
      columns: [{ width: 500, text: '' }, { text: 'Page {page} of {pages}' }],
      fontSize: 8,
      color: ink,
      margin: [4, 0, 0, 8],
    }),
    content: [
      { text: '', fontSize: 35, bold: true, color: accent, margin: [0, -35, 0, 0] },
      { text: '', fontSize: 11, color: ink, margin: [2, -3, 0, 0] },
      {
        text: ' CONSUMER CREDIT INFORMATION REPORT\n',
        fontSize: 9,
        bold: true,
        alignment: 'center',
        color: accent,
        margin: [0, 12, 0, 0],
      },
      {
        columns: fixedColumns([
          { text: `CONSUMER NAME: ${fullName}` },
          { text: `DATE:${clock.date}`, alignment: 'right' },
          { text: `TIME:${clock.time}`, alignment: 'right' },
        ]),
        fontSize: 8,
        color: accent,
      },
      { text: ' ' },
      band('SCORE(S)'),
      {
        columns: [{ text: 'SCORE NAME' }, { text: 'SCORE  ', alignment: 'center' }, { text: 'SCORING FACTORS' }],
        fontSize: 9,
        color: accent,
        margin: [0, 3, 0, 2],
      },
      {
        columns: [
          { text: 'CREDIT BUREAU Score Version 3.0 \n\nPersonal Loan Score ' },
          { text: `${shown(data.ScoreDetails?.[0]?.Value)} \n\n - `, alignment: 'center' },
          {
            text: [
              '1: Not enough available credit ',
              '2: Low average trade age ',
              ' 3: Over due amount too high ',
              ' 4: Presence of a high number of enquiries',
              ' 5: Low proportion of satisfactory trades',
            ].join('\n'),
          },
        ],
        fontSize: 8,
        color: ink,
      },
      rule(),
      { text: '\nPOSSIBLE RANGE FOR CREDIT BUREAU  Score Version 3.0', fontSize: 9, color: accent },
      rangeRow('Consumers with more than 6 months credit history* :', '300 (high risk) to 900 (low risk)'),
      rangeRow('Consumers having less than 6 months credit history* :', '1 (high risk) to 5 (low risk)'),
      rangeRow('Consumers not in CREDIT BUREAU  database or with insufficient information for scoring* :', '0'),
      scoreNote(),
      { text: '\nPOSSIBLE RANGE FOR CREDIT BUREAU PERSONAL LOAN SCORE', fontSize: 9, color: accent },
      rangeRow('Consumers with more than 1 month credit history* :', '300 (high risk) to 900 (low risk)'),
      rangeRow('Consumers not in CREDIT BUREAU  database or with insufficient information for scoring* :', '0'),
      scoreNote(),
      { text: ' ' },
      band('CONSUMER INFORMATION'),
      {
        columns: fixedColumns(['NAME', 'DATE OF BIRTH ', 'GENDER '].map((text) => ({ text, alignment: 'center' }))),
        fontSize: 9,
        color: accent,
        margin: [0, 8, 0, 0],
      },
      {
        // a long name breaks inside its own column, so the date of birth and gender keep theirs
        columns: fixedColumns(
          [fullName, personal.DateOfBirth, personal.Gender].map((v) => ({ text: shown(v), alignment: 'center' })),
        ),
        fontSize: 9,
        color: ink,
        margin: [0, -2, 0, 0],
      },
      rule(),
      table(
        ['*', '*', 100, '*'],
        ['IDENTIFICATION', 'NUMBER', 'ISSUE DATE', 'EXPIRATION DATE '],
        Object.entries(identity)
          .reverse()
          .map(([kind, entries]) => [identityCaption(kind), entries?.[0]?.IdNumber, '-', '-']),
      ),
      { text: ' ' },
      band('CONTACT INFORMATION'),
      table(
        ['*', '*', 100, '*', '*'],
        ['ADDRESS', 'STATE', 'PINCODE', 'STATUS', 'REPORTED DATE'],
        [...(contact.AddressInfo ?? [])].reverse().map((a) => [a.Address, a.State, a.Postal, a.Type, a.ReportedDate]),
      ),
      rule(),
      { text: 'TELEPHONE NUMBERS', fontSize: 10, bold: true, color: accent, margin: [0, 8, 0, 0] },
      table(
        ['*', '*', '*'],
        ['TYPE', 'NUMBER', 'EXTENSION '],
        [...(contact.PhoneInfo ?? [])]
          .reverse()
          .map((p) => [phoneTypes[p.typeCode ?? ''] ?? p.typeCode, p.Number, '-']),
      ),
      rule(),
      { text: 'EMAIL CONTACT(S)', fontSize: 10, bold: true, color: accent, margin: [0, 8, 0, 0] },
      table(
        [100, '*'],
        ['TYPE', 'EMAIL_ID'],
        [...emails]
          .reverse()
          .map((e) => [emailKind(e.EmailType), 'EmailAddress' in e && e.EmailAddress ? e.EmailAddress : e.Email]),
      ),
      { text: ' ' },
      band('EMPLOYMENT INFORMATION'),
      table(
        ['*', '*', '*', '*', '*', '*'],
        [
          'ACCOUNT TYPE',
          'DATE REPORTED',
          'OWNERSHIP TYPE',
          'INCOME',
          'NET / GROSS INCOME INDICATOR',
          'MONTHLY / ANNUAL INCOME INDICATOR ',
        ],
        accounts
          .filter((a) => a.Open === 'Yes')
          .reverse()
          .map((a) => [a.AccountType, a.DateReported, a.OwnershipType, '-', '-', '-']),
      ),
      { text: ' ' },
      band('ACCOUNT SUMMARY'),
      {
        columns: [
          { text: 'ACCOUNT TYPE', color: accent },
          { text: 'ALL ACCOUNTS ', color: ink },
          { text: '' },
          { text: '' },
        ],
        fontSize: 9,
        bold: true,
        margin: [0, 10, 0, 5],
      },
      fourColumns(['ACCOUNTS', 'ADVANCES  ', 'BALANCES', 'DATE OPENED'], { color: accent }),
      summaryRow([
        ['TOTAL', summary['NoOfAccounts']],
        ['HIGH CR/SANC. AMT:', summary['TotalSanctionAmount']],
        ['CURRENT:', summary['TotalBalanceAmount']],
        ['RECENT:', lastTen(summary['RecentAccount'])],
      ]),
      summaryRow([
        ['OVERDUE', summary['NoOfPastDueAccounts']],
        ['', ''],
        ['OVERDUE:', summary['TotalPastDue']],
        ['OLDEST:', lastTen(summary['OldestAccount'])],
      ]),
      summaryRow([
        ['ZERO-BALANCE:', summary['NoOfZeroBalanceAccounts']],
        ['', ''],
        ['', ''],
      ]),
      { text: ' ' },
      band('ENQUIRIES SUMMARY'),
      {
        columns: [
          { text: 'ENQUIRY PURPOSE', color: accent },
          { text: 'All Enquiries  ', color: ink },
          { text: '' },
          { text: '' },
        ],
        fontSize: 9,
        bold: true,
        margin: [0, 10, 0, 5],
      },
      {
        columns: ['TOTAL:', 'PAST 30 DAYS ', 'PAST 12 MONTHS ', 'PAST 24 MONTHS ', 'RECENT'].map((text) => ({
          text,
          alignment: 'center',
        })),
        fontSize: 9,
        color: accent,
        margin: [0, 5, 0, 0],
      },
      {
        columns: ['Total', 'Past30Days', 'Past12Months', 'Past24Months', 'Recent'].map((field) => ({
          text: shown(enquiry[field]),
          alignment: 'center',
        })),
        fontSize: 9,
        color: ink,
        margin: [0, 5, 0, 0],
      },
      { text: ' ' },
      band('ACCOUNT(S)'),
      ...accounts.slice(0, maxAccountBlocks).map(accountBlock),
      { text: ' ' },
      band('ENQUIRIES'),
      table(
        ['*', '*', 100, '*'],
        ['MEMBER', 'ENQUIRY DATE  ', 'ENQUIRY PURPOSE', 'ENQUIRY TIME '],
        (data.Enquiries ?? []).map((e) => [e.Institution, e.Date, e.RequestPurpose, e.Time]),
      ),
      rule(0.1),
      { text: `END OF REPORT ON ${fullName}`, fontSize: 10, color: accent, margin: [0, 15, 0, 0] },
      {
        text: "All information ('Information') contained in this credit information report (CIR) is the current and up to date information collated by Credit Bureau",
        fontSize: 10,
        color: ink,
        margin: [0, 15, 0, 0],
      },
    ],
  };
}

import type { Content, ContentTable, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { fullMonths } from '../../../core/formatting/month-names';
import { robotoFont } from '../../../controls/pdf/pdf-maker';
import { fromSecondPage, pageNumbered } from '../../../controls/pdf/pdf-parts';
import { CreditReportRecord, MonthEntry, RetailAccount, reportData, reportEntry } from '../credit-report.record';
import { ownerPassword } from './owner-password';

const accent = '#4185ff';
const ink = '#3c3939';
const caption = '#716d6d';
const maxAccountBlocks = 15;

type Value = string | number | undefined | null;

/** A value as the document prints it: "-" when the report leaves it out. */
const shown = (value: Value): string => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The clock texts the title, the running header and the file name share: "5-3-2024" and "3:07:09 PM". */
export function reportClock(now: Date): { date: string; time: string } {
  const two = (n: number) => String(n).padStart(2, '0');
  const hour = now.getHours() % 12 || 12;
  // a plain blank: the locale's own time format puts a narrow no-break space before AM or PM
  const time = `${hour}:${two(now.getMinutes())}:${two(now.getSeconds())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
  return { date: `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`, time };
}

export function reportFileName(clock: { date: string; time: string }, fullName: string): string {
  // the name comes from the bureau: a separator or control character must not make a path of it
  // eslint-disable-next-line no-control-regex
  const name = fullName.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return `CREDIT_BUREAU_${clock.date}_${clock.time.replace(/:/g, '').slice(0, 6)}_${name}.pdf`;
}

/** A month key with its number turned into the month's name; other keys stay as they are. */
export function monthNameKey(key: string | undefined): string {
  const text = key ?? '';
  const month = /^(0[1-9]|1[0-2])/.exec(text);
  return month ? fullMonths[Number(month[1]) - 1] + text.slice(2) : text;
}

export function identityCaption(kind: string): string {
  const lower = kind.toLowerCase();
  if (lower.startsWith('pan')) return ' INCOME TAX ID NUMBER (PAN)';
  if (lower.startsWith('nat')) return ' UNIVERSAL ID NUMBER (UID)';
  return kind;
}

const phoneTypes: Record<string, string> = {
  H: ' HOME PHONE',
  O: ' OFFICE PHONE',
  M: ' MOBILE PHONE',
  T: ' TELEPHONE',
};

function emailKind(type: string | string[] | undefined): string {
  const first = type?.[0];
  return first === undefined || first === 'P' ? 'PERSONAL' : first;
}

const band = (text: string): Content => ({
  table: { widths: ['*'], body: [[{ text, color: 'white', fontSize: 10, fillColor: accent }]] },
  layout: 'noBorders',
});

const rule = (thickness = 0.3, colour = accent): Content => ({
  canvas: [{ type: 'line', x1: 0, y1: 0, x2: 530, y2: 0, lineWidth: thickness, lineColor: colour }],
  margin: [0, 4, 0, 0],
});

/** A borderless table whose head row repeats on each page; cells take their column's alignment. */
function table(widths: (string | number)[], heads: string[], rows: Value[][], centredFrom = 1): ContentTable {
  const align = (i: number) => (i >= centredFrom ? 'center' : 'left');
  return {
    table: {
      headerRows: 1,
      widths,
      body: [
        heads.map((text, i): TableCell => ({ text, fontSize: 9, color: accent, alignment: align(i) })),
        ...rows.map((row) =>
          row.map((v, i): TableCell => ({ text: shown(v), fontSize: 8, color: ink, alignment: align(i) })),
        ),
      ],
    },
    layout: 'noBorders',
  };
}

const rangeRow = (left: string, right: string): Content => ({
  columns: [
    { width: 350, text: left, color: ink },
    { text: right, color: 'red' },
  ],
  fontSize: 9,
});

const scoreNote = (): Content => ({
  text: [
    "* At least one tradeline with information updated in last 24 months is required.In case of error in scoring a value of '",
    { text: '0', color: 'red' },
    "' is returned.",
  ],
  fontSize: 9,
  color: ink,
  margin: [0, 9, 0, 0],
});

type DetailRow = [Value, Value, Value, Value, Value, Value];

function detailRows(account: RetailAccount): DetailRow[] {
  const history = account.History48Months ?? [];
  const start = history.length ? monthNameKey(history[history.length - 1].key) : '-';
  const end = history.length ? monthNameKey(history[0].key) : '-';
  const masked = `XXXX-${(account.AccountNumber ?? '').slice(-4)}`;
  const common: DetailRow[] = [
    ['MEMBER NAME:', 'NOT DISCLOSED', 'OPENED:', account.DateOpened, 'SANCTIONED AMOUNT:', account.SanctionAmount],
    ['ACCOUNT NUMBER :', masked, 'LAST PAYMENT:', account.LastPaymentDate, 'CURRENT BALANCE: ', account.Balance],
    ['TYPE:', account.AccountType, 'REPORTED AND CERTIFIED:', account.DateReported, 'PMT FREQ :  ', 'Monthly'],
    ['OWNERSHIP:', account.OwnershipType, 'PMT HIST START :', start, 'REPAYMENT TENURE:  ', account.RepaymentTenure],
    ['', '', 'PMT HIST END:', end, 'OVERDUE AMOUNT:', account.PastDueAmount],
    ['', '', '', '', 'EMI: ', '-'],
  ];
  switch (account.AccountType) {
    case 'Consumer Loan':
      return [
        common[0],
        common[1],
        [...common[2].slice(0, 4), ' ', ''],
        [...common[3].slice(0, 4), ' ', ''],
        [...common[4].slice(0, 4), ' ', ''],
      ] as DetailRow[];
    case 'Other':
      return common;
    case 'Credit Card':
      return [
        ['MEMBER NAME:', 'NOT DISCLOSED', 'OPENED: ', account.DateOpened, 'HIGH CREDIT:', account.HighCredit],
        common[1],
        [...common[2].slice(0, 4), 'CREDIT LIMIT:   ', account.CreditLimit] as DetailRow,
        [...common[3].slice(0, 4), 'CASH LIMIT:   ', '-'] as DetailRow,
        [...common[4].slice(0, 4), 'OVERDUE AMOUNT:', '-'] as DetailRow,
        common[5],
      ];
    default:
      return [
        common[0],
        common[1],
        common[2],
        [...common[3].slice(0, 4), '- ', '-'] as DetailRow,
        common[4],
        ['', '', '', '', '-: ', '-'],
      ];
  }
}

const captionCells = new Set([0, 2, 4]);

function accountBlock(account: RetailAccount): Content {
  const tight = account.AccountType === 'Consumer Loan';
  const rows = detailRows(account).map((row): Content => ({
    columns: [...row, '', ''].map((v, i) => ({
      width: [65, 65, 75, 65, 75, 65, 55, 55][i],
      // blank captions stay blank; absent values print "-"
      text: captionCells.has(i) || i > 5 || v === '' || v === ' ' ? String(v ?? '') : shown(v),
      color: captionCells.has(i) ? caption : ink,
    })),
    fontSize: 9,
    margin: [0, tight ? 0 : 5, 0, 0],
  }));
  const history = account.History48Months ?? [];
  const lines = [0, 15, 30, 45].map((from) => history.slice(from, from === 45 ? undefined : from + 15));
  const grid: Content[] = lines.map((months: MonthEntry[]) => ({
    columns: months.map((month) => ({
      width: 35,
      text: ` ${shown(month.PaymentStatus)}\n${month.key ?? ''}`,
      alignment: 'center' as const,
    })),
    fontSize: 9,
    color: ink,
    margin: [0, 5, 0, 0],
  }));
  return {
    table: {
      widths: ['*'],
      body: [
        [
          {
            stack: [
              {
                columns: ['ACCOUNT ', 'DATES  ', 'AMOUNTS', 'STATUS'].map((text) => ({ text })),
                fontSize: 9,
                color: accent,
                margin: [0, 8, 0, 0],
              },
              ...rows,
              rule(),
              {
                text: 'DAYS PAST DUE/ASSET CLASSIFICATION (UP TO 48 MONTHS LEFT TO RIGHT)',
                fontSize: 10,
                color: accent,
                margin: [0, 10, 0, 0],
              },
              { table: { widths: ['*'], body: [[{ stack: grid }]] }, layout: 'noBorders' },
              rule(0.3, 'gray'),
            ],
          },
        ],
      ],
    },
    layout: 'noBorders',
  };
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
  const fullName = personal.Name?.FullName ?? '';
  const identity = contact.IdentityInfo ?? {};
  const accounts = data.RetailAccountDetails ?? [];
  const summary = data.RetailAccountsSummary ?? {};
  const enquiry = data.EnquirySummary ?? {};
  const emails = contact.EmailAddressInfo ?? reportEntry(record).InquiryRequestInfo?.EmailAddresses ?? [];
  const header = record.InquiryResponseHeader ?? {};
  const lastTen = (value: Value) => (value === undefined || value === null ? '-' : String(value).slice(-10));
  const fourColumns = (cells: Value[], options: object = {}): Content => ({
    columns: cells.map((text) => ({ text: text === undefined ? '-' : String(text ?? '') })),
    fontSize: 9,
    ...options,
  });
  const summaryRow = (cells: [string, Value][]): Content => ({
    columns: cells.flatMap(([label, value]) => [
      { text: label, color: accent },
      { text: label ? shown(value) : '', color: ink },
    ]),
    fontSize: 9,
    margin: [0, 5, 0, 0],
  });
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
        columns: [
          { text: `CONSUMER NAME: ${fullName}` },
          { text: `DATE:${clock.date}`, alignment: 'right' },
          { text: `TIME:${clock.time}`, alignment: 'right' },
        ],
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
        columns: ['NAME', 'DATE OF BIRTH ', 'GENDER '].map((text) => ({ text, alignment: 'center' })),
        fontSize: 9,
        color: accent,
        margin: [0, 8, 0, 0],
      },
      {
        columns: [fullName, personal.DateOfBirth, personal.Gender].map((v) => ({
          text: shown(v),
          alignment: 'center',
        })),
        fontSize: 9,
        color: ink,
        margin: [0, -2, 0, 0],
      },
      rule(),
      table(
        ['*', 'auto', 100, '*'],
        ['IDENTIFICATION', 'NUMBER', 'ISSUE DATE', 'EXPIRATION DATE '],
        Object.entries(identity)
          .reverse()
          .map(([kind, entries]) => [identityCaption(kind), entries?.[0]?.IdNumber, '-', '-']),
      ),
      { text: ' ' },
      band('CONTACT INFORMATION'),
      table(
        ['*', 'auto', 100, '*', '*'],
        ['ADDRESS', 'STATE', 'PINCODE', 'STATUS', 'REPORTED DATE'],
        [...(contact.AddressInfo ?? [])].reverse().map((a) => [a.Address, a.State, a.Postal, a.Type, a.ReportedDate]),
      ),
      rule(),
      { text: 'TELEPHONE NUMBERS', fontSize: 10, bold: true, color: accent, margin: [0, 8, 0, 0] },
      table(
        ['*', 'auto', '*'],
        ['TYPE', 'NUMBER', 'EXTENSION '],
        [...(contact.PhoneInfo ?? [])]
          .reverse()
          .map((p) => [phoneTypes[p.typeCode ?? ''] ?? p.typeCode, p.Number, '-']),
      ),
      rule(),
      { text: 'EMAIL CONTACT(S)', fontSize: 10, bold: true, color: accent, margin: [0, 8, 0, 0] },
      table(
        [100, 'auto'],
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
        ['*', 'auto', 100, '*'],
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

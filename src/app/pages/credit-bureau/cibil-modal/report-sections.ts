import { CreditReportRecord, Fields, inKeyOrder, reportData, reportEntry } from '../credit-report.record';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** One line of a section that lays out a report block as the bureau sent it. */
export type SectionLine =
  | { kind: 'line'; label: string; separator: string; value: string }
  | { kind: 'sub'; text: string }
  | { kind: 'rule' }
  | { kind: 'blank' };

export interface RawSection {
  heading: string;
  lines: SectionLine[];
  /** Its labels in plain type, where every other section writes them bold. */
  plainLabels?: true;
}

type Row = Record<string, unknown> | undefined;

// a value as the record holds it: numbers in plain decimals, nothing for an absent one

const line = (label: string, value: unknown, separator = ' :- '): SectionLine => ({
  kind: 'line',
  label,
  separator,
  value: textOrEmpty(value),
});

const lines = (row: Row, labels: [string, string][], separator?: string): SectionLine[] =>
  labels.map(([label, field]) => line(label, row?.[field], separator));

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const rule: SectionLine = { kind: 'rule' };
const blank: SectionLine = { kind: 'blank' };
const sub = (heading: string): SectionLine => ({ kind: 'sub', text: heading });

const monthLabels: [string, string][] = [
  ['key', 'key'],
  ['Payment Status', 'PaymentStatus'],
  ['Suit Filed Status', 'SuitFiledStatus'],
  ['Asset Classification Status', 'AssetClassificationStatus'],
];

function inquiryRequest(info: Row): SectionLine[] {
  const entries = (field: string, labels: [string, string][], ruled: boolean) =>
    list(info?.[field] as Row[] | undefined).flatMap((entry) => [
      ...lines(entry, labels, ' :-'),
      ...(ruled ? [rule] : []),
    ]);
  return [
    line('DOB', info?.['DOB']),
    sub('Email Address'),
    ...entries(
      'EmailAddresses',
      [
        ['Seq', 'seq'],
        ['Email', 'Email'],
        ['EmailType', 'EmailType'],
      ],
      true,
    ),
    ...lines(info, [
      ['First Name', 'FirstName'],
      ['Middle Name', 'MiddleName'],
      ['Last Name', 'LastName'],
      ['Inquiry Purpose', 'InquiryPurpose'],
      ['Transaction Amount', 'TransactionAmount'],
      ['Gender', 'Gender'],
    ]),
    sub('ID Details'),
    ...entries(
      'IDDetails',
      [
        ['seq', 'seq'],
        ['IDType', 'IDType'],
        ['IDValue', 'IDValue'],
      ],
      true,
    ),
    sub('Inquiry Addresses'),
    ...entries(
      'InquiryAddresses',
      [
        ['Seq', 'seq'],
        ['Address Line1', 'AddressLine1'],
        ['Address Line2', 'AddressLine2'],
        ['Address Type', 'AddressType'],
        ['City', 'City'],
        ['Locality', 'Locality'],
        ['Postal', 'Postal'],
        ['State', 'State'],
      ],
      false,
    ),
    sub('Inquiry Phones'),
    ...entries(
      'InquiryPhones',
      [
        ['Seq', 'seq'],
        ['Number', 'Number'],
        ['PhoneType', 'PhoneType'],
      ],
      false,
    ),
  ];
}

const scoreLines = (score: Fields[] | undefined) =>
  lines(list(score)[0], [
    ['Type', 'Type'],
    ['Version', 'Version'],
  ]);

/** The sections that show report blocks unchanged, by their exact titles; undefined for any other title. */
export function rawSection(title: string, record: CreditReportRecord | undefined): RawSection | undefined {
  const data = reportData(record);
  const entry = reportEntry(record);
  const contact = data.IDAndContactInfo ?? {};
  const plain = (heading: string, section: SectionLine[]): RawSection => ({ heading, lines: section });
  const each = (rows: Row[] | undefined, labels: [string, string][], separator?: string) =>
    list(rows).flatMap((row) => [...lines(row, labels, separator), rule]);
  // the identity and contact sections join label and value with a bare ":-"
  const joined = ':-';
  const contactLine = (label: string, value: unknown) => line(label, value, joined);
  const identityBlock: [string, string][] = [
    ['Id Number', 'IdNumber'],
    ['Reported Date', 'ReportedDate'],
    ['Seq', 'seq'],
  ];
  switch (title) {
    case 'Enquiry Summary':
      return {
        ...plain(
          'CIRReportDataLst :- Enquiry Summary',
          ['Past12Months', 'Past24Months', 'Past30Days', 'Purpose', 'Recent', 'Total'].map((field) =>
            line(field, data.EnquirySummary?.[field], ':- '),
          ),
        ),
        plainLabels: true,
      };
    case 'ID And Contact Info':
      return plain(
        'CIRReportDataLst :- ID And Contact Info',
        each(
          contact.AddressInfo,
          [
            ['Seq', 'Seq'],
            ['Reported Date', 'ReportedDate'],
            ['Address', 'Address'],
            ['State', 'State'],
            ['Postal', 'Postal'],
            ['Type', 'Type'],
          ],
          joined,
        ),
      );
    case 'Email Address Info':
      return plain(
        'CIRReportDataLst :- Email Address Info',
        each(
          contact.EmailAddressInfo,
          [
            ['Seq', 'seq'],
            ['Email Address', 'EmailAddress'],
            ['Reported Date', 'ReportedDate'],
          ],
          joined,
        ),
      );
    case 'Identity Info':
      return plain('CIRReportDataLst :- Identity Info', [
        sub('National ID Card'),
        ...each(contact.IdentityInfo?.['NationalIDCard'] as Row[] | undefined, identityBlock, joined),
        sub('PAN Id'),
        ...each(contact.IdentityInfo?.['PANId'] as Row[] | undefined, identityBlock, joined),
      ]);
    case 'Personal Info': {
      const personal = contact.PersonalInfo;
      const shown = [
        contactLine('Alias Name', personal?.AliasName),
        contactLine('Age', personal?.Age?.Age),
        contactLine('Date Of Birth', personal?.DateOfBirth),
        contactLine('Gender', personal?.Gender),
        contactLine('Occupation', personal?.Occupation),
        contactLine('Full Name', personal?.Name?.FullName),
      ];
      if (personal?.PlaceOfBirthInfo) shown.push(contactLine('Place Of Birth Info', personal.PlaceOfBirthInfo));
      return plain('CIRReportDataLst :- Personal Info', shown);
    }
    case 'Phone Info':
      return plain(
        'CIRReportDataLst :- Phone Info',
        each(
          contact.PhoneInfo,
          [
            ['Seq', 'seq'],
            ['Type Code', 'typeCode'],
            ['Reported Date', 'ReportedDate'],
            ['Number', 'Number'],
          ],
          joined,
        ),
      );
    case 'Other Key Ind':
      return plain(
        'CIRReportDataLst :-Other Key Ind',
        lines(data.OtherKeyInd, [
          ['Age Of Oldest Trade', 'AgeOfOldestTrade'],
          ['All Lines EVER Written', 'AllLinesEVERWritten'],
          ['All Lines EVER WrittenI n 6 Months', 'AllLinesEVERWrittenIn6Months'],
          ['All Lines EVERWritten In 9 Months', 'AllLinesEVERWrittenIn9Months'],
          ['Number Of Open Trades', 'NumberOfOpenTrades'],
        ]),
      );
    case 'Recent Activities':
      return plain(
        'CIRReportDataLst :- Recent Activities',
        lines(data.RecentActivities, [
          ['Accounts Deliquent', 'AccountsDeliquent'],
          ['Accounts Opened', 'AccountsOpened'],
          ['Accounts Updated', 'AccountsUpdated'],
          ['Total Inquiries', 'TotalInquiries'],
        ]),
      );
    case 'Retail Account Details':
      return plain(
        'CIRReportDataLst :- Retail Account Details',
        list(data.RetailAccountDetails).flatMap((account) => {
          const row = account as Row;
          return [
            ...lines(row, [
              ['seq', 'seq'],
              ['Account Number', 'AccountNumber'],
              ['Account Status', 'AccountStatus'],
              ['Account Type', 'AccountType'],
              ['Asset Classification', 'AssetClassification'],
              ['Balance', 'Balance'],
              ['Date Opened', 'DateOpened'],
              ['Date Reported', 'DateReported'],
            ]),
            blank,
            sub('History 48 Months :-'),
            ...each(inKeyOrder(account.History48Months) as Row[], monthLabels),
            blank,
            ...lines(row, [
              ['Installment Amount', 'InstallmentAmount'],
              ['Institution', 'Institution'],
              ['Last Payment Date', 'LastPaymentDate'],
              ['Open', 'Open'],
              ['Ownership Type', 'OwnershipType'],
              ['Past Due Amount', 'PastDueAmount'],
              ['Repayment Tenure', 'RepaymentTenure'],
              ['Sanction Amount', 'SanctionAmount'],
              ['source', 'source'],
            ]),
            rule,
          ];
        }),
      );
    case 'Retail Accounts Summary':
      return plain(
        'CIRReportDataLst :-Retail Accounts Summary',
        lines(data.RetailAccountsSummary, [
          ['Average Open Balance', 'AverageOpenBalance'],
          ['Most Severe Status With In 24 Months', 'MostSevereStatusWithIn24Months'],
          ['No Of Accounts', 'NoOfAccounts'],
          ['No Of Active Accounts', 'NoOfActiveAccounts'],
          ['No Of Past Due Accounts', 'NoOfPastDueAccounts'],
          ['No Of Write Offs', 'NoOfWriteOffs'],
          ['No Of Zero Balance Accounts', 'NoOfZeroBalanceAccounts'],
          ['Oldest Account', 'OldestAccount'],
          ['Recent Account', 'RecentAccount'],
          ['Single Highest Balance', 'SingleHighestBalance'],
          ['Single Highest Credit', 'SingleHighestCredit'],
          ['Single Highest Sanction Amount', 'SingleHighestSanctionAmount'],
          ['Total Balance Amount', 'TotalBalanceAmount'],
          ['Total Credit Limit', 'TotalCreditLimit'],
          ['Total High Credit', 'TotalHighCredit'],
          ['Total Monthly Payment Amount', 'TotalMonthlyPaymentAmount'],
          ['Total PastOue', 'TotalPastDue'],
          ['Total Sanction Amount', 'TotalSanctionAmount'],
        ]),
      );
    case 'Score Details':
      return plain(
        'CIRReportDataLst :-Score Details',
        list(data.ScoreDetails).flatMap((score) => [
          line('Name', score.Name),
          blank,
          sub('Scoring Elements :-'),
          ...each(inKeyOrder(score.ScoringElements) as Row[], [
            ['Seq', 'seq'],
            ['Type', 'type'],
            ['Description', 'Description'],
          ]),
          ...lines(score as Row, [
            ['Type', 'Type'],
            ['Value', 'Value'],
            ['Version', 'Version'],
          ]),
          rule,
        ]),
      );
    case 'Inquiry Request Info':
      return plain('CIRReportDataLst :- Inquiry Request Info', inquiryRequest(entry.InquiryRequestInfo as Row));
    case '2.Inquiry Request Info':
      return plain('2.Inquiry Request Info', inquiryRequest(record?.InquiryRequestInfo as Row));
    case 'Inquiry Response Header':
      return plain(
        'CIRReportDataLst :-Inquiry Response Header',
        lines(entry.InquiryResponseHeader, [
          ['Cust Ref Field', 'CustRefField'],
          ['Customer Code', 'CustomerCode'],
          ['Customer Name', 'CustomerName'],
          ['Date', 'Date'],
          ['Hit Code', 'HitCode'],
          ['Product Code', 'ProductCode'],
          ['Report Order NO', 'ReportOrderNO'],
          ['Success Code', 'SuccessCode'],
          ['Time', 'Time'],
        ]),
      );
    case '3.Inquiry Response Header':
      return plain(
        '3.Inquiry Response Header',
        lines(record?.InquiryResponseHeader, [
          ['Client ID', 'ClientID'],
          ['Cust Ref Field', 'CustRefField'],
          ['Date', 'Date'],
          ['Product Code', 'ProductCode'],
          ['Report Order NO', 'ReportOrderNO'],
          ['Success Code', 'SuccessCode'],
          ['Time', 'Time'],
        ]),
      );
    case 'Score':
      return plain('CIRReportDataLst :-Score', scoreLines(entry.Score));
    case '4.Score':
      return plain('4.Score', scoreLines(record?.Score));
    default:
      return undefined;
  }
}

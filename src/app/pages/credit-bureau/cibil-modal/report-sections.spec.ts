import { CreditReportRecord } from '../credit-report.record';
import { SectionLine, rawSection } from './report-sections';

const shown = (lines: SectionLine[] | undefined) =>
  (lines ?? []).map((line) =>
    line.kind === 'line'
      ? `${line.label}${line.separator}${line.value}`
      : line.kind === 'sub'
        ? `[${line.text}]`
        : line.kind,
  );

const record: CreditReportRecord = {
  Score: [{ Type: 'TOP', Version: '4.0' }],
  InquiryResponseHeader: { ClientID: 'C1', CustRefField: 'REF9' },
  CCRResponse: {
    CIRReportDataLst: [
      {
        Score: [{ Type: 'INNER', Version: '3.1' }, { Type: 'SECOND' }],
        InquiryResponseHeader: { CustRefField: 'REF9', HitCode: '10' },
        CIRReportData: {
          IDAndContactInfo: {
            IdentityInfo: { PANId: [{ IdNumber: 'ABCPK1234F', seq: 1 }] },
            AddressInfo: [{ seq: '1' } as never],
          },
          RetailAccountsSummary: { TotalPastDue: 0 },
        },
      },
    ],
  },
};

describe('rawSection', () => {
  it('shows the inner and the top-level score blocks under their own titles', () => {
    expect(shown(rawSection('Score', record)?.lines)).toEqual(['Type :- INNER', 'Version :- 3.1']);
    expect(shown(rawSection('4.Score', record)?.lines)).toEqual(['Type :- TOP', 'Version :- 4.0']);
  });

  it('shows the PAN in full, a zero as 0 and an address "seq" in small letters as nothing', () => {
    expect(shown(rawSection('Identity Info', record)?.lines)).toEqual([
      '[National ID Card]',
      '[PAN Id]',
      'Id Number:-ABCPK1234F',
      'Reported Date:-',
      'Seq:-1',
      'rule',
    ]);
    expect(shown(rawSection('Retail Accounts Summary', record)?.lines)).toContain('Total PastOue :- 0');
    expect(shown(rawSection('ID And Contact Info', record)?.lines)[0]).toBe('Seq:-');
  });

  it('joins the contact labels with a bare ":-" and ends the list sub-headings with " :-"', () => {
    const report: CreditReportRecord = {
      CCRResponse: {
        CIRReportDataLst: [
          {
            CIRReportData: {
              IDAndContactInfo: { PersonalInfo: { Gender: 'Male' }, PhoneInfo: [{ typeCode: 'M' }] },
              RetailAccountDetails: [{ seq: 1, History48Months: [{ key: '03-26' }] }],
              ScoreDetails: [{ Name: 'CREDIT BUREAU', ScoringElements: [] }],
            },
          },
        ],
      },
    };
    expect(shown(rawSection('Personal Info', report)?.lines)).toContain('Gender:-Male');
    expect(shown(rawSection('Phone Info', report)?.lines)).toContain('Type Code:-M');
    const account = shown(rawSection('Retail Account Details', report)?.lines);
    expect(account.slice(0, 1)).toEqual(['seq :- 1']);
    expect(account.slice(8, 11)).toEqual(['blank', '[History 48 Months :-]', 'key :- 03-26']);
    expect(shown(rawSection('Score Details', report)?.lines).slice(0, 3)).toEqual([
      'Name :- CREDIT BUREAU',
      'blank',
      '[Scoring Elements :-]',
    ]);
  });

  it('lays out a keyed month history and keyed scoring elements in key order, as a list would be', () => {
    const keyed: CreditReportRecord = {
      CCRResponse: {
        CIRReportDataLst: [
          {
            CIRReportData: {
              RetailAccountDetails: [
                { History48Months: { m2: { key: '02-26', PaymentStatus: '000' }, m1: { key: '01-26' } } },
              ],
              ScoreDetails: [{ Name: 'N', ScoringElements: { e2: { seq: 2 }, e1: { seq: 1, type: 'a' } } }],
            },
          },
        ],
      },
    };
    const account = shown(rawSection('Retail Account Details', keyed)?.lines);
    expect(account.slice(9, 20)).toEqual([
      '[History 48 Months :-]',
      'key :- 01-26',
      'Payment Status :- ',
      'Suit Filed Status :- ',
      'Asset Classification Status :- ',
      'rule',
      'key :- 02-26',
      'Payment Status :- 000',
      'Suit Filed Status :- ',
      'Asset Classification Status :- ',
      'rule',
    ]);
    expect(shown(rawSection('Score Details', keyed)?.lines).slice(2, 10)).toEqual([
      '[Scoring Elements :-]',
      'Seq :- 1',
      'Type :- a',
      'Description :- ',
      'rule',
      'Seq :- 2',
      'Type :- ',
      'Description :- ',
    ]);
  });

  it('gives the numbered response header its client id and not the hit code', () => {
    const numbered = shown(rawSection('3.Inquiry Response Header', record)?.lines);
    expect(numbered[0]).toBe('Client ID :- C1');
    expect(numbered.some((line) => line.startsWith('Hit Code'))).toBe(false);
    expect(shown(rawSection('Inquiry Response Header', record)?.lines)).toContain('Hit Code :- 10');
  });

  it.each(['score', 'Retail account details', 'Unknown'])('selects nothing for %s', (title) => {
    expect(rawSection(title, record)).toBeUndefined();
  });

  it('shows every line of an absent block with an empty value', () => {
    expect(shown(rawSection('Other Key Ind', {})?.lines)).toHaveLength(5);
    expect(shown(rawSection('2.Inquiry Request Info', {})?.lines)[1]).toBe('[Email Address]');
  });
});

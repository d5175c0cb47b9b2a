/*
 * Checks the first provider's layouts from record to drawn text. Each case passes a record through
 * karzaTables, which picks the layout, and drawnTables, which fills it from the response; the
 * local helper then flattens the outcome into lists of strings that can be compared whole. Because
 * the full list is compared, a row that should be hidden fails a case just as a missing one does.
 * Details that the cell text cannot carry, such as the green mark and the runs of the MRZ cell,
 * have tests of their own that look at the cells directly.
 */
import { drawnTables } from '../shared/result-table';
import { VerificationResultRecord } from '../shared/verification-result';
import { karzaTables } from './karza-layouts';

/** What a record shows: each table as its heading, header texts and rows of cell texts. */
function shown(record: VerificationResultRecord | undefined): string[][] {
  // The markers keep a heading and a header apart from a data row. A table headed Branches gives
  // "#Branches", then a list starting with "^" for its header, then one list per row; a table
  // without heading or header adds nothing for it. An undefined record reaches both calls, so the
  // unset case goes through the same path as the others.
  return drawnTables(karzaTables(record), record?.response).flatMap((table) => [
    ...(table.heading ? [['#' + table.heading]] : []),
    ...(table.header ? [['^', ...table.header.map((cell) => cell.text)]] : []),
    ...table.rows.map((row) => row.map((cell) => cell.text)),
  ]);
}

// The kind is looked up by its exact code, so "07" finds nothing although the number 1 finds the
// same layout as "1".
describe('karzaTables: choice of block', () => {
  // The kinds without a layout get this same filled reply, so their empty result comes from the
  // choice of layout and not from a lack of data.
  const pan = { code: 1, result: { name: 'ASHA PATIL' } };

  // Each entry holds the case name, the record and the expected lists. No layout gives no tables
  // at all, whereas a PAN reply without a name still gives its header and one empty cell. The PAN
  // status has no card variant, so type OCR changes nothing there; its nameMatch of 2 draws NO and
  // its dobMatch of false removes the row.
  it.each<[string, VerificationResultRecord | undefined, string[][]]>([
    ['unset', undefined, []],
    ['DigiLocker', { id: '8', response: pan }, []],
    ['shop', { id: '14', response: pan }, []],
    ['an unknown kind', { id: '25', response: pan }, []],
    ['"07" is no kind', { id: '07', response: pan }, []],
    ['PAN by number', { id: '1', response: pan }, [['^', 'PAN holder Name'], ['ASHA PATIL']]],
    ['the number 1 like "1"', { id: 1, response: pan }, [['^', 'PAN holder Name'], ['ASHA PATIL']]],
    ['PAN by number, no name', { id: '1', response: { result: {} } }, [['^', 'PAN holder Name'], ['']]],
    [
      'PAN status ignores the type',
      { id: '2', type: 'OCR', response: { result: { status: 'E', nameMatch: 2, dobMatch: false } } },
      [
        ['^', 'Description', 'Status'],
        ['Status of the PAN', 'E'],
        ['Name matches with the ITD Records', 'NO'],
      ],
    ],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));

  // The response is handed to drawnTables apart from the record, since the layout depends on the
  // id and type alone. Index 1 is the value cell; with no dobMatch in the reply, two rows are left
  // to compare.
  it('marks the PAN status values green', () => {
    const [table] = drawnTables(karzaTables({ id: '2' }), { result: { status: 'E', nameMatch: true } });
    expect(table.rows.map((row) => [row[1].text, row[1].green])).toEqual([
      ['E', true],
      ['Yes', true],
    ]);
  });
});

// Covers both variants of the identity kinds, with gaps in the replies to show which rows vanish
// and which stay empty.
describe('karzaTables: identity layouts', () => {
  // Wraps plain values the way a card reading does, so { name: 'ASHA' } becomes one entry in
  // result whose details.name is { value: 'ASHA' }. The passport case nests the whole outcome
  // under frontPassData. No path in the identity layouts reads type, code or statusCode.
  const ocr = (details: Record<string, string>, type = 'Pan') => ({
    code: 1,
    statusCode: 101,
    result: [{ type, details: Object.fromEntries(Object.entries(details).map(([k, value]) => [k, { value }])) }],
  });

  // The passport cases fix the order of hiding and formatting: nameMatch "0" is a non-empty
  // string, so its row shows and reads NO, while a numeric 0 hides it. The address case fixes the
  // separators: four parts, two of them missing, still give four commas. An expired passport draws
  // its caption alone, but a reply with no result at all draws the two MRZ rows empty. The driving
  // licence has no card layout and falls back to its table for type OCR.
  it.each<[string, VerificationResultRecord, string[][]]>([
    [
      'PAN card without father and issue date',
      { id: '1', type: 'OCR', response: ocr({ name: 'ASHA', panNo: 'ABCPK1234F', date: '01/02/1990' }) },
      [
        ['^', 'Details'],
        ['PAN Holder name', 'ASHA'],
        ['PAN number', 'ABCPK1234F'],
        ['DOB', '01/02/1990'],
      ],
    ],
    [
      'Aadhaar by XML: "Distinct", no country',
      {
        id: '3',
        response: {
          result: { name: 'A', combinedAddress: 'Pune', state: 'MH', district: 'Pune', gender: 'F', dob: 'D' },
        },
      },
      [
        ['^', 'Personal Details', ''],
        ['Name', 'A'],
        ['Address', 'Pune'],
        ['State', 'MH'],
        ['Distinct', 'Pune'],
        ['Gender', 'F'],
        ['DOB', 'D'],
      ],
    ],
    [
      'Aadhaar card, the front read alone',
      {
        id: '3',
        type: 'OCR',
        response: {
          frontAdharData: { details: { aadhaar: { value: '9999' }, name: { value: 'A' }, gender: { value: 'F' } } },
        },
      },
      [
        ['^', 'Personal Details'],
        ['Aadhar Number', '9999'],
        ['Aadhar Name', 'A'],
        ['Gender', 'F'],
      ],
    ],
    [
      'Aadhaar card address with gaps',
      {
        id: '3',
        type: 'OCR',
        response: { backAdharData: { details: { addressSplit: { careOf: 'S/O R', line1: '12 Rd', pin: '411005' } } } },
      },
      [
        ['^', 'Personal Details'],
        ['Address', 'S/O R, , 12 Rd, ,'],
        ['Pin Code', '411005'],
      ],
    ],
    ['passport expired', { id: '4', response: { result: 'Passport Expired' } }, [['^', 'Passport Expired']]],
    [
      'passport MRZ without result',
      { id: '4', response: { code: 1 } },
      [
        ['^', 'MRZ Code'],
        ['String 1', ''],
        ['String 2', ''],
      ],
    ],
    [
      'passport by number: matches',
      { id: '5', response: { result: { name: { nameMatch: '0', nameScore: 0.85 } } } },
      [
        ['^', 'Details'],
        ['Name Match', 'NO'],
        ['Name Match Score', '0'],
      ],
    ],
    [
      'passport by number: a zero match hides its rows',
      { id: '5', response: { result: { name: { nameMatch: 0, nameScore: 0 } } } },
      [['^', 'Details']],
    ],
    [
      'passport page: MRZ without line 2',
      { id: '5', type: 'OCR', response: { frontPassData: ocr({ surname: 'PATIL' }, 'Passport Front') } },
      [
        ['^', 'Personal Details'],
        ['Surname', 'PATIL'],
      ],
    ],
    [
      'driving licence without father or husband',
      { id: '6', type: 'OCR', response: { result: { name: 'R', dlNumber: 'MH03' } } },
      [
        ['^', 'Personal Details', 'Value'],
        ['Name', 'R'],
        ['Driving License Number', 'MH03'],
      ],
    ],
    [
      'voter by number: age 0 hidden, booth and serial shown',
      { id: '7', response: { result: { age: 0, ps_name: 'School', slno_inpart: '12' } } },
      [
        ['^', 'Personal Details', 'Value'],
        ['Polling Booth Address', 'School'],
        ['Serial number', '12'],
      ],
    ],
    [
      'voter card without its reading: five empty rows',
      { id: '7', type: 'OCR', response: {} },
      [
        ['^', 'Personal Details'],
        ['Voter ID', ''],
        ['Name', ''],
        ['Gender', ''],
        ['Relation', ''],
        ['DOB', ''],
      ],
    ],
    ['TAN without a name', { id: '9', response: { result: {} } }, [['^', 'Name'], ['']]],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));

  // The MRZ is the first row here because the fields listed before it are absent and their rows
  // drop out. Each run carries its line number in front of the text.
  it('gives the MRZ cell its two runs', () => {
    const response = { frontPassData: { result: [{ details: { mrz: { line1: 'P<IND', line2: 'K123' } } }] } };
    const [table] = drawnTables(karzaTables({ id: '5', type: 'OCR' }), response);
    expect(table.rows[0][1].runs).toEqual(['Line 1: P<IND', 'Line 2: K123']);
  });
});

// Covers the kinds from 10 upwards, whose tables may come from lists or depend on a single field
// of the reply.
describe('karzaTables: registration, connection and account layouts', () => {
  // A numeric 0 hides its row and the string "0" does not: no_of_branches 0 disappears,
  // amount_payable "0" becomes "Rs. 0". An empty directors list draws neither heading nor header.
  // For the mobile kind the name decides over the whole identity block: with it, all four rows
  // show, even empty; without it, the header stands alone. For GST the header needs gstin and the
  // address table needs pradr, while nba ["X", "Y"] is written "X ,Y ," with a separator after the
  // last entry too. A missing result leaves FSSAI and IFSC their header, but mobile and GST
  // nothing.
  it.each<[string, VerificationResultRecord, string[][]]>([
    [
      'IEC: no directors, two branches in order',
      {
        id: '10',
        response: {
          result: {
            no_of_branches: 0,
            directors: [],
            branches: [{ branch_code: 'B1', address: 'Pune' }, { branch_code: 'B2' }],
          },
        },
      },
      [['^', 'IEC Details'], ['#Branches'], ['^', 'Bracnch Code', 'Address'], ['B1', 'Pune'], ['B2', '']],
    ],
    [
      'IEC: a director without an address',
      { id: '10', response: { result: { no_of_branches: '0', directors: [{ dir_name: 'R', father_name: 'S' }] } } },
      [
        ['^', 'IEC Details'],
        ['Number of Branches', '0'],
        ['#Directors'],
        ['^', 'Name', 'Father Name', 'Address'],
        ['R', 'S', ''],
      ],
    ],
    [
      'UAN: gender from the reply',
      { id: '11', response: { result: { NameofEnterPrise: 'Asha Foods', pan: 'P', gender: 'Female' } } },
      [
        ['^', 'Details'],
        ['Name of Enterprise', 'Asha Foods'],
        ['PAN', 'P'],
        ['Gender', 'Female'],
      ],
    ],
    ['FSSAI without result', { id: '12', response: {} }, [['^', 'Details']]],
    [
      'LPG: city, no subsidy given up',
      { id: '15', response: { result: { city: 'Pune', GivenUpSubsidy: false } } },
      [
        ['^', 'Details'],
        ['City/Town', 'Pune'],
      ],
    ],
    [
      'electricity amounts',
      { id: '16', response: { result: { bill_amount: 0, amount_payable: '0', total_amount: 12.5 } } },
      [
        ['^', 'Details'],
        ['Amount Payable', 'Rs. 0'],
        ['Total Amount', 'Rs. 12.5'],
      ],
    ],
    [
      'telephone without name',
      { id: '17', response: { result: { telephone_no: '0124', address: 'Pune' } } },
      [
        ['^', 'Details'],
        ['Telephone number', '0124'],
        ['Address', 'Pune'],
      ],
    ],
    ['mobile without result', { id: '18', response: {} }, []],
    [
      'mobile: identity without name, device only otherwise',
      { id: '18', response: { result: { identity: { date_of_birth: 'D' }, device: { model: 'X1' } } } },
      [
        ['^', 'Personal Details'],
        ['^', 'Device Details'],
        ['Model', 'X1'],
      ],
    ],
    [
      'mobile: a name without contact',
      { id: '18', response: { result: { identity: { name: 'A' } } } },
      [
        ['^', 'Personal Details'],
        ['Name', 'A'],
        ['Date of Birth', ''],
        ['Address', ''],
        ['Alternate contact', ''],
      ],
    ],
    [
      'UPI: the account exists',
      { id: '19', response: { result: { data: { accountExists: true } } } },
      [
        ['^', 'Details'],
        ['Whether the account exists', 'true'],
      ],
    ],
    ['IFSC without result', { id: '21', response: {} }, [['^', 'Bank Details']]],
    ['GST without result', { id: '22', response: {} }, []],
    [
      'GST without gstin: no header, first signatory, joined activities, address',
      {
        id: '22',
        response: { result: { lgnm: 'L', mbr: ['A', 'B', 'C'], nba: ['X', 'Y'], pradr: { adr: 'Pune' }, IFSC: 'no' } },
      },
      [
        ['Legal Name of Business', 'L'],
        ['Authorized Signatories', 'A'],
        ['Nature of Business', 'X ,Y ,'],
        ['^', 'Primary Business Address'],
        ['Registered Address', 'Pune'],
      ],
    ],
    [
      'GST with gstin, no mbr, empty nba',
      { id: '22', response: { result: { gstin: '27AAA', sts: 'Active', nba: [] } } },
      [
        ['^', 'GSTIN', '27AAA'],
        ['Status', 'Active'],
      ],
    ],
    [
      'company: members 0 hidden',
      { id: '23', response: { result: { cin: 'U1', Number_of_Members: 0 } } },
      [
        ['^', 'Details'],
        ['CIN', 'U1'],
      ],
    ],
    [
      'bank account',
      { id: '24', response: { result: { accountName: 'ASHA', bankRRN: '9' } } },
      [
        ['^', 'Account Details'],
        ['Account holder name', 'ASHA'],
        ['Bank ref', '9'],
      ],
    ],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));

  // The helper returns the labels of the rows whose value cell is green, so a mark on a wrong row
  // fails the comparison as well as a missing one.
  it('draws the FDA store name and the FSSAI status green', () => {
    const green = (id: string, result: object) =>
      drawnTables(karzaTables({ id }), { result }).flatMap((t) =>
        t.rows.filter((r) => r[1].green).map((r) => r[0].text),
      );
    // The reply fills a second field next to the marked one, to show that the mark stays on one
    // row. In the next check the status is "Expired" and still green.
    expect(green('13', { name: 'N', store_name: 'S' })).toEqual(['Store Name']);
    expect(green('12', { LicNO: '1', Status: 'Expired' })).toEqual(['Registration Status']);
  });
});

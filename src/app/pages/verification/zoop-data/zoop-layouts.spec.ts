/*
 * Checks the second provider's layouts by drawing whole records and comparing every visible text.
 * A record goes through zoopTables for the choice of layout and drawnTables for the values, and
 * the result is flattened into lists of strings. The cases concentrate on the differences from the
 * first provider: other field names, card readings in card_info, and changed conditions in the GST
 * tables.
 */
import { drawnTables } from '../shared/result-table';
import { VerificationResultRecord } from '../shared/verification-result';
import { zoopTables } from './zoop-layouts';

/** What a record shows: each table as its header texts and rows of cell texts. */
function shown(record: VerificationResultRecord | undefined): string[][] {
  // The "^" marks a header, so a table that lost its header cannot pass for one with an extra row.
  // Table headings are not part of the comparison here.
  return drawnTables(zoopTables(record), record?.response).flatMap((table) => [
    ...(table.header ? [['^', ...table.header.map((cell) => cell.text)]] : []),
    ...table.rows.map((row) => row.map((cell) => cell.text)),
  ]);
}

/**
 * Wraps card fields as a reading of the second provider does: the first result holds them directly
 * in card_info, without a value object around each. It can stand as the whole response or under
 * frontAdharData or frontPassData.
 */
const cardReply = (card_info: Record<string, unknown>) => ({ code: 1, result: [{ card_type: 'x', card_info }] });

// The id selects the kind and the type selects the variant, each tested apart from the content of
// the reply.
describe('zoopTables: choice of block', () => {
  // A reply that would draw a row under kind 1, so an empty outcome for another id means that no
  // layout was found.
  const pan = { data: [{ pan_number: 'ABCPK1234F' }] };
  // The code must match exactly: "01" and "1 " find nothing, while the number 1 counts as "1".
  // Kinds 2, 17 and 23 exist for the first provider but not here. An empty type counts as a check
  // by number, and a non-empty one such as "card" reads the card just as OCR does. A reply without
  // its data list, or a reading without card_info, keeps the caption and loses the rows. The
  // return type on the map callback keeps the generated entries as tuples, which it.each expects.
  it.each<[string, VerificationResultRecord | undefined, string[][]]>([
    ['no record', undefined, []],
    ['a record without id', { response: pan }, []],
    ...(['2', '8', '17', '23', '01', '1 '] as const).map((id): [string, VerificationResultRecord, string[][]] => [
      `kind "${id}" has no block`,
      { id, response: pan },
      [],
    ]),
    [
      'the number 1 like "1"',
      { id: 1, response: pan },
      [
        ['^', 'Personal Details'],
        ['PAN number', 'ABCPK1234F'],
      ],
    ],
    [
      'an empty type is a check by number',
      { id: '1', type: '', response: pan },
      [
        ['^', 'Personal Details'],
        ['PAN number', 'ABCPK1234F'],
      ],
    ],
    ['a PAN reply without data', { id: '1', response: { code: 1 } }, [['^', 'Personal Details']]],
    [
      'any type reads the card',
      { id: '1', type: 'card', response: cardReply({ name: 'ASHA', card_no: 'ABCPK1234F', date_info: '01/02/1990' }) },
      [
        ['^', 'Details'],
        ['PAN Holder name', 'ASHA'],
        ['PAN number', 'ABCPK1234F'],
      ],
    ],
    ['a card reading without card_info', { id: '1', type: 'OCR', response: { result: [{}] } }, [['^', 'Details']]],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));
});

// Covers the layouts shared with the first provider as well as the separate ones, since an edit
// there can change what is drawn here.
describe('zoopTables: identity kinds', () => {
  // The two passport kinds share one card table but not its rule for gaps: kind 4 draws just the
  // number it got, kind 5 draws eight empty rows for an empty result list. In the passport record,
  // nameMatch "0" reads NO and nameScore 0.8 reads 0, but false and 0 hide their rows, because the
  // raw value is tested before it is formatted. The voter paths expect an object in result, so a
  // list there finds no fields and leaves the header alone.
  it.each<[string, VerificationResultRecord, string[][]]>([
    [
      'PAN by number, 0 hides and "0" shows',
      { id: '1', response: { data: [{ first_name: 'ASHA', middle_name: 0, last_name: 'PATIL', pan_status: '0' }] } },
      [
        ['^', 'Personal Details'],
        ['First name', 'ASHA'],
        ['Last name', 'PATIL'],
        ['PAN Status', '0'],
      ],
    ],
    [
      'Aadhaar front, the back held but not shown',
      {
        id: '3',
        type: 'OCR',
        response: {
          frontAdharData: cardReply({ card_no: '9999 8888 7777', name: 'ASHA', date_info: '1990', pin: '411005' }),
          backAdharData: cardReply({ address: 'BACK SIDE' }),
        },
      },
      [
        ['^', 'Personal Details'],
        ['Card number', '9999 8888 7777'],
        ['Name', 'ASHA'],
        ['DOB', '1990'],
        ['Pin Code', '411005'],
      ],
    ],
    [
      'Aadhaar details, caption over the labels',
      { id: '3', response: { result: { name: 'ASHA', district: 'PUNE' } } },
      [
        ['^', 'Personal Details', ''],
        ['Name', 'ASHA'],
        ['Distinct', 'PUNE'],
      ],
    ],
    [
      'passport card of kind 4 follows its fields',
      { id: '4', type: 'OCR', response: { frontPassData: cardReply({ passport_no: 'K1234567' }) } },
      [
        ['^', 'Personal Details'],
        ['Passport Number (from source)', 'K1234567'],
      ],
    ],
    ['MRZ expired', { id: '4', response: { result: 'Passport Expired' } }, [['^', 'Passport Expired']]],
    [
      'MRZ without result',
      { id: '4', response: {} },
      [
        ['^', 'MRZ Code'],
        ['String 1', ''],
        ['String 2', ''],
      ],
    ],
    [
      'passport card of kind 5 shows every row',
      { id: '5', type: 'OCR', response: { frontPassData: { result: [] } } },
      [
        ['^', 'Personal Details'],
        ...[
          'Given Name',
          'Surname',
          'Passport Number (from source)',
          'DOB',
          'Date Of Issue',
          'Date Of Expiry',
          'Gender',
          'Type of Application',
        ].map((label) => [label, '']),
      ],
    ],
    [
      'passport record: derived cells on their raw fields',
      { id: '5', response: { result: { name: { nameMatch: '0', nameScore: 0.8 }, typeOfApplication: 'NORMAL' } } },
      [
        ['^', 'Personal Details'],
        ['Type of Application', 'NORMAL'],
        ['Name Match', 'NO'],
        ['Name Match Score', '0'],
      ],
    ],
    [
      'passport record: a false match and a 0 score hide their rows',
      { id: '5', response: { result: { name: { nameFromPassport: 'ASHA', nameMatch: false, nameScore: 0 } } } },
      [
        ['^', 'Personal Details'],
        ['Given Name', 'ASHA'],
      ],
    ],
    [
      'driving licence reads fatherName, not the raw field',
      {
        id: '6',
        type: 'OCR',
        response: { result: { name: 'ASHA', 'father/husband': 'RAM', blood_group: 'O+', issue_date: '2010' } },
      },
      [
        ['^', 'Personal Details', 'Value'],
        ['Name', 'ASHA'],
        ['Blood Group', 'O+'],
        ['Issued On', '2010'],
      ],
    ],
    [
      'voter, a list result reads as absent',
      { id: '7', response: { result: [{ epic_no: 'ABC1234567' }] } },
      [['^', 'Personal Details', 'Value']],
    ],
    [
      'voter by number',
      { id: '7', response: { result: { epic_no: 'ABC1234567', name: 'ASHA', age: 0, dob: '0' } } },
      [
        ['^', 'Personal Details', 'Value'],
        ['EPIC No', 'ABC1234567'],
        ['Full Name', 'ASHA'],
        ['Date of Birth', '0'],
      ],
    ],
    ['TAN without result', { id: '9', response: {} }, [['^', 'Name'], ['']]],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));
});

// Several of these tables start from the first provider's, so the cases pin both what is shared
// and what was changed.
describe('zoopTables: connections, registrations and accounts', () => {
  // The GST cases separate the two conditions changed here. With signatories but no gstin the
  // signatory row is missing; with gstin but no list it shows empty. The address caption is drawn
  // even for a reply without result, when the registration table is gone. For electricity a
  // numeric 0 hides the row, but the string "0.00" is kept as "Rs. 0.00"; the LPG subsidy "250"
  // takes no such prefix. The bank account is read from data, and the same fields under result
  // leave just the caption.
  it.each<[string, VerificationResultRecord, string[][]]>([
    [
      'LPG, the subsidy with no prefix, the city from its field',
      {
        id: '15',
        response: {
          result: { ConsumerName: 'ASHA', city: 'PUNE', ApproximateSubsidyAvailed: '250', GivenUpSubsidy: false },
        },
      },
      [
        ['^', 'Details'],
        ['Consumer Name', 'ASHA'],
        ['City/Town', 'PUNE'],
        ['Approximate Amount of Subsidy Availed in the current year', '250'],
      ],
    ],
    [
      'electricity amounts take "Rs. ", a 0 hides',
      { id: '16', response: { result: { bill_amount: 1520.5, amount_payable: 0, total_amount: '0.00' } } },
      [
        ['^', 'Details'],
        ['Bill Amount', 'Rs. 1520.5'],
        ['Total Amount', 'Rs. 0.00'],
      ],
    ],
    [
      'IFSC, CENTRE as "Center"',
      { id: '21', response: { result: { BANK: 'NORVALE BANK', CENTRE: 'PUNE', IFSC: 'NRVL0000001' } } },
      [
        ['^', 'Bank Details'],
        ['Bank name', 'NORVALE BANK'],
        ['Center', 'PUNE'],
        ['IFSC Code', 'NRVL0000001'],
      ],
    ],
    [
      'GST without gstin: no header, no signatories, the address table always',
      { id: '22', response: { result: { lgnm: 'ASHA TRADERS', mbr: ['ASHA'], nba: ['A', 'B'] } } },
      [
        ['Legal Name of Business', 'ASHA TRADERS'],
        ['Nature of Business', 'A ,B ,'],
        ['^', 'Primary Business Address'],
      ],
    ],
    [
      'GST with gstin and no signatories list',
      { id: '22', response: { result: { gstin: '27ABCDE1234F1Z5', nba: [], pradr: { ntr: 'Retail' } } } },
      [
        ['^', 'GSTIN', '27ABCDE1234F1Z5'],
        ['Authorized Signatories', ''],
        ['^', 'Primary Business Address'],
        ['Nature of Business', 'Retail'],
      ],
    ],
    ['GST without result', { id: '22', response: {} }, [['^', 'Primary Business Address']]],
    [
      'bank account from data',
      { id: '24', response: { data: { Status: 'VALID', Remark: 'OK' } } },
      [
        ['^', 'Account Details'],
        ['Status', 'VALID'],
        ['Remark', 'OK'],
      ],
    ],
    [
      'bank account fields under result read nothing',
      { id: '24', response: { result: { Status: 'VALID' } } },
      [['^', 'Account Details']],
    ],
    [
      'vehicle registration, dates unchanged',
      { id: '25', response: { result: { rc_regn_no: 'MH12AB1234', rc_owner_name: 'ASHA', rc_regn_dt: '2019-04-18' } } },
      [
        ['^', 'Details'],
        ['Registration Number', 'MH12AB1234'],
        ['Registration Date', '2019-04-18'],
        ['Name of Owner', 'ASHA'],
      ],
    ],
  ])('%s', (_case, record, rows) => expect(shown(record)).toEqual(rows));
});

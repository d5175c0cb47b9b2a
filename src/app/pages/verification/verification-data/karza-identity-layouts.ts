/*
 * Describes, as plain data, which rows and captions each identity document shows and where in the
 * reply each value lies. Every layout has tables for a check by number, and some add ocr tables
 * for a card reading; a kind without ocr shows its tables for either type. Paths start at the root
 * of the reply, and rowsBelow puts a common base in front of its entries. The second provider's
 * layouts reuse the tables of kinds 3, 4, 5, 7 and 9, so an edit to those changes both displays.
 */
import { Path, over, rowsBelow } from '../shared/result-table';
import { KindLayout } from '../shared/kind-layout';

/**
 * Base for replies whose fields lie directly under result; passportMrz also compares the value
 * found here with a text.
 */
const result: Path = ['result'];
/**
 * Steps into the first reading of a card, where each field is wrapped in an object with a value.
 * Without a record, name gives result, 0, details, name, value; with frontVoterData that key comes
 * first.
 */
const read = (record: string | undefined, field: string): Path =>
  [...(record ? [record] : []), 'result', 0, 'details', field, 'value'] as const;

/**
 * The check by number has one unlabelled cell, drawn even when the name is missing, so the table
 * never loses its only row. The card rows leave out what was not read.
 */
const pan: KindLayout = {
  tables: [
    { header: [{ text: 'PAN holder Name' }], columns: 1, rows: [{ path: ['result', 'name'], shown: 'always' }] },
  ],
  ocr: [
    {
      header: over('Details'),
      rows: [
        { label: 'PAN Holder name', path: read(undefined, 'name') },
        { label: "Father's name", path: read(undefined, 'father') },
        { label: 'PAN number', path: read(undefined, 'panNo') },
        { label: 'DOB', path: read(undefined, 'date') },
        { label: 'Issue date', path: read(undefined, 'dateOfIssue') },
      ],
    },
  ],
};

/**
 * A match that is false hides its row before yesNo can turn it into text, while other values that
 * fail the match draw NO: nameMatch 2 gives NO, dobMatch false gives no row.
 */
const panStatus: KindLayout = {
  tables: [
    {
      header: [{ text: 'Description' }, { text: 'Status' }],
      rows: rowsBelow(result, [
        ['Status of the PAN', 'status', { green: true }],
        ['Name matches with the ITD Records', 'nameMatch', { form: 'yesNo', green: true }],
        ['DOB matches with the ITD Records', 'dobMatch', { form: 'yesNo', green: true }],
      ]),
    },
  ],
};

/**
 * Serves twice in the card layout: as the path of the joined address cell and as the base of the
 * state, district and pin rows.
 */
const aadhaarSplit: Path = ['backAdharData', 'details', 'addressSplit'];
/**
 * These readings have details directly under the side of the card, with no result list between, so
 * read does not fit them.
 */
const aadhaarFront = (field: string): Path => ['frontAdharData', 'details', field, 'value'];

/**
 * The address cell joins four parts in the order listed and keeps a comma for each gap: careOf
 * "S/O R" and line1 "12 Rd" give "S/O R, , 12 Rd, ,". With no addressSplit in the reply the row is
 * left out.
 */
const aadhaar: KindLayout = {
  // the caption stands over the label column alone
  tables: [
    {
      header: [{ text: 'Personal Details' }, { text: '' }],
      rows: rowsBelow(result, [
        ['Name', 'name'],
        ['Address', 'combinedAddress'],
        ['Country', 'country'],
        ['State', 'state'],
        ['Distinct', 'district'],
        ['Gender', 'gender'],
        ['DOB', 'dob'],
      ]),
    },
  ],
  ocr: [
    {
      header: over('Personal Details'),
      rows: [
        { label: 'Aadhar Number', path: aadhaarFront('aadhaar') },
        { label: 'Aadhar Name', path: aadhaarFront('name') },
        { label: 'Gender', path: aadhaarFront('gender') },
        {
          label: 'Address',
          path: aadhaarSplit,
          form: 'address',
          parts: ['careOf', 'landmark', 'line1', 'locality'].map((part) => [...aadhaarSplit, part]),
        },
        ...rowsBelow(aadhaarSplit, [
          ['State', 'state'],
          ['District', 'district'],
          ['Pin Code', 'pin'],
        ]),
      ],
    },
  ],
};

/**
 * Both the value looked for in result and the caption drawn for it, so changing the wording also
 * changes the test.
 */
const expired = 'Passport Expired';

/**
 * The two conditions exclude each other, so one table shows at a time. A missing result is not the
 * expired text and therefore draws the MRZ table with two empty strings.
 */
const passportMrz: KindLayout = {
  tables: [
    { header: over(expired), shown: { path: result, is: expired } },
    {
      header: over('MRZ Code'),
      shown: { path: result, isNot: expired },
      rows: rowsBelow(result, [
        ['String 1', 'string1', { shown: 'always' }],
        ['String 2', 'string2', { shown: 'always' }],
      ]),
    },
  ],
};

/**
 * Kept as a constant because the MRZ parts need full paths from the root, while the other entries
 * are relative to this base.
 */
const passportPage: Path = ['frontPassData', 'result', 0, 'details'];

/**
 * The raw value decides whether a match row shows, and the form then decides its text: nameMatch
 * "0" draws NO and nameScore 0.85 draws 0, but a numeric 0 in either hides the row.
 */
const passport: KindLayout = {
  tables: [
    {
      header: over('Details'),
      rows: rowsBelow(result, [
        ['Given Name', ['name', 'nameFromPassport']],
        ['Surname', ['name', 'surnameFromPassport']],
        ['Passport Number (from source)', ['passportNumber', 'passportNumberFromSource']],
        ['Dispatched On (from Source)', ['dateOfIssue', 'dispatchedOnFromSource']],
        ['Type of Application', 'typeOfApplication'],
        ['Name Match', ['name', 'nameMatch'], { form: 'yesNo' }],
        ['Name Match Score', ['name', 'nameScore'], { form: 'hundredZero' }],
        ['Passport Application Date', 'applicationDate'],
      ]),
    },
  ],
  ocr: [
    {
      header: over('Personal Details'),
      rows: rowsBelow(passportPage, [
        ['Passport Number', ['passportNum', 'value']],
        ['Name', ['givenName', 'value']],
        ['Surname', ['surname', 'value']],
        ['Gender', ['gender', 'value']],
        ['DOB', ['dob', 'value']],
        ['Place of Birth', ['placeOfBirth', 'value']],
        [
          'MRZ',
          ['mrz', 'line1'],
          {
            form: 'mrz',
            parts: [
              [...passportPage, 'mrz', 'line1'],
              [...passportPage, 'mrz', 'line2'],
            ],
          },
        ],
        ['Country', ['countryCode', 'value']],
        ['Date of Issue', ['doi', 'value']],
        ['Date of Expiry', ['doe', 'value']],
      ]),
    },
  ],
};

/**
 * Two header cells, one for each column, where over gives a single caption cell.
 */
const personalValue = [{ text: 'Personal Details' }, { text: 'Value' }] as const;

const drivingLicence: KindLayout = {
  tables: [
    {
      header: personalValue,
      rows: rowsBelow(result, [
        ['Name', 'name'],
        ['Father/Husband Name', 'fatherName'],
        ['Date of Birth', 'dob'],
        ['Blood Group', 'bloodGroup'],
        ['Issued On', 'issueDate'],
        ['Driving License Number', 'dlNumber'],
      ]),
    },
  ],
};

/**
 * The two variants treat gaps differently: by number, an absent field or an age of 0 drops its
 * row, while the card shows its five rows even for an empty reply.
 */
const voter: KindLayout = {
  tables: [
    {
      header: personalValue,
      rows: rowsBelow(result, [
        ['EPIC No', 'epic_no'],
        ['Full Name', 'name'],
        ['Name of Relative', 'rln_name'],
        ['Relationship', 'rln_type'],
        ['Gender', 'gender'],
        ['Age', 'age'],
        ['Date of Birth', 'dob'],
        ['House No', 'house_no'],
        ['Part (Location) Name', 'part_name'],
        ['Parliamentary Constituency Name', 'pc_name'],
        ['Assembly Constituency', 'ac_name'],
        ['Assembly Constituency Numer', 'ac_no'],
        ['District', 'district'],
        ['State', 'state'],
        ['State Code', 'st_code'],
        ['Part (Location) no', 'part_no'],
        ['Polling Booth Address', 'ps_name'],
        ['Serial number', 'slno_inpart'],
        ['Unique ID', 'id'],
        ['Last date of update', 'last_update'],
      ]),
    },
  ],
  ocr: [
    {
      header: over('Personal Details'),
      rows: (
        [
          ['Voter ID', 'voterid'],
          ['Name', 'name'],
          ['Gender', 'gender'],
          ['Relation', 'relation'],
          ['DOB', 'dob'],
        ] as const
      ).map(([label, field]) => ({ label, path: read('frontVoterData', field), shown: 'always' as const })),
    },
  ],
};

/**
 * One unlabelled column as for the PAN by number, so a missing name leaves an empty cell under the
 * header.
 */
const tan: KindLayout = {
  tables: [{ header: [{ text: 'Name' }], columns: 1, rows: [{ path: ['result', 'name'], shown: 'always' }] }],
};

/** The layouts of the identity documents, by kind code. */
export const identityLayouts: Readonly<Record<string, KindLayout>> = {
  '1': pan,
  '2': panStatus,
  '3': aadhaar,
  '4': passportMrz,
  '5': passport,
  '6': drivingLicence,
  '7': voter,
  '9': tan,
};

/*
 * Lays out the second provider's identity replies, reusing the first provider's tables where the
 * fields agree. Card readings keep their fields unwrapped in card_info of the first result, which
 * cardInfo reaches with or without a wrapping record. Only kinds 1, 3, 4 and 5 have card tables of
 * their own; the voter takes over just the tables by number, so its card records show those too.
 */
import { Path, ResultTable, over, rowsBelow } from '../shared/result-table';
import { KindLayout } from '../shared/kind-layout';
import { identityLayouts as karza } from '../verification-data/karza-identity-layouts';

/**
 * Base of the driving licence rows, whose fields lie directly under result.
 */
const result: Path = ['result'];
/** The first card reading of a reply; `reply` names the record that wraps it. */
const cardInfo = (reply?: string): Path => [...(reply ? [reply] : []), 'result', 0, 'card_info'];

/**
 * The check by number reads the first entry of a data list, the card the first entry of result. A
 * middle_name of 0 hides its row, a pan_status of "0" shows.
 */
const pan: KindLayout = {
  tables: [
    {
      header: over('Personal Details'),
      rows: rowsBelow(
        ['data', 0],
        [
          ['Pan holder title', 'pan_holder_title'],
          ['Name On Card', 'name_on_card'],
          ['First name', 'first_name'],
          ['Middle name', 'middle_name'],
          ['Last name', 'last_name'],
          ['PAN number', 'pan_number'],
          ['PAN Status', 'pan_status'],
          ['Last updated', 'pan_last_updated'],
        ],
      ),
    },
  ],
  ocr: [
    {
      header: over('Details'),
      rows: rowsBelow(cardInfo(), [
        ['PAN Holder name', 'name'],
        ["Father's name", 'father_name'],
        ['PAN number', 'card_no'],
        ['DOB', 'data_info'],
      ]),
    },
  ],
};

/**
 * The tables are the first provider's own array, not a copy. The card rows start at
 * frontAdharData, result, 0, card_info.
 */
const aadhaar: KindLayout = {
  tables: karza['3'].tables,
  // the back of a card read apart is held, not shown
  ocr: [
    {
      header: over('Personal Details'),
      rows: rowsBelow(cardInfo('frontAdharData'), [
        ['Card number', 'card_no'],
        ['Name', 'name'],
        ['Address', 'address'],
        ['Gender', 'gender'],
        ['DOB', 'date_info'],
        ['State', 'state'],
        ['Pin Code', 'pin'],
      ]),
    },
  ],
};

/**
 * One card table for two kinds: with always set, the eight rows show even when nothing was read;
 * otherwise the missing option leaves each row to follow its field.
 */
const passportCard = (always: boolean): ResultTable => ({
  header: over('Personal Details'),
  rows: rowsBelow(
    cardInfo('frontPassData'),
    (
      [
        ['Given Name', 'given_name'],
        ['Surname', 'surname'],
        ['Passport Number (from source)', 'passport_no'],
        ['DOB', 'dob'],
        ['Date Of Issue', 'date_of_issue'],
        ['Date Of Expiry', 'date_of_expiry'],
        ['Gender', 'sex'],
        ['Type of Application', 'type'],
      ] as const
    ).map(([label, field]) => [label, field, always ? { shown: 'always' } : undefined] as const),
  ),
});

const passportMrz: KindLayout = {
  tables: karza['4'].tables,
  ocr: [passportCard(false)],
};

/**
 * Only the first table is taken, and the spread keeps the new caption out of the first provider's
 * layout.
 */
const passport: KindLayout = {
  // the first provider's record table under another caption
  tables: [{ ...karza['5'].tables[0], header: over('Personal Details') }],
  ocr: [passportCard(true)],
};

const personalValue = [{ text: 'Personal Details' }, { text: 'Value' }] as const;

/**
 * Blood group and issue date have underscored field names here, unlike the first provider's, so
 * that table cannot be shared.
 */
const drivingLicence: KindLayout = {
  tables: [
    {
      header: personalValue,
      rows: rowsBelow(result, [
        ['Name', 'name'],
        ['Father/Husband Name', 'fatherName'],
        ['Date of Birth', 'dob'],
        ['Blood Group', 'blood_group'],
        ['Issued On', 'issue_date'],
        ['Driving License Number', 'dlNumber'],
      ]),
    },
  ],
};

// the voter check by number and the TAN read the same fields with both providers
const voter: KindLayout = { tables: karza['7'].tables };

/** The layouts of the identity documents, by kind code. */
export const zoopIdentityLayouts: Readonly<Record<string, KindLayout>> = {
  '1': pan,
  '3': aadhaar,
  '4': passportMrz,
  '5': passport,
  '6': drivingLicence,
  '7': voter,
  '9': karza['9'],
};

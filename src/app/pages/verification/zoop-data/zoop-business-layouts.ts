/*
 * Builds the second provider's layouts for connections, registrations and accounts, partly from
 * its own field names and partly from the first provider's tables. LPG and electricity are taken
 * over whole, and GST is copied with two changed conditions. None of the layouts built here has a
 * card variant, so a record's type does not alter them.
 */
import { Path, RowEntry, over, rowsBelow } from '../shared/result-table';
import { KindLayout } from '../shared/kind-layout';
import { businessLayouts as karza } from '../verification-data/karza-business-layouts';

/**
 * One captioned table with its rows read below a common base; a row whose field is absent is left
 * out, but the caption stays.
 */
const details = (caption: string, below: Path, entries: readonly RowEntry[]): KindLayout => ({
  tables: [{ header: over(caption), rows: rowsBelow(below, entries) }],
});

const ifsc = details(
  'Bank Details',
  ['result'],
  [
    ['Bank name', 'BANK'],
    ['Branch', 'BRANCH'],
    ['Center', 'CENTRE'],
    ['City', 'CITY'],
    ['District', 'DISTRICT'],
    ['State', 'STATE'],
    ['IFSC Code', 'IFSC'],
  ],
);

/**
 * Taken by position: the registration table must stay first and the address table second in the
 * first provider's layout. The signatory row below is found by its label, so renaming it there
 * would silently drop the changed condition. The spreads make copies, which leaves the first
 * provider's own display as it was.
 */
const [registration, businessAddress] = karza['22'].tables;

// here the signatory shows with the GSTIN, and the address table whether or not the reply has an address
const gst: KindLayout = {
  tables: [
    {
      ...registration,
      rows: registration.rows?.map((row) =>
        row.label === 'Authorized Signatories' ? { ...row, shown: ['result', 'gstin'] } : row,
      ),
    },
    { ...businessAddress, shown: 'always' },
  ],
};

/**
 * The base is data, not result; the same fields under result would draw the caption alone.
 */
const bankAccount = details(
  'Account Details',
  ['data'],
  [
    ['Account holder name', 'BeneName'],
    ['Status', 'Status'],
    ['Remark', 'Remark'],
    ['Bank ref', 'BankRef'],
  ],
);

/**
 * Values are drawn as they arrive, so the date "2019-04-18" is not reformatted.
 */
const vehicle = details(
  'Details',
  ['result'],
  [
    ['Status', 'rc_status'],
    ['RTO of Registration', 'rc_registered_at'],
    ['Registration Number', 'rc_regn_no'],
    ['Registration Date', 'rc_regn_dt'],
    ['Chassis Number of the Vehicle', 'rc_chasi_no'],
    ['Engine Number of the vehicle', 'rc_eng_no'],
    ['Name of Owner', 'rc_owner_name'],
    ["Father's Name of Owner", 'rc_f_name'],
    ['Permanent Address', 'rc_permanent_address'],
    ['Present Address', 'rc_present_address'],
    ['Mobile No', 'rc_mobile_no'],
    ['Vehicle Class', 'rc_vh_class_desc'],
    ['Vehicle Model and Make', 'rc_maker_model'],
    ['Vehicle Fuel Type', 'rc_fuel_desc'],
    ['Date of validity of RC Insurance', 'rc_insurance_upto'],
    ['Duration till the Tax on the Vehicle has been paid', 'rc_tax_upto'],
    ['Date of RC Status Verification', 'rc_status_as_on'],
  ],
);

/** The layouts of the connections, registrations and accounts, by kind code. */
export const zoopBusinessLayouts: Readonly<Record<string, KindLayout>> = {
  // the LPG and electricity replies carry the same fields with both providers
  '15': karza['15'],
  '16': karza['16'],
  '21': ifsc,
  '22': gst,
  '24': bankAccount,
  '25': vehicle,
};

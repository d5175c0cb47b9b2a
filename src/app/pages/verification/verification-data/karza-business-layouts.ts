/*
 * Declares, as plain data, which fields of a reply are drawn for each kind and under which
 * captions. Most kinds are one captioned table built by `details`; the others spell out several
 * tables, each with its own condition. `layoutTables` looks a record's kind up in the exported map
 * by its code as a string, and `drawnTables` then reads the paths out of the reply. No layout here
 * has an `ocr` set, so a card reading of these kinds would get the same tables.
 */
import { Path, ResultTable, RowEntry, over, rowsBelow } from '../shared/result-table';
import { KindLayout } from '../shared/kind-layout';

const result: Path = ['result'];
/**
 * Each entry's member is put below `result`, so 'bank' reads `result.bank`. The table has no
 * condition of its own: rows whose fields are absent drop out one by one, and a reply with none of
 * them still draws the caption.
 */
const details = (caption: string, entries: readonly RowEntry[]): KindLayout => ({
  tables: [{ header: over(caption), rows: rowsBelow(result, entries) }],
});

/**
 * The two list tables need their `nonEmpty` condition, because a table with a header is kept even
 * without body rows and an empty list would leave a bare heading. Header texts come from `header`
 * while the cells follow `listRows.columns`, so both must stay in the same order.
 */
const iec: KindLayout = {
  tables: [
    {
      header: over('IEC Details'),
      rows: rowsBelow(result, [
        ['IEC Allotment Date', 'iec_allotment_date'],
        ['File Number', 'file_number'],
        ['Party Name and Address', 'party_name_and_address'],
        ['Phone No', 'phone_no'],
        ['Email ID', 'e_mail'],
        ['Exporter Type', 'exporter_type'],
        ['IEC Status', 'iec_status'],
        ['Date of Establishment', 'date_of_establishment'],
        ['Nature of Concern', 'nature_of_concern'],
        ['ICE Gate Status', 'iecgate_status'],
        ['Pan', 'pan'],
        ['Number of Branches', 'no_of_branches'],
      ]),
    },
    {
      heading: 'Directors',
      header: [{ text: 'Name' }, { text: 'Father Name' }, { text: 'Address' }],
      shown: { nonEmpty: ['result', 'directors'] },
      breakWords: true,
      listRows: {
        list: ['result', 'directors'],
        columns: [
          { caption: 'Name', member: 'dir_name' },
          { caption: 'Father Name', member: 'father_name' },
          { caption: 'Address', member: 'address' },
        ],
      },
    },
    {
      heading: 'Branches',
      header: [{ text: 'Bracnch Code' }, { text: 'Address' }],
      shown: { nonEmpty: ['result', 'branches'] },
      listRows: {
        list: ['result', 'branches'],
        columns: [
          { caption: 'Bracnch Code', member: 'branch_code' },
          { caption: 'Address', member: 'address' },
        ],
      },
    },
  ],
};

/**
 * Members are matched letter for letter against the reply, uneven capitals included. Tidying
 * 'NameofEnterPrise' would make the path read undefined, and the row would vanish without an
 * error.
 */
const uan = details('Details', [
  ['Name of Enterprise', 'NameofEnterPrise'],
  ['Major Activity', 'MajorActivity'],
  ['Social Category', 'social_category'],
  ['Enterprise Type', 'EntType'],
  ['National Industry Classification Code', 'NIC_Digit_Code'],
  ['State', 'state'],
  ['Pincode', 'pin'],
  ['Date of commencement', 'DateOFCommencement'],
  ['Applied Date', 'appliedDate'],
  ['Modified Date', 'modifiedDate'],
  ['Added On', 'addedOn'],
  ['Number of Employee', 'NumberofEmp'],
  ['Investment', 'Investment'],
  ['Type of Organization', 'type_of_org'],
  ['Account Number', 'AccountNumber'],
  ['Aadhaar', 'aadhar'],
  ['IFSC', 'ifsc'],
  ['PAN', 'pan'],
  ['Gender', 'gender'],
  ['Mobile', 'mobile'],
  ['Email', 'email'],
]);

/**
 * `green` goes with the row and not with its value: the status is marked green whatever text it
 * holds.
 */
const fssai = details('Details', [
  ['License No', 'LicNO'],
  ['Firm Name', 'FirmName'],
  ['License Type', 'LicType'],
  ['Registration Status', 'Status', { green: true }],
  ['Address', 'Address'],
]);

const fda = details('Details', [
  ['Name', 'name'],
  ['License Detail', 'license_detail'],
  ['Address', 'address'],
  ['Store Name', 'store_name', { green: true }],
  ['Contact Number', 'contact_number'],
]);

/**
 * These are plain rows, so a count sent as the number 0 is taken as absent and hides its row,
 * while the text '0' is shown.
 */
const lpg = details('Details', [
  ['Consumer Name', 'ConsumerName'],
  ['Consumer Aadhaar No', 'AadhaarNo'],
  ['Consumer Address', 'ConsumerAddress'],
  ['City/Town', 'city'],
  ['Pincode', 'pin'],
  ['Status', 'status'],
  ['Consumer Contact', 'ConsumerContact'],
  ['Consumer Email', 'ConsumerEmail'],
  ['BankAccount No', 'BankAccountNo'],
  ['Bank Name', 'BankName'],
  ['IFSC Code', 'IFSCCode'],
  ['Distributor Code', 'DistributorCode'],
  ['Distributor Name', 'DistributorName'],
  ['Distributor Address', 'DistributorAddress'],
  ['Approximate Amount of Subsidy Availed in the current year', 'ApproximateSubsidyAvailed'],
  ['Subsidized Refills Consumed in the current year', 'SubsidizedRefillConsumed'],
  ['Total Refills Consumed in the current year', 'TotalRefillConsumed'],
  ['Whether the consumer has given up subsidy', 'GivenUpSubsidy'],
  ['Last Booking Date', 'LastBookingDate'],
]);

/**
 * The prefix is added only after the row has passed its presence check on the raw value. An amount
 * of 12.5 reads 'Rs. 12.5' and the text '0' reads 'Rs. 0', but the number 0 or an empty text drops
 * the row instead of leaving a lone 'Rs. '.
 */
const electricity = details('Details', [
  ['Bill No', 'bill_no'],
  ['Consumer Name', 'consumer_name'],
  ['Consumer Number', 'consumer_number'],
  ['Address', 'address'],
  ['Email ID', 'email_address'],
  ['Mobile No', 'mobile_number'],
  ['Bill Amount', 'bill_amount', { form: 'rupees' }],
  ['Amount Payable', 'amount_payable', { form: 'rupees' }],
  ['Total Amount', 'total_amount', { form: 'rupees' }],
  ['Bill Date', 'bill_date'],
  ['Bill Issue Date', 'bill_issue_date'],
  ['Bill Due Date', 'bill_due_date'],
]);

const telephone = details('Details', [
  ['Name', 'name'],
  ['Telephone number', 'telephone_no'],
  ['Address', 'address'],
]);

/**
 * Written out from the root of the reply, because `rowsBelow` puts its base before an entry's
 * member but leaves a `shown` path as it is.
 */
const identityName: Path = ['result', 'identity', 'name'];

/**
 * Each table depends on its own record being present, and an empty record counts as present. An
 * `identity` of {} therefore draws the 'Personal Details' caption with no rows, while a missing
 * one removes the table.
 */
const mobile: KindLayout = {
  tables: [
    {
      header: over('Personal Details'),
      shown: ['result', 'identity'],
      // the four rows follow the holder's name, although two of them read the contact record
      rows: rowsBelow(result, [
        ['Name', ['identity', 'name'], { shown: identityName }],
        ['Date of Birth', ['identity', 'date_of_birth'], { shown: identityName }],
        ['Address', ['contact', 'address'], { shown: identityName }],
        ['Alternate contact', ['contact', 'alt_contact'], { shown: identityName }],
      ]),
    },
    {
      header: over('Sim Details'),
      shown: ['result', 'sim_details'],
      rows: rowsBelow(
        ['result', 'sim_details'],
        [
          ['Active Date', 'activation_date'],
          ['Provider', 'provider'],
          ['Sim Type', 'type'],
        ],
      ),
    },
    {
      header: over('Device Details'),
      shown: ['result', 'device'],
      rows: rowsBelow(
        ['result', 'device'],
        [
          ['Model', 'model'],
          ['Device Activation Date', 'device_activation_date'],
        ],
      ),
    },
  ],
};

/**
 * An array as member goes deeper below the base: ['data', 'nameAtBank'] reads
 * `result.data.nameAtBank`, beside rows that read `result` directly.
 */
const upi = details('Details', [
  ['Status of VPA', 'message'],
  ['Whether the account exists', ['data', 'accountExists']],
  ['Name of the account holder', ['data', 'nameAtBank']],
  ['Name match result', 'nameMatchStatus'],
]);

/**
 * The bill amount is shown as it comes, with no 'Rs. ' in front, unlike the electricity amounts.
 */
const png = details('Details', [
  ['Bill number', 'Bill_No'],
  ['Customer name', 'Customer_Name'],
  ['Address', 'Customer_Address'],
  ['Email', 'Email'],
  ['Bill amount', 'Bill_Amount'],
  ['Bill date', 'Bill_Date'],
  ['Due date', 'Due_Date'],
]);

const ifsc = details('Bank Details', [
  ['Bank name', 'bank'],
  ['Branch', 'branch'],
  ['Address', 'address'],
  ['City', 'city'],
  ['District', 'district'],
  ['State', 'state'],
  ['IFSC Code', 'ifsc'],
]);

/**
 * The header's second cell is the GSTIN itself, so the header row goes when that field is absent
 * while the rows below are still judged one by one. `first` shows only the first signatory and
 * hides the row when that element is absent. `join` turns ['A', 'B'] into 'A ,B ,' and hides the
 * row for an empty list.
 */
const registration: ResultTable = {
  header: [{ text: 'GSTIN' }, { path: ['result', 'gstin'] }],
  headerShown: ['result', 'gstin'],
  rows: rowsBelow(result, [
    ['Legal Name of Business', 'lgnm'],
    ['Trade Name', 'tradeNam'],
    ['Status', 'sts'],
    ['Constitution of Business', 'ctb'],
    ['Authorized Signatories', 'mbr', { form: 'first' }],
    ['Nature of Business', 'nba', { form: 'join' }],
    ['Taxpayer Type', 'dty'],
    ['State Jurisdiction Code', 'stj'],
    ['Central Jurisdiction Code', 'ctj'],
    ['Date of Registration', 'rgdt'],
  ]),
};

/**
 * The address table is judged apart from the registration table, so either can be drawn without
 * the other.
 */
const gst: KindLayout = {
  tables: [
    registration,
    {
      header: over('Primary Business Address'),
      shown: ['result', 'pradr'],
      rows: rowsBelow(
        ['result', 'pradr'],
        [
          ['Registered Address', 'adr'],
          ['Nature of Business', 'ntr'],
          ['Registered Email', 'em'],
          ['Mobile Number', 'mb'],
        ],
      ),
    },
  ],
};

const company = details('Details', [
  ['CIN', 'cin'],
  ['Company Name', 'Company_Name'],
  ['Registration Number', 'Registration_Number'],
  ['Company Category', 'Company_Category'],
  ['Company SubCategory', 'Company_SubCategory'],
  ['Class of Company', 'Class_of_Company'],
  ['Number of Members', 'Number_of_Members'],
  ['Company Status(for efiling)', 'Company_Status'],
  ['Registered Address', 'Registered_Address'],
  ['Email Id', 'Email_Id'],
]);

const bankAccount = details('Account Details', [
  ['Account holder name', 'accountName'],
  ['Remark', 'bankResponse'],
  ['Bank ref', 'bankRRN'],
]);

/** The layouts of the registrations, connections and accounts, by kind code. */
export const businessLayouts: Readonly<Record<string, KindLayout>> = {
  '10': iec,
  '11': uan,
  '12': fssai,
  '13': fda,
  '15': lpg,
  '16': electricity,
  '17': telephone,
  '18': mobile,
  '19': upi,
  '20': png,
  '21': ifsc,
  '22': gst,
  '23': company,
  '24': bankAccount,
};

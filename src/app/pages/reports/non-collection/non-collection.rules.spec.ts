/*
 * Pins the pure functions behind the non-collection report and the passbook statement: request
 * bodies, date texts, drawn lines, the PDF table and the form's refusals. One login record and one
 * set of document facts are shared by the cases, so expected values such as dev-1 and 77 trace
 * back to them. Nothing here is rendered or sent; every expectation compares plain return values.
 */
import type { Content, ContentTable } from 'pdfmake/interfaces';
import { tableWidths } from '../../../controls/pdf/table-widths';
import {
  accountDetailRequest,
  arrivedRows,
  currentDateText,
  nonCollectionDocument,
  nonCollectionLineHeights,
  nonCollectionLines,
  nonCollectionRequest,
  passbookListCodes,
  passbookProblem,
  passbookRequest,
} from './non-collection.rules';
import { NonCollectionRow } from './non-collection.wire';

/**
 * The working date and the current date lie a day apart, so a test can tell which of the two was
 * read. The single uuId fills both Session_Id and Device_Id in the request bodies.
 */
const record = {
  uuId: 'dev-1',
  src: 'APP',
  cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, WORKING_DATE: '04/Mar/2024', CURRENT_DATE: '05/Mar/2024' }],
};
const facts = { logo: 'data:image/png;base64,AA==', now: new Date(2024, 2, 5, 9, 5, 7) };

describe('non-collection report', () => {
  it('takes the current date, not the working date, without a leading zero', () => {
    expect(currentDateText(record)).toBe('5/Mar/2024');
    expect(currentDateText(null)).toBe('');
  });

  it('asks in the field order with the as-on date as it is held', () => {
    const body = nonCollectionRequest(record, '05/Mar/2024');
    // Comparing entries as an array makes the key order count; toEqual on two plain objects would
    // accept the fields in any order.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'APP'],
      ['Device_Id', 'dev-1'],
      ['Tab_User_Id', 77],
      ['Asondate', '05/Mar/2024'],
    ]);
  });

  it('rewrites the transaction date of arriving rows to DD-MM-YYYY', () => {
    expect(arrivedRows([{ TRANSACTION_DATE: '05/Mar/2024', TRANSAMT: 10 }])).toEqual([
      { TRANSACTION_DATE: '05-03-2024', TRANSAMT: 10 },
    ]);
  });

  it('numbers the given rows from 1 and prints the amount as received', () => {
    const document = nonCollectionDocument(
      [
        { ACCOUNT_NAME: 'Asha', NEWACNO: '0012', TRANSAMT: '250.5' },
        { ACCOUNT_NAME: 'Ravi', NEWACNO: '0013', TRANSAMT: 100 },
      ],
      facts,
    );
    // The title block comes first and the table second. The casts only satisfy the compiler, so a
    // changed block order fails in the expectations below.
    const content = document.content as Content[];
    expect(content[0]).toEqual({ text: '\n Non Collection Report', style: 'font_10' });
    const table = (content[1] as ContentTable).table;
    // The expected widths pass through the same helper, so this checks which columns were given,
    // not the numbers the helper works out.
    expect(table.widths).toEqual(tableWidths([25, '*', '*', '*']));
    // Each cell holds text: the row number 1 and the amount 100 come out as strings, and '250.5'
    // is not padded to two decimals.
    expect(table.body.map((cells) => cells.map((cell) => (cell as { text: string }).text))).toEqual([
      ['Sr No.', 'Account Name', 'A/C Number', 'Amount'],
      ['1', 'Asha', '0012', '250.5'],
      ['2', 'Ravi', '0013', '100'],
    ]);
  });
});

describe('passbook statement', () => {
  // X stands for a type without an entry; it falls back to three empty codes, so callers never
  // have to handle undefined.
  it.each([
    ['A', 'AC_PASSBOOK~A', 'AGENT_ACLIST', 'AGENT_ACNM'],
    ['B', 'AC_PASSBOOK~B', 'BC_ACLIST', 'BC_ACNM'],
    ['E', 'AC_PASSBOOK~E', 'EMP_ACLIST', 'EMP_ACNM'],
    ['X', '', '', ''],
  ])('gives user type %s its list codes', (type, GLHELP, AC_HELP_PARAM, AC_HELP_PARAM_NAME) => {
    expect(passbookListCodes(type)).toEqual({ GLHELP, AC_HELP_PARAM, AC_HELP_PARAM_NAME });
  });

  const dates = { lblFDate: '05/Jan/2024', lblTDate: '5/Mar/2024' };
  // The span is counted in calendar months, not days. From 31 October to 1 February is 12 * 1 + (1
  // - 9) = 4 and is refused, while 1 November to 29 February is 12 * 1 + (1 - 10) = 3 and passes,
  // though it covers more days. Either account field satisfies the first check, and the checks run
  // in the order of these rows.
  it.each([
    [{ ...dates }, 'Please enter account number.'],
    [{ accNo: '1', lblTDate: '5/Mar/2024' }, 'Select From Date.'],
    [{ newaccount: '9', lblFDate: '5/Mar/2024' }, 'Select Upto Date.'],
    [{ accNo: '1', lblFDate: '06/Mar/2024', lblTDate: '05/Mar/2024' }, 'From Date should not greater than Upto Date.'],
    [
      { accNo: '1', lblFDate: '31/Oct/2023', lblTDate: '01/Feb/2024' },
      'Date difference should not more than 3 months.',
    ],
    [{ accNo: '1', lblFDate: '01/Nov/2023', lblTDate: '29/Feb/2024' }, undefined],
    [{ accNo: '1', ...dates }, undefined],
  ])('checks %j: %s', (form, problem) => {
    expect(passbookProblem(form)).toBe(problem);
  });

  it('sends the GL code before its dash and the chosen account', () => {
    const body = passbookRequest(
      record,
      {
        gl: '21-SAVINGS',
        accNo: '55',
        lblFDate: '1/Jan/2024',
        lblTDate: '5/Mar/2024',
        NewAccNumber: 'N1',
        SUB_AC_NUMBER: 0,
      },
      '5/Mar/2024',
    );
    // The GL code is cut at the first dash, '21-SAVINGS' giving '21', the dates go out as the form
    // holds them, and a sub-account number of 0 is sent as 0 rather than dropped as empty.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'APP'],
      ['Device_Id', 'dev-1'],
      ['BrMstId', 3],
      ['Glcode', '21'],
      ['Tab_User_Id', 77],
      ['AcNo', '55'],
      ['Trandate', '5/Mar/2024'],
      ['FromDate', '1/Jan/2024'],
      ['UptoDate', '5/Mar/2024'],
      ['NewAcNo', 'N1'],
      ['SubAcNo', 0],
    ]);
  });

  it('asks for the details of a looked-up row in the field order', () => {
    const row = { KEY: '55', GLCODE: '21', SPL_FLAG: 'N', NEW_AC_NUMBER: 'N1' };
    // The row's KEY goes out as OldAcNo. The row names no branch, so both branch fields take the 3
    // of the login record.
    expect(Object.entries(accountDetailRequest(record, row, '5/Mar/2024'))).toEqual([
      ['opbrmstid', 3],
      ['GlCode', '21'],
      ['BranchMstId', 3],
      ['trandate', '5/Mar/2024'],
      ['OldAcNo', '55'],
      ['sepflag', 'N'],
      ['newacno', 'N1'],
      ['Tab_User_Id', 77],
      ['Session_Id', 'dev-1'],
      ['Source', 'APP'],
      ['Device_Id', 'dev-1'],
    ]);
  });
});

describe('nonCollectionLines', () => {
  // Heights are read from the rules, so the cases follow a change there; now a remark gives 68 +
  // 20 = 88 and its absence 68.
  const { row: height, remarkLine } = nonCollectionLineHeights;

  // An empty remark counts as none, so it gets neither brackets nor extra height, and a missing
  // amount leaves just the currency prefix.
  it.each<[string, NonCollectionRow, string, string, number]>([
    [
      'a remark in brackets, a line more',
      { TRANSAMT: 150, REF_REMARK: 'shop shut' },
      '₹.150',
      '(shop shut)',
      height + remarkLine,
    ],
    ['no remark', { TRANSAMT: '75.5', REF_REMARK: '' }, '₹.75.5', '', height],
    ['no amount', {}, '₹.', '', height],
  ])('%s', (_case, row, amount, refRemark, drawnHeight) => {
    expect(nonCollectionLines([row])[0]).toEqual({ row, amount, refRemark, height: drawnHeight });
  });
});

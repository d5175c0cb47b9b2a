/*
 * Checks the form's rules and the request body as plain functions, with no page or TestBed. Most
 * cases spread a small change over one complete form, so a row shows just what makes its outcome
 * differ. The groups follow an entry through its life: tax fields and totals, the required fields,
 * pick-list keywords, the character filter and finally the body that is sent, along with the
 * reading of the picked date.
 */
import {
  ExpenseForm,
  afterGstChange,
  emptyExpenseFields,
  expenseProblem,
  gstTotal,
  keyFiltered,
  passesKeyFilter,
  pickKeyword,
  pickedBillDate,
} from './expense-transaction.rules';
import { expensePostRequest } from './expense.request';
import { twoDecimalsAsTyped } from '../../../core/formatting/two-decimals';
import { expectOrderedBody } from '../../../../testing/field-order';

/**
 * Passes each check in expenseProblem with GST switched off. The tests spread it into new objects
 * and do not change it, so the cases stay independent.
 */
const ready: ExpenseForm = {
  ...emptyExpenseFields(),
  empCode: '5003',
  glCode: '201',
  creditActno: '1',
  aeCode: '5011',
  amount: '1500.00',
  description: 'Printer paper',
  billdate: '2024-03-05',
  vendorName: 'Shree Stationers',
  isGST: false,
  isIgst: false,
};

describe('the GST rule', () => {
  // Columns: the case, the tax fields before, the field that lost focus, and the fields expected
  // afterwards.
  it.each<[string, Partial<ExpenseForm>, '1' | '2' | '3', Partial<ExpenseForm>]>([
    [
      'CGST rewrites itself and empties IGST',
      { cgst: '9', sgst: '9', igst: '18' },
      '1',
      { cgst: '9.00', sgst: '9', igst: '', isIgst: false },
    ],
    [
      'SGST rewrites itself',
      { cgst: '9.00', sgst: 9 as unknown as string },
      '2',
      { sgst: '9.00', igst: '', isIgst: false },
    ],
    [
      'IGST after CGST and SGST empties both',
      { cgst: '9.00', sgst: '9.00', igst: '18' },
      '3',
      { cgst: '', sgst: '', igst: '18.00', isIgst: true },
    ],
    ['an emptied field stays empty', { cgst: '', sgst: '4' }, '1', { cgst: '', isIgst: false }],
  ])('%s', (_case, form, which, after) => {
    // toMatchObject compares only the keys a row names, so a row can leave out fields it does not
    // care about.
    expect(afterGstChange({ ...ready, ...form }, which)).toMatchObject(after);
  });

  it.each<[string, Partial<ExpenseForm>, number | null]>([
    ['switch off gives null, not 0', { isGST: false, cgst: '9', sgst: '9' }, null],
    ['CGST plus SGST', { isGST: true, cgst: '9.00', sgst: '9.00' }, 18],
    ['IGST alone in IGST mode', { isGST: true, isIgst: true, igst: '18.00', cgst: '9' }, 18],
    ['no rate is applied to fractions', { isGST: true, cgst: '0.25', sgst: '0.50' }, 0.75],
    ['the sum is rounded to two decimals', { isGST: true, cgst: '9.10', sgst: '9.20' }, 18.3],
  ])('total: %s', (_case, form, total) => {
    // In IGST mode the leftover CGST of 9 is ignored and 18 stands alone. For 9.10 and 9.20 the
    // raw sum falls just short of 18.3; times 100 it rounds to 1830, which gives exactly 18.3.
    expect(gstTotal({ ...ready, ...form })).toBe(total);
  });

  it.each([
    ['1500', '1500.00'],
    [1500, '1500.00'],
    ['0', '0.00'],
    ['', ''],
    ['12.5', '12.50'],
  ])('two decimals of %j is %j', (typed, shown) => {
    // Empty text must stay empty: turned into "0.00", it would get past the required-field checks.
    expect(twoDecimalsAsTyped(typed)).toBe(shown);
  });
});

describe('expenseProblem', () => {
  // Rows that blank two fields, such as employee with credit GL or amount with description, pin
  // the order: only the earlier message may come back. The CGST and SGST rows fill the other of
  // the pair, so that just one check can fail.
  it.each<[string, Partial<ExpenseForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['an amount of 0 passes', { amount: '0' }, undefined],
    ['employee first', { empCode: '', glCode: '' }, 'Please Enter Employee Code!'],
    ['credit GL', { glCode: '' }, 'Please Select GL Code!'],
    ['credit account', { creditActno: '' }, 'Please Enter Credit Account Number!'],
    ['authorising employee', { aeCode: '' }, 'Please Enter Authorize Employee Code!'],
    ['amount before description', { amount: '', description: '' }, 'Please Enter Amount!'],
    ['description', { description: '' }, 'Please Enter Description !'],
    ['bill date', { billdate: '' }, 'Please Select Bill Date!'],
    ['vendor', { vendorName: '' }, 'Please Enter Vendor Name!'],
    ['GST number with the switch on', { isGST: true, cgst: '9', sgst: '9' }, 'Please Enter GST Number!'],
    ['IGST in IGST mode', { isGST: true, gstNumner: 'X', isIgst: true }, 'Please Enter IGST!'],
    ['CGST in CGST mode', { isGST: true, gstNumner: 'X', sgst: '9' }, 'Please Enter CGST!'],
    ['SGST in CGST mode', { isGST: true, gstNumner: 'X', cgst: '9' }, 'Please Enter SGST!'],
    ['GST fields are not asked with the switch off', { isGST: false, isIgst: true }, undefined],
  ])('%s', (_case, change, problem) => {
    expect(expenseProblem({ ...ready, ...change })).toBe(problem);
  });
});

describe('the pick-lists', () => {
  // Each dependent list looks only at its direct prerequisite: the credit account needs the GL
  // code and does not ask for the employee again.
  it.each<[string, Parameters<typeof pickKeyword>[1], Partial<ExpenseForm>, ReturnType<typeof pickKeyword>]>([
    ['EMPCODE', 'empCode', {}, { keyword: 'EMPCODE' }],
    ['EMP_CRGLCODE', 'CGLCODE', { empCode: '' }, { missing: 'Please select emp code!' }],
    ['EMP_CRGLCODE', 'CGLCODE', { empCode: '5003' }, { keyword: 'EMP_CRGLCODE~5003' }],
    ['EMP_CRACNO', 'CACT', { glCode: '' }, { missing: 'Please select Credit GL code!' }],
    ['EMP_CRACNO', 'CACT', { glCode: '201' }, { keyword: 'EMP_CRACNO~201' }],
    ['POSTGLAC', 'PACT', { postingGl: '' }, { missing: 'Please select Posting GL code!' }],
    ['POSTGLAC', 'PACT', { postingGl: '101' }, { keyword: 'POSTGLAC~101' }],
  ])('%s for %s', (code, target, form, outcome) => {
    expect(pickKeyword(code, target, { ...ready, ...form })).toEqual(outcome);
  });
});

describe('the key filter', () => {
  // Empty text passes because there is no character to refuse; the required-field checks deal with
  // emptiness separately.
  it.each([
    ['Shree Stationers-2_B', true],
    ['A.B', false],
    ['a,b', false],
    ['', true],
  ])('%j passes: %s', (text, passes) => {
    expect(passesKeyFilter(text)).toBe(passes);
  });

  it('takes refused characters out of pasted text', () => {
    // The slash, the dots and the comma go, while the spaces between the words stay.
    expect(keyFiltered('M/s. Shree, Pune')).toBe('Ms Shree Pune');
  });
});

describe('the posting', () => {
  // The working date differs from the device date passed below, so Trandate shows which of the two
  // is used.
  const user = { BRANCH_MST_ID: 2, TAB_APP_USER_ID: 73, WORKING_DATE: '26/Dec/2026' };

  it("sends every field in the service's order: the one amount four times, codes as typed, the device date", () => {
    // The bill number has leading zeros and the description a line break, to show that both arrive
    // unaltered. Months count from 0 in this Date constructor, so 0 is January.
    const body = expensePostRequest(
      { ...ready, billnumber: '0047', description: 'a\nb', hsnCode: '' },
      user,
      new Date(2027, 0, 5, 10, 30),
    );
    // The amount "1500.00" is expected in Exp_amount, Act_exp_amount, Tot_bill_amount and
    // Item_amount. The GST total is null and not 0, because the switch is off.
    expectOrderedBody(body, {
      Opbrmstid: 2,
      Trandate: '05/Jan/2027',
      Tab_User_Id: 73,
      CR_Glcode: '201',
      CR_AccNo: '1',
      Auto_Emp_Code: 0,
      Exp_made_by: '5003',
      Exp_amount: '1500.00',
      Exp_particulars: 'a\nb',
      Exp_trftoemp_sanc: '5011',
      Request_made_from: 'T',
      Expense_posting_gl: '',
      Act_exp_amount: '1500.00',
      Tot_gst_amount: null,
      Exp_trf_to_newacno: '',
      Bill_no: '0047',
      Bill_date: '05/Mar/2024',
      Vendor_name: 'Shree Stationers',
      Bill_particulars: '',
      Vendor_gst: '',
      Tot_bill_amount: '1500.00',
      Item_amount: '1500.00',
      Hsn_code: '',
      Gst_rate: 0,
      Cgst_amount: '',
      Sgst_amount: '',
      Igst_amount: '',
      Bill_img: '',
    });
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:30:00+05:30', '2024-03-05'],
    [['2024-03-05'], '2024-03-05'],
    [undefined, ''],
  ])('the picked value %j is the day %j, with no time-zone shift', (value, day) => {
    // The day is cut from the text and never converted: 23:30 at +05:30 would already be 6 March
    // on a device set further east. An array gives its first entry, and a missing value gives
    // empty text.
    expect(pickedBillDate(value)).toBe(day);
  });
});

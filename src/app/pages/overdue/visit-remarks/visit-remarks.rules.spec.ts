/*
 * Pins down the rules behind the visit form without building the page: which missing field is
 * reported first, how the request body is laid out, and which picker values become a visit date.
 */
import { pickedVisitDate, visitEntryRefusal, visitEntryRequest } from './visit-remarks.rules';

describe('visit entry checks', () => {
  // With both fields empty the date message wins, because the date is checked first. Three blanks
  // pass as a remark, since only an empty text is refused.
  it.each([
    { remarkDate: '', remark: '', refusal: 'Please select remark date.' },
    { remarkDate: '', remark: 'met', refusal: 'Please select remark date.' },
    { remarkDate: '5/Mar/2021', remark: '', refusal: 'Please enter remark.' },
    { remarkDate: '5/Mar/2021', remark: '   ', refusal: undefined },
    { remarkDate: '5/Mar/2021', remark: 'met', refusal: undefined },
  ])('date "$remarkDate" and remark "$remark" give $refusal', ({ remarkDate, remark, refusal }) => {
    expect(visitEntryRefusal({ remarkDate, remark })).toBe(refusal);
  });
});

describe('visit entry request', () => {
  const login = { cursor2: [{ BRANCH_MST_ID: 2, TAB_APP_USER_ID: '73', WORKING_DATE: '26/Dec/2026' }] };
  const account = { KEY: '002301000000004', SUB_AC_NUMBER: 1, DESCRIPTION: 'ASHA RAO' };

  it('carries the fields in the service order, the photo whole, and no position of its own', () => {
    const photo = 'data:image/png;base64,QUJD';
    const body = visitEntryRequest(login, account, {
      TRAN_Date: '26/Dec/2026',
      remarkDate: '5/Mar/2021',
      remark: 'promised to pay',
      photo,
    });
    // Comparing entries instead of the object makes the order of the fields part of the check;
    // toEqual on two objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['Opbrmstid', 2],
      ['Trandate', '26/Dec/2026'],
      ['Tab_User_Id', '73'],
      ['NewAcNo', '002301000000004'],
      ['SubAcNo', 1],
      ['Next_VisitDate', '5/Mar/2021'],
      ['Img_Photo', photo],
      ['Remarks', 'promised to pay'],
    ]);
  });

  it.each([undefined, ''])('sends an empty photo text when there is none (%j)', (photo) => {
    const body = visitEntryRequest(login, account, { TRAN_Date: 'x', remarkDate: 'y', remark: 'z', photo });
    expect(body.Img_Photo).toBe('');
  });
});

describe('picked visit date', () => {
  // Half past three in the afternoon of 5 March 2024, as months count from 0. The same day must
  // still be accepted and the next refused. "2024-02-31" rolls over to 2 March, and the changed
  // month gives it away.
  const today = new Date(2024, 2, 5, 15, 30);

  it.each([
    ['2021-03-05', '5/Mar/2021'],
    ['2021-03-05T10:20:00+05:30', '5/Mar/2021'],
    ['2024-03-05', '5/Mar/2024'],
    ['2023-12-31', '31/Dec/2023'],
    ['2024-03-06', undefined],
    ['2025-01-01', undefined],
    ['', undefined],
    [undefined, undefined],
    ['2024-02-31', undefined],
  ])('%j becomes %j', (value, shown) => {
    expect(pickedVisitDate(value, today)).toBe(shown);
  });
});

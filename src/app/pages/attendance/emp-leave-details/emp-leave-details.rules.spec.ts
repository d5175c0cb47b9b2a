/*
 * Covers the date arithmetic, the order of the form checks, the reset by a new leave type and the
 * wording of the status.
 */
import { derivedToDate, leaveProblem, leaveStatusText, leaveTypeChosen } from './emp-leave-details.rules';

describe('derivedToDate', () => {
  // Both ends count, so 3 days from the 5th end on the 7th, and '03' from 30 December ends on 1
  // January. Zero, negative and fractional counts give undefined, as does a date not written like
  // 05/Jan/2024.
  it.each([
    ['05/Jan/2024', 3, '07/Jan/2024'],
    ['05/Jan/2024', '5', '09/Jan/2024'],
    ['05/Jan/2024', 1, '05/Jan/2024'],
    ['30/Dec/2026', '03', '01/Jan/2027'],
    ['05/Jan/2024', 0, undefined],
    ['05/Jan/2024', '-2', undefined],
    ['05/Jan/2024', '2.5', undefined],
    ['', 3, undefined],
    ['5 Jan 2024', 3, undefined],
  ])('%o and %o days end on %o', (from, days, to) => expect(derivedToDate(from, days)).toBe(to));
});

describe('leaveProblem', () => {
  type LeaveForm = Parameters<typeof leaveProblem>[0];
  // A form without a problem: the 5th, 6th and 7th are three days. Each case below changes only
  // what it is about.
  const ready: LeaveForm = {
    leavename: 'CASUAL LEAVE',
    noofday: '3',
    remark: 'Family function',
    lblFDate: '05/Jan/2024',
    lblTDate: '07/Jan/2024',
  };

  // Only the first problem is named, in the order leave type, day count, remark, dates. In the
  // zero-day case the to-date lies one day before the from-date, so the span also counts to 0; the
  // count is refused all the same.
  it.each<[string, Partial<LeaveForm>, string | undefined]>([
    [
      'everything empty names the leave type first',
      { leavename: '', noofday: '', remark: '', lblFDate: undefined },
      'Please Enter Valid Leave Type',
    ],
    ['no day count', { noofday: '' }, 'No. of days field is compulsory'],
    ['zero days', { noofday: '0', lblTDate: '04/Jan/2024' }, 'Please enter valid no. of days'],
    ['a negative count', { noofday: '-1' }, 'Please enter valid no. of days'],
    ['the remark comes before the dates', { remark: '', lblFDate: undefined }, 'Remark field is compulsory'],
    [
      'no dates at all',
      { lblFDate: undefined, lblTDate: undefined },
      'Selected leave dates not matched with no. of days.',
    ],
    ['a to-date one day short', { lblTDate: '06/Jan/2024' }, 'Selected leave dates not matched with no. of days.'],
    ['a typed 03 is 3', { noofday: '03' }, undefined],
    ['one day on one date', { noofday: 1, lblTDate: '05/Jan/2024' }, undefined],
    ['the span across a month end', { noofday: 4, lblFDate: '30/Jan/2024', lblTDate: '02/Feb/2024' }, undefined],
  ])('%s', (_case, change, problem) => expect(leaveProblem({ ...ready, ...change })).toBe(problem));
});

describe('leave type and status', () => {
  // Days, dates and remark entered for an earlier type do not carry over.
  it('a chosen type starts the form afresh', () => {
    expect(leaveTypeChosen({ KEY: 'CL', DESCRIPTION: 'CASUAL LEAVE' })).toEqual({
      leavetype: 'CL',
      leavename: 'CASUAL LEAVE',
      noofday: 1,
      lblFDate: '',
      lblTDate: '',
      remark: '',
    });
  });

  // The first row alone decides: in the second case the 'N' of the later row changes nothing. An
  // empty list gives the general failure text.
  it.each([
    [[{ LEAVE_SANC_FLAG: 'N', SANC_LEAVE_NAME: 'SICK LEAVE' }], 'Your SICK LEAVE Not Sanction'],
    [
      [{ LEAVE_SANC_FLAG: 'Y', SANC_LEAVE_NAME: 'SICK LEAVE', SANCTION_DATE: '20/Dec/2026' }, { LEAVE_SANC_FLAG: 'N' }],
      'Your SICK LEAVE is sanctioned on 20/Dec/2026',
    ],
    [[{ LEAVE_SANC_FLAG: '', SANC_LEAVE_NAME: 'PL', SANCTION_DATE: 'x' }], 'Your PL is sanctioned on x'],
    [[], 'Something went wrong..Please try again.'],
  ])('%j says %o', (rows, text) => expect(leaveStatusText(rows)).toBe(text));
});

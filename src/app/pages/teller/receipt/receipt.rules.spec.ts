/*
 * Tables for the receipt's own rules and for the small formatting rules its screen relies on. They
 * fix which toast comes first when several fields are missing, how a balance, a GL description and
 * an amount are read, and how a recovery row is turned into form fields.
 */
import { balanceMark, glPieces } from '../../../controls/account-entry/account-entry';
import { TellerEntry } from '../shared/teller-account.rules';
import { readyEntry as ready } from '../shared/teller-entry.testing';
import { receiptProblem, recoveryFields } from './receipt.rules';
import { twoDecimalsWhenReadable } from '../../../core/formatting/two-decimals';

describe('receiptProblem', () => {
  // Each change is laid over an entry that passes, as the first row proves. That entry is in GL
  // mode, so the number mode rows set `chooseAC` themselves.
  it.each<[string, Partial<TellerEntry>, string | undefined]>([
    ['all present', {}, undefined],
    ['branch comes before GL', { branchCode: '', gl: '' }, 'Enter Branch Code.'],
    ['branch 0 counts as none', { branchCode: '0' }, 'Enter Branch Code.'],
    ['no GL', { gl: '' }, 'Enter GL Code'],
    ['no short number', { accNo: '' }, 'Enter A/c Number.'],
    [
      'number mode needs the full number only',
      { chooseAC: 'NA', branchCode: '', gl: '', accNo: '', newaccount: '' },
      'Enter A/c Number.',
    ],
    ['number mode with a full number', { chooseAC: 'NA', gl: '', accNo: '', newaccount: '003101000000045' }, undefined],
    ['zero amount', { amount: '0' }, 'Enter Enter Amount.'],
    ['negative amount', { amount: '-5' }, 'Enter Enter Amount.'],
    ['empty amount', { amount: '' }, 'Enter Enter Amount.'],
  ])('%s', (_case, change, toast) => {
    expect(receiptProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('small rules', () => {
  // Empty text and zero count as credit, while undefined and values that are no number get no
  // mark. Grouping commas are ignored, so '-1,234.50' is still a debit.
  it.each<[unknown, string]>([
    ['', 'CR'],
    [0, 'CR'],
    ['-250.5', 'DR'],
    ['12', 'CR'],
    [undefined, ''],
    ['-1,234.50', 'DR'],
    ['1,23,456.50', 'CR'],
    ['NaN', ''],
    [true, ''],
    [{}, ''],
  ])('balance %s is marked "%s"', (balance, mark) => expect(balanceMark(balance)).toBe(mark));

  // Pieces are taken by position: the third one becomes `ALNX_TYPE`, whatever follows it.
  it('a GL description with "-" shifts the pieces', () => {
    expect(glPieces('101-SAVINGS-SB')).toEqual({ gl: '101', glcodename: 'SAVINGS', ALNX_TYPE: 'SB' });
    expect(glPieces('201-LOAN-GOLD-LN')).toEqual({ gl: '201', glcodename: 'LOAN', ALNX_TYPE: 'GOLD' });
  });

  it.each<[unknown, unknown]>([
    ['1500', '1500.00'],
    [12.5, '12.50'],
    ['', ''],
    // an amount that is no number stays as typed, for Submit to refuse, and never shows "NaN";
    // a grouped one is read as the amount it shows
    ['1,000.50', '1000.50'],
    ['abc', 'abc'],
  ])('amount %s becomes %s', (a, b) => expect(twoDecimalsWhenReadable(a)).toBe(b));

  // KEY fills both account number fields, and GLCODE is kept whole in `glCode` as well as split.
  // The amount stays the number 1500 and is not turned into '1500.00'.
  it('a recovery row fills the account and keeps the overdue amount as it comes', () => {
    expect(
      recoveryFields({
        KEY: '003301000000012',
        DESCRIPTION: 'RAVI',
        GLCODE: '301-GOLD LOAN',
        BRANCH: '3-CITY',
        OLD_AC_NUMBER: '12',
        SUB_AC_NUMBER: 1,
        OVERDUE_AMOUNT: 1500,
      }),
    ).toEqual({
      glCode: '301-GOLD LOAN',
      gl: '301',
      glcodename: 'GOLD LOAN',
      accNo: '12',
      newaccount: '003301000000012',
      NewAccNumber: '003301000000012',
      amount: 1500,
      SUB_AC_NUMBER: 1,
      custName: 'RAVI',
      branchCode: '3',
      BranchName: 'CITY',
    });
  });
});

/*
 * Checks the statement's pure calculations without a page: the cards and grand total of the
 * present position, the table of the probable position, and the date form. The figures are picked
 * so that rounding too early, misreading grouped digits or taking columns from the wrong row would
 * change the expected text.
 */
import { configureArray, probableTable, sanctionDate } from './npa-statement.rules';

/**
 * Builds a class row in which the sanction amount and the account count vary; the count also
 * serves as serial number and class name.
 */
const klass = (sanction: number, accounts: number) => ({
  SRNO: accounts,
  NPA_CLASS: `C${accounts}`,
  NO_OF_AC: accounts,
  SANCTION_AMOUNT: sanction,
  PRINCIPAL: 1234.5,
  INTEREST: 0,
  MONTHLY_INSTALLMENT: 1,
  SECURITY_HELD: 2,
  PROVISION_AMT: 1234.567 / 2,
});

describe('NPA statement present position', () => {
  it('rounds each card but sums the unrounded amounts', () => {
    const { cards, total } = configureArray([klass(0.004, 3), klass(0.004, 4)]);
    expect(cards.map((card) => [card.noOfAc, card.sanctionAmt])).toEqual([
      [3, '0.00'],
      [4, '0.00'],
    ]);
    // 0.004 twice is 0.008, shown as 0.01 although both cards read 0.00. The provision is 617.2835
    // twice, 1,234.57 in total, where adding the rounded 617.28 twice would give 1,234.56.
    expect(total).toMatchObject({ noOfAcTotal: '7.00', sanctionAmtTotal: '0.01', provisionAmtTotal: '1,234.57' });
    expect(cards[0]).toMatchObject({ principal: '1,234.50', interest: '0.00' });
  });

  it('reads grouped figures as the numbers they are, and one it cannot read shows nothing and joins no total', () => {
    const grouped = { ...klass(0, 2), SANCTION_AMOUNT: '1,234.50', PRINCIPAL: 'n/a', NO_OF_AC: '1,000' };
    const { cards, total } = configureArray([grouped, klass(100, 3)]);
    expect(cards[0]).toMatchObject({ sanctionAmt: '1,234.50', principal: '' });
    // 1,000 and 3 accounts give 1003.00, since the count gets two decimals but no grouping. The
    // unreadable principal adds nothing, leaving the other row's 1,234.50 as the total.
    expect(total).toMatchObject({ noOfAcTotal: '1003.00', sanctionAmtTotal: '1,334.50', principalTotal: '1,234.50' });
  });
});

describe('NPA statement probable position', () => {
  it('takes the columns from the first row as sent and reformats the amounts and the date of every row', () => {
    const table = probableTable([
      { NEW_AC_NUMBER: 'A1', SANCTION_DATE: '2021-06-15T00:00:00', BALANCE: 1234.5678, NAME: 'X' },
      { NEW_AC_NUMBER: 'A2', BALANCE: '12,34,567.5', OVERDUE_AMT: 5, EXTRA: 'later only' },
      { NEW_AC_NUMBER: 'A3', SANCTION_DATE: '2020-01-05T00:00:00', BALANCE: 0, NAME: 'Z' },
    ]);
    // OVERDUE_AMT and EXTRA appear in the second row alone and so get no column.
    expect(table.tabelNameArray).toEqual(['NEW_AC_NUMBER', 'SANCTION_DATE', 'BALANCE', 'NAME']);
    expect(table.tableValueArrayMain).toEqual([
      ['A1', '15/06/2021', '1,234.568', 'X'],
      ['A2', '', '1,234,567.50', ''],
      ['A3', '05/01/2020', '0.00', 'Z'],
    ]);
  });

  it('shows 0.00 in an amount column a later row lacks, and no column for one only later rows carry', () => {
    // The empty second row still gains a BALANCE of 0.00, because a missing amount is formatted as
    // zero before the columns are read.
    const table = probableTable([{ BALANCE: 5 }, {}]);
    expect(table.tableValueArrayMain).toEqual([['5.00'], ['0.00']]);
    expect(probableTable([]).tabelNameArray).toEqual([]);
  });

  it.each([
    ['2021-06-15T00:00:00', '15/06/2021'],
    ['not a date', ''],
    [null, ''],
  ])('sanction date %j shows %j', (value, shown) => expect(sanctionDate(value)).toBe(shown));
});

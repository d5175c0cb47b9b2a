/*
 * Pins down the figures and chart options of the status board's detail menus. The first group
 * feeds hand-made rows to the card, transfer, cashier and account status functions and checks
 * totals, duplicates and unreadable amounts. The second looks inside the pie options for labels,
 * tooltip and legend.
 */
import {
  accountStatus,
  allZero,
  cashPies,
  cashierTotal,
  statusAmount,
  statusPie,
  transferClearing,
  voucherCards,
} from './all-display-status-menu.rules';

/**
 * Puts the same figures under the UNPASS and the PASS names, so a test picks the set through the
 * passed flag alone.
 */
const voucher = (kind: unknown, dr: number, cr: number, drCount = 1, crCount = 1) => ({
  CACLGTRF: kind,
  UNPASSDRCMT: dr,
  UNPASSCRCMT: cr,
  UNPASSDRCNT: drCount,
  UNPASSCRCNT: crCount,
  PASSDRCMT: dr,
  PASSCRCMT: cr,
  PASSDRCNT: drCount,
  PASSCRCNT: crCount,
});

describe('branch status menu figures', () => {
  it('leaves a kind without a row at zero while the totals cover every row', () => {
    // Credit sums 200 + 25 = 225 with 1 + 3 = 4 entries, debit 100 + 50 = 150 with 1 + 2 = 3. The
    // kinds 1 and '3' both match, because the lookup turns the kind into text first.
    const { credit, debit } = voucherCards([voucher(1, 100, 200), voucher('3', 50, 25, 2, 3)], false);
    // An untouched line keeps the number 0, while a line filled from a row holds formatted text.
    expect(credit.clearing).toEqual({ amount: 0, count: 0 });
    expect(credit.transfer).toEqual({ amount: '25.00', count: 3 });
    expect([credit.totalAmount, credit.totalCount]).toEqual(['225.00', 4]);
    expect([debit.totalAmount, debit.totalCount]).toEqual(['150.00', 3]);
  });

  it('lets a later row of a kind win, and a row of no known kind add to the totals only', () => {
    // The second cash row replaces the 10 with 20 on its line, but the total is 10 + 20 + 5 = 35
    // over three entries.
    const { debit } = voucherCards([voucher(1, 10, 0), voucher(1, 20, 0), voucher(4, 5, 0)], true);
    expect(debit.cash).toEqual({ amount: '20.00', count: 1 });
    expect([debit.totalAmount, debit.totalCount]).toEqual(['35.00', 3]);
  });

  it('reads amounts sent with the rupee sign or grouped the Indian way', () => {
    const rows = [
      { ...voucher(1, 0, 0), PASSDRCMT: '₹500' },
      { ...voucher(3, 0, 0), PASSDRCMT: '1,23,456.50' },
    ];
    // 500 + 123,456.50 gives 123,956.50; the total is grouped in thousands whatever grouping the
    // input had.
    expect(voucherCards(rows, true).debit.totalAmount).toBe('123,956.50');
  });

  it.each([
    ['un-passed totals are fixed at two decimals', false, '0.01'],
    ['passed totals keep a third decimal', true, '0.009'],
  ])('%s', (_, passed, total) => {
    // Both runs sum to 0.009. The un-passed total goes through toFixed(2) and becomes 0.01, while
    // the passed one reaches the formatter unrounded.
    const rows = [voucher(1, 0.004, 0), voucher(2, 0.005, 0)];
    expect(voucherCards(rows, passed).debit.totalAmount).toBe(total);
  });

  // Up to three decimals are kept, so 0.1256 rounds to 0.126. A text that merely starts with
  // digits, such as '12 lakh', counts as unreadable and gives an empty text instead of 0.00.
  it.each([
    [1234.5, '1,234.50'],
    ['1,234.5', '1,234.50'],
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [0.1256, '0.126'],
    ['NaN', ''],
    ['12 lakh', ''],
    [true, ''],
  ])('amount %j reads %s', (value, text) => expect(statusAmount(value)).toBe(text));

  it('shows nothing on a voucher line, a transfer or a clearing figure it cannot read', () => {
    // The unreadable amount leaves its own line empty and adds 0 to the total, which is therefore
    // the transfer's 40.00.
    const { debit } = voucherCards([{ ...voucher(1, 0, 0), PASSDRCMT: 'NaN' }, voucher(3, 40, 0)], true);
    expect([debit.cash.amount, debit.transfer.amount, debit.totalAmount]).toEqual(['', '40.00', '40.00']);
    expect(transferClearing([{ CACLGTRF: '2', CLGDEBIT: 'NaN', CLGCREDIT: '' }])).toMatchObject({
      clearDebit: '',
      clearCredit: '0.00',
    });
  });

  it('reads transfer and clearing by kind, text or number, and leaves a missing kind at 0', () => {
    // Only kind 3 has a row, so the clearing figures keep their starting number 0 and not the text
    // '0.00'.
    expect(transferClearing([{ CACLGTRF: '3', CLGDEBIT: 4000, CLGCREDIT: 5000, CLGDIFF: -1000 }])).toEqual({
      transDebit: '4,000.00',
      transCredit: '5,000.00',
      transDiff: '-1,000.00',
      clearDebit: 0,
      clearCredit: 0,
      clearDiff: 0,
    });
    expect(transferClearing([{ CACLGTRF: 2, CLGDEBIT: 1 }]).clearDebit).toBe('1.00');
  });

  // Plain floating point would leave a tiny remainder from 0.3 - 0.1 - 0.2, and toBe(0) accepts
  // neither that nor a negative zero.
  it.each<[string, unknown[], number, string]>([
    ['texts with separators', [15000, 2500.5, '1,000'], 18500.5, '18,500.50'],
    ['balances that cancel out', [0.3, -0.1, -0.2], 0, '0.00'],
    ['a total past twelve digits', [12345678000.5, 401.04], 12345678401.54, '12,345,678,401.54'],
  ])('sums the cashiers: %s', (_case, amounts, total, shown) => {
    const sum = cashierTotal(amounts.map((AMOUNT) => ({ AMOUNT })));
    expect(sum).toBe(total);
    expect(statusAmount(sum)).toBe(shown);
  });

  it('adds the voucher amounts exactly', () => {
    // The passed form skips toFixed, so no rounding step there can hide a remainder in the sum.
    const rows = [voucher(1, 0.3, 0), voucher(2, -0.1, 0), voucher(3, -0.2, 0)];
    expect(voucherCards(rows, true).debit.totalAmount).toBe('0.00');
  });

  // Status names match by exact case: 'open' is ignored and its 2 never counted, so all three
  // counts stay 0. A count sent as the text '0' also reads as zero.
  it.each([
    [
      [
        { OPEN: 'OPEN', NO_OF_AC: 0 },
        { OPEN: 'CLOSE', NO_OF_AC: '0' },
      ],
      true,
    ],
    [[{ OPEN: 'RENEW', NO_OF_AC: 2 }], false],
    [[{ OPEN: 'open', NO_OF_AC: 2 }], true],
  ])('account status %j is all zero: %s', (rows, zero) => {
    expect(allZero(accountStatus(rows))).toBe(zero);
  });
});

describe('status pies', () => {
  it('labels each cash slice with the value as it came and charts only the first row', () => {
    // Opening and scrolled amounts feed both pies; receipt, payment and closing come from separate
    // expected and actual fields.
    const { expected, actual } = cashPies({
      OPENINGCASHBAL: 50000,
      SCROLLED: '12000.5',
      EXRECEIPT: 30000,
      EXPAYMENT: 20000,
      EXCLOSINGCHASBAL: 60000,
      ACRECEIPT: 28000,
      ACRPAYMENT: 18000,
      ACCLOSINGCHASBAL: 60000,
    });
    // The option type does not describe its series, so the cast names just the parts the checks
    // read.
    const series = (option: unknown) => (option as { series: { name: string; data: { name: string }[] }[] }).series[0];
    expect(series(expected).data.map((slice) => slice.name)).toEqual([
      'Opening Balance ₹50000',
      'Receipt Balance ₹30000',
      'Scrolled Balance ₹12000.5',
      'Payment Balance ₹20000',
      'Closing Balance ₹60000',
    ]);
    // The second slice is the receipt, here the actual 28000 and not the expected 30000.
    expect(series(actual).data[1].name).toBe('Receipt Balance ₹28000');
    expect(series(actual).name).toBe('Brands');
    expect((actual as { title: { text: string } }).title.text).toBe('Actual Cash Position');
  });

  it('keeps server names out of the tooltip and shows the share with one decimal', () => {
    // The slice name carries markup on purpose. The formatter uses only the series name {a} and
    // the share {d}, so the slice name has no way into the tooltip.
    const option = statusPie('', [{ name: '<img src=x onerror=alert(1)>', value: 1 }], 14) as {
      tooltip: { formatter: string };
      series: { percentPrecision: number; label: { show: boolean } }[];
      legend: { textStyle: { fontSize: number } };
    };
    expect(option.tooltip.formatter).toBe('{a}: <b>{d}%</b>');
    expect(option.series[0].percentPrecision).toBe(1);
    expect(option.series[0].label.show).toBe(false);
    // The legend size is the third argument, passed through unchanged.
    expect(option.legend.textStyle.fontSize).toBe(14);
  });
});

/*
 * Checks how a loan-quality reply is split into table lists, breakdown totals and strip chips,
 * with hand-made replies in place of the service. Each test passes one or more result sets to
 * splitBuckets together with the NPA or the overdue layout, then compares the lists, totals or
 * shown flags it returns. The last two tests check the opening segment and the chip order without
 * any reply. Nothing is shared between tests, so they can run in any order.
 */
import { BucketListName, bucketChips, initialSegment, npaLayout, overdueLayout, splitBuckets } from './npa-buckets';

/**
 * Wraps result sets, keyed by cursor name, in a successful reply. A cursor left out here is read
 * as a set without rows.
 */
const reply = (sets: Record<string, unknown[]>) => ({ code: 1, msg: 'SUCCESS', ...sets });

describe('loan-quality bucket split', () => {
  // one field of each kind per row: the split must pick exactly that field for that list
  it.each<[string, typeof npaLayout, string, Record<string, unknown>, BucketListName, [unknown, unknown, string]]>([
    [
      'NPA first period bucket',
      npaLayout,
      'cursor1',
      { NPABAL0_1: 1234.5, NPA_NO_OF_ACS0_1: 3 },
      'zeroToOneDashbaord',
      ['301', 3, '1,234.50'],
    ],
    [
      'NPA 6-12 months counts are NOOFACS',
      npaLayout,
      'cursor1',
      { NPABAL6_12: 7, NPA_NOOFACS6_12: 1 },
      'sixToTwelveDashbaord',
      ['301', 1, '7.00'],
    ],
    [
      'NPA above 60',
      npaLayout,
      'cursor1',
      { NPABAL_ABV60: -25000.5, NPA_NOOFACS_ABV60: 2 },
      'above60s',
      ['301', 2, '-25,000.50'],
    ],
    [
      'NPA period total',
      npaLayout,
      'cursor1',
      { TOT_BALANCE: 10, TOT_NPA_NOOFACS: 4 },
      'totalOverDue',
      ['301', 4, '10.00'],
    ],
    [
      'NPA GL outstanding',
      npaLayout,
      'cursor2',
      { OVERSTANDING_BAL: 900, OUTS_NO_OF_ACS: 20 },
      'oustandingLoanList',
      ['301', 20, '900.00'],
    ],
    ['NPA GL late', npaLayout, 'cursor2', { NPA_AMT: 5, NPA_NO_OF_ACS: 8 }, 'glOverdueList', ['301', 8, '5.00']],
    [
      'NPA rate 7.5-8.0',
      npaLayout,
      'cursor3',
      { ROI_NPAAMT7PT5_8: 1, ROI_NOOFACS7PT5_8: 1 },
      'rateList4',
      ['301', 1, '1.00'],
    ],
    ['NPA rate total', npaLayout, 'cursor3', { TOT_BALANCE: 2, TOT_ROI_NOOFACS: 5 }, 'rateList8', ['301', 5, '2.00']],
    [
      'NPA amount above a crore',
      npaLayout,
      'cursor4',
      { NPAAMT_ABV1CR: 3, AMT_NOOFACS_ABV1CR: 1 },
      'amountList7',
      ['301', 1, '3.00'],
    ],
    [
      'NPA amount total',
      npaLayout,
      'cursor4',
      { TOT_NPA_BALANCE: 4, TOT_NPA_AMT_NOOFACS: 2 },
      'amountList8',
      ['301', 2, '4.00'],
    ],
    [
      'NPA branch outstanding',
      npaLayout,
      'cursor5',
      { BRANCH_NAME: 'HO', OUTSTANDING_BAL: 6, OUTS_NO_OF_ACS: 1 },
      'BoustandingLoanList',
      ['HO', 1, '6.00'],
    ],
    [
      'overdue first period bucket',
      overdueLayout,
      'cursor1',
      { OVDBAL0_1: 25000.5, OVD_NO_OF_ACS0_1: 2 },
      'zeroToOneDashbaord',
      ['301', 2, '25,000.50'],
    ],
    [
      'overdue period total',
      overdueLayout,
      'cursor1',
      { TOT_BALANCE: 1, TOT_OVD_NOOFACS: 9 },
      'totalOverDue',
      ['301', 9, '1.00'],
    ],
    [
      'overdue GL late',
      overdueLayout,
      'cursor2',
      { OVERDUE_AMT: 8, OVD_NO_OF_ACS: 2 },
      'glOverdueList',
      ['301', 2, '8.00'],
    ],
    [
      'overdue amount total',
      overdueLayout,
      'cursor4',
      { TOT_BALANCE: 4, TOT_AMT_NOOFACS: 3 },
      'amountList8',
      ['301', 3, '4.00'],
    ],
    [
      'overdue branch outstanding',
      overdueLayout,
      'cursor5',
      { BRANCH_NAME: 'HO', OVERSTANDING_BAL: 6, OUTS_NO_OF_ACS: 1 },
      'BoustandingLoanList',
      ['HO', 1, '6.00'],
    ],
  ])('%s', (_, shape, cursor, row, list, [code, count, amount]) => {
    // The row carries a GLCODE in every case, so the branch cases also prove that their code comes
    // from BRANCH_NAME: 'HO' is expected there, not '301'.
    const { lists } = splitBuckets(reply({ [cursor]: [{ GLCODE: '301', ...row }] }), shape);
    // Comparing the whole list also proves that one row gives one line. The count comes through as
    // sent, while the amount becomes text: NPABAL0_1 of 1234.5 reads '1,234.50' and the count 3
    // stays a number.
    expect(lists[list]).toEqual([{ glcode: code, overNoofAc: count, overBal: amount }]);
  });

  it('gives every list of a breakdown one line per row, zero lines kept, and 31 lists in all', () => {
    const { lists } = splitBuckets(reply({ cursor1: [{ GLCODE: '301' }, { GLCODE: '302' }] }), npaLayout);
    // Three strips of nine lists, plus two GL and two branch lists, make 31. They all exist even
    // though this reply has only cursor1.
    expect(Object.keys(lists)).toHaveLength(31);
    // The rows hold no amount or count fields, so the amount reads '0.00' and the count is
    // undefined. Neither row is dropped, and the reply's order is kept.
    expect(lists.threeToSixDashbaord).toEqual([
      { glcode: '301', overNoofAc: undefined, overBal: '0.00' },
      { glcode: '302', overNoofAc: undefined, overBal: '0.00' },
    ]);
    // This list is fed by cursor3, which the reply lacks, so it is an empty array and not
    // undefined.
    expect(lists.rateList).toEqual([]);
  });

  it('reads the GL lines as their total reads them, so the lines add up to it', () => {
    // The amounts arrive as text: one with lakh grouping, one with a currency sign and one that is
    // not a number.
    const rows = [
      { GLCODE: '301', OVERDUE_AMT: '12,00,000.00' },
      { GLCODE: '302', OVERDUE_AMT: '₹50,000.50' },
      { GLCODE: '303', OVERDUE_AMT: 'NaN' },
    ];
    const figures = splitBuckets(reply({ cursor2: rows }), overdueLayout);
    // The unreadable amount gives an empty text, which keeps it apart from a real zero shown as
    // '0.00'.
    expect(figures.lists.glOverdueList.map((line) => line.overBal)).toEqual(['1,200,000.00', '50,000.50', '']);
    // Index 1 is the cursor2 total. It sums OVERDUE_AMT, the field the lines show: 1,200,000 +
    // 50,000.50, with the unreadable row adding nothing.
    expect(figures.totals[1]).toBe('1,250,000.50');
  });

  it('sums unrounded totals, shows 0.00 for a zero sum and 0 for an empty set', () => {
    // cursor5 is left out and cursor2 is empty, so both ways of having no rows are covered.
    const figures = splitBuckets(
      reply({
        cursor1: [{ TOT_BALANCE: 5 }, { TOT_BALANCE: -5 }],
        cursor2: [],
        cursor3: [{ TOT_BALANCE: 0.004 }, { TOT_BALANCE: 0.004 }],
        cursor4: [{ TOT_NPA_BALANCE: 1000000 }, { TOT_NPA_BALANCE: 0.5 }],
      }),
      npaLayout,
    );
    // Rounding comes after the sum: 0.004 + 0.004 is 0.008 and shows '0.01', whereas rounding each
    // row first would give 0.00. Rows of 5 and -5 give the text '0.00', while a set without rows
    // gives the number 0.
    expect(figures.totals).toEqual(['0.00', 0, '0.01', '1,000,000.50', 0]);
    // The flag follows the presence of rows, not the amount, so cursor1 stays shown although its
    // sum is zero.
    expect(figures.shown).toEqual([true, false, true, true, false]);
  });

  it('adds a grouped total as the amount it shows and leaves out one it cannot read', () => {
    const figures = splitBuckets(
      reply({ cursor1: [{ TOT_BALANCE: '1,200.50' }, { TOT_BALANCE: 'NaN' }, { TOT_BALANCE: '₹ 99.50' }] }),
      npaLayout,
    );
    // 1,200.50 + 99.50 makes 1,300.00. The NaN row is skipped and does not spoil the sum.
    expect(figures.totals[0]).toBe('1,300.00');
  });

  // Segments count from 1 while the flags count from 0, so a first true at index 1 opens '2'. With
  // no rows anywhere the result is undefined, not a segment without data.
  it.each([
    [[true, true, false, false, false], '1'],
    [[false, true, false, false, false], '2'],
    [[false, false, false, false, true], '5'],
    [[false, false, false, false, false], undefined],
  ])('rows in %j open segment %s', (shown, segment) => expect(initialSegment(shown)).toBe(segment));

  it('puts the total chip first and selected, the buckets after it with values 0 to 7', () => {
    const chips = bucketChips('Total NPA', npaLayout.rateChips);
    // The values match positions in the list arrays: bucket 4 goes with rateList4, and the total's
    // 8 with rateList8, although its chip stands first.
    expect(chips.map((chip) => [chip.name, chip.value])).toEqual([
      ['Total NPA', 8],
      ['0.0-5.0%', 0],
      ['5.0-6.0 %', 1],
      ['6.0-7.0 %', 2],
      ['7.0-7.5 %', 3],
      ['7.5-8.0 %', 4],
      ['8.0-8.5 %', 5],
      ['8.5-9.0 %', 6],
      ['9.0-20.0 %', 7],
    ]);
    // The pairs above leave out isSelected, so this checks that exactly one chip starts selected.
    expect(chips.filter((chip) => chip.isSelected)).toHaveLength(1);
  });
});

/*
 * Tests the spend chart's rules: turning reply rows into amount fields, amounts into slices, and a
 * slice's name back into a gateway key. The last two are linked by the label before the '<' in a
 * name.
 */
import { sliceKey, spendAmounts, spendSlices } from './spend.rules';

/**
 * Two rows share one code, to show that the later key, 7, is the one returned.
 */
const gateways = [
  { KEY: 3, DESCRIPTION: 'UPI Fix QR', GATEWAY_CODE: 'UPIFIXQR' },
  { KEY: 7, DESCRIPTION: 'UPI Fix QR 2', GATEWAY_CODE: 'UPIFIXQR' },
  { KEY: 2, DESCRIPTION: 'UPI VPA', GATEWAY_CODE: 'UPIVPA' },
];

describe('spendAmounts', () => {
  // 'OTHER' is not in the table and 'BBPS' is there without an amount field, so both are passed
  // over; 'TOTAL' lands in `totBal`.
  it('sets the codes of the table with two decimals and passes over the others', () => {
    const rows = [
      { GATEWAY_CODE: 'UPIVPA', BAL: 1200 },
      { GATEWAY_CODE: 'OTHER', BAL: 5 },
      { GATEWAY_CODE: 'TOTAL', BAL: '1500.5' },
      { GATEWAY_CODE: 'BBPS', BAL: 80 },
    ];
    expect(spendAmounts(rows)).toEqual({ UPIVPA: '1200.00', totBal: '1500.50' });
  });

  it('lets a later row of the same code win', () => {
    expect(
      spendAmounts([
        { GATEWAY_CODE: 'PAYG', BAL: 1 },
        { GATEWAY_CODE: 'PAYG', BAL: 2 },
      ]),
    ).toEqual({ PAYG: '2.00' });
  });
});

describe('sliceKey', () => {
  // 'Fix QR<12000.00' is cut to 'Fix QR', which leads to code UPIFIXQR, keys 3 and 7, and so 7. A
  // miss at any step gives 0, the key of "All" in the gateway modal.
  it.each([
    ['a label followed by "<"', 'Fix QR<12000.00', gateways, 7],
    ['a label alone', 'VPA', gateways, 2],
    ['a label of no known gateway', 'Cards', gateways, 0],
    ['BBPS without a BBPS row', 'BBPS', gateways, 0],
    ['before the gateway list arrived', 'VPA', undefined, 0],
  ])('%s', (_case, name, rows, key) => {
    expect(sliceKey(name, rows)).toBe(key);
  });
});

describe('spendSlices', () => {
  // A slice needs both a field and a label: the total has no label, BBPS no field.
  it('draws the gateways with an amount under their labels, and neither the total nor BBPS', () => {
    expect(spendSlices({ AADHARPS: '10.00', PAYG: '2500.50', totBal: '2510.50' })).toEqual([
      { name: 'AADHAR<10.00', value: 10 },
      { name: 'GATEWAY<2500.50', value: 2500.5 },
    ]);
  });

  // The commas are dropped, giving 123456.5. The unreadable amount keeps its slice at size 0.
  it('sizes a slice by an amount sent grouped, and gives one that cannot be read no size', () => {
    expect(spendSlices({ AADHARPS: '1,23,456.50', PAYG: 'NaN' }).map((slice) => slice.value)).toEqual([123456.5, 0]);
  });
});

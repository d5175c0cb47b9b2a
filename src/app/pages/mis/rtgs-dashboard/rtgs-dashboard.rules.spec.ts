/*
 * Checks the dashboard's pure rules without a page or service, on small hand-made replies. One
 * fixture of counts runs through the pie building, the chart slices and the all-zero test, so a
 * pie is followed from raw fields to its labels. The GL rows take a similar path: they are split
 * by direction, and the inward half becomes the card. The detail list and the date range are
 * checked from tables of cases.
 */
import {
  allZero,
  detailList,
  fromAfterUpto,
  splitGlRows,
  summaryCard,
  transferChartSlices,
  transferPies,
} from './rtgs-dashboard.rules';

/**
 * Amounts come as numbers and as text, and several fields are left out on purpose: NEFT has no
 * return or pending figures, so those slices carry undefined.
 */
const counts = {
  RTGS_INWCLR_NO: 12,
  RTGS_INWCLR_AMT: 50000,
  RTGS_INWRTN_NO: 1,
  RTGS_INWRTN_AMT: '250.5',
  RTGS_INWPEND_NO: 0,
  RTGS_INWPEND_AMT: 0,
  NEFT_INWCLR_NO: 4,
  NEFT_INWCLR_AMT: 0,
  IMPS_INWCLR_NO: 2,
  IMPS_INWCLR_AMT: 5000000,
  IMPS_INWRTN_NO: 1,
  IMPS_INWRTN_AMT: 10,
  RTGS_OTWCLR_NO: 9,
  RTGS_OTWCLR_AMT: 7,
};

describe('transfer dashboard pies', () => {
  it('builds RTGS, NEFT and IMPS of the direction, IMPS without a pending slice', () => {
    const pies = transferPies(counts, true);
    expect(pies.map((pie) => [pie.name, pie.series.length])).toEqual([
      ['RTGS', 3],
      ['NEFT', 3],
      ['IMPS', 2],
    ]);
    expect(transferChartSlices(pies[0]).map((slice) => slice.name)).toEqual([
      'Clear No: 12 with ₹: 50000.00',
      'Return No: 1 with ₹: 250.50',
      'Pending No: 0 with ₹: 0.00',
    ]);
    expect(transferChartSlices(pies[2])[0].name).toBe('Clear No: 2 with ₹: 5000000.00');
    // The raw slice keeps the service's own number and value; only transferChartSlices turns them
    // into a label and a size.
    expect(transferPies(counts, false)[0].series[0]).toEqual({ name: 'Clear', number: 9, value: 7 });
  });

  it('sizes and shows grouped amounts, and leaves off a pie whose amounts all read zero', () => {
    // Commas are dropped whatever their grouping, so '1,23,456.50' sizes the slice as 123456.5. An
    // amount that cannot be read leaves the label's figure blank and sizes the slice as 0.
    const grouped = { ...counts, RTGS_INWCLR_AMT: '1,23,456.50', RTGS_INWRTN_AMT: '0.00', RTGS_INWPEND_AMT: 'NaN' };
    const [rtgs] = transferPies(grouped, true);
    expect(transferChartSlices(rtgs)).toEqual([
      { name: 'Clear No: 12 with ₹: 123456.50', value: 123456.5 },
      { name: 'Return No: 1 with ₹: 0.00', value: 0 },
      { name: 'Pending No: 0 with ₹: ', value: 0 },
    ]);
    // The amounts are now '0.00', '0.00' and 'NaN': an unreadable amount counts as zero here, so
    // it cannot keep a pie on screen.
    const [none] = transferPies({ ...grouped, RTGS_INWCLR_AMT: '0.00' }, true);
    expect(allZero(none)).toBe(true);
  });

  it('leaves off a pie whose amounts are all zero, even with counts', () => {
    // NEFT has four cleared transfers but an amount of 0, and its missing amounts count as zero
    // too, so the pie is left off.
    const [rtgs, neft, imps] = transferPies(counts, true);
    expect([allZero(rtgs), allZero(neft), allZero(imps)]).toEqual([false, true, false]);
  });

  // The flag joins the first letters of channel and direction with the status letter: IMPS,
  // outward, position 1 (Return) gives I, O, R. The three blanks in the IMPS outward heading are
  // part of the expected text.
  it.each([
    ['IMPS', 1, false, 'IOR', 'IMPS Outward   Details', 'RtgsOutwardPage'],
    ['RTGS', 0, true, 'RIC', 'RTGS Inward Details', 'RtgsInwardPage'],
    ['NEFT', 2, false, 'NOP', 'NEFT Outward Details', 'RtgsOutwardPage'],
    ['IMPS', 1, true, 'IIR', 'IMPS Inward Details', 'RtgsInwardPage'],
  ])('%s entry %i (inward %s) asks %s', (title, position, inward, flag, heading, page) => {
    expect(detailList(title, position, inward)).toEqual({ flag, heading, page });
  });

  // IMPS has only positions 0 and 1, so position 2 finds no status; UPI is not one of the channels
  // at all.
  it.each([
    ['IMPS', 2],
    ['UPI', 0],
  ])('gives no list for %s entry %i', (title, position) => {
    expect(detailList(title, position, true)).toBeUndefined();
  });
});

describe('transfer dashboard card', () => {
  // The headings differ in case and wording because any heading containing 'inward' counts as
  // inward. A row with no heading falls to outward, and the null GLCODE drops its row before the
  // split.
  const rows = [
    {
      HEADING: 'RTGS INWARD',
      GLCODE: '2101',
      GLNAME: 'FIRST',
      RTGS_DAYOPPENING_BAL: 5000000,
      RTGS_CREDIT: '1.5',
      RTGS_EXISTING_BAL: 'NaN',
    },
    { HEADING: 'Rtgs Outward', GLCODE: '2201', GLNAME: 'OUT' },
    { HEADING: 'inward two', GLCODE: '2102', GLNAME: 'SECOND' },
    { HEADING: 'inward', GLCODE: null, GLNAME: 'NO CODE' },
    { GLCODE: '2301', GLNAME: 'NO HEADING' },
  ];

  it('splits the GL rows by heading and skips one without a code', () => {
    const { dataInward, dataOutward } = splitGlRows(rows);
    expect(dataInward.map((row) => row['GLNAME'])).toEqual(['FIRST', 'SECOND']);
    expect(dataOutward.map((row) => row['GLNAME'])).toEqual(['OUT', 'NO HEADING']);
    expect(splitGlRows(undefined)).toEqual({ dataInward: [], dataOutward: [] });
  });

  it('shows the first row only, with international grouping, and nothing for a figure it cannot read', () => {
    // Two inward rows go in, so the empty rest shows that the second is ignored. RTGS_DEBIT is
    // missing from the first row and reads 0.00, while the unreadable 'NaN' reads as blank.
    const [entry, ...rest] = summaryCard(splitGlRows(rows).dataInward);
    expect(rest).toEqual([]);
    expect(entry.name).toBe('FIRST');
    expect(entry.itemList.map((line) => [line.title, line.value])).toEqual([
      ['Deploying Bal.', '5,000,000.00'],
      ['Credit', '1.50'],
      ['Debit', '0.00'],
      ['Existing Bal.', ''],
    ]);
    expect(summaryCard([])).toEqual([]);
  });
});

describe('transfer dashboard range', () => {
  // Comparing day numbers alone would get the last two cases wrong: 28 February is before 5 March,
  // and 1 January 2024 is after 31 December 2023.
  it.each([
    ['6/Mar/2023', '5/Mar/2023', true],
    ['5/Mar/2023', '5/Mar/2023', false],
    ['28/Feb/2023', '5/Mar/2023', false],
    ['1/Jan/2024', '31/Dec/2023', true],
  ])('from %s upto %s runs backwards: %s', (from, upto, backwards) => {
    expect(fromAfterUpto(from, upto)).toBe(backwards);
  });
});

/*
 * Pins down how a reply turns into drawn cells, from a single value up to whole tables. The cases
 * pass small literal records to pure functions, so no test depends on another or on their order.
 * The layers build on each other: `drawnTables` picks rows through `present` and fills them
 * through `cellText`, so a change to either can also break the table tests below.
 */
import { ResultRow, ResultTable, cellText, drawnTables, over, present } from './result-table';

describe('present', () => {
  // The text '0' is present while the number 0 is not, because the check compares strictly; a
  // reply that sends zero as text keeps its row.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [true, true],
    [[], true],
    [{}, true],
    [0.85, true],
  ])('%j is %s', (value, shown) => expect(present(value)).toBe(shown));
});

describe('cellText', () => {
  // Every row reads the single field `v`; the address and MRZ forms take their text from `parts`
  // instead, so their tests need no `v` at all.
  const row = (form: ResultRow['form'], parts?: ResultRow['parts']): ResultRow => ({
    path: ['v'],
    form,
    parts,
  });
  // `yesNo` converts with Number, so '1' passes and 2 does not. `hundredZero` accepts only true, 1
  // and '1': '1.0' reads '0' although it converts to 1, and 0.85 is not rounded up.
  it.each<[ResultRow['form'], unknown, string]>([
    ['plain', 45, '45'],
    ['yesNo', true, 'Yes'],
    ['yesNo', 1, 'Yes'],
    ['yesNo', '1', 'Yes'],
    ['yesNo', '0', 'NO'],
    ['yesNo', 2, 'NO'],
    ['hundredZero', 1, '100'],
    ['hundredZero', '1', '100'],
    ['hundredZero', true, '100'],
    ['hundredZero', 0.85, '0'],
    ['hundredZero', '1.0', '0'],
    ['rupees', '0', 'Rs. 0'],
    ['rupees', 12.5, 'Rs. 12.5'],
    ['join', ['A', 'B'], 'A ,B ,'],
    ['first', ['Asha', 'Ravi'], 'Asha'],
  ])('%s of %j reads %j', (form, v, shown) => expect(cellText(row(form), { v })).toBe(shown));

  it('joins the address parts, each with its comma, an absent one leaving its place', () => {
    // `landmark` and `locality` are missing from the record, so the parts are 'S/O Ram', '', '12
    // Main Rd' and ''. Each gains a comma before a space joins them, hence the bare commas.
    const parts = ['careOf', 'landmark', 'line1', 'locality'].map((part) => ['a', part]);
    expect(cellText(row('address', parts), { a: { careOf: 'S/O Ram', line1: '12 Main Rd' } })).toBe(
      'S/O Ram, , 12 Main Rd, ,',
    );
  });

  it('gives the two MRZ lines as runs, the second empty when absent', () => {
    expect(
      cellText(
        row('mrz', [
          ['m', 'line1'],
          ['m', 'line2'],
        ]),
        { m: { line1: 'P<IND' } },
      ),
    ).toEqual(['Line 1: P<IND', 'Line 2: ']);
  });
});

describe('drawnTables', () => {
  const details: ResultTable = {
    header: over('Details'),
    rows: [
      { label: 'Name', path: ['result', 'name'] },
      { label: 'Age', path: ['result', 'age'] },
      { label: 'Status', path: ['result', 'status'], green: true },
      { label: 'Always', path: ['result', 'missing'], shown: 'always' },
      { label: 'By name', path: ['result', 'other'], shown: ['result', 'name'] },
    ],
  };

  it('keeps the header, drops absent or empty rows and lets rows follow another field', () => {
    // Age 0 counts as absent and loses its row. "By name" has no value either, but it stays with
    // empty text because its condition looks at `name`.
    const [table] = drawnTables([details], { result: { name: 'Asha', age: 0, status: 'Active' } });
    expect(table.header).toEqual([{ text: 'Details', span: 2 }]);
    expect(table.rows).toEqual([
      [
        { text: 'Name', label: true },
        { text: 'Asha', green: undefined },
      ],
      [
        { text: 'Status', label: true },
        { text: 'Active', green: true },
      ],
      [
        { text: 'Always', label: true },
        { text: '', green: undefined },
      ],
      [
        { text: 'By name', label: true },
        { text: '', green: undefined },
      ],
    ]);
  });

  it('draws a reply without its record as the header alone, never failing', () => {
    // With no reply every path reads undefined, so only the row marked `always` passes its
    // condition.
    expect(drawnTables([details], undefined)[0].rows).toEqual([
      [
        { text: 'Always', label: true },
        { text: '', green: undefined },
      ],
    ]);
  });

  it('shows or leaves out whole tables and header rows by their conditions', () => {
    const tables: ResultTable[] = [
      { header: [{ text: 'GSTIN' }, { path: ['result', 'gstin'] }], headerShown: ['result', 'gstin'], rows: [] },
      { header: over('Expired'), shown: { path: ['result'], is: 'Passport Expired' } },
      { header: over('MRZ Code'), shown: { path: ['result'], isNot: 'Passport Expired' } },
    ];
    // An object under `result` is not strictly equal to the text, so `is` fails and `isNot`
    // passes.
    expect(drawnTables(tables, { result: { gstin: '27AAA' } }).map((t) => t.header)).toEqual([
      [
        { text: 'GSTIN', span: 1 },
        { text: '27AAA', span: 1 },
      ],
      [{ text: 'MRZ Code', span: 2 }],
    ]);
    // the GSTIN table, left with neither header nor rows, goes
    expect(drawnTables(tables, { result: 'Passport Expired' }).map((t) => t.header)).toEqual([
      [{ text: 'Expired', span: 2 }],
    ]);
  });

  it('gives a list table one row per element, in order, with empty cells for absent members', () => {
    const table: ResultTable = {
      heading: 'Branches',
      header: [{ text: 'Code' }, { text: 'Address' }],
      shown: { nonEmpty: ['result', 'branches'] },
      listRows: {
        list: ['result', 'branches'],
        columns: [
          { caption: 'Code', member: 'branch_code' },
          { caption: 'Address', member: 'address' },
        ],
      },
    };
    expect(drawnTables([table], { result: { branches: [] } })).toEqual([]);
    // The null element keeps its row: reading a member of it gives undefined, which is drawn as
    // empty text.
    const [drawn] = drawnTables([table], { result: { branches: [{ branch_code: 'B1' }, null] } });
    expect(drawn.heading).toBe('Branches');
    expect(drawn.rows).toEqual([
      [{ text: 'B1' }, { text: '' }],
      [{ text: '' }, { text: '' }],
    ]);
  });

  it('draws a one-column table without label cells', () => {
    const table: ResultTable = {
      header: [{ text: 'Name' }],
      columns: 1,
      rows: [{ path: ['result', 'name'], shown: 'always' }],
    };
    expect(drawnTables([table], {})[0].rows).toEqual([[{ text: '', green: undefined }]]);
  });

  it('hides a joined list row while the list is empty or missing', () => {
    // Without `shown`, a joined row asks for a non-empty list; mere presence would let [] through
    // and draw a blank cell.
    const table: ResultTable = { header: over('GST'), rows: [{ label: 'Nature', path: ['nba'], form: 'join' }] };
    expect(drawnTables([table], { nba: [] })[0].rows).toEqual([]);
    expect(drawnTables([table], {})[0].rows).toEqual([]);
    expect(drawnTables([table], { nba: ['A'] })[0].rows[0][1].text).toBe('A ,');
  });
});

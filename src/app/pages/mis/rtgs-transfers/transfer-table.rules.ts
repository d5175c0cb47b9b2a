import { FirstRowTable, firstRowTable } from '../shared/first-row-table';

/** The transfer table of a detail reply, with a width for each column fitted to its longest text. */
export interface TransferTable extends FirstRowTable {
  widths: number[];
}

// a character of the table's 13 px type, at its widest
const charPx = 9;
const paddingPx = 16;
const narrowest = 72;
const widest = 280;

export function transferTable(rows: readonly Record<string, unknown>[]): TransferTable {
  const table = firstRowTable(rows);
  const widths = table.tabelNameArray.map((name, column) => {
    let longest = name.length;
    for (const row of table.tableValueArrayMain) longest = Math.max(longest, String(row[column]).length);
    return Math.min(widest, Math.max(narrowest, longest * charPx + paddingPx));
  });
  return { ...table, widths };
}

import { textOrEmpty } from '../../../core/formatting/empty-value';
/** A table whose columns are the fields of the reply's first row, in that row's order. */
export interface FirstRowTable {
  tabelNameArray: string[];
  /** One list of cell values per row, in column order; a field a row lacks leaves its cell empty. */
  tableValueArrayMain: string[][];
}

type Row = Record<string, unknown>;

/**
 * Columns from the first row as sent, cells from each row after `reformat`; a field only later
 * rows carry, or only the reformatting adds, is not shown.
 */
export function firstRowTable(rows: readonly Row[], reformat: (row: Row) => Row = (row) => row): FirstRowTable {
  const tabelNameArray = rows.length ? Object.keys(rows[0]) : [];
  return {
    tabelNameArray,
    tableValueArrayMain: rows.map(reformat).map((row) => tabelNameArray.map((name) => textOrEmpty(row[name]))),
  };
}

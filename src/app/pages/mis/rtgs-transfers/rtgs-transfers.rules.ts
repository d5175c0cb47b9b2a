import { TextWidth } from '../../../controls/text-measure/text-measure';
import { FirstRowTable, firstRowTable } from '../shared/first-row-table';

/** The transfer table of a detail reply, with a width for each column fitted to its longest text. */
export interface TransferTable extends FirstRowTable {
  widths: number[];
}

/** How wide a head and a cell text are drawn: the heads are bold. */
export interface TableMeasure {
  head: TextWidth;
  cell: TextWidth;
}

// the cell's padding, both sides, and a pixel for the rounding of measured widths
const paddingPx = 17;
const narrowest = 72;

/** Each column as wide as its widest text, head included, so nothing is cut: the table scrolls sideways. */
export function transferTable(rows: readonly Record<string, unknown>[], measure: TableMeasure): TransferTable {
  const table = firstRowTable(rows);
  const widths = table.tabelNameArray.map((name, column) => {
    let widest = measure.head(name);
    for (const row of table.tableValueArrayMain) widest = Math.max(widest, measure.cell(String(row[column])));
    return Math.max(narrowest, Math.ceil(widest) + paddingPx);
  });
  return { ...table, widths };
}

import type { Content, ContentTable, TableCell } from 'pdfmake/interfaces';
import { ColumnWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

// the report's colours and building blocks, shared by its sections and its account blocks
export const accent = '#4185ff';
export const ink = '#3c3939';
export const caption = '#716d6d';

export type Value = string | number | undefined | null;

/** A value as the document prints it: "-" when the report leaves it out. */
export const shown = (value: Value): string => (isEmptyNotZero(value) ? '-' : String(value));

/** One column across the page, for a band or a block that sits in a borderless frame. */
export const fullWidth = tableWidths(['*'], { layout: 'noBorders' });

export const band = (text: string): Content => ({
  table: { widths: fullWidth, body: [[{ text, color: 'white', fontSize: 10, fillColor: accent }]] },
  layout: 'noBorders',
});

export const rule = (thickness = 0.3, colour = accent): Content => ({
  canvas: [{ type: 'line', x1: 0, y1: 0, x2: 530, y2: 0, lineWidth: thickness, lineColor: colour }],
  margin: [0, 4, 0, 0],
});

/** A borderless table whose head row repeats on each page; cells take their column's alignment. */
export function table(widths: ColumnWidth[], heads: string[], rows: Value[][], centredFrom = 1): ContentTable {
  const align = (i: number) => (i >= centredFrom ? 'center' : 'left');
  return {
    table: {
      headerRows: 1,
      widths: tableWidths(widths, { layout: 'noBorders' }),
      body: [
        heads.map((text, i): TableCell => ({ text, fontSize: 9, color: accent, alignment: align(i) })),
        ...rows.map((row) =>
          row.map((v, i): TableCell => ({ text: shown(v), fontSize: 8, color: ink, alignment: align(i) })),
        ),
      ],
    },
    layout: 'noBorders',
  };
}

export const rangeRow = (left: string, right: string): Content => ({
  columns: [
    { width: 350, text: left, color: ink },
    { text: right, color: 'red' },
  ],
  fontSize: 9,
});

export const scoreNote = (): Content => ({
  text: [
    "* At least one tradeline with information updated in last 24 months is required.In case of error in scoring a value of '",
    { text: '0', color: 'red' },
    "' is returned.",
  ],
  fontSize: 9,
  color: ink,
  margin: [0, 9, 0, 0],
});

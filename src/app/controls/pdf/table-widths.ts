import type { Column } from 'pdfmake/interfaces';

/** A column as a document gives it: points, or '*' for an equal share of what the fixed ones leave. */
export type ColumnWidth = number | '*';

const pageWidths = { A4: 595.28, A3: 841.89 };

/** The width between a portrait page's side margins; the statements' 30 points unless told. */
export function pageContentWidth(page: keyof typeof pageWidths = 'A4', sideMargin = 30): number {
  return pageWidths[page] - 2 * sideMargin;
}

/** An A4 page within the builder's own 40-point margins, for documents that set none. */
export const builderContentWidth = pageContentWidth('A4', 40);

export interface TableFrame {
  /** What the table may take, rules and paddings included; an A4 statement page's unless told. */
  width?: number;
  /** 'noBorders' draws no rules and pads only between cells; any other layout pads 4 each side of a cell between 1-point rules. */
  layout?: 'ruled' | 'noBorders';
}

/**
 * A table's column widths in points, fixed from the width it may take. The builder would widen a
 * shared column to its longest word and push the columns after it off the page; a fixed column
 * breaks that word inside itself instead, so every column stays where a short text puts it.
 */
export function tableWidths(widths: readonly ColumnWidth[], frame: TableFrame = {}): number[] {
  const count = widths.length;
  const cellsAndRules = frame.layout === 'noBorders' ? 8 * (count - 1) : 8 * count + count + 1;
  return shareOut(widths, (frame.width ?? pageContentWidth()) - cellsAndRules);
}

/** The widths of a row of columns, fixed as a table's are; `gap` points stand between neighbours. */
export function columnWidths(widths: readonly ColumnWidth[], width = pageContentWidth(), gap = 0): number[] {
  return shareOut(widths, width - gap * (widths.length - 1));
}

function shareOut(widths: readonly ColumnWidth[], free: number): number[] {
  const fixed = widths.reduce<number>((sum, width) => sum + (width === '*' ? 0 : width), 0);
  const shares = widths.filter((width) => width === '*').length;
  const share = shares ? Math.max(0, (free - fixed) / shares) : 0;
  return widths.map((width) => (width === '*' ? share : width));
}

/** A row of columns with every width fixed: a column's own number kept, the others sharing the rest. */
export function fixedColumns(columns: Column[], width = pageContentWidth(), gap = 0): Column[] {
  const widths = columnWidths(
    columns.map((column) => (typeof column === 'object' && typeof column.width === 'number' ? column.width : '*')),
    width,
    gap,
  );
  // a bare text or list column becomes a text or stack one, so it can carry its width
  return columns.map((column, index) => ({ ...asObject(column), width: widths[index] }) as Column);
}

function asObject(column: Column): object {
  if (typeof column === 'string' || typeof column === 'number') return { text: column };
  return Array.isArray(column) ? { stack: column } : column;
}

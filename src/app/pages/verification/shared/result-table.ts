import { textOrEmpty } from '../../../core/formatting/empty-value';
/** A value deep in a reply: member names and list places in turn. */
export type Path = readonly (string | number)[];

/**
 * When a row or a table shows: `always`; while a field is present (a path); while a field is, or is not,
 * exactly a value; or while a list has at least one element.
 */
export type Shown =
  | 'always'
  | Path
  | { readonly path: Path; readonly is: unknown }
  | { readonly path: Path; readonly isNot: unknown }
  | { readonly nonEmpty: Path };

/**
 * How a value cell reads its field: as it stands; "Yes"/"NO" by a loose 1; "100"/"0" by exactly 1;
 * "Rs. " in front; every list element followed by " ,"; the list's first element; the two MRZ lines
 * as runs (`parts`: line 1, line 2); the parts each followed by "," (`parts`).
 */
export type ValueForm = 'plain' | 'yesNo' | 'hundredZero' | 'rupees' | 'join' | 'first' | 'mrz' | 'address';

export interface ResultRow {
  /** The label cell; a row of a one-column table has none. */
  readonly label?: string;
  readonly path: Path;
  /** By default the row shows while its own field is present (a joined list: while it has elements). */
  readonly shown?: Shown;
  readonly form?: ValueForm;
  readonly parts?: readonly Path[];
  readonly green?: boolean;
}

/** A header cell: a caption, or the text of a field of the reply. */
export type HeaderCell =
  { readonly text: string; readonly span?: 1 | 2 } | { readonly path: Path; readonly span?: 1 | 2 };

export interface ListColumns {
  readonly list: Path;
  /** One column per entry: its caption and the member each element shows. */
  readonly columns: readonly { readonly caption: string; readonly member: string }[];
}

export interface ResultTable {
  /** A bold line above the table, shown with it. */
  readonly heading?: string;
  /** The header row; by default shown whenever the table is. */
  readonly header: readonly HeaderCell[];
  readonly headerShown?: Shown;
  /** By default the table always shows. */
  readonly shown?: Shown;
  readonly columns?: 1 | 2;
  readonly rows?: readonly ResultRow[];
  /** A table of one body row per list element, instead of `rows`. */
  readonly listRows?: ListColumns;
  /** Long words break anywhere rather than widen the table. */
  readonly breakWords?: boolean;
}

/** One caption over both columns, the commonest header. */
export const over = (text: string): readonly HeaderCell[] => [{ text, span: 2 }];

/** A row's label, the member or path below `base` it reads, and anything else it differs by. */
export type RowEntry = readonly [label: string, member: string | Path, more?: Partial<ResultRow>];

/** Rows that all read below one record of the reply. */
export function rowsBelow(base: Path, entries: readonly RowEntry[]): ResultRow[] {
  return entries.map(([label, member, more]) => ({
    label,
    path: [...base, ...(typeof member === 'string' ? [member] : member)],
    ...more,
  }));
}

/** A value deep in a record; undefined where the path ends. */
export function valueAt(record: unknown, path: Path): unknown {
  let here = record;
  for (const step of path) {
    if (here === null || typeof here !== 'object') return undefined;
    here = (here as Record<string | number, unknown>)[step];
  }
  return here;
}

/** Absent, null, false, 0 and "" are not there; anything else is, an empty list or record included. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const isPath = (shown: Shown): shown is Path => Array.isArray(shown);

export function isShown(shown: Shown, response: unknown): boolean {
  if (shown === 'always') return true;
  if (isPath(shown)) return present(valueAt(response, shown));
  if ('nonEmpty' in shown) {
    const list = valueAt(response, shown.nonEmpty);
    return Array.isArray(list) && list.length > 0;
  }
  const value = valueAt(response, shown.path);
  return 'is' in shown ? value === shown.is : value !== shown.isNot;
}

function rowShown(row: ResultRow, response: unknown): boolean {
  if (row.shown !== undefined) return isShown(row.shown, response);
  if (row.form === 'join') return isShown({ nonEmpty: row.path }, response);
  if (row.form === 'first') return present((valueAt(response, row.path) as unknown[] | undefined)?.[0]);
  return isShown(row.path, response);
}

/** The text of a value cell; MRZ cells give their two runs apart. */
export function cellText(row: ResultRow, response: unknown): string | readonly string[] {
  const value = valueAt(response, row.path);
  const parts = (row.parts ?? []).map((part) => textOrEmpty(valueAt(response, part)));
  switch (row.form ?? 'plain') {
    case 'yesNo':
      return value === true || Number(value) === 1 ? 'Yes' : 'NO';
    case 'hundredZero':
      return value === true || value === 1 || value === '1' ? '100' : '0';
    case 'rupees':
      return 'Rs. ' + textOrEmpty(value);
    case 'join':
      return Array.isArray(value) ? value.map((element) => textOrEmpty(element) + ' ,').join('') : '';
    case 'first':
      return Array.isArray(value) ? textOrEmpty(value[0]) : '';
    case 'mrz':
      return ['Line 1: ' + (parts[0] ?? ''), 'Line 2: ' + (parts[1] ?? '')];
    case 'address':
      return parts.map((part) => part + ',').join(' ');
    default:
      return textOrEmpty(value);
  }
}

/** One cell as drawn: a label, or a value with its text (MRZ cells: two runs side by side). */
export interface DrawnCell {
  text: string;
  runs?: readonly string[];
  label?: boolean;
  green?: boolean;
}

/** What the screen draws of one table: its heading, header cells and body rows, made once per record. */
export interface DrawnTable {
  heading?: string;
  header?: { text: string; span: number }[];
  rows: DrawnCell[][];
  breakWords: boolean;
}

/** The tables of a layout that show for this reply, with their rows. */
export function drawnTables(tables: readonly ResultTable[], response: unknown): DrawnTable[] {
  return (
    tables
      .filter((table) => isShown(table.shown ?? 'always', response))
      .map((table) => ({
        heading: table.heading,
        header: isShown(table.headerShown ?? 'always', response)
          ? table.header.map((cell) => ({
              text: 'text' in cell ? cell.text : textOrEmpty(valueAt(response, cell.path)),
              span: cell.span ?? 1,
            }))
          : undefined,
        rows: table.listRows ? listRows(table.listRows, response) : bodyRows(table, response),
        breakWords: table.breakWords ?? false,
      }))
      // a table left without its header row and every body row leaves no trace
      .filter((table) => table.header || table.rows.length)
  );
}

function bodyRows(table: ResultTable, response: unknown): DrawnCell[][] {
  const oneColumn = table.columns === 1;
  return (table.rows ?? [])
    .filter((row) => rowShown(row, response))
    .map((row) => {
      const shown = cellText(row, response);
      const value: DrawnCell =
        typeof shown === 'string'
          ? { text: shown, green: row.green }
          : { text: shown.join(' '), runs: shown, green: row.green };
      return oneColumn ? [value] : [{ text: row.label ?? '', label: true }, value];
    });
}

function listRows(spec: ListColumns, response: unknown): DrawnCell[][] {
  const list = valueAt(response, spec.list);
  if (!Array.isArray(list)) return [];
  return list.map((element) =>
    spec.columns.map((column) => ({ text: textOrEmpty(valueAt(element, [column.member])) })),
  );
}

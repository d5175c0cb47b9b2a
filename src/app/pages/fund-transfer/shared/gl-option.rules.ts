import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** The key of a GL option "KEY - DESCRIPTION": the text before its first "-", trimmed. */
export function glKey(option: unknown): string {
  return String(option ?? '')
    .split('-')[0]
    .trim();
}

/** A GL row as its option: "KEY - DESCRIPTION". */
export function glOptionText(row: SearchListRow): string {
  return `${row.KEY} - ${row.DESCRIPTION}`;
}

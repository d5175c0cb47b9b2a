import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** What the code pick-lists hand back for a tapped row: "KEY~DESCRIPTION", and the row's `NUMBER_1`. */
export interface PickListAnswer {
  ID: string;
  NUMBER_1?: unknown;
}

/** Keywords whose callers want the tapped row itself, with all its fields. */
const wholeRowKeywords = ['ID_DOCHELP', 'ADD_DOCHELP'];

export function pickListAnswer(row: SearchListRow, keyword: string): PickListAnswer | SearchListRow {
  if (wholeRowKeywords.includes(keyword)) return row;
  const answer: PickListAnswer = { ID: `${row.KEY}~${row.DESCRIPTION}` };
  if ('NUMBER_1' in row && row['NUMBER_1'] !== undefined) answer.NUMBER_1 = row['NUMBER_1'];
  return answer;
}

/** The rows of a typed filter: descriptions holding the text, case ignored, blanks kept as typed. */
export function filteredRows(rows: readonly SearchListRow[], typed: string): SearchListRow[] {
  const wanted = typed.toLowerCase();
  return rows.filter((row) =>
    String(row.DESCRIPTION ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Only blanks, or nothing: the list is fetched again instead of filtered. */
export function asksForWholeList(typed: string | null | undefined): boolean {
  return (typed ?? '').trim() === '';
}

/** Splits an answer's `ID` into code and description; a description holding "~" keeps its first part. */
export function answerParts(answer: PickListAnswer): { code: string; text: string } {
  const [code = '', text = ''] = String(answer.ID).split('~');
  return { code, text };
}

/** The document master list shows only the PAN card of the identity-proof kinds. */
export function documentMasterRows(keyword: string, rows: SearchListRow[]): SearchListRow[] {
  return keyword === 'DOCHELP~9' ? rows.filter((row) => Number(row.KEY) === 86) : rows;
}

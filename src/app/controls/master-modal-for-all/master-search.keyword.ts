import { SearchKeyword, SearchListRow } from '../keyword-search/keyword-search.wire';

/** A search-by or member chip under the search field. */
export interface SearchChip {
  name: string;
  value: string;
  isSelect: boolean;
}

/** What the keyword of a paging list is completed from before it is posted. */
export interface KeywordWindow {
  SEARCH?: string;
  searchSelected?: string;
  searchMemberSelected?: string;
  fromIndex: number;
  uptoIndex: number;
}

export const firstWindow = { fromIndex: 0, uptoIndex: 100 } as const;
export const windowSize = 100;

const agentAccountLists = ['AGENT_ACLIST', 'BC_ACLIST', 'EMP_ACLIST'];
const detailLookupLists = ['ACLIST_NEW', ...agentAccountLists, 'CHQFLAG_ACLIST'];
const textAfterArgumentLists = [...agentAccountLists, 'INTROACLIST', 'MERCHANT_ACLIST'];

export const searchByChips = (): SearchChip[] => [
  { name: 'Name', value: 'N', isSelect: false },
  { name: 'Mobile No', value: 'M', isSelect: false },
  { name: 'A/C No', value: 'O', isSelect: false },
  { name: 'Cust ID', value: 'C', isSelect: false },
];

export const memberChips = (): SearchChip[] => [
  { name: 'Member no', value: 'MN', isSelect: false },
  { name: 'Saving A/C', value: 'A', isSelect: false },
  { name: 'Mobile', value: 'M', isSelect: false },
  { name: 'Name', value: 'N', isSelect: false },
];

export const searchByHints = [
  'Type Account name to search',
  'Type Mobile number to search',
  'Type Account number to search',
  'Type Customer ID to search',
];

export const memberHints = [
  'Type member number to search',
  'Type saving number to search',
  'Type mobile number to search',
  'Type name to search',
];

/** Marks exactly the chip with the value; none when no chip has it. */
export function markChip(chips: SearchChip[], value: string | undefined): void {
  for (const chip of chips) chip.isSelect = value !== undefined && chip.value === value;
}

export function tokensOf(keyword: SearchKeyword): string[] {
  return keyword.split('~');
}

/** The list code: the keyword's first token. */
export function listCode(keyword: SearchKeyword): string {
  return tokensOf(keyword)[0];
}

export const isGlList = (code: string): boolean => code.includes('GLLIST');

/** Lists the service hands out in windows of 100 rows, with a Go button and a Next link. */
export function pagesByWindow(code: string): boolean {
  return ['CUSTLIST', 'ACLIST', 'MEMBERLIST'].some((word) => code.includes(word));
}

/** Rows of these lists are looked up in detail before the list closes. */
export const opensDetail = (code: string): boolean => detailLookupLists.includes(code);

/** Clearing the filter keeps these lists as last filtered: only Go reloads them. */
export const keepsRowsOnBlankFilter = (code: string): boolean => agentAccountLists.includes(code);

/** The hint of the search field for the keyword as the opener passed it; undefined: none. */
export function searchHint(keyword: SearchKeyword): string | undefined {
  if (keyword === 'BRLIST') return 'Search Branch Code';
  const code = listCode(keyword);
  if (isGlList(code)) return 'Search GL Code';
  if (code === 'TRANTYPE') return 'Search TRAN TYPE';
  if (code.includes('CUSTLIST')) return 'Type Customer Name to search';
  if (code.includes('MODE')) return 'Search mode of operation.';
  if (code.includes('SCHEME')) return 'Search Scheme';
  if (code.includes('ACLIST')) return 'Type Account Name to search';
  if (code.includes('MEMBERLIST')) return 'Type Member number to search';
  return undefined;
}

/** The keyword the list works with from its opening on: GL lists carry the opener's letter. */
export function openingKeyword(keyword: SearchKeyword, pageflag: string | undefined): SearchKeyword {
  return isGlList(listCode(keyword)) ? `${keyword}~${pageflag ?? ''}` : keyword;
}

/** The keyword as posted: paging lists get the typed text, the chip and the row window. */
export function postedKeyword(keyword: SearchKeyword, state: KeywordWindow): SearchKeyword {
  const code = listCode(keyword);
  const text = state.SEARCH ?? '';
  const window = `${state.fromIndex}~${state.uptoIndex}`;
  if (code.includes('CUSTLIST')) return `CUSTLIST~${text}~${window}`;
  if (agentAccountLists.includes(code) || code === 'INTROACLIST') return `${keyword}~${window}`;
  if (code === 'ACLIST_NEW') {
    return text === '' ? `${keyword}~${window}~N` : `ACLIST_NEW~0~100~${state.searchSelected ?? ''}~${text}`;
  }
  if (code.includes('ACLIST')) return keyword;
  if (code.includes('MEMBERLIST')) {
    return text === '' ? `MEMBERLIST~~${window}~` : `MEMBERLIST~${text}~${window}~${state.searchMemberSelected ?? ''}`;
  }
  return keyword;
}

/**
 * The keyword after Go, built from the keyword the list was opened with, so that a second Go
 * replaces the earlier text instead of shifting it into the arguments.
 */
export function goKeyword(opened: SearchKeyword, text: string): SearchKeyword {
  const [t0, t1 = '', t2 = ''] = tokensOf(opened);
  if (textAfterArgumentLists.includes(t0)) return [t0, t1, t2, text].join('~');
  // the typed text is not sent for cheque-flag lists
  if (t0 === 'CHQFLAG_ACLIST') return [t0, t2].join('~');
  if (t0 === 'ACLIST_NEW') return opened;
  return [t0, text, t1, t2].join('~');
}

/** The rows as shown: the added head rows above the service's rows. */
export function withHeadRows(rows: SearchListRow[], code: string, allBranch: boolean | undefined): SearchListRow[] {
  const head: SearchListRow[] = [];
  if (allBranch) head.push({ KEY: 0, DESCRIPTION: 'ALL BRANCH' });
  if (code === 'AG_COLL_GLLIST') {
    head.push({
      KEY: 'ALL',
      DESCRIPTION: 'ALL',
      ALNX_TYPE: 'DD',
      GLBASIC_TYPE: 'LIABILITY',
      AGENT_REQUIRED_FLAG: 'Y',
    });
  }
  return [...head, ...rows];
}

/** Rows whose field contains the text, ignoring case, in their order; a blank text keeps every row. */
export function rowsContaining<T extends Record<string, unknown>>(
  rows: readonly T[],
  field: string,
  text: unknown,
): T[] {
  const wanted = String(text ?? '');
  if (!wanted.trim()) return [...rows];
  const lower = wanted.toLowerCase();
  return rows.filter((row) =>
    String(row[field] ?? '')
      .toLowerCase()
      .includes(lower),
  );
}

/** What an input event of a search field holds. */
export interface InputEventLike {
  detail?: { value?: string | null } | null;
  target?: EventTarget | null;
}

/** The field's current value, from the event's detail or its target. */
export function inputValue(event: InputEventLike | null | undefined): string {
  const fromDetail = event?.detail?.value;
  if (typeof fromDetail === 'string') return fromDetail;
  const target = event?.target as { value?: unknown } | null | undefined;
  return typeof target?.value === 'string' ? target.value : '';
}

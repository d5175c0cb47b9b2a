/*
 * Checks the pure functions that turn a "~"-separated list keyword into what the search list shows
 * and posts. Tables pair an opening keyword with its hint, its paging decision, its form after Go
 * and the form posted with a row window. The later suites cover the rows and the controls: added
 * head rows, filtering by text, reading an input event and marking a chip. Results depend on the
 * arguments alone, so no test bed is set up.
 */
import {
  KeywordWindow,
  goKeyword,
  inputValue,
  markChip,
  memberChips,
  openingKeyword,
  pagesByWindow,
  postedKeyword,
  rowsContaining,
  searchHint,
  withHeadRows,
} from './master-search.keyword';

/**
 * A case spreads its change over this first window and so names only the fields it alters; the
 * spread builds a new object, which leaves this one intact for the next case.
 */
const start: KeywordWindow = { SEARCH: '', fromIndex: 0, uptoIndex: 100 };

describe('postedKeyword', () => {
  // A customer list is rebuilt from its code, so "CUSTLIST~1~1000" loses 1 and 1000 and gains
  // 0~100. Agent, BC and introducer lists keep their tokens and get the window appended, because
  // Go has already put the text into the keyword. The cheque-flag and RTGS cases reach the broad
  // "ACLIST" check that comes after the exact codes; moving it up would stop agent lists from
  // getting a window.
  it.each<[string, string, Partial<KeywordWindow>, string]>([
    ['a customer list drops the opener’s arguments', 'CUSTLIST~1~1000', {}, 'CUSTLIST~~0~100'],
    ['a customer list with text', 'CUSTLIST~ab~1~1000', { SEARCH: 'ab' }, 'CUSTLIST~ab~0~100'],
    [
      'a customer list on the next window',
      'CUSTLIST~ab~1~1000',
      { SEARCH: 'ab', fromIndex: 100, uptoIndex: 200 },
      'CUSTLIST~ab~100~200',
    ],
    ['an absent text counts as empty', 'CUSTLIST~1~10000', { SEARCH: undefined }, 'CUSTLIST~~0~100'],
    ['an agent list gets the window', 'AGENT_ACLIST~3~101', {}, 'AGENT_ACLIST~3~101~0~100'],
    ['an agent list after Go', 'AGENT_ACLIST~3~101~SHAH', { SEARCH: 'SHAH' }, 'AGENT_ACLIST~3~101~SHAH~0~100'],
    ['a BC list', 'BC_ACLIST~2~0', { fromIndex: 100, uptoIndex: 200 }, 'BC_ACLIST~2~0~100~200'],
    ['an introducer list', 'INTROACLIST~101', {}, 'INTROACLIST~101~0~100'],
    ['the collection list without text', 'ACLIST_NEW~3~101', {}, 'ACLIST_NEW~3~101~0~100~N'],
    ['the bare collection list', 'ACLIST_NEW', {}, 'ACLIST_NEW~0~100~N'],
    [
      'the collection list with a search-by value and text',
      'ACLIST_NEW~3~101',
      { SEARCH: '98', searchSelected: 'M' },
      'ACLIST_NEW~0~100~M~98',
    ],
    ['a cheque-flag list is posted unchanged', 'CHQFLAG_ACLIST~3~101', { SEARCH: 'x' }, 'CHQFLAG_ACLIST~3~101'],
    ['other account lists are posted unchanged', 'RTGSAGENT_ACLIST~3~101', { SEARCH: 'x' }, 'RTGSAGENT_ACLIST~3~101'],
    ['a member list without text', 'MEMBERLIST', { searchMemberSelected: 'MN' }, 'MEMBERLIST~~0~100~'],
    [
      'a member list with chip and text',
      'MEMBERLIST',
      { SEARCH: '1200', searchMemberSelected: 'MN' },
      'MEMBERLIST~1200~0~100~MN',
    ],
    ['a GL list as it stands', 'GLLIST~D~P', { SEARCH: 'x' }, 'GLLIST~D~P'],
    ['a plain list as it stands', 'RELCD~20', { SEARCH: 'x', fromIndex: 100 }, 'RELCD~20'],
  ])('%s', (_case, keyword, change, posted) => {
    // A change of { SEARCH: undefined } overwrites the empty text, since a spread copies undefined
    // values too, and so reaches the fallback inside postedKeyword.
    expect(postedKeyword(keyword, { ...start, ...change })).toBe(posted);
  });
});

describe('goKeyword', () => {
  // The place of the text depends on the list: after the two arguments for agent and merchant
  // lists, before them for the RTGS list. "MEMBERLIST" has one token, so both arguments default to
  // empty and the result ends in two "~".
  it.each<[string, string, string, string]>([
    ['agent list: the text after branch and GL', 'AGENT_ACLIST~3~101', 'SHAH', 'AGENT_ACLIST~3~101~SHAH'],
    ['merchant list', 'MERCHANT_ACLIST~002101000000045~1', 'PATIL', 'MERCHANT_ACLIST~002101000000045~1~PATIL'],
    ['cheque-flag list: the GL code alone, whatever was typed', 'CHQFLAG_ACLIST~3~101', 'ANY', 'CHQFLAG_ACLIST~101'],
    ['collection list stays', 'ACLIST_NEW~3~101', '98', 'ACLIST_NEW~3~101'],
    ['other lists: the text before the arguments', 'RTGSAGENT_ACLIST~3~101', 'RAO', 'RTGSAGENT_ACLIST~RAO~3~101'],
    ['missing tokens are empty', 'MEMBERLIST', '1200', 'MEMBERLIST~1200~~'],
  ])('%s', (_case, opened, text, keyword) => {
    expect(goKeyword(opened, text)).toBe(keyword);
  });
});

describe('the opening of a keyword', () => {
  // Hints match "BRLIST" as a whole keyword, so "BRLIST~2" has none, while the other hints look at
  // the first token only. "RTGSEMP_ACLIST" pages because it contains "ACLIST"; "AGENTLIST" does
  // not contain it and so does not page.
  it.each<[string, string | undefined, boolean]>([
    ['BRLIST', 'Search Branch Code', false],
    ['BRLIST~2', undefined, false],
    ['GLLIST~D', 'Search GL Code', false],
    ['AG_COLL_GLLIST', 'Search GL Code', false],
    ['TRANTYPE', 'Search TRAN TYPE', false],
    ['CUSTLIST~1~1000', 'Type Customer Name to search', true],
    ['MODE~11', 'Search mode of operation.', false],
    ['SCHEME~101', 'Search Scheme', false],
    ['ACLIST_NEW', 'Type Account Name to search', true],
    ['RTGSEMP_ACLIST~1~201', 'Type Account Name to search', true],
    ['MEMBERLIST', 'Type Member number to search', true],
    ['RELCD~20', undefined, false],
    ['AGENTLIST~2', undefined, false],
  ])('%s: hint %s, pages %s', (keyword, hint, pages) => {
    expect(searchHint(keyword)).toBe(hint);
    // pagesByWindow looks for words anywhere in its argument, so it is given the code without the
    // arguments, which could otherwise match by chance.
    expect(pagesByWindow(keyword.split('~')[0])).toBe(pages);
  });

  // A GL list gains a token even without a pageflag: "INTROGLLIST~S" becomes "INTROGLLIST~S~",
  // which keeps the token count the same with and without a letter. Other lists ignore the
  // pageflag.
  it.each<[string, string | undefined, string]>([
    ['GLLIST~D', 'P', 'GLLIST~D~P'],
    ['GLLIST_ACOPEN~A', 'R', 'GLLIST_ACOPEN~A~R'],
    ['INTROGLLIST~S', undefined, 'INTROGLLIST~S~'],
    ['AC_PASSBOOK~A', 'P', 'AC_PASSBOOK~A'],
    ['BRLIST', 'T', 'BRLIST'],
  ])('%s with pageflag %s works as %s', (keyword, pageflag, opened) => {
    expect(openingKeyword(keyword, pageflag)).toBe(opened);
  });
});

describe('withHeadRows', () => {
  const rows = [{ KEY: '2', DESCRIPTION: 'KOTHRUD' }];

  // The branch row has the number 0 as its key and the GL row the text "ALL"; toEqual tells 0 from
  // "0", so the types are fixed here as well as the order.
  it.each<[string, string, boolean | undefined, unknown[]]>([
    ['plain list', 'BRLIST', undefined, ['2']],
    ['all branches', 'BRLIST', true, [0, '2']],
    ['agent collection GLs', 'AG_COLL_GLLIST', false, ['ALL', '2']],
    ['both: ALL BRANCH above ALL', 'AG_COLL_GLLIST', true, [0, 'ALL', '2']],
  ])('%s', (_case, code, allBranch, keys) => {
    expect(withHeadRows(rows, code, allBranch).map((row) => row.KEY)).toEqual(keys);
  });

  it('the ALL row carries the fields the collection pages read', () => {
    // With allBranch false the ALL row comes first, hence index 0. An added field with a value
    // would fail this comparison too.
    expect(withHeadRows(rows, 'AG_COLL_GLLIST', false)[0]).toEqual({
      KEY: 'ALL',
      DESCRIPTION: 'ALL',
      ALNX_TYPE: 'DD',
      GLBASIC_TYPE: 'LIABILITY',
      AGENT_REQUIRED_FLAG: 'Y',
    });
  });
});

describe('rowsContaining', () => {
  // The last two rows have a null name and no name at all. Both count as empty text, and "two" in
  // OTHER must not match, because only the given field is searched.
  const rows = [
    { ACCOUNT_NAME: 'DEPOSIT ONE' },
    { ACCOUNT_NAME: 'DEPOSIT TWO' },
    { ACCOUNT_NAME: null },
    { OTHER: 'two' },
  ];

  // Two blanks count as no filter, as the text is trimmed for that check; the search itself uses
  // the text untrimmed.
  it.each<[string, string, number[]]>([
    ['small letters find capitals', 'two', [1]],
    ['a shared part keeps the order', 'deposit', [0, 1]],
    ['blank shows every row', '  ', [0, 1, 2, 3]],
    ['empty shows every row', '', [0, 1, 2, 3]],
    ['no match', 'xyz', []],
  ])('%s', (_case, text, indexes) => {
    expect(rowsContaining(rows, 'ACCOUNT_NAME', text)).toEqual(indexes.map((i) => rows[i]));
  });
});

// Only a string in the detail wins. A null there falls through to the target, and an event with
// neither gives empty text instead of throwing.
it.each<[unknown, string]>([
  [{ detail: { value: 'ab' } }, 'ab'],
  [{ detail: { value: null }, target: { value: 'cd' } }, 'cd'],
  [{ detail: null }, ''],
  [undefined, ''],
])('inputValue(%j) is "%s"', (event, value) => {
  expect(inputValue(event as never)).toBe(value);
});

// The second call shows that every chip is rewritten: choosing "Z" also clears the mark left on
// "A". memberChips makes new objects on each call, so marks do not leak into other lists.
it('markChip marks exactly the chosen chip, and none for an unknown value', () => {
  const chips = memberChips();
  markChip(chips, 'A');
  expect(chips.map((chip) => chip.isSelect)).toEqual([false, true, false, false]);
  markChip(chips, 'Z');
  expect(chips.some((chip) => chip.isSelect)).toBe(false);
});

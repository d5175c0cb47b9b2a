/*
 * Checks how service rows become drawn rows: account cards with an optional transaction strip, and
 * plain lines with a name over a caption. Besides the texts, the tests fix the heights, because
 * the virtual scroll places rows by them before they are drawn. Card heights are summed from the
 * same constants the code uses, while plain lines are checked against literal numbers.
 */
import { cardHeight, cardHeights, cardMaker, listLines } from './master-search.rows';
import { SearchListRow } from '../keyword-search/keyword-search.wire';

const { frame, head, branchLine, strip, remark } = cardHeights;
// the cards of one reply, made as the list draws them
const accountCards = (rows: SearchListRow[]) => rows.map(cardMaker());

describe('accountCards', () => {
  // This row has no branch, transaction flag or remark, so its card has the least height, 32 + 49
  // = 81.
  const plain: SearchListRow = { KEY: '45', DESCRIPTION: 'SUNITA PATIL', GLTITLE: 'DAILY DEPOSIT', INSTAMT: '100.00' };

  // The last column is the height added to frame and head. With every part shown it is 20 + 46 +
  // 26 = 92, for a card of 173. The strip depends on TRFLAG alone: a null amount still draws "₹
  // 0.0".
  it.each<[string, Partial<SearchListRow>, Record<string, unknown>, number]>([
    ['no transaction: no strip, white', { TRFLAG: '' }, { collected: false, refused: false, strip: undefined }, 0],
    [
      'collected, with the transaction as given',
      { TRFLAG: 'T', TRAMT: 250, TRDATE: '26/Dec/2026', TRTIME: '10:15 AM' },
      { collected: true, strip: { amount: '₹ 250.00', date: 'Dec 26, 2026', time: '10:15 AM' } },
      strip,
    ],
    [
      'refused, with neither amount, date nor time',
      { TRFLAG: 'Y', TRAMT: null, TRDATE: null, TRTIME: '' },
      { refused: true, strip: { amount: '₹ 0.0', date: 'NA', time: 'NA' } },
      strip,
    ],
    ['a branch line', { BRANCH_NAME: 'KOTHRUD' }, { branch: 'KOTHRUD' }, branchLine],
    ['a remark', { REF_REMARK: 'paid at shop' }, { remark: 'Remark:- paid at shop' }, remark],
    [
      'every part',
      { BRANCH_NAME: 'KOTHRUD', TRFLAG: 'T', REF_REMARK: 'x' },
      { branch: 'KOTHRUD', remark: 'Remark:- x' },
      branchLine + strip + remark,
    ],
  ])('%s', (_case, change, drawn, extra) => {
    const [card] = accountCards([{ ...plain, ...change }]);
    expect(card).toMatchObject({
      heading: 'SUNITA PATIL',
      caption: 'DAILY DEPOSIT (45)',
      instalment: '₹ 100.00',
      ...drawn,
    });
    expect(card.height).toBe(frame + head + extra);
    // cardHeight works from the row without making a card, so both ways must agree or cards would
    // be placed at wrong offsets.
    expect(cardHeight({ ...plain, ...change })).toBe(card.height);
  });

  it('keeps each row, in order, for the tap', () => {
    const rows = [plain, { ...plain, KEY: '46' }];
    expect(accountCards(rows).map((card) => card.row)).toEqual(rows);
  });

  it('shows a date it cannot read as it came, each row its own', () => {
    // One maker serves all three rows and remembers each date text it has read. The third row
    // therefore takes the remembered text of the first, and "soon" in between must not disturb it.
    const dates = accountCards([
      { TRFLAG: 'T', TRDATE: '26/Dec/2026' },
      { TRFLAG: 'T', TRDATE: 'soon' },
      { TRFLAG: 'T', TRDATE: '26/Dec/2026' },
    ]).map((card) => card.strip?.date);
    expect(dates).toEqual(['Dec 26, 2026', 'soon', 'Dec 26, 2026']);
  });
});

describe('listLines', () => {
  // A key of 0 must show as "(0)", so it may not be treated as missing; an empty row still gets
  // its brackets.
  it.each<[string, SearchListRow, string, string]>([
    ['title and key', { KEY: '2', DESCRIPTION: 'KOTHRUD', GLTITLE: 'BRANCH' }, 'KOTHRUD', 'BRANCH (2)'],
    ['the key alone without a title', { KEY: 2, DESCRIPTION: 'KOTHRUD' }, 'KOTHRUD', '(2)'],
    ['the key 0 of "ALL BRANCH"', { KEY: 0, DESCRIPTION: 'ALL BRANCH' }, 'ALL BRANCH', '(0)'],
    ['nothing for what the row lacks', {}, '', '()'],
  ])('%s', (_case, row, heading, caption) => {
    expect(listLines([row])[0]).toEqual({ row, heading, caption, height: 64 });
  });

  it('a name that wraps makes its row a line taller for each line after the first', () => {
    const rows = [{ DESCRIPTION: 'KOTHRUD' }, { DESCRIPTION: '201-SAVINGS DEPOSIT-002201000000001-MANISHA KULKARNI' }];
    // This stub replaces measuring: the long name counts as 3 lines, giving 64 + (3 - 1) * 20 =
    // 104.
    const lines = listLines(rows, (name) => (name.length > 30 ? 3 : 1));
    expect(lines.map((line) => line.height)).toEqual([64, 104]);
  });
});

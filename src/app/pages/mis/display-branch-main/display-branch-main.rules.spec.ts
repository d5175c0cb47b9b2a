/*
 * Checks how a service reply becomes the board's counts, banner and ATM tile, and which rows a
 * menu hands on. Each case builds a small reply by hand and calls the rules directly, so no page
 * or service takes part. The counts come from cursor8, the banner from cursor9 and the tile from
 * cursor10.
 */
import { boardFigures, menuRows } from './display-branch-main.rules';

describe('branch status board', () => {
  const reply = (more: Record<string, unknown>) => ({ code: 1, msg: 'SUCCESS', ...more });

  it.each([
    [
      'open and renew without close; a lower-case kind changes nothing',
      [
        { OPEN: 'OPEN', NO_OF_AC: 5 },
        { OPEN: 'RENEW', NO_OF_AC: 2 },
        { OPEN: 'close', NO_OF_AC: 9 },
      ],
      [5, 0, 2],
    ],
    [
      'a later row of a kind wins',
      [
        { OPEN: 'CLOSE', NO_OF_AC: 1 },
        { OPEN: 'CLOSE', NO_OF_AC: 4 },
      ],
      [0, 4, 0],
    ],
    ['no rows give zeros, not the counts asked before', [], [0, 0, 0]],
  ])('counts: %s', (_, rows, [open, close, renew]) => {
    // In the first case 5 is stored under OPEN and 2 under RENEW, while "close" matches no key, so
    // its 9 is dropped and CLOSE keeps its starting 0.
    const figures = boardFigures(reply({ cursor8: rows }));
    expect([figures.currentOpen, figures.currentClose, figures.currentRenew]).toEqual([open, close, renew]);
  });

  it('takes the banner and the ATM tile from each reply afresh', () => {
    // One empty row is enough for the tile, since only the number of rows counts.
    expect(boardFigures(reply({ cursor9: [{ CD_RATIO: 'CD 52 %' }], cursor10: [{}] }))).toMatchObject({
      cdRatioMessage: 'CD 52 %',
      isCashInATMVisible: true,
    });
    expect(boardFigures(reply({ cursor9: [], cursor10: [] }))).toMatchObject({
      cdRatioMessage: '',
      isCashInATMVisible: false,
    });
  });

  it.each([
    [1, 'cursor1'],
    [2, 'cursor1'],
    [9, 'cursor10'],
    [10, 'cursor8'],
  ])('menu %i opens with the list of %s itself', (menu, cursor) => {
    const rows = [{ A: 1 }];
    const board = reply({ [cursor]: rows });
    // toBe asks for the same array object; a copy with equal rows would fail.
    expect(menuRows(board, menu)).toBe(rows);
  });

  it.each([
    ['an empty set', { cursor1: [] }],
    ['a missing set', {}],
  ])('%s opens nothing', (_, sets) => {
    expect(menuRows(reply(sets), 1)).toBeUndefined();
    expect(menuRows(undefined, 1)).toBeUndefined();
  });
});

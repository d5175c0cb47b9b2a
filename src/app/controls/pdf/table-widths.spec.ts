/*
 * Checks that column widths, plus the rules and paddings around them, add up to the width a table
 * may take. Numbers given must come back unchanged, and the '*' columns must share the rest
 * equally.
 */
import { ColumnWidth, columnWidths, pageContentWidth, tableWidths } from './table-widths';

const sum = (widths: number[]) => widths.reduce((total, width) => total + width, 0);

describe('fixed table widths', () => {
  // what the builder adds around the cells: 4 + 4 of padding a cell and 1-point rules, or inner padding only
  it.each<[string, ColumnWidth[], Parameters<typeof tableWidths>[1], number]>([
    ['a ruled statement table', [25, 50, '*', '*', '*'], {}, 5 * 8 + 6],
    ['three equal columns', ['*', '*', '*'], {}, 3 * 8 + 4],
    ['a borderless band on an A4 page', ['*'], { layout: 'noBorders' }, 0],
    [
      'a borderless row within 60-point margins',
      ['*', 130, 130, '*'],
      { width: pageContentWidth('A4', 60), layout: 'noBorders' },
      3 * 8,
    ],
    ['guarantors across an A3 page', ['*', '*'], { width: pageContentWidth('A3', 40) }, 2 * 8 + 3],
  ])('fills %s exactly, numbers kept and the rest shared equally', (_case, given, frame, around) => {
    const widths = tableWidths(given, frame);
    // Three '*' columns: 535.28 less 28 around the cells leaves 507.28, about 169.09 each.
    expect(sum(widths) + around).toBeCloseTo(frame?.width ?? 535.28, 6);
    given.forEach((width, index) => width !== '*' && expect(widths[index]).toBe(width));
    expect(new Set(widths.filter((_, index) => given[index] === '*')).size).toBe(1);
  });

  // 535.28 - 28 - 600 is below zero, so the share stops at 0.
  it('leaves no negative share when the fixed columns take the whole width', () => {
    expect(tableWidths([300, 300, '*'])).toEqual([300, 300, 0]);
  });

  // Two gaps of 10 leave 280 of 300; less the fixed 60, 220 is halved into 110 each.
  it('shares a row of columns between its gaps', () => {
    expect(columnWidths(['*', '*', 60], 300, 10)).toEqual([110, 110, 60]);
  });
});

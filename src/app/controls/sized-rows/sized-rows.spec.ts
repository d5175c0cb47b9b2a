import { rowAt, rowOffsets, rowsToDraw } from './sized-rows';

describe('rows of known heights', () => {
  // 100, 150, 100, 150 ... : row 2n starts at 250n
  const offsets = rowOffsets(Array.from({ length: 10 }, (_, i) => (i % 2 ? 150 : 100)));

  it('start where the rows above end, and end with the whole height', () => {
    expect(offsets.slice(0, 4)).toEqual([0, 100, 250, 350]);
    expect(offsets[10]).toBe(1250);
  });

  it.each<[string, number, number]>([
    ['the top', 0, 0],
    ['inside the first row', 99, 0],
    ['the first pixel of the second', 100, 1],
    ['above the list', -50, 0],
    ['past its end', 5000, 9],
  ])('the row at %s', (_case, point, row) => {
    expect(rowAt(offsets, point)).toBe(row);
  });

  it.each<[string, number, number, number, { start: number; end: number }]>([
    ['at the top, the view and the margin below', 0, 300, 100, { start: 0, end: 4 }],
    ['scrolled, a margin on both sides', 500, 250, 100, { start: 3, end: 8 }],
    ['at the end, the last row drawn', 950, 300, 100, { start: 7, end: 10 }],
    ['a view taller than the list', 0, 5000, 0, { start: 0, end: 10 }],
  ])('%s', (_case, top, height, buffer, range) => {
    expect(rowsToDraw(offsets, { top, height }, buffer)).toEqual(range);
  });

  it('draw nothing of an empty list', () => {
    expect(rowsToDraw(rowOffsets([]), { top: 0, height: 800 }, 400)).toEqual({ start: 0, end: 0 });
  });
});

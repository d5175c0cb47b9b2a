/*
 * Checks the virtual list in three layers: the arithmetic that turns row heights into a range to
 * draw, the strategy that draws the screen first and its margin later, and the source that makes
 * rows only when a range needs them. No browser layout is involved: the viewport is a stub that
 * records the ranges it is given, and the wait for a paint is a queue the test empties by hand.
 */
import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';
import { RowsInView, SizedRowsStrategy, rowAt, rowOffsets, rowsToDraw } from './sized-rows';

describe('rows of known heights', () => {
  // 100, 150, 100, 150 ... : row 2n starts at 250n
  const offsets = rowOffsets(Array.from({ length: 10 }, (_, i) => (i % 2 ? 150 : 100)));

  it('start where the rows above end, and end with the whole height', () => {
    expect(offsets.slice(0, 4)).toEqual([0, 100, 250, 350]);
    // Ten rows give eleven offsets; the extra one is the total, five times 250.
    expect(offsets[10]).toBe(1250);
  });

  // Points outside the list are clamped to the first or last row, and a point exactly on a
  // boundary belongs to the row that starts there.
  it.each<[string, number, number]>([
    ['the top', 0, 0],
    ['inside the first row', 99, 0],
    ['the first pixel of the second', 100, 1],
    ['above the list', -50, 0],
    ['past its end', 5000, 9],
  ])('the row at %s', (_case, point, row) => {
    expect(rowAt(offsets, point)).toBe(row);
  });

  // `end` is exclusive. Scrolled to 500 with a view of 250 and a margin of 100, the range runs
  // from point 400, in row 3 (350 to 500), to point 850, where row 7 starts, so rows 3 to 7 are
  // drawn and `end` is 8.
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

describe('new rows on a list of a given height', () => {
  // a hundred rows of 100 px, with a margin of 400 px
  function listOf(height: number) {
    // Holds the callbacks the strategy wants run after the next paint, so that a test decides when
    // that paint happens.
    const later: (() => void)[] = [];
    const drawn: ListRange[] = [];
    // Only the members the strategy uses, hence the cast by way of unknown. A strategy that calls
    // another member of the viewport needs it added here.
    const viewport = {
      elementRef: { nativeElement: { clientHeight: height } },
      measureScrollOffset: () => 0,
      getViewportSize: () => height,
      getDataLength: () => 100,
      setTotalContentSize: () => undefined,
      setRenderedRange: (range: ListRange) => drawn.push(range),
      setRenderedContentOffset: () => undefined,
    } as unknown as CdkVirtualScrollViewport;
    const strategy = new SizedRowsStrategy((then) => later.push(then));
    strategy.attach(viewport);
    const showRows = () => strategy.setRows(Array<number>(100).fill(100), 400);
    // `splice(0)` empties the queue before the callbacks run, so one that is queued meanwhile
    // waits for the next paint.
    const painted = () => later.splice(0).forEach((then) => then());
    return { drawn, later, showRows, painted };
  }

  // With a height of 600 the screen reaches point 600, the start of row 6, so `end` is 7; the
  // margin of 400 takes it to point 1000 and `end` 11. Without a height the margin alone counts:
  // point 400, row 4, `end` 5, and the later draw changes nothing.
  it.each<[string, number, ListRange, ListRange]>([
    ['the screen first, the margin once it is painted', 600, { start: 0, end: 7 }, { start: 0, end: 11 }],
    ['no height yet (an opening modal): the margin’s worth at once', 0, { start: 0, end: 5 }, { start: 0, end: 5 }],
  ])('%s', (_case, height, first, then) => {
    const { drawn, showRows, painted } = listOf(height);
    showRows();
    // The last range is the one to look at: attaching has already drawn an empty range, before
    // there were any rows.
    expect(drawn.at(-1)).toEqual(first);
    painted();
    expect(drawn.at(-1)).toEqual(then);
  });

  it('asks once for the margin of rows that change again before it is drawn, and again after', () => {
    const { drawn, later, showRows, painted } = listOf(600);
    showRows();
    showRows(); // a filter typed while the first screen is on its way
    expect(later).toHaveLength(1);
    painted();
    showRows();
    expect(drawn.at(-1)).toEqual({ start: 0, end: 7 });
    // The first request left the queue when it was painted, so this one is new: the strategy may
    // ask again once its margin has been drawn.
    expect(later).toHaveLength(1);
  });
});

describe('rows made as they come into view', () => {
  const rows = Array.from({ length: 1000 }, (_, i) => ({ n: i }));

  function viewed(list: readonly { n: number }[]) {
    const make = vi.fn((row: { n: number }) => `row ${row.n}`);
    const source = new RowsInView(make);
    const viewChange = new Subject<ListRange>();
    const emitted: string[][] = [];
    // Set before connecting, when the range is still empty, so no row is made yet.
    source.setRows(list);
    source.connect({ viewChange }).subscribe((slots) => emitted.push(slots));
    // The slots are a sparse array and `Object.keys` skips its holes, which leaves the indexes
    // that were really filled.
    const filled = () => Object.keys(emitted[emitted.length - 1]).map(Number);
    return { make, source, viewChange, emitted, filled };
  }

  it('makes only the rows of the range on screen, each once, and keeps one slot a row', () => {
    const { make, viewChange, emitted, filled } = viewed(rows);
    expect(make).not.toHaveBeenCalled();
    viewChange.next({ start: 0, end: 20 });
    viewChange.next({ start: 10, end: 30 });
    viewChange.next({ start: 0, end: 20 });
    // Rows 0 to 19 and then 20 to 29; the overlap from 10 to 19 is not made again.
    expect(make).toHaveBeenCalledTimes(30);
    // One on subscribing and one for each of the first two ranges.
    expect(emitted).toHaveLength(3); // the range already made is not sent again
    expect(emitted[2]).toHaveLength(1000);
    expect(emitted[2][25]).toBe('row 25');
    expect(filled()).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('fills the range on screen from new rows before the list hears of them, reusing the rows made', () => {
    const { make, source, viewChange, emitted } = viewed(rows);
    viewChange.next({ start: 500, end: 520 });
    // a filter keeps the rows in view, with fewer above them
    source.setRows(rows.slice(10));
    const slots = emitted[emitted.length - 1];
    // Ten rows fewer above, so slot 500 now holds row 510. No range was sent after `setRows`; the
    // source filled the last one it knew.
    expect(slots.slice(500, 520)).toEqual(rows.slice(510, 530).map((row) => `row ${row.n}`));
    // 20 rows for the first range and then only 520 to 529. What was made is remembered by row
    // object, not by index, so it survives the move.
    expect(make).toHaveBeenCalledTimes(30); // rows 510 to 519 were made already
  });

  it('stops at the last row of a range past the end', () => {
    // Five rows against a range of twenty: nothing may be made for the fifteen indexes without a
    // row.
    const { viewChange, filled } = viewed(rows.slice(0, 5));
    viewChange.next({ start: 0, end: 20 });
    expect(filled()).toEqual([0, 1, 2, 3, 4]);
  });
});

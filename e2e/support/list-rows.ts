import { Locator, expect } from '@playwright/test';

interface DrawnRow {
  text: string;
  height: number;
  overflow: number;
}

interface ListView {
  scrollTop: number;
  contentHeight: number;
  rows: DrawnRow[];
}

async function drawnRows(viewport: Locator, rows: string, sizedByCode: boolean, scrollTop: number): Promise<ListView> {
  return viewport.evaluate(
    async (list, [selector, unsized, top]) => {
      // a row takes the room from its margin's top to the next row's, the last one to its own margin's end
      const placesOf = (drawn: HTMLElement[]): number[] => {
        const edges = drawn.map((row) => {
          const box = row.getBoundingClientRect();
          const style = getComputedStyle(row);
          return { top: box.top - parseFloat(style.marginTop), bottom: box.bottom + parseFloat(style.marginBottom) };
        });
        return edges.map((edge, i) => (i + 1 < edges.length ? edges[i + 1].top : edge.bottom) - edge.top);
      };
      // rows drawn at the height the code gives them are measured at the height their content takes
      const heightsOf = (drawn: HTMLElement[]): number[] => {
        const given = drawn.map((row) => row.style.height);
        if (unsized) drawn.forEach((row) => (row.style.height = ''));
        const heights = placesOf(drawn);
        drawn.forEach((row, i) => (row.style.height = given[i]));
        return heights;
      };
      const measure = (): ListView => {
        const drawn = [...list.querySelectorAll<HTMLElement>(selector)];
        const heights = heightsOf(drawn);
        return {
          scrollTop: list.scrollTop,
          // the length the list gives its rows (its scroll height, unless they are fewer than a screen)
          contentHeight: list.querySelector('.cdk-virtual-scroll-spacer')!.getBoundingClientRect().height,
          rows: drawn.map((row, i) => ({
            text: (row.textContent ?? '').replace(/\s+/g, ' ').trim(),
            height: heights[i],
            // the deepest part cut off at its bottom, the row itself included
            overflow: Math.max(
              ...[row, ...row.querySelectorAll('*')].map((part) =>
                part.clientHeight ? part.scrollHeight - part.clientHeight : 0,
              ),
            ),
          })),
        };
      };
      // until the list draws the rows of its new place, the old ones stand out of sight
      const drawnInSight = (): boolean => {
        const sight = list.getBoundingClientRect();
        return [...list.querySelectorAll<HTMLElement>(selector)].some((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > sight.top && box.top < sight.bottom;
        });
      };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      list.scrollTop = top;
      // the list draws the rows of a new place on a later frame, and their parts settle after it
      let last = '';
      for (let i = 0; i < 60; i++) {
        await frame();
        if (!drawnInSight()) continue;
        const now = measure();
        if (JSON.stringify(now) === last) return now;
        last = JSON.stringify(now);
      }
      return last ? (JSON.parse(last) as ListView) : measure();
    },
    [rows, sizedByCode, scrollTop] as const,
  );
}

/**
 * A virtual list is laid out by heights worked out in code, before its rows are drawn; this checks
 * them against the drawn rows. Every drawn row of a kind is as tall as the others of its kind and
 * holds its content, and the list is exactly as long as all its rows, each as tall as the drawn
 * rows of its kind. `kinds` gives the kind of every row of the list in order (or a count of rows
 * all of one kind); every kind needs a row among those drawn at the top or at the end of the list.
 * `rows` picks the drawn rows (the list's own children unless told); `sizedByCode` says each row
 * carries the code's height on itself, so it is measured at the height its content takes.
 */
export async function expectListSizedToRows(
  viewport: Locator,
  kinds: number | readonly string[],
  { rows = '.cdk-virtual-scroll-content-wrapper > *', sizedByCode = false } = {},
): Promise<void> {
  const kindOf = typeof kinds === 'number' ? Array.from({ length: kinds }, () => 'row') : kinds;
  const look = (scrollTop: number) => drawnRows(viewport, rows, sizedByCode, scrollTop);
  const top = await look(0);
  const end = await look(1e9);
  await look(0);
  for (const view of [top, end]) {
    expect(view.rows.length, 'rows drawn').toBeGreaterThan(0);
    const cut = view.rows.filter((row) => row.overflow > 1).map((row) => row.text);
    expect(cut, 'drawn rows whose content outgrows them').toEqual([]);
  }
  // the rows drawn at the top are the first of the list, those drawn at the end its last
  const drawn = [
    ...top.rows.map((row, i) => ({ ...row, kind: kindOf[i] })),
    ...end.rows.map((row, i) => ({ ...row, kind: kindOf[kindOf.length - end.rows.length + i] })),
  ];
  const kindHeight = new Map<string, number>();
  for (const kind of new Set(kindOf)) {
    const ofKind = drawn.filter((row) => row.kind === kind);
    expect(ofKind.length, `a drawn row of the kind "${kind}"`).toBeGreaterThan(0);
    const [first] = ofKind;
    const other = ofKind.filter((row) => Math.abs(row.height - first.height) > 0.5);
    expect(
      other.map((row) => `${row.text}: ${row.height}`),
      `rows of the kind "${kind}" as tall as "${first.text}" (${first.height} px)`,
    ).toEqual([]);
    kindHeight.set(kind, first.height);
  }
  const length = kindOf.reduce((sum, kind) => sum + kindHeight.get(kind)!, 0);
  expect(top.contentHeight, 'the list is as long as its drawn rows').toBeCloseTo(length, 0);
}

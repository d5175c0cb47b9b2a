import { CollectionViewer, DataSource, ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Directive, Input, NgZone, OnChanges, forwardRef, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, Subscription, distinctUntilChanged } from 'rxjs';

/** Where each row starts, and after the last one the whole list's height. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
  return offsets;
}

/** The row that covers a point of the list, from 0 to the last row. */
export function rowAt(offsets: readonly number[], point: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= point) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows to draw for a view of the list, with a margin above and below it. */
export function rowsToDraw(
  offsets: readonly number[],
  view: { top: number; height: number },
  bufferPx: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = rowAt(offsets, view.top - bufferPx);
  const end = Math.min(count, rowAt(offsets, view.top + view.height + bufferPx) + 1);
  return { start, end };
}

/** Runs `then` in a task of its own once the next frame has been drawn. */
export function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(then);
  else requestAnimationFrame(() => setTimeout(then));
}

/**
 * Virtual scroll over rows whose heights are known before they are drawn (a card with or without
 * its strip), so the scroll bar is true and the last row is reached. New rows show their first
 * screen before the margin around it is made: a long reply reaches the screen sooner.
 */
export class SizedRowsStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private resizes?: ResizeObserver;
  private offsets: number[] = [0];
  private bufferPx = 600;
  private screenOnly = false;
  private marginDue = false;

  constructor(private readonly later: (then: () => void) => void = afterNextPaint) {}

  setRows(heights: readonly number[], bufferPx: number): void {
    this.offsets = rowOffsets(heights);
    this.bufferPx = bufferPx;
    this.screenOnly = true;
    this.update();
    if (this.marginDue) return;
    this.marginDue = true;
    this.later(() => {
      this.marginDue = this.screenOnly = false;
      this.draw();
    });
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    // a list inside an opening modal has no height yet at its first draw
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.draw());
      this.resizes.observe(viewport.elementRef.nativeElement);
    }
    this.update();
  }

  detach(): void {
    this.resizes?.disconnect();
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.draw();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // the heights are known beforehand: nothing to measure
  }

  onRenderedOffsetChanged(): void {
    // the offset is set by this strategy alone
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const row = Math.max(0, Math.min(index, this.offsets.length - 1));
    this.viewport?.scrollToOffset(this.offsets[row], behavior);
  }

  private update(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.offsets[this.offsets.length - 1]);
    this.draw();
  }

  private draw(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const top = viewport.measureScrollOffset();
    // the size the viewport measured once may be that of a modal still opening: read it afresh
    const height = (viewport.elementRef.nativeElement as HTMLElement).clientHeight || viewport.getViewportSize();
    // a list with no height yet (a modal still opening) draws its margin's worth instead
    const margin = this.screenOnly && height ? 0 : this.bufferPx;
    const range = rowsToDraw(this.offsets, { top, height }, margin);
    const end = Math.min(range.end, viewport.getDataLength());
    viewport.setRenderedRange({ start: Math.min(range.start, end), end });
    viewport.setRenderedContentOffset(this.offsets[Math.min(range.start, end)]);
    this.indexChange.next(rowAt(this.offsets, top));
  }
}

/** `<cdk-virtual-scroll-viewport [sizedRows]="heights">`: one height a row, in pixels. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[sizedRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: SizedRows) => rows.strategy,
      deps: [forwardRef(() => SizedRows)],
    },
  ],
})
export class SizedRows implements OnChanges {
  @Input({ required: true }) sizedRows: readonly number[] = [];
  @Input() bufferPx = 600;
  private readonly zone = inject(NgZone);
  // outside Angular: the frame and the timer would each check the whole app; the list asks for its own check
  readonly strategy = new SizedRowsStrategy((then) => this.zone.runOutsideAngular(() => afterNextPaint(then)));

  ngOnChanges(): void {
    this.strategy.setRows(this.sizedRows, this.bufferPx);
  }
}

/**
 * The rows of a virtual list made for the screen only as they come into view, each once: a reply
 * of ten thousand rows shows its first screen without making the rest. The list holds one slot a
 * row; the slots of a range are filled before the range is drawn.
 */
export class RowsInView<Row extends object, Drawn> extends DataSource<Drawn> {
  private rows: readonly Row[] = [];
  private readonly made = new WeakMap<Row, Drawn>();
  private slots: Drawn[] = [];
  private range: ListRange = { start: 0, end: 0 };
  private readonly drawn = new BehaviorSubject<Drawn[]>([]);
  private viewing?: Subscription;

  constructor(private readonly make: (row: Row) => Drawn) {
    super();
  }

  setRows(rows: readonly Row[]): void {
    this.rows = rows;
    this.slots = new Array<Drawn>(rows.length);
    // the range on screen is drawn from the new rows before the list hears of them
    this.fill(this.range);
    this.drawn.next(this.slots);
  }

  connect(viewer: CollectionViewer): Observable<Drawn[]> {
    this.viewing = viewer.viewChange.subscribe((range) => {
      this.range = range;
      if (this.fill(range)) this.drawn.next(this.slots);
    });
    return this.drawn;
  }

  disconnect(): void {
    this.viewing?.unsubscribe();
  }

  /** Fills the empty slots of a range; whether there were any. */
  private fill(range: ListRange): boolean {
    let filled = false;
    const end = Math.min(range.end, this.rows.length);
    for (let index = Math.max(0, range.start); index < end; index++) {
      if (index in this.slots) continue;
      const row = this.rows[index];
      let drawn = this.made.get(row);
      if (drawn === undefined) this.made.set(row, (drawn = this.make(row)));
      this.slots[index] = drawn;
      filled = true;
    }
    return filled;
  }
}

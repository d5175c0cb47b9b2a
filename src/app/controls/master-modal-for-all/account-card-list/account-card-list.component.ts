import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { RowsInView, SizedRows } from '../../sized-rows/sized-rows';
import { SearchListRow } from '../../keyword-search/keyword-search.wire';
import { AccountCard, cardHeight, cardMaker } from '../master-search.rows';
import { PressableDirective } from '../../../core/focus/pressable.directive';

const collectedMark = 'assets/imgs/ic_success.png';
// fetched with the list's code: the first cards find the mark among the page's images
if (typeof Image !== 'undefined') new Image().src = collectedMark;

/**
 * The route list's account cards. Only the cards on screen are drawn, and the list is checked only
 * when its cards change. The cards are plain elements: each Ionic card settled in frames of its own,
 * and zone.js made every such frame a check of the whole app, one per card drawn. A card is made
 * from its row only when it comes on screen; its height is known from the row beforehand.
 * The scroller is made in the task after the modal's first drawing (or with the first rows, if they come
 * sooner): made with the modal, it lengthened that drawing by a good half.
 */
@Component({
  selector: 'account-card-list',
  templateUrl: './account-card-list.component.html',
  styleUrl: './account-card-list.component.scss',
  imports: [PressableDirective, ScrollingModule, SizedRows],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCardListComponent implements OnChanges {
  @Input({ required: true }) rows: readonly SearchListRow[] = [];
  @Output() readonly picked = new EventEmitter<SearchListRow>();
  readonly collectedMark = collectedMark;
  heights: number[] = [];
  readonly cards = new RowsInView<SearchListRow, AccountCard>(cardMaker());
  hasScroller = false;
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    // in a task of its own, right after the modal's first drawing and before the list's request
    setTimeout(() => this.makeScroller());
  }

  ngOnChanges(): void {
    this.heights = this.rows.map(cardHeight);
    this.cards.setRows(this.rows);
    if (this.rows.length) this.hasScroller = true;
  }

  private makeScroller(): void {
    if (this.hasScroller) return;
    this.hasScroller = true;
    this.changes.markForCheck();
  }
}

import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SizedRows } from '../../sized-rows/sized-rows';
import { SearchListRow } from '../../keyword-search/keyword-search.wire';
import { AccountCard } from '../master-search.rows';

/**
 * The route list's account cards. Only the cards on screen are drawn, and the list is checked only
 * when its cards change. The cards are plain elements: each Ionic card settled in frames of its own,
 * and zone.js made every such frame a check of the whole app, one per card drawn.
 */
@Component({
  selector: 'account-card-list',
  templateUrl: './account-card-list.component.html',
  styleUrl: './account-card-list.component.scss',
  imports: [IonicModule, ScrollingModule, SizedRows],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCardListComponent implements OnChanges {
  @Input({ required: true }) cards: readonly AccountCard[] = [];
  @Output() readonly picked = new EventEmitter<SearchListRow>();
  heights: number[] = [];

  ngOnChanges(): void {
    this.heights = this.cards.map((card) => card.height);
  }
}

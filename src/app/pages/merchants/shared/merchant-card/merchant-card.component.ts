import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { CardLine } from '../merchant-cards';

/** One bordered merchant card: a line per field with its icon and caption. */
@Component({
  selector: 'merchant-card',
  templateUrl: './merchant-card.component.html',
  styleUrl: './merchant-card.component.scss',
  // the page that embeds the card loads Ionic
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MerchantCardComponent {
  @Input({ required: true }) lines: CardLine[] = [];
}

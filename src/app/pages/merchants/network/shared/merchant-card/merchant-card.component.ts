import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CardLine } from '../merchant-cards.rules';

/** One bordered merchant card: a line per field with its icon and caption. */
@Component({
  selector: 'merchant-card',
  templateUrl: './merchant-card.component.html',
  styleUrl: './merchant-card.component.scss',
  imports: [IonCard, IonCardContent, IonIcon],
})
export class MerchantCardComponent {
  @Input({ required: true }) lines: CardLine[] = [];
}

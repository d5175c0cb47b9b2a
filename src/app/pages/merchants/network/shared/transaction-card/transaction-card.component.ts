/*
 * Lays out one ready-made `TransactionCard`, printing its texts as they come without formatting
 * them. Two opposite conditions on `ownerFirst` place the owner line either before the business or
 * after the location, so it appears exactly once. The card's height leaves out 8px for its 4px
 * margins above and below, and content that does not fit is cut off.
 */
import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TransactionCard } from '../merchant-transactions.rules';

/** One transaction of a merchant: date, amount, business, location and owner. */
@Component({
  selector: 'transaction-card',
  template: `
    <ion-card class="transaction">
      <div class="line">
        <ion-icon name="calendar" aria-hidden="true" />
        <b>Transaction Date</b>
        <span class="date">{{ card.date }}</span>
        <b class="amount" [class.red]="redRupee">{{ card.amount }}</b>
      </div>
      @if (ownerFirst) {
        <div class="line"><ion-icon name="person" aria-hidden="true" /><b>Owner Name</b>{{ card.owner }}</div>
      }
      <div class="line"><ion-icon name="business" aria-hidden="true" /><b>Business Name</b>{{ card.business }}</div>
      <div class="line"><ion-icon name="location" aria-hidden="true" /><b>Location</b>{{ card.location }}</div>
      @if (!ownerFirst) {
        <div class="line"><ion-icon name="person" aria-hidden="true" /><b>Owner Name</b>{{ card.owner }}</div>
      }
    </ion-card>
  `,
  styles: `
    .transaction {
      box-sizing: border-box;
      height: calc(100% - 8px);
      margin: 4px 10px;
      padding: 8px 10px;
      border: 1px solid var(--ion-color-medium, #999);
      overflow: hidden;
    }
    .line {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
      min-height: 24px;
      font-size: 14px;
      overflow-wrap: anywhere;
    }
    .amount {
      margin-left: auto;
    }
    .red {
      color: #e00000;
    }
  `,
  imports: [IonCard, IonIcon],
})
export class TransactionCardComponent {
  /**
   * Angular sets this after construction, hence the `!`; a template that leaves it out does not
   * compile.
   */
  @Input({ required: true }) card!: TransactionCard;
  /** The agent and merchant layouts put the owner right after the date. */
  @Input() ownerFirst = false;
  /**
   * Colours the amount alone; the other lines keep their colour.
   */
  @Input() redRupee = false;
}

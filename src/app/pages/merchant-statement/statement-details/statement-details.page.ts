/*
 * Shows one statement entry handed over by navigation. On opening, `ngOnInit` copies the entry's
 * values and works out the texts, the picture and the failed mark once, so rendering repeats none
 * of that work. Going back pops the page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { entryDateText, gatewayPicture, rupees } from '../statement.rules';
import { StatementEntry } from '../statement.wire';
import { twoDecimalsAsFixed } from '../../../core/formatting/two-decimals';

/** One statement entry on a card of its own; the sign follows the tab it was listed under. */
@Component({
  selector: 'page-statement-details',
  templateUrl: './statement-details.page.html',
  styleUrl: './statement-details.page.scss',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class StatementDetailsPage implements OnInit {
  private readonly navigation = inject(AppNavigation);

  // navigation parameters
  @Input() statement: StatementEntry = {};
  /**
   * Compared as text, so 3 and '3' both count as the failed tab.
   */
  @Input() tabindex?: string;

  CUSTOMER_NAME?: string | null;
  /**
   * Two decimals without sign or grouping, beside `amountText`, which has both: 2500.5 gives
   * '2500.50' here and '₹2,500.50' there.
   */
  TRANSAMT = '';
  TRAN_DATE?: string;
  GATEWAY_TYPE?: string;
  RESPONSE?: string;
  TRAN_REF_NO?: string | number;
  // shown forms, made once
  picture?: string;
  amountText = '';
  dateText = '';
  failed = false;

  /**
   * Angular sets the inputs before this hook. Changing `statement` later doesn't refresh the
   * fields.
   */
  ngOnInit(): void {
    const entry = this.statement;
    this.CUSTOMER_NAME = entry.CUSTOMER_NAME;
    this.TRANSAMT = twoDecimalsAsFixed(entry.TRANSAMT);
    this.TRAN_DATE = entry.TRAN_DATE;
    this.GATEWAY_TYPE = entry.GATEWAY_TYPE;
    this.RESPONSE = entry.RESPONSE;
    this.TRAN_REF_NO = entry.TRAN_REF_NO;
    // Undefined for a kind without a picture, such as 'X'.
    this.picture = gatewayPicture(entry.GATEWAY_TYPE);
    this.amountText = rupees(entry.TRANSAMT);
    // A date that can't be read is shown as it came.
    this.dateText = entryDateText(entry.TRAN_DATE);
    // A missing tab becomes the text 'undefined', so the entry isn't marked failed.
    this.failed = String(this.tabindex) === '3';
  }

  onback(): Promise<void> {
    return this.navigation.pop();
  }
}

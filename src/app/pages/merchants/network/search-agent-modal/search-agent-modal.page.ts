/*
 * Lets the user choose one dealer and closes its modal with that dealer's id and name. The
 * signed-in user's code must be known before the first SearchDealer, as the lookup is made with
 * it. Loading and typing both write dealerData, the single list that the choice is made from.
 */
import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { filterStep, typedText } from '../shared/merchant-lists.rules';
import { NetworkPicker } from '../shared/network-picker.page';
import { DealerPickResult, PickerRow } from '../shared/network-picks.wire';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

/** The dealer picker: the signed-in distributor's dealers. */
@Component({
  selector: 'searchagentModal',
  templateUrl: './search-agent-modal.page.html',
  styleUrl: '../shared/network-picker.scss',
  imports: [IonContent, IonHeader, IonItem, IonList, IonSearchbar, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService, ApiService],
})
export class SearchAgentModal extends NetworkPicker implements OnInit {
  // handed in by the openers; the dealer list is always the signed-in user's
  @Input() datanew?: string;
  @Input() username?: string;

  dealerData?: PickerRow[];
  term = '';
  /**
   * Set once in ngOnInit and used again by each reload; the handed-in username plays no part in
   * it.
   */
  private usercode?: string;

  constructor() {
    super();
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.usercode = (await this.signedInUser()).code;
    await this.SearchDealer();
  }

  async SearchDealer(): Promise<void> {
    // Emptied before the request so that the former dealers do not stand there while the new ones
    // load.
    this.dealerData = undefined;
    this.dealerData = await this.lookup('DEALERMASTWEB~', this.usercode, true);
  }

  /**
   * The narrowed rows replace dealerData, so the next narrowing starts from what this one left.
   * The full list returns through a 'reload' step, which asks the service again.
   */
  async FilterJSONData(event: unknown): Promise<void> {
    this.term = typedText(event);
    const step = filterStep(this.term, 'reload');
    if (step === 'reload') return this.SearchDealer();
    this.dealerData = this.narrowed(this.dealerData, this.term, 'DEALER_NAME');
  }

  /**
   * Renames the service's columns to the keys of the pick result: DEALER_MST_ID becomes ID and
   * DEALER_NAME becomes Dealer.
   */
  async dismiss1(row: PickerRow): Promise<void> {
    const picked: DealerPickResult = { ID: row['DEALER_MST_ID'], Dealer: row['DEALER_NAME'] };
    await closeOwnModal(this.host, picked);
  }

  /**
   * Closes without a result, which sets a cancel apart from a choice.
   */
  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

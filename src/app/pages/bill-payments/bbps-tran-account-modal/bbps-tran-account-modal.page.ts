/*
 * Shows a list of debit accounts in a modal and hands the chosen row back to whoever opened it.
 * The opener passes the rows and a bank logo as inputs; a choice closes the modal with a result,
 * while leaving it closes without one. The back rule registered at construction takes the same
 * path as leaving.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { ChooserPick, DebitAccountRow } from '../shared/bbps.wire';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** Lets the user pick the account a bill is paid from, among the paying bank's accounts. */
@Component({
  selector: 'page-BBPS-TranAccount-modal',
  templateUrl: './bbps-tran-account-modal.page.html',
  styleUrl: './bbps-tran-account-modal.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    LoadingIndicatorComponent,
    BankHeaderComponent,
  ],
})
export class BbpsTranAccountModalPage {
  readonly loadingService = inject(LoadingService);
  /**
   * Both ways of closing pass this element to closeOwnModal, so that it is this modal that closes.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * An undefined list is stored as an empty one. The array is kept without copying, so it stays
   * shared with the opener.
   */
  @Input() set Accountlist(rows: DebitAccountRow[] | undefined) {
    this.AccountList = rows ?? [];
  }
  @Input() Banklogo?: string;

  readonly CBS = inject(ApiService).CBS;
  /**
   * Set at construction, before Angular assigns the inputs, so this empty list does not overwrite
   * the rows stored by the Accountlist setter.
   */
  AccountList: DebitAccountRow[] = [];

  constructor() {
    trackPage(this);
    // an open busy layer goes first; otherwise the chooser closes with nothing
    holdBackRule(() => this.close(), { afterReady: true });
  }

  async oncheck(row: DebitAccountRow): Promise<void> {
    // The opener reads the account from ViewModalData, so the row must be wrapped rather than
    // passed bare.
    const result: ChooserPick<DebitAccountRow> = { ViewModalData: row };
    await closeOwnModal(this.host, result);
  }

  /**
   * Passes no result, so the opener has to take a missing one as "nothing chosen".
   */
  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

/*
 * Takes a lowest and a highest amount and closes the modal with them once `checkedRange` accepts
 * them. `model` holds what was typed; submitting turns it into normalised amounts or a refusal,
 * which goes to an alert and leaves the modal open.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../../core/alert/alert.service';
import { AmountValue, checkedRange } from '../amount.rules';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The statement's amount filter: the lowest and highest amount, checked before they go back. */
@Component({
  selector: 'page-amount-modal',
  templateUrl: './amount-modal.page.html',
  styleUrl: './amount-modal.page.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar, FormsModule],
})
export class AmountModalPage {
  private readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  model: { fromamount: AmountValue; toamount: AmountValue } = { fromamount: '0', toamount: '999999' };
  frmamt?: string | number;
  toamt?: string | number;

  async onsubmit(): Promise<void> {
    // Amounts come back in plain form, so '0100' is returned as '100'. A cleared field comes back
    // as 0, and then neither side is held to the limits or the order.
    const range = checkedRange(this.model.fromamount, this.model.toamount);
    // a refused range keeps what was typed
    if ('refusal' in range) return this.alertCtrl.presentAlert(range.refusal);
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
    ({ frmamt: this.frmamt, toamt: this.toamt } = range);
    await closeOwnModal(this.host, range);
  }
}

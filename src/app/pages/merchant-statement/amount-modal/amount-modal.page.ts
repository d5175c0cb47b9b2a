import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { AlertService } from '../../../core/alert/alert.service';
import { AmountValue, checkedRange } from '../amount.rules';

/** The statement's amount filter: the lowest and highest amount, checked before they go back. */
@Component({
  selector: 'page-amount-modal',
  templateUrl: './amount-modal.page.html',
  styleUrl: './amount-modal.page.scss',
  imports: [IonicModule, FormsModule],
})
export class AmountModalPage {
  private readonly alertCtrl = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);

  model: { fromamount: AmountValue; toamount: AmountValue } = { fromamount: '0', toamount: '999999' };
  frmamt?: string | number;
  toamt?: string | number;

  async onsubmit(): Promise<void> {
    const range = checkedRange(this.model.fromamount, this.model.toamount);
    // a refused range keeps what was typed
    if ('refusal' in range) return this.alertCtrl.presentAlert(range.refusal);
    ({ frmamt: this.frmamt, toamt: this.toamt } = range);
    await this.modalCtrl.dismiss(range);
  }
}

import { Component, inject, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular';
import { LoadingService } from '../../../core/loading/loading.service';
import { transferFormImports } from './neft.page';
import { TransferFormPage } from './transfer-form.page';

/** RTGS transfer: the NEFT form with an address it requires, on the app's shared overlay bus. */
@Component({
  selector: 'page-Rtgs',
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  imports: transferFormImports,
})
export class RtgsPage extends TransferFormPage {
  readonly kind = 'RTGS';
  readonly loadingService = inject(LoadingService);
  protected readonly resultPageName = 'Rtgs';
  protected readonly alertsEmptyDetail = false;
  readonly screen = {
    barTitle: 'RTGS Collection',
    band: '',
    shortAccountLabel: 'From Short A/C Number :',
    accountLabel: 'From Account Number :',
    remarkLength: 20 as number | undefined,
  };
  readonly SelectRef = viewChild<IonSelect>('glSelect');

  protected get glSelect(): IonSelect | undefined {
    return this.SelectRef();
  }

  showSummary(): boolean {
    return !!this.FromAccountName;
  }

  protected clearOnGl(): void {
    const limits = this.TranLimitResp;
    this.Callbak_Clear();
    this.TranLimitResp = limits;
  }

  protected override lookupGl(): string {
    if (this.gl) this.gl = this.gl.toUpperCase();
    return this.gl;
  }
}

/*
 * Supplies the RTGS answers to the shared transfer form: the base class reads `variant` at its
 * branching points and opens the OTP step through `loadingService`, while `screen` carries the
 * labels and remark length.
 */
import { Component, inject, viewChild } from '@angular/core';
import { GlCodeSelectComponent } from '../shared/gl-code-select.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { transferFormImports } from './neft.page';
import { TransferFormPage, TransferFormVariant } from './transfer-form.page';

/** RTGS transfer: the NEFT form with an address it requires, on the app's shared overlay bus. */
@Component({
  selector: 'page-Rtgs',
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  imports: transferFormImports,
})
export class RtgsPage extends TransferFormPage {
  readonly variant: TransferFormVariant = {
    kind: 'RTGS',
    resultPageName: 'Rtgs',
    alertsEmptyDetail: false,
    glClears: 'form',
    capitalGl: true,
  };
  readonly loadingService = inject(LoadingService);
  readonly screen = {
    barTitle: 'RTGS Collection',
    band: '',
    shortAccountLabel: 'From Short A/C Number :',
    accountLabel: 'From Account Number :',
    remarkLength: 20 as number | undefined,
  };
  readonly SelectRef = viewChild<GlCodeSelectComponent>('glSelect');

  /**
   * The name is filled by a debit lookup and emptied with the debit account, so a new GL choice
   * turns this false again.
   */
  showSummary(): boolean {
    return !!this.FromAccountName;
  }
}

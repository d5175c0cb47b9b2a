import { Component, inject, viewChild } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule, IonSelect } from '@ionic/angular';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { TransferFormPage } from './transfer-form.page';

export const transferFormImports = [
  IonicModule,
  FormsModule,
  CurrencyPipe,
  NumberControlDirective,
  EnterFocusNextDirective,
  LoadingIndicatorComponent,
  OtpControlComponent,
  DateTimePickerControlComponent,
];

/** NEFT transfer to an account at another bank. */
@Component({
  selector: 'page-Neft',
  templateUrl: './transfer-form.page.html',
  styleUrl: './transfer-form.page.scss',
  imports: transferFormImports,
  providers: [LoadingService],
})
export class NeftPage extends TransferFormPage {
  readonly kind = 'NEFT';
  readonly loadingService = inject(LoadingService);
  protected readonly resultPageName = 'Neft';
  protected readonly alertsEmptyDetail = true;
  readonly screen = {
    barTitle: '',
    band: 'NEFT Transaction',
    shortAccountLabel: 'From Short A/C number:',
    accountLabel: 'From Account :',
    remarkLength: undefined as number | undefined,
  };
  readonly mySelectRef = viewChild<IonSelect>('glSelect');

  protected get glSelect(): IonSelect | undefined {
    return this.mySelectRef();
  }

  showSummary(): boolean {
    return !!this.FromAccountNumber;
  }

  protected clearOnGl(): void {
    this.amount = '';
    this.clearDebit();
  }
}

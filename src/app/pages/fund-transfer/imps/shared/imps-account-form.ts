import { CurrencyPipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../../controls/otp-control/otp-control.component';
import { ImpsAmountFieldsComponent } from './imps-amount-fields.component';
import { ImpsDebitAccountComponent } from './imps-debit-account.component';

/** What the two IMPS pages by account number and IFSC, which share one template, are made of. */
export const impsAccountFormImports = [
  CurrencyPipe,
  FormsModule,
  NumberControlDirective,
  LoadingIndicatorComponent,
  OtpControlComponent,
  MsgControlComponent,
  ImpsDebitAccountComponent,
  ImpsAmountFieldsComponent,
];

import { FormsModule } from '@angular/forms';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { AccountEntryModesComponent } from '../../../controls/account-entry/account-entry-modes.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';

/** What a voucher's screen is made of. */
export const voucherScreenImports = [
  EnterFocusNextDirective,
  FormsModule,
  NumberControlDirective,
  AccountEntryComponent,
  AccountEntryModesComponent,
  DateTimePickerControlComponent,
  LoadingIndicatorComponent,
  OtpControlComponent,
  PinControlComponent,
  MsgControlComponent,
];

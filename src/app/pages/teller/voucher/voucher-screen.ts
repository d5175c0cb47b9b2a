import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { AccountEntryModesComponent } from '../../../controls/account-entry/account-entry-modes.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

/** What a voucher's screen is made of: its form, controls and Ionic parts, alike for both kinds. */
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
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  HeldWhilePostingDirective,
  IonHeader,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
];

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
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../../controls/otp-control/otp-control.component';
import { ImpsAmountFieldsComponent } from './imps-amount-fields.component';
import { ImpsDebitAccountComponent } from './imps-debit-account.component';
import { HeldWhilePostingDirective } from '../../../../core/posting/held-while-posting.directive';
import { RupeesPipe } from '../../../../core/formatting/rupees.pipe';

/** What the two IMPS pages by account number and IFSC, which share one template, are made of. */
export const impsAccountFormImports = [
  RupeesPipe,
  FormsModule,
  NumberControlDirective,
  LoadingIndicatorComponent,
  OtpControlComponent,
  MsgControlComponent,
  ImpsDebitAccountComponent,
  ImpsAmountFieldsComponent,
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

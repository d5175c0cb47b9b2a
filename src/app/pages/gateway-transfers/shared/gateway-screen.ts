import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { BeneficiaryFormComponent } from './beneficiary-form.component';
import { GatewayHeaderComponent } from './gateway-header.component';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

/** What every gateway transfer screen draws: its header, the beneficiary form, Submit, and the busy and OTP layers. */
export const gatewayScreen = [
  IonButton,
  IonContent,
  HeldWhilePostingDirective,
  LoadingIndicatorComponent,
  OtpControlComponent,
  GatewayHeaderComponent,
  BeneficiaryFormComponent,
];

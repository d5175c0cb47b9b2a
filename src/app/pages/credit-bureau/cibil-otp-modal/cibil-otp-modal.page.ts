import { Component, ElementRef, Input, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { StepHeldDirective, StepHold, holdStepBack } from '../../../core/posting/step-hold';

/** The OTP the applicant read out, checked with the provider, which then hands over their details. */
export function otpProblem(otp: string | undefined): string | undefined {
  if (!otp) return 'Please Enter a OTP.';
  if (otp.length !== 4) return 'Please Enter a Valid OTP.';
  return undefined;
}

/** The modal in which staff type the applicant's mobile OTP. */
@Component({
  selector: 'page-cibil-OTP-modal',
  templateUrl: './cibil-otp-modal.page.html',
  styleUrl: './cibil-otp-modal.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    FormsModule,
    LoadingIndicatorComponent,
    NumberControlDirective,
    StepHeldDirective,
  ],
})
export class CibilOtpModalPage implements OnInit, OnDestroy {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loginuserdata = inject(UserLoginDataService);

  @Input() getMobAuthData?: ServiceReply;
  readonly inputCibilOTP = viewChild<IonInput>('inputCibilOTP');

  cibilOTP?: string;
  loginInfo?: LoginUserRecord;
  /** While the OTP is at the provider the modal takes nothing, Back and a second Submit included. */
  readonly step = new StepHold();
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    trackPage(this);
    holdStepBack(this.step);
  }

  ngOnInit(): void {
    const record = this.loginuserdata.loginInfo;
    if (!record || !Object.keys(record).length) return;
    this.loginInfo = record;
    this.focusTimer = setTimeout(() => void this.inputCibilOTP()?.setFocus(), 1000);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  async getMobile_Details(): Promise<void> {
    const problem = otpProblem(this.cibilOTP);
    if (problem) return void this.alertCtrl.showToastBottom(problem);
    if (!this.step.takesInput) return; // one check per OTP at a time
    await this.step.during(() => this.check());
  }

  private async check(): Promise<void> {
    try {
      const body = {
        Method: 'Mobile_Details',
        APICode: 'mobile/details',
        App_Mode: 'webservice',
        Request_id: this.getMobAuthData?.['request_id'],
        OTP: this.cibilOTP,
      };
      const reply = await this.apiService.sendToServer('/api/zoopone/karza_Process', body, this);
      if (String(reply['status-code']) !== '101') return void this.alertCtrl.showToastBottom(reply.msg);
      this.cibilOTP = '';
      await closeOwnModal(this.host, { ViewModalData: reply });
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }
}

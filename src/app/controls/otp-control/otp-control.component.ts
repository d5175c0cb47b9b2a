import { Component, DestroyRef, ElementRef, NgZone, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertService, shownText } from '../../core/alert/alert.service';
import { keyCodeOf } from '../../core/directives/enter-focus-next.directive';
import { giveFocusBack, openerOf } from '../../core/focus/focus-return';
import { LoadingService } from '../../core/loading/loading.service';
import { OtpProcess, OverlayMessage, isControlRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import { ApiService, ServiceCaller } from '../../core/service-client/api.service';
import { ServiceReply } from '../../core/service-client/service-reply.wire';
import { isRefusal } from '../../core/service-client/unknown-outcome';
import { PostingsUnderWay } from '../../core/posting/postings-under-way';
import { StepHeldDirective, StepHold } from '../../core/posting/step-hold';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { IncomingSms, SmsWatch } from '../../platform/sms-watch/sms-watch';
import { SystemDialog } from '../../platform/system-dialog/system-dialog';
import {
  confirmationNotKnown,
  isConfirmed,
  isOtpKey,
  maskedMobile,
  otpFromSms,
  otpProblem,
  tranRefNo,
} from './otp-control.rules';
import { OtpCountdown, countdownStart, countdownStep, twoDigits } from './otp-control.countdown';

/**
 * What the page's `Callback_Clear` receives: its own request, completed, a record with `close` only, or, for a
 * confirmation that is the posting, word that its outcome is not known (the page says where to check).
 */
export type OtpControlResult = OtpProcess | { close: string } | OtpOutcomeNotKnown;

export interface OtpOutcomeNotKnown {
  outcomeNotKnown: true;
  close?: undefined;
}

export function isOutcomeNotKnown(result: OtpControlResult): result is OtpOutcomeNotKnown {
  return (result as Partial<OtpOutcomeNotKnown>).outcomeNotKnown === true;
}

/** What the control calls on its own page once the OTP step has ended. */
export interface OtpResultPage {
  Callback_Clear?: (result: OtpControlResult) => unknown;
}

/** The OTP entry over a page: the user types (or the SMS fills) the code the service just sent. */
@Component({
  selector: 'otp-control',
  templateUrl: './otp-control.component.html',
  styleUrl: './otp-control.component.scss',
  imports: [IonButton, FormsModule, StepHeldDirective],
  providers: [ApiService], // a client of its own, with the control as the calling page
})
export class OtpControlComponent implements ServiceCaller {
  /** The bus of the page that holds the control: the client switches this page's busy layer. */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly smsWatch = inject(SmsWatch);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly activePage = inject(ActivePage);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly postings = inject(PostingsUnderWay);
  /** The entry takes nothing while its confirmation is out, and waits on the user only while it is open. */
  readonly step = new StepHold(this.postings);
  private readonly otpField = viewChild<ElementRef<HTMLInputElement>>('otpField');

  isLoading = false;
  otp = '';
  mobile = '';
  mmTime = '';
  ssTime = '';
  OTPTimeOut = '';
  request?: OtpProcess;

  private countdown: OtpCountdown = { minutes: 0, seconds: 0, ended: true };
  private tick?: ReturnType<typeof setTimeout>;
  private focusing = false;
  /** What had the focus as the entry opened: it has it again once the entry closes. */
  private opener?: HTMLElement;
  private destroyed = false;

  constructor() {
    const bus = this.loadingService.loading$.subscribe((item) => this.toggleOTPcontrol(item));
    const sms = this.smsWatch.arrivals$.subscribe((message) => this.fillFromSms(message));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      bus.unsubscribe();
      sms.unsubscribe();
      clearTimeout(this.tick);
      this.step.ended();
    });
  }

  toggleOTPcontrol(item: OverlayMessage): void {
    this.otp = '';
    if (!isControlRequest(item) || item.ctrl !== 'OTP') return;
    const request = item as OtpProcess;
    this.OTPTimeOut = '';
    this.countdown = countdownStart(request.otpExpDur);
    this.request = request;
    if (request.show && !this.isLoading) this.opener = openerOf(this.host.nativeElement);
    this.isLoading = request.show ?? false;
    if (this.isLoading) this.step.opened();
    this.mobile = maskedMobile(request.mobile);
    this.keepFocus();
    this.watchSms();
    this.updateCounter();
  }

  /** One second of the countdown; any step still pending is replaced, so only one countdown runs. */
  updateCounter(): void {
    clearTimeout(this.tick);
    this.countdown = countdownStep(this.countdown);
    this.mmTime = twoDigits(this.countdown.minutes);
    this.ssTime = twoDigits(this.countdown.seconds);
    if (this.countdown.ended) {
      // only the line goes: the service decides whether a late OTP still counts
      this.OTPTimeOut = 'OTPTOH';
      return;
    }
    this.tick = setTimeout(() => this.updateCounter(), 1000);
  }

  change(event: KeyboardEvent): void {
    if (isOtpKey(keyCodeOf(event))) return;
    event.preventDefault();
    this.focusField();
    this.keepFocus();
  }

  async save(): Promise<void> {
    const request = this.request;
    // while the confirmation is out the entry takes nothing: a second Submit must not confirm twice
    if (!request || !this.step.takesInput) return;
    const problem = otpProblem(this.otp);
    if (problem) {
      void this.alertCtrl.showToastBottom(problem);
      return;
    }
    request['otp'] = this.otp;
    request['Otp'] = this.otp;
    request['request_from'] = 'MB';
    if (request.submitOTP === false) {
      request['close'] = '';
      return this.finish(request);
    }
    // the service reads the OTP record's id under each of these spellings; `Otp_Det_Id` already has it
    request['OTP_Det_ID'] = request.Otp_Det_Id;
    request['Otp_Det_ID'] = request.Otp_Det_Id;
    const confirming = () => this.confirm(request);
    await this.step.during(() => (request.recordsOnConfirm ? this.postings.recording(confirming) : confirming()));
    if (this.isLoading) this.keepFocus();
  }

  /** A Cancel while the confirmation is out does nothing: its answer is told on the page that raised it. */
  Close(close: string): Promise<void> {
    if (!this.step.takesInput) return Promise.resolve();
    return this.finish({ close });
  }

  private async confirm(request: OtpProcess): Promise<void> {
    // a change recorded by its confirmation holds the close until the page has told its outcome
    const told = request.recordsOnConfirm === true;
    const confirmation = this.apiService.sendDataBeforeLogin('/auth/local/confirmOTP', request, this);
    this.otp = '';
    let reply: ServiceReply;
    try {
      reply = await confirmation;
    } catch (error) {
      // the service may have posted: the same OTP must not go again, nor the page's Submit stand ready
      if (request.postsOnConfirm && !isRefusal(error)) {
        this.loadingService.toggleLoadingIndicator(false);
        return this.finish({ outcomeNotKnown: true }, told);
      }
      await this.dialog.alert(shownText(error));
      this.loadingService.toggleLoadingIndicator(false);
      return;
    }
    if (!isConfirmed(reply)) {
      // an accepted reply without the service's refusal says nothing of whether it posted
      if (request.postsOnConfirm && confirmationNotKnown(reply)) return this.finish({ outcomeNotKnown: true }, told);
      await this.dialog.alert(String(reply.msg ?? '').toUpperCase());
      return;
    }
    const reference = tranRefNo(reply);
    if (reference !== undefined) request['message'] = reference;
    await this.finish(request, told);
  }

  /** `told`: resolves only once the page's own ending of the step has. */
  private async finish(result: OtpControlResult, told = false): Promise<void> {
    this.isLoading = false;
    this.step.ended();
    giveFocusBack(this.opener, this.host.nativeElement);
    this.opener = undefined;
    this.otp = '';
    // an ended step confirms nothing more: the same OTP record must not go again
    this.request = undefined;
    // the step belongs to the page that raised it, though another may have come on top meanwhile
    const page = (await this.activePage.owner(this.host.nativeElement)) as OtpResultPage | undefined;
    if (typeof page?.Callback_Clear !== 'function') return;
    const ending = page.Callback_Clear(result);
    if (told) await ending;
  }

  private watchSms(): void {
    this.lifecycle
      .ready()
      .then(() => this.smsWatch.start())
      .catch((error: unknown) => {
        // without the watch the user types the OTP
        console.log('SMS watch not started:', shownText(error));
      });
  }

  private fillFromSms(message: IncomingSms): void {
    const otp = otpFromSms(message);
    if (otp === undefined) return;
    this.otp = otp;
    void this.smsWatch.stop().catch(() => undefined);
  }

  /**
   * Gives the field the focus on every turn while it is empty and shown. Kept out of change
   * detection: the loop turns far more often than anything on screen changes.
   */
  private keepFocus(): void {
    if (this.focusing) return;
    this.focusing = true;
    this.zone.runOutsideAngular(() => this.focusTurn());
  }

  private readonly focusTurn = (): void => {
    if (this.destroyed || !this.isLoading || this.otp) {
      this.focusing = false;
      return;
    }
    this.focusField();
    setTimeout(this.focusTurn, 0);
  };

  private focusField(): void {
    const field = this.otpField()?.nativeElement;
    if (field && document.activeElement !== field) field.focus();
  }
}

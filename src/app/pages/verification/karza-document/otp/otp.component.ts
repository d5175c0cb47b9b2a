import { Component, ElementRef, Input, inject, viewChildren } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../../core/alert/alert.service';
import { EnterFocusNextDirective, keyCodeOf } from '../../../../core/directives/enter-focus-next.directive';
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { closeOwnModal } from '../../../../core/navigation/own-modal';
import { ApiService } from '../../../../core/service-client/api.service';
import { RequestBody } from '../../../../core/service-client/service-reply.wire';
import { karzaOperations } from '../karza-operations';
import { refusalOf } from '../karza-reply.rules';
import { StepHeldDirective, StepHold, holdStepBack } from '../../../../core/posting/step-hold';

type Box = 'one' | 'two' | 'three' | 'four';

/** A box the focus can go to. */
interface Focusable {
  setFocus(): Promise<void>;
}

/** What a key-up tells of its key: its code, and its name where the keyboard gives none. */
export type KeyUp = Pick<KeyboardEvent, 'keyCode' | 'which' | 'key'>;

/** Many Android soft keyboards name no key on key-up: code 229 (or 0), or the key "Unidentified". */
function namesNoKey(event: KeyUp): boolean {
  const code = keyCodeOf(event);
  return code === 229 || code === 0 || event.key === 'Unidentified';
}

type Key = 'digit' | 'backspace' | 'other';

const keyOfCode = (code: number): Key => (code === 8 ? 'backspace' : code >= 48 && code <= 57 ? 'digit' : 'other');

// an empty box after an unnamed key: its digit was taken back
const keyOfContent = (held: string): Key => (held === '' ? 'backspace' : /^\d$/.test(held) ? 'digit' : 'other');

/**
 * The next or previous box of a key-up, where the key moves the focus; otherwise the box is emptied.
 * A key-up that names no key is judged by what the box now holds.
 */
export function focusMove(
  event: KeyUp,
  held: string,
  hasNext: boolean,
  hasPrevious: boolean,
): 'next' | 'previous' | 'stay' | 'clear' {
  const key = namesNoKey(event) ? keyOfContent(held) : keyOfCode(keyCodeOf(event));
  if (key === 'backspace') return hasPrevious ? 'previous' : 'clear';
  if (key === 'digit') return hasNext ? 'next' : 'stay';
  return 'clear';
}

/** Four digits exactly, one in each box. */
export function validateOTP(text: string, boxes: readonly string[] = [...text]): boolean {
  return text.length === 4 && boxes.length === 4 && boxes.every((box) => box.length === 1);
}

/** The one-time password of the Aadhaar file and mobile checks: typed, sent, and the accepted reply handed back. */
@Component({
  selector: 'otpComponent',
  templateUrl: './otp.component.html',
  styleUrl: './otp.component.scss',
  // its own busy layer and date picker, which the service client and the page drive
  providers: [LoadingService],
  imports: [
    IonButton,
    IonContent,
    IonInput,
    FormsModule,
    LoadingIndicatorComponent,
    EnterFocusNextDirective,
    StepHeldDirective,
  ],
})
export class OtpComponent {
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The page's request record, written in place. */
  @Input() data: RequestBody = {};
  /** "1" for the Aadhaar check; absent for the mobile check. */
  @Input() value?: string;

  one = '';
  two = '';
  three = '';
  four = '';
  InputParamOTP = '';
  readonly boxes: readonly Box[] = ['one', 'two', 'three', 'four'];
  readonly names = ['a', 'b', 'c', 'd'];
  readonly digits = viewChildren<IonInput>('digit');
  private readonly models = viewChildren(NgModel);
  /** While the OTP is at the service the box takes nothing, Back and a second Verify included. */
  readonly step = new StepHold();

  constructor() {
    trackPage(this);
    holdStepBack(this.step);
  }

  get parameterObject(): RequestBody {
    return this.data;
  }

  get pageId(): string | undefined {
    return this.value;
  }

  moveFocus(event: KeyboardEvent, box: Box, next?: Focusable, previous?: Focusable): void {
    const move = focusMove(event, this[box], !!next, !!previous);
    if (move === 'next') void next?.setFocus();
    else if (move === 'previous') void previous?.setFocus();
    else if (move === 'clear') this.clearBox(box);
  }

  /**
   * A soft keyboard's text and key-up come within one frame, so change detection sees the field go from '' to
   * '' and leaves the character in the box: the box is emptied through its control, which writes the input.
   */
  private clearBox(box: Box): void {
    this[box] = '';
    this.models()[this.boxes.indexOf(box)]?.control.setValue('');
  }

  async verify(): Promise<void> {
    if (!this.step.takesInput) return;
    await this.step.during(() =>
      this.pageId ? this.downloadAdharXmlVerification() : this.verifyMobileNumberAuthentication(),
    );
  }

  downloadAdharXmlVerification(): Promise<void> {
    return this.submitOtp('aadhaarFile');
  }

  verifyMobileNumberAuthentication(): Promise<void> {
    return this.submitOtp('mobileDetails');
  }

  validateOTP(text: string): boolean {
    return validateOTP(text, [this.one, this.two, this.three, this.four]);
  }

  private async submitOtp(check: 'aadhaarFile' | 'mobileDetails'): Promise<void> {
    this.InputParamOTP = this.one + this.two + this.three + this.four;
    if (!this.validateOTP(this.InputParamOTP)) return this.alertCtrl.showToastBottom('Please enter valid OTP.');
    const operation = karzaOperations[check];
    // the page's record, written in place: its later checks go with what the OTP added
    const record = this.parameterObject;
    record['OTP'] = this.InputParamOTP;
    record['Method'] = operation.Method;
    record['APICode'] = operation.APICode;
    let reply: VerificationReply;
    try {
      reply = await this.apiService.sendToServer('/api/post/karza_Process', this.parameterObject, this);
    } catch {
      return;
    }
    const refusal = refusalOf(operation, reply);
    if (refusal !== undefined) return this.alertCtrl.showToastBottom(refusal);
    // a late reply, after Back closed this box, closes nothing
    await closeOwnModal(this.host, reply);
  }
}

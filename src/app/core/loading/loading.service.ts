import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  ControlRequest,
  DateTimePickerRequest,
  MsgRequest,
  OtpProcess,
  OverlayControlCode,
  OverlayMessage,
  PickedOnPage,
  PinRequest,
} from './overlay-message';

/**
 * The overlay bus between a page and the controls embedded in its screen.
 * Not provided in root: the application, its root and many pages each hold their own.
 */
@Injectable()
export class LoadingService {
  private readonly items = new Subject<OverlayMessage>();
  private carrying = false;

  /** Items go synchronously to the subscribers of this moment, in the order they subscribed; nothing is kept. */
  readonly loading$: Observable<OverlayMessage> = new Observable<OverlayMessage>((subscriber) => {
    this.carrying = true;
    return this.items.subscribe(subscriber);
  });

  toggleLoadingIndicator(show: boolean): void {
    this.items.next(show);
  }

  toggleOTPcontrol(request: OtpProcess): void {
    this.publish('OTP', request);
  }

  toggleMSGcontrol(request: MsgRequest): void {
    this.publish('MSG', request);
  }

  togglePINcontrol(request: PinRequest): void {
    this.publish('PIN', request);
  }

  /**
   * Opens the page's date-time control. Resolves with the page on screen once "Set" has written the
   * choice on it; a cancel hands nothing back and leaves the promise open.
   */
  pickDate<T extends object = object>(
    request: Pick<DateTimePickerRequest, 'mtype'> & Record<string, unknown>,
  ): Promise<T & PickedOnPage> {
    return new Promise((resolve) =>
      this.toggleDTTMpickercontrol({ ...request, callback: (page) => resolve(page as T & PickedOnPage) }),
    );
  }

  /**
   * Opens the page's date-time control for a day: resolves with the service's date text ("05/Jan/2024")
   * once "Set" has written it on the page, or with nothing when the picker closes without a choice.
   */
  pickedDate(request: Record<string, unknown> = {}): Promise<string | undefined> {
    return new Promise((resolve) =>
      this.toggleDTTMpickercontrol({
        ...request,
        mtype: 'SET DATE',
        callback: (page) => {
          const shown = page as PickedOnPage;
          resolve(shown.selectvalue ? shown.mydate : undefined);
        },
        cancelled: () => resolve(undefined),
      }),
    );
  }

  toggleDTTMpickercontrol(request: DateTimePickerRequest): void {
    console.log(request);
    this.publish('DTTMPC', request);
  }

  private publish(ctrl: OverlayControlCode, request: ControlRequest): void {
    // until a control has listened on this bus, a request goes nowhere and is left as it was
    if (!this.carrying) return;
    request.ctrl = ctrl;
    request.show = true;
    this.items.next(request);
  }
}

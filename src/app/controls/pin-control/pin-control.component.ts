/*
 * Shows a PIN pad when a PIN request comes over the loading bus and hands the finished entry to
 * that request's callback. Key taps go through the pure functions of pin-pad, whose result is
 * copied into the fields the template can bind to. The check mark either refuses the entry with a
 * toast, or hides the pad, looks up the active page and calls back. The request and the digits
 * live apart: a new request replaces the old one but leaves the digits alone.
 */
import { Component, DestroyRef, ElementRef, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertService } from '../../core/alert/alert.service';
import { keepTabInside, takeFocus } from '../../core/focus/focus-return';
import { LoadingService } from '../../core/loading/loading.service';
import { OverlayMessage, PinRequest, isControlRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { BeforeLoginInfo, storedRecordKeys } from '../../core/service-client/service-reply.wire';
import { storedRecord, unreadableRecordText } from '../../core/session/stored-record';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { DotFill, PinEntry, dotFills, emptyEntry, entryAfterKey, pinRefusal } from './pin-pad';

/** The four-digit PIN pad a page raises through its overlay bus; the digits go to the request's callback only. */
@Component({
  selector: 'pin-control',
  templateUrl: './pin-control.component.html',
  styleUrl: './pin-control.component.scss',
  imports: [IonIcon],
})
export class PinControlComponent {
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly storage = inject(KeyValueStore);
  private readonly activePage = inject(ActivePage);
  private readonly navigation = inject(AppNavigation);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  private readonly pad = viewChild<ElementRef<HTMLElement>>('pad');

  readonly digitRows = [
    ['1', '2', '3', '4'],
    ['5', '6', '7', '8'],
  ];

  isPinCtrl = false;
  pinType = '';
  fill1: DotFill = 'transparent';
  fill2: DotFill = 'transparent';
  fill3: DotFill = 'transparent';
  fill4: DotFill = 'transparent';
  /**
   * Changed together with count and the four fills, through show(), so the dots match the digits
   * held.
   */
  pin = '';
  count = 0;
  beforeLoginInfo: BeforeLoginInfo | null = null;
  /**
   * Replaced whole by each PIN message: one without a callback leaves go() nothing to call, even
   * though the old prompt stays.
   */
  private request?: PinRequest;
  /** Gives the focus back to what opened the pad. */
  private giveFocusBack?: () => void;

  constructor() {
    // The bus belongs to a service, so without the unsubscribe below it would go on calling a
    // destroyed pad.
    const subscription = this.loadingService.loading$.subscribe((item) => this.togglePINcontrol(item));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    void this.readDeviceSession();
  }

  togglePINcontrol(item: OverlayMessage): void {
    // Messages for other overlays share this stream; returning here keeps the waiting request and
    // its callback.
    if (!isControlRequest(item) || item.ctrl !== 'PIN') return;
    const request = item as PinRequest;
    this.request = request;
    if (typeof request.pinType === 'string' && request.pinType !== '') this.pinType = 'Enter ' + request.pinType;
    // Only an exact true opens the pad; a PIN message without it hides the pad.
    this.shown(request.show === true);
  }

  getKey(digit: string): void {
    this.show(entryAfterKey(this.entry(), digit));
  }

  clear(): void {
    this.show(emptyEntry);
  }

  /**
   * A refusal leaves the pad open with its request, ready for another try. An accepted entry
   * closes the pad before the callback runs.
   */
  async go(): Promise<void> {
    const refusal = pinRefusal(this.pin, this.request?.checkConfirmPin);
    if (refusal) {
      if (refusal.clearsEntry) this.clear();
      void this.alertCtrl.showToastBottom(refusal.toast);
      return;
    }
    const request = this.request;
    // Held in locals, since the fields can change while the active page is awaited.
    const pin = this.pin;
    // Must come before the callback: hiding afterwards would close a confirm step that the
    // callback has just raised.
    this.shown(false);
    try {
      if (!request?.callback) return;
      const page = await this.activePage.of(this.host.nativeElement);
      // Without an active page the callback is not run, yet the entry is still emptied below.
      if (page) request.callback(page, pin);
    } finally {
      // a confirm step raised inside the callback starts from an empty pad
      this.clear();
    }
  }

  forgetPass(): Promise<boolean> {
    return this.navigation.push('ForgetPasswordPage');
  }

  unlockPass(): Promise<boolean> {
    return this.navigation.push('UserUnlockPage');
  }

  /** The pad covers the page and its title bar: Tab goes round its keys while it shows. */
  protected keepTab(event: KeyboardEvent): void {
    const pad = this.pad()?.nativeElement;
    if (pad) keepTabInside(pad, event);
  }

  /** Shows or hides the pad; shown, it takes the focus, and gives it back as it goes. */
  private shown(show: boolean): void {
    // Focus moves only when the state really changes; a second request on an open pad must not
    // overwrite the place to return to.
    const was = this.isPinCtrl;
    this.isPinCtrl = show;
    if (show && !was) {
      // The pad's element may not exist until the next render, so taking the focus waits for it.
      afterNextRender(
        () => {
          const pad = this.pad()?.nativeElement;
          // The pad may have been hidden again before this render, and then it must not take the
          // focus.
          if (pad && this.isPinCtrl) this.giveFocusBack = takeFocus(pad);
        },
        { injector: this.injector },
      );
    } else if (!show && was) {
      this.giveFocusBack?.();
      this.giveFocusBack = undefined;
    }
  }

  private entry(): PinEntry {
    return { pin: this.pin, count: this.count };
  }

  private show(entry: PinEntry): void {
    this.pin = entry.pin;
    this.count = entry.count;
    [this.fill1, this.fill2, this.fill3, this.fill4] = dotFills(entry.count);
  }

  /**
   * Catches its own failure, because the constructor does not await it and a rejection would go
   * unhandled.
   */
  private async readDeviceSession(): Promise<void> {
    try {
      this.beforeLoginInfo = await storedRecord(this.storage, storedRecordKeys.beforeLoginInfo);
    } catch {
      void this.alertCtrl.showToastBottom(unreadableRecordText);
    }
  }
}

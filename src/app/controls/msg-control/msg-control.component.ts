/*
 * Keeps the latest message request from the overlay stream as the panel's state, from construction
 * until the component is destroyed. toggleMSGcontrol filters the stream and fills the heading and
 * text; both ways of closing run closePanel, which clears the panel first and then hands the
 * active page to the stored callback.
 */
import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingService } from '../../core/loading/loading.service';
import { MsgRequest, OverlayMessage, isControlRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';

/** The message panel a page raises through its overlay bus; closing it calls back the page on screen. */
@Component({
  selector: 'msg-control',
  templateUrl: './msg-control.component.html',
  styleUrl: './msg-control.component.scss',
  imports: [IonButton, IonIcon],
})
export class MsgControlComponent {
  readonly loadingService = inject(LoadingService);
  private readonly activePage = inject(ActivePage);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  isMsgCtrl = false;
  MType = 'Message';
  HeadDispMsg = '';
  DispMsg = '';
  private request?: MsgRequest;

  constructor() {
    const subscription = this.loadingService.loading$.subscribe((item) => this.toggleMSGcontrol(item));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  toggleMSGcontrol(item: OverlayMessage): void {
    // Items for other overlays leave the stored request untouched, so a shown message keeps its
    // callback.
    if (!isControlRequest(item) || item.ctrl !== 'MSG') return;
    const request = item as MsgRequest;
    this.request = request;
    // the heading carries over to later messages that bring none
    if (typeof request.mtype === 'string' && request.mtype !== '') this.MType = request.mtype;
    // A request without `show: true` still replaces the stored one, but hides the panel.
    this.isMsgCtrl = request.show === true;
    this.HeadDispMsg = request.msg;
  }

  Close(): Promise<void> {
    return this.closePanel();
  }

  Ok(): Promise<void> {
    return this.closePanel();
  }

  private async closePanel(): Promise<void> {
    this.isMsgCtrl = false;
    this.HeadDispMsg = '';
    this.DispMsg = '';
    // Read before the await: a message arriving during the page lookup cannot change which
    // callback runs.
    const callback = this.request?.callback;
    if (!callback) return;
    const page = await this.activePage.of(this.host.nativeElement);
    if (page) callback(page);
  }
}

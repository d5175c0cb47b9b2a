import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ExternalLink } from '../../../platform/share/external-link';
import { chatShareLink } from './message-history.rules';
import { MessageHistoryRow } from './message-history.wire';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** Asks whether to share one message and hands it to the chat application. */
@Component({
  selector: 'page-trans-mesg-popup',
  templateUrl: './trans-mesg-popup.page.html',
  styleUrl: './trans-mesg-popup.page.scss',
  imports: [IonButton],
})
export class TransMesgPopupPage {
  // until the platform lists it, the running system's own form serves
  private readonly links = inject(ExternalLink);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() obj?: MessageHistoryRow;

  constructor() {
    holdBackRule(() => this.dismissPopup(), { overlaysFirst: false });
    trackPage(this);
  }

  ionViewWillEnter(): void {
    // the modal sheet is opaque by default and would hide the list behind the dimmed backdrop
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  get DATA(): MessageHistoryRow {
    return this.obj ?? {};
  }

  onClickShareMedia(): void {
    // the page neither waits for nor reads what the system does with the link
    this.links.open(chatShareLink(this.DATA)).catch((error: unknown) => console.log(error));
  }

  async dismissPopup(): Promise<void> {
    await closeOwnModal(this.host.nativeElement);
  }
}

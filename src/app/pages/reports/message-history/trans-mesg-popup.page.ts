import { Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { trackPage } from '../../../core/navigation/active-page';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { ExternalLink } from '../../../platform/share/external-link';
import { MessageHistoryRow, chatShareLink } from './message-history.rules';

/** Asks whether to share one message and hands it to the chat application. */
@Component({
  selector: 'page-trans-mesg-popup',
  templateUrl: './trans-mesg-popup.page.html',
  styleUrl: './trans-mesg-popup.page.scss',
  imports: [IonicModule],
})
export class TransMesgPopupPage implements OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly backButton = inject(BackButtonService);
  // until the platform lists it, the running system's own form serves
  private readonly links = inject(ExternalLink);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() obj?: MessageHistoryRow;
  private backRule?: Subscription;

  constructor() {
    trackPage(this);
  }

  ionViewWillEnter(): void {
    // the modal sheet is opaque by default and would hide the list behind the dimmed backdrop
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  get DATA(): MessageHistoryRow {
    return this.obj ?? {};
  }

  ionViewDidEnter(): void {
    this.backRule?.unsubscribe();
    this.backRule = this.backButton.register(() => this.dismissPopup(), { overlaysFirst: false });
  }

  ngOnDestroy(): void {
    this.backRule?.unsubscribe();
  }

  onClickShareMedia(): void {
    // the page neither waits for nor reads what the system does with the link
    this.links.open(chatShareLink(this.DATA)).catch((error: unknown) => console.log(error));
  }

  async dismissPopup(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}

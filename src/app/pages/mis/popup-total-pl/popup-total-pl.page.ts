import { Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** A card of fixed profit and loss, ratio, NPA and CRAR texts over a dimmed screen. */
@Component({
  selector: 'page-popup-total-pl',
  templateUrl: './popup-total-pl.page.html',
  styleUrl: './popup-total-pl.page.scss',
  imports: [IonContent],
})
export class PopupTotalPlPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // the figures are the screen's own: the popup is handed nothing
  readonly rows = [
    { left: ['Profit/Loss', '00.0'], right: ['Total Ratio', '402865923.30'] },
    { left: ['CD Ration', '00.00'], right: ['Total NPA', '616445552.66'] },
    { left: ['CRAR Date', '00/00/0000'], right: ['Gross NPA Ration', '616445552.66'] },
    { left: ['CRAR Percent', '00%'], right: ['Net NPA Ration', '616445552.66'] },
  ];

  async dismissPopup(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

/*
 * Shows a card of clearing totals whose counts and amounts are all the same filler text. The rows
 * table pairs a label with two keys, and ngOnInit builds grandTotalModel from those keys, so the
 * labels and the model cannot drift apart. Closing hands the popup's host element to
 * closeOwnModal.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { closeOwnModal } from '../../../core/navigation/own-modal';

const filler = '000000000';

/** The grand-totals card over the clearing dashboard; it is handed no figures. */
@Component({
  selector: 'page-popup-total-clearing-dash',
  templateUrl: './popup-total-clearing-dash.page.html',
  styleUrl: './popup-total-clearing-dash.page.scss',
  imports: [IonContent],
})
export class PopupTotalClearingDashPage implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  grandTotalModel: Record<string, string> = {};
  /**
   * The order within a row is label, count key, amount key; ngOnInit relies on it when it unpacks
   * them by position.
   */
  readonly rows = [
    ['Total Instrument', 'finalTotalInstrument', 'finalTotalInstrumentAmount'],
    ['Total Clear Instrument', 'finalTotalClearInstrument', 'finalTotalClearAmount'],
    ['Total Return Instrument', 'finalTotalReturnInstrument', 'finalTotalReturnAmount'],
    ['Total Hold Instrument', 'finalTotalHoldInstrument', 'finalTotalHoldAmount'],
    ['Total Unprocess Instrument', 'finalTotalUnprocessInstrument', 'finalTotalUnprocessAmount'],
    ['Total Verify Instrument', 'finalTotalVerifyInstrument', 'finalTotalVerifyAmount'],
  ] as const;

  /**
   * Two entries come from a row, so the six rows give a model of twelve keys.
   */
  ngOnInit(): void {
    this.grandTotalModel = Object.fromEntries(
      this.rows.flatMap(([, count, amount]) => [
        [count, filler],
        [amount, filler],
      ]),
    );
  }

  dismissPopup(): Promise<boolean> {
    return closeOwnModal(this.host);
  }
}

/*
 * Gives its template a fixed list of period codes with their labels and its parent an output for
 * the chosen code; the class keeps no selection of its own.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ChipCode } from '../merchant-lists.wire';

export const chipEntries: readonly { code: Exclude<ChipCode, 'RANGE'>; label: string }[] = [
  { code: 'TD', label: 'All' },
  { code: 'M', label: 'Monthly' },
  { code: 'C', label: 'Custom' },
  { code: 'CP', label: 'Home' },
];

/** The four period chips at the foot of the merchant lists and the report. */
@Component({
  selector: 'merchant-chips',
  templateUrl: './merchant-chips.component.html',
  styleUrl: './merchant-chips.component.scss',
  imports: [IonFooter],
})
export class MerchantChipsComponent {
  /**
   * "RANGE" has no entry in the list, so with it in force no chip's code matches.
   */
  @Input() ismodelType?: ChipCode;
  @Output() readonly chosen = new EventEmitter<Exclude<ChipCode, 'RANGE'>>();
  readonly entries = chipEntries;
}

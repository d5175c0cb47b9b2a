/*
 * Draws two buttons and reports which entry mode was tapped, 'GA' or 'NA'. It keeps no choice of
 * its own: the parent passes `mode` in, and the highlight moves only once the parent answers
 * `chosen` with a new value.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { EntryMode } from './account-entry.wire';

/** The choice between entering an account by GL code and by its full number. */
@Component({
  selector: 'account-entry-modes',
  template: `
    <button type="button" class="mode" [class.chosen]="mode === 'GA'" (click)="chosen.emit('GA')">GL with A/C</button>
    <button type="button" class="mode" [class.chosen]="mode === 'NA'" (click)="chosen.emit('NA')">A/C No.</button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      margin-bottom: 12px;
    }
    .mode {
      flex: 1;
      padding: 10px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
      background: transparent;
      color: var(--ion-color-dark);
    }
    .mode.chosen {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
})
export class AccountEntryModesComponent {
  @Input({ required: true }) mode!: EntryMode;
  /**
   * Also fires when the mode already chosen is tapped again, so a parent's handler must cope with
   * an unchanged value.
   */
  @Output() readonly chosen = new EventEmitter<EntryMode>();
}

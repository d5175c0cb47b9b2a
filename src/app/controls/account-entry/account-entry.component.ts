import { Component, EventEmitter, Input, Output, booleanAttribute, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EnterFocusNextDirective } from '../../core/directives/enter-focus-next.directive';
import { NumberControlDirective } from '../number-control/number-control.directive';
import { SearchListRow } from '../keyword-search/keyword-search.wire';
import { EntryChange, EntryLabels, EntryValues, balanceMark, voucherLabels } from './account-entry';
import { EntryMode } from './account-entry.wire';
import { PressableDirective } from '../../core/focus/pressable.directive';

/**
 * One account as the teller enters it: branch, GL code and short number, or the full number, with the
 * account's details and balance under it. The page hands in the entry's fields and applies each change.
 */
@Component({
  selector: 'account-entry',
  templateUrl: './account-entry.component.html',
  styleUrl: './account-entry.component.scss',
  imports: [
    PressableDirective,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    EnterFocusNextDirective,
    FormsModule,
    NumberControlDirective,
  ],
})
export class AccountEntryComponent {
  @Input({ required: true }) values!: EntryValues;
  @Input({ required: true }) mode!: EntryMode;
  @Input() labels: EntryLabels = voucherLabels;
  @Input() selectOptions: { header: string } = { header: 'Select GL Code' };
  @Input() disabled = false;
  @Input() branchPlaceholder?: string;
  /** The details and the balance wait for the account's name (the transfer's sides). */
  @Input({ transform: booleanAttribute }) onlyWhenNamed = false;
  /** A field typed or chosen. */
  @Output() readonly changed = new EventEmitter<EntryChange>();
  /** The branch's or the account's name to look up. */
  @Output() readonly lookUp = new EventEmitter<'BRNM' | 'ACNM'>();
  /** The branch list or the account list to open. */
  @Output() readonly openList = new EventEmitter<'BRLIST' | 'ACLIST'>();
  /** The GL list to open, which the page opens itself. */
  @Output() readonly openGl = new EventEmitter<void>();
  /** The GL chooser's value, `KEY-DESCRIPTION-ALNX_TYPE`. */
  @Output() readonly glSelected = new EventEmitter<unknown>();
  private readonly glSelectRef = viewChild<IonSelect>('glSelect');

  /** The GL list, which the host page opens itself. */
  get glSelect(): IonSelect | undefined {
    return this.glSelectRef();
  }

  get glRows(): SearchListRow[] {
    return this.values.glInfo ?? [];
  }

  get mark(): string {
    return balanceMark(this.values.withdraw_bal);
  }

  /** The number, its sub-account and the name under the short number. */
  get showsNumber(): boolean {
    const number = this.values.NewAccNumber;
    return (!this.onlyWhenNamed || !!this.values.custName) && number !== undefined && number !== null;
  }

  /** The name, branch and GL title under the full number. */
  get showsName(): boolean {
    const name = this.values.custName;
    return this.onlyWhenNamed ? !!name : name !== undefined && name !== null;
  }

  get showsBalance(): boolean {
    return !this.onlyWhenNamed || !!this.values.custName;
  }
}

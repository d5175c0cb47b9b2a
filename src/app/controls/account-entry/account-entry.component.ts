import { Component, Input, booleanAttribute, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EnterFocusNextDirective } from '../../core/directives/enter-focus-next.directive';
import { NumberControlDirective } from '../number-control/number-control.directive';
import { SearchListRow } from '../keyword-search/keyword-search.wire';
import {
  AccountEntryHost,
  EntryFieldNames,
  EntryLabels,
  balanceMark,
  commonNames,
  voucherLabels,
} from './account-entry';

/**
 * One account as the teller enters it: branch, GL code and short number, or the full number, with the
 * account's details and balance under it. The values stay on the page, under the page's own names.
 */
@Component({
  selector: 'account-entry',
  templateUrl: './account-entry.component.html',
  styleUrl: './account-entry.component.scss',
  imports: [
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
  @Input({ required: true }) host!: AccountEntryHost;
  /** Passed back on every call when the page holds two entries. */
  @Input() side?: 'F' | 'T';
  @Input() names: EntryFieldNames = commonNames;
  @Input() labels: EntryLabels = voucherLabels;
  @Input() disabled = false;
  @Input() branchPlaceholder?: string;
  /** The details and the balance wait for the account's name (the transfer's sides). */
  @Input({ transform: booleanAttribute }) onlyWhenNamed = false;
  private readonly glSelectRef = viewChild<IonSelect>('glSelect');

  /** The GL list, which the host page opens itself. */
  get glSelect(): IonSelect | undefined {
    return this.glSelectRef();
  }

  /** The page's fields, read and written under the names given. */
  get values(): Record<string, unknown> {
    return this.host as unknown as Record<string, unknown>;
  }

  get glRows(): SearchListRow[] {
    return (this.values[this.names.glInfo] as SearchListRow[] | undefined) ?? [];
  }

  get mark(): string {
    return balanceMark(this.values[this.names.withdraw_bal]);
  }

  /** The number, its sub-account and the name under the short number. */
  get showsNumber(): boolean {
    const number = this.values[this.names.NewAccNumber];
    return (!this.onlyWhenNamed || !!this.values[this.names.custName]) && number !== undefined && number !== null;
  }

  /** The name, branch and GL title under the full number. */
  get showsName(): boolean {
    const name = this.values[this.names.custName];
    return this.onlyWhenNamed ? !!name : name !== undefined && name !== null;
  }

  get showsBalance(): boolean {
    return !this.onlyWhenNamed || !!this.values[this.names.custName];
  }
}

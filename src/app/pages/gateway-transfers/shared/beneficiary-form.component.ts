import { TitleCasePipe } from '@angular/common';
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { PickFieldComponent } from './pick-field.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { BeneficiaryFields, DebitFields } from './gateway-fields.rules';
import { TranLimitRow } from './gateway.wire';
import { RupeesPipe } from '../../../core/formatting/rupees.pipe';

/** What every gateway entry binds of its page: the debit account, amount, remark, TPIN and the two buttons. */
export interface GatewayEntryPage extends Partial<DebitFields> {
  FromAccountNumber: string;
  amount: string;
  remark: string;
  tpin: string;
  busy: boolean;
  TranLimitResp?: TranLimitRow;
  fromAccountChange(): Promise<void>;
  ConverToDecimal(): void;
  submit(): Promise<void>;
  clearForm(): void;
}

/** The beneficiary picked from the list, on the IMPS entry and composite IMPS pages. */
export interface BeneficiaryPick extends BeneficiaryFields {
  ToDropdown(): Promise<void>;
}

export interface BeneficiaryFormPage extends GatewayEntryPage, BeneficiaryPick {}

/** The lines under the debit account; the page's own debit fields when not given. */
export interface DebitLines {
  name: string;
  mmid?: string;
  gl: string;
  balance: unknown;
}

/** How a page's amount, remark and TPIN fields read: each page has always had its own. */
export interface EntryLayout {
  amountLabel: string;
  amountMaxlength: number;
  /** The telephone keypad rather than the decimal one. */
  amountTel: boolean;
  /** Digits only, through the number control. */
  amountDigits: boolean;
  /** Two decimals once the amount changes. */
  amountToDecimal: boolean;
  remarkLabel: string;
  remarkMaxlength: number | null;
  tpinLabel: string;
  /** The tab index of the amount: the payee's own fields come first. */
  firstTab: number;
  /** The remaining transactions and amount, once the limit is read. */
  limits: boolean;
}

export const beneficiaryEntry: EntryLayout = {
  amountLabel: 'Enter Amount',
  amountMaxlength: 10,
  amountTel: false,
  amountDigits: false,
  amountToDecimal: true,
  remarkLabel: 'Enter Remark',
  remarkMaxlength: 30,
  tpinLabel: 'Enter TPIN',
  firstTab: 1,
  limits: true,
};

/**
 * Debit account, payee, amount, remark and TPIN of the gateway entry pages: the beneficiary from the
 * list, or the payee fields the page places inside (mobile number and MMID, or a VPA).
 */
@Component({
  selector: 'beneficiary-form',
  templateUrl: './beneficiary-form.component.html',
  styleUrl: './gateway-form.scss',
  imports: [
    IonButton,
    IonInput,
    IonItem,
    PickFieldComponent,
    FormsModule,
    RupeesPipe,
    TitleCasePipe,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class BeneficiaryFormComponent {
  readonly form = input.required<GatewayEntryPage>();
  /** The beneficiary of the list; absent where the page places its own payee fields. */
  readonly beneficiary = input<BeneficiaryPick>();
  readonly debit = input<DebitLines>();
  readonly layout = input<EntryLayout>(beneficiaryEntry);
  /** The IMPS entry page shows the beneficiary's own limit; the composite page does not. */
  readonly showsBeneficiaryLimit = input(false);
}

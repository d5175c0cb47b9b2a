import { CurrencyPipe, TitleCasePipe } from '@angular/common';
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PickFieldComponent } from './pick-field.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { BeneficiaryFields, DebitFields } from './gateway-fields.rules';
import { TranLimitRow } from './gateway.wire';

/** What the beneficiary form binds of its page. */
export interface BeneficiaryFormPage extends DebitFields, BeneficiaryFields {
  amount: string;
  remark: string;
  tpin: string;
  busy: boolean;
  TranLimitResp?: TranLimitRow;
  fromAccountChange(): Promise<void>;
  ToDropdown(): Promise<void>;
  ConverToDecimal(): void;
  submit(): Promise<void>;
  Callbak_Clear(): void;
}

/** Debit account, beneficiary, amount, remark and TPIN of the IMPS entry and composite IMPS pages. */
@Component({
  selector: 'beneficiary-form',
  templateUrl: './beneficiary-form.component.html',
  styleUrl: './gateway-form.scss',
  imports: [
    IonicModule,
    PickFieldComponent,
    FormsModule,
    CurrencyPipe,
    TitleCasePipe,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class BeneficiaryFormComponent {
  readonly form = input.required<BeneficiaryFormPage>();
  /** The IMPS entry page shows the beneficiary's own limit; the composite page does not. */
  readonly showsBeneficiaryLimit = input(false);
}

/*
 * Renders part of a page's transfer form through its own template and keeps no state: the page
 * object itself comes in as the input.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import type { ImpsForm } from './imps-form';

/** The amount, remarks and transaction PIN the IMPS pages send with the transfer. */
@Component({
  selector: 'imps-amount-fields',
  templateUrl: './imps-amount-fields.component.html',
  styles: ':host { display: block; }',
  imports: [IonInput, IonItem, FormsModule, NumberControlDirective],
})
export class ImpsAmountFieldsComponent {
  /**
   * Required, so a parent template that leaves it unbound does not compile.
   */
  readonly form = input.required<ImpsForm>();
}

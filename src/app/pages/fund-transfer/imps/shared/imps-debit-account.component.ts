import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import type { ImpsForm } from './imps-form';
import { PressableDirective } from '../../../../core/focus/pressable.directive';

/** The account the IMPS pages debit: its number, looked up as it changes, and the details found. */
@Component({
  selector: 'imps-debit-account',
  templateUrl: './imps-debit-account.component.html',
  styleUrl: './imps-debit-account.component.scss',
  imports: [PressableDirective, IonIcon, IonInput, IonItem, FormsModule, NumberControlDirective],
})
export class ImpsDebitAccountComponent {
  readonly form = input.required<ImpsForm>();
}

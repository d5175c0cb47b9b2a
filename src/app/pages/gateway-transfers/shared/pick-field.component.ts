import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** A read-only account field that opens the chooser, with the chosen account's lines under it once there is one. */
@Component({
  selector: 'pick-field',
  template: `
    <ion-item class="pick-field" button detail="false" (click)="pick.emit()">
      <ion-input labelPlacement="stacked" [readonly]="true" [value]="value()" [attr.aria-label]="label()">
        <div slot="label">{{ label() }} <span class="required">*</span></div>
      </ion-input>
      <ion-icon slot="end" name="search" aria-hidden="true" />
    </ion-item>
    @if (value()) {
      <div [class]="'details ' + tone()">
        <ng-content />
      </div>
    }
  `,
  styleUrl: './gateway-form.scss',
  // the lines are the page's own, projected: they take the block's spacing from here
  styles: ':host { display: block; } .details ::ng-deep p { margin: 2px 0; }',
  imports: [IonIcon, IonInput, IonItem],
})
export class PickFieldComponent {
  readonly label = input.required<string>();
  readonly value = input<string>('');
  readonly tone = input<'debit-details' | 'beneficiary-details'>('debit-details');
  readonly pick = output();
}

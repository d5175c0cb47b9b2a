import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NumberControlDirective } from '../../../../../controls/number-control/number-control.directive';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** The business name, website and address: a PIN code typed or taken from the position, then its places. */
@Component({
  selector: 'business-address-slide',
  templateUrl: './business-address-slide.component.html',
  styleUrl: './business-address-slide.component.scss',
  imports: [IonButton, IonIcon, IonInput, IonItem, FormsModule, NumberControlDirective],
})
export class BusinessAddressSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;

  // tahsil and city are picked only, so that a name never travels with another place's id
  readonly levels = [
    { kind: 'BS', label: 'State', name: 'BusinesstateName' },
    { kind: 'BD', label: 'District', name: 'BusinesdistrictName' },
    { kind: 'BT', label: 'Tahsil', name: 'BusinestahsilName' },
    { kind: 'BC', label: 'City', name: 'BusinescityName' },
  ] as const;
}

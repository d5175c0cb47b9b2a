/*
 * Shows the wizard's bank step. The class keeps no state and has no methods; its template is
 * handed the wizard object, which is shared with the parent.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NumberControlDirective } from '../../../../../controls/number-control/number-control.directive';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';
import { PictureButtonsComponent } from '../../../../../controls/picture-buttons/picture-buttons.component';

/** The settlement account under a GL code, the IFSC, the holder's name and a bank proof. */
@Component({
  selector: 'bank-slide',
  templateUrl: './bank-slide.component.html',
  styleUrl: './bank-slide.component.scss',
  imports: [
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    FormsModule,
    NumberControlDirective,
    PictureButtonsComponent,
  ],
})
export class BankSlideComponent {
  /**
   * Angular sets this after construction, so it is still undefined in a constructor. Being
   * required, a parent template that leaves it out does not compile.
   */
  @Input({ required: true }) wizard!: OnboardingWizard;
}

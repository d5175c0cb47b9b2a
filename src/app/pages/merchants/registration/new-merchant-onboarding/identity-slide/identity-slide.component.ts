import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';
import { PictureButtonsComponent } from '../../../../../controls/picture-buttons/picture-buttons.component';
import { PressableDirective } from '../../../../../core/focus/pressable.directive';

/**
 * The identity proof: the Address Proof slide with its kind list, or, in the Aadhaar-image mode,
 * the Merchant Aadhaar slide; both share the invalid block, the number entry, the input form and
 * the buttons.
 */
@Component({
  selector: 'identity-slide',
  templateUrl: './identity-slide.component.html',
  styleUrl: './identity-slide.component.scss',
  imports: [
    PressableDirective,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    FormsModule,
    PictureButtonsComponent,
  ],
})
export class IdentitySlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }

  /** "Click here": typed entry for the chosen kind, compared as a number. */
  typedEntry(): void {
    this.wizard.viewText(Number(this.wizard.SelectedIDProof));
  }

  /** The kind as the drop-down holds it: the list's own `KEY`. */
  get kinds(): { KEY?: unknown; DESCRIPTION?: unknown }[] {
    return this.wizard.DDL_List_Custom;
  }
}

/*
 * Shows one PAN slide for either the merchant or the business, chosen by the which input, and
 * works on the wizard object it is given. It holds no state of its own beyond these two inputs.
 */
import { PictureButtonsComponent } from '../../../../../controls/picture-buttons/picture-buttons.component';
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';
import type { PanSlide } from '../new-merchant-onboarding.wire';
import { PressableDirective } from '../../../../../core/focus/pressable.directive';

/** The merchant's PAN (read from the card, or typed) or the business PAN (typed), checked by number. */
@Component({
  selector: 'pan-slide',
  templateUrl: './pan-slide.component.html',
  imports: [PressableDirective, IonButton, IonInput, IonItem, PictureButtonsComponent, FormsModule],
})
export class PanSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
  /**
   * 1 is the merchant's PAN and 2 the business PAN, as in PanRequests.
   */
  @Input({ required: true }) which!: PanSlide;

  /**
   * Null and undefined become empty text; String alone would show "UNDEFINED".
   */
  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }
}

import { PictureButtonsComponent } from '../../../../controls/picture-buttons/picture-buttons.component';
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';
import type { PanSlide } from '../new-merchant-onboarding.wire';

/** The merchant's PAN (read from the card, or typed) or the business PAN (typed), checked by number. */
@Component({
  selector: 'pan-slide',
  templateUrl: './pan-slide.component.html',
  imports: [PictureButtonsComponent, IonicModule, FormsModule],
})
export class PanSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
  @Input({ required: true }) which!: PanSlide;

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }
}

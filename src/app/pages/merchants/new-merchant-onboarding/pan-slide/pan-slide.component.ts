import { PictureButtonsComponent } from '../picture-buttons/picture-buttons.component';
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { NewMerchantOnboardingPage } from '../new-merchant-onboarding.page';
import type { PanSlide } from '../pan-checks';

/** The merchant's PAN (read from the card, or typed) or the business PAN (typed), checked by number. */
@Component({
  selector: 'pan-slide',
  templateUrl: './pan-slide.component.html',
  imports: [PictureButtonsComponent, IonicModule, FormsModule],
})
export class PanSlideComponent {
  @Input({ required: true }) page!: NewMerchantOnboardingPage;
  @Input({ required: true }) which!: PanSlide;

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }
}

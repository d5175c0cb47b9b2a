import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** The printed QR code handed to the merchant: its VPA scanned or typed, checked, then the save. */
@Component({
  selector: 'qr-slide',
  templateUrl: './qr-slide.component.html',
  styleUrl: './qr-slide.component.scss',
  imports: [IonicModule, FormsModule],
})
export class QrSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
}

import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ownershipTypes } from '../business-steps';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** One of the three business slides: GST registration, business category, ownership. */
@Component({
  selector: 'business-slide',
  templateUrl: './business-slide.component.html',
  imports: [IonicModule, FormsModule],
})
export class BusinessSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
  @Input({ required: true }) step!: 'gst' | 'category' | 'ownership';
  readonly ownershipTypes = ownershipTypes;

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }

  /** The search bar's text after its pause: the list shows again, searched. */
  searched(value: unknown): void {
    this.wizard.Business_typeNameLBL = String(value ?? '');
    void this.wizard.Search('S');
  }
}

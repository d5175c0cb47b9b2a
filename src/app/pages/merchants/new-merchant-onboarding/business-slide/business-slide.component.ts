import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ownershipTypes } from '../business-steps';
import type { NewMerchantOnboardingPage } from '../new-merchant-onboarding.page';

/** One of the three business slides: GST registration, business category, ownership. */
@Component({
  selector: 'business-slide',
  templateUrl: './business-slide.component.html',
  imports: [IonicModule, FormsModule],
})
export class BusinessSlideComponent {
  @Input({ required: true }) page!: NewMerchantOnboardingPage;
  @Input({ required: true }) step!: 'gst' | 'category' | 'ownership';
  readonly ownershipTypes = ownershipTypes;

  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }

  /** The search bar's text after its pause: the list shows again, searched. */
  searched(value: unknown): void {
    this.page.Business_typeNameLBL = String(value ?? '');
    void this.page.Search('S');
  }
}

/*
 * Shows one photograph step of the onboarding wizard, for the merchant or the business. It keeps
 * no state: target picks which of the page's pictures is shown and which of its forward methods
 * runs.
 */
import { PictureButtonsComponent } from '../picture-buttons/picture-buttons.component';
import { Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { NewMerchantOnboardingPage } from '../new-merchant-onboarding.page';

/** The merchant's or the business's photograph: camera or gallery, then NEXT by the slide's own rule. */
@Component({
  selector: 'photo-slide',
  templateUrl: './photo-slide.component.html',
  imports: [PictureButtonsComponent, IonicModule],
})
export class PhotoSlideComponent {
  @Input({ required: true }) page!: NewMerchantOnboardingPage;
  @Input({ required: true }) target!: 'profile' | 'business';

  get picture(): string {
    return this.target === 'profile' ? this.page.imgURL : this.page.BusinessimgURL;
  }

  onNext(): void {
    const slides = this.page.slides;
    // void discards what the page method returns, so onNext ends without waiting for it.
    void (this.target === 'profile' ? this.page.next(slides) : this.page.next3(slides));
  }
}

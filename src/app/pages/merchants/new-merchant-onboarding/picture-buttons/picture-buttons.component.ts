import { Component, Input } from '@angular/core';
import type { NewMerchantOnboardingPage } from '../new-merchant-onboarding.page';
import type { ImageTarget } from '../wizard-steps';

/** "Capture" and "Gallery" under a picture of the wizard: the camera or the photo library for one image. */
@Component({
  selector: 'picture-buttons',
  template: `
    <div class="picture-buttons">
      <button type="button" class="picture-button" (click)="page.getCamera(target, 1)">
        <img src="assets/imgs/camera.png" alt="" />
        <span>Capture</span>
      </button>
      <button type="button" class="picture-button" (click)="page.getCamera(target, 2)">
        <img src="assets/imgs/gallary.png" alt="" />
        <span>Gallery</span>
      </button>
    </div>
  `,
})
export class PictureButtonsComponent {
  @Input({ required: true }) page!: NewMerchantOnboardingPage;
  @Input({ required: true }) target!: ImageTarget;
}

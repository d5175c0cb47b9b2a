/*
 * Serves both photograph slides with one component: target decides which wizard picture is shown
 * and which of the wizard's two next methods runs.
 */
import { PictureButtonsComponent } from '../../../../../controls/picture-buttons/picture-buttons.component';
import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** The merchant's or the business's photograph: camera or gallery, then NEXT by the slide's own rule. */
@Component({
  selector: 'photo-slide',
  templateUrl: './photo-slide.component.html',
  imports: [IonButton, PictureButtonsComponent],
})
export class PhotoSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
  @Input({ required: true }) target!: 'profile' | 'business';

  /**
   * Read from the wizard each time, so a newly taken picture shows without copying.
   */
  get picture(): string {
    return this.target === 'profile' ? this.wizard.imgURL : this.wizard.BusinessimgURL;
  }

  onNext(): void {
    const slides = this.wizard.slides;
    // The result is dropped on purpose with void; nothing here waits for the slide change.
    void (this.target === 'profile' ? this.wizard.next(slides) : this.wizard.next3(slides));
  }
}

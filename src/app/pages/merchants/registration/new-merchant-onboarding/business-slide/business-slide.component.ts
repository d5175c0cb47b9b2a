/*
 * Shows one step of the business part of the onboarding wizard, with `step` naming the one that is
 * open. It keeps no form values of its own: the searched text goes into the shared wizard object,
 * and the wizard's search is then started from there. The parent must bind both inputs.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ownershipTypes } from '../business.rules';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** One of the three business slides: GST registration, business category, ownership. */
@Component({
  selector: 'business-slide',
  templateUrl: './business-slide.component.html',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    FormsModule,
  ],
})
export class BusinessSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
  @Input({ required: true }) step!: 'gst' | 'category' | 'ownership';
  readonly ownershipTypes = ownershipTypes;

  /**
   * Null and undefined become an empty string, so a field not yet filled shows blank and not the
   * word UNDEFINED; '27abc' gives '27ABC'.
   */
  upper(value: unknown): string {
    return String(value ?? '').toUpperCase();
  }

  /** The search bar's text after its pause: the list shows again, searched. */
  searched(value: unknown): void {
    // Search is given the mode alone, so the text must be in this field before the call.
    this.wizard.Business_typeNameLBL = String(value ?? '');
    void this.wizard.Search('S');
  }
}

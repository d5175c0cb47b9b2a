/*
 * Backs the slide with the merchant's personal details, reading and writing the wizard object it
 * is given. The component adds a fixed list of place levels, a keyboard choice that follows the
 * selected proof, and the handling of a typed PAN.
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
import { NumberControlDirective } from '../../../../../controls/number-control/number-control.directive';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';
import { documentNumberKeyboard } from '../profile-fill.rules';

/** The merchant's name, address, contact and PIN-code places, PAN, birth date and proof number. */
@Component({
  selector: 'personal-details-slide',
  templateUrl: './personal-details-slide.component.html',
  styleUrl: './personal-details-slide.component.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonInput,
    IonItem,
    FormsModule,
    NumberControlDirective,
  ],
})
export class PersonalDetailsSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;

  /**
   * Runs from the widest place to the narrowest. The as const keeps each kind and name a literal
   * type instead of plain string.
   */
  readonly levels = [
    { kind: 'S', label: 'State', name: 'stateName' },
    { kind: 'D', label: 'District', name: 'districtName' },
    { kind: 'T', label: 'Tahsil', name: 'tahsilName' },
    { kind: 'C', label: 'City', name: 'cityName' },
  ] as const;

  /**
   * Worked out on each read, so it follows a change of SelectedIDProof without being reset.
   */
  get documentKeyboard(): 'numeric' | 'text' {
    return documentNumberKeyboard(this.wizard.SelectedIDProof);
  }

  /** The PAN as typed, and its capitals for the check. */
  panTyped(value: unknown): void {
    const typed = String(value ?? '');
    this.wizard.Pan_Number = typed;
    // Typing "abcpk1234f" leaves Pan_Number as typed and puts "ABCPK1234F" here, the field that
    // PanRequests checks in manual mode.
    this.wizard.PanInputParam1 = typed.toUpperCase();
  }
}

import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { OnboardingWizard } from '../new-merchant-onboarding.fields';

/** The printed QR code handed to the merchant: its VPA scanned or typed, checked, then the save. */
@Component({
  selector: 'qr-slide',
  templateUrl: './qr-slide.component.html',
  styleUrl: './qr-slide.component.scss',
  imports: [IonButton, IonCard, IonCardContent, IonIcon, IonInput, IonItem, FormsModule],
})
export class QrSlideComponent {
  @Input({ required: true }) wizard!: OnboardingWizard;
}

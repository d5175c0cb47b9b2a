import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { VerifyType } from '../card-pictures.fields';

/** "Image" or the typed details: the switch at the top of a document block. */
@Component({
  selector: 'verification-mode-switch',
  templateUrl: './mode-switch.component.html',
  styleUrl: './mode-switch.component.scss',
  imports: [IonLabel, IonSegment, IonSegmentButton],
})
export class ModeSwitchComponent {
  @Input({ required: true }) verifyType!: VerifyType;
  /** The caption of the typed side: "Number" or "Details". */
  @Input({ required: true }) other!: string;
  @Output() readonly changed = new EventEmitter<VerifyType | undefined>();
}

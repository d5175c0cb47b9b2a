import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A picture over the whole screen, closed by its own button. */
@Component({
  selector: 'full-screen-picture',
  templateUrl: './full-screen-picture.component.html',
  styleUrl: './full-screen-picture.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonToolbar],
})
export class FullScreenPictureComponent {
  @Input() src = '';
  @Input() alt = '';
  @Input() isOpen = false;
  @Output() readonly closed = new EventEmitter<void>();
}

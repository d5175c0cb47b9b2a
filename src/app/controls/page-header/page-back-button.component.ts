import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The Back button of a page's toolbar, placed inside the page's own `<ion-buttons slot="start">`: the toolbar
 * lays out its slotted `ion-buttons` itself, so that element stays the page's.
 */
@Component({
  selector: 'page-back-button',
  template: `<ion-button aria-label="Back" (click)="back.emit()">
    <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
  </ion-button>`,
  // no box of its own: the button stays the flex item of its ion-buttons, as it was when written in place
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class PageBackButtonComponent {
  @Output() readonly back = new EventEmitter<void>();
}

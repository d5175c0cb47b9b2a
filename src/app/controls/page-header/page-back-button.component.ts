import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PostingsUnderWay } from '../../core/posting/postings-under-way';

/**
 * The Back button of a page's toolbar, placed inside the page's own `<ion-buttons slot="start">`: the toolbar
 * lays out its slotted `ion-buttons` itself, so that element stays the page's.
 */
@Component({
  selector: 'page-back-button',
  template: `<ion-button aria-label="Back" (click)="press()">
    <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
  </ion-button>`,
  // no box of its own: the button stays the flex item of its ion-buttons, as it was when written in place
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class PageBackButtonComponent {
  private readonly postings = inject(PostingsUnderWay);
  @Output() readonly back = new EventEmitter<void>();
  /** A step of a posting's own chain (the exception list, the result box) closes while the posting is out. */
  @Input() stepOfPosting = false;

  press(): void {
    // as the device's Back and the title bar's arrow: nothing leaves a page whose posting is out
    if (this.postings.any && !this.stepOfPosting) return;
    this.back.emit();
  }
}

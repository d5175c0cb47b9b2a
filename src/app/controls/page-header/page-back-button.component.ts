import { Component, ElementRef, EventEmitter, Output, effect, inject, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { markHeld } from '../../core/navigation/back-arrow-hold';
import { PostingsUnderWay } from '../../core/posting/postings-under-way';

/**
 * The Back button of a page's toolbar, placed inside the page's own `<ion-buttons slot="start">`: the toolbar
 * lays out its slotted `ion-buttons` itself, so that element stays the page's.
 */
@Component({
  selector: 'page-back-button',
  template: `<ion-button #arrow aria-label="Back" (click)="press()">
    <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
  </ion-button>`,
  // no box of its own: the button stays the flex item of its ion-buttons, as it was when written in place
  styles: ':host { display: contents; }',
  imports: [IonButton, IonIcon],
})
export class PageBackButtonComponent {
  private readonly postings = inject(PostingsUnderWay);
  private readonly arrow = viewChild.required('arrow', { read: ElementRef<HTMLElement> });
  @Output() readonly back = new EventEmitter<void>();
  /** A step of a posting's own chain (the exception list, the result box) closes while the posting is out. */
  readonly stepOfPosting = input(false);

  constructor() {
    // a held arrow says so, as the title bar's does
    effect(() => markHeld(this.arrow().nativeElement, this.held()));
  }

  private held(): boolean {
    return this.postings.postingOut() && !this.stepOfPosting();
  }

  press(): void {
    // as the device's Back and the title bar's arrow: nothing leaves a page whose posting is out
    if (this.postings.any && !this.stepOfPosting()) return;
    this.back.emit();
  }
}

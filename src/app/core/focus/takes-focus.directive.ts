import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { focusedElement, giveFocusBack, openerOf } from './focus-return';

/**
 * A step drawn over its page (a picker, a panel of fields) takes the focus as it shows, so that keys and a screen
 * reader are taken into it, and gives it back to the control that opened it as it goes. It is focusable itself
 * (`tabindex="-1"`) and is no control.
 */
@Directive({ selector: '[stepTakesFocus]', host: { tabindex: '-1' } })
export class StepTakesFocusDirective implements AfterViewInit, OnDestroy {
  private readonly step: HTMLElement = inject(ElementRef).nativeElement;
  private opener?: HTMLElement;

  ngAfterViewInit(): void {
    this.opener = openerOf(this.step);
    this.step.focus({ preventScroll: true });
    // a step on a page still being drawn (a pushed or modal page) cannot take it yet: it does once its page is in
    const page = this.step.closest('.ion-page');
    if (page && focusedElement(this.step.ownerDocument) !== this.step)
      page.addEventListener('ionViewDidEnter', () => this.takeOnEnter(page), { once: true });
  }

  /** Unless the user has moved the focus within the page meanwhile; the opener is what has it by then. */
  private takeOnEnter(page: Element): void {
    const focused = focusedElement(this.step.ownerDocument);
    if (!this.step.isConnected || (focused && page.contains(focused))) return;
    const opener = openerOf(this.step);
    if (opener || !this.opener?.isConnected) this.opener = opener;
    this.step.focus({ preventScroll: true });
  }

  ngOnDestroy(): void {
    giveFocusBack(this.opener, this.step);
  }
}

/**
 * A part of a step that shows in place of another (the months in place of the days) takes the focus as it shows,
 * where the control that had it went with the part it replaced or stood elsewhere in the same step.
 */
@Directive({ selector: '[partTakesFocus]', host: { tabindex: '-1' } })
export class PartTakesFocusDirective implements AfterViewInit {
  private readonly part: HTMLElement = inject(ElementRef).nativeElement;

  ngAfterViewInit(): void {
    const focused = focusedElement(this.part.ownerDocument);
    const step = this.part.closest('[stepTakesFocus]');
    if (!focused || step?.contains(focused)) this.part.focus({ preventScroll: true });
  }
}

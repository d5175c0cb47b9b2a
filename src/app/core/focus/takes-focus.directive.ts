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

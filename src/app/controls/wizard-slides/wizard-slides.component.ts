import { AfterContentInit, Component, Directive, EventEmitter, Output, contentChildren } from '@angular/core';
import { WizardSteps } from './wizard-slides.wire';

/** One step of a wizard; only the active one is shown, and each scrolls on its own. */
@Directive({
  selector: '[wizardSlide]',
  host: {
    style: 'height: 100%; overflow-y: auto',
    role: 'group',
    '[style.display]': "active ? 'block' : 'none'",
    // hidden steps drop out of the Enter-to-next field order too
    '[attr.hidden]': 'active ? null : ""',
  },
})
export class WizardSlideDirective {
  active = false;
}

/**
 * The steps of a multi-step form, moved only by the page's own buttons: there is no swiping and
 * no pager. `changed` reports the new index after every completed move.
 */
@Component({
  selector: 'wizard-slides',
  template: '<ng-content />',
  styles: ':host { display: block; height: 100%; }',
})
export class WizardSlidesComponent implements AfterContentInit, WizardSteps {
  private readonly slides = contentChildren(WizardSlideDirective);
  @Output() readonly changed = new EventEmitter<number>();

  private index = 0;

  get activeIndex(): number {
    return this.index;
  }

  get length(): number {
    return this.slides().length;
  }

  get atFirst(): boolean {
    return this.index === 0;
  }

  get atLast(): boolean {
    return this.index >= this.length - 1;
  }

  ngAfterContentInit(): void {
    this.show();
  }

  /** False when already on the last step. */
  next(): boolean {
    return this.moveTo(this.index + 1);
  }

  /** False when already on the first step. */
  previous(): boolean {
    return this.moveTo(this.index - 1);
  }

  moveTo(index: number): boolean {
    if (index < 0 || index >= this.length || index === this.index) return false;
    this.index = index;
    this.show();
    this.changed.emit(index);
    return true;
  }

  private show(): void {
    this.slides().forEach((slide, position) => (slide.active = position === this.index));
  }
}

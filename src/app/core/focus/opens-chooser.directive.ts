import { Directive, ElementRef, inject, input } from '@angular/core';
import { EnterFocusNextDirective } from '../directives/enter-focus-next.directive';

/**
 * A field whose tap opens a list or a date picker (a read-only box, or one that also takes typing) opened by keys
 * as well: Enter opens it, and Space does while the field takes no typing. Where Enter already moves on to the
 * next field (the Enter rule on the field, or `opensChooser="space"`), only Space opens. The field keeps its
 * role, value and name for a screen reader and says that it opens a step.
 */
@Directive({
  selector: '[opensChooser]',
  host: {
    'aria-haspopup': 'dialog',
    '(keydown)': 'press($event)',
  },
})
export class OpensChooserDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly enterMovesOn = inject(EnterFocusNextDirective, { self: true, optional: true }) !== null;
  /** `space` where Enter is the field's own. */
  readonly opensChooser = input<'' | 'space'>('');

  protected press(event: KeyboardEvent): void {
    const enter = event.key === 'Enter' && !this.enterMovesOn && this.opensChooser() !== 'space';
    const space = event.key === ' ' && takesNoTyping(this.host.nativeElement);
    if (!enter && !space) return;
    event.preventDefault();
    // the tap's own handler runs, on the field or on the box around it
    this.host.nativeElement.click();
  }
}

function takesNoTyping(field: HTMLElement): boolean {
  const box = field as HTMLElement & { readonly?: boolean; readOnly?: boolean };
  return box.readonly === true || box.readOnly === true || field.hasAttribute('readonly');
}

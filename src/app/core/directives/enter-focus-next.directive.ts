import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const fieldSelector = 'ion-input, ion-textarea, input, textarea, select';

/** The key code of a key-down, falling back to the legacy code when the first is 0 or missing. */
export function keyCodeOf(event: Pick<KeyboardEvent, 'keyCode' | 'which'>): number {
  return event.keyCode || event.which;
}

function isUsable(field: Element): boolean {
  const element = field as HTMLElement & { disabled?: boolean; readonly?: boolean; readOnly?: boolean };
  if (element.disabled || element.readonly || element.readOnly) return false;
  if (element.hasAttribute('disabled') || element.hasAttribute('readonly')) return false;
  if (element.closest('[hidden]')) return false;
  return element.getAttribute('type') !== 'hidden';
}

/** Every field of the page in screen order, inner inputs of framework fields folded into their host. */
function allFields(page: ParentNode): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(fieldSelector)].filter(
    (field) => !field.parentElement?.closest('ion-input, ion-textarea'),
  );
}

/** Enter in a marked field moves on to the page's next field instead of acting in this one. */
// some screens mark their fields with `englishOnly` instead of a tab index
@Directive({
  selector:
    'ion-input[tabindex]:not([enterKeepsDefault]), ion-textarea[tabindex]:not([enterKeepsDefault]), ' +
    'ion-input[englishOnly]:not([enterKeepsDefault]), ion-textarea[englishOnly]:not([enterKeepsDefault])',
})
export class EnterFocusNextDirective {
  readonly inputRef: ElementRef<HTMLElement> = inject(ElementRef);

  @HostListener('keydown', ['$event'])
  onInputChange(event: KeyboardEvent): void {
    if (keyCodeOf(event) !== 13) return;
    event.preventDefault();
    this.focusNext();
  }

  private focusNext(): void {
    const field = this.inputRef.nativeElement;
    const page = field.closest('.ion-page') ?? document.body;
    // counted from the field itself: a read-only marked field is no usable field, yet has its place
    const fields = allFields(page);
    const next = fields.slice(fields.indexOf(field) + 1).find(isUsable);
    if (!next) return;
    const framework = next as HTMLElement & { setFocus?: () => Promise<void> };
    if (framework.setFocus) void framework.setFocus();
    else next.focus();
  }
}

import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import { MaxLength, NumberRule, keyPressOutcome, textOnInsert, textOnKeyRelease } from './amount-rule';
import { PHONE_DECIMAL_SIGN } from '../../core/formatting/phone-locale';

/** The character code of a key press; `key` covers browsers that no longer fill the legacy codes. */
export function charCodeOf(event: Pick<KeyboardEvent, 'charCode' | 'which' | 'key'>): number {
  if (event.charCode || event.which) return event.charCode || event.which;
  return event.key?.length === 1 ? event.key.charCodeAt(0) : 0;
}

/**
 * Limits a numeric field to digits and one decimal point with two decimals, within its maximum length;
 * `number-control="digits"` to digits alone, for identifiers.
 */
@Directive({ selector: '[number-control]' })
export class NumberControlDirective {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly decimalSign = inject(PHONE_DECIMAL_SIGN);
  /** Empty: the amount rule. */
  @Input('number-control') rule: NumberRule | '' = '';

  @HostListener('keypress', ['$event'])
  onKeyPress(event: KeyboardEvent): void {
    const field = this.field(event);
    if (!field) return;
    const rule = this.rule || 'amount';
    const outcome = keyPressOutcome(field.value, charCodeOf(event), this.maxLength(field), rule, this.decimalSign);
    if (outcome.text !== field.value) this.write(field, outcome.text);
    if (!outcome.accepted) event.preventDefault();
    // the comma, which the rule puts in as the point
    else if (outcome.asPoint) this.insert(event, ',');
  }

  // the browser cuts a paste to the maximum before any input event: "411 005" would arrive as "41100"
  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text');
    if (pasted !== undefined) this.insert(event, pasted);
  }

  // a soft keyboard's clipboard suggestion or replacement comes with no paste event, and meets the maximum first
  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: InputEvent): void {
    const kinds = ['insertText', 'insertReplacementText', 'insertFromPaste', 'insertFromDrop'];
    if (!kinds.includes(event.inputType)) return;
    const text = event.data ?? event.dataTransfer?.getData('text/plain');
    if (text) this.insert(event, text);
  }

  /** Puts a text in by the field's rule, or leaves the field as it was; a typed key the browser may put itself. */
  private insert(event: Event, text: string): void {
    const field = this.field(event);
    if (!field) return;
    if (field.selectionStart === null) return this.insertIntoNumberInput(event, text);
    const start = field.selectionStart;
    const end = field.selectionEnd ?? start;
    const rule = this.rule || 'amount';
    const outcome = textOnInsert(rule, field.value, start, end, text, this.maxLength(field), this.decimalSign);
    const asTheBrowserWould = field.value.slice(0, start) + text + field.value.slice(end);
    if (outcome?.text === asTheBrowserWould && event.type === 'beforeinput') return;
    event.preventDefault();
    if (!outcome) return;
    this.write(field, outcome.text);
    field.setSelectionRange(outcome.caret, outcome.caret);
  }

  /**
   * A number input shows no caret to a script, and a comma it may not take as the point: on a phone whose sign
   * is the comma, the point is typed in its place where the caret stands.
   */
  private insertIntoNumberInput(event: Event, text: string): void {
    if ((this.rule || 'amount') !== 'amount' || this.decimalSign !== ',' || !text.includes(',')) return;
    event.preventDefault();
    // the one way to type into a number input at its caret; the text typed comes back through beforeinput
    document.execCommand('insertText', false, text.replace(/,/g, '.'));
  }

  // a paste from the menu, or a soft keyboard's text, comes as an input event with no key to refuse
  @HostListener('input', ['$event'])
  @HostListener('keyup', ['$event'])
  onTextEntered(event: Event): void {
    const field = this.field(event);
    if (!field) return;
    const rule = this.rule || 'amount';
    const held = field.value;
    const text = textOnKeyRelease(held, this.maxLength(field), rule);
    if (text === held) return;
    // the caret stays after what it followed, less what was dropped before it
    const caret = field.selectionStart;
    this.write(field, text);
    if (caret === null) return;
    const at = Math.min(textOnKeyRelease(held.slice(0, caret), undefined, rule).length, text.length);
    field.setSelectionRange(at, at);
  }

  /** The native input: the host itself, or the one an `ion-input` renders inside it. */
  private field(event: Event): HTMLInputElement | null {
    const host = this.host.nativeElement;
    if (host instanceof HTMLInputElement) return host;
    if (event.target instanceof HTMLInputElement) return event.target;
    return host.querySelector('input');
  }

  private maxLength(field: HTMLInputElement): MaxLength {
    if (field.maxLength >= 0 && field.hasAttribute('maxlength')) return field.maxLength;
    // an ion-input bound with [maxlength] holds it as a property, not an attribute
    const host = this.host.nativeElement as HTMLElement & { maxlength?: number | string };
    const given = host.maxlength ?? host.getAttribute('maxlength');
    const parsed = given === null || String(given).trim() === '' ? NaN : Number(given);
    return Number.isInteger(parsed) ? parsed : undefined;
  }

  private write(field: HTMLInputElement, text: string): void {
    field.value = text;
    // the bound model (ngModel, ion-input's value) follows the field only through its input event
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/*
 * Drives the directive in a rendered form by dispatching the events a browser would send, on plain
 * inputs and on inputs inside an ion-input. Scripted events insert no text themselves, so the
 * helpers report whether the default action was prevented, and the tests read the field and the
 * model to see what the directive wrote. Fields are filled after render has settled, and the
 * selection is set after the value, since the paste and insertion rules work from the caret.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { NumberControlDirective, charCodeOf } from './number-control.directive';
import { DecimalSign, PHONE_DECIMAL_SIGN } from '../../core/formatting/phone-locale';

describe('charCodeOf', () => {
  // The rows follow the order of fallbacks: charCode, then which, then a one-character key ("e" is
  // 101). A named key such as "Enter" gives 0, which neither rule accepts.
  it.each([
    [{ charCode: 53, which: 53, key: '5' }, 53],
    [{ charCode: 0, which: 46, key: '.' }, 46],
    [{ charCode: 0, which: 0, key: 'e' }, 101],
    [{ charCode: 0, which: 0, key: 'Enter' }, 0],
  ])('%j', (event, charCode) => expect(charCodeOf(event)).toBe(charCode));
});

describe('NumberControlDirective', () => {
  // The ion-inputs carry the directive and the maxlength on the host, with a bare input inside, so
  // both the field and its maximum have to be found across two elements. The three plain inputs
  // are bound to a model, to show that corrections reach ngModel.
  @Component({
    imports: [IonInput, FormsModule, NumberControlDirective],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    template: `
      <input id="plain" number-control maxlength="10" [(ngModel)]="plain" />
      <input id="unbounded" number-control [(ngModel)]="unbounded" />
      <input id="pincode" number-control="digits" maxlength="6" [(ngModel)]="pincode" />
      <ion-input id="framework" number-control maxlength="10"><input /></ion-input>
      <ion-input id="mobile" number-control="digits" maxlength="10"><input /></ion-input>
    `,
  })
  class FormHost {
    plain = '';
    unbounded = '';
    pincode = '';
  }

  // The decimal sign is provided before the form is created because the directive injects it on
  // construction; it stays fixed for that render.
  async function render(decimalSign: DecimalSign = '.') {
    TestBed.configureTestingModule({
      imports: [FormHost],
      providers: [{ provide: PHONE_DECIMAL_SIGN, useValue: decimalSign }],
    });
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    // ngModel writes its first value a turn later, over anything set before
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const input = (selector: string) => root.querySelector<HTMLInputElement>(selector)!;
    return { fixture, host: fixture.componentInstance, input };
  }

  // Returns true when the key was let in. The event must be cancelable, or preventDefault would do
  // nothing and a refused key would look accepted. Nothing is typed into the field here.
  function press(field: HTMLElement, key: string): boolean {
    const event = new KeyboardEvent('keypress', {
      key,
      charCode: key.charCodeAt(0),
      bubbles: true,
      cancelable: true,
    } as KeyboardEventInit);
    field.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // It bubbles so that a release on an inner input reaches the listener on the ion-input host. The
  // handler does not look at which key it was.
  function release(field: HTMLInputElement, key = 'Backspace'): void {
    field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  }

  it.each([
    ['#plain', '12.34', '5', false],
    ['#plain', '12.3', '4', true],
    ['#plain', '12.', '.', false],
    ['#plain', '1234567890', '1', false],
    ['#plain', '', 'e', false],
    ['#framework', '12.34', '5', false],
    ['#framework input', '12.3', '4', true],
    ['#framework input', '1234567890', '1', false],
    ['#framework input', '12', '-', false],
    ['#unbounded', '123456789012345', '6', true],
    ['#pincode', '41', '.', false],
    ['#pincode', '41', '1', true],
    ['#pincode', '411025', '1', false],
  ])('%s holding %j: key %j accepted %s', async (selector, text, key, accepted) => {
    const { input } = await render();
    // a key may reach the ion-input host itself; the text is always the inner input's
    input(selector.startsWith('#framework') ? '#framework input' : selector).value = text;
    expect(press(input(selector), key)).toBe(accepted);
  });

  it('a pasted text of twelve digits is cut to ten at the next key release, and the model follows', async () => {
    const { input, host } = await render();
    const field = input('#plain');
    field.value = '123456789012';
    // Setting the value by script fires no event, so the model learns of the text through the
    // input event the directive sends after cutting it. That event runs the same handler again,
    // which finds nothing left to change and stops.
    release(field);
    expect(field.value).toBe('1234567890');
    expect(host.plain).toBe('1234567890');
  });

  it('an identifier keeps only its digits at a key release, and the model follows', async () => {
    const { input, host } = await render();
    const field = input('#pincode');
    field.value = '41.102';
    release(field);
    expect(field.value).toBe('41102');
    expect(host.pincode).toBe('41102');
  });

  // maxlength does not limit a value set by script, so the field can hold a text longer than its
  // maximum before the event is sent.
  function paste(field: HTMLInputElement, text: string, caret = text.length): void {
    field.value = text;
    field.setSelectionRange(caret, caret);
    // a paste from the field's menu: an input event, no key
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }

  // The new caret is the length of what remains of the text before the old one: in "4a1.1" with
  // the caret at 2, "4a" keeps "4", so it lands at 1. It is also held within the cut text: 12
  // becomes 10 for the twelve digits. An unchanged text keeps its caret.
  it.each<[string, string, number, string, number]>([
    ['#pincode', '41.102', 6, '41102', 5],
    ['#pincode', '4a1.1', 2, '411', 1],
    ['#pincode', '411025', 6, '411025', 6],
    ['#framework input', '123456789012', 12, '1234567890', 10],
    ['#plain', '12.5', 4, '12.5', 4],
  ])('%s: %j pasted before the caret at %i keeps %j with no key pressed, the caret at %i', async (...row) => {
    const [selector, pasted, caret, kept, caretAfter] = row;
    const { input } = await render();
    const field = input(selector);
    paste(field, pasted, caret);
    expect(field.value).toBe(kept);
    expect(field.selectionStart).toBe(caretAfter);
  });

  // Whichever input listener runs first, ngModel ends with "41102", because the directive sends a
  // further input event after writing the digits.
  it('the model of a pasted PIN code gets its digits alone', async () => {
    const { input, host, fixture } = await render();
    paste(input('#pincode'), '41.102');
    await fixture.whenStable();
    expect(host.pincode).toBe('41102');
  });

  /** A paste as the browser starts it: the clipboard's text, before anything is put in the field. */
  function pasteFromClipboard(field: HTMLInputElement, clipboard: string): boolean {
    const event = new Event('paste', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => clipboard } });
    field.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // Selections are replaced and the caret lands after the inserted part: "1 0" over positions 2 to
  // 4 of "419999" gives "41" + "10" + "99", caret at 4. Where the paste is refused, text and
  // selection both stay, as with "abc" over [1, 2].
  it.each<[string, string, string, [number, number], string, [number, number]]>([
    ['#pincode', '', '411 005', [0, 0], '411005', [6, 6]],
    ['#pincode', '', '411-005', [0, 0], '411005', [6, 6]],
    ['#pincode', '', ' 4 1 1 0 0 5 ', [0, 0], '411005', [6, 6]],
    ['#pincode', '', '4110256', [0, 0], '', [0, 0]],
    ['#pincode', '419999', '1 0', [2, 4], '411099', [4, 4]],
    ['#pincode', '4105', '1 0', [2, 2], '411005', [4, 4]],
    ['#pincode', '41100', '5 6 7', [5, 5], '41100', [5, 5]],
    ['#pincode', '411', 'abc', [1, 2], '411', [1, 2]],
    ['#mobile input', '', '+91 98220 11223', [0, 0], '', [0, 0]],
    ['#mobile input', '', '09822011223', [0, 0], '', [0, 0]],
    ['#mobile input', '98', '22011223', [2, 2], '9822011223', [10, 10]],
    ['#mobile input', '', '98220-11223', [0, 0], '9822011223', [10, 10]],
    ['#plain', '', '1,000.50', [0, 0], '', [0, 0]],
    ['#plain', '12', 'abc', [2, 2], '12', [2, 2]],
    ['#plain', '', ' 1000.50 ', [0, 0], '1000.50', [7, 7]],
    ['#plain', '12.55', '5', [5, 5], '12.55', [5, 5]],
    ['#plain', '1.', '.5', [2, 2], '1.', [2, 2]],
    ['#framework input', '', '12345678901', [0, 0], '', [0, 0]],
    ['#framework input', '', '-500', [0, 0], '', [0, 0]],
  ])('%s holding %j: %j pasted over %j gives %j, selected after it %j', async (...row) => {
    const [selector, held, clipboard, [start, end], kept, selected] = row;
    const { input } = await render();
    const field = input(selector);
    field.value = held;
    field.setSelectionRange(start, end);
    // the browser's own insertion, cut at the field's maximum, must not follow
    expect(pasteFromClipboard(field, clipboard)).toBe(false);
    // The default is prevented for refused and accepted pastes alike, so the text found here was
    // written by the directive or was there before.
    expect(field.value).toBe(kept);
    expect([field.selectionStart, field.selectionEnd]).toEqual(selected);
  });

  // "411 005" is seven characters for a maximum of six; the space has to go before the length is
  // judged, or the last digit would be lost.
  it('the model of a PIN code pasted with a space gets all six digits', async () => {
    const { input, host, fixture } = await render();
    pasteFromClipboard(input('#pincode'), '411 005');
    await fixture.whenStable();
    expect(host.pincode).toBe('411005');
  });

  /** Text a soft keyboard puts in with no paste event: its clipboard suggestion, a replacement, or one key. */
  function insertFromKeyboard(field: HTMLInputElement, inputType: string, data: string): boolean {
    // True means the browser may insert the text itself. As the event is scripted, that insertion
    // does not happen, so the field then still holds its old text.
    const event = new InputEvent('beforeinput', { inputType, data, bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // The directive steps aside when its result equals what the browser would produce: "41" + "1" is
  // "411" either way. "411 005" differs once its space is dropped, so it is prevented and written
  // by the directive.
  it.each<[string, string, string, string, boolean, string]>([
    ['#pincode', '', 'insertText', '411 005', false, '411005'],
    ['#pincode', '', 'insertReplacementText', '4110256', false, ''],
    ['#mobile input', '', 'insertText', '+91 98220 11223', false, ''],
    ['#plain', '', 'insertText', '1,000.50', false, ''],
    // what the rule lets in as it comes (a plain amount, one typed key): the browser puts it in itself
    ['#plain', '', 'insertReplacementText', '1000.50', true, ''],
    ['#pincode', '41', 'insertText', '1', true, '41'],
    ['#plain', '12', 'insertText', '.', true, '12'],
    ['#plain', '12', 'insertText', ',', false, '12'],
  ])('%s holding %j: %s %j, the browser lets in %s, the field holds %j', async (...row) => {
    const [selector, held, inputType, data, browserInserts, kept] = row;
    const { input } = await render();
    const field = input(selector);
    field.value = held;
    field.setSelectionRange(held.length, held.length);
    expect(insertFromKeyboard(field, inputType, data)).toBe(browserInserts);
    expect(field.value).toBe(kept);
  });

  it('inside an ion-input the maximum is read from the host and the inner input is cut', async () => {
    const { input } = await render();
    const field = input('#framework input');
    const changes: string[] = [];
    // Counts the directive's writes, since assigning the value below sends no event. A single
    // entry shows that the event from its own write does not cause a second one.
    field.addEventListener('input', () => changes.push(field.value));
    field.value = '123456789012';
    release(field);
    expect(field.value).toBe('1234567890');
    expect(changes).toEqual(['1234567890']);
  });

  it('without a maximum, a key release changes nothing', async () => {
    const { input, host } = await render();
    const field = input('#unbounded');
    const changes: string[] = [];
    field.addEventListener('input', () => changes.push(field.value));
    field.value = '12345678901234567890';
    release(field, 'a');
    expect(field.value).toBe('12345678901234567890');
    expect(changes).toEqual([]);
    // The text fits, so nothing is written and no input event is sent; the model keeps its initial
    // empty string although the field was filled by script.
    expect(host.unbounded).toBe('');
  });

  /** Keys typed one by one at the caret, each put in as the browser would unless refused or put in by the rule. */
  function type(field: HTMLInputElement, keys: string): void {
    for (const key of keys) {
      const before = field.value;
      if (!press(field, key) || field.value !== before) continue;
      const caret = field.selectionStart ?? before.length;
      field.value = before.slice(0, caret) + key + before.slice(caret);
      field.setSelectionRange(caret + 1, caret + 1);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }

  describe("the phone's decimal key", () => {
    // Refused keys are skipped and typing goes on. "5,5,55" becomes "5.5", its second comma is
    // refused, the next 5 fills the second decimal and the last finds no room. "12345678,90"
    // reaches ten characters with the 9, so the 0 is refused. On a point phone "1,500" just loses
    // its comma.
    it.each<[DecimalSign, string, string, string]>([
      [',', '#plain', '500,50', '500.50'],
      [',', '#plain', '1 234,50', '1234.50'],
      [',', '#plain', '500.50', '500.50'],
      [',', '#plain', '5,5,55', '5.55'],
      [',', '#plain', '12345678,90', '12345678.9'],
      [',', '#framework input', '500,50', '500.50'],
      [',', '#pincode', '41,1', '411'],
      ['.', '#plain', '1,500', '1500'],
      ['.', '#plain', '500.50', '500.50'],
    ])('sign %j: %s typed %j holds %j', async (sign, selector, keys, kept) => {
      const { input } = await render(sign);
      type(input(selector), keys);
      expect(input(selector).value).toBe(kept);
    });

    it('a comma key on a comma phone puts the point where the caret stands, and the model follows', async () => {
      const { input, host, fixture } = await render(',');
      const field = input('#plain');
      type(field, '50050');
      // With the caret at 3 in "50050" the point splits the text into "500" and "50", and the
      // caret moves past it to 4.
      field.setSelectionRange(3, 3);
      type(field, ',');
      await fixture.whenStable();
      expect([field.value, field.selectionStart, host.plain]).toEqual(['500.50', 4, '500.50']);
    });

    // No row is left to the browser: a converted comma makes the result differ from the raw text,
    // and a refused one is prevented too. "50,5" after "500" is put in as "50.5", giving
    // "50050.5"; a comma after "500.5" would make a second point, so the field stays.
    it.each<[DecimalSign, string, string, boolean, string]>([
      [',', '500', ',', false, '500.'],
      [',', '500', '50,5', false, '50050.5'],
      [',', '500.5', ',', false, '500.5'],
      ['.', '500', ',', false, '500'],
    ])('sign %j: a soft keyboard putting %j after %j: the browser lets in %s, the field holds %j', async (...row) => {
      const [sign, held, data, browserInserts, kept] = row;
      const { input } = await render(sign);
      const field = input('#plain');
      field.value = held;
      field.setSelectionRange(held.length, held.length);
      expect(insertFromKeyboard(field, 'insertText', data)).toBe(browserInserts);
      expect(field.value).toBe(kept);
    });
  });
});

/*
 * Checks the keyboard and focus behaviour of the app: elements that act as buttons, fields that
 * open a chooser, the focus moving onto a step and back, and Tab staying inside a step. The
 * directive tests send synthetic keys to small host components and note which click handlers ran.
 * The other tests work on plain markup put into the document body, which is emptied after each one
 * because the focus is shared by the whole document.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EnterFocusNextDirective } from '../directives/enter-focus-next.directive';
import { giveFocusBack, keepTabInside, takeFocus } from './focus-return';
import { OpensChooserDirective } from './opens-chooser.directive';
import { PressableDirective } from './pressable.directive';

describe('PressableDirective', () => {
  @Component({
    imports: [PressableDirective],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    // framework elements that draw no button of their own, as an icon and a chip
    template: `
      <x-icon id="icon" pressable aria-label="Search account" (click)="presses.push('icon')"></x-icon>
      <x-chip id="chip" pressable [pressed]="chosen" (click)="presses.push('chip')">Name</x-chip>
      <x-icon id="held" pressable held (click)="presses.push('held')"></x-icon>
      <x-item id="box" pressable (click)="presses.push('box')"><input id="inner" /></x-item>
    `,
  })
  class Host {
    /**
     * Each click handler of the template adds its id here, so the list shows which elements were
     * pressed and in what order.
     */
    presses: string[] = [];
    chosen = true;
  }

  function render() {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const byId = (id: string) => root.querySelector<HTMLElement>('#' + id)!;
    // Returns whether the key was cancelled, which tells a key that was taken from one left to the
    // browser. The event bubbles, so a key sent to the inner input also reaches the box around it.
    const press = (id: string, key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      byId(id).dispatchEvent(event);
      return event.defaultPrevented;
    };
    // `presses` is the host's own array, not a copy, so presses made after rendering show up in
    // it.
    return { fixture, byId, press, presses: fixture.componentInstance.presses };
  }

  it('makes a button in the focus order that says whether it is chosen or held', () => {
    const { fixture, byId } = render();
    expect([byId('icon').getAttribute('role'), byId('icon').getAttribute('tabindex')]).toEqual(['button', '0']);
    expect(byId('chip').getAttribute('aria-pressed')).toBe('true');
    // Without a `pressed` binding the attribute must be absent, not "false": "false" would
    // announce a toggle that is off, where the icon is a plain button.
    expect(byId('icon').hasAttribute('aria-pressed')).toBe(false);
    expect(byId('held').getAttribute('aria-disabled')).toBe('true');
    fixture.componentInstance.chosen = false;
    fixture.detectChanges();
    expect(byId('chip').getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps its role when the element writes one of its own as it draws', async () => {
    const { byId } = render();
    byId('icon').setAttribute('role', 'img');
    // Waiting for a timer lets pending microtasks, such as the callbacks of a mutation observer,
    // run before the role is read again.
    await new Promise((resolve) => setTimeout(resolve));
    expect(byId('icon').getAttribute('role')).toBe('button');
  });

  // The last column is whether the key is cancelled. The held element cancels Enter without
  // recording a press, while Enter in the inner input is neither cancelled nor counted as a press
  // of its box.
  it.each([
    ['Enter presses it', 'icon', 'Enter', ['icon'], true],
    ['Space presses it', 'chip', ' ', ['chip'], true],
    ['another key does nothing', 'icon', 'a', [], false],
    ['a held one takes no press, and the key goes nowhere else', 'held', 'Enter', [], true],
    ['Enter in a field inside it is the field’s', 'inner', 'Enter', [], false],
  ])('%s', (_case, id, key, presses, cancelled) => {
    const rendered = render();
    expect(rendered.press(id, key)).toBe(cancelled);
    expect(rendered.presses).toEqual(presses);
  });
});

describe('OpensChooserDirective', () => {
  @Component({
    imports: [OpensChooserDirective, EnterFocusNextDirective],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    // the fields a tap opens a list or a picker from, and their inner field where a framework draws one
    template: `
      <input id="fixed" opensChooser readonly (click)="opens.push('fixed')" />
      <input id="typed" opensChooser (click)="opens.push('typed')" />
      <ion-input id="moves" opensChooser readonly tabindex="0" (click)="opens.push('moves')" />
      <input id="own" opensChooser="space" readonly (click)="opens.push('own')" />
      <x-col (click)="opens.push('box')">
        <ion-input id="boxed" opensChooser readonly><input /></ion-input>
      </x-col>
    `,
  })
  class Host {
    /**
     * Filled by the click handlers of the fields and, for the boxed field, by the handler of the
     * element around it.
     */
    opens: string[] = [];
  }

  // With `inner` the key starts in the input inside the framework field and has to bubble up to
  // its host, as it does when a user types there.
  function press(id: string, key: string, inner = false) {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#' + id)!;
    // with the legacy key code too, which the rule that moves on reads
    const keyCode = key === 'Enter' ? 13 : 0;
    const event = new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true });
    (inner ? field.querySelector('input')! : field).dispatchEvent(event);
    return { opens: fixture.componentInstance.opens, cancelled: event.defaultPrevented, field };
  }

  // For `moves`, the Enter rule of EnterFocusNextDirective applies, as it is an `ion-input` with a
  // tab index: the key is cancelled there and nothing opens. Space has no such rule and opens the
  // chooser. In `typed`, Space must stay uncancelled, or no blank could be entered.
  it.each([
    ['Enter opens a read-only field', 'fixed', 'Enter', ['fixed'], true],
    ['Space opens a read-only field', 'fixed', ' ', ['fixed'], true],
    ['Enter opens a field that also takes typing', 'typed', 'Enter', ['typed'], true],
    ['Space types into a field that takes typing', 'typed', ' ', [], false],
    ['another key does nothing', 'fixed', 'a', [], false],
    ['Enter keeps moving on where the field has that rule', 'moves', 'Enter', [], true],
    ['Space opens where Enter moves on', 'moves', ' ', ['moves'], true],
    ['Enter is the field’s own where it says so', 'own', 'Enter', [], false],
    ['Space opens there', 'own', ' ', ['own'], true],
  ])('%s', (_case, id, key, opens, cancelled) => {
    const pressed = press(id, key);
    expect([pressed.opens, pressed.cancelled]).toEqual([opens, cancelled]);
  });

  // The boxed field has no click handler of its own, so "box" is recorded only if the click
  // bubbles from the field to the element around it.
  it('a key in the inner field of a framework field opens what a tap on the box around it opens', () => {
    const pressed = press('boxed', 'Enter', true);
    expect(pressed.opens).toEqual(['box']);
    expect(pressed.field.getAttribute('aria-haspopup')).toBe('dialog');
  });
});

describe('takeFocus and giveFocusBack', () => {
  // The step has `tabindex="-1"` so that a script can focus it although it is a plain div; without
  // it `takeFocus` would leave the focus where it was.
  function screen() {
    document.body.innerHTML = `
      <div id="content"><button id="opener">Submit</button><button id="other">Clear</button></div>
      <div id="step" tabindex="-1"><button id="key">1</button></div>`;
    const byId = (id: string) => document.getElementById(id)!;
    return { byId };
  }
  // The retry in `giveFocusBack` runs in a timer set from a mutation callback, so a test has to
  // wait past both before it looks at the focus.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 5));
  afterEach(() => document.body.replaceChildren());

  it('moves the focus onto the step and back to its opener as it closes', () => {
    const { byId } = screen();
    byId('opener').focus();
    const back = takeFocus(byId('step'));
    expect(document.activeElement).toBe(byId('step'));
    // The focus moves on to a control inside the step, which still counts as being in the step, so
    // closing may take it back.
    byId('key').focus();
    back();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('with the body focused, gives it back to the control of the page that had it last, past a box that closed', () => {
    const { byId } = screen();
    byId('opener').focus();
    const box = document.body.appendChild(document.createElement('ion-alert'));
    box.innerHTML = '<button id="yes">Yes</button>';
    // This makes the button in the alert the last one focused, but not the last one on the page,
    // since it lies in an overlay. Once the alert is removed that button is no longer connected,
    // so `openerOf` falls back to `opener`.
    byId('yes').focus();
    box.remove();
    const back = takeFocus(byId('step'));
    byId('key').focus();
    back();
    expect(document.activeElement).toBe(byId('opener'));
  });

  // The focus is on a control outside the step when it closes, so giving it back would pull the
  // user away from their own choice.
  it('leaves the focus where the user moved it, outside the step', () => {
    const { byId } = screen();
    byId('opener').focus();
    const back = takeFocus(byId('step'));
    byId('other').focus();
    back();
    expect(document.activeElement).toBe(byId('other'));
  });

  it('an opener held by its posting takes the focus once the hold and the box over the page are gone', async () => {
    const { byId } = screen();
    const opener = byId('opener') as HTMLButtonElement;
    opener.disabled = true; // a browser lets a disabled control's focus go to the body
    byId('content').setAttribute('inert', '');
    // The opener is disabled and cannot take the focus now, so this call leaves an observer on the
    // body that tries again after later changes.
    giveFocusBack(opener, byId('step'));
    const box = document.body.appendChild(document.createElement('ion-modal'));
    box.innerHTML = '<button id="boxButton">Back</button>';
    byId('boxButton').focus();
    byId('content').removeAttribute('inert');
    // The hold is gone by the time the first retry runs, but the focus is then in the modal. The
    // retry must leave it there and keep watching, and only the removal of the modal lets the
    // opener have it.
    opener.disabled = false;
    await settled();
    expect(document.activeElement).toBe(byId('boxButton'));
    box.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
  });
});

describe('keepTabInside', () => {
  afterEach(() => document.body.replaceChildren());

  // The columns are the control focused first, whether Shift is down, the control focused
  // afterwards and whether the key was cancelled. Only the keys at the ends are handled; from
  // "five" the function returns early, and the focus stays put because a synthetic event does not
  // trigger the browser's own Tab.
  it.each([
    ['Tab from the last key goes round to the first', 'nine', false, 'one', true],
    ['Shift+Tab from the first key goes round to the last', 'one', true, 'nine', true],
    ['Shift+Tab from the step itself goes to its last key', 'step', true, 'nine', true],
    ['Tab between keys is the browser’s own', 'five', false, 'five', false],
  ])('%s', (_case, from, shiftKey, to, cancelled) => {
    document.body.innerHTML = `
      <button id="behind">Back</button>
      <div id="step" tabindex="-1"><button id="one">1</button><button id="five">5</button><button id="nine">9</button></div>`;
    const step = document.getElementById('step')!;
    document.getElementById(from)!.focus();
    // The event is handed to the function directly, so it needs no bubbling, but it must be
    // cancelable for `preventDefault` to show.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
    keepTabInside(step, event);
    expect([document.activeElement?.id, event.defaultPrevented]).toEqual([to, cancelled]);
  });
});

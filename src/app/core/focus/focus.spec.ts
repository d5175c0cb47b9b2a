import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { giveFocusBack, takeFocus } from './focus-return';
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
    presses: string[] = [];
    chosen = true;
  }

  function render() {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const byId = (id: string) => root.querySelector<HTMLElement>('#' + id)!;
    const press = (id: string, key: string) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      byId(id).dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { fixture, byId, press, presses: fixture.componentInstance.presses };
  }

  it('makes a button in the focus order that says whether it is chosen or held', () => {
    const { fixture, byId } = render();
    expect([byId('icon').getAttribute('role'), byId('icon').getAttribute('tabindex')]).toEqual(['button', '0']);
    expect(byId('chip').getAttribute('aria-pressed')).toBe('true');
    expect(byId('icon').hasAttribute('aria-pressed')).toBe(false);
    expect(byId('held').getAttribute('aria-disabled')).toBe('true');
    fixture.componentInstance.chosen = false;
    fixture.detectChanges();
    expect(byId('chip').getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps its role when the element writes one of its own as it draws', async () => {
    const { byId } = render();
    byId('icon').setAttribute('role', 'img');
    await new Promise((resolve) => setTimeout(resolve));
    expect(byId('icon').getAttribute('role')).toBe('button');
  });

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

describe('takeFocus and giveFocusBack', () => {
  function screen() {
    document.body.innerHTML = `
      <div id="content"><button id="opener">Submit</button><button id="other">Clear</button></div>
      <div id="step" tabindex="-1"><button id="key">1</button></div>`;
    const byId = (id: string) => document.getElementById(id)!;
    return { byId };
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 5));
  afterEach(() => document.body.replaceChildren());

  it('moves the focus onto the step and back to its opener as it closes', () => {
    const { byId } = screen();
    byId('opener').focus();
    const back = takeFocus(byId('step'));
    expect(document.activeElement).toBe(byId('step'));
    byId('key').focus();
    back();
    expect(document.activeElement).toBe(byId('opener'));
  });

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
    giveFocusBack(opener, byId('step'));
    const box = document.body.appendChild(document.createElement('ion-modal'));
    box.innerHTML = '<button id="boxButton">Back</button>';
    byId('boxButton').focus();
    byId('content').removeAttribute('inert');
    opener.disabled = false;
    await settled();
    expect(document.activeElement).toBe(byId('boxButton'));
    box.remove();
    await settled();
    expect(document.activeElement).toBe(opener);
  });
});

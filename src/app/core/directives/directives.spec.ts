/*
 * Checks how a key code is read, how Enter moves the focus between the fields of a page, and how a
 * column gets its width attribute. The last two run real directives on small host components built
 * by TestBed. Key presses are synthetic events, judged by whether their default was cancelled and
 * by which fields were asked to take the focus.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ColValueDirective } from './col-value.directive';
import { EnterFocusNextDirective, keyCodeOf } from './enter-focus-next.directive';

describe('keyCodeOf', () => {
  // The last row sets the priority: a non-zero `keyCode` of 65 wins although `which` says 13, so
  // that key is not taken for Enter.
  it.each([
    [{ keyCode: 13, which: 0 }, 13],
    [{ keyCode: 0, which: 13 }, 13],
    [{ keyCode: 65, which: 13 }, 65],
  ])('%j', (event, code) => expect(keyCodeOf(event)).toBe(code));
});

describe('EnterFocusNextDirective', () => {
  // The event must be cancelable, or `defaultPrevented` would stay false whatever the directive
  // does. The cast is needed because `keyCode` is not part of the typed init object.
  function pressOn(target: HTMLElement, keyCode: number): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, keyCode } as KeyboardEventInit);
    target.dispatchEvent(event);
    return event;
  }

  @Component({
    imports: [IonInput, IonTextarea, EnterFocusNextDirective],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    template: `
      <div class="ion-page">
        <ion-input id="first" tabindex=""></ion-input>
        <ion-input id="date" tabindex="" readonly></ion-input>
        <ion-input id="skipped" tabindex="" disabled></ion-input>
        <ion-textarea id="address" tabindex=""></ion-textarea>
        <ion-input id="unmarked"></ion-input>
        <ion-input id="keeps" tabindex="" enterKeepsDefault></ion-input>
        <ion-input id="english" englishOnly></ion-input>
      </div>
    `,
  })
  class FormHost {}

  // Each listed field gets a `setFocus` that only notes its id, and it notes it synchronously, so
  // a test can read `focused` right after the key. The disabled field is left out, so choosing it
  // by mistake would show as a missing entry.
  function render() {
    TestBed.configureTestingModule({ imports: [FormHost] });
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const byId = (id: string) => root.querySelector<HTMLElement & { setFocus?: () => Promise<void> }>('#' + id)!;
    const focused: string[] = [];
    for (const id of ['first', 'date', 'address', 'unmarked', 'keeps', 'english']) {
      byId(id).setFocus = async () => void focused.push(id);
    }
    return { byId, focused };
  }

  // From `first` the search passes the read-only `date` and the disabled `skipped`, and lands on
  // `address`. From there it lands on `unmarked`: a field needs no mark to receive the focus, only
  // to hand it on.
  it('Enter is cancelled and moves to the next usable field, a text area too', () => {
    const { byId, focused } = render();
    expect(pressOn(byId('first'), 13).defaultPrevented).toBe(true);
    expect(pressOn(byId('address'), 13).defaultPrevented).toBe(true);
    expect(focused).toEqual(['address', 'unmarked']);
  });

  // If the field were looked up among usable fields only, `indexOf` would give -1 and the search
  // would start again at `first`.
  it('Enter in a read-only marked field moves on from its own place, not back to the first field', () => {
    const { byId, focused } = render();
    expect(pressOn(byId('date'), 13).defaultPrevented).toBe(true);
    expect(focused).toEqual(['address']);
  });

  // This is the last field of the page, so there is no next one to focus; Enter is cancelled all
  // the same.
  it('a field marked englishOnly moves on with Enter too', () => {
    const { byId } = render();
    expect(pressOn(byId('english'), 13).defaultPrevented).toBe(true);
  });

  it.each([
    ['another key in a marked field', 'first', 65],
    ['Enter in an unmarked field', 'unmarked', 13],
    ['Enter in a field that keeps its default', 'keeps', 13],
  ])('%s acts as usual', (_case, id, keyCode) => {
    const { byId, focused } = render();
    expect(pressOn(byId(id), keyCode).defaultPrevented).toBe(false);
    expect(focused).toEqual([]);
  });
});

describe('ColValueDirective', () => {
  @Component({
    imports: [ColValueDirective],
    template: `<div id="col" colValue [value]="size"></div>`,
  })
  class ColumnHost {
    size = '6';
  }

  it.each([
    ['6', 'col-6'],
    ['12', 'col-12'],
    ['', 'col-'],
  ])('value "%s" gives the attribute %s, and later changes are not applied', (size, attribute) => {
    TestBed.configureTestingModule({ imports: [ColumnHost] });
    const fixture = TestBed.createComponent(ColumnHost);
    // The size has to be set before the first `detectChanges`, because `ngOnInit` runs in it and
    // reads the value just that once.
    fixture.componentInstance.size = size;
    fixture.detectChanges();
    const column = (fixture.nativeElement as HTMLElement).querySelector('#col')!;
    expect(column.hasAttribute(attribute)).toBe(true);
    fixture.componentInstance.size = '3';
    fixture.detectChanges();
    expect(column.hasAttribute('col-3')).toBe(false);
  });
});

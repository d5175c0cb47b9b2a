/*
 * Renders the side choice through TestBed and checks it from outside: roles and pressed or checked
 * marks in the DOM, and the sides it emits. Each call to `make` builds a fresh fixture, so cases
 * share no state.
 */
import { TestBed } from '@angular/core/testing';
import { SideChoiceComponent } from './side-choice.component';

describe('SideChoiceComponent', () => {
  function make(inputs: { side: 'Front' | 'Back'; radios?: boolean; backOffered?: boolean }) {
    const fixture = TestBed.createComponent(SideChoiceComponent);
    // Inputs are set before the first detectChanges, so the first render already has the required
    // `side`.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const chosen: string[] = [];
    fixture.componentInstance.sideChange.subscribe((side) => chosen.push(side));
    const root = fixture.nativeElement as HTMLElement;
    const buttons = [...root.querySelectorAll('button')];
    return { group: root.querySelector('.choice')!, buttons, chosen };
  }

  // A null `buttonRole` means the attribute must be missing, since getAttribute returns null then.
  it.each([
    [false, 'group', 'aria-pressed', null],
    [true, 'radiogroup', 'aria-checked', 'radio'],
  ])('as radios %s: a %s whose chosen side is marked by %s', (radios, groupRole, mark, buttonRole) => {
    const { group, buttons } = make({ side: 'Back', radios });
    expect(group.getAttribute('role')).toBe(groupRole);
    expect(group.getAttribute('aria-label')).toBe('Side of the next photograph');
    expect(buttons.map((b) => [b.textContent?.trim(), b.getAttribute(mark), b.getAttribute('role')])).toEqual([
      ['Front', 'false', buttonRole],
      ['Back', 'true', buttonRole],
    ]);
  });

  it('hands back the side tapped, and offers no back where every photograph is the front', () => {
    const both = make({ side: 'Front' });
    both.buttons[1].click();
    // `side` is still 'Front' here because nothing feeds the first tap back, so tapping the side
    // already chosen emits too.
    both.buttons[0].click();
    expect(both.chosen).toEqual(['Back', 'Front']);
    const frontOnly = make({ side: 'Front', backOffered: false });
    expect(frontOnly.buttons.map((b) => b.disabled)).toEqual([false, true]);
  });
});

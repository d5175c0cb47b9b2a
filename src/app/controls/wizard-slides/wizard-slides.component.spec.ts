/*
 * Drives the wizard through a small host page with three steps, as a form's own buttons would, and
 * looks at both sides of a move: the index and flags the component reports, and which sections the
 * DOM really shows. The host collects every `changed` event in `moves`, so a refused move can be
 * told from a completed one by its silence.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WizardSlideDirective, WizardSlidesComponent } from './wizard-slides.component';

@Component({
  imports: [WizardSlidesComponent, WizardSlideDirective],
  template: `
    <wizard-slides (changed)="moves.push($event)">
      <section wizardSlide><input aria-label="first" /></section>
      <section wizardSlide><input aria-label="second" /></section>
      <section wizardSlide><input aria-label="third" /></section>
    </wizard-slides>
  `,
})
class ThreeSteps {
  readonly slides = viewChild.required(WizardSlidesComponent);
  moves: number[] = [];
}

/**
 * The first `detectChanges` runs `ngAfterContentInit`, which marks the first slide active; until
 * then no slide is.
 */
function setUp() {
  const fixture = TestBed.createComponent(ThreeSteps);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // A move only sets the plain `active` field of each slide, so the bindings must be run again
  // before the DOM is read. A step counts as shown only if neither its display style nor its
  // `hidden` attribute hides it.
  const shown = () => {
    fixture.detectChanges();
    const sections = [...(fixture.nativeElement as HTMLElement).querySelectorAll('section')];
    return sections.map((section) => section.style.display !== 'none' && !section.hasAttribute('hidden'));
  };
  return { slides: host.slides(), moves: host.moves, shown };
}

describe('WizardSlidesComponent', () => {
  it('opens on the first step with only that step shown', () => {
    const { slides, shown } = setUp();
    expect(shown()).toEqual([true, false, false]);
    expect([slides.activeIndex, slides.atFirst, slides.atLast, slides.length]).toEqual([0, true, false, 3]);
  });

  it('moves one step at a time and reports each completed move', () => {
    const { slides, moves, shown } = setUp();
    expect(slides.next()).toBe(true);
    expect(slides.next()).toBe(true);
    expect(shown()).toEqual([false, false, true]);
    expect(slides.atLast).toBe(true);
    expect(slides.previous()).toBe(true);
    expect(moves).toEqual([1, 2, 1]);
    expect(shown()).toEqual([false, true, false]);
  });

  it.each<[string, number, (s: WizardSlidesComponent) => boolean]>([
    ['back from the first step', 0, (s) => s.previous()],
    ['on past the last step', 2, (s) => s.next()],
    ['to a step that does not exist', 1, (s) => s.moveTo(5)],
    ['to the step already shown', 1, (s) => s.moveTo(1)],
  ])('%s stays put and reports nothing', (_case, start, move) => {
    const { slides, moves } = setUp();
    slides.moveTo(start);
    // Emptied in place, because the host pushes into this same array: the event of the move to the
    // start must not count. For start 0 that move is itself refused and emits nothing.
    moves.length = 0;
    expect(move(slides)).toBe(false);
    expect(slides.activeIndex).toBe(start);
    expect(moves).toEqual([]);
  });
});

/*
 * Renders a small page whose section carries the directive and checks when that section has the
 * inert attribute. Postings are begun on the same PostingsUnderWay instance the directive injects,
 * and the page's own hold is a signal bound to heldAlso, so the two reasons can be switched
 * separately.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeldWhilePostingDirective } from './held-while-posting.directive';
import { PostingsUnderWay } from './postings-under-way';

@Component({
  imports: [HeldWhilePostingDirective],
  template: `<section heldWhilePosting [heldAlso]="formHeld()"><button type="button">Clear</button></section>`,
})
class PageHost {
  readonly formHeld = signal(false);
}

function render() {
  TestBed.configureTestingModule({ imports: [PageHost] });
  const fixture = TestBed.createComponent(PageHost);
  const postings = TestBed.inject(PostingsUnderWay);
  const content = (fixture.nativeElement as HTMLElement).querySelector('section')!;
  const inert = () => {
    // The attribute is a host binding and changes only with change detection, so it has to run
    // before each reading.
    fixture.detectChanges();
    return content.hasAttribute('inert');
  };
  return { fixture, postings, inert };
}

describe('HeldWhilePostingDirective', () => {
  it.each([
    ['nothing out', 0, false, false],
    ['a posting out', 1, false, true],
    ['two postings out', 2, false, true],
    ['the form held from its confirmation, nothing at the service yet', 0, true, true],
    ['both', 1, true, true],
  ])('%s', (_case, postingsOut, formHeld, inert) => {
    const page = render();
    // The releases are dropped on purpose: these postings stay out for the whole case.
    for (let i = 0; i < postingsOut; i++) page.postings.begin();
    page.fixture.componentInstance.formHeld.set(formHeld);
    expect(page.inert()).toBe(inert);
  });

  it('a record of lower weight at the service (a leave) leaves the page shown live', async () => {
    const page = render();
    let answer: () => void = () => undefined;
    const leave = page.postings.recording(() => new Promise<void>((resolve) => (answer = resolve)));
    // A record is counted apart from the postings made with begin, and the directive looks only at
    // the latter.
    expect(page.inert()).toBe(false);
    answer();
    await leave;
  });

  it('lets go only once the last posting has ended, and again as the form is let go', () => {
    const page = render();
    const first = page.postings.begin();
    const second = page.postings.begin();
    page.fixture.componentInstance.formHeld.set(true);

    first();
    expect(page.inert()).toBe(true);
    second();
    // No posting is left, but the form's own hold is still on, and either one alone is enough.
    expect(page.inert()).toBe(true);
    page.fixture.componentInstance.formHeld.set(false);
    expect(page.inert()).toBe(false);
    page.postings.begin();
    expect(page.inert()).toBe(true);
  });
});

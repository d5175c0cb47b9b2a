/*
 * Places two Back buttons in a small host, one for a page and one for a step of a posting, and
 * compares them before, during and after a posting. The host counts the back events of each, and
 * the shared PostingsUnderWay service is driven by hand: begin marks a posting as out and the
 * function it returns ends it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../core/posting/postings-under-way';
import { PageBackButtonComponent } from './page-back-button.component';

@Component({
  template: `<page-back-button (back)="backs = backs + 1" /><page-back-button
      [stepOfPosting]="true"
      (back)="stepBacks = stepBacks + 1"
    />`,
  imports: [PageBackButtonComponent],
})
class HostPage {
  backs = 0;
  stepBacks = 0;
}

function opened() {
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  // The buttons come in template order, so the page's arrow is first and the step's second.
  const [page, step] = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button');
  return { fixture, host: fixture.componentInstance, page, step };
}

describe('PageBackButtonComponent', () => {
  it('is one button named Back with the back arrow, and a tap on it goes back once', () => {
    const { host, page } = opened();
    expect(page.getAttribute('aria-label')).toBe('Back');
    const icon = page.querySelector('ion-icon');
    expect([icon?.getAttribute('name'), icon?.getAttribute('slot'), icon?.getAttribute('aria-hidden')]).toEqual([
      'arrow-back',
      'icon-only',
      'true',
    ]);

    page.click();
    expect(host.backs).toBe(1);
  });

  it("while a posting is out a page's arrow does nothing, a step of the chain still closes, and after it both go", () => {
    const { host, page, step } = opened();
    const release = TestBed.inject(PostingsUnderWay).begin();
    // No change detection is needed before the taps, since press asks the service at the moment of
    // the tap.
    page.click();
    step.click();
    expect([host.backs, host.stepBacks]).toEqual([0, 1]);

    release();
    page.click();
    expect([host.backs, host.stepBacks]).toEqual([1, 1]);
  });

  it("says a page's arrow is held while a posting is out, and a step of the chain's not", () => {
    const { fixture, page, step } = opened();
    const held = () => [page, step].map((arrow) => arrow.getAttribute('aria-disabled'));
    expect(held()).toEqual([null, null]);
    const release = TestBed.inject(PostingsUnderWay).begin();
    // The attribute is written by an effect, so unlike the taps it needs a detection run after the
    // posting begins or ends.
    fixture.detectChanges();
    expect(held()).toEqual(['true', null]);
    release();
    fixture.detectChanges();
    // Null means that the attribute is gone again, not that it is set to false.
    expect(held()).toEqual([null, null]);
  });
});

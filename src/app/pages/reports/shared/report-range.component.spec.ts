/*
 * Mounts the date range control in a small host page and checks what it shows and which output
 * each tap raises.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportRangeComponent } from './report-range.component';

describe('ReportRangeComponent', () => {
  // The host binds both inputs and gives each output its own word, so a mixed-up binding shows in
  // the recorded calls.
  @Component({
    imports: [ReportRangeComponent],
    template: `<report-range
      [from]="from"
      [upto]="upto"
      (pickFrom)="calls.push('from')"
      (pickUpto)="calls.push('upto')"
      (submitted)="calls.push('submit')"
      (cleared)="calls.push('clear')"
    />`,
  })
  class ReportHost {
    from = '01/Dec/2026';
    upto = '26/Dec/2026';
    /**
     * Collects the words in the order the outputs fire.
     */
    readonly calls: string[] = [];
  }

  it('shows both dates and hands each tap to the page by what was tapped', () => {
    const fixture = TestBed.createComponent(ReportHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const inputs = [...root.querySelectorAll('ion-input')];
    expect(inputs.map((input) => [input.getAttribute('aria-label'), input.value])).toEqual([
      ['FROM DATE', '01/Dec/2026'],
      ['UPTO DATE', '26/Dec/2026'],
    ]);
    const buttons = [...root.querySelectorAll('ion-button')] as HTMLElement[];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Submit', 'Clear']);
    // Taps run against the screen order, Upto before From and Clear before Submit, so outputs
    // wired to the wrong element would give a different list.
    for (const tapped of [inputs[1], inputs[0], buttons[1], buttons[0]]) tapped.click();
    expect(fixture.componentInstance.calls).toEqual(['upto', 'from', 'clear', 'submit']);
  });
});

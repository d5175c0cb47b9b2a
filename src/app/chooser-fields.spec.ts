/*
 * Checks that Enter and Space in a chooser field raise the same output as a tap. A host component
 * draws the three field groups and writes a word for each output it hears; `keyIn` creates a new
 * host, sends one key to one field and returns the words collected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BranchDateColumnsComponent } from './pages/mis/shared/branch-date-columns.component';
import { BranchUnitColumnsComponent } from './pages/mis/shared/branch-unit-columns.component';
import { ReportRangeComponent } from './pages/reports/shared/report-range.component';

/**
 * Each output pushes a different word, so a key that reaches the wrong handler shows up in the
 * result.
 */
@Component({
  imports: [ReportRangeComponent, BranchDateColumnsComponent, BranchUnitColumnsComponent],
  template: `
    <report-range (pickFrom)="opened.push('from')" (pickUpto)="opened.push('upto')" />
    <mis-branch-date-columns
      dateCaption="As On Date"
      (branchTap)="opened.push('branch')"
      (dateTap)="opened.push('date')"
    />
    <mis-branch-unit-columns (figureTap)="opened.push('figure')" />
  `,
})
class Fields {
  /**
   * Starts empty with each host, so the result of one key press does not carry over into the next.
   */
  readonly opened: string[] = [];
}

/** What a key in the field of that name opens: the field's inner input takes the key, as in a browser. */
function keyIn(label: string, key: string): string[] {
  const fixture = TestBed.createComponent(Fields);
  fixture.detectChanges();
  const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`ion-input[aria-label="${label}"]`);
  if (!field) throw new Error(`no field ${label}`);
  // Falls back to the `ion-input` itself when it has drawn no inner input. The event has to
  // bubble, because the listener may sit further out, as with the as-on date, whose column takes
  // the tap.
  (field.querySelector('input') ?? field).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  return fixture.componentInstance.opened;
}

describe('the fields that open a list or a picker by keys as by a tap', () => {
  it.each([
    ["a report's from date", 'FROM DATE', 'from'],
    ["a report's upto date", 'UPTO DATE', 'upto'],
    ["a dashboard's branch", 'Branch Code', 'branch'],
    // the tap is the date column's, around the field
    ["a dashboard's as-on date", 'As On Date', 'date'],
    ["a dashboard's unit", 'Figure In', 'figure'],
  ])('%s: Enter and Space open it', (_case, label, opens) => {
    // The whole list is compared, so a key handled twice, giving `['date', 'date']`, fails as well
    // as one that opens nothing.
    expect(keyIn(label, 'Enter')).toEqual([opens]);
    expect(keyIn(label, ' ')).toEqual([opens]);
  });
});

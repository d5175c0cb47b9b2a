import { TestBed } from '@angular/core/testing';
import { HiddenSelectComponent } from './hidden-select.component';

describe('HiddenSelectComponent', () => {
  const rows = [
    { cin: 'U1', comapany_name: 'Asha Traders' },
    { cin: 'U2', comapany_name: 'Ravi Mills' },
  ];

  function make(valueKey?: 'cin', options: readonly unknown[] = rows) {
    const fixture = TestBed.createComponent(HiddenSelectComponent<(typeof rows)[number]>);
    fixture.componentRef.setInput('options', options);
    fixture.componentRef.setInput('textKey', 'comapany_name');
    if (valueKey) fixture.componentRef.setInput('valueKey', valueKey);
    fixture.detectChanges();
    const picked: unknown[] = [];
    fixture.componentInstance.picked.subscribe((value) => picked.push(value));
    return { select: fixture.componentInstance, picked, fixture };
  }

  it('hands back the chosen row, or its named member', () => {
    const whole = make();
    whole.select.chosen(1);
    expect(whole.picked).toEqual([rows[1]]);
    const member = make('cin');
    member.select.chosen(0);
    expect(member.picked).toEqual(['U1']);
  });

  it('hands back nothing for a closed list or an option that is gone', () => {
    const { select, picked } = make();
    select.chosen(undefined);
    select.chosen(5);
    expect(picked).toEqual([]);
  });

  it('draws a row that is no record as a blank option, the other rows as they are', () => {
    const { fixture, select, picked } = make(undefined, [null, rows[0], 'x']);
    const options = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['', 'Asha Traders', '']);
    select.chosen(0);
    select.chosen(1);
    expect(picked).toEqual([rows[0]]);
  });
});

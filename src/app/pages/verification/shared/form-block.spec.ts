import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBlockField, formFor } from './form-block';
import { FormBlockComponent } from './form-block/form-block.component';

describe('formFor', () => {
  const fields: FormBlockField[] = [
    { label: 'PAN', control: 'pan', pattern: '[A-Z]{5}[0-9]{4}[A-Z]{1}', maxLength: 10 },
    { label: 'LPG', control: 'lpg', input: 'digits', minLength: 17, maxLength: 17 },
    { label: 'BP', control: 'bp', required: false },
  ];

  it.each<[string, string, boolean]>([
    ['pan', 'ABCPK1234F', true],
    ['pan', 'ABCP1234F', false],
    ['pan', 'ABCPK1234FG', false],
    ['pan', '', false],
    ['lpg', '1234567890123456', false],
    ['lpg', '12345678901234567', true],
    ['lpg', '123456789012345678', false],
    ['bp', '', true],
  ])('%s "%s" is valid: %s', (control, value, valid) => {
    const form = formFor(fields);
    form.get(control)!.setValue(value);
    expect(form.get(control)!.valid).toBe(valid);
  });

  it('starts every control empty, so a block with a required field starts invalid', () => {
    const form = formFor(fields);
    expect(form.getRawValue()).toEqual({ pan: '', lpg: '', bp: '' });
    expect(form.invalid).toBe(true);
  });
});

describe('FormBlockComponent', () => {
  const fields: FormBlockField[] = [
    { label: 'TAN  :', control: 'tan', capitals: true, maxLength: 10, error: 'Please enter valid TAN number!' },
    { label: 'Number', control: 'epic', model: 'epicNumber' },
  ];

  @Component({
    imports: [FormBlockComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    template: `<verification-form-block
      [form]="form"
      [fields]="fields"
      [record]="record"
      (proceed)="proceeded = true"
    />`,
  })
  class Host {
    readonly fields = fields;
    readonly form = formFor(fields);
    readonly record: Record<string, unknown> = {};
    proceeded = false;
  }

  function render() {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('writes each change into the record, in capitals where the field asks, and keeps other text as typed', () => {
    const { host } = render();
    host.form.get('tan')!.setValue('hydx12345a');
    host.form.get('epic')!.setValue('sha1234');
    expect(host.form.get('tan')!.value).toBe('HYDX12345A');
    expect(host.record).toEqual({ tan: 'HYDX12345A', epicNumber: 'sha1234' });
  });

  it('shows the error line only once an invalid field has been edited', () => {
    const { fixture, host, root } = render();
    expect(root.textContent).not.toContain('Please enter valid TAN number!');
    host.form.get('tan')!.markAsDirty();
    fixture.detectChanges();
    expect(root.textContent).toContain('Please enter valid TAN number!');
    expect(root.querySelector('.box.invalid')).not.toBeNull();
  });

  it('keeps "Proceed" disabled while the form is invalid', () => {
    const { fixture, host, root } = render();
    const proceed = () => root.querySelector('ion-button')!;
    expect((proceed() as HTMLIonButtonElement).disabled).toBe(true);
    host.form.setValue({ tan: 'HYDX12345A', epic: 'SHA1' });
    fixture.detectChanges();
    expect((proceed() as HTMLIonButtonElement).disabled).toBe(false);
  });
});

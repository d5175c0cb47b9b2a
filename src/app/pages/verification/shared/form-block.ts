import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/**
 * How a field takes its value: typed text; typed digits, kept as the typed text; a read-only choice
 * opened by a tap on its row; a read-only date opened by a tap on its label or box.
 */
export type FieldInput = 'text' | 'digits' | 'pick' | 'date';

/** One field of a kind's form block, as data. */
export interface FormBlockField {
  readonly label: string;
  /** The form control's name. */
  readonly control: string;
  readonly input?: FieldInput;
  readonly placeholder?: string;
  /** Holds the typing back and also invalidates a longer value that arrives otherwise. */
  readonly maxLength?: number;
  /** The keypress rule of digit fields (digits and one decimal point). */
  readonly numberControl?: boolean;
  /** Each change is written back in capitals. */
  readonly capitals?: boolean;
  /** The line under the field while its control is invalid and edited. */
  readonly error?: string;
  /** The member of the block's record that the input writes; by default the control's name. */
  readonly model?: string;
  readonly required?: boolean;
  readonly minLength?: number;
  /** Matched against the whole value. */
  readonly pattern?: string;
  /** The box never takes the invalid style. */
  readonly alwaysValid?: boolean;
  /** Two half fields stand side by side in one row. */
  readonly half?: boolean;
  /** A calendar sign beside a date, which takes no tap unless `wholeRow` is set. */
  readonly calendarSign?: boolean;
  /** A tap anywhere on the date's row, its calendar sign too, opens the picker. */
  readonly wholeRow?: boolean;
}

/** A field of typed digits, kept as the typed text, with the digit keys' rule. */
export const digits = { input: 'digits', numberControl: true } as const;

/** A read-only choice with a drop-down arrow, "None" until chosen. */
export const choice = (label: string, control: string, more: Partial<FormBlockField> = {}): FormBlockField => ({
  label,
  control,
  input: 'pick',
  placeholder: 'None',
  ...more,
});

/** The piped-gas block's fields, the same with both providers. */
export const pipedGasFields: readonly FormBlockField[] = [
  {
    label: 'Consumer ID :',
    control: 'consumerid',
    ...digits,
    placeholder: '1000XXXXXX',
    error: 'Please enter valid consumer id!',
  },
  { label: 'BP Number :', control: 'bpnumber', placeholder: '(Optional)', required: false, alwaysValid: true },
  choice('Service Provider :', 'serviceprovider'),
];

/** The gas connection's number, under each provider's own label. */
export const lpgIdField = (label: string): FormBlockField => ({
  label,
  control: 'lpgid',
  ...digits,
  placeholder: '100XXXXXXXXXXXXXX',
  minLength: 17,
  maxLength: 17,
  error: 'Please enter valid LPG ID!',
});

/** The electricity block's fields; each provider words the consumer number's error its own way. */
export const electricityFields = (consumerError: string): readonly FormBlockField[] => [
  { label: 'Consumer ID :', control: 'consumerid', ...digits, placeholder: '101XXXXXX', error: consumerError },
  choice('Electricity Distribution Company :', 'value'),
];

/** The landline block's fields, the same with both providers. */
export const telephoneFields: readonly FormBlockField[] = [
  {
    label: 'Telephone number :',
    control: 'telephone',
    placeholder: '0124-25XXXXX',
    error: 'Please enter valid telephone number!',
  },
  { label: 'City :', control: 'city', placeholder: 'NAGXXX' },
];

/** A ten-digit mobile number. */
export const mobileField = (label: string, error?: string): FormBlockField => ({
  label,
  control: 'mobile',
  ...digits,
  placeholder: '9021XXXXXX',
  minLength: 10,
  maxLength: 10,
  error,
});

/** The UPI block's fields: the holder's name and the address, with each provider's sample and name error. */
export const upiFields = (nameError: string, vpaSample: string): readonly FormBlockField[] => [
  { label: 'Account holder name :', control: 'name', placeholder: 'ABC XXX XYZ', error: nameError },
  { label: 'VPA :', control: 'vpa', placeholder: vpaSample, error: `Please enter valid VPA like ${vpaSample}` },
];

export function fieldValidators(field: FormBlockField): ValidatorFn[] {
  const rules: ValidatorFn[] = [];
  if (field.required ?? true) rules.push(Validators.required);
  if (field.minLength !== undefined) rules.push(Validators.minLength(field.minLength));
  if (field.maxLength !== undefined) rules.push(Validators.maxLength(field.maxLength));
  if (field.pattern !== undefined) rules.push(Validators.pattern(field.pattern));
  return rules;
}

/** The form group of a block: one empty control per field, with the field's rules. */
export function formFor(fields: readonly FormBlockField[]): FormGroup<Record<string, FormControl<string>>> {
  return new FormGroup(
    Object.fromEntries(
      fields.map((field) => [
        field.control,
        new FormControl('', { nonNullable: true, validators: fieldValidators(field) }),
      ]),
    ),
  );
}

/** A value the page sets (a picked date or row): shown and validated, yet not counted as an edit. */
export function setShown(form: FormGroup, control: string, value: string): void {
  form.get(control)?.setValue(value);
}

/*
 * Decides which message a customer form shows next, both when a slide, tab or whole form is
 * checked and when a single field is left. Each rule is a small constant with its text, test,
 * border flag and way of showing; the `steps` table arranges these shared constants into one
 * ordered list per form kind and check. `checkOutcome` walks such a list, works out the age when
 * it reaches the 'age' step, and returns at the first failure. `fieldOutcome` stands apart from
 * the lists and judges one value. Neither changes the form: they return what to show or store, and
 * the caller acts on it.
 */
import { CustomerFormKind, ValidityFlag } from './customer-form';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { AgeResult, ageResult } from './customer-age.rules';
import { futureBirthDateAlert, isFutureBirthDate } from '../../../core/formatting/birth-date-age';
import { CheckedField } from './customer-form.wire';
import { CustomerForm } from './customer-form.fields';
import { wizardPlaceholders } from './customer-form.data';

/** How a check's message reaches the user: a plain blocking alert, or the 5000 ms toast. */
export type ShownBy = 'alert' | 'toast';

export interface FormProblem {
  text: string;
  by: ShownBy;
  /** The wizard's red-border flag of the field, for the slide checks. */
  flag?: ValidityFlag;
}

/** What a rule may look at besides the form: the age check's result once reached, and today. */
interface RuleContext {
  /**
   * Holds 'adult' until the 'age' step has run, so a rule that reads it must stand after that
   * step.
   */
  age: AgeResult;
  today: Date;
}

interface Rule {
  /**
   * Returns true when the form breaks the rule, not when it passes.
   */
  fails: (form: CustomerForm, context: RuleContext) => boolean;
  text: string;
  by?: ShownBy;
  flag?: ValidityFlag;
}

/** A step of a check: a rule, or the age check that shows its own alert when reached. */
type Step = Rule | 'age';

/**
 * Builds the test for an empty field with the same emptiness function that `ageResult` uses, so
 * the guardian rows and the age result agree on what counts as given.
 */
const missing =
  (field: keyof CustomerForm) =>
  (form: CustomerForm): boolean =>
    isEmptyNotZero(form[field]);
/**
 * Measures the value as text, blanks included: the number 9822012345 has length 10, and '
 * ABCPS1234K' has 11.
 */
const lengthOf = (value: unknown) => textOrEmpty(value).length;
const panNotBlank = (form: CustomerForm) => textOrEmpty(form.pannumber).trim() !== '';
// ten characters of this shape once the length rows have passed
const panPattern = /[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

const rule = (text: string, fails: Rule['fails'], flag?: ValidityFlag, by?: ShownBy): Rule => ({
  text,
  fails,
  flag,
  by,
});

const customerType = rule('Select Customer Type', missing('customerTypeID'), 'isCustType');
const aadhaarMissing = rule('Enter Aadhar Number', missing('aadharnumber'), 'isAadhaarType');
const aadhaarLength = rule('Enter valid Aadhar Number', (f) => lengthOf(f.aadharnumber) !== 12, 'isAadhaarType');
const title = rule('Select Customer Title', missing('CustTitle'), 'isCustTitle');
const firstName = rule('Enter Customer First Name', missing('FName'), 'iscust_f_name');
const lastName = rule('Enter Customer Last Name', missing('LName'), 'iscust_l_name');
/**
 * Demanded only while the choice is '2', the opening value. A form whose choice was emptied passes
 * this row.
 */
const panRequired = rule(
  'Enter PAN Number',
  (f) => textOrEmpty(f.Form60) === '2' && isEmptyNotZero(f.pannumber),
  'iscust_pan',
);
/**
 * A PAN of blanks alone passes all three rows. The pattern is anchored only at its end, so
 * 'XABCPS1234K' would fit it; the length rows are what hold the PAN to ten characters, and they
 * come first so that a wrong length gets its own message.
 */
const panShape = [
  rule('Maximum 10 digit required in PAN Number', (f) => panNotBlank(f) && lengthOf(f.pannumber) > 10, 'iscust_pan'),
  rule(
    'Minimum 10 digit required in PAN Number',
    (f) => panNotBlank(f) && lengthOf(f.pannumber) < 10,
    'iscust_pan',
    'toast',
  ),
  rule(
    'Pan Number is Invalid ex:(ABCDE1234F)',
    (f) => panNotBlank(f) && !panPattern.test(textOrEmpty(f.pannumber)),
    'iscust_pan',
    'toast',
  ),
];
const birthDateGiven = rule('Enter Date of Birth', missing('DOB'), 'iscust_dob');
const birthDatePast = rule(futureBirthDateAlert, (f, { today }) => isFutureBirthDate(f.DOB, today), 'iscust_dob');
/**
 * Each row names the detail still missing. Both depend on the age result, so without the 'age'
 * step before them they could not fail.
 */
const guardian = [
  rule('Enter Guardian', (f, { age }) => age === 'minorIncomplete' && isEmptyNotZero(f.GUARDIAN_CODE), 'iscust_gur'),
  rule(
    'Select Guardian Relation.',
    (f, { age }) => age === 'minorIncomplete' && isEmptyNotZero(f.GUARDIAN_REL_CODE),
    'iscust_gur_rel',
  ),
];
const income = rule('Enter Annual Income', missing('AnnualIncome'), 'iscust_income');
const gender = rule('Select Customer Gender.', missing('Cust_Gender'), 'isCustgender');
const marital = rule('Select Marrital Status.', missing('Marital_Status'), 'isCustMarital');
const constitution = rule('Select Constitution Code.', missing('Const_Code'), 'isCustConstCode');
const occupation = rule('Select Occupation Code.', missing('Occupation_Code'), 'isCustOccup');
const community = rule('Select Comunity Code.', missing('Community_Code'), 'isCustCommu');
const caste = rule('Select Caste Code.', missing('Caste_Code'), 'isCustCast');
const risk = rule('Select Risk Code.', missing('Risk_TypeId'), 'isCustRisk');
const address = rule('Enter Address', missing('Address'), 'isCustAddress');
const state = rule('Select State', missing('State_Mst_Id'), 'isCustState');
const district = rule('Select District', missing('District_Mst_Id'), 'isCustDist');
const tahsil = rule('Select Tahsil', missing('Tahasil_Mst_Id'), 'isCustTah');
const city = rule('Select City', missing('City_Mst_Id'), 'isCustCity');
const mobile = [
  rule('Enter Mobile Number', missing('Mobile_No'), 'isCustMobile'),
  rule('Enter valid Mobile Number', (f) => lengthOf(f.Mobile_No) !== 10, 'isCustMobile'),
];
const places = [state, district, tahsil, city];

/**
 * These rows and the next group carry no flag because they appear only in whole-form checks.
 */
const documents: Rule[] = [
  rule('Select Address Proof', missing('AddressProofID')),
  rule('Select Address Proof Document', missing('addressProof')),
];
const identity: Rule[] = [
  rule('Select Address Document number', missing('Address_DocNo')),
  rule('Select Identity Proof', missing('IDProofID')),
  rule('Select Identity Proof Document', missing('identityProof')),
  rule('Select Identity Document number', missing('Identity_DocNo')),
];

export type CheckName = 'personal' | 'address' | 'whole';

const personName: Step[] = [firstName, lastName];
/**
 * The order is fixed: a date must be given and not lie in the future before an age is worked out,
 * and the guardian rows need that age.
 */
const birth: Step[] = [birthDateGiven, birthDatePast, 'age', ...guardian];

/**
 * Order is behaviour here, since only the first failure is shown. The whole lists leave out
 * `panRequired` and `income`, so those two are demanded only by the personal check.
 */
const steps: Record<CustomerFormKind, Record<CheckName, Step[]>> = {
  wizard: {
    personal: [
      customerType,
      aadhaarMissing,
      aadhaarLength,
      title,
      ...personName,
      panRequired,
      ...panShape,
      ...birth,
      income,
      gender,
      marital,
      constitution,
      occupation,
      community,
      caste,
      risk,
    ],
    address: [address, ...places, ...mobile],
    whole: [
      customerType,
      aadhaarMissing,
      aadhaarLength,
      title,
      ...personName,
      ...birth,
      ...panShape,
      gender,
      marital,
      constitution,
      occupation,
      community,
      caste,
      risk,
      address,
      ...places,
      ...mobile,
      ...documents,
      ...identity,
      rule(
        'Please capture customer signature.',
        (f) => isEmptyNotZero(f.Cust_Sign) || f.Cust_Sign === wizardPlaceholders.Cust_Sign,
      ),
    ],
  },
  tabs: {
    personal: [
      customerType,
      aadhaarMissing,
      title,
      aadhaarLength,
      ...personName,
      panRequired,
      ...panShape,
      ...birth,
      income,
      gender,
      marital,
      constitution,
      community,
      caste,
      risk,
      occupation,
    ],
    address: [address, ...mobile, ...places],
    whole: [
      customerType,
      title,
      aadhaarMissing,
      aadhaarLength,
      ...personName,
      ...birth,
      ...panShape,
      gender,
      marital,
      constitution,
      community,
      caste,
      risk,
      occupation,
      address,
      ...mobile,
      ...places,
      ...documents,
      rule(
        'Select Adhar Back Image',
        (f) => textOrEmpty(f.AddressProofID) === '88' && isEmptyNotZero(f.addressProofBack),
      ),
      ...identity,
      rule('Select Customer Signature', missing('Cust_Sign')),
      rule('Select Photo', missing('Cust_Phote')),
    ],
  },
};

export interface CheckOutcome {
  /** The age check was reached and found a minor without full guardian details: its alert comes first. */
  ageAlert: boolean;
  /** The first failure; none when the check passes. */
  problem?: FormProblem;
}

/** What one check of a page shows, in order, for the form as it stands. */
export function checkOutcome(
  name: CheckName,
  kind: CustomerFormKind,
  form: CustomerForm,
  ageLimit: number,
  today: Date,
): CheckOutcome {
  // Checks without an age step, such as 'address', keep these two start values to the end.
  let age: AgeResult = 'adult';
  let ageAlert = false;
  for (const step of steps[kind][name]) {
    if (step === 'age') {
      age = ageResult(form, ageLimit, today);
      // True only when a guardian detail is empty, and then one of the guardian rows that follow
      // fails, so this alert comes together with a problem.
      ageAlert = age === 'minorIncomplete';
      continue;
    }
    // Rules without `by` fall back to the blocking alert.
    if (step.fails(form, { age, today }))
      return { ageAlert, problem: { text: step.text, by: step.by ?? 'alert', flag: step.flag } };
  }
  return { ageAlert };
}

// ! @ # $ % ^ & * ( ) _ + - = [ ] { } ; ' : " \ | , . < > / ?
const specialCharacters = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

export function hasSpecialCharacter(value: unknown): boolean {
  return specialCharacters.test(textOrEmpty(value));
}

/**
 * The e-mail is left out because it is judged by its at sign alone. The `Record` type makes the
 * compiler ask for a text when another checked field is added.
 */
const specialCharacterTexts: Record<Exclude<CheckedField, 'Email_Id'>, string> = {
  FName: 'Special Character not allowed in First Name.',
  MName: 'Special Character not allowed in Middle Name.',
  LName: 'Special Character not allowed in Last Name.',
  AADHAR: 'Special Character not allowed in Aadhar number.',
  pannumber: 'Special Character not allowed in PAN number.',
  Mobile_No: 'Special Character not allowed in Mobile number.',
};

/** What leaving a field does: a refusal that empties it, a PAN put in capitals, or nothing. */
export type FieldOutcome = { refused: FormProblem } | { value: string } | undefined;

/**
 * The tests run from general to specific, and the first refusal wins. 'ABCPS#234K' is refused for
 * the hash before its shape is looked at, and an emptied mobile number fails on its length.
 */
export function fieldOutcome(value: unknown, field: CheckedField): FieldOutcome {
  const text = textOrEmpty(value);
  if (field === 'Email_Id')
    return text.includes('@') ? undefined : { refused: { text: 'Invalid E-Mail.', by: 'alert' } };
  if (hasSpecialCharacter(text)) return { refused: { text: specialCharacterTexts[field], by: 'alert' } };
  if (field === 'pannumber') {
    if (!panPattern.test(text)) return { refused: { text: 'Pan Number is Invalid ex:(ABCDE1234F)', by: 'toast' } };
    // Still needed after the pattern: eleven characters that end in a PAN shape get this far.
    if (text.length !== 10) return { refused: { text: 'Enter 10 Digit PAN.', by: 'alert' } };
    return { value: text.toUpperCase() };
  }
  if (field === 'Mobile_No' && text.length !== 10) return { refused: { text: 'Enter 10 Mobile Number.', by: 'alert' } };
  return undefined;
}

/*
 * Describes the identity documents, kinds '1' to '9', as data that the page draws and `karzaForms`
 * turns into forms. Each block ties a form name to the request record its fields fill, and a
 * `model` gives the record's key where it differs from the control's name, as `pnumber` fills
 * `pan_number`. The keys must match what the checks read from those records. Date controls have to
 * keep the names DOB and DOE, since the page opens its picker and fills the four dated forms by
 * those names. Kind '3' writes to the page itself, where its number and name live.
 */
import { choice, digits, mobileField } from '../shared/form-block';
import { KarzaBlock } from './karza-document.wire';

/**
 * Five capitals, four digits and a last capital: ABCPK1234F fits as ABCPK, 1234 and F, while
 * ABCPK123F falls one digit short. The parts add up to the `maxLength` of 10 on both fields that
 * use it, so a change here has to be made there too. Small letters don't match, which is why those
 * fields also set `capitals`.
 */
const panPattern = '[A-Z]{5}[0-9]{4}[A-Z]{1}';
const panError = 'Please enter valid pan number like ABCD1234E';

/** The mobile number of the DigiLocker and mobile checks: ten digits, one form, each its own wording. */
export function mobileBlock(label: string, error?: string): KarzaBlock {
  // Every block made here names the same form and record. `karzaForms` builds a form only for the
  // first block that names it, so the controls must be the same for each caller and only the label
  // and error text may differ. A field added for one kind alone would be missing from the shared
  // form if another kind's block came first.
  return {
    form: 'MobileForm',
    record: 'MobileObject',
    fields: [mobileField(label, error)],
  };
}

/** The blocks of the identity documents, by kind code. */
export const identityBlocks: Readonly<Record<string, KarzaBlock>> = {
  '1': {
    form: 'panNumberForm',
    record: 'panObject',
    fields: [
      {
        label: 'PAN Number',
        control: 'pnumber',
        model: 'pan_number',
        pattern: panPattern,
        maxLength: 10,
        capitals: true,
        error: panError,
      },
    ],
  },
  '2': {
    form: 'panStatusForm',
    record: 'panStatusObject',
    fields: [
      { label: 'PAN Name', control: '_panStatusName', model: 'pan_name', error: 'Pan holder name should not be blank' },
      {
        label: 'PAN Number',
        control: '_panStatusNumber',
        model: 'pan_number',
        pattern: panPattern,
        maxLength: 10,
        capitals: true,
        error: panError,
      },
      { label: 'Date Of Birth :', control: 'DOB', input: 'date', error: 'Please enter valid date of birth.' },
    ],
  },
  '3': {
    form: 'adharForm',
    record: 'page',
    fields: [
      {
        label: 'Adhar number :',
        control: '_adharNumber',
        ...digits,
        placeholder: 'XXXX XXXX XXXX',
        minLength: 12,
        maxLength: 12,
        error: 'Please enter valid 12 digit aadhar number !',
      },
      { label: 'Adhar name :', control: '_adharName', error: 'Aadhar name should not be blank!' },
    ],
  },
  '4': {
    form: 'passPortMRZ',
    record: 'passPortMRZObject',
    fields: [
      {
        label: 'Name :',
        control: 'name',
        model: 'passName',
        placeholder: 'ABC XXX XYZ',
        error: 'Name should not be blank!',
      },
      { label: 'Last Name :', control: 'lastname', error: 'Last name should not be blank!' },
      { label: 'Date Of Birth :', control: 'DOB', input: 'date', half: true },
      { label: 'Date Of Expiry :', control: 'DOE', input: 'date', half: true },
      {
        label: 'Passport Number :',
        control: 'passNumber',
        placeholder: 'G38XXXXX',
        capitals: true,
        error: 'Please enter valid Passport number!',
      },
      { ...choice('Gender:', 'gender'), half: true },
      { ...choice('Passport Type:', 'type'), model: 'passType', half: true },
    ],
  },
  '5': {
    form: 'passPortVerificationForm',
    record: 'passPortVerificationObject',
    fields: [
      { label: 'Full Name :', control: 'name', placeholder: 'ABC XXX XYZ', error: 'Name should not be blank!' },
      {
        label: 'File number :',
        control: 'fileNumber',
        placeholder: 'BO30XXXXXXXXXX',
        capitals: true,
        error: 'Please enter valid file number!',
      },
      { label: 'Date Of Birth :', control: 'DOB', input: 'date', half: true, calendarSign: true },
      { label: 'Date Of Issue :', control: 'DOE', input: 'date', half: true, calendarSign: true },
      {
        label: 'Passport number :',
        control: 'passNumber',
        placeholder: 'S37XXXXXX',
        capitals: true,
        error: 'Please enter valid passport number!',
      },
    ],
  },
  '6': {
    form: 'drivingForm',
    record: 'drivingLicenceObject',
    fields: [
      {
        label: 'Licence number :',
        control: 'dlNumber',
        model: 'DL_NUMBER',
        placeholder: 'MH03XXXXXXXXX',
        capitals: true,
        error: 'Please enter valid driving licence number!',
      },
      { label: 'Date Of Birth  :', control: 'DOB', model: 'DL_DOB', input: 'date', calendarSign: true },
    ],
  },
  '7': {
    form: 'voterIDFrom',
    record: 'voterIDObject',
    fields: [
      {
        label: "Voter's EPIC Number  :",
        control: 'epicNumber',
        placeholder: 'SHA8XXXXX',
        error: 'Please enter valid Voter ID!',
      },
    ],
  },
  '8': mobileBlock('Mobile number  :'),
  '9': {
    form: 'TANForm',
    record: 'tanObject',
    fields: [
      {
        label: 'TAN  :',
        control: 'tan',
        placeholder: 'HYDXXXXXX',
        maxLength: 10,
        capitals: true,
        error: 'Please enter valid TAN number!',
      },
    ],
  },
};

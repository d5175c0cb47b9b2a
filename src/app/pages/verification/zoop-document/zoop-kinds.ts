import {
  FormBlockField,
  choice,
  digits,
  electricityFields,
  lpgIdField,
  mobileField,
  pipedGasFields,
  telephoneFields,
  upiFields,
} from '../shared/form-block';
import { ZoopRequestRecords } from './zoop-document.wire';

/** Where a block's typed values go: one of its request records, or the page itself. */
export type ZoopBlockRecord = keyof ZoopRequestRecords | 'page';

export type ZoopFormName =
  | 'panNumberForm'
  | 'passPortMRZ'
  | 'passPortVerificationForm'
  | 'drivingForm'
  | 'voterIDFrom'
  | 'LPGForm'
  | 'ELECForm'
  | 'TELEForm'
  | 'MobileForm'
  | 'UPIForm'
  | 'PNGForm'
  | 'IFSCForm'
  | 'GSTForm'
  | 'BANKForm'
  | 'RCForm';

/** A kind block as data: its form's name, its fields and the record they write. */
export interface ZoopBlock {
  readonly form: ZoopFormName;
  readonly record: ZoopBlockRecord;
  readonly fields: readonly FormBlockField[];
  /** The kind's hidden list, opened from its read-only row. */
  readonly picker?: 'companies' | 'gas';
}

const vpaSample = 'asha.XXX@okaxis';
const ifsc: FormBlockField = {
  label: 'IFSC Code :',
  control: 'IFSC_Code',
  placeholder: 'NRVL000XXXX',
  minLength: 11,
  maxLength: 11,
  capitals: true,
  error: 'Please enter valid 11 digit IFSC Code!',
};
const date = (label: string, control: string, more: Partial<FormBlockField> = {}): FormBlockField => ({
  label,
  control,
  input: 'date',
  placeholder: 'DD-MM-YYYY',
  ...more,
});

/** The blocks drawn from a schema, by kind code; kinds 1, 4, 5, 6 and 7 use theirs on the number path. */
export const zoopBlocks: Readonly<Record<string, ZoopBlock>> = {
  '1': {
    form: 'panNumberForm',
    record: 'panObject',
    fields: [
      {
        label: 'PAN Number',
        control: 'pnumber',
        model: 'pan_number',
        placeholder: 'AEUXXXXXXW',
        pattern: '[A-Z]{5}[0-9]{4}[A-Z]{1}',
        maxLength: 10,
        capitals: true,
        error: 'Please enter valid PAN number like ABCDE1234F',
      },
    ],
  },
  '4': {
    form: 'passPortMRZ',
    record: 'passPortMRZObject',
    fields: [
      {
        label: 'Name',
        control: 'name',
        model: 'passName',
        placeholder: 'ABC XXX XYZ',
        error: 'Name should not be blank!',
      },
      { label: 'Last Name', control: 'lastname', placeholder: 'XXXXX', error: 'Last name should not be blank!' },
      date('Date Of Birth', 'DOB', { half: true }),
      date('Date Of Expiry', 'DOE', { half: true }),
      {
        label: 'Passport Number',
        control: 'passNumber',
        placeholder: 'G38XXXXX',
        capitals: true,
        error: 'Please enter valid passport number!',
      },
      choice('Gender', 'gender', { half: true }),
      choice('Passport Type', 'type', { model: 'passType', half: true }),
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
        error: 'Please enter valid file number!',
      },
      date('Date Of Birth :', 'DOB', { half: true, calendarSign: true, wholeRow: true }),
      date('Date Of Issue :', 'DOE', { half: true, calendarSign: true, wholeRow: true }),
      // this number goes as typed, unlike the other passport block's
      {
        label: 'Passport number:',
        control: 'passNumber',
        placeholder: 'S37XXXXXX',
        error: 'Please enter valid passport number!',
      },
    ],
  },
  '6': {
    form: 'drivingForm',
    record: 'drivingLicenceObject',
    fields: [
      {
        label: 'Licence number:',
        control: 'dlNumber',
        model: 'DL_NUMBER',
        placeholder: 'MH03XXXXXXXXX',
        capitals: true,
        error: 'Please enter valid driving licence number!',
      },
      date('Date Of Birth :', 'DOB', { model: 'DL_DOB', calendarSign: true, wholeRow: true }),
    ],
  },
  '7': {
    form: 'voterIDFrom',
    record: 'voterIDObject',
    fields: [
      {
        label: "Voter's EPIC Number :",
        control: 'epicNumber',
        placeholder: 'SHA8XXXXX',
        capitals: true,
        error: 'Please enter valid Voter ID!',
      },
    ],
  },
  '15': {
    form: 'LPGForm',
    record: 'LPGObject',
    fields: [lpgIdField('LPG ID :')],
  },
  '16': {
    form: 'ELECForm',
    record: 'ELTObject',
    picker: 'companies',
    fields: electricityFields('Please enter valid Consumer ID!'),
  },
  '17': {
    form: 'TELEForm',
    record: 'TELEObject',
    fields: telephoneFields,
  },
  '18': {
    form: 'MobileForm',
    record: 'MobileObject',
    fields: [mobileField('Mobile number :', 'Please enter valid 10 digit mobile number!')],
  },
  '19': {
    form: 'UPIForm',
    record: 'UPIObject',
    fields: upiFields('Account holder name should not be blank!', vpaSample),
  },
  '20': {
    form: 'PNGForm',
    record: 'PNGObject',
    picker: 'gas',
    fields: pipedGasFields,
  },
  '21': { form: 'IFSCForm', record: 'page', fields: [ifsc] },
  '22': {
    form: 'GSTForm',
    record: 'page',
    fields: [
      {
        label: 'GST Number :',
        control: 'GstNumber',
        placeholder: '27AAACXXXXXXXXX',
        capitals: true,
        error: 'Please enter valid GST Number!',
      },
    ],
  },
  '24': {
    form: 'BANKForm',
    record: 'page',
    fields: [
      {
        label: 'Account Number :',
        control: 'accountNumber',
        ...digits,
        placeholder: 'XXXXXXXXXXXXX',
        error: 'Please enter valid Account number!',
      },
      ifsc,
    ],
  },
  '25': {
    form: 'RCForm',
    record: 'page',
    fields: [
      {
        label: 'Registration Number :',
        control: 'rcnumber',
        placeholder: 'MH04XXXXXX',
        capitals: true,
        error: 'Please enter valid RC number!',
      },
    ],
  },
};

// the gas companies are the same with both providers
export { serviceProviders } from '../karza-document/karza-kinds';

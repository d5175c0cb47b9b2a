import { FormBlockField } from '../shared/form-block';
import { KarzaRequestRecords } from './karza-document.fields';

/** Where a block's typed values go: one of its request records, or the page itself. */
export type BlockRecord = keyof KarzaRequestRecords | 'page';

/** A kind block as data: its form's name, its fields and the record they write. */
export interface KarzaBlock {
  readonly form: KarzaFormName;
  readonly record: BlockRecord;
  readonly fields: readonly FormBlockField[];
  /** The kind's hidden list, opened from a read-only field or by the page. */
  readonly picker?: Picker;
}

/** The hidden lists: the states, the electricity companies, the gas companies, the companies found. */
export type Picker = 'states' | 'companies' | 'gas' | 'found';

/** How each hidden list names itself and its rows, and what it hands back (by default the row). */
export const pickerTexts: Readonly<Record<Picker, { header: string; textKey: string; valueKey?: string }>> = {
  states: { header: 'Area Code', textKey: 'name' },
  companies: { header: 'Electricity Distribution Company', textKey: 'name' },
  gas: { header: 'Service Provider', textKey: 'name' },
  found: { header: 'Company', textKey: 'comapany_name', valueKey: 'cin' },
};

export type KarzaFormName =
  | 'panNumberForm'
  | 'panStatusForm'
  | 'adharForm'
  | 'passPortMRZ'
  | 'passPortVerificationForm'
  | 'drivingForm'
  | 'voterIDFrom'
  | 'MobileForm'
  | 'TANForm'
  | 'IECForm'
  | 'UANForm'
  | 'FSSAIForm'
  | 'FDAForm'
  | 'SHOPForm'
  | 'LPGForm'
  | 'ELECForm'
  | 'TELEForm'
  | 'UPIForm'
  | 'PNGForm'
  | 'IFSCForm'
  | 'GSTForm'
  | 'companyForm'
  | 'BANKForm';

const panPattern = '[A-Z]{5}[0-9]{4}[A-Z]{1}';
const panError = 'Please enter valid pan number like ABCD1234E';
const vpaSample = 'asha.XXX@okhdfc';
const ifsc: FormBlockField = {
  label: 'IFSC Code :',
  control: 'IFSC_Code',
  placeholder: 'SBIN000XXXX',
  minLength: 11,
  maxLength: 11,
  capitals: true,
  error: 'Please enter valid 11 Digit IFSC Code!',
};
const digits = { input: 'digits', numberControl: true } as const;
const choice = (label: string, control: string): FormBlockField => ({
  label,
  control,
  input: 'pick',
  placeholder: 'None',
});

/** The blocks drawn from a schema, by kind code; kinds 1, 3, 5 and 7 use theirs on the number path. */
export const karzaBlocks: Readonly<Record<string, KarzaBlock>> = {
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
  '8': {
    form: 'MobileForm',
    record: 'MobileObject',
    fields: [
      {
        label: 'Mobile number  :',
        control: 'mobile',
        ...digits,
        placeholder: '9021XXXXXX',
        minLength: 10,
        maxLength: 10,
      },
    ],
  },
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
  '10': {
    form: 'IECForm',
    record: 'ICEOBject',
    fields: [
      {
        label: 'Import Export Code  :',
        control: 'IECcode',
        ...digits,
        placeholder: '03XXXXXXX',
        maxLength: 10,
        error: 'Please enter valid Import Export Code!',
      },
    ],
  },
  '11': {
    form: 'UANForm',
    record: 'uanObject',
    fields: [
      {
        label: 'Udyog Adhar Number  :',
        control: 'uan',
        placeholder: 'GJ20XXXXXXXX',
        maxLength: 12,
        capitals: true,
        error: 'Please enter valid Udyog Aadhar Number!',
      },
    ],
  },
  '12': {
    form: 'FSSAIForm',
    record: 'FSSAIObject',
    fields: [
      {
        label: 'Registration Number :',
        control: 'regNumber',
        ...digits,
        placeholder: '100XXXXXXXXXXXXXX',
        error: 'Please enter valid FSSAI number!',
      },
    ],
  },
  '13': {
    form: 'FDAForm',
    record: 'FDAObject',
    picker: 'states',
    fields: [
      {
        label: 'Licence No :',
        control: 'linumber',
        ...digits,
        placeholder: '100XXX',
        error: 'Please enter valid Licence number!',
      },
      choice('Area Code :', 'state'),
    ],
  },
  '14': {
    form: 'SHOPForm',
    record: 'SHOPObject',
    picker: 'states',
    fields: [
      { label: 'Registration Number :', control: 'regnumber', ...digits, placeholder: '100XXXXXXXX' },
      choice('Area Code :', 'value'),
    ],
  },
  '15': {
    form: 'LPGForm',
    record: 'LPGObject',
    fields: [
      {
        label: 'Registration Number :',
        control: 'lpgid',
        ...digits,
        placeholder: '100XXXXXXXXXXXXXX',
        minLength: 17,
        maxLength: 17,
        error: 'Please enter valid LPG ID!',
      },
    ],
  },
  '16': {
    form: 'ELECForm',
    record: 'ELTObject',
    picker: 'companies',
    fields: [
      {
        label: 'Consumer ID :',
        control: 'consumerid',
        ...digits,
        placeholder: '101XXXXXX',
        error: 'Please enter valid Consumer Id!',
      },
      choice('Electricity Distribution Company :', 'value'),
    ],
  },
  '17': {
    form: 'TELEForm',
    record: 'TELEObject',
    fields: [
      {
        label: 'Telephone number :',
        control: 'telephone',
        placeholder: '0124-25XXXXX',
        error: 'Please enter valid telephone number!',
      },
      { label: 'City :', control: 'city', placeholder: 'NAGXXX' },
    ],
  },
  '18': {
    form: 'MobileForm',
    record: 'MobileObject',
    fields: [
      {
        label: 'Mobile number :',
        control: 'mobile',
        ...digits,
        placeholder: '9021XXXXXX',
        minLength: 10,
        maxLength: 10,
        error: 'Please enter valid 10 digit mobile number!',
      },
    ],
  },
  '19': {
    form: 'UPIForm',
    record: 'UPIObject',
    fields: [
      {
        label: 'Account holder name :',
        control: 'name',
        placeholder: 'ABC XXX XYZ',
        error: 'Please enter account holder name!',
      },
      { label: 'VPA :', control: 'vpa', placeholder: vpaSample, error: 'Please enter valid VPA like ' + vpaSample },
    ],
  },
  '20': {
    form: 'PNGForm',
    record: 'PNGObject',
    picker: 'gas',
    fields: [
      {
        label: 'Consumer ID :',
        control: 'consumerid',
        ...digits,
        placeholder: '1000XXXXXX',
        error: 'Please enter valid consumer id!',
      },
      { label: 'BP Number :', control: 'bpnumber', placeholder: '(Optional)', required: false, alwaysValid: true },
      choice('Service Provider :', 'serviceprovider'),
    ],
  },
  '21': { form: 'IFSCForm', record: 'page', fields: [ifsc] },
  '22': {
    form: 'GSTForm',
    record: 'page',
    fields: [
      {
        label: 'GST number :',
        control: 'GstNumber',
        placeholder: '27AAACXXXXXXXXX',
        capitals: true,
        error: 'Please enter GST number!',
      },
    ],
  },
  '23': {
    form: 'companyForm',
    record: 'page',
    picker: 'found',
    fields: [
      {
        label: 'Company name :',
        control: 'comName',
        placeholder: 'Karza technologys',
        required: false,
        alwaysValid: true,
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
        error: 'Please enter account number!',
      },
      ifsc,
    ],
  },
};

/** The gas companies of the gas block, in the order they are offered. */
export const serviceProviders = [
  { name: 'Indraprastha Gas Limited (IG)', value: 'IG' },
  { name: 'Adani Gas Limited (AG)', value: 'AG' },
  { name: 'Mahanagar Gas Limited (MG)', value: 'MG' },
] as const;

/** The sample picture of each kind's image path. */
export const samplePictures: Readonly<Record<string, string>> = {
  '1': 'assets/imgs/pan.jpg',
  '3': 'assets/imgs/adhar.jpeg',
  '5': 'assets/imgs/passport_cover.webp',
  '7': 'assets/imgs/voter.jfif',
};

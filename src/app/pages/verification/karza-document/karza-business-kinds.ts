/*
 * Describes, as plain data, the entry form for each registration, connection or account check,
 * keyed by its kind code from '10' to '24'. A block names its form, the record its values belong
 * to, its fields and, for some kinds, a picker. Fields come from literals here or from shared
 * builders, and kind '18' takes its whole block from mobileBlock. Blocks with the record 'page'
 * use controls that are fields of the document page itself, such as GstNumber; the others name a
 * record object there, such as uanObject. Control and record names must therefore match that
 * page's spelling exactly, including 'ICEOBject'.
 */
import {
  FormBlockField,
  choice,
  digits,
  electricityFields,
  lpgIdField,
  pipedGasFields,
  telephoneFields,
  upiFields,
} from '../shared/form-block';
import { mobileBlock } from './karza-identity-kinds';
import { KarzaBlock } from './karza-document.wire';

/**
 * Passed to upiFields for kind '19'. Like ifsc, it must be declared above businessBlocks, whose
 * values are built as the module loads.
 */
const vpaSample = 'asha.XXX@okhdfc';
/**
 * Equal minimum and maximum lengths ask for exactly 11 characters, as in the placeholder: SBIN,
 * 000 and XXXX make 4 + 3 + 4. The digits settings are left out because the code holds letters.
 * Kinds '21' and '24' share this one object, so a change here reaches both blocks, and both name
 * the same IFSC_Code field of the page.
 */
const ifsc: FormBlockField = {
  label: 'IFSC Code :',
  control: 'IFSC_Code',
  placeholder: 'SBIN000XXXX',
  minLength: 11,
  maxLength: 11,
  capitals: true,
  error: 'Please enter valid 11 Digit IFSC Code!',
};

/** The blocks of the registrations, connections and accounts, by kind code. */
export const businessBlocks: Readonly<Record<string, KarzaBlock>> = {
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
    fields: [lpgIdField('Registration Number :')],
  },
  '16': {
    form: 'ELECForm',
    record: 'ELTObject',
    picker: 'companies',
    fields: electricityFields('Please enter valid Consumer Id!'),
  },
  '17': {
    form: 'TELEForm',
    record: 'TELEObject',
    fields: telephoneFields,
  },
  '18': mobileBlock('Mobile number :', 'Please enter valid 10 digit mobile number!'),
  '19': {
    form: 'UPIForm',
    record: 'UPIObject',
    fields: upiFields('Please enter account holder name!', vpaSample),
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

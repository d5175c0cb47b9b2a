import {
  imageFields,
  latestDateFor,
  mobileRefused,
  pickedDateText,
  pictureRefusal,
  stepProblem,
  userTypeLists,
  validatePAN,
} from './wizard.rules';
import { getSizeOfBase64 } from '../../../../core/global/image-size';
import { validatePincode } from './address.rules';

describe('stepProblem', () => {
  const personal = {
    address: '12 Tilak Path',
    area: 'Shivaji Nagar',
    isAreaDisabled: false,
    a_mobilenumber: '9822012345',
    pincode: '411005',
    Pan_Number: '',
  };
  const business = {
    businessdetail: 'Sharma Stores',
    business_pincode: '411002',
    stateCode: 27,
    distCode: 521,
    tahasilCode: 4102,
    cityCode: 90021,
  };

  it.each<[string, Parameters<typeof stepProblem>[0], Record<string, unknown>, string | undefined]>([
    ['no photo in the PAN-card mode', 'next', {}, 'Please Capture or Select a photo of Client'],
    ['no photo once a proof kind is set', 'next', { SelectedIDProof: 1 }, 'Please Select Address Proof'],
    ['a photo', 'next', { imgURLData: 'AAAA', SelectedIDProof: 1 }, undefined],
    ['personal details complete', 'next6', personal, undefined],
    ['no street', 'next6', { ...personal, address: '' }, 'Please Enter Plot No/Street Name.'],
    ['no area with the inputs shown', 'next6', { ...personal, area: '' }, 'Please Enter Area Name.'],
    ['no area with the address locked', 'next6', { ...personal, area: undefined, isAreaDisabled: true }, undefined],
    ['a nine-digit mobile', 'next6', { ...personal, a_mobilenumber: '982201234' }, 'Please Enter Valid Mobile Number'],
    ['no PIN code', 'next6', { ...personal, pincode: undefined }, 'Please Enter Valid Pincode'],
    ['a five-digit PIN code', 'next6', { ...personal, pincode: '41100' }, 'Please enter valid pincode'],
    ['a nine-character PAN', 'next6', { ...personal, Pan_Number: 'ABCPK1234' }, 'Please Enter Valid PAN'],
    ['a business photo is needed', 'next3', {}, 'Please Capture or Select a photo of Business'],
    ['no category', 'next4', {}, 'Please Select Business Type/Category.'],
    ['no ownership', 'next5', {}, 'Please Select Ownership Type.'],
    ['no business PAN', 'nextBusinessPan', {}, undefined],
    ['a business PAN not verified', 'nextBusinessPan', { businessPANnumber: 'AAACN1234B' }, 'Please Verify PAN'],
    [
      'a verified business PAN',
      'nextBusinessPan',
      { businessPANnumber: 'AAACN1234B', B_PAN_UserName: 'NORVALE TRADERS' },
      undefined,
    ],
    ['the business complete', 'next12', business, undefined],
    ['no business name', 'next12', { ...business, businessdetail: '' }, 'Please Enter Business Name.'],
    ['no business PIN', 'next12', { ...business, business_pincode: '' }, 'Please enter pincode'],
    ['a short business PIN', 'next12', { ...business, business_pincode: '4110' }, 'Please enter valid pincode'],
    ['no city', 'next12', { ...business, cityCode: '' }, 'Select City First'],
    [
      'the state is asked before the city',
      'next12',
      { ...business, stateCode: '', cityCode: '' },
      'Select State First',
    ],
  ])('%s', (_case, handler, fields, problem) => {
    expect(stepProblem(handler, fields)).toBe(problem);
  });
});

describe('pictures', () => {
  it.each([
    [133_322, undefined],
    [133_323, 'Maximum image size 100 kb.'],
  ])('a base64 text of %i characters', (length, refusal) => {
    expect(pictureRefusal('A'.repeat(length))).toBe(refusal);
  });

  it('estimates the decoded size in thousands of bytes', () => {
    expect(getSizeOfBase64('A'.repeat(4000))).toBeCloseTo(2.998);
  });

  it.each([
    ['address', 'back', ['IDproofimgURLBack', 'IDproofimgURLBackData']],
    ['address', 'front', ['IDproofimgURL', 'IDproofimgURLData']],
    ['profile', 'back', ['imgURL', 'imgURLData']],
    ['bank', 'front', ['bankimgurl', 'bankimgurlData']],
  ] as const)('%s with the %s side chosen fills %j', (target, side, fields) => {
    expect(imageFields(target, side)).toEqual(fields);
  });
});

describe('input rules', () => {
  it.each([
    ['ABCPK1234F', true],
    ['abcpk1234f', true],
    ['ABCPK1234', false],
    ['ABCPK1234FF', false],
    ['1BCPK1234F', false],
  ])('PAN %s', (text, valid) => {
    expect(validatePAN(text)).toBe(valid);
  });

  it.each([
    ['411005', true],
    ['011005', false],
    ['41100', false],
    ['4110055', false],
  ])('PIN code %s', (text, valid) => {
    expect(validatePincode(text)).toBe(valid);
  });

  it.each([
    ['5822012345', true],
    ['9822012345', false],
    ['582201234', false],
    ['98220123456', false],
  ])('mobile %s typed is refused: %s', (text, refused) => {
    expect(mobileRefused(text)).toBe(refused);
  });

  it.each([
    ['A', 'AGENT_GLLIST~C~D', 'AGENT_ACLIST', 'AGENT_ACNM'],
    ['B', 'BC_GLLIST~C~D', 'BC_ACLIST', 'BC_ACNM'],
    ['E', 'EMP_GLLIST~C~D', 'EMP_ACLIST', 'EMP_ACNM'],
    ['C', undefined, '', ''],
    ['constructor', undefined, '', ''],
  ])('user type %s', (type, glKeyword, AC_HELP_PARAM, AC_HELP_PARAM_NAME) => {
    expect(userTypeLists(type)).toEqual({ AC_HELP_PARAM, AC_HELP_PARAM_NAME, ...(glKeyword ? { glKeyword } : {}) });
  });
});

describe('picked dates', () => {
  it.each([
    ['a_dob', { field: 'a_dob', text: '05-Mar-1990' }],
    ['b_reg', { field: 'b_gst_reg_date', text: '05-03-1990' }],
    ['expiery', { field: 'InputParam3', text: '05-03-1990' }],
    ['Passport', { field: 'InputParam3', text: '05-03-1990' }],
    ['dob', { field: 'InputParam2', text: '05-03-1990' }],
  ])('%s', (target, written) => {
    expect(pickedDateText(target, '1990-03-05T10:20:00')).toEqual(written);
  });

  it('a picker that hands back nothing writes nothing', () => {
    expect(pickedDateText('a_dob', undefined)).toBeUndefined();
  });

  it.each([
    ['a_dob', '2026-12-27'],
    ['Passport', '2026-12-27'],
    ['expiery', undefined],
  ])('%s stops at %s', (target, latest) => {
    expect(latestDateFor(target, new Date(2026, 11, 27, 9))).toBe(latest);
  });
});

/*
 * Checks the rules that decide what a PIN code, a picker choice or a position does to the two
 * addresses. The functions take plain values and return patches or picker parameters, so no page
 * or service is set up. Many cases compare the whole patch, which also proves that the fields of
 * the other address are left alone.
 */
import { pickerOpening, pickerResultPatch, pinCodeReplyOutcome, pincodeCheck, positionPinCode } from './address.rules';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { PinCodePlaceRow } from '../shared/places.wire';

class Form extends NewMerchantOnboardingFields {}

/**
 * One place as five rows: the PIN code itself, then state, district, tahsil and city. The set
 * number goes into the city id, so set 8 gives 90008 and the tests can tell places apart.
 */
const place = (set: number, city: string): PinCodePlaceRow[] => [
  { SETID: set, CODE_TYPE: 'P', CODE_MST_ID: 411011, CODE_DESCRIPTION: '411011' },
  { SETID: set, CODE_TYPE: 'S', CODE_MST_ID: 27, CODE_DESCRIPTION: 'MAHARASHTRA' },
  { SETID: set, CODE_TYPE: 'D', CODE_MST_ID: 521, CODE_DESCRIPTION: 'PUNE' },
  { SETID: set, CODE_TYPE: 'T', CODE_MST_ID: 4203, CODE_DESCRIPTION: 'HAVELI' },
  { SETID: set, CODE_TYPE: 'C', CODE_MST_ID: 90000 + set, CODE_DESCRIPTION: city },
];

describe('pincodeCheck', () => {
  // '0' is refused before the length is looked at, and any other text that is not six characters
  // long is merely incomplete. So '41101' waits while '41101a', with six characters, reaches the
  // pattern and fails. Numbers are turned into text first.
  it.each([
    [0, 'invalid'],
    ['0', 'invalid'],
    ['011011', 'invalid'],
    ['41101', 'incomplete'],
    ['', 'incomplete'],
    [undefined, 'incomplete'],
    ['4110112', 'incomplete'],
    ['41101a', 'invalid'],
    [411011, 'lookup'],
    ['911011', 'lookup'],
  ])('%s is %s', (value, expected) => {
    expect(pincodeCheck(value)).toBe(expected);
  });
});

describe('pinCodeReplyOutcome', () => {
  // The reply is read by position, not by `CODE_TYPE`: index 0 is skipped and indexes 1 to 4 fill
  // state, district, tahsil and city.
  it('one place fills the four levels of its address from rows two to five', () => {
    const { patch, chooser } = pinCodeReplyOutcome('business', place(1, 'KASBA PETH'));
    expect(chooser).toBeUndefined();
    expect(patch).toEqual({
      BusinesstateName: 'MAHARASHTRA',
      stateCode: 27,
      BusinesdistrictName: 'PUNE',
      distCode: 521,
      BusinestahsilName: 'HAVELI',
      tahasilCode: 4203,
      BusinescityName: 'KASBA PETH',
      cityCode: 90001,
    });
  });

  // Ten rows exceed the five of a single place. `toBe` requires the same array, so the chooser
  // gets the rows unfiltered.
  it('two places empty the address and open the chooser with every row', () => {
    const rows = [...place(7, 'WAI'), ...place(8, 'PANCHGANI')];
    const { patch, chooser } = pinCodeReplyOutcome('personal', rows);
    expect(chooser).toBe(rows);
    expect(patch).toMatchObject({ stateName: '', stateCodeclient: '', cityName: '', cityCodeclient: '' });
  });

  // Three rows are too few to read the tahsil and city from, so not even the state that is present
  // gets filled in.
  it('a PIN code without a full place leaves the levels empty instead of failing', () => {
    expect(pinCodeReplyOutcome('personal', place(1, 'X').slice(0, 3)).patch).toMatchObject({
      stateName: '',
      cityCodeclient: '',
    });
  });
});

describe('pickerOpening', () => {
  // The personal address has only a state and the business one only a district. The same level
  // therefore answers differently per address: 'D' opens under 27, while 'BD' asks for a state
  // first.
  const form = Object.assign(new Form(), { stateCodeclient: 27, distCode: 521 });

  it.each([
    ['S', { keywordtype: 'S', datanew: '' }],
    ['D', { keywordtype: 'D', datanew: 27 }],
    ['T', { alert: 'Select District First' }],
    ['C', { alert: 'Select Tahsil First' }],
    ['BS', { keywordtype: 'BS', datanew: '' }],
    ['BD', { alert: 'Select State First' }],
    ['BT', { keywordtype: 'BT', datanew: 521 }],
  ] as const)('%s', (kind, expected) => {
    expect(pickerOpening(kind, form)).toEqual(expected);
  });
});

describe('pickerResultPatch', () => {
  // The levels from the district down are emptied first, then the chosen name and id are added.
  it('a new state empties the district, tahsil and city of its address only', () => {
    expect(pickerResultPatch({ keytype: 'S', state_KEY: 29, STATE_NAME: 'KARNATAKA' })).toEqual({
      stateName: 'KARNATAKA',
      stateCodeclient: 29,
      districtName: '',
      distCodeclient: '',
      tahsilName: '',
      tahasilCodeclient: '',
      cityName: '',
      cityCodeclient: '',
    });
  });

  // 'BT' has one level below it, the city. 'BC' is the last level, so its patch holds just its own
  // name and id.
  it('a new tahsil empties the city; a city changes nothing else', () => {
    expect(pickerResultPatch({ keytype: 'BT', state_KEY: 1, STATE_NAME: 'T' })).toEqual({
      BusinestahsilName: 'T',
      tahasilCode: 1,
      BusinescityName: '',
      cityCode: '',
    });
    expect(pickerResultPatch({ keytype: 'BC', state_KEY: 2, STATE_NAME: 'C' })).toEqual({
      BusinescityName: 'C',
      cityCode: 2,
    });
  });

  // Here the rows are filed by `CODE_TYPE`, unlike a direct PIN code reply, and 'P' is no address
  // level.
  it('a chosen place files its state, district, tahsil and city rows and skips the leading row', () => {
    const patch = pickerResultPatch({ keytype: 'All~B', selectedCity: place(8, 'PANCHGANI') });
    expect(patch).toEqual({
      BusinesstateName: 'MAHARASHTRA',
      stateCode: 27,
      BusinesdistrictName: 'PUNE',
      distCode: 521,
      BusinestahsilName: 'HAVELI',
      tahasilCode: 4203,
      BusinescityName: 'PANCHGANI',
      cityCode: 90008,
    });
    // 'All~C' neither starts nor ends with 'B', so it fills the personal address.
    expect(pickerResultPatch({ keytype: 'All~C', selectedCity: place(1, 'A') })).toMatchObject({ cityName: 'A' });
  });

  // Covers a picker that hands over no object as well as an object without a `keytype`.
  it.each([undefined, null, {}])('nothing back (%o) changes nothing', (result) => {
    expect(pickerResultPatch(result)).toEqual({});
  });
});

describe('positionPinCode', () => {
  // Only the first place counts. An empty postal code becomes undefined like a missing one, so the
  // caller needs a single test.
  it.each([
    [[{ postalCode: '411011' }, { postalCode: '411002' }], '411011'],
    [[{ postalCode: '' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%o gives %s', (places, expected) => {
    expect(positionPinCode(places)).toBe(expected);
  });
});

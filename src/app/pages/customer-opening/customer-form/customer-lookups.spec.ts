/*
 * Exercises the pure functions that turn list codes, chosen rows and service replies into
 * keywords, form patches and request bodies. No page or service is set up: each case passes plain
 * values in and compares what comes back. One filled form, spread into a copy where a case needs
 * pictures, serves the list cases. Exact comparison is used where an extra field would matter,
 * partial comparison where a case is about one field.
 */
import {
  aadhaarHolder,
  guardianChoice,
  pickListChoice,
  pickListOpening,
  pinCodeLookupRequest,
  pinCodePlaces,
} from './customer-lookups';
import { PickListCode } from './customer-form.wire';
import { CustomerForm, customerFormStart } from './customer-form.fields';

/**
 * The codes differ at each level, so a keyword built from the wrong level shows at once. The
 * Aadhaar number and the PAN are here for the document kinds that copy them.
 */
const placed: CustomerForm = {
  ...customerFormStart(),
  State_Mst_Id: '27',
  State_Name: 'MAHARASHTRA',
  District_Mst_Id: '521',
  District_Name: 'PUNE',
  Tahasil_Mst_Id: '4205',
  Tahasil_Name: 'PUNE CITY',
  City_Mst_Id: '56001',
  City_Name: 'PUNE',
  aadharnumber: '234567890123',
  pannumber: 'ABCPS1234K',
};

describe('pickListOpening', () => {
  it.each<[PickListCode, string, string[]]>([
    ['CUSTTYPE', 'CUSTTYPE~10', []],
    ['CONSCD', 'CONSCD~5', []],
    ['OCCUCD', 'OCCUCD~6', []],
    ['COMMCD', 'COMMCD~7', []],
    ['CASTCD', 'CASTCD~8', []],
    ['RISKCD', 'RISKCD~31', []],
    ['MSTATUS', 'MSTATUS', []],
    ['DOCHELP-A', 'DOCHELP~8', []],
    ['DOCHELP-I', 'DOCHELP~9', []],
    ['STATEMAST', 'STATEMAST', ['District', 'Tahasil', 'City']],
    ['DISTMAST', 'DISTMAST~27', ['District', 'Tahasil', 'City']],
    ['TAHMAST', 'TAHMAST~521', ['Tahasil', 'City']],
    ['CITYMAST', 'CITYMAST~4205', ['City']],
  ])('%s asks for %s and empties %j below it', (code, keyword, emptied) => {
    // A list is asked for by the code of the level above it: DISTMAST takes the state code 27, not
    // the district's own 521, and TAHMAST takes 521.
    const opening = pickListOpening(code, placed);
    expect(opening.keyword).toBe(keyword);
    // Each level name becomes a code and a name field, so City gives City_Mst_Id and City_Name,
    // both empty. An empty list gives an empty object, which the exact comparison needs for lists
    // that must leave the places alone.
    const expected = Object.fromEntries(
      emptied.flatMap((level) => [
        [`${level}_Mst_Id`, ''],
        [`${level}_Name`, ''],
      ]),
    );
    expect(opening.emptied).toEqual(expected);
  });

  // The tilde stays with nothing after it; the keyword does not shrink to plain DISTMAST.
  it('a district list before any state is chosen asks with an empty code', () => {
    expect(pickListOpening('DISTMAST', customerFormStart() as CustomerForm).keyword).toBe('DISTMAST~');
  });
});

describe('pickListChoice', () => {
  // The two document lists number their kinds differently: the Aadhaar card is 88 for the address
  // and 89 for identity, the PAN card 43 and 86. A key such as 14, matching neither, leads to an
  // empty document number instead of keeping the previous one.
  it.each<[string, PickListCode, string, Partial<CustomerForm>]>([
    ['a gender', 'GENDER', 'F~FEMALE', { Cust_Gender: 'F', gendertext: 'FEMALE' }],
    ['a risk category', 'RISKCD', '2~MEDIUM', { Risk_TypeId: '2', Risk_TypeName: 'MEDIUM' }],
    [
      'a description holding a tilde keeps its first part',
      'CITYMAST',
      '56001~PUNE~EAST',
      { City_Mst_Id: '56001', City_Name: 'PUNE' },
    ],
    [
      'the Aadhaar card as address proof takes the Aadhaar number and drops both pictures',
      'DOCHELP-A',
      '88~AADHAAR CARD',
      {
        addressProof: '',
        addressProofBack: '',
        AddressProofID: '88',
        AddressProofName: 'AADHAAR CARD',
        Address_DocNo: '234567890123',
      },
    ],
    ['the PAN card as address proof takes the PAN', 'DOCHELP-A', '43~PAN CARD', { Address_DocNo: 'ABCPS1234K' }],
    ['another address proof empties the number', 'DOCHELP-A', '14~ELECTRICITY BILL', { Address_DocNo: '' }],
    [
      'the PAN card as identity proof takes the PAN',
      'DOCHELP-I',
      '86~PAN CARD',
      { IDProofID: '86', Identity_DocNo: 'ABCPS1234K' },
    ],
    [
      'the Aadhaar card as identity proof takes the Aadhaar number',
      'DOCHELP-I',
      '89~AADHAAR CARD',
      { Identity_DocNo: '234567890123' },
    ],
    ['another identity proof empties the number', 'DOCHELP-I', '12~VOTER ID', { Identity_DocNo: '' }],
  ])('%s', (_case, code, ID, expected) => {
    // Both pictures are filled first, so an address kind that failed to empty its picture would be
    // caught.
    expect(pickListChoice(code, { ID }, { ...placed, addressProof: 'data:x', identityProof: 'data:y' })).toMatchObject(
      expected,
    );
  });

  // The field must be absent from the patch, not empty: merging an empty text into the form would
  // wipe the picture.
  it('the identity kind keeps a picture already taken; the customer type keeps the row number', () => {
    expect(pickListChoice('DOCHELP-I', { ID: '86~PAN CARD' }, placed)).not.toHaveProperty('identityProof');
    expect(pickListChoice('CUSTTYPE', { ID: '1~INDIVIDUAL', NUMBER_1: 1 }, placed)).toEqual({
      customerTypeID: '1',
      customerTypeName: 'INDIVIDUAL',
      custnumberID: 1,
    });
  });

  it('a guardian row fills code and name, a relation row the relation', () => {
    // The numeric key 10003 is held as text, as a key that arrives as text already is.
    expect(guardianChoice('CUSTLIST', { KEY: 10003, DESCRIPTION: 'DATTATRAY PAWAR' })).toEqual({
      GUARDIAN_CODE: '10003',
      GUARDIAN_NAME: 'DATTATRAY PAWAR',
    });
    expect(guardianChoice('RELCD', { KEY: '1', DESCRIPTION: 'FATHER' })).toEqual({
      GUARDIAN_REL_CODE: '1',
      GUARDIAN_RELATION: 'FATHER',
    });
  });
});

describe('the Aadhaar check and PIN-code replies', () => {
  // Success is judged before the result, so a result of 0 under another msg still gives unknown.
  // After a success only 0, as number or text, means free; a missing result counts as taken, so an
  // incomplete reply does not clear a number.
  it.each<[string, Record<string, unknown>, string]>([
    ['result 0', { code: 1, msg: 'SUCCESS', result: 0 }, 'free'],
    ['result "0" as text', { code: 1, msg: 'Success', result: '0' }, 'free'],
    ['result 1', { code: 1, msg: 'SUCCESS', result: 1 }, 'taken'],
    ['no result', { code: 1, msg: 'SUCCESS' }, 'taken'],
    ['another msg', { code: 1, msg: 'Try later', result: 0 }, 'unknown'],
  ])('%s: %s', (_case, reply, holder) => {
    expect(aadhaarHolder(reply)).toBe(holder);
  });

  // The branch arrives as the text 2 and leaves as a number, while the user id and the date pass
  // through as given.
  it('the lookup sends the branch as a whole number and the working date', () => {
    expect(pinCodeLookupRequest({ BRANCH_MST_ID: '2', TAB_APP_USER_ID: 73 }, '26/Dec/2026', '411005')).toEqual({
      Session_Id: '',
      Source: '',
      Device_Id: '',
      BrMstID: 2,
      Tab_User_Id: 73,
      Trandate: '26/Dec/2026',
      PinCode: '411005',
    });
  });

  // Places without a row have no key in the result, so merging it leaves those form fields
  // untouched. Rows are read in order, which is why 56002 replaces 56001.
  it.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    [
      'a state and a district only',
      [
        { CODE_TYPE: 'S', CODE_MST_ID: 27, CODE_DESCRIPTION: 'MAHARASHTRA' },
        { CODE_TYPE: 'D', CODE_MST_ID: 521, CODE_DESCRIPTION: 'PUNE' },
      ],
      { State_Mst_Id: 27, State_Name: 'MAHARASHTRA', District_Mst_Id: 521, District_Name: 'PUNE' },
    ],
    [
      'two cities: the second wins; an unknown type is passed over',
      [
        { CODE_TYPE: 'C', CODE_MST_ID: 56001, CODE_DESCRIPTION: 'PUNE' },
        { CODE_TYPE: 'X', CODE_MST_ID: 1, CODE_DESCRIPTION: 'ODD' },
        { CODE_TYPE: 'C', CODE_MST_ID: 56002, CODE_DESCRIPTION: 'WAGHOLI' },
      ],
      { City_Mst_Id: 56002, City_Name: 'WAGHOLI' },
    ],
  ])('%s', (_case, cursor1, places) => {
    expect(pinCodePlaces({ code: 1, msg: 'success', cursor1 })).toEqual(places);
  });

  // Undefined keeps a refused lookup apart from a success without rows, which would give an empty
  // object.
  it('a reply that is not a success names no places', () => {
    expect(pinCodePlaces({ code: 1, msg: 'No Record Found', cursor1: [] })).toBeUndefined();
  });
});

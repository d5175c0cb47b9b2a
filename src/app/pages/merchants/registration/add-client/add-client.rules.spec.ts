/*
 * Checks the pure functions behind adding a merchant: showing account figures, refusing incomplete
 * input with an exact message, building list keywords, turning picked rows into form patches and
 * assembling the registration body. Most blocks are tables whose rows hold an input and the
 * literal result, so a changed wording, check order or separator fails a named row. The functions
 * take plain objects and return new values, so no page, service or setup between tests is needed.
 * The one shared fixture is a complete merchant from the testing helper, which single cases then
 * spoil.
 */
import {
  accountNameKeyword,
  foundRowNames,
  typedLengthProblem,
  ListAskFields,
  accountProblem,
  creditAccountParts,
  listAsk,
  pickedPatch,
  pinCodePlaces,
  figuresOf,
  merchantDetailsRequest,
  merchantProblem,
  panPasses,
  pictureSizeKb,
  pictureTooLarge,
  shownFigure,
} from './add-client.rules';
import { AddClientPatch, MerchantDetails } from './add-client.fields';
import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { expectOrderedBody } from '../../../../../testing/field-order';
import { readyMerchant } from './add-client.testing';

describe('account figures', () => {
  // The result is mixed on purpose: an amount becomes a string with two decimals, while '0', null
  // and the absent PENDING_AMT all become the number 0. '12.345' also shows that a text amount is
  // parsed and rounded, to '12.35'.
  it('writes present non-zero amounts with two decimals and anything else as 0', () => {
    expect(
      figuresOf({ ACCOUNT_BAL: 1500, WITHDRAW_BAL: -20.5, SHADOW_BAL: '0', EXP_AMT: null, DEPO_AMT: '12.345' }),
    ).toEqual({
      account_bal: '1500.00',
      SHADOW_BAL: 0,
      withdraw_bal: '-20.50',
      exp_amt: 0,
      depo_amt: '12.35',
      pending_amt: 0,
    });
  });

  // Only the sign is judged numerically; the text is the value as held, so '-20.50' keeps both its
  // minus and its last zero in '-20.50 DR'. Zero gets neither suffix nor tone.
  it.each([
    ['1500.00', '1500.00 CR', 'cr'],
    ['-20.50', '-20.50 DR', 'dr'],
    [0, '0', ''],
  ])('%s shows as %s', (value, text, tone) => {
    expect(shownFigure(value)).toEqual({ text, tone });
  });
});

describe('accountProblem', () => {
  // The number checks and the fixed-account check share one toast. NewAccNumber is therefore
  // filled in the rows about a missing number, so that their toast can come only from the number
  // itself, and left out in the row where a typed 7 fixed no account. A short number of '0' counts
  // as missing.
  it.each<[string, Parameters<typeof accountProblem>[0], string | undefined]>([
    ['no GL in GL mode', { chooseAC: 'GA', accNo: '1', NewAccNumber: '0021' }, 'Select GL Code'],
    ['short number 0', { chooseAC: 'GA', gl: '101', accNo: '0', NewAccNumber: '0021' }, 'Enter A/c Number.'],
    ['no full number', { chooseAC: 'NA', newaccount: '', NewAccNumber: '0021' }, 'Enter A/c Number.'],
    ['a typed number that fixed no account', { chooseAC: 'GA', gl: '101', accNo: '7' }, 'Enter A/c Number.'],
    ['a fixed account', { chooseAC: 'NA', newaccount: '002101000000001', NewAccNumber: '002101000000001' }, undefined],
  ])('%s', (_case, choice, toast) => {
    expect(accountProblem(choice)).toBe(toast);
  });
});

describe('merchantProblem', () => {
  // This merchant has to pass every check as it stands; otherwise a row would report the fixture's
  // own gap instead of the field it spoils.
  const ready: MerchantDetails = readyMerchant;

  // Rows that spoil two fields prove the order: with Address and pincode both empty, the address
  // message must win. An explicit undefined overwrites the ready value when spread, which stands
  // for a field never typed. The credit account must equal creditAccountPicked exactly, so typing
  // '12' over a picked account is refused just like never picking one.
  it.each<[string, Partial<MerchantDetails>, string | undefined]>([
    ['address comes first', { Address: '', pincode: '' }, 'Enter Address'],
    ['then the PIN code', { pincode: undefined, State_Mst_Id: '' }, 'Enter Pin code'],
    ['then the state', { State_Mst_Id: '', City_Mst_Id: '' }, 'Select State'],
    ['then the district', { District_Mst_Id: '' }, 'Select District'],
    ['then the tahsil', { Tahasil_Mst_Id: '' }, 'Select Tahsil'],
    ['then the city', { City_Mst_Id: '' }, 'Select City'],
    ['then the mobile number', { Mobile_no: '' }, 'Enter Mobile Number'],
    ['then the category', { Category: '' }, 'Enter Category'],
    ['then the MCC', { Mcc: '' }, 'Select MCC'],
    ['a GST number never typed', { Gstn_no: undefined }, 'Enter 15 Digit Gst No.'],
    ['a 14-character GST number', { Gstn_no: '27AABCR1234K1Z' }, 'Enter 15 Digit Gst No.'],
    ['then the merchant type', { Merchant_type: '' }, 'Select Merchant Type'],
    ['then the ownership type', { Ownership_type: '' }, 'Select Ownership Type'],
    ['then the credit account', { Merchant_cr_acno: '' }, 'select Credit Account No.'],
    ['a typed account that was never picked', { creditAccountPicked: undefined }, 'select Credit Account No.'],
    ['a picked account typed over', { Merchant_cr_acno: '12' }, 'select Credit Account No.'],
    ['the PAN, proofs and pictures are not checked', { Pan: '' }, undefined],
  ])('%s', (_case, change, message) => {
    expect(merchantProblem({ ...ready, ...change })).toBe(message);
  });
});

describe('field rules', () => {
  // The last letter is optional, so nine characters pass, but a tenth character that is a digit
  // does not. 'ABCP12345K' has the right length and still fails, having four letters before its
  // digits. Either letter case passes, since the request raises it later.
  it.each([
    ['ABCPK1234', true],
    ['abcpk1234k', true],
    ['ABCPK12345', false],
    ['ABCP12345K', false],
    ['', false],
  ])('PAN %s passes: %s', (pan, passes) => {
    expect(panPasses(pan)).toBe(passes);
  });

  // Position alone gives each piece its meaning, because pickedPatch destructures this array in
  // the same order. The fifth piece is dropped.
  it('cuts a credit account description into its first four pieces', () => {
    expect(creditAccountParts('201-SB-002201000000004-MEENA JOSHI-extra')).toEqual([
      '201',
      'SB',
      '002201000000004',
      'MEENA JOSHI',
    ]);
  });

  // The two lengths sit on either side of the limit. 136533 characters give 102399.75 bytes,
  // rounded up to 102400, exactly 100 kB; one more character gives 102401 bytes, 100.0009765625
  // kB. The prefix length is subtracted first, so the prefix must be present in the address.
  it.each([
    [136_533, 100],
    [136_534, 100.0009765625],
  ])('a picture of %i base64 characters weighs %s kB', (length, size) => {
    expect(pictureSizeKb('data:image/png;base64,' + 'A'.repeat(length))).toBe(size);
  });

  // The function only words the refusal and compares nothing with the limit. The source of the
  // picture changes the text for slot 1 alone, and slot 2 leaves the size out.
  it.each<[1 | 2 | 3 | 4, 'camera' | 'gallery', string]>([
    [1, 'camera', 'Address Proof image size should be less than 100kb,selected size is-120.5'],
    [1, 'gallery', 'Address Proof image size should be less than 100kb, selected size - 120.5'],
    [2, 'camera', 'Identity Proof image size should be less than 100kb'],
    [3, 'gallery', 'Signiture image size should be less than 100kb,selected size is-120.5'],
    [4, 'camera', 'Client Photo size should be less than 100kb,selected size is-120.5'],
  ])('slot %i from the %s', (slot, from, message) => {
    expect(pictureTooLarge(slot, from, 120.5)).toBe(message);
  });
});

describe('merchantDetailsRequest', () => {
  const login = { uuId: 'dev-1', src: 'MB', TRAN_Date: '5/Mar/2024', Tab_User_Id: 73 };

  // Merchant_cr_acno in the body is filled from NewCRAccNumber, so the typed '99' goes nowhere. An
  // empty Cust_Sign is dropped as if unset, whereas a Pan never set still goes as an empty string.
  it('leaves out what was never set and sends the picked credit account, not the typed one', () => {
    const body = merchantDetailsRequest(
      { NewAccNumber: '0021', SUB_AC_NUMBER: 1, Merchant_cr_acno: '99', Gstn_no: 'ab', Cust_Sign: '', Mcc: '5411' },
      login,
    );
    expect(body).toEqual({
      Session_Id: 'dev-1',
      Source: 'MB',
      Device_Id: 'dev-1',
      Trandate: '5/Mar/2024',
      Tab_User_Id: 73,
      NewAcNo: '0021',
      SubAcNo: 1,
      Mcc: '5411',
      Gstn_no: 'AB',
      Pan: '',
    });
  });

  it('sends every field set in the order the service reads them', () => {
    // The fields are given in reverse of the expected order, so the right order can come only from
    // the literal inside merchantDetailsRequest, which its filtering step preserves.
    const body = merchantDetailsRequest(
      {
        Cust_Phote: 'shop',
        Cust_Sign: 'owner',
        identityProof: 'id',
        addressProof: 'address',
        NewCRAccNumber: '002201000000001',
        Ownership_type: 'OTHERS',
        Merchant_type: 'Small',
        Pan: 'abcpk1234',
        Gstn_no: '27aabcr1234k1z5',
        Mcc_desc: 'GROCERY STORES',
        Mcc: '5411',
        Category: 'Retail',
        Mobile_no: '9822011223',
        pincode: '411005',
        State_Name: 'MAHARASHTRA',
        City_Name: 'PUNE',
        Address: 'Shop 4',
        Merchant_name: 'RAJESH KULKARNI',
        SUB_AC_NUMBER: 1,
        NewAccNumber: '002101000000001',
      },
      login,
    );
    expectOrderedBody(body, [
      'Session_Id',
      'Source',
      'Device_Id',
      'Trandate',
      'Tab_User_Id',
      'NewAcNo',
      'SubAcNo',
      'Merchant_name',
      'Address',
      'City',
      'State',
      'Pincode',
      'Mobile_no',
      'Category',
      'Mcc',
      'Mcc_desc',
      'Gstn_no',
      'Pan',
      'Merchant_type',
      'Ownership_type',
      'Merchant_cr_acno',
      'Address_proof_photo',
      'Identity_proof_photo',
      'Owner_photo',
      'Shop_photo',
    ]);
  });
});

describe('the lists the page opens', () => {
  // District_Mst_Id is empty while its neighbours are set, which lets one row show a keyword
  // ending in a bare tilde.
  const form: ListAskFields = {
    chooseAC: 'GA',
    gl: '101',
    accNo: '7',
    AC_HELP_PARAM: 'AGENT_ACLIST',
    NewAccNumber: '002101000000001',
    SUB_AC_NUMBER: 1,
    State_Mst_Id: 27,
    District_Mst_Id: '',
    Tahasil_Mst_Id: 405,
  };

  // A place list appends the id of its parent level: 'CITYMAST~405' carries the tahsil. Every
  // level but the state also empties itself, since the old choice may not belong to the list now
  // asked for. For credit accounts the GL and short number are required in GA mode though the
  // keyword holds neither; it is built from the fixed account and its sub-account number.
  it.each<[string, string, Partial<ListAskFields>, FieldValue, ReturnType<typeof listAsk>]>([
    ['accounts of the branch and GL', 'ACLIST', {}, 2, { keyword: 'AGENT_ACLIST~2~101' }],
    ['accounts without a GL', 'ACLIST', { gl: '' }, 2, { problem: 'Enter Branch GL Code' }],
    [
      'states empty the levels below',
      'STATEMAST',
      {},
      2,
      { keyword: 'STATEMAST', emptied: ['District', 'Tahasil', 'City'] },
    ],
    [
      'districts empty the district too',
      'DISTMAST',
      {},
      2,
      { keyword: 'DISTMAST~27', emptied: ['District', 'Tahasil', 'City'] },
    ],
    ['tahsils of an empty district', 'TAHMAST', {}, 2, { keyword: 'TAHMAST~', emptied: ['Tahasil', 'City'] }],
    ['cities of the tahsil', 'CITYMAST', {}, 2, { keyword: 'CITYMAST~405', emptied: ['City'] }],
    [
      'credit accounts of the fixed account',
      'MERCHANT_ACLIST',
      {},
      2,
      { keyword: 'MERCHANT_ACLIST~002101000000001~1' },
    ],
    [
      'credit accounts without a short number',
      'MERCHANT_ACLIST',
      { accNo: '' },
      2,
      { problem: 'GL Code or Short AC No. Should not be empty.' },
    ],
    [
      'credit accounts by number without a branch',
      'MERCHANT_ACLIST',
      { chooseAC: 'NA' },
      undefined,
      { problem: 'Enter Branch Code' },
    ],
    ['an unknown list opens nothing', 'NONE', {}, 2, undefined],
  ])('%s', (_case, code, change, branch, asked) => {
    expect(listAsk(code, { ...form, ...change }, branch)).toEqual(asked);
  });

  // Places and proofs keep the key as the number 11, while the MCC and credit account turn it into
  // text. Merchant_cr_acno and creditAccountPicked must receive the same string, because
  // merchantProblem compares them strictly.
  it.each<[string, string, AddClientPatch | undefined]>([
    ['DISTMAST', 'PUNE', { District_Mst_Id: 11, District_Name: 'PUNE' }],
    ['MCCTYPE', 'GROCERY STORES', { Mcc: '11', Mcc_desc: 'GROCERY STORES' }],
    [
      'MERCHANT_ACLIST',
      '201-SAVINGS DEPOSIT-002201000000001-MANISHA',
      {
        Merchant_cr_acno: '11',
        creditAccountPicked: '11',
        CRGlnumber: '201',
        CRGlcode: 'SAVINGS DEPOSIT',
        NewCRAccNumber: '002201000000001',
        custCRName: 'MANISHA',
      },
    ],
    ['DOCHELP-I', 'PAN CARD', { IDProofID: 11, IDProofName: 'PAN CARD' }],
    ['ACLIST', 'an account', undefined],
  ])('a row picked from %s', (code, description, patch) => {
    expect(pickedPatch(code, 11, description)).toEqual(patch);
  });

  // Levels that no row names are absent from the patch, not emptied. A row without a description
  // still sets its id, with an empty name beside it.
  it('takes the places of a PIN code by the level each row names, and skips other levels', () => {
    const rows = [
      { CODE_TYPE: 'S', CODE_MST_ID: 27, CODE_DESCRIPTION: 'MAHARASHTRA' },
      { CODE_TYPE: 'X', CODE_MST_ID: 1, CODE_DESCRIPTION: 'ELSEWHERE' },
      { CODE_TYPE: 'C', CODE_MST_ID: 9 },
    ];
    expect(pinCodePlaces(rows)).toEqual({ State_Mst_Id: 27, State_Name: 'MAHARASHTRA', City_Mst_Id: 9, City_Name: '' });
  });
});

describe('the typed account and the typed numbers', () => {
  // The mode decides which number counts, even when both are filled. In NA mode the typed GL 201
  // is ignored and 0 takes its place, so the keyword keeps its part for the GL.
  it.each<[string, AddClientPatch, string | undefined]>([
    ['by GL and number', { chooseAC: 'GA', gl: '201', accNo: '45', newaccount: '9' }, 'AGENT_ACNM~2~201~45'],
    [
      'by the full number, under GL 0',
      { chooseAC: 'NA', gl: '201', accNo: '45', newaccount: '002201' },
      'AGENT_ACNM~2~0~002201',
    ],
    ['a GL without a number', { chooseAC: 'GA', gl: '201', accNo: '' }, undefined],
    ['the full-number mode with only a short number', { chooseAC: 'NA', accNo: '45' }, undefined],
  ])('the account search %s', (_case, typed, keyword) => {
    expect(accountNameKeyword({ AC_HELP_PARAM_NAME: 'AGENT_ACNM', ...typed }, 2)).toBe(keyword);
  });

  // Length is all that is tested, and it must match exactly; undefined counts as length 0 and is
  // refused.
  it.each<[string | undefined, 'Mobile_no' | 'Gstn_no', string | undefined]>([
    ['987654321', 'Mobile_no', 'Enter 10 Mobile Number.'],
    ['9876543210', 'Mobile_no', undefined],
    [undefined, 'Mobile_no', 'Enter 10 Mobile Number.'],
    ['27AAAPL1234C1Z', 'Gstn_no', 'Enter 15 Gst No.'],
    ['27AAAPL1234C1Z5', 'Gstn_no', undefined],
  ])('%s in %s', (value, field, alert) => {
    expect(typedLengthProblem(value, field)).toBe(alert);
  });

  it('a search row without a GL code keeps the GL typed, and names its branch and GL', () => {
    // The gl key is left out entirely, since a key holding undefined would overwrite the typed GL
    // once the patch is spread over the form.
    expect(foundRowNames({ BRANCH_NAME: 'Satara', GLTITLE: 'Savings' })).toEqual({
      BRANCH_NAME: 'Satara',
      GL_NAME: 'Savings',
    });
    expect(foundRowNames({ GLCODE: 201 })).toEqual({ gl: '201', BRANCH_NAME: '', GL_NAME: '' });
  });
});

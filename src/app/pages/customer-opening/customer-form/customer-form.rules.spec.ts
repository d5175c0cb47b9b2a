/*
 * Walks the customer form checks through every message they can show in a listed sequence, then
 * tests single edge cases and the checks made on leaving a field. The walks start from the form's
 * opening values, ask `checkOutcome` for the first problem, apply the prepared answer for that
 * message and ask again until nothing fails. Messages are looked up by their exact wording, so
 * rewording a rule means changing both the answer's key and the expected lists. The edge cases
 * instead change one or two fields of a form that already passes the personal check. No page,
 * service or request is involved: form, age limit and day are all passed in as arguments.
 */
import { CustomerFormKind } from './customer-form';
import { CheckName, checkOutcome, fieldOutcome } from './customer-form.rules';
import { CustomerForm, customerFormStart } from './customer-form.fields';

/**
 * Months count from zero, so 11 is December. The day is handed to the checks as an argument, which
 * keeps ages and the future-date rule the same whenever the tests run.
 */
const today = new Date(2026, 11, 26);
/**
 * The rules only ask whether a picture field is empty or, for the wizard signature, still equal to
 * the placeholder path. A short text that is neither is therefore enough to count as captured.
 */
const picture = 'data:image/png;base64,iVBORw0KGgo=';

/** What the user does about each message: the next value of the field it names. */
const answers: Record<string, Partial<CustomerForm>> = {
  'Select Customer Type': { customerTypeID: '1' },
  'Enter Aadhar Number': { aadharnumber: '23456789012' },
  'Enter valid Aadhar Number': { aadharnumber: '234567890123' },
  'Select Customer Title': { CustTitle: '1' },
  'Enter Customer First Name': { FName: 'RAHUL' },
  'Enter Customer Last Name': { LName: 'SHINDE' },
  'Enter PAN Number': { pannumber: 'abc' },
  'Minimum 10 digit required in PAN Number': { pannumber: 'ABCDE12345X' },
  'Maximum 10 digit required in PAN Number': { pannumber: 'ABCDE12345' },
  'Pan Number is Invalid ex:(ABCDE1234F)': { pannumber: 'abcde1234f' },
  'Enter Date of Birth': { DOB: '01/01/2099' },
  'Date of Birth should not be a future date.': { DOB: '01/06/2015' },
  'Enter Guardian': { GUARDIAN_CODE: '10003' },
  'Select Guardian Relation.': { GUARDIAN_REL_CODE: '1' },
  'Enter Annual Income': { AnnualIncome: '250000' },
  'Select Customer Gender.': { Cust_Gender: 'M' },
  'Select Marrital Status.': { Marital_Status: 'M' },
  'Select Constitution Code.': { Const_Code: '1' },
  'Select Occupation Code.': { Occupation_Code: '11' },
  'Select Comunity Code.': { Community_Code: '21' },
  'Select Caste Code.': { Caste_Code: '31' },
  'Select Risk Code.': { Risk_TypeId: '1' },
  'Enter Address': { Address: 'FLAT 12, SHIVAJI NAGAR' },
  'Select State': { State_Mst_Id: 27 },
  'Select District': { District_Mst_Id: 521 },
  'Select Tahsil': { Tahasil_Mst_Id: 4205 },
  'Select City': { City_Mst_Id: 56001 },
  'Enter Mobile Number': { Mobile_No: '98220' },
  'Enter valid Mobile Number': { Mobile_No: '9822012345' },
  'Select Address Proof': { AddressProofID: '88' },
  'Select Address Proof Document': { addressProof: picture },
  'Select Adhar Back Image': { addressProofBack: picture },
  'Select Address Document number': { Address_DocNo: '234567890123' },
  'Select Identity Proof': { IDProofID: '86' },
  'Select Identity Proof Document': { identityProof: picture },
  'Select Identity Document number': { Identity_DocNo: 'ABCDE1234F' },
  'Please capture customer signature.': { Cust_Sign: picture },
  'Select Customer Signature': { Cust_Sign: picture },
  'Select Photo': { Cust_Phote: picture },
};

/** Every message a check shows, answered one at a time, until it passes. */
function messagesUntilPass(name: CheckName, kind: CustomerFormKind, start: Partial<CustomerForm>): string[] {
  // The spread makes a new object, so the answers assigned below do not reach the `start` passed
  // in. The opening values matter too: `Form60` opens as '2', and without that the slide check
  // would not demand a PAN.
  const form: CustomerForm = { ...customerFormStart(), ...start };
  const shown: string[] = [];
  // Each round settles one problem, and a last round finds none. The longest walk here, the
  // three-tab whole form, has 33 problems and so needs 34 rounds; the limit of 60 only stops a
  // walk whose answer does not settle its message.
  for (let round = 0; round < 60; round++) {
    const { ageAlert, problem } = checkOutcome(name, kind, form, 18, today);
    // `checkOutcome` reports the age alert as a boolean, so its wording is written out here. It is
    // pushed before the problem because the user sees the alert first.
    if (ageAlert) shown.push('alert: Customer is Minor, Enter Guardian details');
    if (!problem) return shown;
    // The border flag is part of the expected text only for the wizard's slides. The whole-form
    // check reuses the same flagged rules, but its lists are compared without flags.
    const flag = kind === 'wizard' && name !== 'whole' ? ` [${problem.flag}]` : '';
    shown.push(`${problem.by}: ${problem.text}${flag}`);
    const answer = answers[problem.text];
    // Without this stop, assigning `undefined` would change nothing and the same message would
    // come back until the rounds ran out, hiding which answer is absent.
    if (!answer) throw new Error(`no answer to ${problem.text}`);
    // Several answers are wrong on purpose so that the next rule speaks. The PAN goes from 'abc'
    // (3 characters, too short) to 'ABCDE12345X' (11, too long), then 'ABCDE12345' (10, wrong
    // shape), and only 'abcde1234f' passes.
    Object.assign(form, answer);
  }
  throw new Error('the check never passed');
}

/**
 * The paths are written out again instead of taken from `wizardPlaceholders`. If the signature
 * path changed there, the signature rule would no longer recognise this one and the whole-form
 * walk would lose its last message.
 */
const wizardPictures = {
  addressProof: 'assets/imgs/aadhar.jpeg',
  addressProofBack: 'assets/imgs/aadhar.jpeg',
  identityProof: 'assets/imgs/pan_card.png',
  Cust_Sign: 'assets/imgs/sign.png',
  Cust_Phote: 'assets/imgs/userProfile-2.png',
};

// The expected arrays are compared whole, so an added, dropped or moved rule fails the walk of
// each check that lists it.
describe('the customer form checks, message by message', () => {
  // The minor alert appears twice because the age step runs anew in every round: once with both
  // guardian details empty, and again when the code is given but the relation is not. "Minimum"
  // comes before "Maximum" only because the short PAN is typed first; in the rules the maximum row
  // stands first.
  it('wizard personal slide: every row in order, with its red-border flag', () => {
    expect(messagesUntilPass('personal', 'wizard', {})).toEqual([
      'alert: Select Customer Type [isCustType]',
      'alert: Enter Aadhar Number [isAadhaarType]',
      'alert: Enter valid Aadhar Number [isAadhaarType]',
      'alert: Select Customer Title [isCustTitle]',
      'alert: Enter Customer First Name [iscust_f_name]',
      'alert: Enter Customer Last Name [iscust_l_name]',
      'alert: Enter PAN Number [iscust_pan]',
      'toast: Minimum 10 digit required in PAN Number [iscust_pan]',
      'alert: Maximum 10 digit required in PAN Number [iscust_pan]',
      'toast: Pan Number is Invalid ex:(ABCDE1234F) [iscust_pan]',
      'alert: Enter Date of Birth [iscust_dob]',
      'alert: Date of Birth should not be a future date. [iscust_dob]',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Enter Guardian [iscust_gur]',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Select Guardian Relation. [iscust_gur_rel]',
      'alert: Enter Annual Income [iscust_income]',
      'alert: Select Customer Gender. [isCustgender]',
      'alert: Select Marrital Status. [isCustMarital]',
      'alert: Select Constitution Code. [isCustConstCode]',
      'alert: Select Occupation Code. [isCustOccup]',
      'alert: Select Comunity Code. [isCustCommu]',
      'alert: Select Caste Code. [isCustCast]',
      'alert: Select Risk Code. [isCustRisk]',
    ]);
  });

  // The title stands between the two Aadhaar rows here, so an 11-digit number is reported only
  // after a title is chosen. The rules are those of the wizard; only their order differs, and the
  // helper adds no flags for this form.
  it('three-tab personal tab: the title before the Aadhaar length, occupation last', () => {
    expect(messagesUntilPass('personal', 'tabs', {})).toEqual([
      'alert: Select Customer Type',
      'alert: Enter Aadhar Number',
      'alert: Select Customer Title',
      'alert: Enter valid Aadhar Number',
      'alert: Enter Customer First Name',
      'alert: Enter Customer Last Name',
      'alert: Enter PAN Number',
      'toast: Minimum 10 digit required in PAN Number',
      'alert: Maximum 10 digit required in PAN Number',
      'toast: Pan Number is Invalid ex:(ABCDE1234F)',
      'alert: Enter Date of Birth',
      'alert: Date of Birth should not be a future date.',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Enter Guardian',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Select Guardian Relation.',
      'alert: Enter Annual Income',
      'alert: Select Customer Gender.',
      'alert: Select Marrital Status.',
      'alert: Select Constitution Code.',
      'alert: Select Comunity Code.',
      'alert: Select Caste Code.',
      'alert: Select Risk Code.',
      'alert: Select Occupation Code.',
    ]);
  });

  // Both forms hold the same seven rules. The wizard asks for the four places before the mobile
  // number, the three-tab form after it.
  it.each<[CustomerFormKind, string[]]>([
    [
      'wizard',
      [
        'alert: Enter Address [isCustAddress]',
        'alert: Select State [isCustState]',
        'alert: Select District [isCustDist]',
        'alert: Select Tahsil [isCustTah]',
        'alert: Select City [isCustCity]',
        'alert: Enter Mobile Number [isCustMobile]',
        'alert: Enter valid Mobile Number [isCustMobile]',
      ],
    ],
    [
      'tabs',
      [
        'alert: Enter Address',
        'alert: Enter Mobile Number',
        'alert: Enter valid Mobile Number',
        'alert: Select State',
        'alert: Select District',
        'alert: Select Tahsil',
        'alert: Select City',
      ],
    ],
  ])('%s address check', (kind, messages) => {
    expect(messagesUntilPass('address', kind, {})).toEqual(messages);
  });

  // An empty PAN would pass this check, so the walk starts with 'abc' to bring out the three shape
  // rows. The placeholder proof pictures are non-empty text and satisfy the document rows, while
  // the signature is also compared with its placeholder. There is no photo row in the wizard's
  // list.
  it('wizard whole form: no PAN demanded, no income, the placeholder signature refused', () => {
    expect(messagesUntilPass('whole', 'wizard', { ...wizardPictures, pannumber: 'abc' })).toEqual([
      'alert: Select Customer Type',
      'alert: Enter Aadhar Number',
      'alert: Enter valid Aadhar Number',
      'alert: Select Customer Title',
      'alert: Enter Customer First Name',
      'alert: Enter Customer Last Name',
      'alert: Enter Date of Birth',
      'alert: Date of Birth should not be a future date.',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Enter Guardian',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Select Guardian Relation.',
      'toast: Minimum 10 digit required in PAN Number',
      'alert: Maximum 10 digit required in PAN Number',
      'toast: Pan Number is Invalid ex:(ABCDE1234F)',
      'alert: Select Customer Gender.',
      'alert: Select Marrital Status.',
      'alert: Select Constitution Code.',
      'alert: Select Occupation Code.',
      'alert: Select Comunity Code.',
      'alert: Select Caste Code.',
      'alert: Select Risk Code.',
      'alert: Enter Address',
      'alert: Select State',
      'alert: Select District',
      'alert: Select Tahsil',
      'alert: Select City',
      'alert: Enter Mobile Number',
      'alert: Enter valid Mobile Number',
      'alert: Select Address Proof',
      'alert: Select Address Document number',
      'alert: Select Identity Proof',
      'alert: Select Identity Document number',
      'alert: Please capture customer signature.',
    ]);
  });

  // The PAN is left unset, so its shape rows stay silent. The answer to "Select Address Proof" is
  // '88', the one value for which the Aadhaar back picture is demanded; with another proof that
  // row would be missing from the list.
  it('three-tab whole form: the Aadhaar back, then signature and photo', () => {
    expect(messagesUntilPass('whole', 'tabs', {})).toEqual([
      'alert: Select Customer Type',
      'alert: Select Customer Title',
      'alert: Enter Aadhar Number',
      'alert: Enter valid Aadhar Number',
      'alert: Enter Customer First Name',
      'alert: Enter Customer Last Name',
      'alert: Enter Date of Birth',
      'alert: Date of Birth should not be a future date.',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Enter Guardian',
      'alert: Customer is Minor, Enter Guardian details',
      'alert: Select Guardian Relation.',
      'alert: Select Customer Gender.',
      'alert: Select Marrital Status.',
      'alert: Select Constitution Code.',
      'alert: Select Comunity Code.',
      'alert: Select Caste Code.',
      'alert: Select Risk Code.',
      'alert: Select Occupation Code.',
      'alert: Enter Address',
      'alert: Enter Mobile Number',
      'alert: Enter valid Mobile Number',
      'alert: Select State',
      'alert: Select District',
      'alert: Select Tahsil',
      'alert: Select City',
      'alert: Select Address Proof',
      'alert: Select Address Proof Document',
      'alert: Select Adhar Back Image',
      'alert: Select Address Document number',
      'alert: Select Identity Proof',
      'alert: Select Identity Proof Document',
      'alert: Select Identity Document number',
      'alert: Select Customer Signature',
      'alert: Select Photo',
    ]);
  });
});

describe('the checks at their edges', () => {
  // Passes the personal check of both forms as an adult. The address fields are left unset on
  // purpose: a whole-form check that accepts all personal rows then stops at "Enter Address",
  // which is how the cases below prove that a row was skipped.
  const complete: CustomerForm = {
    ...customerFormStart(),
    customerTypeID: '1',
    aadharnumber: '234567890123',
    CustTitle: '1',
    FName: 'RAHUL',
    LName: 'SHINDE',
    pannumber: 'ABCPS1234K',
    DOB: '12/03/1990',
    AnnualIncome: '250000',
    Cust_Gender: 'M',
    Marital_Status: 'M',
    Const_Code: '1',
    Occupation_Code: '11',
    Community_Code: '21',
    Caste_Code: '31',
    Risk_TypeId: '1',
  };
  // Gives only the text of the first problem, or `undefined` when the check passes. The age alert
  // is dropped, so the cases with a minor show the guardian rows alone.
  const first = (name: CheckName, kind: CustomerFormKind, change: Partial<CustomerForm>) =>
    checkOutcome(name, kind, { ...complete, ...change }, 18, today).problem?.text;

  // Each row names the check, the form kind, the changed fields and the expected first message. In
  // the blank-before-PAN case, ' ABCPS1234K' has 11 characters: trimming is used only to decide
  // whether a PAN was typed at all, and the length is taken from the untrimmed text.
  it.each<[string, CheckName, CustomerFormKind, Partial<CustomerForm>, string | undefined]>([
    ['Form 60 with no PAN passes the PAN rows', 'personal', 'wizard', { Form60: '3', pannumber: '' }, undefined],
    [
      'a PAN of blanks under Form 61 is not looked at',
      'personal',
      'tabs',
      { Form60: '4', pannumber: '   ' },
      undefined,
    ],
    [
      'the PAN is not demanded after a reset emptied the choice',
      'personal',
      'tabs',
      { Form60: '', pannumber: '' },
      undefined,
    ],
    ['a PAN in small letters fits the pattern', 'personal', 'wizard', { pannumber: 'abcps1234k' }, undefined],
    [
      'blanks count in the PAN length',
      'personal',
      'wizard',
      { pannumber: ' ABCPS1234K' },
      'Maximum 10 digit required in PAN Number',
    ],
    ['the whole form does not demand the PAN', 'whole', 'tabs', { pannumber: '' }, 'Enter Address'],
    ['the whole form does not look at the income', 'whole', 'wizard', { AnnualIncome: '' }, 'Enter Address'],
    ['a one-digit income passes the tab', 'personal', 'tabs', { AnnualIncome: '5' }, undefined],
    [
      '13 Aadhaar digits are not 12',
      'personal',
      'tabs',
      { aadharnumber: '2345678901234' },
      'Enter valid Aadhar Number',
    ],
    ['an adult needs no guardian', 'personal', 'wizard', { GUARDIAN_CODE: '', GUARDIAN_REL_CODE: '' }, undefined],
    [
      'a minor with both guardian details passes',
      'personal',
      'wizard',
      { DOB: '01/06/2015', GUARDIAN_CODE: '10003', GUARDIAN_REL_CODE: '1' },
      undefined,
    ],
    [
      'the date-time control text is read as a birth date',
      'personal',
      'tabs',
      { DOB: '01 / Jun / 2015', GUARDIAN_CODE: '10003' },
      'Select Guardian Relation.',
    ],
    [
      'a wizard address with a state and no district',
      'address',
      'wizard',
      { Address: 'X', State_Mst_Id: 27 },
      'Select District',
    ],
  ])('%s', (_case, name, kind, change, text) => {
    // `toBe(undefined)` is the passing case, so an unexpected message shows up by its text in the
    // failure.
    expect(first(name, kind, change)).toBe(text);
  });
});

describe('fieldOutcome', () => {
  // The field and result types are derived from `fieldOutcome` itself, so a renamed field or
  // changed result stops these rows from compiling. Some values isolate one rule: '98220.1234' has
  // exactly 10 characters, so only the special-character test can refuse it, and 'XABCPS1234K'
  // fits the end-anchored pattern, so only the length test can.
  it.each<[string, unknown, Parameters<typeof fieldOutcome>[1], ReturnType<typeof fieldOutcome>]>([
    [
      'a hyphen in the first name',
      'ANNA-MARIA',
      'FName',
      { refused: { text: 'Special Character not allowed in First Name.', by: 'alert' } },
    ],
    ['blanks and digits in a name pass', 'RAHUL 2', 'FName', undefined],
    ['a tilde and a back quote are not special', 'A~B`C', 'LName', undefined],
    [
      'a slash in the middle name',
      'A/B',
      'MName',
      { refused: { text: 'Special Character not allowed in Middle Name.', by: 'alert' } },
    ],
    [
      'a quote in the last name',
      "D'SOUZA",
      'LName',
      { refused: { text: 'Special Character not allowed in Last Name.', by: 'alert' } },
    ],
    [
      'a decimal point in the Aadhaar number',
      '2345.6789012',
      'AADHAR',
      { refused: { text: 'Special Character not allowed in Aadhar number.', by: 'alert' } },
    ],
    ['an emptied e-mail', '', 'Email_Id', { refused: { text: 'Invalid E-Mail.', by: 'alert' } }],
    ['an e-mail with an at sign, otherwise odd', 'a@', 'Email_Id', undefined],
    ['an emptied mobile number', '', 'Mobile_No', { refused: { text: 'Enter 10 Mobile Number.', by: 'alert' } }],
    [
      'a decimal point in the mobile number',
      '98220.1234',
      'Mobile_No',
      { refused: { text: 'Special Character not allowed in Mobile number.', by: 'alert' } },
    ],
    ['a ten-digit mobile number', 9822012345, 'Mobile_No', undefined],
    ['a PAN in small letters goes to capitals', 'abcps1234k', 'pannumber', { value: 'ABCPS1234K' }],
    [
      'a digit where a letter belongs',
      'ABCP51234K',
      'pannumber',
      { refused: { text: 'Pan Number is Invalid ex:(ABCDE1234F)', by: 'toast' } },
    ],
    [
      'eleven characters ending in the PAN shape',
      'XABCPS1234K',
      'pannumber',
      { refused: { text: 'Enter 10 Digit PAN.', by: 'alert' } },
    ],
    [
      'a hash in the PAN',
      'ABCPS#234K',
      'pannumber',
      { refused: { text: 'Special Character not allowed in PAN number.', by: 'alert' } },
    ],
  ])('%s', (_case, value, field, outcome) => {
    // `undefined` means the field is left as typed, which differs from a `value`, given only for a
    // PAN that is to be replaced by its capitals.
    expect(fieldOutcome(value, field)).toEqual(outcome);
  });
});

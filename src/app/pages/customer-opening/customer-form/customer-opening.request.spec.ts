/*
 * Pins down the body sent to open a customer, for both kinds of page, and the reading of the
 * reply. The cases share one filled form and one context per page, and spread their changes over a
 * copy so that none affects another. The three-tab body is compared whole; the other cases check
 * only the fields that a page kind, a reset or an odd value changes. The last group takes the
 * reply text apart into lines and values.
 */
import { clearedForm } from './customer-form';
import {
  OpeningContext,
  customerOpeningRequest,
  lineValue,
  resultLines,
  serviceBirthDate,
} from './customer-opening.request';
import { CustomerForm, customerFormStart } from './customer-form.fields';
import { documentProof } from './customer-form.data';

/**
 * The endings differ so that a back picture sent in place of the front, or the reverse, fails the
 * comparison.
 */
const photo = 'data:image/png;base64,iVBORw0KGgoPHOTO';
const front = 'data:image/jpeg;base64,/9j/FRONT';
const back = 'data:image/jpeg;base64,/9j/BACK';

/**
 * Values are deliberately uneven: some codes are text and some numbers, and the PAN has a leading
 * blank and small letters. The body must even these out, for example ' abcps1234k' to ABCPS1234K
 * and the text 4205 to a number.
 */
const form: CustomerForm = {
  ...customerFormStart(),
  customerTypeID: '1',
  aadharnumber: '234567890123',
  CustTitle: '1',
  FName: 'RAHUL',
  LName: 'SHINDE',
  pannumber: ' abcps1234k',
  DOB: '05/01/1990',
  AnnualIncome: '250000',
  Cust_Gender: 'M',
  Marital_Status: 'M',
  Const_Code: '1',
  Occupation_Code: 11,
  Community_Code: '21',
  Caste_Code: '31',
  Risk_TypeId: '1',
  Address: 'FLAT 12, SHIVAJI NAGAR',
  State_Mst_Id: '27',
  District_Mst_Id: 521,
  Tahasil_Mst_Id: '4205',
  City_Mst_Id: '56001',
  Mobile_No: '9822012345',
  AddressProofID: '88',
  Address_DocNo: '234567890123',
  addressProof: front,
  addressProofBack: back,
  IDProofID: 86,
  Identity_DocNo: 'ABCPS1234K',
  identityProof: front,
  Cust_Sign: photo,
  Cust_Phote: photo,
};

const user = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: '2', WORKING_DATE: '26/Dec/2026' };
/**
 * The isaadhaar flag belongs to the wizard context and decides whether the Aadhaar back entries
 * are sent.
 */
const wizard: OpeningContext = { kind: 'wizard', user, TRAN_Date: '26/Dec/2026', isaadhaar: true };
const tabs: OpeningContext = { kind: 'tabs', user, TRAN_Date: '26/Dec/2026' };

describe('customerOpeningRequest', () => {
  it('sends the three-tab form field by field in the order the service knows', () => {
    const body = customerOpeningRequest({ ...form, DOB: '05 / Jan / 1990' }, tabs);
    // Comparing entries as an array makes the order count, which comparing two objects would not.
    // Not every code turns into a number: CustTitle stays the text 1 while Const_Code becomes 1. A
    // code never chosen, such as Relation_Code, travels as null.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', ''],
      ['Source', ''],
      ['Device_Id', ''],
      ['Opbrmstid', 2],
      ['Trandate', '26/Dec/2026'],
      ['Customer_Type', 1],
      ['CustTitle', '1'],
      ['FName', 'RAHUL'],
      ['MName', ''],
      ['LName', 'SHINDE'],
      ['DOB', '05 / Jan / 1990'],
      ['Cust_Gender', 'M'],
      ['Minor', 'N'],
      ['Minor_Relation', ''],
      ['Guardian_Custid', ''],
      ['Marital_Status', 'M'],
      ['Const_Code', 1],
      ['Occupation_Code', 11],
      ['Community_Code', 21],
      ['Caste_Code', 31],
      ['Risk_TypeId', 1],
      ['Relation_Code', null],
      ['PanNo', 'ABCPS1234K'],
      ['AadharNo', '234567890123'],
      ['Email_Id', ''],
      ['AddType', 'P'],
      ['Correspondence', 'Y'],
      ['Address', 'FLAT 12, SHIVAJI NAGAR'],
      ['State_Mst_Id', 27],
      ['District_Mst_Id', 521],
      ['Tahasil_Mst_Id', 4205],
      ['City_Mst_Id', 56001],
      ['Mobile_No', '9822012345'],
      ['PhoneNo', ''],
      ['FaxNo', ''],
      ['Userid', 73],
      ['Tab_User_Id', 73],
      ['EnterDesc', 73],
      ['Address_MstId', 88],
      ['Address_Details', front],
      ['Address_DocNo', '234567890123'],
      ['Address_DocDetails', ''],
      ['Identity_MstId', 86],
      ['Identity_Details', front],
      ['Identity_DocNo', 'ABCPS1234K'],
      ['Identity_DocDetails', ''],
      ['Remarks', ''],
      ['Sign', photo],
      ['Photo', photo],
      ['Annual_Income', '250000'],
      ['Form60', '2'],
    ]);
  });

  // The same form gives the three-tab page an empty MName, but here the key must be missing
  // altogether. The date is read day first, so 05/01/1990 is 5 January.
  it('the wizard turns the birth date, leaves out an untouched middle name and adds the Aadhaar back', () => {
    const body = customerOpeningRequest(form, wizard);
    expect(body).not.toHaveProperty('MName');
    expect(body).not.toHaveProperty('Cust_Name');
    expect(body).not.toHaveProperty('Pincode');
    expect(body['DOB']).toBe('05/Jan/1990');
    // The back entries must close the body, after all the fields both pages share.
    expect(Object.entries(body).slice(-3)).toEqual([
      ['AadharBack_MstId', '315'],
      ['AadharBack_DocNo', '234567890123'],
      ['AadharBack_Details', back],
    ]);
  });

  it('after a reset the full name and middle name travel as empty texts; a typed PIN code travels', () => {
    // The spread order matters: the reset empties everything first, then the new first name and
    // PIN code go on top. The reset writes empty texts into MName and CustName, and a field
    // holding an empty text is sent where an untouched one is left out.
    const after = { ...form, ...clearedForm('wizard'), FName: 'ASHA', pincode: '411005' };
    const body = customerOpeningRequest(after, wizard);
    expect(body).toMatchObject({ MName: '', Cust_Name: '', Pincode: '411005', Form60: '', Address_MstId: 1 });
  });

  // A kind not chosen falls back to 1, whether undefined or empty, whereas an unreadable code such
  // as X becomes null. The picture case covers four forms of absence, an asset path, the
  // placeholder constant, undefined and an empty text, and each must arrive as an empty text.
  it.each<[string, Partial<CustomerForm>, Record<string, unknown>]>([
    [
      'a minor with a guardian',
      { MINOR_AGE: true, GUARDIAN_CODE: '10003', GUARDIAN_REL_CODE: '1' },
      { Minor: 'Y', Guardian_Custid: '10003', Minor_Relation: '1' },
    ],
    ['no kinds chosen', { AddressProofID: undefined, IDProofID: '' }, { Address_MstId: 1, Identity_MstId: 1 }],
    ['an unreadable code', { Const_Code: 'X' }, { Const_Code: null }],
    ['Form 60 and no PAN', { Form60: '3', pannumber: undefined }, { PanNo: '', Form60: '3' }],
    [
      'pictures never captured travel as nothing, not as placeholders',
      { addressProof: 'assets/imgs/aadhar.jpeg', identityProof: documentProof, Cust_Sign: undefined, Cust_Phote: '' },
      { Address_Details: '', Identity_Details: '', Sign: '', Photo: '' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(customerOpeningRequest({ ...form, ...change }, tabs)).toMatchObject(expected);
  });

  it.each([
    ['three-tab form', tabs],
    ['wizard', wizard],
  ])(
    '%s: an adult keeps the guardian chosen for an earlier minor date on screen but sends empty codes',
    (_kind, context) => {
      const adult = {
        ...form,
        MINOR_AGE: false,
        GUARDIAN_CODE: '10001',
        GUARDIAN_NAME: 'MANGESH',
        GUARDIAN_REL_CODE: '1',
      };
      // The minor flag alone decides; filled guardian codes do not make the customer a minor.
      expect(customerOpeningRequest(adult, context)).toMatchObject({
        Minor: 'N',
        Minor_Relation: '',
        Guardian_Custid: '',
      });
      // Building the body must not write to the form, or the guardian would vanish from the screen
      // if the date were changed back to a minor's.
      expect([adult.GUARDIAN_CODE, adult.GUARDIAN_REL_CODE]).toEqual(['10001', '1']);
    },
  );

  it('the wizard sends no Aadhaar back while the kind is not the Aadhaar card, and an uncaptured back as nothing', () => {
    // The form still holds kind 88 and a back picture here, so the flag, not the form, drops the
    // entries. In the next check the entries stay and only the picture is emptied.
    expect(customerOpeningRequest(form, { ...wizard, isaadhaar: false })).not.toHaveProperty('AadharBack_MstId');
    expect(customerOpeningRequest({ ...form, addressProofBack: 'assets/imgs/aadhar.jpeg' }, wizard)).toMatchObject({
      AadharBack_Details: '',
    });
  });

  // Single digits are padded, so 5/1/1990 and 05/01/1990 give the same result. Text that is no
  // date goes out unchanged.
  it.each([
    ['05/01/1990', '05/Jan/1990'],
    ['5/1/1990', '05/Jan/1990'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('serviceBirthDate(%j) is %j', (held, sent) => {
    expect(serviceBirthDate(held)).toBe(sent);
  });
});

describe('the opening reply', () => {
  it('reads the customer code and name between the colons', () => {
    // The tilde separates the lines, so index 1 holds the customer code and index 2 the name.
    const lines = resultLines(
      'Customer Opened Successfully.~Customer Id : 20001~Customer Name : RAHUL A SHINDE~Branch : KOTHRUD',
    );
    expect(lines).toHaveLength(4);
    expect([lineValue(lines[1]), lineValue(lines[2])]).toEqual(['20001', 'RAHUL A SHINDE']);
    // Only the piece between the first and second colon counts, without its surrounding blanks. A
    // missing line reads as an empty text, so a shorter reply does not throw.
    expect(lineValue('Code : 7 : extra')).toBe('7');
    expect(lineValue(undefined)).toBe('');
  });
});

/*
 * Checks the plain functions of the details slide with tables of inputs and outcomes, without
 * rendering a page. Input checks and the age check come first, then the split of a picked title,
 * then the body of the submission. The last block follows a birth date from the service's record
 * through recordFields into detailsRequest, under two time zones, because the date passes through
 * both before it is sent back.
 */
import { DetailsSlide, ageCheck, checkAge, detailsRequest, fieldCheck, pickedTitle } from './ckyc.details';
import { recordFields } from './ckyc.record';
import { inTimeZone } from '../../../../testing/time-zone';

describe('fieldCheck', () => {
  // The PAN rows follow the order of the checks. "ABCPS-234K" stops at the special character.
  // "ABCPS1234" lacks the last letter and gets the format toast. "XABCPS1234K" passes the pattern,
  // which is anchored at the end alone, and is caught by its length of 11. CUST_MAIDEN_MNAME has
  // no special-character text, so "A.B" passes.
  it.each([
    ['FFName', 'R.K', { alert: 'Special Character not allowed in Father First Name.', empty: 'FFName' }],
    ['MMName', "D'SOUZA", { alert: 'Special Character not allowed in Mother Middle Name.', empty: 'MMName' }],
    ['MLName', 'PATIL', {}],
    ['FMName', 'ANIL KUMAR', {}],
    ['Email_Id', 'anil.example.com', { alert: 'Invalid E-Mail.', empty: 'Email_Id' }],
    ['Email_Id', '', { alert: 'Invalid E-Mail.', empty: 'Email_Id' }],
    ['Email_Id', 'anil.more@example.com', {}],
    ['pannumber', 'ABCPS-234K', { alert: 'Special Character not allowed in PAN number.', empty: 'pannumber' }],
    ['pannumber', 'ABCPS1234', { toast: 'Pan Number is Invalid ex:(ABCDE1234F)', empty: 'pannumber' }],
    ['pannumber', 'XABCPS1234K', { alert: 'Enter 10 Digit PAN.', empty: 'pannumber' }],
    ['pannumber', 'abcps1234k', { pannumber: 'ABCPS1234K' }],
    ['Mobile_No', '98220', { alert: 'Enter 10 Mobile Number.', empty: 'Mobile_No' }],
    ['CUST_MAIDEN_MNAME', 'A.B', {}],
  ])('%s "%s"', (key, value, outcome) => {
    expect(fieldCheck(key, value)).toEqual(outcome);
  });
});

describe('checkAge', () => {
  // Months count from 0, so this is 15 January 2026. A fixed day keeps the ages in the rows from
  // drifting with the calendar.
  const now = new Date(2026, 0, 15);

  it.each([
    ['10 years back', '15 / Jan / 2016', false],
    ['30 years back', '15/Jan/1996', true],
    ['17 years back', '15/Jan/2009', false],
    ['unreadable', 'soon', true],
  ])('%s', (_case, dob, passes) => {
    expect(checkAge(dob, '18', now)).toBe(passes);
  });

  // From 2 Jan 2009 to 29 Dec 2026 is 6570 days, exactly 18 times 365, yet the eighteenth birthday
  // is four days off. An age taken by dividing days by 365 would let this minor pass.
  it.each([
    ['17, eighteen 365-day years lived', '02/Jan/2009', 'minor'],
    ['17, the birthday the day after tomorrow', '30/Dec/2008', 'minor'],
    ['18 today', '29 / Dec / 2008', 'passes'],
    ['a date still to come', '01/Jan/2045', 'future'],
  ])('counts calendar years on 29 Dec 2026: %s', (_case, dob, outcome) => {
    const onTheDay = new Date(2026, 11, 29, 10);
    expect(ageCheck(dob, '18', onTheDay)).toBe(outcome);
    // checkAge folds "minor" and "future" into the same false; a caller that needs different texts
    // for the two has to use ageCheck.
    expect(checkAge(dob, '18', onTheDay)).toBe(outcome === 'passes');
  });
});

describe('pickedTitle', () => {
  // A missing row and an empty ID both give undefined, so a caller can tell "nothing picked" from
  // a title with an empty description.
  it.each([
    [
      { ID: '2~SMT', NUMBER_1: '' },
      { code: '2', description: 'SMT' },
    ],
    [undefined, undefined],
    [{ ID: '' }, undefined],
  ])('%j', (row, title) => {
    expect(pickedTitle(row)).toEqual(title);
  });
});

describe('detailsRequest', () => {
  // The blanks around the PAN, the Aadhaar number and the maiden fields are there to be trimmed.
  // MCustTitle is undefined and the record holds no mother title, which leads to the empty
  // CUST_MOTHER_PREF.
  const slide: DetailsSlide = {
    loginInfo: { cursor2: [{ TAB_APP_USER_ID: '41' }] },
    allPageMainModel: { CUSTOMER_ID: '10001' },
    Place_Of_Birth: 'PUNE',
    pannumber: ' abcps1234k ',
    Email_Id: 'anil@example.com',
    DOB: '05/Jan/1990',
    aadharnumber: ' 234567890123 ',
    CUST_MAIDEN_PREF: ' 2 ',
    CUST_MAIDEN_FNAME: ' SUNITA',
    CUST_MAIDEN_MNAME: '',
    CUST_MAIDEN_LNAME: 'JADHAV ',
    isSpouse: false,
    FCustTitle: '1',
    FFName: 'SACHIN',
    FMName: '',
    FLName: 'SALUNKHE',
    MCustTitle: undefined,
    MFName: 'SUNITA',
    MMName: 'R',
    MLName: 'SALUNKHE',
  };

  it('sends the fields in the service order, trimmed where the service needs it', () => {
    const body = detailsRequest(slide);
    // Object.keys gives text keys in the order they were written and the array comparison is
    // strict about order, so moving a field in detailsRequest fails here.
    expect(Object.keys(body)).toEqual([
      'REQKEYWORD',
      'PLACE_OF_BIRTH',
      'PAN',
      'EMAIL_ID',
      'DateOfBirth',
      'AADHAAR_CARD',
      'Tab_User_Id',
      'Customer_Id',
      'CUST_MAIDEN_PREF',
      'CUST_MAIDEN_FNAME',
      'CUST_MAIDEN_MNAME',
      'CUST_MAIDEN_LNAME',
      'FATHER_SPOU_NAME_FLAG',
      'CUST_FATH_SPOU_PREF',
      'CUST_FATH_SPOU_FNAME',
      'CUST_FATH_SPOU_MNAME',
      'CUST_FATH_SPOU_LNAME',
      'CUST_MOTHER_PREF',
      'CUST_MOTHER_FNAME',
      'CUST_MOTHER_MNAME',
      'CUST_MOTHER_LNAME',
    ]);
    // The stored "05/Jan/1990" goes out as "5/Jan/1990": the day loses its leading zero.
    expect(body).toMatchObject({
      REQKEYWORD: 'CKYCCUSTDET',
      PAN: 'ABCPS1234K',
      DateOfBirth: '5/Jan/1990',
      AADHAAR_CARD: '234567890123',
      Tab_User_Id: '41',
      Customer_Id: '10001',
      CUST_MAIDEN_PREF: '2',
      CUST_MAIDEN_FNAME: 'SUNITA',
      CUST_MAIDEN_LNAME: 'JADHAV',
      FATHER_SPOU_NAME_FLAG: 'F',
      CUST_MOTHER_PREF: '',
    });
  });

  // Each change is spread over the slide one level deep, so a row with its own allPageMainModel
  // replaces the whole record, customer id included.
  it.each<[string, Partial<DetailsSlide>, string, unknown]>([
    ['a picked date', { DOB: '09 / Mar / 1985' }, 'DateOfBirth', '9/Mar/1985'],
    ['a typed date that cannot be read goes as typed', { DOB: 'March 85' }, 'DateOfBirth', 'March 85'],
    ['spouse chosen', { isSpouse: true }, 'FATHER_SPOU_NAME_FLAG', 'S'],
    ['no customer id', { allPageMainModel: {} }, 'Customer_Id', 0],
    [
      'a father title the look-up did not find goes as the record holds it',
      { FCustTitle: '', allPageMainModel: { CUST_FATH_SPOU_PREF: 3 } },
      'CUST_FATH_SPOU_PREF',
      3,
    ],
    [
      'a mother title the look-up did not find goes as the record holds it',
      { MCustTitle: undefined, allPageMainModel: { CUST_MOTHER_PREF: '2' } },
      'CUST_MOTHER_PREF',
      '2',
    ],
    [
      'a picked title replaces the record one',
      { FCustTitle: '1', allPageMainModel: { CUST_FATH_SPOU_PREF: 3 } },
      'CUST_FATH_SPOU_PREF',
      '1',
    ],
    ['neither picked nor on record', { MCustTitle: undefined, allPageMainModel: {} }, 'CUST_MOTHER_PREF', ''],
  ])('%s', (_case, change, field, value) => {
    // toBe also compares the type: the record's title 3 must go as a number and "2" as a text.
    expect(detailsRequest({ ...slide, ...change })[field]).toBe(value);
  });

  describe.each(['America/New_York', 'UTC'])('a found customer on a phone in %s', (zone) => {
    inTimeZone(zone);

    // Midnight UTC on 14 February is still the evening of the 13th in New York, and midnight at
    // +05:30 is 18:30 on the 13th in UTC. Reading either value as local time would lose a day.
    it.each(['1988-02-14T00:00:00.000Z', '1988-02-14T00:00:00+05:30'])(
      'shows and sends the birth date the service named in %j',
      (stored) => {
        const { DOB } = recordFields({ DATE_OF_BIRTH: stored });
        expect(DOB).toBe('14/Feb/1988');
        expect(detailsRequest({ ...slide, DOB: String(DOB) }).DateOfBirth).toBe('14/Feb/1988');
      },
    );
  });
});

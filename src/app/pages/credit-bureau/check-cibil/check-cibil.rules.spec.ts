/*
 * Pins the inquiry rules with plain data, without a page or a network. The cases follow the path
 * of an inquiry: a form is checked and may yield a toast, its dates and names are converted, the
 * request body is built, and the reply ends as either a toast or the report. The form cases start
 * from one complete form and override single fields, so an unexpected toast can be traced to the
 * field that was changed.
 */
import { CreditReportRecord } from '../credit-report.record';
import { expectOrderedBody } from '../../../../testing/field-order';
import {
  InquiryForm,
  bureauBirthDate,
  creditInquiryRequest,
  inquiryOutcome,
  inquiryProblem,
  providerBirthDate,
  splitName,
  stateList,
} from './check-cibil.rules';

/**
 * Passes the checks of inquiryProblem in a browser and on a device, because ID type and value are
 * filled. The request test relies on two of its raw values being converted: the lower-case IDValue
 * goes out as ABCPK1234F and 07/Jul/1990 as 1990-07-07.
 */
const ready: InquiryForm = {
  Phone_No: '9876543210',
  IdName: 'abcpk1234f',
  IDType: 'PAN',
  IDValue: 'abcpk1234f',
  FirstName: 'RAHUL',
  MiddleName: '',
  LastName: 'KADAM',
  DOB: '07/Jul/1990',
  Addressline1: '12 Shivaji Nagar',
  State: 'MH',
  Postal: '411005',
  Email: '',
  EmailType: '',
};

describe('inquiryProblem', () => {
  // A row holds the title, the changed fields, the onDevice flag and the expected toast, with
  // undefined meaning that the form may go on. The checks stop at the first failure, so the fields
  // checked earlier must be valid. Postal shows the two stages: "41" is shorter than three
  // characters and asks for a Pincode, while "41100" passes that and fails the six-digit pattern.
  it.each<[string, Partial<InquiryForm>, boolean, string | undefined]>([
    ['an empty mobile number', { Phone_No: '' }, false, 'Please enter a Mobile No.'],
    ['a nine-digit mobile number', { Phone_No: '987654321' }, false, 'Please enter a valid Mobile No.'],
    ['on a device, no ID type after CLEAR', { IDType: '' }, true, 'Please select ID Type.'],
    ['on a device, no document yet', { IDValue: '' }, true, 'Please Enter a ID value.'],
    ['in a browser the ID checks are skipped', { IDType: '', IDValue: '' }, false, undefined],
    ['a two-letter first name', { FirstName: 'RK' }, false, 'Please enter a valid First name.'],
    ['no birth date', { DOB: undefined }, false, 'Please enter a DOB.'],
    ['a birth date that is no date', { DOB: '31/31/1990' }, false, 'Please enter a DOB.'],
    ['no state', { State: '' }, false, 'Please select State.'],
    ['a two-digit PIN code', { Postal: '41' }, false, 'Please enter a Pincode.'],
    ['a five-digit PIN code', { Postal: '41100' }, false, 'Please enter a Valid Pincode.'],
    ['ten characters that are not ten digits', { Phone_No: '9876543.21' }, false, 'Please enter a valid Mobile No.'],
    ['a mobile number with a blank', { Phone_No: '98765 4321' }, false, 'Please enter a valid Mobile No.'],
    ['six characters that are not six digits', { Postal: '41.005' }, false, 'Please enter a Valid Pincode.'],
    ['a signed PIN code', { Postal: '-41100' }, false, 'Please enter a Valid Pincode.'],
    ['a complete form', {}, true, undefined],
  ])('%s', (_case, change, onDevice, toast) => {
    // Spread copies an explicit undefined too, so the DOB row really removes the date of the ready
    // form.
    expect(inquiryProblem({ ...ready, ...change }, onDevice)).toBe(toast);
  });
});

describe('birth dates', () => {
  // Parsing is strict: the text must match one accepted form exactly and name a real day.
  // 7/Jul/1990 needs the form with the one-digit day, and 31/02/1990 gives undefined instead of
  // rolling over into March.
  it.each([
    ['07/Jul/1990', '1990-07-07'],
    ['7/Jul/1990', '1990-07-07'],
    ['07-07-1990', '1990-07-07'],
    ['07/07/1990', '1990-07-07'],
    ['1990-07-07', '1990-07-07'],
    ['31/02/1990', undefined],
    ['July 7', undefined],
  ])('%s goes to the bureau as %s', (shown, sent) => {
    expect(bureauBirthDate(shown)).toBe(sent);
  });

  it('shows the provider\'s "DD-MM-YYYY" with the short month name', () => {
    expect(providerBirthDate('07-07-1990')).toBe('07/Jul/1990');
    // Unlike bureauBirthDate, this conversion accepts a single form, so a year-first date is
    // unreadable here.
    expect(providerBirthDate('1990-07-07')).toBeUndefined();
  });
});

describe('splitName', () => {
  // With two words the second is the last name and no middle part is set; one word or four give
  // undefined rather than a guessed split.
  it.each([
    ['RAHUL SURESH KADAM', { first: 'RAHUL', middle: 'SURESH', last: 'KADAM' }],
    ['ANITA JOSHI', { first: 'ANITA', last: 'JOSHI' }],
    ['RAHUL', undefined],
    ['A B C D', undefined],
  ])('%s', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});

describe('creditInquiryRequest', () => {
  it('sends the number in capitals, the date as the bureau reads it and the user id as a number', () => {
    // EmailType is empty in the ready form, yet PERSONAL is expected below: the body derives it
    // from Email being filled and ignores the form's own EmailType.
    const body = creditInquiryRequest(
      { ...ready, Email: 'r@example.in' },
      { LOGIN_USER_ID: 'SUNITA73', CLIENT_MST_ID: 14, INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'N' },
      'REF1',
      'WXEF860',
    );
    expect(body).toMatchObject({
      login_user_id: 'SUNITA73',
      Client_Mst_Id: 14,
      Insti_Sub_Mst_Id: 3,
      CORPORATE_FLAG: 'N',
      CustRefField: 'REF1',
      IDValue: 'ABCPK1234F',
      DOB: '1990-07-07',
      EmailType: 'PERSONAL',
      UserId: 2,
      VerificationKey: 'WXEF860',
      Z_VerificationKey: 'WXEF860',
    });
    // the service client writes these, not the page: no made-up position or origin
    expect(body).toMatchObject({ Latitude: '', Longitude: '', Request_From: '', Device_Id: '' });
    // Follows the object literal in creditInquiryRequest key by key, so a field added or moved
    // there has to change here too.
    expectOrderedBody(body, [
      'login_user_id',
      'Client_Mst_Id',
      'Insti_Sub_Mst_Id',
      'CORPORATE_FLAG',
      'CustRefField',
      'ProductCode',
      'InquiryPurpose',
      'TransactionAmount',
      'FirstName',
      'MiddleName',
      'LastName',
      'Addressline1',
      'Addressline2',
      'Locality',
      'City',
      'State',
      'AddressType',
      'Postal',
      'Phone_No',
      'PhoneType',
      'Email',
      'EmailType',
      'IDValue',
      'IDType',
      'DOB',
      'Gender',
      'UserId',
      'VerificationKey',
      'Z_VerificationKey',
      'APICode',
      'Longitude',
      'Latitude',
      'Accuracy',
      'App_Mode',
      'Request_From',
      'Device_Id',
      'Enter_User_Type',
    ]);
  });

  it('leaves the e-mail kind empty without an e-mail', () => {
    expect(creditInquiryRequest(ready, {}, 'REF1', 'K')['EmailType']).toBe('');
  });
});

describe('inquiryOutcome', () => {
  // The least that counts as a report: a first list entry with a first score entry. The outcome
  // does not look at the score's value.
  const report: CreditReportRecord = {
    code: 1,
    CCRResponse: { CIRReportDataLst: [{ CIRReportData: { ScoreDetails: [{ Value: '742' }] } }] },
  };

  // The row with the top-level error also carries a complete report, which proves that an error
  // with a code wins over a usable score.
  it.each<[string, CreditReportRecord, string]>([
    ['success "false"', { success: 'false', message: 'No bureau' }, 'No bureau'],
    [
      'an entry error',
      { CCRResponse: { CIRReportDataLst: [{ Error: { ErrorDesc: 'Consumer not found' } }] } },
      'Consumer not found',
    ],
    ['a top-level error', { Error: { ErrorCode: 'E1', ErrorDesc: 'Refused' }, ...report }, 'Refused'],
    ['no report entry', { CCRResponse: { CIRReportDataLst: [] } }, 'No record found.'],
    ['no score', { CCRResponse: { CIRReportDataLst: [{ CIRReportData: { ScoreDetails: [] } }] } }, 'No record found.'],
  ])('%s is a toast', (_case, reply, toast) => {
    expect(inquiryOutcome(reply)).toEqual({ toast });
  });

  it('a boolean false is no refusal, and a top-level error without a code lets the report through', () => {
    // Success is compared with the string "false" only, and a top-level Error needs an ErrorCode
    // to become a toast, so this reply falls through both checks.
    const reply = { ...report, success: false, Error: { ErrorDesc: 'note' } };
    expect(inquiryOutcome(reply)).toEqual({ report: reply });
  });
});

it('offers 36 states with their codes as listed', () => {
  expect(stateList).toHaveLength(36);
  expect(stateList.find((row) => row.Code === 'CG')?.Name).toBe('Chattisgarh');
  expect(stateList.find((row) => row.Name === 'Telangana')?.Code).toBe('TG');
});

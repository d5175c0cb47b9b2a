import { ZoopEntries } from './zoop-document.wire';
import {
  ZoopNumberKind,
  cardFailureText,
  cardProblem,
  numberOutcome,
  typedCardProblem,
  zoopCardRequest,
  zoopNumberRequest,
} from './zoop-operations';

const entries = (change: Partial<ZoopEntries> = {}): ZoopEntries => ({
  panObject: { pan_number: 'ABCPK1234F' },
  passPortMRZObject: {
    passNumber: 'K1234567',
    passName: 'ASHA',
    DOB: '01/01/2000',
    DOE: '01/01/2030',
    lastname: 'PATIL',
    genderValue: 'F',
    passTypeValue: 'P',
  },
  passPortVerificationObject: { passNumber: 'K1234567', name: 'ASHA', DOB: '01/01/2000', fileNumber: 'PN101' },
  drivingLicenceObject: { DL_NUMBER: 'MH1220100001234', DL_DOB: '01-01-2000' },
  voterIDObject: { epicNumber: 'ABC1234567' },
  LPGObject: { lpgid: '71234567890123456' },
  ELTObject: { consumerid: '000123', code: 'APDCL' },
  IFSC_Code: 'NRVL0000001',
  GstNumber: '27ABCDE1234F1Z5',
  accountNumber: '001601000000001',
  rcnumber: 'MH12AB1234',
  ...change,
});

describe('zoopNumberRequest', () => {
  it.each<[ZoopNumberKind, Record<string, string>]>([
    [
      '1',
      {
        Z_Method: 'Pan',
        Z_APICode: 'Pan',
        K_Method: 'Pan',
        K_APICode: 'pan',
        PanNo: 'ABCPK1234F',
        consentText: 'Verifying PAN number which is select by user or not for testing purpose ',
      },
    ],
    [
      '4',
      {
        Z_Method: 'Verify_Passport',
        Z_APICode: 'Verify_Passport',
        K_Method: 'PassportMRZcode',
        K_APICode: 'passport',
        Passport_No: 'K1234567',
        Name: 'ASHA',
        Date_of_Birth: '01/01/2000',
        ExpiryDate: '01/01/2030',
        LastName: 'PATIL',
        Country: 'IND',
        Gender: 'F',
        Type: 'P',
        consentText: 'Verifying Passport MRZ which is select by user or not for testing purpose ',
      },
    ],
    // no issue date was picked: the field is left out
    [
      '5',
      {
        Method: 'PassportVerification',
        APICode: 'passport_verification',
        Passport_No: 'K1234567',
        Name: 'ASHA',
        Date_of_Birth: '01/01/2000',
        FileNo: 'PN101',
      },
    ],
    [
      '6',
      {
        Z_Method: 'Verify_DrivingLicense',
        Z_APICode: 'Verify_dl_Advance/v2',
        K_Method: 'Verify_DrivingLicense',
        K_APICode: 'dl',
        License_No: 'MH1220100001234',
        Date_of_Birth: '01-01-2000',
        consentText: 'Verifying Driving Licence which is select by user or not for testing purpose ',
      },
    ],
    [
      '7',
      {
        Z_Method: 'Verify_Voter',
        Z_APICode: 'Verify_Voter/v2',
        K_Method: 'Verify_VoterId',
        K_APICode: 'voter',
        epic_no: 'ABC1234567',
        consentText: 'Verifying Voter ID which is select by user or not for testing purpose ',
      },
    ],
    [
      '15',
      {
        Z_Method: 'Verify_LPG',
        Z_APICode: 'Verify_LPG',
        K_Method: 'LPGId_Authentication',
        K_APICode: 'lpg',
        LPG_Id: '71234567890123456',
        consentText: 'Verifying LPG which is select by user or not for testing purpose ',
      },
    ],
    [
      '16',
      {
        Z_Method: 'Verify_Electricitybill',
        Z_APICode: 'Verify_Electricitybill',
        K_Method: 'Elecbill_Authentication',
        K_APICode: 'elec',
        Consumer_Id: '000123',
        Service_Provider: 'APDCL',
        consentText: 'Verifying Electricity bill verification which is select by user or not for testing purpose ',
      },
    ],
    [
      '21',
      {
        Z_Method: 'Verify_IFSC',
        Z_APICode: 'utils/verify-ifsc',
        IFSC_Code: 'NRVL0000001',
        consentText: 'Verifying IFSC Code verification which is select by user or not for testing purpose ',
      },
    ],
    [
      '22',
      {
        Z_Method: 'Verify_GST',
        Z_APICode: 'Verify_Gst',
        GST_Number: '27ABCDE1234F1Z5',
        consentText: 'Verifying GST Number verification which is select by user or not for testing purpose ',
      },
    ],
    [
      '24',
      {
        Z_Method: 'Verify_Bank',
        Z_APICode: 'verify-bank',
        Account_Number: '001601000000001',
        IFSC_Code: 'NRVL0000001',
        consentText: 'Verifying Bank account verification which is select by user or not for testing purpose ',
      },
    ],
    [
      '25',
      {
        Z_Method: 'Verify_RC',
        Z_APICode: 'Verify_RC/V3',
        Registration_No: 'MH12AB1234',
        consentText: 'Verifying RC Number verification which is select by user or not for testing purpose ',
      },
    ],
  ])('kind %s goes field by field, in order', (kind, body) => {
    const sent = zoopNumberRequest(kind, entries());
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
  });

  it('keeps the typed digits as text, the leading zeros too', () => {
    expect(zoopNumberRequest('24', entries())['Account_Number']).toBe('001601000000001');
  });
});

describe('zoopCardRequest', () => {
  it('sends the picture twice with the reading flags as texts', () => {
    expect(zoopCardRequest('7', 'QUJD')).toEqual({
      Z_Method: 'Id_OCR',
      Z_APICode: 'Id_OCR/V3',
      K_Method: 'KYCOCR',
      K_APICode: 'ocr/kyc',
      fileB64: 'QUJD',
      Id_Image: 'QUJD',
      maskAadhaar: 'false',
      hideAadhaar: 'false',
      conf: 'true',
      docType: '',
      checkBlur: 'false',
      checkBlackAndWhite: 'false',
      checkCutCard: 'false',
      checkBrightness: 'false',
      Card_Type: 'VOTERID',
      Verify_Data: 'Y',
      Consent: 'Y',
      consentText: 'Verifying voter image which is select by user',
    });
  });

  it.each([
    ['1', 'PAN'],
    ['3', 'AADHAAR'],
    ['4', 'PASSPORT'],
    ['5', 'PASSPORT'],
    ['6', 'DRIVING_LICENSE'],
  ] as const)('kind %s reads a %s card', (kind, cardType) => {
    expect(zoopCardRequest(kind, 'x')['Card_Type']).toBe(cardType);
  });
});

describe('numberOutcome', () => {
  it.each<[ZoopNumberKind, Record<string, unknown>, string | true]>([
    ['1', { response_code: '1' }, true],
    ['1', { response_code: 101 }, 'Please enter valid credential'],
    ['1', { response_code: true }, 'Please enter valid credential'],
    ['1', { response_code: ' 1' }, 'Please enter valid credential'],
    ['1', { response_code: '0x1' }, 'Please enter valid credential'],
    ['1', {}, 'Please enter valid credential'],
    ['4', { response_code: '101' }, true],
    ['4', { response_code: 1 }, 'Invalid credential!'],
    ['4', { response_code: '101.0' }, 'Invalid credential!'],
    ['5', { response_code: 1 }, true],
    ['5', { response_code: '1' }, true],
    ['5', { response_code: true }, 'Invalid credential!'],
    ['5', { response_code: 102 }, 'Invalid credential!'],
    ['6', { response_code: 103, response_msg: 'Source down' }, 'Source down'],
    ['6', { response_code: 103 }, 'Please enter proper credential'],
    ['6', { response_code: '103', response_msg: '' }, 'Please enter proper credential'],
    ['6', { response_code: 1 }, 'Please enter proper credential'],
    ['6', { response_code: '0x65' }, 'Please enter proper credential'],
    ['7', { response_code: '103', response_msg: 'No record' }, 'No record'],
    ['7', { response_code: '103', response_msg: null }, 'Enter proper credentials!'],
    ['7', { response_code: 102 }, 'Enter proper credentials!'],
    ['15', { response_code: 101 }, true],
    ['15', { response_code: '101 ' }, 'Enter proper credentials!'],
    ['22', { response_code: 1 }, 'Enter proper credentials!'],
    ['25', { response_code: 103, response_msg: 'x' }, 'Enter proper credentials!'],
    ['21', { result: { BANK: 'X' } }, true],
    ['21', { response_code: 101 }, 'Invalid IFSC Code!'],
    ['24', { data: { Status: 'VALID' } }, true],
    ['24', { result: { Status: 'VALID' } }, 'Enter proper credentials!'],
  ])('kind %s, %j: %s', (kind, reply, outcome) => {
    expect(numberOutcome(kind, reply)).toEqual(outcome === true ? { shown: true } : { shown: false, alert: outcome });
  });
});

describe('card readings', () => {
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ result: [{ card_type: 'pan_card' }] }, undefined],
    [{ result: [{ card_type: 'dl_card' }], response_message: 'Not a PAN card' }, 'Not a PAN card'],
    [{ result: [{ card_type: 'dl_card' }] }, 'Unable to fetch data try after sometime!'],
    [{ result: [] }, 'Unable to fetch data try after sometime!'],
    [{ result: 'x' }, 'Unable to fetch data try after sometime!'],
  ])('a PAN reading of %j: %s', (reply, problem) => expect(typedCardProblem(reply, 'pan_card')).toBe(problem));

  it.each<[Record<string, unknown>, string | undefined]>([
    [{ result: [{ card_type: 'other' }] }, undefined],
    [{ result: [], response_message: 'Unreadable' }, 'Unreadable'],
    [{ result: [], response_message: '' }, 'Unable to fetch data try after sometime!'],
    [{}, 'Unable to fetch data try after sometime!'],
  ])('another reading of %j: %s', (reply, problem) => expect(cardProblem(reply)).toBe(problem));

  it.each([
    ['{"message":"Image too dark"}', 'Image too dark'],
    ['{"message":""}', 'Invalid Image.'],
    ['{"msg":"x"}', 'Invalid Image.'],
    ['null', 'Invalid Image.'],
    ['Server error.', 'Invalid Image.'],
  ])('a failed card call %j reads %j', (failure, shown) => expect(cardFailureText(failure)).toBe(shown));
});

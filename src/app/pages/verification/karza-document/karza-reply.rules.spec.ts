import { VerificationReply } from '../../../core/document-verification/verification-reply';
import { KarzaCheck, SuccessTest, karzaOperations } from './karza-operations';
import { companyRows, failureOf, passes, refusalOf, shownResponse } from './karza-reply.rules';

describe('passes', () => {
  it.each<[SuccessTest, VerificationReply, boolean]>([
    ['S', { result: {}, 'status-code': '101' }, true],
    ['S', { result: {}, 'status-code': 101 }, true],
    ['S', { result: {}, 'status-code': '103' }, false],
    ['S', { 'status-code': '101' }, false],
    ['N', { statusCode: 101 }, true],
    ['N', { statusCode: '101' }, false],
    ['R', { result: {}, 'status-code': '102' }, true],
    ['R', { result: null }, false],
    ['R+N', { result: {}, statusCode: 101 }, true],
    ['R+N', { statusCode: 101 }, false],
    ['R+101', { result: {}, statusCode: '101' }, true],
    ['R+101', { result: {}, statusCode: 102 }, false],
    ['N+list', { statusCode: 101, result: [{ type: 'Aadhaar Front Top' }] }, true],
    ['N+list', { statusCode: 101, result: [] }, false],
  ])('%s on %j: %s', (test, reply, passed) => expect(passes(test, reply)).toBe(passed));
});

describe('refusalOf', () => {
  const read = (type: string, statusCode: unknown = 101): VerificationReply => ({ statusCode, result: [{ type }] });

  it.each<[KarzaCheck, VerificationReply, string | undefined]>([
    ['panOcr', read('Pan'), undefined],
    ['panOcr', read('Aadhaar Front Top'), 'Invalid PAN Photo!'],
    ['pan', { result: { name: 'A' }, 'status-code': '102' }, undefined],
    ['pan', {}, 'Invalid credentials!'],
    ['panStatus', { result: {}, 'status-code': '102' }, 'Please Enter Valid Details!'],
    ['aadhaarFront', read('Aadhaar Front Top'), 'Invalid Front image!'],
    ['aadhaarBack', read('Aadhaar Front Bottom'), 'Invalid Back image!'],
    ['aadhaarFull', read('Aadhaar Front Top'), undefined],
    ['aadhaarFull', { statusCode: 101, result: [] }, 'Invalid Adhar image!'],
    ['aadhaarOtp', { result: { message: 'sent' }, 'status-code': '101' }, 'Please enter valid credentials.'],
    ['passportOcr', read('Passport Back'), 'Please upload front image!'],
    ['passportOcr', read('Passport Back', 102), 'Invalid Front image!'],
    ['passportOcr', read('Pan'), 'Invalid Front image!'],
    ['voterOcr', read('Voterid Back'), 'Please upload Front image!'],
    ['voterOcr', { statusCode: 101, result: [] }, 'Invalid  image!'],
    ['passportMrz', { statusCode: '101' }, 'Enter proper credentials!'],
    ['passport', { statusCode: 102 }, 'Please Enter Proper Passport Details!'],
    ['drivingLicence', { statusCode: '101' }, 'Enter proper credentials!'],
    ['drivingLicence', { statusCode: 102 }, 'Please Enter Proper Driving License!'],
    ['tan', { result: {}, 'status-code': '103' }, 'Enter proper credentials!'],
    ['telephone', { result: {}, 'status-code': '103' }, 'No Records Found for the Given ID or Combination of Inputs!'],
    ['telephone', { result: {}, 'status-code': 103 }, 'No Records Found for the Given ID or Combination of Inputs!'],
    ['digiLocker', { result: {}, statusCode: '101' }, undefined],
    ['digiLocker', { 'status-code': '104' }, 'Max Retries Exceeded'],
    ['mobileOtp', { 'status-code': '102' }, 'Enter Valid mobile number!'],
    ['upi', { 'status-code': '104' }, 'Max Retries Exceeded'],
    ['png', { 'status-code': '102' }, 'Invalid credentials!'],
    ['gst', { result: {}, 'status-code': '101', statusCode: '101' }, 'Invalid credentials!'],
    ['gst', { result: {}, statusCode: 101 }, undefined],
    ['mobileDetails', { result: {}, 'status-code': '102' }, 'Enter Valid OTP!'],
    ['aadhaarFile', { result: { name: 'A' }, 'status-code': '101' }, undefined],
  ])('%s on %j: %s', (check, reply, text) => expect(refusalOf(karzaOperations[check], reply)).toBe(text));
});

describe('failureOf and shownResponse', () => {
  it.each<[KarzaCheck, string, ReturnType<typeof failureOf>]>([
    ['panOcr', '{"msg":"Image too dark"}', { alert: 'Image too dark' }],
    ['panOcr', '{"status":"OTH"}', { alert: 'Invalid Image.' }],
    ['panOcr', 'Server Error', { alert: 'Invalid Image.' }],
    ['aadhaarBack', 'x', { alert: 'Invalid  Photo!.' }],
    ['voterOcr', 'Request timed out', { system: 'Request timed out' }],
    ['panStatus', 'Server Error', { alert: 'Server Error' }],
    ['gst', 'x', { alert: 'Something went wrong, Please try again letter!' }],
    ['tan', 'x', undefined],
  ])('%s failing with %s', (check, text, shown) => expect(failureOf(karzaOperations[check], text)).toEqual(shown));

  it("wraps card readings and copies the licence holder's father or husband", () => {
    const reply = { statusCode: 101, result: [{ type: 'Passport Front' }] };
    expect(shownResponse(karzaOperations.passportOcr, reply)).toEqual({ frontPassData: reply });
    expect(shownResponse(karzaOperations.voterOcr, reply)).toEqual({ frontVoterData: reply });
    const licence = shownResponse(karzaOperations.drivingLicence, {
      statusCode: 101,
      result: { 'father/husband': 'R' },
    });
    expect(licence).toEqual({ statusCode: 101, result: { 'father/husband': 'R', fatherName: 'R' } });
  });
});

describe('companyRows', () => {
  const asha = { cin: 'U1', comapany_name: 'Asha Traders' };
  const ravi = { cin: 'U2', comapany_name: 'Ravi Mills' };

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [asha, ravi], [asha, ravi]],
    ['null and other rows dropped, the records kept', [null, asha, 'x', 7, [ravi], ravi], [asha, ravi]],
    ['a single record where the list should be', asha, []],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_case, list, rows) => {
    expect(companyRows({ 'status-code': '101', result: { result: list } })).toEqual(rows);
  });

  it.each([null, 'x', undefined])('a reply whose result is %j offers none', (result) => {
    expect(companyRows({ 'status-code': '101', result })).toEqual([]);
  });
});

import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import {
  UploadSource,
  aadhaarCase,
  aadhaarConsentRequest,
  aadhaarFileRequest,
  aadhaarOtpRequest,
  documentUploadRequest,
  kycOcrRequest,
  ocrDetails,
  ocrFill,
  uploadAccepted,
} from './ckyc-document.request';

const user: LoginUserRecord = {
  TAB_APP_USER_ID: 41,
  DOC_USER_ID: 3,
  DOC_VERIFICATIONKEY: 'DOCKEY',
  BANK_NAME: 'Norvale Co-op',
  BANK_SHORT_NAME: 'NCS',
};

describe('relay requests', () => {
  it('the OCR carries its flags as texts, in the documented field order', () => {
    const body = kycOcrRequest('QUJD', user);
    expect(Object.keys(body)).toEqual([
      'Method',
      'APICode',
      'UserId',
      'VerificationKey',
      'fileB64',
      'maskAadhaar',
      'hideAadhaar',
      'conf',
      'checkBlur',
      'checkBlackAndWhite',
      'checkCutCard',
      'checkBrightness',
      'App_Mode',
      'Request_From',
      'Longitude',
      'Latitude',
      'Accuracy',
    ]);
    expect(body).toMatchObject({
      Method: 'KYCOCR',
      APICode: 'ocr/kyc',
      fileB64: 'QUJD',
      maskAadhaar: 'false',
      conf: 'true',
      checkBrightness: 'false',
      App_Mode: 'webservice',
      Request_From: 'UAT Server',
      Longitude: '94.786',
      Latitude: '92.365',
      Accuracy: '14',
    });
    expect(body).not.toHaveProperty('docType');
  });

  it('the three Aadhaar steps, field by field', () => {
    const run = { caseID: 'case-1', requestId: 'key-1' };
    const common = {
      App_Mode: 'webservice',
      Request_From: 'UAT Server',
      Enter_User_Type: '',
      DeviceInfo: '0101',
      UserId: 3,
      VerificationKey: 'DOCKEY',
      Device_Id: '',
      Bank_Name: 'Norvale Co-op',
      Bank_short_code: 'NCS',
    };
    expect(aadhaarConsentRequest(undefined, user)).toEqual({
      Method: 'Aadhaar',
      APICode: 'aadhaar-consent',
      ...common,
    });
    expect(aadhaarConsentRequest('ASHA PATIL', user)).toMatchObject({ Name: 'ASHA PATIL' });
    expect(aadhaarOtpRequest(' 1234 ', run, user)).toEqual({
      Method: 'GetAadhaarOTP',
      APICode: 'get-aadhaar-otp',
      ...common,
      AadhaarNo: ' 1234 ',
      AccessKey: 'key-1',
      caseId: 'case-1',
    });
    expect(aadhaarFileRequest('123456789012', run, '123', '0042', user)).toEqual({
      Method: 'GetAadhaarFile',
      APICode: 'get-aadhaar-file',
      ...common,
      AadhaarNo: '123456789012',
      AccessKey: 'key-1',
      caseId: 'case-1',
      OTP: '123',
      ShareCode: '0042',
      consent: 'Y',
    });
  });
});

describe('relay replies', () => {
  const read = (details: Record<string, string>, extra: object = {}) => ({
    code: 1,
    statusCode: 101,
    result: [{ details: Object.fromEntries(Object.entries(details).map(([k, value]) => [k, { value }])) }],
    ...extra,
  });

  it.each<[string, ServiceReply, boolean]>([
    ['101 with a result', read({ panNo: 'ABCDE1234F' }), true],
    ['101 as a text', { statusCode: '101', result: [{ details: {} }] }, true],
    ['101 with an empty result', { statusCode: 101, result: [] }, false],
    ['101 without a result', { statusCode: 101 }, false],
    ['102', { statusCode: 102, result: [{ details: {} }] }, false],
  ])('reading %s succeeds: %s', (_case, reply, success) => {
    expect(ocrDetails(reply) !== undefined).toBe(success);
  });

  const front = { aadhaar: '123456789012', name: 'ASHA PATIL', dob: '01/01/1990' };
  it.each<[string, unknown, Record<string, string>, object]>([
    ['PAN card', 86, { panNo: 'ABCDE1234F', name: 'ASHA' }, { Identity_DocNo: 'ABCDE1234F' }],
    ['Aadhaar 89 front', 89, front, { Identity_DocNo: '123456789012' }],
    ['Aadhaar 97 front keeps the name', '97', front, { Identity_DocNo: '123456789012', addressName: 'ASHA PATIL' }],
    ['Aadhaar back fills nothing', 97, { ...front, address: 'SATARA' }, {}],
    ['voter card', 85, { voterid: 'ABC1234567' }, { Identity_DocNo: 'ABC1234567' }],
    ['voter card read without its number', 85, { name: 'ASHA' }, {}],
    ['passport', 87, { passportNum: 'J1234567' }, { Identity_DocNo: 'J1234567' }],
    ['any other kind', 14, { panNo: 'ABCDE1234F' }, {}],
  ])('%s', (_case, key, details, fill) => {
    expect(ocrFill(key, ocrDetails(read(details)) ?? {})).toEqual(fill);
  });

  it.each<[string, ServiceReply, object | undefined]>([
    ['both present', { clientData: { caseId: 'c9' }, result: { accessKey: 'k9' } }, { caseID: 'c9', requestId: 'k9' }],
    ['no access key', { clientData: { caseId: 'c9' }, result: {} }, undefined],
    ['no client data', { result: { accessKey: 'k9' } }, undefined],
  ])('Aadhaar case: %s', (_case, reply, run) => expect(aadhaarCase(reply)).toEqual(run));

  it.each<[unknown, boolean]>([
    ['SUCCESS', true],
    ['Success', true],
    ['Document already uploaded', false],
    [undefined, false],
  ])('upload reply msg %s is accepted: %s', (msg, accepted) => {
    expect(uploadAccepted({ code: 1, msg: msg as string })).toBe(accepted);
  });
});

describe('documentUploadRequest', () => {
  const source: UploadSource = {
    loginUser: user,
    pageObject: { customerID: '1001', CUSTOMER_NAME: 'ASHA PATIL' },
    IDProofObj: { KEY: 86, DESCRIPTION: 'PAN CARD', API_FLAG: 'Y', DOC_API_SHORTCODE: 'PAN' },
    Identity_DocNo: ' abcde1234f ',
    identityDocument: 'data:image/jpeg;base64,QUJD',
  };

  it('without any OCR: every field present, the number as typed and the type the number 9', () => {
    expect(documentUploadRequest(source)).toEqual({
      Tab_User_Id: 41,
      Request_String: '',
      Response_String: '',
      Customer_Id: '1001',
      Customer_Name: 'ASHA PATIL',
      Doc_MstId: 86,
      Doc_Number: ' abcde1234f ',
      Document: 'data:image/jpeg;base64,QUJD',
      Document_Type: 9,
      DocDate: '',
      DocExpDt: '',
      ApiFlag: 'Y',
      Doc_ShortCode: 'PAN',
    });
  });

  it('carries the OCR request as posted, without the provider keys, and the reply as JSON texts', () => {
    const posted = { ...kycOcrRequest('QUJD', user), K_VerificationKey: 'DOCKEY', Device_Id: 'dev-1' };
    const reply = { code: 1, msg: 'SUCCESS', statusCode: 101, result: [{ details: {} }] };
    const body = documentUploadRequest({
      ...source,
      karzaRequest: posted,
      karzaResponse: reply,
      docDate: '05/Jan/2024',
      expDate: '04/Jan/2034',
    });
    const sent = JSON.parse(body.Request_String) as Record<string, unknown>;
    expect(sent).toMatchObject({ Method: 'KYCOCR', fileB64: 'QUJD', Device_Id: 'dev-1', UserId: 3 });
    expect(sent).not.toHaveProperty('VerificationKey');
    expect(sent).not.toHaveProperty('K_VerificationKey');
    expect(body.Request_String).not.toContain('DOCKEY');
    expect(JSON.parse(body.Response_String)).toEqual(reply);
    expect(body).toMatchObject({ DocDate: '05/Jan/2024', DocExpDt: '04/Jan/2034' });
  });
});

/*
 * Pins down what each check sends and what it asks for first, by calling the operations directly
 * with page fields and no request. One filled page serves all the field cases, with a case's extra
 * input laid over it as the page's own `check` does. The missing-input cases start from empty
 * fields, so each names just the values it needs.
 */
import { KarzaDocumentFields } from './karza-document.fields';
import { KarzaCheck, KarzaOperation, karzaOperations } from './karza-operations';

class Fields extends KarzaDocumentFields {}

describe('the fields each check sends', () => {
  // The codes sit under different keys: the state code is `value` for FDA but `areacode` for the
  // shop, and the company code is `code` for electricity but `value` for gas. Filling both the
  // code and the name shows up a check that sends the wrong one.
  const page = Object.assign(new Fields(), {
    panObject: { pan_number: 'ABCPK1234F' },
    panStatusObject: { pan_number: 'ABCPK1234F', pan_name: 'Sunita', DOB: '05/03/1990' },
    passPortMRZObject: {
      passNumber: 'K1',
      passName: 'S',
      lastname: 'P',
      DOB: 'b',
      DOE: 'e',
      genderValue: 'M',
      passTypeValue: 'P',
    },
    FDAObject: { linumber: '100', value: 'MH', state: 'Maharashtra' },
    SHOPObject: { regnumber: '200', areacode: 'GJ', value: 'Gujarat' },
    ELTObject: { consumerid: '0017', code: 'APDCL', value: 'Assam Power Distribution Company Limited (APDCL)' },
    PNGObject: { consumerid: '1000', value: 'IG', serviceprovider: 'Indraprastha Gas Limited (IG)' },
    LPGObject: { lpgid: '01234567890123456' },
    ICEOBject: { IECcode: '0312345678' },
    _adharNumber: '999988887777',
    _adharName: 'Sunita',
    GstNumber: '27AAA',
    comName: 'Shivneri',
    IFSC_Code: 'NRVL0000016',
    accountNumber: '001601000012345',
  });
  // `input` is spread last, so a case can add what the page doesn't hold, such as a share code or
  // a company's CIN.
  const sent = (check: KarzaCheck, input = {}) => karzaOperations[check].fields({ ...page, ...input });

  // `toStrictEqual` also counts keys whose value is undefined, so a check that begins to send an
  // extra empty field fails its row.
  it.each<[KarzaCheck, object, Record<string, unknown>]>([
    ['pan', {}, { PanNo: 'ABCPK1234F', consentText: '' }],
    ['panStatus', {}, { PanNo: 'ABCPK1234F', Name: 'Sunita', Date_of_Birth: '05/03/1990', consentText: '' }],
    ['aadhaarConsent', {}, { Name: 'Sunita' }],
    ['aadhaarOtp', { shareCode: '0420' }, { ShareCode: '0420', AadhaarNo: '999988887777' }],
    [
      'passportMrz',
      {},
      {
        Passport_No: 'K1',
        Name: 'S',
        LastName: 'P',
        Date_of_Birth: 'b',
        ExpiryDate: 'e',
        Country: 'IND',
        Gender: 'M',
        Type: 'P',
        consentText: '',
      },
    ],
    ['iec', {}, { ImportExportCode: '0312345678' }],
    ['fda', {}, { Licence_No: '100', StateCode: 'MH' }],
    ['shop', {}, { regNumber: '200', areaCode: 'GJ' }],
    ['lpg', {}, { LPG_Id: '01234567890123456', consentText: '' }],
    ['electricity', {}, { Consumer_No: '0017', Service_Provider: 'APDCL', consentText: '' }],
    ['png', {}, { Consumer_No: '1000', Service_Provider: 'IG' }],
    ['gst', {}, { GSTIN: '27AAA', AdditionalData: false }],
    ['companySearch', {}, { Company_Name: 'Shivneri' }],
    ['companyData', { cin: 'U1' }, { CIN: 'U1' }],
    ['bankAccount', {}, { accountNumber: '001601000012345', accountName: '', IFSC: 'NRVL0000016', nameMatchType: '' }],
    [
      'digiLockerLink',
      { redirectUrl: 'https://r', oAuthState: '417' },
      { redirectUrl: 'https://r', oAuthState: '417' },
    ],
  ])('%s', (check, input, fields) => expect(sent(check, input)).toStrictEqual(fields));

  it('keeps the leading 0 of a typed code and the 17 digits of an LPG id as text', () => {
    // Read as a number, this code would become 312345678 and lose its first digit.
    expect(sent('iec')['ImportExportCode']).toBe('0312345678');
    expect(sent('lpg')['LPG_Id']).toBe('01234567890123456');
  });

  it('sends the gas partner number once typed, even cleared, and not before', () => {
    // The key itself must be absent, not just undefined, as long as nobody has typed in the field.
    expect(sent('png')).not.toHaveProperty('Business_Partner_No');
    // An empty string is what a cleared field leaves, and it still counts as typed.
    const cleared = karzaOperations.png.fields({ ...page, PNGObject: { ...page.PNGObject, bpnumber: '' } });
    expect(cleared).toHaveProperty('Business_Partner_No', '');
  });

  it('reads the photograph it is handed, with the reading flags, and Aadhaar adds its consent', () => {
    // `toMatchObject` leaves room for further keys. The flags are the words 'false' and 'true' as
    // text, so real booleans would fail here.
    expect(sent('panOcr', { image: 'QUJD' })).toMatchObject({
      fileB64: 'QUJD',
      maskAadhaar: 'false',
      conf: 'true',
      docType: '',
    });
    expect(sent('aadhaarFront', { image: 'QUJD' })).toMatchObject({
      fileB64: 'QUJD',
      Verify_Data: 'Y',
      Consent: 'Y',
      consentText: 'Verifying Adhar number in a image which is select by user',
    });
  });
});

describe('missing input', () => {
  // Starts from new fields for each case, so no photograph or name carries over from another.
  const page = (change: Partial<KarzaDocumentFields>) => Object.assign(new Fields(), change);

  // Texts are compared exactly, down to the two spaces in the passport one. The front check
  // answers for both Aadhaar sides: with only `frontData` set it asks for the back, and undefined
  // means that nothing is missing.
  it.each<[KarzaCheck, Partial<KarzaDocumentFields>, string | undefined]>([
    ['panOcr', {}, 'Please upload photo!'],
    ['panOcr', { verifyPhoto: 'data:x', photo: 'x' }, undefined],
    ['passportOcr', {}, 'Please upload  photo!'],
    ['voterOcr', {}, 'Please upload photo!'],
    ['aadhaarFull', {}, 'Please upload photo!'],
    ['aadhaarFront', { backData: 'b' }, 'Please upload Front photo!'],
    ['aadhaarFront', { frontData: 'f' }, 'Please upload Back photo!'],
    ['aadhaarFront', { frontData: 'f', backData: 'b' }, undefined],
    ['companySearch', {}, 'Please enter company name'],
  ])('%s with %j', (check, change, text) => {
    // The wider type is needed because `missing` is optional and not every operation has to define
    // it.
    const operation: KarzaOperation = karzaOperations[check];
    expect(operation.missing?.(page(change))).toBe(text);
  });
});

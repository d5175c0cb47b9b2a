/*
 * Checks the request bodies built for the document relay, and the rule that decides whether a
 * number check passed. The bodies combine a call's table row, the settings and the page's document
 * fields.
 */
import { DualCall, cardReadingRequest, dualRequest, numberCheckPassed } from './verification.request';

const settings = { zoopVerificationKey: 'WXEF860', DeviceInfo: '4127' };

describe('relay requests', () => {
  it.each<DualCall>(['VerifyNumberAadhaar', 'GenrateOTPforAadhaar', 'GenrateXMLFileAadhaar'])(
    '%s names the first provider alone',
    (call) => {
      const body = dualRequest(call, {}, settings);
      // These calls have no second-provider entry in the table, so not even its key may be sent.
      expect(Object.keys(body).filter((field) => field.startsWith('Z_'))).toEqual([]);
      expect(body['DeviceInfo']).toBe('4127');
    },
  );

  it('the page cannot overwrite the fixed operation of a call, only add its document', () => {
    const body = dualRequest('VerifyNumberPan', { PanNo: 'ABCPK1234F' }, settings);
    // Full equality also shows that DeviceInfo is left out, since this call's row does not ask for
    // it.
    expect(body).toEqual({
      K_Method: 'Pan',
      K_APICode: 'pancard',
      Z_Method: 'Pan',
      Z_APICode: 'Pan',
      Z_VerificationKey: 'WXEF860',
      App_Mode: 'webservice',
      PanNo: 'ABCPK1234F',
    });
  });

  it('a card reading carries the picture twice and the consent of its kind', () => {
    const body = cardReadingRequest('OCR_DrivingLicenCard', 'QUJD', settings);
    expect(body).toMatchObject({
      K_Method: 'KYCOCR',
      Z_Method: 'Id_OCR',
      Card_Type: 'DRIVING_LICENSE',
      Id_Image: 'QUJD',
      fileB64: 'QUJD',
      Consent: 'Y',
      consentText:
        'Verifying Driving Licen number in a image which is user select by user is pan image or not for testing purpose ',
      checkBlur: 'false',
      docType: '',
    });
    expect(body).not.toHaveProperty('DeviceInfo');
  });

  // Each provider has its own code field, so a 101 in the other provider's field does not count.
  // The code may be a number or text.
  it.each([
    [{ apival: 'K', statusCode: 101 }, true],
    [{ apival: 'K', statusCode: '101' }, true],
    [{ apival: 'K', statusCode: 102, response_code: 101 }, false],
    [{ apival: 'Z', response_code: '101' }, true],
    [{ apival: 'Z', statusCode: 101 }, false],
    [{ statusCode: 101, response_code: 101 }, false],
  ])('a number check %j passed: %s', (reply, passed) => {
    expect(numberCheckPassed({ code: 1, ...reply })).toBe(passed);
  });
});

/*
 * Checks what the verification service really sends for each provider: the address it posts to and
 * the body after the service client has written its own fields over it. The login record supplies
 * the user id and key that must win.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCallerPage, settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { DocumentVerificationService } from './document-verification.service';

const loginRecord = JSON.stringify({
  token: 'login-token',
  cursor2: [{ DOC_USER_ID: 7, DOC_VERIFICATIONKEY: 'USERKEY' }],
});

describe('DocumentVerificationService', () => {
  // "X" stands for any tag other than "K" and must take the same route as "Z". `VerificationKey`
  // comes from the login record in both cases, while `Z_VerificationKey` keeps the value from the
  // settings.
  it.each<[string, string, Record<string, unknown>]>([
    ['K', 'https://svc.test/nvapi/apiMB/post/karza_Process', { Consent: '', VerificationKey: 'USERKEY' }],
    [
      'Z',
      'https://svc.test/nvapi/apiMB/post/Doc_Process',
      { Consent: 'Y', Z_VerificationKey: 'WXEF860', VerificationKey: 'USERKEY' },
    ],
    ['X', 'https://svc.test/nvapi/apiMB/post/Doc_Process', { Consent: 'Y', Z_VerificationKey: 'WXEF860' }],
  ])('provider %s', async (provider, url, expected) => {
    const { http } = setUpServiceClient({ loginUserInfo: loginRecord });
    const body: Record<string, unknown> = { Method: 'Pan', APICode: 'pan', UserId: '99', Request_From: 'UAT Server' };
    // The call is not awaited, since the request is never answered here; `settle` gives it time to
    // reach the HTTP layer.
    void TestBed.inject(DocumentVerificationService)._documentVerificationApiCall(body, provider, new FakeCallerPage());
    await settle();
    const sent = JSON.parse(http.expectOne(url).request.body as string) as Record<string, unknown>;
    // the envelope puts the user's own credentials and the channel over the provider tags
    expect(sent).toMatchObject({ ...expected, UserId: 7, Request_From: 'MB', App_Mode: 'webservice' });
    // with no position watched yet the gateway's fixed coordinates are replaced by empty texts
    expect(sent).toMatchObject({ Latitude: '', Longitude: '', Accuracy: '' });
  });
});

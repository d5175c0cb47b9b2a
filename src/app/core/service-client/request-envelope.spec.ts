/*
 * Checks how request paths are rewritten and how request bodies are stamped before and after
 * login. The stamping functions return nothing and change the body they are given, so each case
 * builds its own body, calls once and then reads that same object. Caller values are often put in
 * first, to tell a field that is overwritten or removed from one that is left alone.
 */
import { rewritePath, stampAfterLoginEnvelope, stampBeforeLoginEnvelope } from './request-envelope';

describe('rewritePath', () => {
  // Only the first match is replaced: "/api/auth/api" keeps its last "api", and in
  // "/local/authorize/auth" the match falls inside "authorize", not on the final segment. A path
  // already under "/apiMB/" does not start with "/api/" and holds no "auth", so it passes
  // unchanged.
  it.each([
    ['/api/post/search', '/apiMB/post/search'],
    ['/auth/local/GetLSALT', '/authMB/local/GetLSALT'],
    ['/apiMB/zoopone/karza_Process', '/apiMB/zoopone/karza_Process'],
    ['/api/auth/api', '/apiMB/auth/api'],
    ['/local/authorize/auth', '/local/authMBorize/auth'],
    ['/ordavia/x', '/ordavia/x'],
  ])('%s goes to %s', (path, rewritten) => {
    expect(rewritePath(path)).toBe(rewritten);
  });
});

describe('stampBeforeLoginEnvelope', () => {
  it('overwrites the caller’s device and channel fields and adds the fixed ones', () => {
    const body: Record<string, unknown> = {
      Tab_User_Id: '73',
      Device_Id: '',
      Request_From: 'UAT Server',
      loginMode: 'X',
    };
    stampBeforeLoginEnvelope(body, 'dev-9', false);
    // The whole body is compared, so a stamped field that is added or dropped fails here.
    // Device_Id, Device_id and device_id are three separate keys, and Tab_User_Id survives because
    // the stamp does not write it.
    expect(body).toEqual({
      Tab_User_Id: '73',
      Device_Id: 'dev-9',
      Request_From: 'MB',
      loginMode: 'B',
      Device_id: 'dev-9',
      device_id: 'dev-9',
      Session_Id: 'dev-9',
      uuId: 'dev-9',
      src: 'dev-9',
      request_from: 'MB',
      Client_Mst_Id: 0,
      BANK_REG_MST_ID: 5,
      Enter_User_Id: 0,
      Enter_Desc: 0,
    });
  });

  it.each([
    [true, { firstReq: true }],
    [false, {}],
  ])('firstReq %s', (firstReq, expected) => {
    const body: Record<string, unknown> = {};
    stampBeforeLoginEnvelope(body, 'd', firstReq);
    expect(body).toMatchObject(expected);
    // Matching against an empty object passes for any body, so the missing key needs a check of
    // its own.
    if (!firstReq) expect(body).not.toHaveProperty('firstReq');
  });
});

describe('stampAfterLoginEnvelope', () => {
  const user = { BANK_NAME: 'Norvale', BANK_SHORT_NAME: 'NRV', DOC_USER_ID: 3, DOC_VERIFICATIONKEY: 'KEY1' };

  it('writes bank, device, channel and position over the caller’s fields', () => {
    const body: Record<string, unknown> = { Bank_Name: 'old', Device_Id: '', Request_From: 'UAT Server', Amount: '5' };
    stampAfterLoginEnvelope(body, '/apiMB/post/save', 'dev-9', user, { latitude: 18.5, longitude: 73.8, accuracy: 9 });
    expect(body).toMatchObject({
      Amount: '5',
      loginMode: 'A',
      Bank_short_code: 'NRV',
      Bank_Name: 'Norvale',
      Device_Id: 'dev-9',
      Request_From: 'MB',
      request_from: 'MB',
      Latitude: 18.5,
      Longitude: 73.8,
      Accuracy: 9,
    });
    // This path holds neither "karza_Process" nor "Doc_Process", so the record's DOC_USER_ID of 3
    // must not reach the body.
    expect(body).not.toHaveProperty('UserId');
  });

  it('sends empty texts for what is not known yet', () => {
    const body: Record<string, unknown> = {};
    // An empty bank name and a missing short name both end as ''. The position falls back only on
    // undefined or null, so a coordinate of 0 would still be sent as 0.
    stampAfterLoginEnvelope(body, '/apiMB/post/save', 'd', { BANK_NAME: '' }, {});
    expect(body).toMatchObject({ Bank_short_code: '', Bank_Name: '', Latitude: '', Longitude: '', Accuracy: '' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'karza path takes the login record’s credentials',
      user,
      { UserId: 3, K_VerificationKey: 'KEY1', VerificationKey: 'KEY1' },
    ],
    ['a record without them removes the caller’s', {}, {}],
  ])('%s', (_case, record, expected) => {
    // All three fields start with caller values, so a stamp that merely skipped a missing
    // credential would leave them behind and fail the second case.
    const body: Record<string, unknown> = { UserId: '99', VerificationKey: 'page', K_VerificationKey: 'page' };
    stampAfterLoginEnvelope(body, '/apiMB/zoopone/karza_Process', 'd', record, {});
    for (const field of ['UserId', 'K_VerificationKey', 'VerificationKey']) {
      if (field in expected) expect(body[field]).toBe(expected[field]);
      else expect(body).not.toHaveProperty(field);
    }
  });

  it('Doc_Process counts as a verification path; zoop_process does not', () => {
    const doc: Record<string, unknown> = {};
    stampAfterLoginEnvelope(doc, '/apiMB/post/Doc_Process', 'd', user, {});
    expect(doc['UserId']).toBe(3);
    // The path match is case-sensitive and looks for the full names, so "zoop_process" does not
    // match and the caller's '2' stays although the record holds 3.
    const zoop: Record<string, unknown> = { UserId: '2' };
    stampAfterLoginEnvelope(zoop, '/apiMB/zoopone/zoop_process', 'd', user, {});
    expect(zoop['UserId']).toBe('2');
  });
});

/*
 * Follows a login from the typed PIN to the page that comes next. A helper opens the page with a
 * known user and types the PIN, and each test then answers the login request differently: success,
 * refusal, or a session still open on another device. The outcome is read from the stored record,
 * the dialogs and the navigation steps.
 */
import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl, setUpPage } from '../../../../testing/page.harness';
import { LoginPage } from './login.page';

const loginPath = '/authMB/local/GetLSALT';
const params = { LOGIN_USER_ID: 'SUNITA73', LOGIN_NAME: 'Sunita Patil' };

/**
 * Stops with the login request still unanswered, so each test supplies its own reply.
 */
async function pinTyped(pin = '1234') {
  const harness = setUpPage();
  const fixture = harness.create(LoginPage, params);
  await fixture.whenStable();
  await fixture.componentInstance.ionViewDidEnter();
  expect(harness.screen(fixture).textContent).toContain('Enter MPIN');
  await harness.typePin(fixture, pin);
  return { ...harness, fixture, page: fixture.componentInstance };
}

describe('LoginPage', () => {
  it('signs in by login user id and keeps the record in the shape the rest of the app reads', async () => {
    const { http, fakes, navigation } = await pinTyped();
    const request = http.expectOne(serviceUrl(loginPath));
    // No login token exists yet, so the request goes out under this fixed authorization value.
    expect(request.request.headers.get('authorization')).toBe('BEFOR');
    const body = JSON.parse(request.request.body as string);
    expect(body).toMatchObject({ login_user_id: 'SUNITA73', request_from: 'MB', login_pass: '1234', firstReq: true });
    request.flush(
      JSON.stringify({
        code: 1,
        msg: 'Success',
        token: 'login-token',
        cursor1: [{ CLASS_NAME: 'CollectionPage' }],
        cursor2: [{ TAB_APP_USER_ID: 73, LOGIN_USER_ID: 'SUNITA73', USER_SHORT_CODE: 'SP01' }],
      }),
    );
    // Storing and navigating happen after the reply in later promise turns, so they must settle
    // before the checks.
    await settle();
    const stored = fakes.store.values.get('loginUserInfo')!;
    // The record is the reply plus additions: the token is repeated on the user row, and
    // Tab_User_Id 73 comes from that row's TAB_APP_USER_ID.
    expect(JSON.parse(stored)).toMatchObject({
      token: 'login-token',
      uuId: 'device-0001',
      Tab_User_Id: 73,
      cursor1: [{ CLASS_NAME: 'CollectionPage' }],
      cursor2: [{ token: 'login-token', kyc_Check: true, LOGIN_USER_ID: 'SUNITA73' }],
    });
    // Checked on the raw text, so the typed PIN would be found at any depth of the record.
    expect(stored).not.toContain('1234');
    expect(fakes.smallStore.getItem('loginid')).toBe('SUNITA73');
    expect(navigation.setRoot).toHaveBeenCalledWith('WelcomePage');
  });

  // The columns are the reply, the user's answer to a confirmation, the expected alerts and the
  // expected steps. A declined logout stays on the page after code 1 but returns to the PIN login
  // after code 0.
  it.each<[string, object, boolean, string[], string[]]>([
    [
      'a refusal in a reply',
      { code: 1, msg: 'Invalid Login PIN..!!' },
      true,
      ['Invalid Login PIN..!!'],
      ['setRoot MpinLoginPage'],
    ],
    [
      'a refused request',
      { code: 0, msg: 'Invalid Login PIN..!!' },
      true,
      ['Invalid Login PIN..!!'],
      ['setRoot MpinLoginPage'],
    ],
    ['a declined forced logout after a reply', { code: 1, msg: 'User Already Login..!!' }, false, [], []],
    [
      'a declined forced logout after a failure',
      { code: 0, msg: 'User Already Login...!!!!' },
      false,
      [],
      ['setRoot MpinLoginPage'],
    ],
  ])('%s', async (_case, reply, answer, alerts, steps) => {
    const harness = await pinTyped();
    // Set before the reply is given, because the reply is what raises the question.
    harness.fakes.dialog.answer = answer;
    await harness.answer(loginPath, reply);
    expect(harness.alerts).toEqual(alerts);
    expect(harness.steps).toEqual(steps);
    // However the login fails, no login record may be left behind.
    expect(harness.fakes.store.values.has('loginUserInfo')).toBe(false);
  });

  it('a forced logout that went through says so and leads to the PIN login', async () => {
    const harness = await pinTyped();
    // No dialog answer is set here; the logout request that follows shows that the fake agrees by
    // default.
    await harness.answer(loginPath, { code: 1, msg: 'User Already Login..!!' });
    const logout = await harness.answer('/authMB/local/UserLogout', { code: 1, msg: 'User Logout Successfully..!!' });
    expect(logout).toMatchObject({ request_from: 'MB', login_user_id: 'SUNITA73', firstReq: true });
    expect(harness.fakes.dialog.confirms).toEqual([
      'User Already Login from some other device. You want to forcefully logout ?',
    ]);
    // The logout does not sign the user in: after this text the PIN has to be entered again.
    expect(harness.alerts).toEqual(['Now You can login.']);
    expect(harness.steps).toEqual(['setRoot MpinLoginPage']);
  });
});

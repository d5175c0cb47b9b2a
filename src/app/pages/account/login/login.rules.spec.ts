import { failureRoute, loginByIdRequest, loginPinRequest, refusedReplyRoute, secondLoginRecord } from './login.rules';

describe('the second login’s rules', () => {
  it('posts the login user id with the PIN, in order', () => {
    expect(Object.keys(loginByIdRequest('SUNITA73', '1234', 'dev-1'))).toEqual([
      'login_user_id',
      'request_from',
      'login_pass',
      'device_id',
    ]);
  });

  it('raises the pad for the given user', () => {
    const request = loginPinRequest(
      { LOGIN_USER_ID: 'SUNITA73', LOGIN_NAME: 'Sunita Patil' },
      { callback: vi.fn(), forgetPasscallback: vi.fn(), userUnlockcallback: vi.fn() },
    );
    expect(request).toMatchObject({
      pinType: 'MPIN',
      userId: 'SUNITA73',
      corporateId: 'SUNITA73',
      userName: 'Sunita Patil',
      customerName: 'Sunita Patil',
      corporateFlag: 'N',
      beforeLoginInfo: '',
    });
  });

  it.each<[string, 'offerLogout' | 'show', 'offerLogout' | 'show']>([
    ['User Already Login..!!', 'offerLogout', 'show'],
    ['User Already Login...!!!!', 'show', 'offerLogout'],
    ['Invalid Login PIN..!!', 'show', 'show'],
  ])('"%s" in a reply: %s; as a failure text: %s', (text, reply, failure) => {
    expect(refusedReplyRoute(text)).toBe(reply);
    expect(failureRoute(text)).toBe(failure);
  });

  it('stores the reply in the PIN login’s shape, keyed by the user’s own id', () => {
    const reply = {
      code: 1,
      msg: 'SUCCESS',
      token: 'tok',
      cursor1: [],
      cursor2: [{ TAB_APP_USER_ID: 73, LOGIN_USER_ID: 'SUNITA73', USER_SHORT_CODE: 'SP01' }],
    };
    const { record, user } = secondLoginRecord(reply, { uuId: 'dev-1', src: 'dev-1', login_pass: '1234' }, 'SUNITA73');
    expect(record).toMatchObject({ token: 'tok', uuId: 'dev-1', src: 'dev-1', Tab_User_Id: 73 });
    expect(record.cursor2?.[0]).toBe(user);
    expect(user).toMatchObject({ token: 'tok', kyc_Check: true, LOGIN_USER_ID: 'SUNITA73', USER_SHORT_CODE: 'SP01' });
    expect(JSON.stringify(record)).not.toContain('1234');
  });
});

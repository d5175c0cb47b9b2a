import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { loginRecordToStore, loginRequest, nextHolidayToStore, trackingSettingsOf } from './mpin-login.rules';

describe('the PIN login’s rules', () => {
  it('posts the login fields in order', () => {
    expect(Object.keys(loginRequest('73', '1234'))).toEqual([
      'Tab_User_Id',
      'Mpin',
      'uuId',
      'src',
      'Session_Id',
      'Device_Id',
      'Source',
    ]);
  });

  it.each<[string, unknown, string | null, string]>([
    ['a future holiday of the row is kept', '2027-01-26', null, '2027-01-26'],
    ['a past holiday of the row is dropped', '2026-12-01', '2027-01-26', ''],
    ['the service’s own date form is read', '26/Jan/2027', null, '2027-01-26'],
    ['today still counts', '2026-12-26', null, '2026-12-26'],
    ['no row date: a stored future date stays', undefined, '2027-03-01', '2027-03-01'],
    ['no row date: a stored past date goes', undefined, '2026-11-30', ''],
    ['nothing anywhere gives the empty text', undefined, null, ''],
    ['a stored empty text stays empty', undefined, '', ''],
  ])('%s', (_case, rowHoliday, stored, kept) => {
    expect(nextHolidayToStore(rowHoliday, stored, '2026-12-26')).toBe(kept);
  });

  it('missing, empty or zero tracking settings take the defaults', () => {
    expect(
      trackingSettingsOf({
        TAB_APP_USER_ID: 1,
        CUSTOMER_NAME: '',
        BRANCH_MST_ID: 1,
        USER_TYPE: 'A',
        AGENT_NO: 1,
        LOCATION_FLAG: 'Y',
        LOCATION_PERIOD: 0,
        LOC_START_TIME: '',
      }),
    ).toEqual({ LOCATION_FLAG: 'Y', LOCATION_PERIOD: 1, LOC_START_TIME: '09:00:00', LOC_END_TIME: '21:00:00' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the service’s own level values',
      { USER_SHORT_CODE: 'SP01', UserLvlType: 'DI', ULevelKeyword: 'D' },
      { USER_SHORT_CODE: 'SP01', UserLvlType: 'DI', ULevelKeyword: 'D' },
    ],
    [
      'falls back only where the service sent none',
      { USER_SHORT_CODE: '', UserLvlType: 'DE' },
      { USER_SHORT_CODE: 'AG73', UserLvlType: 'DE', ULevelKeyword: 'G' },
    ],
  ])('stored record %s', (_case, row, expected) => {
    const reply: LoginUserInfo = { code: 1, msg: 'SUCCESS', token: 'tok', cursor2: [{ ...row }] };
    const { record, user } = loginRecordToStore(reply, { uuId: 'dev-1', src: 'dev-1' }, '73');
    expect(record).toMatchObject({ uuId: 'dev-1', src: 'dev-1', Tab_User_Id: '73' });
    expect(user).toMatchObject({ token: 'tok', kyc_Check: true, ...expected });
    expect(record.cursor2?.[0]).toBe(user);
  });

  it('a reply without a user row is refused with a clear text', () => {
    expect(() => loginRecordToStore({ code: 1, msg: 'SUCCESS', cursor2: [] }, {}, '73')).toThrow(
      'The service sent no user record with the login. Please try again.',
    );
  });
});

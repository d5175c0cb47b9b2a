import { TestBed } from '@angular/core/testing';
import { DeviceFakes } from '../../platform/platform.fakes';
import { LoginRecord } from './login-record';
import { SessionEnd } from './session-end';

const device = '{"token":"device-token"}';

function setUp() {
  const fakes = new DeviceFakes();
  fakes.store.values.set('beforeLoginInfo', device);
  TestBed.configureTestingModule({ providers: fakes.providers() });
  return { fakes, loginRecord: TestBed.inject(LoginRecord), sessionEnd: TestBed.inject(SessionEnd) };
}

const closed = () => new Promise((done) => setTimeout(done));

describe('SessionEnd', () => {
  it('after a sign-in, any close of the app takes the login record and keeps the device record', async () => {
    const { fakes, loginRecord } = setUp();
    await loginRecord.store({ token: 'login-token', cursor2: [] });
    expect(fakes.store.values.get('loginUserInfo')).toBe('{"token":"login-token","cursor2":[]}');
    fakes.lifecycle.exitApp();
    await closed();
    expect([...fakes.store.values.entries()]).toEqual([['beforeLoginInfo', device]]);
  });

  it('a second sign-in in the same run ends with one removal, whatever closes it', async () => {
    const { fakes, loginRecord } = setUp();
    const removed = vi.spyOn(fakes.store, 'remove');
    await loginRecord.store({ token: 'first' });
    await loginRecord.store({ token: 'second' });
    fakes.lifecycle.exitApp();
    await closed();
    expect(removed.mock.calls).toEqual([['loginUserInfo']]);
    expect(fakes.store.values.has('loginUserInfo')).toBe(false);
  });

  it('ended at once (Logout), leaves nothing for the close to do', async () => {
    const { fakes, loginRecord, sessionEnd } = setUp();
    await loginRecord.store({ token: 'login-token' });
    await sessionEnd.end();
    expect(fakes.store.values.has('loginUserInfo')).toBe(false);
    const removed = vi.spyOn(fakes.store, 'remove');
    fakes.lifecycle.exitApp();
    await closed();
    expect(removed).not.toHaveBeenCalled();
    expect(fakes.store.values.get('beforeLoginInfo')).toBe(device);
  });
});

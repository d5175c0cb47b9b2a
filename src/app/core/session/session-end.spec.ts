/*
 * Checks that the login record leaves the store on each tested way of closing the app, while the
 * device record stays. The first block signs in through LoginRecord.store(), which registers
 * SessionEnd's exit hook, and then closes the app or ends the session directly. The second block
 * starts closes that show an alert and samples the store at the moment the alert is called,
 * because a removal after it could come too late.
 */
import { TestBed } from '@angular/core/testing';
import { Idle } from '@ng-idle/core';
import { FakeCallerPage, settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { IdleSessionService, idleSessionProviders } from '../idle/idle-session.service';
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

/**
 * Exiting does not hand back the hook's promise, so the tests wait one timer turn, by which time
 * promise callbacks already queued have run.
 */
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

  // began() registers with ??=, so the second sign-in keeps the hook of the first. Without that,
  // two hooks would run at exit and remove would be called twice.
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
    // Besides removing the record, end() takes its own exit hook back, which is why the later exit
    // finds nothing to call.
    await sessionEnd.end();
    expect(fakes.store.values.has('loginUserInfo')).toBe(false);
    // Spied on only now, so the removal made by end() itself is not counted.
    const removed = vi.spyOn(fakes.store, 'remove');
    fakes.lifecycle.exitApp();
    await closed();
    expect(removed).not.toHaveBeenCalled();
    expect(fakes.store.values.get('beforeLoginInfo')).toBe(device);
  });
});

describe('the closes that show an alert first', () => {
  const login = JSON.stringify({ token: 'login-token', cursor2: [{ BANK_NAME: 'Norvale' }] });

  // the app may be killed while its alert waits: the login record must be gone by the time it shows
  it.each<[string, (client: ReturnType<typeof setUpServiceClient>) => Promise<void>]>([
    [
      'the service ends the session ("SE")',
      async ({ api, http }) => {
        // Not awaited, since the call cannot finish before the reply below is flushed; settle()
        // gives the request time to go out, or expectOne would find none.
        void api().sendToServer('/api/post/save', {}, new FakeCallerPage());
        await settle();
        http.expectOne('https://svc.test/nvapi/apiMB/post/save').flush('{"status":"SE","message":"Session ended"}', {
          status: 401,
          statusText: 'Unauthorized',
        });
      },
    ],
    [
      'no connection',
      async ({ api, fakes }) => {
        // Set before the call, so the request meets the lost connection and no HTTP reply has to
        // be flushed.
        fakes.connectivity.online = false;
        void api().sendToServer('/api/post/save', {}, new FakeCallerPage());
      },
    ],
    [
      'the idle time-out',
      async () => {
        // TestBed accepts further providers only until something is injected, so this has to come
        // before the two inject calls.
        TestBed.configureTestingModule({ providers: idleSessionProviders() });
        TestBed.inject(IdleSessionService).arm({ SESSIONIDLE: 900 });
        // Forces the time-out at once instead of letting the armed idle period pass.
        TestBed.inject(Idle).timeout();
      },
    ],
  ])('%s', async (_case, close) => {
    const client = setUpServiceClient({ loginUserInfo: login, beforeLoginInfo: device });
    const { fakes } = client;
    const recordAtAlert: (string | undefined)[] = [];
    // Bound to the dialog because it is called below as a plain function, after the property has
    // been replaced.
    const alert = fakes.dialog.alert.bind(fakes.dialog);
    // Samples the store first and then passes the text on, so the fake still records the alert and
    // the close can go on.
    fakes.dialog.alert = (text) => {
      recordAtAlert.push(fakes.store.values.get('loginUserInfo'));
      return alert(text);
    };
    await close(client);
    await settle();
    expect(fakes.dialog.alerts).toHaveLength(1);
    // One entry holding undefined: the alert was called once, and the login record was already
    // gone by then.
    expect(recordAtAlert).toEqual([undefined]);
    expect(fakes.store.values.get('beforeLoginInfo')).toBe(device);
    expect(fakes.lifecycle.exited).toBe(1);
  });
});

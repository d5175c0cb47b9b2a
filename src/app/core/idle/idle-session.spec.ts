import { TestBed } from '@angular/core/testing';
import { AppLifecycle, FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeSystemDialog, SystemDialog } from '../../platform/system-dialog/system-dialog';
import { IDLE_TIMER_LOAD, IdleSession } from './idle-session';
import { idleSecondsOf } from './idle-session.service';

describe('idleSecondsOf', () => {
  it.each<[unknown, number]>([
    [120, 120],
    ['45', 45],
    [undefined, 1000],
    [null, 1000],
    [0, 1000],
    [-5, 1000],
    ['soon', 1000],
  ])('SESSIONIDLE %s gives %i seconds', (value, seconds) => {
    expect(idleSecondsOf({ SESSIONIDLE: value as number })).toBe(seconds);
  });

  it('no stored session at all gives the default', () => {
    expect(idleSecondsOf(undefined)).toBe(1000);
  });
});

describe('IdleSession', () => {
  it('arming on the start page loads the timer in the next idle moment, not at once', async () => {
    let idleMoment: (() => void) | undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: IDLE_TIMER_LOAD, useValue: (run: () => void) => (idleMoment = run) },
        { provide: AppLifecycle, useClass: FakeAppLifecycle },
        { provide: SystemDialog, useClass: FakeSystemDialog },
        // the time-out ends the session
        { provide: KeyValueStore, useClass: FakeKeyValueStore },
      ],
    });
    const session = TestBed.inject(IdleSession);
    const armed = session.arm({ SESSIONIDLE: 900 });
    // time enough for the timer's code to come, had it been asked for
    await new Promise((done) => setTimeout(done, 100));
    expect(session.idleState).toBe('Not started.');
    expect(idleMoment).toBeDefined();
    idleMoment?.();
    await armed;
    expect(session.idleState).toBe('Started.');
  });
});

/*
 * Checks the fallback rule for idle seconds, then drives the timer through `IdleSession`, which
 * loads its code on the first call to `arm`. `idleSessionLoadingAt` swaps in a load hook, so a
 * test decides when that code may come. The clock cases arm under faked time, move the date alone,
 * and look at `timedOut` shortly before and after the 70 seconds are up.
 */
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
    // The cast lets values through that the type forbids. Null and undefined take the default
    // through `??`, 'soon' becomes NaN, and 0 and -5 fail the above-zero test.
    expect(idleSecondsOf({ SESSIONIDLE: value as number })).toBe(seconds);
  });

  it('no stored session at all gives the default', () => {
    expect(idleSecondsOf(undefined)).toBe(1000);
  });
});

/** The idle timer, its code loaded at the moment `load` chooses. */
function idleSessionLoadingAt(load: (run: () => void) => void): IdleSession {
  TestBed.configureTestingModule({
    providers: [
      { provide: IDLE_TIMER_LOAD, useValue: load },
      { provide: AppLifecycle, useClass: FakeAppLifecycle },
      { provide: SystemDialog, useClass: FakeSystemDialog },
      // the time-out ends the session
      { provide: KeyValueStore, useClass: FakeKeyValueStore },
    ],
  });
  return TestBed.inject(IdleSession);
}

describe('IdleSession', () => {
  it('arming on the start page loads the timer in the next idle moment, not at once', async () => {
    let idleMoment: (() => void) | undefined;
    // The callback is only kept here, so the promise that the import waits for stays open until
    // the test calls it.
    const session = idleSessionLoadingAt((run) => (idleMoment = run));
    // Not awaited yet: `arm` cannot settle before `idleMoment` has run, so awaiting it here would
    // hang the test.
    const armed = session.arm({ SESSIONIDLE: 900 });
    // time enough for the timer's code to come, had it been asked for
    await new Promise((done) => setTimeout(done, 100));
    expect(session.idleState).toBe('Not started.');
    expect(idleMoment).toBeDefined();
    idleMoment?.();
    await armed;
    expect(session.idleState).toBe('Started.');
  });

  describe('the close after the idle time, with the phone clock moved', () => {
    const hour = 3_600_000;

    beforeEach(() => {
      // Date alone is what the phone's clock setting moves; the monotonic clock goes on
      vi.useFakeTimers({
        toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date', 'performance'],
      });
      // The fakes must be in place before arming, because the passed-time clock takes its starting
      // readings when the timer is made.
      vi.setSystemTime(new Date('2026-12-26T10:00:00'));
      // the time-out's own line
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    async function armedFor(seconds: number): Promise<IdleSession> {
      const session = idleSessionLoadingAt((run) => run());
      await session.arm({ SESSIONIDLE: seconds });
      return session;
    }

    it.each<[string, number]>([
      ['left as it is', 0],
      ['set an hour back', -hour],
      ['set an hour ahead', hour],
    ])('%s, it comes after 60 idle seconds and the 10 of the countdown, not before', async (_case, moved) => {
      const session = await armedFor(60);
      // The clock is moved after arming, so the start reading still holds the old time.
      vi.setSystemTime(Date.now() + moved);
      // With 60 idle seconds and 10 of countdown the time-out is due at 70 seconds: 68 falls short
      // of it, and the further 4 reach 72.
      await vi.advanceTimersByTimeAsync(68_000);
      expect(session.timedOut).toBe(false);
      await vi.advanceTimersByTimeAsync(4_000);
      expect(session.timedOut).toBe(true);
    });
  });
});

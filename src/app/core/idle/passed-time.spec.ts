/*
 * Runs `PassedTime` on hand-moved clocks, comparing a reading taken before each case's events with
 * one taken after.
 */
import { PassedTime, TimeReadings } from './passed-time';

const hour = 3_600_000;

/** Clocks a test moves by hand: time passing moves both, a setting of the phone's clock the wall alone. */
class HandClocks implements TimeReadings {
  monotonicAt = 5_000;
  wallAt = Date.UTC(2026, 11, 26, 10);
  isHidden = false;
  /**
   * Does nothing until the `PassedTime` constructor registers its own listener.
   */
  private seen: () => void = () => undefined;

  monotonic = () => this.monotonicAt;
  wall = () => this.wallAt;
  hidden = () => this.isHidden;
  onVisibilityChange(seen: () => void): void {
    this.seen = seen;
  }

  pass(ms: number): void {
    this.monotonicAt += ms;
    this.wallAt += ms;
  }
  show(hidden: boolean): void {
    // Set before the call, since the listener reads `hidden()` to decide whether to mark the time.
    this.isHidden = hidden;
    this.seen();
  }
}

describe('PassedTime', () => {
  it.each<[string, (clocks: HandClocks, time: PassedTime) => void, number]>([
    ['a minute passes', (c) => c.pass(60_000), 60_000],
    [
      'the phone is set an hour back, then a minute passes',
      (c) => {
        // The wall then shows a net -3,540,000 ms, ignored because the page stayed in sight.
        c.wallAt -= hour;
        c.pass(60_000);
      },
      60_000,
    ],
    [
      'the phone is set an hour ahead, then a minute passes',
      (c) => {
        c.wallAt += hour;
        c.pass(60_000);
      },
      60_000,
    ],
    // asleep out of sight: the monotonic count stood still while the wall clock went on
    [
      'out of sight, asleep for an hour',
      (c) => {
        c.show(true);
        c.wallAt += hour;
        // Coming back leaves the hidden mark set, so the next reading takes the larger of 0 and
        // 3,600,000.
        c.show(false);
      },
      hour,
    ],
    [
      'out of sight, the phone set an hour back, then a second passes',
      (c) => {
        c.show(true);
        // The larger of 1,000 and -3,599,000 is taken, so the clock never runs backwards here.
        c.wallAt -= hour;
        c.pass(1_000);
      },
      1_000,
    ],
    [
      'back in sight and read once, the phone then set an hour ahead',
      (c, time) => {
        c.show(true);
        c.show(false);
        // This reading clears the hidden mark; without it the later hour would be counted.
        time.now();
        c.wallAt += hour;
      },
      0,
    ],
  ])('%s: the clock moves %i ms', (_case, happen, moved) => {
    const clocks = new HandClocks();
    const time = new PassedTime(clocks);
    const start = time.now();
    happen(clocks, time);
    expect(time.now() - start).toBe(moved);
  });

  it('starts at the phone time, so what it stores reads as a date', () => {
    const clocks = new HandClocks();
    expect(new PassedTime(clocks).now()).toBe(Date.UTC(2026, 11, 26, 10));
  });
});

import { Injectable } from '@angular/core';
import { LocalStorageExpiry } from '@ng-idle/core';

/** The readings the idle time is counted from. */
export interface TimeReadings {
  /** Milliseconds from a clock nobody sets, which only moves forward. */
  monotonic(): number;
  /** The phone's clock, which its user or the network may set back or ahead. */
  wall(): number;
  /** Whether the page is out of sight, where the phone may sleep. */
  hidden(): boolean;
  /** Calls `seen` each time the page goes out of sight or comes back. */
  onVisibilityChange(seen: () => void): void;
}

const browserReadings: TimeReadings = {
  monotonic: () => performance.now(),
  wall: () => Date.now(),
  hidden: () => document.visibilityState === 'hidden',
  onVisibilityChange: (seen) => document.addEventListener('visibilitychange', seen),
};

/**
 * A clock of the time that passed: it starts at the phone's time and moves as the monotonic clock does, so
 * the phone's clock set back or ahead moves it nowhere. A phone asleep may stop the monotonic count, and only
 * a page out of sight sleeps: across such a time the wall clock's advance counts where it is the larger.
 */
export class PassedTime {
  private readonly start: number;
  private passed = 0;
  private lastMonotonic: number;
  private lastWall: number;
  private hiddenSinceLastReading: boolean;

  constructor(private readonly readings: TimeReadings = browserReadings) {
    this.start = this.lastWall = readings.wall();
    this.lastMonotonic = readings.monotonic();
    this.hiddenSinceLastReading = readings.hidden();
    readings.onVisibilityChange(() => {
      if (readings.hidden()) this.hiddenSinceLastReading = true;
    });
  }

  /** Milliseconds on the passed-time clock. */
  now(): number {
    const monotonic = this.readings.monotonic();
    const wall = this.readings.wall();
    const byMonotonic = monotonic - this.lastMonotonic;
    const byWall = wall - this.lastWall;
    this.passed += this.hiddenSinceLastReading ? Math.max(byMonotonic, byWall) : byMonotonic;
    this.lastMonotonic = monotonic;
    this.lastWall = wall;
    this.hiddenSinceLastReading = this.readings.hidden();
    return this.start + this.passed;
  }
}

/** The idle timer's expiry store, read against the time that passed rather than the phone's clock. */
@Injectable()
export class PassedTimeExpiry extends LocalStorageExpiry {
  private readonly time = new PassedTime();

  override now(): Date {
    return new Date(this.time.now());
  }
}

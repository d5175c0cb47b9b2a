/**
 * Sets the phone's time zone for each row of the enclosing block and puts it back after: the unit run takes the
 * zone of whatever machine it runs on, and a date read a day off shows only west or east of the service.
 */
export function inTimeZone(zone: string): void {
  beforeEach(() => {
    vi.stubEnv('TZ', zone);
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });
}

/** Zones either side of the service's, and the service's own. */
export const phoneZones = ['America/New_York', 'UTC', 'Asia/Kolkata', 'Pacific/Kiritimati'] as const;

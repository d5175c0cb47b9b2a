import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** How one fix is taken; without it the plugin's defaults hold. */
export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the fix fails. */
  timeout?: number;
  /** Milliseconds: how old a fix the platform already has may be. */
  maximumAge?: number;
}

/** "GRANTED", "DENIED" or "NOT_REQUESTED", as the location check logs and compares it. */
export type LocationAuthorization = 'GRANTED' | 'DENIED' | 'NOT_REQUESTED';

/** The answer to a request to turn high-accuracy location on. */
export type HighAccuracyAnswer = 'granted' | 'declined';

/** How long a fix may take once it is asked, whatever the platform makes of `timeout`. */
export const fixLimitMs = 30000;

/** A fix as asked of the platform: its position, and the answer to any permission question it raised. */
export interface AskedFix {
  position: Promise<DevicePosition>;
  /** Settles at once when no question was asked. */
  answered: Promise<unknown>;
}

/**
 * The position, or a failure `fixLimitMs` after the fix was asked or, where it raised a permission
 * question, after that was answered: as a browser's `timeout`, it counts only the wait for the fix itself.
 */
export function withinFixLimit({ position, answered }: AskedFix): Promise<DevicePosition> {
  let settled = false;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_resolve, reject) => {
    const startLimit = () => {
      if (settled) return;
      limit = setTimeout(() => reject(new Error(`No position within ${fixLimitMs / 1000} s`)), fixLimitMs);
    };
    answered.then(startLimit, startLimit);
  });
  return Promise.race([position, overdue]).finally(() => {
    settled = true;
    clearTimeout(limit);
  });
}

/** How a device asks its platform for one fix; the provider holds every fix to `fixLimitMs`. */
export interface FixSource {
  askFix(request?: PositionRequest): AskedFix;
}

/** The device's position and whether its location service is on. */
export abstract class LocationProvider {
  protected abstract readonly fixes: FixSource;

  abstract isLocationEnabled(): Promise<boolean>;
  abstract authorization(): Promise<LocationAuthorization>;

  /** One fix; it fails after `fixLimitMs` also where the platform never answers and ignores `timeout`. */
  currentPosition(request?: PositionRequest): Promise<DevicePosition> {
    return withinFixLimit(this.fixes.askFix(request));
  }

  /** Calls back on every fix; resolves with the id that stops it. */
  abstract watchPosition(onFix: (position: DevicePosition) => void): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
  abstract canRequestHighAccuracy(): Promise<boolean>;
  /** Asks the user to turn high-accuracy location on; rejects on any failure other than a refusal. */
  abstract requestHighAccuracy(): Promise<HighAccuracyAnswer>;
}

const locationDisabled = 'OS-PLUG-GLOC-0007';
const enableRequestDenied = 'OS-PLUG-GLOC-0009';
const permissionDenied = 'OS-PLUG-GLOC-0003';

function errorCode(error: unknown): string | undefined {
  return (error as { code?: string } | null)?.code;
}

const capacitorFixes: FixSource = {
  askFix(request?: PositionRequest): AskedFix {
    const fix = async () => toDevicePosition(await Geolocation.getCurrentPosition(request));
    if (Capacitor.getPlatform() !== 'web') {
      // the plugin would put its question with the fix: asked first, the fix comes after its answer
      const answered = askPermissionOnce();
      return { answered, position: answered.then(fix) };
    }
    // a browser puts its question with the fix itself, so the fix is asked before the answer comes
    const question = browserQuestion();
    return { answered: question.then(({ answer }) => answer), position: question.then(fix) };
  },
};

/** Capacitor's plugin; in the browser it runs on the Geolocation API. */
@Injectable()
export class CapacitorLocationProvider extends LocationProvider {
  protected readonly fixes = capacitorFixes;

  async isLocationEnabled(): Promise<boolean> {
    try {
      const status = await Geolocation.checkPermissions();
      // a browser has no location switch of its own: a blocked site is the nearest thing
      return Capacitor.getPlatform() === 'web' ? status.location !== 'denied' : true;
    } catch (error) {
      if (errorCode(error) === locationDisabled) return false;
      throw error;
    }
  }

  async authorization(): Promise<LocationAuthorization> {
    const { location } = await Geolocation.checkPermissions();
    if (location === 'granted') return 'GRANTED';
    return location === 'denied' ? 'DENIED' : 'NOT_REQUESTED';
  }

  watchPosition(onFix: (position: DevicePosition) => void): Promise<string> {
    return Geolocation.watchPosition({}, (position) => {
      // errors end in no fix: the last known position stays in use
      if (position) onFix(toDevicePosition(position));
    });
  }

  async clearWatch(id: string): Promise<void> {
    await Geolocation.clearWatch({ id });
  }

  async canRequestHighAccuracy(): Promise<boolean> {
    return Capacitor.getPlatform() !== 'web' || 'geolocation' in navigator;
  }

  async requestHighAccuracy(): Promise<HighAccuracyAnswer> {
    try {
      // on Android a high-accuracy fix with location off raises the system's turn-on dialog
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30000 });
      return 'granted';
    } catch (error) {
      const code = errorCode(error);
      if (code === enableRequestDenied || code === permissionDenied) return 'declined';
      if ((error as GeolocationPositionError | null)?.code === 1) return 'declined';
      throw error;
    }
  }
}

async function askPermissionOnce(): Promise<void> {
  try {
    const { location } = await Geolocation.checkPermissions();
    if (location === 'prompt' || location === 'prompt-with-rationale') await Geolocation.requestPermissions();
  } catch (error) {
    // location off, or no plugin: the fix then fails with the platform's own error
    console.log('No location permission question', error);
  }
}

/** Read before the fix is asked; `answer` settles once the browser's question, if it asks one, is answered. */
async function browserQuestion(): Promise<{ answer: Promise<void> }> {
  let status: PermissionStatus;
  try {
    status = await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return { answer: Promise.resolve() };
  }
  if (status.state !== 'prompt') return { answer: Promise.resolve() };
  return { answer: new Promise((resolve) => status.addEventListener('change', () => resolve(), { once: true })) };
}

function toDevicePosition(position: { coords: DevicePosition }): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}

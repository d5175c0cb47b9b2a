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

/** The device's position and whether its location service is on. */
export abstract class LocationProvider {
  abstract isLocationEnabled(): Promise<boolean>;
  abstract authorization(): Promise<LocationAuthorization>;
  abstract currentPosition(request?: PositionRequest): Promise<DevicePosition>;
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

/** Capacitor's plugin; in the browser it runs on the Geolocation API. */
@Injectable()
export class CapacitorLocationProvider extends LocationProvider {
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

  async currentPosition(request?: PositionRequest): Promise<DevicePosition> {
    return toDevicePosition(await Geolocation.getCurrentPosition(request));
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

function toDevicePosition(position: { coords: DevicePosition }): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy };
}

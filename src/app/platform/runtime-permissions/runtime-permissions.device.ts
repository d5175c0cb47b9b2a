/*
 * Translates Android permission names into the aliases of the Camera and Geolocation plugins, asks
 * or checks through them, and translates the states back. Two lookup tables decide which plugin
 * covers a name, and a name the method's tables lack is an error rather than a refusal. The camera
 * plugin is imported only when a request needs it.
 */
import { Injectable } from '@angular/core';
import { Capacitor, PermissionState } from '@capacitor/core';
import type { CameraPermissionType } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationPluginPermissions } from '@capacitor/geolocation';
import {
  PermissionAnswer,
  PermissionAnswers,
  RuntimePermissions,
  coarseLocation,
  fineLocation,
} from './runtime-permissions';

/**
 * Several storage names share the alias 'photos', so one question can answer for more than one
 * Android name.
 */
const cameraAliases: Record<string, CameraPermissionType> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.READ_MEDIA_IMAGES': 'photos',
  'android.permission.READ_EXTERNAL_STORAGE': 'photos',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'photos',
};

type LocationAlias = GeolocationPluginPermissions['permissions'][number];

const locationAliases: Record<string, LocationAlias> = {
  [fineLocation]: 'location',
  [coarseLocation]: 'coarseLocation',
};

/** Capacitor's states by Android's: "denied" is only reported once Android will no longer ask. */
export function permissionAnswer(state: PermissionState | undefined): PermissionAnswer {
  if (state === 'granted') return 'GRANTED';
  if (state === 'denied') return 'DENIED_ALWAYS';
  if (state === 'prompt-with-rationale') return 'DENIED';
  // Both 'prompt' and a missing state end here.
  return 'NOT_REQUESTED';
}

/**
 * Capacitor asks through the plugin that uses a permission, so each Android name is
 * mapped to the plugin and alias that covers it.
 */
@Injectable()
export class CapacitorRuntimePermissions extends RuntimePermissions {
  async request(androidPermissions: string[]): Promise<boolean> {
    // the browser asks by itself at the moment of use
    if (Capacitor.getPlatform() === 'web') return true;
    // Checked before any question is shown, so a list with one unknown name fails as a whole
    // without having asked for the rest.
    const unknown = androidPermissions.filter((name) => !cameraAliases[name] && !locationAliases[name]);
    if (unknown.length) throw new Error(`No plugin covers ${unknown.join(', ')}`);
    // Location names map to undefined and are filtered out; the Set merges repeats, so
    // READ_MEDIA_IMAGES with READ_EXTERNAL_STORAGE asks for 'photos' once.
    const aliases = [...new Set(androidPermissions.map((name) => cameraAliases[name]).filter(Boolean))];
    // Stays true for an empty list, which asks nothing.
    let granted = true;
    if (aliases.length) {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: aliases });
      // 'limited' means the user shared only selected photos, and it counts as granted.
      granted = aliases.every((alias) => status[alias] === 'granted' || status[alias] === 'limited');
    }
    if (androidPermissions.some((name) => locationAliases[name])) {
      // The request stands left of `&& granted`, so location is still asked for after a camera
      // refusal; the other way round, the refusal would skip the question.
      granted = (await Geolocation.requestPermissions()).location === 'granted' && granted;
    }
    return granted;
  }

  async requestEach(androidPermissions: string[]): Promise<PermissionAnswers> {
    // Only the location names are accepted here; a camera name that `request` would take is
    // rejected.
    const unknown = androidPermissions.filter((name) => !locationAliases[name]);
    if (unknown.length) throw new Error(`No plugin covers ${unknown.join(', ')}`);
    const status = await Geolocation.requestPermissions({
      permissions: androidPermissions.map((name) => locationAliases[name]),
    });
    // Answers go back under the Android names: fine location 'denied' and coarse 'granted' give
    // DENIED_ALWAYS and GRANTED under their own keys.
    return Object.fromEntries(
      androidPermissions.map((name) => [name, permissionAnswer(status[locationAliases[name]])]),
    );
  }

  async holds(androidPermission: string): Promise<boolean> {
    const alias = locationAliases[androidPermission];
    if (!alias) throw new Error(`No plugin covers ${androidPermission}`);
    // Reads the current state without a prompt; anything but 'granted', including a state that
    // could still be asked for, is false.
    return (await Geolocation.checkPermissions())[alias] === 'granted';
  }

  async asksAtRunTime(): Promise<boolean> {
    // True on Android alone, so iOS answers false just as a browser does.
    return Capacitor.getPlatform() === 'android';
  }
}

import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { CameraPermissionType } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { RuntimePermissions } from './runtime-permissions';

const cameraAliases: Record<string, CameraPermissionType> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.READ_MEDIA_IMAGES': 'photos',
  'android.permission.READ_EXTERNAL_STORAGE': 'photos',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'photos',
};

const locationPermissions = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];

/**
 * Capacitor asks through the plugin that uses a permission, so each Android name is
 * mapped to the plugin and alias that covers it.
 */
@Injectable()
export class CapacitorRuntimePermissions extends RuntimePermissions {
  async request(androidPermissions: string[]): Promise<boolean> {
    // the browser asks by itself at the moment of use
    if (Capacitor.getPlatform() === 'web') return true;
    const unknown = androidPermissions.filter((name) => !cameraAliases[name] && !locationPermissions.includes(name));
    if (unknown.length) throw new Error(`No plugin covers ${unknown.join(', ')}`);
    const aliases = [...new Set(androidPermissions.map((name) => cameraAliases[name]).filter(Boolean))];
    let granted = true;
    if (aliases.length) {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: aliases });
      granted = aliases.every((alias) => status[alias] === 'granted' || status[alias] === 'limited');
    }
    if (androidPermissions.some((name) => locationPermissions.includes(name))) {
      granted = (await Geolocation.requestPermissions()).location === 'granted' && granted;
    }
    return granted;
  }
}

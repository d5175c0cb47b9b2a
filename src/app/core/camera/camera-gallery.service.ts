/*
 * Gets one photograph from the camera or the gallery, asking for the Android permissions first.
 * Both public ways in share one private path, which checks permissions, takes the picture and
 * turns each refusal or failure into a log line and undefined. Callers therefore see no reason for
 * a missing picture.
 */
import { Injectable, inject } from '@angular/core';
import { PhotoSource } from '../../platform/camera/photo-source';
import { DeviceIdentity } from '../../platform/device-identity/device-identity';
import { RuntimePermissions } from '../../platform/runtime-permissions/runtime-permissions';

const mediaPermissionsFrom13 = ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA'];
const mediaPermissionsBefore13 = [
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The Android permissions a photograph needs on a given system version. */
export function photoPermissionsFor(osVersion: string): string[] {
  // parseInt stops at the first character that is no digit, so '12.1' gives 12. A version without
  // a leading number gives NaN, which fails the comparison and falls to the older list.
  const major = parseInt(osVersion, 10);
  return major >= 13 ? mediaPermissionsFrom13 : mediaPermissionsBefore13;
}

const photoQuality = 70;

/** Photographs from the camera or the gallery, after the permissions they need. */
@Injectable({ providedIn: 'root' })
export class CameraGalleryService {
  private readonly device = inject(DeviceIdentity);
  private readonly permissions = inject(RuntimePermissions);
  private readonly photos = inject(PhotoSource);

  /**
   * Other platforms pass without a request, and their system version is not read.
   */
  async checkAndRequestPermissions(): Promise<boolean> {
    if (this.device.platform() !== 'android') return true;
    return this.requestPermissions(photoPermissionsFor(await this.device.osVersion()));
  }

  /**
   * A request that throws counts as a refusal, so callers only have to deal with true or false.
   */
  async requestPermissions(permissions: string[]): Promise<boolean> {
    try {
      const granted = await this.permissions.request(permissions);
      if (!granted) console.log('One or more permissions were denied');
      return granted;
    } catch (error) {
      console.log('Error requesting permissions:', error);
      return false;
    }
  }

  /** Base64 JPEG without a prefix, or nothing when refused or cancelled. */
  captureImage(): Promise<string | undefined> {
    return this.photoFrom('camera', 'Camera or storage permissions are not granted.', 'Error capturing image:');
  }

  selectImageFromGallery(): Promise<string | undefined> {
    return this.photoFrom('gallery', 'Storage permissions are not granted.', 'Error selecting image from gallery:');
  }

  private async photoFrom(from: 'camera' | 'gallery', refused: string, failed: string): Promise<string | undefined> {
    if (!(await this.checkAndRequestPermissions())) {
      console.log(refused);
      return undefined;
    }
    try {
      // The await matters: returning the bare promise would let its rejection pass the catch below
      // and reach the caller.
      return await this.photos.takePhoto({ from, quality: photoQuality });
    } catch (error) {
      console.log(failed, error);
      return undefined;
    }
  }
}

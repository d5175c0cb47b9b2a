import type { ActionSheetButton, ActionSheetController, ActionSheetOptions } from '@ionic/angular';
import type { DevicePlatform } from '../../platform/device-identity/device-identity';

/** A camera-or-gallery sheet in the words of its screen. */
export interface PictureSheet {
  header: string;
  camera: string;
  /** The gallery's name; iOS may call it otherwise. */
  gallery: string;
  iosGallery?: string;
  cancel: string;
  cancelRole?: 'cancel' | 'destructive';
  onCamera: () => unknown;
  onGallery: () => unknown;
  /** A further choice before the cancel button, such as removing the picture. */
  extra?: { text: string; icon: string; handler: () => void };
  /** With a platform, Android shows icons and iOS none; without one, no icons. */
  platform?: DevicePlatform;
}

export function pictureSheetOptions(sheet: PictureSheet): ActionSheetOptions {
  const ios = sheet.platform === 'ios';
  const icon = (name: string) => (sheet.platform === undefined ? {} : { icon: ios ? undefined : name });
  const buttons: ActionSheetButton[] = [
    { text: sheet.camera, ...icon('camera'), handler: () => void sheet.onCamera() },
    {
      text: ios ? (sheet.iosGallery ?? sheet.gallery) : sheet.gallery,
      ...icon('image'),
      handler: () => void sheet.onGallery(),
    },
  ];
  if (sheet.extra) buttons.push({ text: sheet.extra.text, ...icon(sheet.extra.icon), handler: sheet.extra.handler });
  buttons.push({ text: sheet.cancel, ...icon('close-circle'), role: sheet.cancelRole ?? 'destructive' });
  return { header: sheet.header, buttons };
}

/** Shows the sheet through the page's own controller; a choice runs as its button is tapped. */
export async function presentPictureSheet(controller: ActionSheetController, sheet: PictureSheet): Promise<void> {
  await (await controller.create(pictureSheetOptions(sheet))).present();
}

/*
 * Checks the action sheet options built for a picture choice: the wording, icons and cancel role
 * per platform, and that each button runs its own callback. No sheet is opened; the tests read the
 * options object itself.
 */
import type { ActionSheetButton } from '@ionic/angular';
import { PictureSheet, pictureSheetOptions } from './picture-sheet';

describe('pictureSheetOptions', () => {
  // Shared by the tests below, but only the last one runs handlers, so it finds the list empty.
  const chosen: string[] = [];
  const sheet: PictureSheet = {
    header: 'upload picture',
    camera: 'camera',
    gallery: 'gallery',
    iosGallery: 'camera roll',
    cancel: 'cancel',
    onCamera: () => chosen.push('camera'),
    onGallery: () => chosen.push('gallery'),
    extra: { text: 'Remove Image', icon: 'remove-circle', handler: () => void chosen.push('remove') },
  };
  // Leaves the handlers out, as functions would not compare equal. On iOS the icon key is present
  // but undefined, which toEqual treats as absent.
  const shown = (change: Partial<PictureSheet>) =>
    (pictureSheetOptions({ ...sheet, ...change }).buttons as ActionSheetButton[]).map(({ text, icon, role }) => ({
      text,
      icon,
      role,
    }));

  // The second item overrides the sheet above; an undefined there removes a field, so iosGallery
  // falls away and cancelRole replaces the default 'destructive'.
  it.each<[string, Partial<PictureSheet>, { text?: string; icon?: string; role?: string }[]]>([
    [
      'Android: icons, the gallery by its name, cancel destroys',
      { platform: 'android' },
      [
        { text: 'camera', icon: 'camera' },
        { text: 'gallery', icon: 'image' },
        { text: 'Remove Image', icon: 'remove-circle' },
        { text: 'cancel', icon: 'close-circle', role: 'destructive' },
      ],
    ],
    [
      'iOS: no icons, its own gallery name',
      { platform: 'ios' },
      [{ text: 'camera' }, { text: 'camera roll' }, { text: 'Remove Image' }, { text: 'cancel', role: 'destructive' }],
    ],
    [
      'no platform, no extra, a plain cancel',
      { extra: undefined, iosGallery: undefined, cancelRole: 'cancel' },
      [{ text: 'camera' }, { text: 'gallery' }, { text: 'cancel', role: 'cancel' }],
    ],
  ])('%s', (_case, change, buttons) => {
    expect(shown(change)).toEqual(buttons);
  });

  it('runs the choice of the button tapped', () => {
    const buttons = pictureSheetOptions({ ...sheet, platform: 'web' }).buttons as ActionSheetButton[];
    // The cancel button has no handler, hence the optional call, and it adds nothing to the list.
    for (const button of buttons) void button.handler?.();
    expect(chosen).toEqual(['camera', 'gallery', 'remove']);
  });
});

/*
 * Fills every picture slot of the three-tab form from a fake camera, submits, and measures the
 * pictures in the save request. The video is made while the module loads, because its path goes to
 * the browser as a launch argument.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '../playwright.config';
import { expect, test } from './support/fixtures';
import { captureCropped, largePictureVideo, pictureFacts } from './support/crop-capture';
import { acceptDialogs, logIn } from './support/session';
import { threeTabFormToDocuments } from './support/three-tab-form';

// the camera films a 4000x3000 picture, as a phone's 12-megapixel camera takes one
const base = config.use?.launchOptions ?? {};
/**
 * The process number in the folder's name keeps parallel workers from writing the same file.
 */
const video = largePictureVideo(join(tmpdir(), `norvale-camera-${process.pid}`, 'large.y4m'), 4000, 3000);
// The configured options are spread in first, since options given here replace the configured
// object as a whole.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), `--use-file-for-fake-video-capture=${video}`] } });

test('a 4000x3000 camera picture, cropped as it comes, is sent whole, 4:3 and within each limit', async ({
  page,
  standIn,
}) => {
  test.setTimeout(150_000);
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await threeTabFormToDocuments(page, standIn);
  const slots = [
    'Front Image picture',
    'Back Image picture',
    'Identity Proof picture',
    'Signiture Image picture',
    'Client Photo picture',
  ];
  for (const slot of slots) {
    await captureCropped(page, page.getByRole('button', { name: slot }), 'Camera');
  }
  // a picture over its limit is refused with an alert and never stored
  expect(dialogs).toEqual([]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal.show-modal').getByText('Customer Opened Successfully.')).toBeVisible();

  const saves = standIn.received('/apiMB/post/OpenCustomer');
  expect(saves).toHaveLength(1);
  const body = saves[0].body as Record<string, string>;
  for (const [field, limit] of [
    ['Address_Details', 100],
    ['Identity_Details', 100],
    ['Sign', 50],
    ['Photo', 50],
  ] as const) {
    const kept = await pictureFacts(page, body[field]);
    // 1600 by 1200 keeps the 4:3 shape of 4000 by 3000, and four dark corners show that no edge
    // was cut away. The field's name is included so that a failure tells which picture it was.
    expect({ field, width: kept.width, height: kept.height, darkCorners: kept.darkCorners }).toEqual({
      field,
      width: 1600,
      height: 1200,
      darkCorners: [true, true, true, true],
    });
    expect(kept.kB, field).toBeLessThanOrEqual(limit);
  }
});

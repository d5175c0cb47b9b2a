/*
 * Covers the gallery way into the crop screen: a large picture must reach the save request whole
 * and small enough, and a file that cannot be read must be turned away on the crop screen. Both
 * parts first bring the form to its documents tab, and both expect no dialog to appear.
 */
import { expect, test } from './support/fixtures';
import { captureCropped, chooseCropped, largePicturePng, pictureFacts } from './support/crop-capture';
import { acceptDialogs, logIn } from './support/session';
import { threeTabFormToDocuments } from './support/three-tab-form';

test('a 4000x3000 picture from the gallery, cropped as it comes, is sent whole, 4:3 and within 50 kB', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await threeTabFormToDocuments(page, standIn);
  // These slots are filled from the camera just to make the form complete; the gallery is tried on
  // the two slots that follow.
  for (const slot of ['Front Image picture', 'Back Image picture', 'Identity Proof picture']) {
    await captureCropped(page, page.getByRole('button', { name: slot }), 'Camera');
  }
  const picture = largePicturePng(4000, 3000);
  await chooseCropped(page, page.getByRole('button', { name: 'Signiture Image picture' }), picture);
  await chooseCropped(page, page.getByRole('button', { name: 'Client Photo picture' }), picture);
  // a picture over its limit is refused with an alert and never stored
  expect(dialogs).toEqual([]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal.show-modal').getByText('Customer Opened Successfully.')).toBeVisible();

  const saves = standIn.received('/apiMB/post/OpenCustomer');
  expect(saves).toHaveLength(1);
  const body = saves[0].body as Record<string, string>;
  // Both pictures come from the same file of 4000 by 3000, so both must arrive as 1600 by 1200
  // with their corners kept.
  for (const field of ['Sign', 'Photo']) {
    const kept = await pictureFacts(page, body[field]);
    expect({ field, width: kept.width, height: kept.height, darkCorners: kept.darkCorners }).toEqual({
      field,
      width: 1600,
      height: 1200,
      darkCorners: [true, true, true, true],
    });
    expect(kept.kB).toBeLessThanOrEqual(50);
  }
});

/**
 * Bytes that are no picture and a file with no bytes at all must end in the same message.
 */
const unreadable: [string, Buffer][] = [
  ['a file that is no picture', Buffer.from('not a picture')],
  ['an empty file', Buffer.alloc(0)],
];

for (const [file, buffer] of unreadable)
  test(`${file} says so on the crop screen, and Cancel leaves the slot empty`, async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await threeTabFormToDocuments(page, standIn);
    // Listening starts before the click on Gallery, which opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Client Photo picture' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The name and type claim a JPEG, so the refusal has to come from reading the content.
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
    const screen = page.locator('crop-screen');
    await expect(screen.getByText('This picture cannot be read.', { exact: true })).toBeVisible();
    // Without a readable picture there is nothing to crop, so Cancel is the way out.
    await expect(screen.getByRole('button', { name: 'Crop', exact: true })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Client Photo picture' })).toBeVisible();
    expect(dialogs).toEqual([]);
  });

import { Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';
import { expect } from './fixtures';

export interface CaptureOptions {
  /** Image-source sheet's button tapped between the action and the camera. */
  sheetChoice?: string;
  /**
   * Seconds the camera must have shown its stream before the shutter. The test camera's picture is a function of
   * the time since its stream started, so two captures that must differ wait for different times.
   */
  cameraShownFor?: number;
}

/**
 * A picture from Chromium's test camera through the app's camera screen and its crop screen; gives how long the
 * camera had shown its stream when the shutter went.
 */
export async function captureCropped(
  page: Page,
  action: Locator,
  choice: string | CaptureOptions = {},
): Promise<number> {
  const { sheetChoice, cameraShownFor = 0 } = typeof choice === 'string' ? { sheetChoice: choice } : choice;
  await action.click();
  if (sheetChoice) await page.getByRole('button', { name: sheetChoice }).click();
  // a shutter pressed before the first frame takes a picture of nothing
  const shown = () => page.locator('pwa-camera video').evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect.poll(shown).toBeGreaterThan(cameraShownFor);
  const shutterAt = await shown();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await expect(crop).toBeEnabled();
  await crop.click();
  await expect(crop).toHaveCount(0);
  return shutterAt;
}

const dark = 16;

/** The light of a point of the test picture: a smooth slope, dark squares in its four corners. */
function lumaAt(x: number, y: number, width: number, height: number): number {
  const corner = Math.round(Math.min(width, height) / 15);
  const inCorner = (x < corner || x >= width - corner) && (y < corner || y >= height - corner);
  return inCorner ? dark : Math.round(120 + (90 * x) / width + (30 * y) / height);
}

/** A PNG of the test picture, as a phone's gallery would hand over a large photograph. */
export function largePicturePng(width: number, height: number): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.fill(lumaAt(x, y, width, height), start + 1 + x * 3, start + 4 + x * 3);
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/** A YUV4MPEG2 video of the test picture for Chromium's fake camera (`--use-file-for-fake-video-capture`). */
export function largePictureVideo(path: string, width: number, height: number): string {
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) luma[y * width + x] = lumaAt(x, y, width, height);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/** A picture from the gallery (the browser's file chooser) through the app's crop screen, cropped as it comes. */
export async function chooseCropped(page: Page, action: Locator, file: Buffer, sheetChoice = 'Gallery'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await action.click();
  await page.getByRole('button', { name: sheetChoice }).click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: file });
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await expect(crop).toBeEnabled({ timeout: 20_000 });
  await crop.click();
  await expect(crop).toHaveCount(0, { timeout: 20_000 });
}

export interface PictureFacts {
  width: number;
  height: number;
  /** Kilobytes as the pages count them: the bytes the base64 text stands for, over 1024. */
  kB: number;
  /** Whether each corner (top left, top right, bottom right, bottom left) is the test picture's dark square. */
  darkCorners: boolean[];
}

/** What a sent picture (a data address or bare base64 text) holds, decoded by the browser. */
export async function pictureFacts(page: Page, picture: string): Promise<PictureFacts> {
  const base64 = picture.slice(picture.indexOf(',') + 1);
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = 'data:image/jpeg;base64,' + data;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const inset = (side: number) => Math.round(side / 40);
    const points = [
      [inset(width), inset(height)],
      [width - inset(width), inset(height)],
      [width - inset(width), height - inset(height)],
      [inset(width), height - inset(height)],
    ];
    const darkCorners = points.map(([x, y]) => context.getImageData(x, y, 1, 1).data[0] < 60);
    return { width, height, kB: Math.ceil((3 * data.length) / 4) / 1024, darkCorners };
  }, base64);
}

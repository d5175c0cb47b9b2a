/*
 * Exercises picture scaling, JPEG compression and the base64 size check without a real canvas. A
 * fake codec reports a fixed picture size, makes an output of a chosen length and records each
 * encoding, so the tests can follow the retries by the qualities asked for.
 */
import { ImageCodec } from '../../platform/camera/image-codec';
import { calculateSize, checkSizeIsValid, compressImage, scaledSize } from './image-size';

/** A codec whose output length falls with the quality, so the retry loop can be followed. */
function fakeCodec(width: number, height: number, kbAtQuality: (q: number) => number) {
  // Filled in call order and shared with the caller, which reads it after compression to see each
  // attempt.
  const drawn: { width: number; height: number; quality: number }[] = [];
  const codec: ImageCodec = {
    decode: async () => ({ width, height, image: {} as CanvasImageSource }),
    encodeJpeg: (_image, w, h, quality) => {
      drawn.push({ width: w, height: h, quality });
      // Base64 writes 3 bytes as 4 characters, so 45 KB becomes 45 × 1024 × 4 / 3 = 61440
      // characters.
      const chars = Math.round((kbAtQuality(quality) * 1024 * 4) / 3);
      return 'data:image/jpeg;base64,' + 'A'.repeat(chars);
    },
  };
  return { codec, drawn };
}

describe('scaledSize', () => {
  it.each([
    [1600, 1200, 800, 600],
    [1000, 1000, 600, 600],
    [1000, 900, 800, 720],
    [500, 400, 500, 400],
    [700, 1400, 300, 600],
    [801, 333, 800, 332],
  ])('%i×%i is drawn at %i×%i', (w, h, sw, sh) => {
    // In these rows a picture wider than tall is held to 800 across, and any other, a square
    // included, to 600 high. For 801×333 the height is 333 × 800 / 801 = 332.58, cut to 332 and
    // not rounded.
    expect(scaledSize(w, h)).toEqual({ width: sw, height: sh });
  });
});

describe('compressImage', () => {
  it('refuses anything but JPEG or PNG data addresses before decoding', async () => {
    const { codec, drawn } = fakeCodec(10, 10, () => 1);
    await expect(compressImage(codec, 'data:image/gif;base64,R0lG', 0.7, 50)).rejects.toThrow(
      'Invalid base64 image format',
    );
    // The format check minds case: the same PNG prefix in capitals is refused.
    await expect(compressImage(codec, 'DATA:IMAGE/PNG;base64,xx', 0.7, 50)).rejects.toThrow(
      'Invalid base64 image format',
    );
    expect(drawn).toEqual([]);
  });

  it('without a limit delivers the first encoding', async () => {
    const { codec, drawn } = fakeCodec(1600, 1200, () => 500);
    const out = await compressImage(codec, 'data:image/png;base64,xx');
    expect(out.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(drawn).toEqual([{ width: 800, height: 600, quality: 0.7 }]);
  });

  it('lowers the quality by 0.1 until the picture fits', async () => {
    const { codec, drawn } = fakeCodec(500, 400, (q) => q * 100);
    await compressImage(codec, 'data:image/jpeg;base64,xx', 0.7, 45);
    // The fake gives 70, 60, 50 and then 40 KB, the first under the limit of 45. Rounding to two
    // places hides the floating-point remainders of repeated subtraction.
    expect(drawn.map((d) => d.quality.toFixed(2))).toEqual(['0.70', '0.60', '0.50', '0.40']);
  });

  it('stops after eight tries and delivers the last even when still too large', async () => {
    const { codec, drawn } = fakeCodec(500, 400, () => 200);
    const out = await compressImage(codec, 'data:image/jpeg;base64,xx', 0.7, 50);
    expect(drawn).toHaveLength(8);
    // Seven steps of 0.1 down from 0.7 do not land exactly on 0: the remainders leave the seventh
    // quality just above 0.1 and the eighth just above 0, so the bounds are tested instead of
    // exact values.
    expect(drawn[6].quality).toBeGreaterThan(0.1);
    expect(drawn[7].quality).toBeGreaterThan(0);
    expect(drawn[7].quality).toBeLessThan(0.01);
    expect(out.length).toBeGreaterThan(1000);
  });

  it('passes decoding failures on', async () => {
    const codec: ImageCodec = {
      decode: async () => Promise.reject(new Error('Failed to load image')),
      encodeJpeg: () => '',
    };
    await expect(compressImage(codec, 'data:image/png;base64,zz', 0.7, 50)).rejects.toThrow('Failed to load image');
  });
});

describe('calculateSize and checkSizeIsValid', () => {
  const prefix = 'data:image/png;base64,';
  // 50 KB is 68266.67 base64 characters
  it.each([
    [68266, true],
    [68267, false],
  ])('%i characters within 50 KB: %s', async (chars, valid) => {
    // No limit is passed, so this also fixes the default of 50 KB: 68267 × 3 / 4 / 1024 is just
    // over 50.
    expect(await checkSizeIsValid('A'.repeat(chars))).toBe(valid);
  });

  it('removes only the first occurrence of the prefix', async () => {
    // The prefix has 22 characters; the second copy stays and is counted as content, 22 × 3 / 4 =
    // 16.5 bytes, given in KB.
    expect(await calculateSize(prefix + prefix, prefix)).toBe((3 * prefix.length) / 4 / 1024);
  });
});

import zxing from '@zxing/library';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// the library is CommonJS: its names come through its default export
const { BarcodeFormat, EncodeHintType, QRCodeWriter } = zxing;

const width = 640;
const height = 480;

/**
 * Writes a short YUV4MPEG2 video of one QR code, white around it, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), and returns its path.
 */
export function qrVideo(path: string, text: string): string {
  const side = 360;
  const hints = new Map([[EncodeHintType.MARGIN, 2]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, hints);
  const luma = Buffer.alloc(width * height, 235);
  const left = (width - matrix.getWidth()) / 2;
  const top = (height - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return path;
}

import { ImageCodec } from '../../platform/camera/image-codec';

export const jpegPrefix = 'data:image/jpeg;base64,';

export function sanitizeBase64(base64: string): string {
  return base64.replace(/[\r\n]/g, '');
}

/** Kilobytes that the base64 text decodes to, after removing the first occurrence of the prefix. */
export async function calculateSize(text: string, prefix: string): Promise<number> {
  if (typeof text !== 'string') throw new Error('Failed to calculate size');
  const rest = text.replace(prefix, '');
  return (3 * rest.length) / 4 / 1024;
}

export async function checkSizeIsValid(base64: string): Promise<boolean> {
  return (await calculateSize(base64, 'data:image/png;base64,')) <= 50;
}

/** Landscape pictures are held to 800 wide, all others to 600 high. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width > height) {
    if (width <= 800) return { width, height };
    return { width: 800, height: Math.floor((height * 800) / width) };
  }
  if (height <= 600) return { width, height };
  return { width: Math.floor((width * 600) / height), height: 600 };
}

/**
 * Re-encodes as JPEG, lowering the quality by 0.1 until it fits the limit or the quality is spent;
 * the last try is delivered even when still too large.
 */
export async function compressImage(
  codec: ImageCodec,
  dataUrl: string,
  quality = 0.7,
  maxSizeKb?: number,
): Promise<string> {
  if (!dataUrl.startsWith(jpegPrefix) && !dataUrl.startsWith('data:image/png;base64,')) {
    throw new Error('Invalid base64 image format');
  }
  const { width, height, image } = await codec.decode(dataUrl);
  const size = scaledSize(width, height);
  let q = quality;
  for (;;) {
    const encoded = codec.encodeJpeg(image, size.width, size.height, q);
    const sizeKb = Math.ceil((3 * (encoded.length - jpegPrefix.length)) / 4) / 1024;
    console.log('Compressed Image Size: ' + sizeKb + ' KB');
    if (maxSizeKb === undefined || sizeKb <= maxSizeKb || q <= 0.1) return encoded;
    q -= 0.1;
  }
}

export const pngPrefix = 'data:image/png;base64,';

/** Thousands of bytes that a base64 text decodes to, by the pages' estimate for their 100 kB limit. */
export function getSizeOfBase64(base64: string): number {
  return (0.75 * base64.length - 2) / 1000;
}

/** Decoding and encoding of pictures; the browser's canvas in the app, a fake in unit tests. */
export interface ImageCodec {
  decode(dataUrl: string): Promise<{ width: number; height: number; image: CanvasImageSource }>;
  /** Draws the image at the given size and encodes it as a JPEG data address. */
  encodeJpeg(image: CanvasImageSource, width: number, height: number, quality: number): string;
}

const jpegPrefix = 'data:image/jpeg;base64,';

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

/** The browser's own decoder and a canvas. */
export const canvasImageCodec: ImageCodec = {
  decode(dataUrl) {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, image });
      image.onerror = () => reject(new Error('Failed to load image'));
      image.src = dataUrl;
    });
  },
  encodeJpeg(image, width, height, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Could not get canvas context');
    context.drawImage(image, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality);
  },
};

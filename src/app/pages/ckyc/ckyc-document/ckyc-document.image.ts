import { calculateSize, sanitizeBase64, pngPrefix } from '../../../core/global/image-size';
import { shownText } from '../../../core/alert/shown-text';

export const sizeLimitKb = 50;

/** Re-encodes an image data address as JPEG, lowering quality until it fits the limit in KB. */
export type Compressor = (dataUrl: string, quality: number, maxSizeKb: number) => Promise<string>;

/** A scanned picture ready to keep, or the plain alert that refuses it. */
export type PreparedScan = { base64: string } | { refusal: string };

/** Measures, compresses when over the limit, and measures again; only a picture within the limit is kept. */
export async function preparedScan(image: string, compress: Compressor): Promise<PreparedScan> {
  try {
    const sanitized = sanitizeBase64(image);
    let data = sanitized;
    if ((await calculateSize(sanitized, pngPrefix)) > sizeLimitKb) {
      data = await compress(pngPrefix + sanitized, 0.7, sizeLimitKb);
    }
    const base64 = data.replace(/^data:image\/(png|jpeg);base64,/, '');
    const size = await calculateSize(base64, pngPrefix);
    if (size > sizeLimitKb) {
      return {
        refusal: 'Identity Proof image size should be less than 50KB. Selected size is: ' + String(size) + 'KB',
      };
    }
    return { base64 };
  } catch (error) {
    return { refusal: 'Error processing the result: ' + shownText(error) };
  }
}

/*
 * Checks the way from a scanned picture to one that may be kept: line breaks removed, size
 * measured, compressed only above 50 KB, measured again and refused when still too large. The
 * compressor is a mock, so no image is decoded and only the text lengths count.
 */
import { Compressor, preparedScan } from './ckyc-document.image';

// base64 text standing for a given number of KB: 4 characters carry 3 bytes
const base64OfKb = (kb: number) => 'A'.repeat(Math.floor((kb * 1024 * 4) / 3));

describe('preparedScan', () => {
  it('keeps a picture of 50 KB or less as the camera gave it, less its line breaks', async () => {
    const compress = vi.fn<Compressor>();
    // Rounding down gives 68266 characters, about 51199.5 bytes, which is just within 50 × 1024 =
    // 51200.
    const picture = base64OfKb(50);
    const withBreaks = picture.slice(0, 10) + '\r\n' + picture.slice(10) + '\n';
    expect(await preparedScan(withBreaks, compress)).toEqual({ base64: picture });
    expect(compress).not.toHaveBeenCalled();
  });

  it('compresses a larger picture from a PNG data address at 0.7 within 50 KB', async () => {
    const compress = vi.fn<Compressor>(async () => 'data:image/jpeg;base64,' + base64OfKb(20));
    const big = base64OfKb(50.5);
    expect(await preparedScan(big, compress)).toEqual({ base64: base64OfKb(20) });
    expect(compress).toHaveBeenCalledWith('data:image/png;base64,' + big, 0.7, 50);
  });

  it('refuses a picture still too large, showing the unrounded size', async () => {
    // 68268 characters carry 51201 bytes, one more than the limit, and 51201 / 1024 gives the size
    // in the message.
    const still = 'data:image/jpeg;base64,' + 'A'.repeat(68268);
    const outcome = await preparedScan(base64OfKb(300), async () => still);
    expect(outcome).toEqual({
      refusal: 'Identity Proof image size should be less than 50KB. Selected size is: 50.0009765625KB',
    });
  });

  it('turns a compression failure into its alert', async () => {
    const outcome = await preparedScan(base64OfKb(80), async () => {
      throw new Error('Failed to load image');
    });
    expect(outcome).toEqual({ refusal: 'Error processing the result: Failed to load image' });
  });
});

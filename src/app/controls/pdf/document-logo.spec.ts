import { documentLogoPath } from './document-logo';

// named at run time: the test build keeps browser types only
const nodeFs = 'node:fs';

describe('documentLogoPath', () => {
  it('names a PNG of 780 × 184 pixels among the shipped images', async () => {
    const { readFileSync } = (await import(/* @vite-ignore */ nodeFs)) as { readFileSync(path: string): Uint8Array };
    const bytes = readFileSync(documentLogoPath.replace(/^\.\//, 'src/'));
    const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // the signature, then the first chunk "IHDR" with the width and the height
    expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect([header.getUint32(16), header.getUint32(20)]).toEqual([780, 184]);
  });
});

/*
 * Checks the file helpers without a device: base64 conversion in both directions, the choice
 * between tab and download in showBlob, and the options CapacitorFileStore hands to the filesystem
 * plugin. The browser window goes in as a parameter and the plugin through a field, so no tab is
 * opened and no file is written.
 */
import { base64FromBytes, bytesFromBase64 } from './base64';
import { CapacitorFileStore } from './file-store';
import { showBlob } from './file-viewer';

describe('base64 of file contents', () => {
  it('round-trips every byte value across the conversion chunks', () => {
    // 65541 bytes make chunks of 32768, 32768 and 5. As 7 and 256 share no factor, any 256
    // neighbouring positions hold each byte value once. 32768 is not a multiple of 3, so encoding
    // the chunks separately would put padding in the middle of the text.
    const bytes = new Uint8Array(0x8000 * 2 + 5).map((_, index) => (index * 7) % 256);
    const text = base64FromBytes(bytes);
    expect(bytesFromBase64(text)).toEqual(bytes);
    // Four bytes are one full group of three plus one left over, hence the two padding signs.
    expect(base64FromBytes(new Uint8Array([37, 80, 68, 70]))).toBe('JVBERg==');
  });
});

describe('showBlob', () => {
  // An object returned from open counts as an opened tab; null stands for a blocked one and sends
  // showBlob on to the link.
  function browser(tabOpens: boolean) {
    const link = { href: '', download: '', click: vi.fn() };
    const win = {
      open: vi.fn(() => (tabOpens ? ({} as Window) : null)),
      document: { createElement: vi.fn(() => link) } as unknown as Document,
    };
    // jsdom has no blob addresses
    URL.createObjectURL = vi.fn(() => 'blob:advice');
    URL.revokeObjectURL = vi.fn();
    return { win, link };
  }

  it('opens the contents in a new tab', () => {
    const { win, link } = browser(true);
    showBlob(new Blob(['%PDF']), 'TransactionRecipt1234.pdf', win);
    expect(win.open).toHaveBeenCalledWith('blob:advice', '_blank');
    expect(link.click).not.toHaveBeenCalled();
  });

  it('downloads them under the file name when the tab is blocked', () => {
    const { win, link } = browser(false);
    showBlob(new Blob(['%PDF']), 'TransactionRecipt1234.pdf', win);
    expect(link).toMatchObject({ href: 'blob:advice', download: 'TransactionRecipt1234.pdf' });
    expect(link.click).toHaveBeenCalled();
  });
});

describe('CapacitorFileStore', () => {
  function phone() {
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///somewhere/${path}` }));
    const store = new CapacitorFileStore();
    // Replacing the field keeps the real plugin from being imported. The directory names are the
    // test's own and reappear in the expected options.
    store.plugin = async () =>
      ({ Filesystem: { writeFile }, Directory: { Data: 'DATA', Documents: 'DOCUMENTS' } }) as unknown as Awaited<
        ReturnType<CapacitorFileStore['plugin']>
      >;
    return { store, writeFile };
  }

  it.each([
    ['write', { directory: 'DATA' }],
    // the public folder may be missing on a fresh phone: the write makes it
    ['saveToDocuments', { directory: 'DOCUMENTS', recursive: true }],
  ] as const)('%s puts the bytes under the name into its folder', async (kind, options) => {
    const { store, writeFile } = phone();
    const file = await store[kind]('OverdueNotice.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(writeFile).toHaveBeenCalledWith({ path: 'OverdueNotice.pdf', data: 'JVBERg==', ...options });
    expect(file).toEqual({ name: 'OverdueNotice.pdf', uri: 'file:///somewhere/OverdueNotice.pdf' });
  });
});

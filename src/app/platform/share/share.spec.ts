/*
 * Checks sharing in the browser and on the phone, and the opening of an outside link, without a
 * real system sheet. The share tests put fakes on a sheet's public field, `nav` or `plugins`,
 * before they call `share`, which reads that field on each call. Both forms get the same one-file
 * content, so the tests show where they differ: the browser takes file objects, the phone takes
 * addresses of files written first.
 */
import { WindowExternalLink } from './external-link';
import { CapacitorShareSheet, ShareContent, WebShareSheet } from './share';

/**
 * Four bytes, one more than a base64 group of three, so the phone's encoded data must end in "==".
 */
const pdf = { name: 'OverdueNotice.pdf', bytes: new Uint8Array([37, 80, 68, 70]), mimeType: 'application/pdf' };
const content: ShareContent = { text: 'OverdueNotice.pdf', files: [pdf] };

describe('WebShareSheet', () => {
  // The first navigator has no `share` at all; the second has one, but `canShare` refuses the
  // data. Both must end in the same text.
  it.each([
    ['a browser without a share sheet', {}],
    ['a browser that cannot share files', { share: vi.fn(), canShare: () => false }],
  ])('fails in %s with the plain text', async (_case, nav) => {
    const sheet = new WebShareSheet();
    sheet.nav = nav as WebShareSheet['nav'];
    await expect(sheet.share(content)).rejects.toThrow('Sharing is not supported on this device.');
  });

  it('hands the text and the files as browser files, a title only where given', async () => {
    const share = vi.fn(async (_data?: ShareData) => undefined);
    const sheet = new WebShareSheet();
    sheet.nav = { share, canShare: () => true };
    await sheet.share(content);
    await sheet.share({ title: 'T', text: 'x', files: [] });
    const [[first], [second]] = share.mock.calls;
    // The key list is compared because `toEqual` would also pass with a `title` key holding
    // undefined.
    expect(Object.keys(first!)).toEqual(['text', 'files']);
    const file = first!.files![0];
    expect([file.name, file.type, file.size]).toEqual(['OverdueNotice.pdf', 'application/pdf', 4]);
    // The empty file list must leave `files` out altogether.
    expect(second).toEqual({ title: 'T', text: 'x' });
  });

  // The browser's cancel is known by the error's name, AbortError; its message plays no part.
  it.each([
    ['closed without a choice', new DOMException('Share canceled', 'AbortError'), undefined],
    ['refused by the browser', new DOMException('Not allowed', 'NotAllowedError'), 'Not allowed'],
  ])('a sheet %s', async (_case, failure, thrown) => {
    const sheet = new WebShareSheet();
    sheet.nav = { share: vi.fn(async () => Promise.reject(failure)), canShare: () => true };
    const done = sheet.share(content);
    if (thrown) await expect(done).rejects.toThrow(thrown);
    else await expect(done).resolves.toBeUndefined();
  });
});

describe('CapacitorShareSheet', () => {
  function phone(shareFails?: Error) {
    // The address repeats the path it was given, so the test can tell which written file was
    // shared.
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/cache/${path}` }));
    const share = vi.fn(async () => (shareFails ? Promise.reject(shareFails) : {}));
    const sheet = new CapacitorShareSheet();
    sheet.plugins = async () =>
      ({ Filesystem: { writeFile }, Directory: { Cache: 'CACHE' }, Share: { share } }) as unknown as Awaited<
        ReturnType<CapacitorShareSheet['plugins']>
      >;
    return { sheet, writeFile, share };
  }

  it('writes each file into the cache and shares its address', async () => {
    const { sheet, writeFile, share } = phone();
    await sheet.share(content);
    expect(writeFile).toHaveBeenCalledWith({ path: 'OverdueNotice.pdf', data: 'JVBERg==', directory: 'CACHE' });
    expect(share).toHaveBeenCalledWith({
      title: undefined,
      text: 'OverdueNotice.pdf',
      files: ['file:///data/cache/OverdueNotice.pdf'],
    });
  });

  it('sends no file list for a text alone', async () => {
    const { sheet, writeFile, share } = phone();
    await sheet.share({ text: 'x' });
    expect(writeFile).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'x' });
  });

  // Here a cancel is known only by its exact message, as the error's name is a plain "Error";
  // another message must reach the caller.
  it.each([
    ['closed without a choice', new Error('Share canceled'), undefined],
    [
      'a failed share',
      new Error("Can't share while sharing is in progress"),
      "Can't share while sharing is in progress",
    ],
  ])('%s', async (_case, failure, thrown) => {
    const { sheet } = phone(failure);
    const done = sheet.share(content);
    if (thrown) await expect(done).rejects.toThrow(thrown);
    else await expect(done).resolves.toBeUndefined();
  });
});

describe('WindowExternalLink', () => {
  it('opens the link in a new tab cut off from the app', async () => {
    // With noopener the real `window.open` returns null as well, so `open` must not count null as
    // a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WindowExternalLink().open('https://chat.test/98?text=a%20b');
    expect(open).toHaveBeenCalledWith('https://chat.test/98?text=a%20b', '_blank', 'noopener');
    open.mockRestore();
  });
});

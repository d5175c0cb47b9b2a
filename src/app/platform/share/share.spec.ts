import { WindowExternalLink } from './external-link';
import { WebShareSheet } from './share';

describe('WebShareSheet', () => {
  const content = { title: 'Notice', text: 'Please pay', files: [new File(['%PDF'], 'OverdueNotice.pdf')] };

  it.each([
    ['a browser without a share sheet', {}],
    ['a browser that cannot share files', { share: vi.fn(), canShare: () => false }],
  ])('fails in %s with the plain text', async (_case, nav) => {
    const sheet = new WebShareSheet();
    sheet.nav = nav as WebShareSheet['nav'];
    await expect(sheet.share(content)).rejects.toThrow('Sharing is not supported on this device.');
  });

  it('hands title, text and files to the browser, and no empty file list', async () => {
    const share = vi.fn(async () => undefined);
    const sheet = new WebShareSheet();
    sheet.nav = { share, canShare: () => true };
    await sheet.share(content);
    await sheet.share({ title: 'T', text: 'x', files: [] });
    expect(share.mock.calls).toEqual([[content], [{ title: 'T', text: 'x' }]]);
  });
});

describe('WindowExternalLink', () => {
  it('opens the link in a new tab cut off from the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WindowExternalLink().open('https://chat.test/98?text=a%20b');
    expect(open).toHaveBeenCalledWith('https://chat.test/98?text=a%20b', '_blank', 'noopener');
    open.mockRestore();
  });
});

/*
 * Checks that an alert without readable text shows the fallback line, while real text passes
 * unchanged, inner spaces included. The table runs on the fake, which shares the base class's
 * `alert`.
 */
import { FakeSystemDialog, WebViewSystemDialog } from './system-dialog';

describe('SystemDialog.alert', () => {
  it.each<[string, string | undefined | null, string]>([
    ['a text as given, doubled space kept', 'Leave  saved.', 'Leave  saved.'],
    ['an empty reply text', '', 'No message came with this reply.'],
    ['only blanks', '   ', 'No message came with this reply.'],
    ['no text at all', undefined, 'No message came with this reply.'],
    ['null from a reply', null, 'No message came with this reply.'],
  ])('%s', async (_case, text, shown) => {
    const dialog = new FakeSystemDialog();
    await dialog.alert(text as string);
    expect(dialog.alerts).toEqual([shown]);
  });

  it("reaches the web view's own alert with the fallback", async () => {
    const shown: string[] = [];
    // Put back in `finally`, so a failing alert cannot leave the replacement to later tests.
    const original = window.alert;
    window.alert = (text?: string) => void shown.push(String(text));
    try {
      await new WebViewSystemDialog().alert('');
    } finally {
      window.alert = original;
    }
    expect(shown).toEqual(['No message came with this reply.']);
  });
});

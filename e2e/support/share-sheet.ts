import { Page } from '@playwright/test';

/** One share as the page handed it over: its texts and its first file, with the file's first bytes as text. */
export interface SharedItem {
  title?: string;
  text?: string;
  name: string;
  type: string;
  head: string;
}

/** Stands in for the browser's share sheet, which headless Chromium lacks; gives a reader of what was shared. */
export async function stubShareSheet(page: Page): Promise<() => Promise<SharedItem[]>> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedItems: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => !!data.files?.length,
      share: async (data: ShareData) => {
        const file = data.files![0];
        const head = String.fromCharCode(...new Uint8Array(await file.arrayBuffer()).slice(0, 8));
        shared.push({ title: data.title, text: data.text, name: file.name, type: file.type, head });
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { sharedItems: SharedItem[] }).sharedItems);
}

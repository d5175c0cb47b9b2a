import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { base64FromBytes } from '../files/base64';

/** A file handed to the share sheet, as the app built it. */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** What a share hands the system: a text, where given a title (the subject), and files. */
export interface ShareContent {
  title?: string;
  text: string;
  files?: SharedFile[];
}

export const shareUnsupportedText = 'Sharing is not supported on this device.';

/** The system's share sheet; a sheet closed without a choice is no failure. */
@Injectable({ providedIn: 'root', useFactory: deviceShareSheet })
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}

/** The browser's share sheet; where the browser has none, the share fails with a plain text. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  // the browser's navigator; a test puts its own in its place
  nav: Pick<Navigator, 'share' | 'canShare'> | undefined = globalThis.navigator;

  async share(content: ShareContent): Promise<void> {
    const data: ShareData = { text: content.text };
    if (content.title) data.title = content.title;
    if (content.files?.length) {
      data.files = content.files.map((file) => new File([file.bytes as BlobPart], file.name, { type: file.mimeType }));
    }
    if (!this.nav?.share || (this.nav.canShare && !this.nav.canShare(data))) {
      throw new Error(shareUnsupportedText);
    }
    try {
      await this.nav.share(data);
    } catch (error) {
      if ((error as { name?: unknown })?.name !== 'AbortError') throw error;
    }
  }
}

type SharePlugins = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'> &
  Pick<typeof import('@capacitor/share'), 'Share'>;

async function loadSharePlugins(): Promise<SharePlugins> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  return { Filesystem, Directory, Share };
}

/** The share plugin's answer when the user closes the sheet. */
const shareCanceled = 'Share canceled';

/**
 * The phone's share sheet. The WebView has no web share sheet, and the plugin takes file addresses:
 * each file is written to the app's cache first, where the plugin's file provider reaches it.
 */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  // the plugins, loaded with the first share; a test puts its own in their place
  plugins: () => Promise<SharePlugins> = loadSharePlugins;

  async share(content: ShareContent): Promise<void> {
    const { Filesystem, Directory, Share } = await this.plugins();
    const files: string[] = [];
    for (const file of content.files ?? []) {
      const data = base64FromBytes(file.bytes);
      const { uri } = await Filesystem.writeFile({ path: file.name, data, directory: Directory.Cache });
      files.push(uri);
    }
    try {
      await Share.share({ title: content.title, text: content.text, ...(files.length ? { files } : {}) });
    } catch (error) {
      if ((error as { message?: unknown })?.message !== shareCanceled) throw error;
    }
  }
}

export function deviceShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet();
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  failure?: Error;

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}

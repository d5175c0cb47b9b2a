import { Injectable } from '@angular/core';

/** What a share hands the system: a title, a text and, where the system takes them, files. */
export interface ShareContent {
  title: string;
  text: string;
  files?: File[];
}

export const shareUnsupportedText = 'Sharing is not supported on this device.';

/** The system's share sheet. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}

/** The browser's share sheet; where the browser has none, the share fails with a plain text. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  // the browser's navigator; a test puts its own in its place
  nav: Pick<Navigator, 'share' | 'canShare'> | undefined = globalThis.navigator;

  async share(content: ShareContent): Promise<void> {
    const withFiles = content.files?.length ? content : { title: content.title, text: content.text };
    if (!this.nav?.share || (this.nav.canShare && !this.nav.canShare(withFiles))) {
      throw new Error(shareUnsupportedText);
    }
    await this.nav.share(withFiles);
  }
}

export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  failure?: Error;

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}

import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';

/** A link handed to the system to open outside the app: a chat link, a web address. */
@Injectable({ providedIn: 'root', useFactory: deviceExternalLink })
export abstract class ExternalLink {
  abstract open(url: string): Promise<void>;
}

/** The phone's default browser or the app that claims the link. */
@Injectable()
export class CapacitorExternalLink extends ExternalLink {
  async open(url: string): Promise<void> {
    await InAppBrowser.openInExternalBrowser({ url });
  }
}

/** A new browser tab, cut off from the app's window. */
@Injectable()
export class WindowExternalLink extends ExternalLink {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

export function deviceExternalLink(): ExternalLink {
  return Capacitor.isNativePlatform() ? new CapacitorExternalLink() : new WindowExternalLink();
}

export class FakeExternalLink extends ExternalLink {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

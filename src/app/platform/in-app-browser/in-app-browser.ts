import { Injectable, forwardRef } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** One open browser window. */
export interface BrowserWindowHandle {
  /** Puts a style text into the page loaded last, where the window form allows it. */
  insertCss(css: string): Promise<void>;
  close(): Promise<void>;
}

export interface BrowserWindowOptions {
  closeButtonText: string;
}

/**
 * A web page opened over the app in its own window; each finished load is reported with its address,
 * and the user's closing of the window (or a window that could not open) with `onClosed`.
 */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DeviceInAppBrowser) })
export abstract class InAppBrowser {
  abstract open(
    url: string,
    options: BrowserWindowOptions,
    onLoadStop: (url: string) => void,
    onClosed?: () => void,
  ): Promise<BrowserWindowHandle>;
}

/** The browser window's code, and on the phone its plugin, load with the first page opened. */
@Injectable({ providedIn: 'root' })
export class DeviceInAppBrowser extends InAppBrowser {
  private readonly device = onFirstUse(() => import('./in-app-browser.device').then((m) => m.deviceInAppBrowser));

  async open(url: string, options: BrowserWindowOptions, onLoadStop: (url: string) => void, onClosed?: () => void) {
    return (await this.device()).open(url, options, onLoadStop, onClosed);
  }
}

/** Keeps what was opened; a test reports loads with `load` and reads `closed`. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: { url: string; options: BrowserWindowOptions }[] = [];
  readonly css: string[] = [];
  closed = 0;
  private listener?: (url: string) => void;
  private closedByUser?: () => void;

  async open(url: string, options: BrowserWindowOptions, onLoadStop: (url: string) => void, onClosed?: () => void) {
    this.opened.push({ url, options });
    this.listener = onLoadStop;
    this.closedByUser = onClosed;
    return {
      insertCss: async (css: string) => void this.css.push(css),
      close: async () => void this.closed++,
    };
  }

  load(url: string): void {
    this.listener?.(url);
  }

  /** The user closes the window. */
  userClose(): void {
    this.closedByUser?.();
  }
}

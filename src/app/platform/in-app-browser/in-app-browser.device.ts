import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser as CapacitorBrowser, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { BrowserWindowOptions, InAppBrowser } from './in-app-browser';

/** The phone's web view: no address bar, a toolbar with the close button, back navigates inside. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string, options: BrowserWindowOptions, onLoadStop: (url: string) => void, onClosed?: () => void) {
    const listener = await CapacitorBrowser.addListener('browserPageNavigationCompleted', (event) => {
      if (event.url) onLoadStop(event.url);
    });
    const closed = await CapacitorBrowser.addListener('browserClosed', () => {
      void listener.remove();
      void closed.remove();
      onClosed?.();
    });
    await CapacitorBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        closeButtonText: options.closeButtonText,
        showNavigationButtons: false,
        android: { ...DefaultWebViewOptions.android, allowZoom: false, hardwareBack: true },
      },
    });
    return {
      // the phone's web view takes no style from the app
      insertCss: async () => undefined,
      close: async () => {
        await CapacitorBrowser.close();
      },
    };
  }
}

/**
 * The browser form: a second window the app watches. Its address can be read only while it stays on
 * the app's own origin; loads on another origin go unreported until it comes back.
 */
export class WindowInAppBrowser extends InAppBrowser {
  constructor(private readonly pollMs = 250) {
    super();
  }

  async open(url: string, _options: BrowserWindowOptions, onLoadStop: (url: string) => void, onClosed?: () => void) {
    const opened = window.open(url, '_blank');
    let reported = '';
    let lastDocument: Document | undefined;
    const timer = window.setInterval(() => {
      if (!opened || opened.closed) {
        window.clearInterval(timer);
        onClosed?.();
        return;
      }
      try {
        const doc = opened.document;
        const href = opened.location.href;
        if (doc.readyState !== 'complete' || href === 'about:blank') return;
        if (href === reported && doc === lastDocument) return;
        reported = href;
        lastDocument = doc;
        onLoadStop(href);
      } catch {
        // on another origin: not readable
      }
    }, this.pollMs);
    return {
      insertCss: async (css: string) => {
        try {
          const style = opened?.document.createElement('style');
          if (!style || !opened) return;
          style.textContent = css;
          opened.document.head.appendChild(style);
        } catch {
          // another origin
        }
      },
      close: async () => {
        window.clearInterval(timer);
        opened?.close();
      },
    };
  }
}

export function deviceInAppBrowser(): InAppBrowser {
  return Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WindowInAppBrowser();
}

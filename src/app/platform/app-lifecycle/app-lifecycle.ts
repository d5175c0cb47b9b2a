import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEventDetail } from '@ionic/core';
import { Subscription } from 'rxjs';

/** The application's own life: ready, the hardware back button, and closing. */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  /** Higher priorities run first; the handler may pass on to the next one. */
  abstract onBackButton(priority: number, handler: (passOn: () => void) => void): Subscription;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly zone = inject(NgZone);

  constructor() {
    super();
    if (Capacitor.getPlatform() === 'web') this.useBrowserBackAsHardwareBack();
  }

  // as Ionic Angular's platform service has it where there is no Cordova: ready at once
  async ready(): Promise<void> {
    return;
  }

  // Ionic's own back-button event, as Ionic Angular's platform service takes it, without that entry's code
  onBackButton(priority: number, handler: (passOn: () => void) => void): Subscription {
    const listener = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, (passOn) =>
        this.zone.run(() => handler(passOn)),
      );
    document.addEventListener('ionBackButton', listener);
    return new Subscription(() => document.removeEventListener('ionBackButton', listener));
  }

  /**
   * A browser has no back key of its own: its Back button plays that part. The app keeps one
   * history entry of its own to come back to, so Back never leaves the app.
   */
  private useBrowserBackAsHardwareBack(): void {
    history.pushState({ norvale: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ norvale: true }, '');
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  exitApp(): void {
    if (Capacitor.getPlatform() !== 'web') {
      void App.exitApp();
      return;
    }
    // a browser tab can't close itself: end the app in place so nothing else can be done in it
    document.body.replaceChildren();
    const notice = document.createElement('p');
    notice.className = 'app-closed';
    notice.textContent = 'Norvale has closed. Open it again to continue.';
    document.body.append(notice);
    document.documentElement.dataset['appClosed'] = 'true';
  }
}

export class FakeAppLifecycle extends AppLifecycle {
  exited = 0;
  private handlers: { priority: number; handler: (passOn: () => void) => void }[] = [];

  async ready(): Promise<void> {
    return;
  }

  onBackButton(priority: number, handler: (passOn: () => void) => void): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => (this.handlers = this.handlers.filter((h) => h !== entry)));
  }

  exitApp(): void {
    this.exited++;
  }

  /** Presses the back button: the highest priority runs, and each may pass on. */
  pressBack(): void {
    const ordered = [...this.handlers].sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => ordered[index]?.handler(() => run(index + 1));
    run(0);
  }
}

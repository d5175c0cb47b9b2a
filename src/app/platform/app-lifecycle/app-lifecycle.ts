import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEventDetail } from '@ionic/core';
import { Subscription } from 'rxjs';

/** The application's own life: ready, the hardware back button, and closing. */
export abstract class AppLifecycle {
  private readonly lastWork = new Set<() => unknown>();
  private state: 'open' | 'closing' | 'closed' = 'open';

  abstract ready(): Promise<void>;
  /** Higher priorities run first; the handler may pass on to the next one. What it returns, the phone ignores. */
  abstract onBackButton(priority: number, handler: (passOn: () => void) => unknown): Subscription;
  abstract exitApp(): void;
  /**
   * Resolves once the page has run what came in while it was busy: a press of a double press, which the phone
   * hands over only when the work of the first has ended, is run before it.
   */
  abstract caughtUp(): Promise<void>;

  /**
   * Work that must still go out when the app closes, such as the report of a payment its OTP confirmed.
   * Returns the call that takes it back.
   */
  beforeExit(work: () => unknown): () => void {
    this.lastWork.add(work);
    return () => void this.lastWork.delete(work);
  }

  /** The app has begun to close: its last work is going out. */
  get closing(): boolean {
    return this.state !== 'open';
  }

  /** Its last work is done, or its time is up: on a phone the process is gone, and nothing more goes out. */
  get closed(): boolean {
    return this.state === 'closed';
  }

  /** Starts the work left to do; resolves once it is done, or after `capMs` at the latest. */
  protected finishLastWork(capMs = 5000): Promise<void> {
    if (this.state === 'open') this.state = 'closing';
    const works = [...this.lastWork];
    this.lastWork.clear();
    const close = () => void (this.state = 'closed');
    if (works.length === 0) {
      close();
      return Promise.resolve();
    }
    // started at once: on the web the app's screen goes right after
    const done = Promise.all(works.map((work) => new Promise((end) => end(work())).catch(() => undefined)));
    return new Promise<void>((finished) => {
      const cap = setTimeout(() => {
        close();
        finished();
      }, capMs);
      void done.then(() => {
        clearTimeout(cap);
        close();
        finished();
      });
    });
  }
}

/** How many Backs of the browser in a row stay inside the app before it has put its entries back. */
const browserBackEntries = 3;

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
  onBackButton(priority: number, handler: (passOn: () => void) => unknown): Subscription {
    const listener = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, (passOn) => {
        // nothing goes back to Ionic, which would hold every later press until the work had ended
        this.zone.run(() => handler(passOn));
      });
    document.addEventListener('ionBackButton', listener);
    return new Subscription(() => document.removeEventListener('ionBackButton', listener));
  }

  /**
   * A browser has no back key of its own: its Back button plays that part. The app keeps history entries of
   * its own to come back to, so Back never leaves the app: several, as Backs that come faster than the page
   * can answer each take one entry before the first is put back.
   */
  private useBrowserBackAsHardwareBack(): void {
    const depthOf = (state: unknown) => Number((state as { norvale?: unknown } | null)?.norvale) || 0;
    const refill = (from: number) => {
      for (let depth = from + 1; depth <= browserBackEntries; depth++) history.pushState({ norvale: depth }, '');
    };
    // made afresh on each start: the entries a reload leaves belong to the document before it
    refill(0);
    window.addEventListener('popstate', () => {
      // the entry the browser stands on now: a second Back may have moved it past this event's own
      refill(depthOf(history.state));
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  // a task queued now runs after those already waiting, and a Back pressed after the work ended is not held up
  caughtUp(): Promise<void> {
    return new Promise((done) => setTimeout(done, 0));
  }

  exitApp(): void {
    const finished = this.finishLastWork();
    if (Capacitor.getPlatform() !== 'web') {
      // the process ends with the app: what must go out goes first
      void finished.then(() => App.exitApp());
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
  private handlers: { priority: number; handler: (passOn: () => void) => unknown }[] = [];

  async ready(): Promise<void> {
    return;
  }

  async caughtUp(): Promise<void> {
    return;
  }

  onBackButton(priority: number, handler: (passOn: () => void) => unknown): Subscription {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return new Subscription(() => (this.handlers = this.handlers.filter((h) => h !== entry)));
  }

  /** As a phone's: the last work goes out within its time, then the app is closed and nothing more goes. */
  exitApp(): void {
    this.exited++;
    void this.finishLastWork();
  }

  /**
   * Presses the back button: the highest priority runs, and each may pass on. Settles once the work the
   * handlers started has, so that a test can end with it rather than leave it running into the next.
   */
  pressBack(): Promise<void> {
    const ordered = [...this.handlers].sort((a, b) => b.priority - a.priority);
    const started: unknown[] = [];
    const run = (index: number): void => void started.push(ordered[index]?.handler(() => run(index + 1)));
    run(0);
    return Promise.allSettled(started).then(() => undefined);
  }
}

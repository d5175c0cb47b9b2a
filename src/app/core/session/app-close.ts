import { Injectable, NgZone, inject } from '@angular/core';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { SystemDialog } from '../../platform/system-dialog/system-dialog';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { RequestsStopped } from './requests-stopped';
import { SessionEnd } from './session-end';

/** How one close ends: the message it shows, and what it does between the session's end and the exit. */
export interface CloseOrder {
  message?: string;
  /**
   * False: the close does not wait for the postings out. For a request that could not go while what is out
   * has sent nothing: its caller never hears back, and nothing of it is at the service.
   */
  waitForPostings?: boolean;
  /** True: a request this close stopped is told to its caller with no words (`isClosingFailure`). */
  stopsRequest?: boolean;
  /** Runs after the session has ended, just before the exit (Logout goes back to the start page). */
  beforeExit?: () => Promise<unknown>;
}

/**
 * The one close of the app, whichever way it comes (the idle time-out, Logout, no connection, the service's end
 * of the session): it waits until every posting out has its outcome on screen, ends the session, says why and
 * exits. A second close while one is under way joins it: one message, one exit. The exit question's "Yes" is one
 * of them.
 */
@Injectable({ providedIn: 'root' })
export class AppClose {
  private readonly postings = inject(PostingsUnderWay);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly zone = inject(NgZone);
  private readonly stopped = inject(RequestsStopped);
  private underWay?: Promise<void>;

  /** True from the first close on, while it waits for an outcome too. */
  get begun(): boolean {
    return this.underWay !== undefined || this.lifecycle.closing;
  }

  close(order: CloseOrder = {}): Promise<void> {
    // the request this close stopped reaches its page with no words: the close alone says why, even when it
    // joins one that began before
    if (order.stopsRequest) {
      this.dialog.closeBegun();
      this.stopped.mark();
    }
    this.underWay ??= this.run(order);
    return this.underWay;
  }

  private async run({ message, beforeExit, waitForPostings = true }: CloseOrder): Promise<void> {
    // a posting at the service is told before the app goes; one waiting on its user leaves nothing untold
    if (waitForPostings) await this.postings.quiet();
    // ended before the alert: the app may be killed while it waits
    await this.sessionEnd.end();
    if (message !== undefined) await this.zone.run(() => this.dialog.alert(message));
    await beforeExit?.();
    this.lifecycle.exitApp();
  }
}

import { Injectable, computed, signal } from '@angular/core';

/**
 * Whether a posting chain is out, from its confirmed Submit to its end (posted, refused, not known, OTP
 * confirmed or cancelled). While one is, nothing may take the user off its page or close the app under it:
 * Back, the side menu and Logout do nothing, and the idle close waits for its outcome.
 */
@Injectable({ providedIn: 'root' })
export class PostingsUnderWay {
  private readonly out = new Set<symbol>();
  private readonly outNow = signal(false);
  private readonly userWaits = new Set<symbol>();
  private quietWaiting: (() => void)[] = [];
  private readonly records = new Set<symbol>();
  private readonly recordsNow = signal(false);
  /** The postings and records out that have had a request go to the service while they were held. */
  private readonly sent = new Set<symbol>();

  /** For the side menu: true while any posting, or any record, is out. */
  readonly underWay = computed(() => this.outNow() || this.recordsNow());
  /** For a page's content: true while a posting is out; a record of lower weight leaves the page as it is. */
  readonly postingOut = this.outNow.asReadonly();

  get any(): boolean {
    return this.out.size > 0;
  }

  /** True while a posting or a record is out: Logout and the side menu wait for its outcome. */
  get holdsClose(): boolean {
    return this.any || this.records.size > 0;
  }

  /**
   * Holds the close while `request` runs: a record of lower weight (a leave, a punch, a remark) at the service
   * is told before the app closes, and Logout waits for it. Back is not held: its page says what it does.
   */
  async recording<T>(request: () => Promise<T>): Promise<T> {
    const held = Symbol('record');
    this.records.add(held);
    this.recordsNow.set(true);
    try {
      return await request();
    } finally {
      this.records.delete(held);
      this.sent.delete(held);
      this.recordsNow.set(this.records.size > 0);
      this.wake();
    }
  }

  /** Holds from now until the returned call; calling it again changes nothing. */
  begin(): () => void {
    const held = Symbol('posting');
    this.out.add(held);
    this.outNow.set(true);
    return () => this.end(held);
  }

  /**
   * Marks that the posting under way waits on the user (its OTP entry is open, nothing is at the service): a
   * close then leaves no outcome untold. Holds until the returned call.
   */
  waitingForUser(): () => void {
    const wait = Symbol('user');
    this.userWaits.add(wait);
    this.wake();
    return () => void this.userWaits.delete(wait);
  }

  /** A request is going to the service: from now on whatever is out may have been recorded there. */
  requestSent(): void {
    for (const held of [...this.out, ...this.records]) this.sent.add(held);
  }

  /**
   * True while a posting or record out has sent something to the service and waits on no user: it may have
   * been made, so closing the app now would lose its outcome. One that sent nothing loses nothing.
   */
  get outcomeAtService(): boolean {
    if ([...this.records].some((held) => this.sent.has(held))) return true;
    return !this.waitsOnUser && [...this.out].some((held) => this.sent.has(held));
  }

  /** True while a step of the posting out waits on the user: nothing of it is at the service. */
  get waitsOnUser(): boolean {
    return this.userWaits.size > 0;
  }

  /**
   * Resolves once the app may close without losing an outcome: no posting is out, or the one out waits on the
   * user. The idle close waits for this: a posting at the service is not idleness, an OTP left unanswered is.
   */
  quiet(): Promise<void> {
    if (this.isQuiet()) return Promise.resolve();
    return new Promise((done) => this.quietWaiting.push(done));
  }

  private isQuiet(): boolean {
    return this.records.size === 0 && (!this.any || this.waitsOnUser);
  }

  private end(held: symbol): void {
    if (!this.out.delete(held)) return;
    this.sent.delete(held);
    this.wake();
    if (this.any) return;
    this.outNow.set(false);
  }

  private wake(): void {
    if (!this.isQuiet()) return;
    const waiting = this.quietWaiting;
    this.quietWaiting = [];
    for (const done of waiting) done();
  }
}

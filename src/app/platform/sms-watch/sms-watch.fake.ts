import { Observable, Subject } from 'rxjs';
import { IncomingSms, SmsWatch } from './sms-watch';

/** Delivers messages on a test's say-so, and only while the watch is on, as the phone does. */
export class FakeSmsWatch extends SmsWatch {
  private readonly messages = new Subject<IncomingSms>();
  readonly arrivals$: Observable<IncomingSms> = this.messages.asObservable();
  watching = false;
  starts = 0;
  stops = 0;
  /** Set to make start fail, as the browser form does. */
  startFailure?: Error;

  async start(): Promise<void> {
    this.starts++;
    if (this.startFailure) throw this.startFailure;
    this.watching = true;
  }

  async stop(): Promise<void> {
    this.stops++;
    this.watching = false;
  }

  /** False when the watch was off and the message went nowhere. */
  deliver(sender: string, body: string): boolean {
    if (!this.watching) return false;
    this.messages.next({ sender, body });
    return true;
  }
}

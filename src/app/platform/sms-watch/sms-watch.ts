import { Injectable, forwardRef } from '@angular/core';
import { Observable, ReplaySubject, switchMap, take } from 'rxjs';
import { onFirstUse } from '../on-first-use';

/** One text message as it reached the phone. */
export interface IncomingSms {
  sender: string;
  body: string;
}

/** Incoming text messages, so an OTP the service sends can be filled in without typing. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DeviceSmsWatch) })
export abstract class SmsWatch {
  /** Messages that arrive while the watch is on. */
  abstract readonly arrivals$: Observable<IncomingSms>;
  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
}

/** The name of the document event the phone's SMS receiver dispatches for each message. */
export const smsArriveEvent = 'onSMSArrive';

export interface SmsReceiverPlugin {
  startWatch(): Promise<void>;
  stopWatch(): Promise<void>;
}

/**
 * The watch's code, and on the phone its plugin, load when it is first started or stopped. Following the
 * messages loads nothing: none arrive before a start, and a page that follows them as it is made (the OTP
 * control) would otherwise fetch the code while it opens.
 */
@Injectable({ providedIn: 'root' })
export class DeviceSmsWatch extends SmsWatch {
  private readonly device = onFirstUse(() => this.load());
  private readonly loaded = new ReplaySubject<SmsWatch>(1);

  readonly arrivals$: Observable<IncomingSms> = this.loaded.pipe(
    take(1),
    switchMap((watch) => watch.arrivals$),
  );

  async start(): Promise<void> {
    await (await this.watch()).start();
  }

  async stop(): Promise<void> {
    await (await this.watch()).stop();
  }

  protected load(): Promise<() => SmsWatch> {
    return import('./sms-watch.device').then((m) => m.deviceSmsWatch);
  }

  private async watch(): Promise<SmsWatch> {
    const watch = await this.device();
    this.loaded.next(watch);
    return watch;
  }
}

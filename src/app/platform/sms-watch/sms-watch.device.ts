import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NEVER, Observable, filter, fromEvent, map } from 'rxjs';
import { IncomingSms, SmsReceiverPlugin, SmsWatch, smsArriveEvent } from './sms-watch';

/** What the receiver puts in the event's `data`. */
interface ReceivedSms {
  address?: unknown;
  body?: unknown;
}

// The native receiver this expects is not written: the generated Android project brings no "SmsReceiver"
// plugin, so on the phone startWatch fails and users type the OTP. One added must register for incoming SMS
// on startWatch and, per message, dispatch the document event with { address, body } under `data`.

const SmsReceiver = registerPlugin<SmsReceiverPlugin>('SmsReceiver');

/** The phone: the native receiver is switched on and off, its events are read from the document. */
export class CapacitorSmsWatch extends SmsWatch {
  private watching = false;

  constructor(private readonly receiver: SmsReceiverPlugin = SmsReceiver) {
    super();
  }

  readonly arrivals$: Observable<IncomingSms> = fromEvent(document, smsArriveEvent).pipe(
    filter(() => this.watching),
    map((event) => receivedSms((event as Event & { data?: ReceivedSms }).data)),
    filter((sms): sms is IncomingSms => sms !== undefined),
  );

  async start(): Promise<void> {
    await this.receiver.startWatch();
    this.watching = true;
  }

  async stop(): Promise<void> {
    this.watching = false;
    await this.receiver.stopWatch();
  }
}

/** A browser gets no text messages: starting says so, and nothing ever arrives. */
@Injectable()
export class BrowserSmsWatch extends SmsWatch {
  readonly arrivals$: Observable<IncomingSms> = NEVER;

  async start(): Promise<void> {
    throw new Error('Incoming SMS can be read only on the phone.');
  }

  async stop(): Promise<void> {
    return;
  }
}

/** The form of the watch for the platform the app runs on. */
export function deviceSmsWatch(): SmsWatch {
  return Capacitor.isNativePlatform() ? new CapacitorSmsWatch() : new BrowserSmsWatch();
}

function receivedSms(data: ReceivedSms | undefined): IncomingSms | undefined {
  if (typeof data?.address !== 'string' || typeof data.body !== 'string') return undefined;
  return { sender: data.address, body: data.body };
}

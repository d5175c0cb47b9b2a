/*
 * Checks how text messages travel from a document event, or from a fake, to the subscribers of
 * `arrivals$`. The phone's form is driven with a fake receiver and hand-made events, the browser's
 * form only has to refuse to start, and the lazy form is given a fake watch so its loads can be
 * counted. Messages count only while a watch is on, so the order of start, arrival and stop
 * decides what each test sees.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceSmsWatch, IncomingSms, SmsReceiverPlugin, SmsWatch, smsArriveEvent } from './sms-watch';
import { BrowserSmsWatch, CapacitorSmsWatch } from './sms-watch.device';
import { FakeSmsWatch } from './sms-watch.fake';

/**
 * A plain Event has no `data` of its own, so the payload is attached before the dispatch.
 */
function arrive(data: unknown): void {
  const event = new Event(smsArriveEvent);
  Object.assign(event, { data });
  document.dispatchEvent(event);
}

describe('CapacitorSmsWatch', () => {
  function watch() {
    const receiver: SmsReceiverPlugin = {
      startWatch: vi.fn(async () => undefined),
      stopWatch: vi.fn(async () => undefined),
    };
    const sms = new CapacitorSmsWatch(receiver);
    const seen: IncomingSms[] = [];
    const subscription = sms.arrivals$.subscribe((message) => seen.push(message));
    return { sms, receiver, seen, subscription };
  }

  it('hands on the receiver’s messages only between start and stop', async () => {
    const { sms, receiver, seen, subscription } = watch();
    // The subscription already exists here, so this message is dropped because the watch is off,
    // not because nobody listens.
    arrive({ address: 'AD-JVBANK', body: '111111 early' });
    await sms.start();
    arrive({ address: 'AD-JVBANK', body: '482913 is your OTP' });
    await sms.stop();
    arrive({ address: 'AD-JVBANK', body: '222222 late' });
    subscription.unsubscribe();
    expect(seen).toEqual([{ sender: 'AD-JVBANK', body: '482913 is your OTP' }]);
    expect([receiver.startWatch, receiver.stopWatch].map((call) => vi.mocked(call).mock.calls.length)).toEqual([1, 1]);
  });

  // The watch is started in each case, so only the check that address and body are both strings
  // can drop these.
  it.each([[undefined], [{ address: 'AD-JVBANK' }], [{ address: 7, body: '123456' }]])(
    'an event without sender and text (%j) is dropped',
    async (data) => {
      const { sms, seen, subscription } = watch();
      await sms.start();
      arrive(data);
      subscription.unsubscribe();
      expect(seen).toEqual([]);
    },
  );

  // The watch turns on only after `startWatch` has resolved; a rejection therefore leaves later
  // events filtered out.
  it('a receiver that fails to start leaves the watch off', async () => {
    const receiver: SmsReceiverPlugin = {
      startWatch: async () => Promise.reject(new Error('not implemented')),
      stopWatch: async () => undefined,
    };
    const sms = new CapacitorSmsWatch(receiver);
    const seen: IncomingSms[] = [];
    const subscription = sms.arrivals$.subscribe((message) => seen.push(message));
    await expect(sms.start()).rejects.toThrow('not implemented');
    arrive({ address: 'AD-JVBANK', body: '482913' });
    subscription.unsubscribe();
    expect(seen).toEqual([]);
  });
});

describe('BrowserSmsWatch', () => {
  it('says through start that a browser reads no SMS', async () => {
    await expect(new BrowserSmsWatch().start()).rejects.toThrow('Incoming SMS can be read only on the phone.');
  });
});

describe('DeviceSmsWatch', () => {
  class CountedLoads extends DeviceSmsWatch {
    readonly phone = new FakeSmsWatch();
    loads = 0;
    /**
     * Gives a factory, as the real `load` does, but one that returns the fake.
     */
    protected override load(): Promise<() => SmsWatch> {
      this.loads++;
      return Promise.resolve(() => this.phone);
    }
  }

  it('loads its code with the first start, not for a page that only follows the messages', async () => {
    const sms = TestBed.runInInjectionContext(() => new CountedLoads());
    const seen: IncomingSms[] = [];
    const subscription = sms.arrivals$.subscribe((message) => seen.push(message));
    // A timer runs after the pending promise callbacks, so a load set off by subscribing would
    // have been counted by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sms.loads).toBe(0);
    await sms.start();
    sms.phone.deliver('AD-JVBANK', '482913 is your OTP');
    await sms.stop();
    // The second start announces the same watch again; `arrivals$` takes only the first
    // announcement, so the next message is seen once.
    await sms.start();
    sms.phone.deliver('AD-JVBANK', '105577 is your OTP');
    subscription.unsubscribe();
    expect(sms.loads).toBe(1);
    expect(seen.map((message) => message.body)).toEqual(['482913 is your OTP', '105577 is your OTP']);
  });
});

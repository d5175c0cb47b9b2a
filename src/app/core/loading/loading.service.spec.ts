/*
 * Checks the overlay bus through real instances, with plain arrays as the controls that would
 * listen. Delivery is synchronous, so a test publishes and reads what arrived on the next line;
 * only the date promise is awaited. Two rules run through the cases: nothing is replayed to a late
 * subscriber, and a control request is left untouched until the bus has been subscribed to once.
 */
import { LoadingService } from './loading.service';
import { DateTimePickerRequest, MsgRequest, OverlayMessage, PinRequest } from './overlay-message';

/**
 * The returned array keeps filling as items arrive. Subscribing here is also what lets the bus
 * start stamping and passing on control requests.
 */
function listen(bus: LoadingService): OverlayMessage[] {
  const seen: OverlayMessage[] = [];
  bus.loading$.subscribe((item) => seen.push(item));
  return seen;
}

describe('LoadingService', () => {
  it('delivers only to subscribers present at publishing, in order, and keeps nothing', () => {
    const bus = new LoadingService();
    bus.toggleLoadingIndicator(true);
    const first = listen(bus);
    bus.toggleLoadingIndicator(false);
    const second = listen(bus);
    bus.toggleLoadingIndicator(true);
    expect(first).toEqual([false, true]);
    expect(second).toEqual([true]);
  });

  it('stamps the caller’s own record, but only once a control has listened', () => {
    const bus = new LoadingService();
    // With no subscription yet, publishing returns before the stamp, so ctrl stays undefined.
    const early: PinRequest = { pinType: 'PIN' };
    bus.togglePINcontrol(early);
    expect(early.ctrl).toBeUndefined();

    const seen = listen(bus);
    const request: PinRequest = { pinType: 'PIN' };
    bus.togglePINcontrol(request);
    expect(request).toMatchObject({ ctrl: 'PIN', show: true });
    expect(seen).toEqual([request]);
  });

  it.each<[string, (bus: LoadingService, r: MsgRequest) => void, string]>([
    ['OTP', (bus, r) => bus.toggleOTPcontrol(r), 'OTP'],
    ['message', (bus, r) => bus.toggleMSGcontrol(r), 'MSG'],
    ['date-time picker', (bus, r) => bus.toggleDTTMpickercontrol({ ...r, mtype: 'SET DATE' }), 'DTTMPC'],
  ])('%s requests carry their control code', (_name, publish, code) => {
    const bus = new LoadingService();
    const seen = listen(bus);
    publish(bus, { msg: 'x' });
    expect(seen[0]).toMatchObject({ ctrl: code, show: true });
  });

  // The first subscriber publishes false while true is still being handed round. That inner call
  // runs to its end, reaching a and b, before the outer one goes on to b, so b hears false before
  // true.
  it('an item published while handling one reaches everyone before the first reaches later subscribers', () => {
    const bus = new LoadingService();
    const order: string[] = [];
    bus.loading$.subscribe((item) => {
      order.push(`a:${item}`);
      if (item === true) bus.toggleLoadingIndicator(false);
    });
    bus.loading$.subscribe((item) => order.push(`b:${item}`));
    bus.toggleLoadingIndicator(true);
    expect(order).toEqual(['a:true', 'a:false', 'b:false', 'b:true']);
  });

  it('separate instances do not hear each other', () => {
    const page = new LoadingService();
    const root = new LoadingService();
    const pageSeen = listen(page);
    listen(root);
    root.toggleLoadingIndicator(true);
    expect(pageSeen).toEqual([]);
  });

  it('pickDate asks the picker with the fields given and resolves with the page it hands back, once', async () => {
    const bus = new LoadingService();
    const seen = listen(bus);
    const picked = bus.pickDate<{ name: string }>({ mtype: 'SET DATE', value: 'From Date' });
    const request = seen[0] as DateTimePickerRequest;
    expect(request).toMatchObject({ ctrl: 'DTTMPC', show: true, mtype: 'SET DATE', value: 'From Date' });
    const page = { name: 'chat', selectvalue: '05 / Jan / 2024', mydate: '05/Jan/2024' };
    request.callback!(page);
    // A promise settles once, so this second call changes nothing and the first page object itself
    // is the result.
    request.callback!({ name: 'later' });
    await expect(picked).resolves.toBe(page);
  });
});

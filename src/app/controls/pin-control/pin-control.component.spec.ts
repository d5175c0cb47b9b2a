import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { PinRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { PinControlComponent } from './pin-control.component';

describe('PinControlComponent', () => {
  const activePage = { name: 'active page' };

  // Builds a pad with its own bus and store. The stored records must be given here, because the
  // component reads them as it is constructed.
  function render(stored: Record<string, string> = {}) {
    const bus = new LoadingService();
    const toasts: unknown[] = [];
    const logged = vi.spyOn(console, 'log');
    TestBed.configureTestingModule({
      imports: [PinControlComponent],
      providers: [
        { provide: LoadingService, useValue: bus },
        { provide: AlertService, useValue: { showToastBottom: async (text: unknown) => void toasts.push(text) } },
        { provide: ActivePage, useValue: { of: async () => activePage } },
        { provide: AppNavigation, useValue: { push: async () => true } },
        { provide: KeyValueStore, useValue: new FakeKeyValueStore(stored) },
      ],
    });
    const fixture = TestBed.createComponent(PinControlComponent);
    fixture.detectChanges();
    const pad = fixture.componentInstance;
    // Calls the key handler directly, without the template; the test that clicks real buttons
    // covers the way from the screen.
    const tap = (digits: string) => [...digits].forEach((digit) => pad.getKey(digit));
    return { bus, toasts, fixture, pad, tap, logged };
  }

  it('shows the prompt and the pad; a request without pinType keeps the last prompt', () => {
    const { bus, pad, fixture } = render();
    bus.togglePINcontrol({ pinType: 'MPIN' });
    fixture.detectChanges();
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('.pin-control-container')).not.toBeNull();
    expect(screen.textContent).toContain('Enter MPIN');
    // An empty request carries no pinType, so the prompt set by the MPIN request stays.
    bus.togglePINcontrol({});
    expect(pad.pinType).toBe('Enter MPIN');
  });

  it('taps on the screen fill the dots, a fifth digit is ignored, and the check mark hands over four digits', async () => {
    const { bus, fixture, pad } = render();
    const callback = vi.fn();
    bus.togglePINcontrol({ pinType: 'TPIN', callback });
    fixture.detectChanges();
    const screen = fixture.nativeElement as HTMLElement;
    // Finds a key by its aria-label, or by its text where it has none, so 'Confirm' reaches the
    // check mark.
    const key = (label: string) =>
      [...screen.querySelectorAll<HTMLButtonElement>('button')].find(
        (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === label,
      )!;
    // The 5 comes after four digits and is dropped, leaving 0709; the leading zero shows that the
    // PIN is kept as text.
    for (const label of ['0', '7', '0', '9', '5']) key(label).click();
    expect([pad.fill1, pad.fill2, pad.fill3, pad.fill4]).toEqual(['black', 'black', 'black', 'black']);
    key('Confirm').click();
    // The click does not return go()'s promise, and go() awaits the active page before it calls
    // back, so the test waits for it here.
    await fixture.whenStable();
    expect(callback).toHaveBeenCalledExactlyOnceWith(activePage, '0709');
    expect(pad.isPinCtrl).toBe(false);
    expect(pad.pin).toBe('');
    expect(pad.fill1).toBe('transparent');
  });

  // Too short an entry is refused without clearing it, so the user only has to add the missing
  // digit.
  it('three digits: toast, pad open, digits kept, no callback', async () => {
    const { bus, pad, tap, toasts } = render();
    const callback = vi.fn();
    bus.togglePINcontrol({ pinType: 'TPIN', callback });
    tap('123');
    await pad.go();
    expect(toasts).toEqual(['Please Enter Four Digit Pin.']);
    expect(pad).toMatchObject({ isPinCtrl: true, pin: '123', count: 3, fill3: 'black', fill4: 'transparent' });
    expect(callback).not.toHaveBeenCalled();
  });

  // After the clear the PIN is empty again, so four earlier taps no longer count.
  it('"Clear" then the check mark asks for four digits', async () => {
    const { bus, pad, tap, toasts } = render();
    bus.togglePINcontrol({ pinType: 'TPIN', callback: vi.fn() });
    tap('1234');
    pad.clear();
    await pad.go();
    expect(toasts).toEqual(['Please Enter Four Digit Pin.']);
    expect(pad.count).toBe(0);
  });

  // Runs the two-step flow: the first callback raises a second request on the same pad, with the
  // PIN just entered as the value to match.
  it('a new PIN twice: a differing confirm empties the pad for another try, an equal one is accepted', async () => {
    const { bus, pad, tap, toasts } = render();
    const entered: string[] = [];
    const confirmed = vi.fn();
    const first: PinRequest = {
      pinType: 'MPIN',
      callback: (_page, pin) => {
        entered.push(pin);
        // This request arrives while go() is still inside the first callback. The pad is already
        // hidden then, so it opens anew, and go() empties the digits only afterwards.
        bus.togglePINcontrol({ pinType: 'Confirm MPIN', checkConfirmPin: pin as never, callback: confirmed });
      },
    };
    bus.togglePINcontrol(first);
    tap('4321');
    await pad.go();
    expect(entered).toEqual(['4321']);
    // The prompt has changed and the first PIN is gone, so the user types all four digits again.
    expect(pad).toMatchObject({ isPinCtrl: true, pinType: 'Enter Confirm MPIN', pin: '', count: 0 });

    // 4320 differs from 4321 in the last digit. This refusal empties the entry but keeps the
    // request, so the next try is compared with 4321 again.
    tap('4320');
    await pad.go();
    expect(toasts).toEqual(['PIN and Confirm PIN are not same.']);
    expect(pad).toMatchObject({ isPinCtrl: true, pin: '', fill1: 'transparent', fill4: 'transparent' });
    expect(confirmed).not.toHaveBeenCalled();

    tap('4321');
    await pad.go();
    expect(confirmed).toHaveBeenCalledExactlyOnceWith(activePage, '4321');
    expect(pad.isPinCtrl).toBe(false);
  });

  // Only the prompt and the request change; the two digits stay until clear() or an accepted entry
  // empties them.
  it('a new request does not empty digits already entered', () => {
    const { bus, pad, tap } = render();
    bus.togglePINcontrol({ pinType: 'TPIN' });
    tap('12');
    bus.togglePINcontrol({ pinType: 'MPIN' });
    expect(pad.pin).toBe('12');
  });

  // The bus carries other overlays' messages too. The pad must pass over them before it stores a
  // request, or the callback waiting here would be lost.
  it.each<[string, (bus: LoadingService) => void]>([
    ['a loading switch', (bus) => bus.toggleLoadingIndicator(true)],
    ['an OTP request', (bus) => bus.toggleOTPcontrol({ mobile: '919876543210', otpExpDur: 2 })],
    ['a message request', (bus) => bus.toggleMSGcontrol({ msg: 'Saved' })],
  ])('%s while the pad is shown leaves its request; the check mark still serves it', async (_case, publish) => {
    const { bus, pad, tap } = render();
    const callback = vi.fn();
    bus.togglePINcontrol({ pinType: 'TPIN', callback });
    publish(bus);
    expect(pad.isPinCtrl).toBe(true);
    tap('5555');
    await pad.go();
    expect(callback).toHaveBeenCalledExactlyOnceWith(activePage, '5555');
  });

  it('no digit reaches the console, and the pad stops listening when its page goes', async () => {
    const { bus, pad, tap, fixture, logged } = render();
    bus.togglePINcontrol({ pinType: 'TPIN', callback: vi.fn() });
    tap('8642');
    await pad.go();
    // The calls are turned into text first, so digits inside a logged object would be found too.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('8642');
    // Destroying the component ends its subscription, so the MPIN request below no longer reaches
    // it and the prompt stays at TPIN.
    fixture.destroy();
    bus.togglePINcontrol({ pinType: 'MPIN' });
    expect(pad.pinType).toBe('Enter TPIN');
  });

  // A missing record is as normal as a readable one and shows nothing; only a damaged one toasts,
  // in fixed words that hold none of its text.
  it.each([
    ['a stored device session', '{"token":"tkn-secret","CLIENT_LANGUAGE":"E"}', []],
    ['none stored', undefined, []],
    ['a damaged record', 'tkn-secret{', ['Data parse error.']],
  ])('on creation with %s, toasts %j and never the stored text', async (_case, stored, toasts) => {
    const view = render(stored === undefined ? {} : { beforeLoginInfo: stored });
    // The constructor starts the read without awaiting it, so the toast may come only after
    // creation.
    await view.fixture.whenStable();
    expect(view.toasts).toEqual(toasts);
  });
});

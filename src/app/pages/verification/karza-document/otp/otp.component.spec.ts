import { setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { KeyUp, OtpComponent, focusMove, validateOTP } from './otp.component';

describe('focusMove', () => {
  const key = (keyCode: number, name = ''): KeyUp => ({ keyCode, which: keyCode, key: name });
  const android = key(229, 'Unidentified');

  it.each<[string, KeyUp, string, boolean, boolean, ReturnType<typeof focusMove>]>([
    ['a digit moves on', key(53, '5'), '5', true, true, 'next'],
    ['a digit in the last box stays', key(57, '9'), '9', false, true, 'stay'],
    ['Backspace goes back, the digit kept', key(8, 'Backspace'), '', true, true, 'previous'],
    ['Backspace in the first box empties it', key(8, 'Backspace'), '', true, false, 'clear'],
    ['a letter empties the box', key(65, 'a'), 'a', true, true, 'clear'],
    ['229 over a digit moves on', android, '7', true, true, 'next'],
    ['229 over a digit in the last box stays', android, '7', false, true, 'stay'],
    ['229 over an emptied box goes back', android, '', true, true, 'previous'],
    ['229 over a letter empties the box', android, 'a', true, true, 'clear'],
    ['an unidentified key with no code, over a digit, moves on', key(0, 'Unidentified'), '3', true, false, 'next'],
    [
      'an unidentified key with a code, over a letter, empties the box',
      key(65, 'Unidentified'),
      'x',
      true,
      true,
      'clear',
    ],
  ])('%s', (_case, event, held, hasNext, hasPrevious, move) => {
    expect(focusMove(event, held, hasNext, hasPrevious)).toBe(move);
  });
});

describe('validateOTP', () => {
  it.each<[string[], boolean]>([
    [['1', '2', '3', '4'], true],
    [['1', '2', '3', ''], false],
    [['12', '3', '4', ''], false],
    [['', '', '', ''], false],
  ])('%j is valid: %s', (boxes, valid) => expect(validateOTP(boxes.join(''), boxes)).toBe(valid));
});

describe('verify', () => {
  const accepted = { result: { name: 'A' }, 'status-code': '101' };

  it.each([
    ['while its box is open, closes it with the reply', true, [accepted]],
    ['after Back closed its box, closes no other', false, []],
  ])('an accepted OTP answer %s', async (_case, stillOpen, dismissed) => {
    const harness = setUpPage({ hold: true, ownModal: [OtpComponent] });
    const fixture = harness.create(OtpComponent, { value: '1', one: '1', two: '2', three: '3', four: '4' });
    const verified = fixture.componentInstance.verify();
    expect(harness.held.map((request) => request.body['OTP'])).toEqual(['1234']);
    // Back closed the box and the modal under it is now on top
    if (!stillOpen) document.body.append(fixture.nativeElement as HTMLElement);
    await harness.held[0].answer(accepted);
    await verified;
    expect(harness.dismissed).toEqual(dismissed);
  });
});

describe('moveFocus', () => {
  it('takes a key-up of 229 by what its box holds: a digit stays and moves on, a letter goes', () => {
    const harness = setUpPage({ ownModal: [OtpComponent] });
    const otp = harness.create(OtpComponent, {}, { render: false }).componentInstance;
    const next = { setFocus: vi.fn(async () => undefined) };
    const previous = { setFocus: vi.fn(async () => undefined) };
    const android = { keyCode: 229, which: 229, key: 'Unidentified' } as KeyboardEvent;

    otp.two = '7';
    otp.moveFocus(android, 'two', next, previous);
    expect(otp.two).toBe('7');
    expect(next.setFocus).toHaveBeenCalledTimes(1);

    otp.three = 'a';
    otp.moveFocus(android, 'three', next, previous);
    expect(otp.three).toBe('');
    expect(next.setFocus).toHaveBeenCalledTimes(1);
    expect(previous.setFocus).not.toHaveBeenCalled();
  });
});

describe('while the OTP is at the service', () => {
  type Harness = ReturnType<typeof setUpPage>;
  const presses: [string, (harness: Harness, screen: HTMLElement) => unknown][] = [
    ['the device’s Back', (harness) => harness.fakes.lifecycle.pressBack()],
    // a tap and a screen reader's click both reach the button as a click event
    ['Verify again', (_harness, screen) => screen.querySelector('ion-button')!.dispatchEvent(new Event('click'))],
  ];
  const answers: [string, Record<string, unknown>, unknown[], string[]][] = [
    ['accepted', { result: { name: 'A' }, 'status-code': '101' }, ['reply'], []],
    ['refused', { 'status-code': '102' }, [], ['Enter Valid OTP!']],
  ];
  it.each(
    presses.flatMap(([how, press]) => answers.map(([answer, ...told]) => [how, answer, press, ...told] as const)),
  )('%s does nothing; the %s OTP is told on the box, once', async (_how, _answer, press, reply, dismissed, toasts) => {
    const harness = setUpPage({ hold: true, ownModal: [OtpComponent] });
    const fixture = harness.create(OtpComponent, { value: '1', one: '1', two: '2', three: '3', four: '4' });
    const screen = (): HTMLElement => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
    const verified = fixture.componentInstance.verify();
    await settle();
    expect(screen().querySelector('ion-content')!.hasAttribute('inert')).toBe(true);
    await press(harness, screen());
    await settle();
    expect(harness.dismissed).toEqual([]);

    await harness.held[0].answer(reply);
    await verified;
    expect(harness.held).toHaveLength(1);
    expect(harness.dismissed).toEqual(dismissed.map(() => reply));
    expect(harness.toasts).toEqual(toasts);
    // answered and still open, the box takes the user's word again: Back closes it
    if (dismissed.length) return;
    expect(screen().querySelector('ion-content')!.hasAttribute('inert')).toBe(false);
    await harness.fakes.lifecycle.pressBack();
    await settle();
    expect(harness.dismissed).toEqual([undefined]);
  });
});

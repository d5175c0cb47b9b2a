/*
 * Plays a whole OTP countdown step by step, without a timer, and checks what the line shows at a
 * given second and when it goes. The helper takes one step before it records anything, because the
 * start value still holds 60 seconds, which is not a time to show.
 */
import { countdownStart, countdownStep, twoDigits } from './otp-control.countdown';

/** What the line shows at each second after the request, and the second at which it goes. */
function timeline(otpExpDur: unknown): { shown: string[]; endsAt: number } {
  const shown: string[] = [];
  let countdown = countdownStep(countdownStart(otpExpDur));
  let second = 0;
  // The ended state itself is not recorded, so a validity of 1 fills entries 0 to 58 and ends at
  // 59.
  while (!countdown.ended) {
    shown[second] = `${twoDigits(countdown.minutes)}:${twoDigits(countdown.seconds)}`;
    countdown = countdownStep(countdown);
    second++;
  }
  return { shown, endsAt: second };
}

describe('OTP countdown', () => {
  it.each<[unknown, Record<number, string>, number]>([
    [2, { 0: '01:59', 1: '01:58', 58: '01:01', 59: '00:59', 117: '00:01' }, 118],
    [3, { 0: '02:59', 58: '02:01', 59: '01:59', 118: '00:59', 176: '00:01' }, 177],
    [1, { 0: '00:59', 58: '00:01' }, 59],
    [0, { 0: '00:59', 58: '00:01' }, 59],
    ['2', { 0: '01:59' }, 118],
    [2.9, { 0: '01:59' }, 118],
  ])('a validity of %j minutes', (otpExpDur, at, endsAt) => {
    const { shown, endsAt: end } = timeline(otpExpDur);
    for (const [second, value] of Object.entries(at)) expect(shown[Number(second)]).toBe(value);
    expect(end).toBe(endsAt);
  });

  it('moves one second per step and never shows 00 or 60 seconds', () => {
    const { shown } = timeline(3);
    expect(shown.filter((value) => /:(00|60)$/.test(value))).toEqual([]);
    // A minute weighs 59 here because it has no 00 second: 02:01 gives 119 and the value after it,
    // 01:59, gives 118.
    const left = shown.map((value) => Number(value.slice(0, 2)) * 59 + Number(value.slice(3)));
    expect(left.every((seconds, i) => i === 0 || left[i - 1] - seconds === 1)).toBe(true);
  });

  it.each([['abc'], [undefined], [''], [-1]])('a validity of %j is no count: the line is hidden at once', (value) => {
    expect(countdownStep(countdownStart(value)).ended).toBe(true);
  });
});

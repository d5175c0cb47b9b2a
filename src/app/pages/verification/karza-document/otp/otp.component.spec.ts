import { focusMove, validateOTP } from './otp.component';

describe('focusMove', () => {
  it.each<[string, number, boolean, boolean, ReturnType<typeof focusMove>]>([
    ['a digit moves on', 53, true, true, 'next'],
    ['a digit in the last box stays', 57, false, true, 'stay'],
    ['Backspace goes back, the digit kept', 8, true, true, 'previous'],
    ['Backspace in the first box empties it', 8, true, false, 'clear'],
    ['a letter empties the box', 65, true, true, 'clear'],
  ])('%s', (_case, keyCode, hasNext, hasPrevious, move) => {
    expect(focusMove(keyCode, hasNext, hasPrevious)).toBe(move);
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

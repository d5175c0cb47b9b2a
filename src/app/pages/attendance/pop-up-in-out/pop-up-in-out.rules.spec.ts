import { yesOutcome } from './pop-up-in-out.rules';

describe('yesOutcome', () => {
  it.each([
    ['IN closes at once', { status: 'IN' }, { mReason: 'Office Hrs Start' }],
    ['OUT without a choice', { status: 'OUT' }, { alert: 'Please select atleast one option.' }],
    ['any other status is an OUT', { status: 'X' }, { alert: 'Please select atleast one option.' }],
    ['no status is an OUT', {}, { alert: 'Please select atleast one option.' }],
    ['office hours over', { status: 'OUT', selectedOutOption: '1' }, { mReason: 'Office Hrs Over' }],
    [
      'typed text is ignored once option 1 is back',
      { status: 'OUT', selectedOutOption: '1', edtReason: 'Bank visit' },
      { mReason: 'Office Hrs Over' },
    ],
    [
      'another reason, never typed',
      { status: 'OUT', selectedOutOption: '2' },
      { alert: 'Please enter the proper reason.' },
    ],
    [
      'three letters',
      { status: 'OUT', selectedOutOption: '2', edtReason: 'abc' },
      { alert: 'Please enter the proper reason.' },
    ],
    [
      'blanks round three letters',
      { status: 'OUT', selectedOutOption: '2', edtReason: '  abc \n' },
      { alert: 'Please enter the proper reason.' },
    ],
    [
      'four letters go as typed, blanks and breaks included',
      { status: 'OUT', selectedOutOption: '2', edtReason: ' abcd\n' },
      { mReason: ' abcd\n' },
    ],
  ])('%s', (_case, choice, outcome) => expect(yesOutcome(choice)).toEqual(outcome));
});

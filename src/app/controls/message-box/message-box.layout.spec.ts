/*
 * Follows a message box from the opener's parameters to its closing value. messageBoxState turns
 * the parameters into a state, from which messageBoxView derives the layout and buttons, and
 * closeOutcome decides, with the picked name, whether the box may close and what it hands back.
 * The view and closing tests build their input through messageBoxState, so a change there can fail
 * all three suites. The pageflag steers most cases: "N" goes on, "AI" compares names, and the
 * others act as a plain result.
 */
import { MessageBoxParams, closeOutcome, messageBoxState, messageBoxView } from './message-box.layout';

/**
 * Four parts, of which the third and fourth hold a label and a value split at ":", as the
 * reference pairs need.
 */
const posting = 'Transaction Saved~Amount 1500~Checked By:AG7~Ref No:9055';

describe('messageBoxState', () => {
  it('splits the message at every "~" and keeps the reference pairs of the third and fourth parts', () => {
    const state = messageBoxState({ message: posting, pageflag: 'R' });
    expect(state.DATA).toEqual(['Transaction Saved', 'Amount 1500', 'Checked By:AG7', 'Ref No:9055']);
    expect(state.refBy).toEqual(['Checked By', 'AG7']);
    expect(state.refNum).toEqual(['Ref No', '9055']);
  });

  // References go by position: "a~b~By:X" has a third part and so refBy, but no fourth and so no
  // refNum. A missing message still yields one empty part, not an empty list.
  it.each([
    ['no "~"', 'Saved', ['Saved'], undefined, undefined],
    ['three parts', 'a~b~By:X', ['a', 'b', 'By:X'], ['By', 'X'], undefined],
    ['no message', undefined, [''], undefined, undefined],
  ])('a message with %s has only the references it carries', (_case, message, data, refBy, refNum) => {
    const state = messageBoxState({ message, pageflag: 'R' });
    expect(state.DATA).toEqual(data);
    expect(state.refBy).toEqual(refBy);
    expect(state.refNum).toEqual(refNum);
  });

  // A pick is needed only above 80, judged on the score rounded to two decimals: 80.01 asks for
  // one, while 80.004 reads 80.00 and does not. A numeric text such as "92.5" counts as a number;
  // 0 and "n/a" give no score. The button reads "OK" exactly when a pick is needed.
  it.each<[string, MessageBoxParams['nameAccuracy'], string | undefined, boolean, string]>([
    ['R', undefined, undefined, false, 'Back'],
    ['N', undefined, undefined, false, 'Next'],
    ['AI', 0, undefined, false, 'Back'],
    ['AI', 80, '80.00', false, 'Back'],
    ['AI', 80.01, '80.01', true, 'OK'],
    ['AI', 92.4, '92.40', true, 'OK'],
    ['AI', '92.5', '92.50', true, 'OK'],
    // the shown score decides, so a box never reads 80.00 and asks for a pick
    ['AI', 80.004, '80.00', false, 'Back'],
    ['AI', 'n/a', undefined, false, 'Back'],
  ])('pageflag %s, accuracy %s: score %s, pick %s, button %s', (pageflag, nameAccuracy, score, isOk, button) => {
    const state = messageBoxState({ message: 'A~B', pageflag, nameAccuracy });
    expect([state.accuracy_bame, state.isOk, state.btn_text]).toEqual([score, isOk, button]);
  });

  it('isCancel is false when the opener leaves it out', () => {
    expect(messageBoxState({ message: 'x' }).isCancel).toBe(false);
  });
});

describe('messageBoxView', () => {
  // An empty paramObj is enough for the Download button; without one it is absent. With isCancel,
  // Cancel takes its place even when paramObj is given. A missing or unknown pageflag is laid out
  // like "R", and only "N" has the header.
  it.each<[string, MessageBoxParams, boolean, boolean, string[]]>([
    ['"R" with a posting', { pageflag: 'R', message: posting, paramObj: {} }, false, false, ['Download', 'Back']],
    ['"R" with nothing to print from', { pageflag: 'R', message: posting }, false, false, ['Back']],
    ['"N"', { pageflag: 'N', message: posting, paramObj: {} }, true, false, ['Download', 'Next']],
    ['"N" with isCancel', { pageflag: 'N', message: 'x', isCancel: true }, true, true, ['Cancel', 'Next']],
    [
      '"R" with isCancel',
      { pageflag: 'R', message: 'x', isCancel: true, paramObj: {} },
      false,
      true,
      ['Cancel', 'Back'],
    ],
    ['a missing pageflag', { message: 'x', paramObj: {} }, false, false, ['Download', 'Back']],
    ['an unknown pageflag', { pageflag: 'Q', message: 'x' }, false, false, ['Back']],
  ])('%s: header %s, question %s, buttons %j', (_case, params, header, question, buttons) => {
    const view = messageBoxView(messageBoxState(params));
    expect(view.layout).toBe('result');
    expect([view.header, view.question]).toEqual([header, question]);
    expect(view.buttons.map((button) => button.text)).toEqual(buttons);
  });

  // Buttons name their operation as text. "Next" maps to "close" just as "Back" does in the name
  // check, so what closing hands back is left to closeOutcome.
  it('the result buttons call their operations', () => {
    const view = messageBoxView(messageBoxState({ pageflag: 'N', message: 'x', paramObj: {} }));
    const cancelling = messageBoxView(messageBoxState({ pageflag: 'N', message: 'x', isCancel: true }));
    expect(view.buttons.map((button) => button.action)).toEqual(['download', 'close']);
    expect(cancelling.buttons.map((button) => button.action)).toEqual(['cancel', 'close']);
  });

  // An accuracy of 0 shows empty brackets, just like a missing one, instead of "0.00". At exactly
  // 80 the score is shown but no name has to be picked.
  it.each<[MessageBoxParams['nameAccuracy'], string, boolean, string]>([
    [92.5, 'Name on PAN not matched with AADHAAR (92.50)', true, 'OK'],
    [80, 'Name on PAN not matched with AADHAAR (80.00)', false, 'Back'],
    [0, 'Name on PAN not matched with AADHAAR ()', false, 'Back'],
    [undefined, 'Name on PAN not matched with AADHAAR ()', false, 'Back'],
  ])('name check at %s: heading, pick %s, one button', (nameAccuracy, heading, pickName, button) => {
    const view = messageBoxView(messageBoxState({ pageflag: 'AI', message: 'RAM PATIL~RAMA PATIL', nameAccuracy }));
    expect(view).toMatchObject({ layout: 'nameCheck', header: false, heading, pickName });
    // The whole button list is compared, so an added Download or Cancel button would fail here.
    expect(view.buttons).toEqual([{ text: button, action: 'close' }]);
  });

  it('marks the first name as the PAN one, the second as the Aadhaar one, and no later one', () => {
    // Prefixes follow the position of a name, not its content; a third name stays in the list with
    // an empty prefix.
    const view = messageBoxView(messageBoxState({ pageflag: 'AI', message: 'A B~A C~A D', nameAccuracy: 95 }));
    expect(view.choices).toEqual([
      { prefix: 'PAN : ', name: 'A B' },
      { prefix: 'AADHAAR : ', name: 'A C' },
      { prefix: '', name: 'A D' },
    ]);
  });
});

describe('closeOutcome', () => {
  // An empty picked name means that nothing was chosen. At 80.01 this keeps the box open with a
  // toast, while at 80 no pick is needed and the box closes with no value. "N" hands back the
  // split parts as an array, not the original message.
  it.each<[string, MessageBoxParams, string, ReturnType<typeof closeOutcome>]>([
    ['"N" hands back the parts', { pageflag: 'N', message: 'a~b' }, '', { close: true, value: ['a', 'b'] }],
    ['"R" hands back nothing', { pageflag: 'R', message: 'a~b' }, '', { close: true, value: undefined }],
    ['another flag hands back nothing', { pageflag: 'Z', message: 'a' }, '', { close: true, value: undefined }],
    [
      '"AI" needing a pick stays open without one',
      { pageflag: 'AI', message: 'a~b', nameAccuracy: 80.01 },
      '',
      { close: false, toast: 'Please select name' },
    ],
    [
      '"AI" hands back the picked name',
      { pageflag: 'AI', message: 'a~b', nameAccuracy: 80.01 },
      'b',
      { close: true, value: 'b' },
    ],
    [
      '"AI" without a needed pick hands back nothing',
      { pageflag: 'AI', message: 'a~b', nameAccuracy: 80 },
      '',
      { close: true, value: undefined },
    ],
  ])('%s', (_case, params, picked, outcome) => {
    // toEqual treats a field set to undefined like an absent one, so the cases that hand back
    // nothing pass with either form.
    expect(closeOutcome(messageBoxState(params), picked)).toEqual(outcome);
  });
});

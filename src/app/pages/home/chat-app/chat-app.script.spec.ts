/*
 * Checks the rules by which the chat finds an answer, then applies them to the script file in the
 * assets. The small fixture holds cases the real script must not contain, such as one key used
 * twice, to show which step wins. The last group runs everyday words through the same two look-ups
 * the page uses, label first and step second, so a reworded or reordered option that sends a word
 * to another step fails here.
 */
import shipped from '../../../../assets/data/chat.json';
import {
  ChatMessage,
  fallback,
  formatAMPM,
  greeting,
  menuMatching,
  sameKey,
  stepFor,
  takesDate,
} from './chat-app.script';

/**
 * The annotation has the compiler check the shape of the JSON file against the message type.
 */
const script: ChatMessage[] = shipped;

/**
 * The key 7 occurs twice, first as text and then as a number, so only the order in the list can
 * decide between them.
 */
const fixture: ChatMessage[] = [
  { isLeft: true, type: 2, message: 'Main', Menus: [{ menu: 'Balance Enquiry', type: '7' }] },
  { isLeft: true, type: '7', message: 'First seven', Menus: [{ menu: 'Mini Statement', type: 9 }] },
  { isLeft: true, type: 7, message: 'Second seven', Menus: [{ menu: 'Back to menu', type: '2' }] },
];

describe('formatAMPM', () => {
  // The edges are midnight and noon: 0 % 12 and 12 % 12 are both 0, which is shown as 12, and the
  // suffix turns to PM at 12. Minutes are padded to two digits, the hour is not.
  it.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [9, 7, '9:07 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 30, '1:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %s', (hours, minutes, text) => {
    expect(formatAMPM(new Date(2024, 0, 5, hours, minutes))).toBe(text);
  });
});

describe('keys and look-ups', () => {
  // A number and a text are compared by value, so '02' equals 2. Blank text is ruled out
  // beforehand, because `Number('')` is 0 and would otherwise match the key 0.
  it.each<[unknown, unknown, boolean]>([
    [2, '2', true],
    ['2', 2, true],
    ['2', '2', true],
    [2, '02', true],
    [2, '', false],
    ['', 0, false],
    [2, '3', false],
    [undefined, '2', false],
  ])('%o and %o are one key: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  it('the first step under a key answers, whether the key is written as a number or as text', () => {
    expect(stepFor(fixture, '2')?.message).toBe('Main');
    // The number 7 gets the step keyed '7', although a later step carries the very same number:
    // order in the list counts before type.
    expect(stepFor(fixture, 7)?.message).toBe('First seven');
    expect(stepFor(fixture, '8')).toBeUndefined();
    expect(stepFor([], '2')).toBeUndefined();
  });

  it.each<[string, string | undefined]>([
    ['menu', 'Back to menu'],
    ['MENU', 'Back to menu'],
    ['Menu', 'Back to menu'],
    // contained in two labels: the first in file order wins
    ['en', 'Balance Enquiry'],
    ['statement', 'Mini Statement'],
    ['xyz', undefined],
  ])('typed %o picks %o', (typed, label) => {
    expect(menuMatching(fixture, typed)?.menu).toBe(label);
  });

  // Captions are compared exactly, so even a different case is refused.
  it('only the two date captions take a picked date', () => {
    expect([takesDate('From Date'), takesDate('To Date'), takesDate('Birth Date'), takesDate('from date')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('both built-in messages offer "Menu", which leads to the main menu', () => {
    for (const built of [greeting('9:05 AM'), fallback('9:06 AM')]) {
      expect(built).toMatchObject({ isLeft: true, type: '0', Menus: [{ menu: 'Menu', type: '2' }] });
    }
    expect(fallback('1:00 PM').message).toBe(
      'No such content found that are you looking for please select menu from bellow option',
    );
  });
});

describe('the shipped script', () => {
  it('keeps its main menu under "2", and every option leads to a step of the script', () => {
    expect(stepFor(script, '2')?.Menus?.length).toBeGreaterThan(0);
    // Turning the keys into text makes 2 and "2" collide in the set. Uniqueness matters because a
    // look-up stops at the first step, which would leave a second one under that key out of reach.
    const keys = script.map((step) => String(step.type));
    expect(new Set(keys).size).toBe(keys.length);
    for (const step of script) {
      expect(step.isLeft).toBe(true);
      // The label passed along as the message names the option that leads nowhere when this fails.
      for (const entry of step.Menus ?? []) expect(stepFor(script, entry.type), entry.menu).toBeDefined();
    }
  });

  it.each<[string, string]>([
    ['Menu', 'Main menu. What do you need help with?'],
    ['collection', 'To take a daily deposit'],
    ['receipt', 'A receipt puts cash'],
    ['payment', 'A payment takes cash'],
    ['transfer', 'A transfer moves money'],
    ['pin', 'You use two four-digit PINs'],
    ['forgot', 'On the PIN login screen tap Forgot Password'],
    ['unlock', 'If your login is locked'],
    ['otp', 'Before a posting the app may ask for your four-digit transaction PIN'],
    ['report', 'Tap Reports on the home screen'],
  ])('typed %o is answered by the step that helps with it', (typed, start) => {
    // A word that finds no label, or a label without a step, ends as undefined and fails the
    // comparison with true.
    const entry = menuMatching(script, typed);
    expect(stepFor(script, entry?.type)?.message.startsWith(start)).toBe(true);
  });
});

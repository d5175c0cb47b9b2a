import { holdCalendarTapsUntilSettled } from './calendar-taps';

describe('holdCalendarTapsUntilSettled', () => {
  // one document for the file: the listeners stay on it
  const root = document.implementation.createHTMLDocument('calendars');
  holdCalendarTapsUntilSettled(root);
  const monthWidth = 320;

  /** A calendar whose strip of three months rests on the middle one, with the day 19 December in it. */
  function calendar(options: { ready?: boolean; strip?: boolean } = {}) {
    const host = root.createElement('ion-datetime');
    if (options.ready !== false) host.classList.add('datetime-ready');
    const shadow = host.attachShadow({ mode: 'open' });
    const strip = root.createElement('div');
    strip.className = 'calendar-body';
    let scrollLeft = monthWidth;
    Object.defineProperty(strip, 'scrollLeft', { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) });
    for (let month = 0; month < 3; month++) {
      const grid = root.createElement('div');
      grid.className = 'calendar-month';
      Object.defineProperty(grid, 'clientWidth', { value: monthWidth });
      strip.append(grid);
    }
    const day = root.createElement('button');
    day.className = 'calendar-day';
    Object.assign(day.dataset, { year: '2026', month: '12' });
    day.setAttribute('aria-label', 'Saturday, December 19');
    strip.children[1].append(day);
    if (options.strip !== false) shadow.append(strip);
    else shadow.append(day);
    root.body.append(host);
    const picked = vi.fn();
    day.addEventListener('click', picked);
    return { host, strip, day, picked };
  }

  const press = (target: Element) =>
    target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, composed: true }));
  const lift = (target: Element, detail = 1) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, cancelable: true, detail }));

  afterEach(() => root.body.replaceChildren());

  type Calendar = ReturnType<typeof calendar>;
  const nothing = () => undefined;
  it.each<[string, boolean, Parameters<typeof calendar>[0], (c: Calendar) => void, (c: Calendar) => void]>([
    ['settled as the finger comes down and lifts', true, {}, nothing, nothing],
    ['a calendar without a month strip, laid out', true, { strip: false }, nothing, nothing],
    ['not laid out yet', false, { ready: false }, nothing, nothing],
    ['the strip still scrolling as the finger comes down', false, {}, (c) => (c.strip.scrollLeft = 500), nothing],
    ['the strip moving off its rest before the finger lifts', false, {}, nothing, (c) => (c.strip.scrollLeft = 2)],
    [
      'the next month drawn under the finger before it lifts',
      false,
      {},
      nothing,
      (c) => {
        Object.assign(c.day.dataset, { year: '2027', month: '1' });
        c.day.setAttribute('aria-label', 'Saturday, January 16');
      },
    ],
  ])('%s: the day is picked = %s', (_case, pickedExpected, options, beforePress, beforeLift) => {
    const c = calendar(options);
    beforePress(c);
    press(c.day);
    beforeLift(c);
    lift(c.day);
    expect(c.picked).toHaveBeenCalledTimes(pickedExpected ? 1 : 0);
  });

  it('a day chosen from the keyboard goes through, settled or not', () => {
    const c = calendar({ ready: false });
    press(c.day);
    lift(c.day, 0);
    expect(c.picked).toHaveBeenCalledTimes(1);
  });

  it('a held tap holds no later one: the next settled tap picks its day', () => {
    const c = calendar();
    c.strip.scrollLeft = 500;
    press(c.day);
    lift(c.day);
    c.strip.scrollLeft = monthWidth;
    press(c.day);
    lift(c.day);
    expect(c.picked).toHaveBeenCalledTimes(1);
  });

  it('a tap outside any calendar is left alone', () => {
    const button = root.createElement('button');
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    root.body.append(button);
    press(button);
    lift(button);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

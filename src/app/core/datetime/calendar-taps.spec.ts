/*
 * Exercises the two tap holds on documents of their own, with calendars, month strips and modals
 * built by hand instead of Ionic's components. The first group presses and lifts on a day,
 * changing the calendar in between, and checks whether the day's own click listener runs. It then
 * confirms values and checks whether the page hears them. The second group sends modal events and
 * watches the class that marks a modal as held.
 */
import { holdCalendarTapsUntilSettled, holdPickersUntilPresented } from './calendar-taps';

describe('holdCalendarTapsUntilSettled', () => {
  // one document for the file: the listeners stay on it
  const root = document.implementation.createHTMLDocument('calendars');
  holdCalendarTapsUntilSettled(root);
  // The strip rests where its scroll position equals one month's width: 320 is the middle of three
  // months, while 500 lies between the second and the third.
  const monthWidth = 320;

  /** A calendar whose strip of three months rests on the middle one, with the day 19 December in it. */
  function calendar(options: { ready?: boolean; strip?: boolean } = {}) {
    const host = root.createElement('ion-datetime');
    if (options.ready !== false) host.classList.add('datetime-ready');
    const shadow = host.attachShadow({ mode: 'open' });
    const strip = root.createElement('div');
    strip.className = 'calendar-body';
    let scrollLeft = monthWidth;
    // Nothing is laid out in this document, so scroll position and width are plain properties that
    // the tests set themselves.
    Object.defineProperty(strip, 'scrollLeft', { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) });
    for (let month = 0; month < 3; month++) {
      const grid = root.createElement('div');
      grid.className = 'calendar-month';
      Object.defineProperty(grid, 'clientWidth', { value: monthWidth });
      strip.append(grid);
    }
    const day = root.createElement('button');
    day.className = 'calendar-day';
    Object.assign(day.dataset, { year: '2026', month: '12', day: '19' });
    day.setAttribute('aria-label', 'Saturday, December 19');
    strip.children[1].append(day);
    // Without a strip the day hangs directly in the shadow root, so there is no scroll position to
    // judge by.
    if (options.strip !== false) shadow.append(strip);
    else shadow.append(day);
    root.body.append(host);
    const picked = vi.fn();
    day.addEventListener('click', picked);
    // the value the calendar opened on, and what the page hears of a value confirmed
    Object.assign(host, { value: '2026-12-26' });
    const changed = vi.fn();
    host.addEventListener('ionChange', changed);
    return { host, shadow, strip, day, picked, changed };
  }

  // Composed lets the event leave the shadow root; otherwise listeners on the document would not
  // get it.
  const press = (target: Element) =>
    target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, composed: true }));
  // A click's detail counts the presses of a pointer: 1 stands for a finger's tap, 0 for a click
  // made from the keyboard. It is cancelable, as a real click is.
  const lift = (target: Element, detail = 1) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, cancelable: true, detail }));

  afterEach(() => root.body.replaceChildren());

  type Calendar = ReturnType<typeof calendar>;
  const nothing = () => undefined;
  // Columns: whether the day is picked, how the calendar is built, what happens before the press,
  // and what happens between press and lift.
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
        // The same button now shows another date, 16 January in place of 19 December, so comparing
        // elements alone would not notice the change.
        Object.assign(c.day.dataset, { year: '2027', month: '1', day: '16' });
        c.day.setAttribute('aria-label', 'Saturday, January 16');
      },
    ],
    ['lifted on a day it was not pressed on', false, {}, nothing, () => press(root.body)],
  ])('%s: the day is picked = %s', (_case, pickedExpected, options, beforePress, beforeLift) => {
    const c = calendar(options);
    beforePress(c);
    press(c.day);
    beforeLift(c);
    lift(c.day);
    expect(c.picked).toHaveBeenCalledTimes(pickedExpected ? 1 : 0);
  });

  // The calendar is not laid out, which would hold a finger's tap; only the detail of 0 lets this
  // click through.
  it('a day chosen from the keyboard goes through, settled or not', () => {
    const c = calendar({ ready: false });
    press(c.day);
    lift(c.day, 0);
    expect(c.picked).toHaveBeenCalledTimes(1);
  });

  it('a held tap holds no later one: the next settled tap picks its day', () => {
    const c = calendar();
    // The first tap falls on a strip between two months and is held. The strip is then put back at
    // rest, and the single pick counted below must come from the second tap.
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

  // as the calendar confirms: its value set, then told
  const confirm = (from: EventTarget, value: string | undefined) => {
    // The value is in place before the event goes out, so a listener that refuses the change finds
    // the new value already set.
    Object.assign(from, { value });
    from.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, composed: true, detail: { value } }));
  };

  /** A wheel of the calendar's own turned to January: Ionic keeps its change inside the calendar. */
  function turnMonthWheel(c: Calendar): void {
    const wheel = c.shadow.appendChild(root.createElement('ion-picker-column'));
    // Stopped at the wheel itself, the event does not reach the calendar's own listeners, yet a
    // capturing listener on the document still sees it on its way down.
    wheel.addEventListener('ionChange', (event) => event.stopPropagation());
    confirm(wheel, '1');
  }

  // The tapped day is 19. A value on 16 January is kept from the page, but 19 January passes once
  // the month wheel has turned, since only the month was changed on purpose. The time of day in
  // the first row makes no difference, and clearing passes too.
  it.each<[string, boolean, (c: Calendar) => void, string | undefined]>([
    ['the day tapped', true, nothing, '2026-12-19T10:00:00'],
    ['another day than the one tapped', false, nothing, '2027-01-16'],
    ['a month turned on its own wheels after the tap', true, turnMonthWheel, '2027-01-19'],
    ['no day (cleared)', true, nothing, undefined],
  ])('a tap on 19 December, then a value for %s: the page is told = %s', (_case, told, between, value) => {
    const c = calendar();
    press(c.day);
    lift(c.day);
    between(c);
    confirm(c.host, value);
    // The page's listener sits on the calendar itself, so a refused change has to be stopped
    // before it arrives there.
    expect(c.changed).toHaveBeenCalledTimes(told ? 1 : 0);
    // a value not told is put back to the one the calendar had
    expect((c.host as HTMLElement & { value?: string }).value).toBe(told ? value : '2026-12-26');
  });
});

describe('holdPickersUntilPresented', () => {
  const root = document.implementation.createHTMLDocument('pickers');
  holdPickersUntilPresented(root);
  afterEach(() => root.body.replaceChildren());

  const held = (modal: Element) => modal.classList.contains('taps-held');
  // Sent with bubbles because the hold listens on the document, not on each modal.
  const modalEvent = (modal: Element, name: string) => modal.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  // The content is added by a listener on the modal, which runs after any capturing listener on
  // the document. A hold that looked for the picker that early would find the modal empty.
  function modal(content: string, classes = '', wheels = true): HTMLElement {
    const element = root.createElement('ion-modal');
    element.className = classes;
    // as Ionic Angular draws an inline modal's template: as it starts to present
    element.addEventListener('ionModalWillPresent', () =>
      element.append(Object.assign(root.createElement(content), { preferWheel: wheels })),
    );
    root.body.append(element);
    return element;
  }

  // Either end must release the modal: one dismissed on its way in may never be presented and
  // would otherwise stay held.
  it.each([
    ['presented', 'ionModalDidPresent'],
    ['dismissed on its way in', 'ionModalWillDismiss'],
  ])('the wheels of a date in a modal take no tap while the modal slides in, until %s', (_case, end) => {
    const picker = modal('ion-datetime');
    modalEvent(picker, 'ionModalWillPresent');
    expect(held(picker)).toBe(true);
    modalEvent(picker, end);
    expect(held(picker)).toBe(false);
  });

  // The last column is whether the modal is held after both events. The third modal carries the
  // class from the start and must keep it, so the hold may take off only what it put on itself.
  it.each([
    ['a modal without a picker', () => modal('ion-list'), false],
    ['a calendar of days, which guards its own taps', () => modal('ion-datetime', '', false), false],
    ['a modal the navigation holds, until the navigation lets it go', () => modal('ion-datetime', 'taps-held'), true],
  ])('%s is left to itself', (_case, make, heldAfter) => {
    const other = make();
    modalEvent(other, 'ionModalWillPresent');
    modalEvent(other, 'ionModalDidPresent');
    expect(held(other)).toBe(heldAfter);
  });
});

import { tapsHeld } from '../alert/taps-held';

/**
 * A calendar (`ion-datetime`) lays out its month strip (previous, working and next month side by side) and
 * scrolls it to the working month only after it shows; a swipe or a late value scrolls it again, and the buttons
 * of the strip are drawn again with the days of the new month. A finger that comes down while the strip is off
 * its rest, or that the month moves under before it lifts, would pick the day of another month in the same
 * place: a tap sets the day of the button it was pressed on, or nothing.
 */

const isCalendar = (target: EventTarget): target is HTMLElement =>
  target instanceof HTMLElement && target.tagName === 'ION-DATETIME';

const twoDigits = (part: string | undefined) => (part ?? '').padStart(2, '0');

/** The date ("2026-12-19") of the day button a tap is on, or '' off the days. */
function dayUnder(path: EventTarget[]): string {
  const day = path.find((target) => target instanceof HTMLElement && target.classList.contains('calendar-day'));
  if (!(day instanceof HTMLElement) || !day.dataset['day']) return '';
  const { year, month, day: date } = day.dataset;
  return `${year}-${twoDigits(month)}-${twoDigits(date)}`;
}

/** Laid out and resting on its working month (a calendar without a month strip rests once laid out). */
export function calendarSettled(calendar: HTMLElement): boolean {
  if (!calendar.classList.contains('datetime-ready')) return false;
  const strip = calendar.shadowRoot?.querySelector<HTMLElement>('.calendar-body');
  const month = strip?.querySelector<HTMLElement>('.calendar-month');
  if (!strip || !month) return true;
  // at rest the working month, the second of three, fills the strip
  return Math.abs(Math.abs(strip.scrollLeft) - month.clientWidth) <= 1;
}

type CalendarValue = string | string[] | null | undefined;
const valueOf = (calendar: HTMLElement) => (calendar as HTMLElement & { value?: CalendarValue }).value;

/** The day a value names: "2026-12-19T10:00" → "2026-12-19". */
const dayOf = (value: string) => value.slice(0, 10);

/**
 * Every calendar of the app takes a finger's tap on a day only when settled as the finger comes down and as
 * it lifts, on the same day; and a value it then gives for another day than the one tapped is put back.
 */
export function holdCalendarTapsUntilSettled(root: Document): void {
  let pressed: { calendar: HTMLElement; settled: boolean; day: string } | undefined;
  // the day each calendar was last tapped on, and its value before that tap's choice was confirmed
  const tapped = new WeakMap<HTMLElement, { day: string; before: CalendarValue }>();
  root.addEventListener(
    'pointerdown',
    (event) => {
      const path = event.composedPath();
      const calendar = path.find(isCalendar);
      pressed = calendar && { calendar, settled: calendarSettled(calendar), day: dayUnder(path) };
    },
    { capture: true },
  );
  root.addEventListener(
    'click',
    (event) => {
      const press = pressed;
      pressed = undefined;
      const path = event.composedPath();
      const calendar = path.find(isCalendar);
      const day = dayUnder(path);
      // a click of the keyboard (Enter, Space) has no finger: it picks the day it is on
      if (!calendar || !day) return;
      if (event.detail === 0) return void tapped.set(calendar, { day, before: valueOf(calendar) });
      const onItsDay = press?.calendar === calendar && press.day === day;
      if (onItsDay && press.settled && calendarSettled(calendar)) {
        tapped.set(calendar, { day, before: valueOf(calendar) });
        return;
      }
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
  root.addEventListener(
    'ionChange',
    (event) => {
      const calendar = event.target;
      if (!(calendar instanceof HTMLElement) || !isCalendar(calendar)) return;
      const tap = tapped.get(calendar);
      tapped.delete(calendar);
      // a month or year turned on the calendar's own wheels after the tap chooses the day from then on
      if (event.composedPath()[0] !== calendar) return;
      const value = (event as CustomEvent<{ value?: CalendarValue }>).detail?.value;
      // a value cleared, or several days, name no one day to hold against the tap
      if (!tap || typeof value !== 'string' || dayOf(value) === tap.day) return;
      event.stopImmediatePropagation();
      (calendar as HTMLElement & { value?: CalendarValue }).value = tap.before;
    },
    { capture: true },
  );
}

const isWheelPicker = (element: Element) => (element as Element & { preferWheel?: boolean }).preferWheel === true;

/**
 * The wheels of a date opened in a modal of its page take no tap while the modal slides in: the rows move
 * under the finger, and a tap would turn a wheel to a row it was not aimed at. (A calendar of days has its own
 * guard above; modals opened through the navigation are held by it already.)
 */
export function holdPickersUntilPresented(root: Document): void {
  root.addEventListener('ionModalWillPresent', (event) => {
    const modal = event.target;
    // after the modal's own listener, which draws its template: the picker is in it by now
    if (!(modal instanceof HTMLElement) || modal.classList.contains(tapsHeld)) return;
    if (![...modal.querySelectorAll('ion-datetime')].some(isWheelPicker)) return;
    modal.classList.add(tapsHeld);
    const release = () => modal.classList.remove(tapsHeld);
    modal.addEventListener('ionModalDidPresent', release, { once: true });
    // a modal dismissed on its way in never presents
    modal.addEventListener('ionModalWillDismiss', release, { once: true });
  });
}

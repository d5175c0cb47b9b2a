/**
 * A calendar (`ion-datetime`) lays out its month strip (previous, working and next month side by side) and
 * scrolls it to the working month only after it shows; a swipe or a late value scrolls it again. A finger that
 * comes down while the strip is off its rest, or that the month moves under before it lifts, would pick the day
 * of another month in the same place: such a tap picks nothing.
 */

const isCalendar = (target: EventTarget): target is HTMLElement =>
  target instanceof HTMLElement && target.tagName === 'ION-DATETIME';

/** The date of the day button a tap is on, or '' off the days. */
function dayUnder(path: EventTarget[]): string {
  const day = path.find((target) => target instanceof HTMLElement && target.classList.contains('calendar-day'));
  if (!(day instanceof HTMLElement)) return '';
  return `${day.dataset['year']}-${day.dataset['month']}-${day.getAttribute('aria-label') ?? day.textContent}`;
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

/** Every calendar of the app takes a tap only when settled as the finger comes down and as it lifts. */
export function holdCalendarTapsUntilSettled(root: Document): void {
  let pressed: { calendar: HTMLElement; settled: boolean; day: string } | undefined;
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
      // a click of the keyboard (Enter, Space) has no finger: it goes through as it is
      if (event.detail === 0 || !press) return;
      const path = event.composedPath();
      if (!path.includes(press.calendar)) return;
      if (press.settled && calendarSettled(press.calendar) && dayUnder(path) === press.day) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

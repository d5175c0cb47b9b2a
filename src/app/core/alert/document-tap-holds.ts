import { holdCalendarTapsUntilSettled, holdPickersUntilPresented } from '../datetime/calendar-taps';
import { holdTapsOfEveryAlert } from './select-alert-taps';

/**
 * The document's tap holds of what the pages draw and Ionic makes for them: the alerts of the selects, the
 * calendars and the pickers in a page's own modal. The start page draws none of them, so they come with the
 * set-up every later page is made under, before any of those pages is made.
 */
export function holdDocumentTaps(root: Document): void {
  holdTapsOfEveryAlert(root);
  holdCalendarTapsUntilSettled(root);
  holdPickersUntilPresented(root);
}

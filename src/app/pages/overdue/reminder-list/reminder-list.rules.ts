import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { VisitReminderRow } from './reminder-list.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { serviceDate } from '../../../core/formatting/service-date';

dayjs.extend(customParseFormat);

// forms the service has been seen to write a date with its time in; ISO texts are read as service dates
const serviceForms = [
  'DD/MMM/YYYY HH:mm:ss',
  'DD/MMM/YYYY HH:mm',
  'D/MMM/YYYY HH:mm:ss',
  'D/MMM/YYYY HH:mm',
  'DD/MMM/YYYY',
  'D/MMM/YYYY',
  'DD-MMM-YYYY HH:mm:ss',
  'DD-MMM-YYYY',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD',
];

/** The reminders as the login stored them: same rows, same order; none when the record holds none. */
export function remindersOf(record: LoginUserInfo | null | undefined): VisitReminderRow[] {
  const rows = (record as { cursor4?: unknown } | null | undefined)?.cursor4;
  return Array.isArray(rows) ? (rows as VisitReminderRow[]) : [];
}

/**
 * "05 Mar 2024 9:05" in the device's time zone; nothing for an absent date, and the text as it came
 * when it is no date, so the rest of the card still shows.
 */
export function reminderDate(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const text = String(value).trim();
  const read = serviceDate(text) ?? dayjs(text, serviceForms, 'en', true);
  return read.isValid() ? read.format('DD MMM YYYY H:mm') : text;
}

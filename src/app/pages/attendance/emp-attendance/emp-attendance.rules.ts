import dayjs from 'dayjs';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';

/** The mark that follows the last activity; none for an activity that is neither. */
export function markFor(activity: unknown): { caption: string; logType: 'IN' | 'OUT' } | undefined {
  if (activity === 'IN') return { caption: 'Attendance Out', logType: 'OUT' };
  if (activity === 'OUT') return { caption: 'Attendance IN', logType: 'IN' };
  return undefined;
}

/** The time as the service wrote it: after the first "T", up to the "." that follows. */
export function timeOf(logDate: unknown): string {
  const text = String(logDate ?? '');
  const at = text.indexOf('T');
  if (at < 0) return '';
  const rest = text.slice(at + 1);
  const end = rest.indexOf('.');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The day the service names, "Dec 26, 2026", on a phone in any zone; the text itself when it is no date. */
export function deviceDate(logDate: unknown): string {
  if (!logDate) return '';
  return serviceDateOrParsed(String(logDate))?.format('MMM D, YYYY') ?? String(logDate);
}

/** The moment the page was made, "27-Dec-2026 9:05 AM". */
export function createdAt(moment: Date): string {
  return dayjs(moment).format('DD-MMM-YYYY H:mm A');
}

import dayjs from 'dayjs';
import { serviceDate } from '../../../core/formatting/service-date';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** A date or a service date text as "dd/MM/yyyy"; an unreadable text stays as it came. */
export function dayMonthYear(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format('DD/MM/YYYY');
  if (isEmptyNotZero(value)) return '';
  return serviceDate(value)?.format('DD/MM/YYYY') ?? String(value);
}

/** The time of day as hours on a 12-hour clock, minutes and seconds, and AM or PM: 3:40:24 PM. */
export function clockTime(now: Date): string {
  return dayjs(now).format('h:mm:ss A');
}

import dayjs from 'dayjs';
import { serviceDate } from '../../../core/formatting/service-date';

/** "₹" before the number, commas between thousands, two decimals; an absent amount shows nothing. */
export function rupeeAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(String(value).replace(/,/g, ''));
  if (!Number.isFinite(number)) return '';
  return '₹' + number.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A date or a service date text as "dd/MM/yyyy"; an unreadable text stays as it came. */
export function dayMonthYear(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format('DD/MM/YYYY');
  if (value === undefined || value === null || value === '') return '';
  return serviceDate(value)?.format('DD/MM/YYYY') ?? String(value);
}

/** The time of day as hours on a 12-hour clock, minutes and seconds, and AM or PM: 3:40:24 PM. */
export function clockTime(now: Date): string {
  return dayjs(now).format('h:mm:ss A');
}

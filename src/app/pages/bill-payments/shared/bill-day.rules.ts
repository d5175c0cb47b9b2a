import dayjs from 'dayjs';

/** A day as the bill-payment forms show and send their dates: "26/Dec/2026", today when none is given. */
export function billDayText(day: Date = new Date()): string {
  return dayjs(day).format('DD/MMM/YYYY');
}

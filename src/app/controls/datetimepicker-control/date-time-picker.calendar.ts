import dayjs from 'dayjs';
import { shortMonths } from '../../core/formatting/month-names';

export const _Months = shortMonths;

// "Thrusday" is how the picker has always named Thursday
export const _DaysInWeek = [
  { name: 'Sunday', short: 'Sun' },
  { name: 'Monday', short: 'Mon' },
  { name: 'Tuesday', short: 'Tue' },
  { name: 'Wednesday', short: 'Wed' },
  { name: 'Thrusday', short: 'Thu' },
  { name: 'Friday', short: 'Fri' },
  { name: 'Saturday', short: 'Sat' },
];

export type PickerMode = 'SET DATE' | 'SET TIME';

/** The day, month and year the picker holds, as texts: "05", "Mar", "2024". */
export interface HeldDate {
  _Date: string;
  _Month: string;
  _Year: string;
}

export type DayMark = 'clssd' | 'clsdy';

/** One of the 42 cells of the day grid; an empty cell has no day. */
export interface DayCell {
  day?: number;
  mark: DayMark;
  /** Before the earliest day the caller allows. */
  early?: boolean;
}

export interface MonthGrid {
  /** Weekday of the first of the month, Sunday 0. */
  StartD: number;
  noofdays: number;
  /** The held day, cut to "1" when the month lacks it. */
  _Date: string;
  cells: DayCell[];
}

export function padLeft(value: number | string, width: number): string {
  return String(value).padStart(width, '0');
}

/** A calendar day that also works for the years below 100 the year page can reach. */
function calendarDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** Days of a month (1 to 12): the day before the first of the next one. */
export function daysInMonth(month: number, year: number): number {
  return calendarDay(year, month, 0).getUTCDate();
}

/** What a freshly opened picker holds: the given moment, with its three-letter weekday. */
export function heldOn(moment: Date): HeldDate & { _Day: string } {
  const day = dayjs(moment);
  return {
    _Date: day.format('DD'),
    _Month: _Months[day.month()],
    _Year: String(day.year()),
    _Day: _DaysInWeek[day.day()].short,
  };
}

function monthIndexOf(held: HeldDate): number {
  return _Months.indexOf(held._Month);
}

export function dayCells(StartD: number, noofdays: number, heldDay: string): DayCell[] {
  return Array.from({ length: 42 }, (_, index) => {
    const day = index + 1 - StartD;
    if (day < 1 || day > noofdays) return { mark: 'clsdy' };
    return { day, mark: padLeft(day, 2) === padLeft(heldDay, 2) ? 'clssd' : 'clsdy' };
  });
}

/** The six-week grid of the held month, day 1 in the column of its weekday. */
export function monthGrid(held: HeldDate): MonthGrid {
  const year = Number(held._Year);
  const monthIndex = monthIndexOf(held);
  const StartD = calendarDay(year, monthIndex, 1).getUTCDay();
  const noofdays = daysInMonth(monthIndex + 1, year);
  const _Date = Number(held._Date) > noofdays ? '1' : held._Date;
  return { StartD, noofdays, _Date, cells: dayCells(StartD, noofdays, _Date) };
}

/** Whether a day of the held month and year lies before the earliest allowed day. */
export function beforeEarliest(held: HeldDate, day: number, earliest: Date | undefined): boolean {
  if (!earliest) return false;
  const first = dayjs(earliest).startOf('day');
  return dayjs(new Date(Number(held._Year), monthIndexOf(held), day)).isBefore(first);
}

/** The grid's cells, those before the earliest day marked. */
export function markEarly(held: HeldDate, cells: DayCell[], earliest: Date | undefined): DayCell[] {
  return cells.map((cell) =>
    cell.day !== undefined && beforeEarliest(held, cell.day, earliest) ? { ...cell, early: true } : cell,
  );
}

/** The weekday line: the held date's full weekday name in capitals. */
export function dayOfDate(held: HeldDate): string {
  const weekday = calendarDay(Number(held._Year), monthIndexOf(held), Number(held._Date)).getUTCDay();
  return _DaysInWeek[weekday].name.toUpperCase();
}

/** The weekday line for a three-letter weekday ("Thu" gives THRUSDAY). */
export function weekdayLine(short: string): string {
  return (_DaysInWeek.find((weekday) => weekday.short === short)?.name ?? '').toUpperCase();
}

export function yearPage(first: number): number[] {
  return Array.from({ length: 12 }, (_, index) => first + index);
}

/** The left arrow: the twelve years before the page, while the page starts above year 0. */
export function earlierYears(page: number[]): number[] {
  return page[0] > 0 ? yearPage(page[0] - 12) : page;
}

/** The right arrow: the twelve years after the page. */
export function laterYears(page: number[]): number[] {
  return yearPage(page[page.length - 1] + 1);
}

/** The rows of the hour list ("01" to "12") or the minute list ("00" to "59"). */
export function valueList(kind: 'H' | 'M'): string[] {
  return kind === 'H'
    ? Array.from({ length: 12 }, (_, index) => padLeft(index + 1, 2))
    : Array.from({ length: 60 }, (_, index) => padLeft(index, 2));
}

export interface PickerChoice extends HeldDate {
  _HH: string;
  _MM: string;
}

/** Why "Proceed" is refused; undefined: the choice is complete. */
export function pickerProblem(mode: string, choice: PickerChoice): string | undefined {
  if (mode === 'SET DATE' && !(choice._Date && choice._Month && choice._Year)) return 'Incorrect Date.';
  if (mode === 'SET TIME' && !(choice._HH && choice._MM)) return 'Incorrect Time.';
  return undefined;
}

/** The date as it goes to the service: 05/Mar/2024. */
export function returnDate(held: HeldDate): string {
  return `${held._Date}/${held._Month}/${held._Year}`;
}

/** What "Proceed" writes onto the active page; the time leaves `mydate` as it was. */
export function pickerResult(mode: string, choice: PickerChoice): { selectvalue?: string; mydate?: string } {
  if (mode === 'SET DATE') {
    return { selectvalue: `${choice._Date} / ${choice._Month} / ${choice._Year}`, mydate: returnDate(choice) };
  }
  if (mode === 'SET TIME') return { selectvalue: `${choice._HH} : ${choice._MM}` };
  return {};
}

/*
 * Checks the picker's date arithmetic as plain functions, without a component. A held date of
 * three texts goes into the month grid and the weekday line, and the cases fix where days land in
 * the 42 cells and what happens to a day the month lacks. The rest covers the paging of years, the
 * hour and minute lists, and the check and output texts behind "Proceed". Expected values are
 * written out as literals, so a change in spelling or padding fails here.
 */
import {
  HeldDate,
  PickerChoice,
  dayOfDate,
  daysInMonth,
  earlierYears,
  heldOn,
  laterYears,
  monthGrid,
  padLeft,
  pickerProblem,
  pickerResult,
  valueList,
  weekdayLine,
  yearPage,
} from './date-time-picker.calendar';

/**
 * Takes the texts as the picker holds them: the month by its short name, the day either padded or
 * as a bare "1".
 */
const held = (_Date: string, _Month: string, _Year: string): HeldDate => ({ _Date, _Month, _Year });

/** The grid as day numbers by cell (1 to 42), 0 for an empty cell. */
function numbers(grid: ReturnType<typeof monthGrid>): number[] {
  // The 0 keeps one entry per cell, so a position in the array plus one is the cell's number.
  return grid.cells.map((cell) => cell.day ?? 0);
}

describe('daysInMonth', () => {
  // The century years separate the leap rules: 1900 divides by 100 but not by 400 and has 28 days
  // in February, while 2000 has 29. Year 4 covers the years below 100, which the Date constructor
  // would move into the 1900s.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [2, 2000, 29],
    [2, 4, 29],
    [1, 2024, 31],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => expect(daysInMonth(month, year)).toBe(days));
});

describe('monthGrid', () => {
  // The first day's cell is StartD + 1 and the last day's is StartD + noofdays. March 2025 has
  // StartD 6, giving cells 7 and 6 + 31 = 37; June 2024 ends in cell 36, one past the fifth row.
  it.each<[string, HeldDate, number, number, number, number]>([
    // case, held, StartD, noofdays, cell of day 1, cell of the last day
    ['March 2025 begins on a Saturday', held('05', 'Mar', '2025'), 6, 31, 7, 37],
    ['February 2026 begins on a Sunday', held('05', 'Feb', '2026'), 0, 28, 1, 28],
    ['February 2024, a leap year', held('05', 'Feb', '2024'), 4, 29, 5, 33],
    ['June 2024 needs the sixth row', held('05', 'Jun', '2024'), 6, 30, 7, 36],
  ])('%s', (_case, date, StartD, noofdays, firstCell, lastCell) => {
    const grid = monthGrid(date);
    expect(grid).toMatchObject({ StartD, noofdays });
    const days = numbers(grid);
    expect(days).toHaveLength(42);
    expect(days.indexOf(1) + 1).toBe(firstCell);
    expect(days.indexOf(noofdays) + 1).toBe(lastCell);
    // The cells before day 1 and after the last day must be empty: days of the neighbouring months
    // are not filled in.
    expect(days.slice(0, firstCell - 1).every((day) => day === 0)).toBe(true);
    expect(days.slice(lastCell).every((day) => day === 0)).toBe(true);
    expect(days.slice(firstCell - 1, lastCell)).toEqual(Array.from({ length: noofdays }, (_, i) => i + 1));
  });

  // A day the month lacks falls back to "1", not to the month's last day: 31 is more than the 29
  // days of February 2024, so it becomes "1". A day that fits keeps its text as it was.
  it.each<[string, HeldDate, string, number]>([
    ['held day kept', held('05', 'Mar', '2024'), '05', 5],
    ['31 January moved to February is cut to 1', held('31', 'Feb', '2024'), '1', 1],
    ['29 February moved to 2023 is cut to 1, not 28', held('29', 'Feb', '2023'), '1', 1],
    ['29 February 2024 stays', held('29', 'Feb', '2024'), '29', 29],
    ['a held "1" marks day 1', held('1', 'Mar', '2024'), '1', 1],
  ])('%s', (_case, date, dayAfter, markedDay) => {
    const grid = monthGrid(date);
    expect(grid._Date).toBe(dayAfter);
    const marked = grid.cells.filter((cell) => cell.mark === 'clssd');
    // Exactly one cell carries the held mark. A held "1" still finds day 1 because both sides are
    // padded to "01" before they are compared.
    expect(marked).toEqual([{ day: markedDay, mark: 'clssd' }]);
    expect(grid.cells.filter((cell) => !cell.day).every((cell) => cell.mark === 'clsdy')).toBe(true);
  });
});

describe('weekday line', () => {
  // 1 February 2024 is a Thursday, and the expected text follows the spelling in the weekday
  // table, which is what users see.
  it.each<[HeldDate, string]>([
    [held('05', 'Mar', '2024'), 'TUESDAY'],
    [held('1', 'Feb', '2024'), 'THRUSDAY'],
    [held('1', 'Feb', '2023'), 'WEDNESDAY'],
    [held('25', 'Dec', '2026'), 'FRIDAY'],
  ])('%j reads %s', (date, line) => expect(dayOfDate(date)).toBe(line));

  it.each([
    ['Thu', 'THRUSDAY'],
    ['Sun', 'SUNDAY'],
  ])('opening on a %s reads %s', (short, line) => expect(weekdayLine(short)).toBe(line));
});

describe('heldOn', () => {
  // Month 2 is March, as Date counts months from 0. The moment is read in local time, so 23:59
  // still belongs to the 5th.
  it.each<[Date, ReturnType<typeof heldOn>]>([
    [new Date(2024, 2, 5, 23, 59), { _Date: '05', _Month: 'Mar', _Year: '2024', _Day: 'Tue' }],
    [new Date(2026, 0, 1), { _Date: '01', _Month: 'Jan', _Year: '2026', _Day: 'Thu' }],
  ])('%s', (moment, texts) => expect(heldOn(moment)).toEqual(texts));
});

describe('year page', () => {
  it('opened in 2024: 2017 to 2028; left gives 2005 to 2016; right from the first page 2029 to 2040', () => {
    // The year 2024 sits eighth on its page: 2024 - 7 = 2017 is the first and 2017 + 11 = 2028 the
    // last. The right arrow starts one after the last year, at 2029.
    const first = yearPage(2024 - 7);
    expect([first[0], first[11]]).toEqual([2017, 2028]);
    expect(earlierYears(first)).toEqual(yearPage(2005));
    expect(laterYears(first)).toEqual(yearPage(2029));
    expect(laterYears(first).at(-1)).toBe(2040);
  });

  // The arrow moves while the first year is above 0, so a page starting at 1 still goes back to 1
  // - 12 = -11, and one starting at 0 or below stays.
  it.each([
    [1, -11],
    [0, 0],
    [-11, -11],
  ])('the left arrow from a page starting at %i gives a page starting at %i', (start, after) => {
    expect(earlierYears(yearPage(start))[0]).toBe(after);
  });
});

describe('valueList and padLeft', () => {
  // Hours count from 1 and minutes from 0, so the same index means different texts: index 9 is
  // "10" among the hours and "09" among the minutes.
  it('hours run 01 to 12 and minutes 00 to 59', () => {
    const hours = valueList('H');
    const minutes = valueList('M');
    expect([hours.length, hours[0], hours[11]]).toEqual([12, '01', '12']);
    expect([minutes.length, minutes[0], minutes[9], minutes[59]]).toEqual([60, '00', '09', '59']);
  });

  // The width is a minimum: a longer value such as 123 passes through uncut.
  it.each<[number | string, number, string]>([
    [5, 2, '05'],
    ['1', 2, '01'],
    [12, 2, '12'],
    [123, 2, '123'],
  ])('padLeft(%j, %i) is %j', (value, width, text) => expect(padLeft(value, width)).toBe(text));
});

describe('"Proceed": check and output texts', () => {
  // The base choice has a complete date and no time, so a case names just the parts it changes.
  const choice = (change: Partial<PickerChoice>): PickerChoice => ({
    _Date: '05',
    _Month: 'Mar',
    _Year: '2024',
    _HH: '',
    _MM: '',
    ...change,
  });

  // A refused case leaves its last column as `{}`, which is not compared. A time result has no
  // `mydate` key at all, so writing it onto a page leaves the page's date alone.
  it.each<[string, string, Partial<PickerChoice>, string | undefined, object]>([
    ['a date', 'SET DATE', {}, undefined, { selectvalue: '05 / Mar / 2024', mydate: '05/Mar/2024' }],
    [
      'a cut day',
      'SET DATE',
      { _Date: '1', _Month: 'Feb' },
      undefined,
      { selectvalue: '1 / Feb / 2024', mydate: '1/Feb/2024' },
    ],
    ['a date without a day', 'SET DATE', { _Date: '' }, 'Incorrect Date.', {}],
    ['a time', 'SET TIME', { _HH: '09', _MM: '05' }, undefined, { selectvalue: '09 : 05' }],
    ['a time without an hour', 'SET TIME', { _MM: '05' }, 'Incorrect Time.', {}],
    ['a time without a minute', 'SET TIME', { _HH: '09' }, 'Incorrect Time.', {}],
  ])('%s', (_case, mode, change, problem, result) => {
    expect(pickerProblem(mode, choice(change))).toBe(problem);
    if (!problem) expect(pickerResult(mode, choice(change))).toEqual(result);
  });
});

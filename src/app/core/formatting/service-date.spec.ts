import { serviceDate, workingDateText } from './service-date';

describe('workingDateText', () => {
  // every form the login record's working date has come in: the pages and the dashboard read it alike
  it.each<[unknown, string]>([
    ['26/Dec/2026', '26/Dec/2026'],
    ['05/Mar/2024', '5/Mar/2024'],
    ['5/Mar/2024', '5/Mar/2024'],
    ['05-Mar-2024', '5/Mar/2024'],
    ['2024-03-05', '5/Mar/2024'],
    ['2024-03-05T00:00:00', '5/Mar/2024'],
    ['05-03-2024', '5/Mar/2024'],
    ['05/03/2024', '5/Mar/2024'],
    [' 05/03/2024 ', '5/Mar/2024'],
    ['31/02/2024', ''],
    ['03/05', ''],
    ['', ''],
    [null, ''],
    [20240305, ''],
  ])('%j reads as %j', (value, text) => {
    expect(workingDateText(value)).toBe(text);
  });
});

describe('serviceDate', () => {
  // each form the service writes, at its edges, and texts that look like one and are none
  it.each<[string, string | undefined]>([
    ['26/Dec/2026', '2026-12-26'],
    ['05/Mar/2024', '2024-03-05'],
    ['5/Mar/2024', '2024-03-05'],
    [' 5/Mar/2024 ', '2024-03-05'],
    ['31-Jan-2025', '2025-01-31'],
    ['05-Jan-2025', '2025-01-05'],
    ['5-Jan-2025', '2025-01-05'],
    ['2024-02-29', '2024-02-29'],
    ['2024-03-05T10:15:00', '2024-03-05'],
    ['29/Feb/2023', undefined],
    ['26/DEC/2026', undefined],
    ['26/December/2026', undefined],
    ['26/Dec/26', undefined],
    ['2024-3-5', undefined],
    ['24/12/2026', undefined],
    ['26 Dec 2026', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, day) => {
    expect(serviceDate(text)?.format('YYYY-MM-DD')).toBe(day);
  });
});

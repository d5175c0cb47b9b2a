import { workingDateText } from './service-date';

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

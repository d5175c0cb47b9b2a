/*
 * Checks the filter's pure rules without a page: what APPLY yields, which keyword a user type asks
 * with, and how the date line is put together.
 */
import { FilterEntry, applyOutcome, loanGlRequest, popupDateLine } from './filter.rules';

describe('applyOutcome', () => {
  const gl = { KEY: '501', DESCRIPTION: '501-GOLD LOAN' };
  // Each case overrides only the fields it is about; category 6 with nothing chosen is the base.
  const empty: FilterEntry = { selectedCategory: 6, input_text_name: '', input_text_mobile: '' };

  it.each<[string, Partial<FilterEntry>, ReturnType<typeof applyOutcome>]>([
    ['a chosen GL', { item: gl }, { choice: { item: gl, selectedCategory: 6 } }],
    ['GL wise without a GL shows all', {}, { choice: undefined }],
    ['all accounts', { selectedCategory: 1, input_text_name: 'x' }, { choice: undefined }],
    ['name missing', { selectedCategory: 9, input_text_mobile: '98' }, { toast: 'Please enter name' }],
    [
      'name of blanks passes',
      { selectedCategory: 9, input_text_name: '  ' },
      { choice: { item: '  ', selectedCategory: 9 } },
    ],
    ['mobile missing', { selectedCategory: 11, input_text_name: 'x' }, { toast: 'Please enter mobile number' }],
    [
      'three digits pass',
      { selectedCategory: 11, input_text_mobile: '982' },
      { choice: { item: '982', selectedCategory: 11 } },
    ],
  ])('%s', (_case, change, outcome) => {
    // The "all accounts" case holds a typed name as well, which category 1 must ignore.
    expect(applyOutcome({ ...empty, ...change })).toEqual(outcome);
  });
});

describe('loanGlRequest', () => {
  it.each([
    ['A', 'LOANGL~D~P'],
    ['E', 'LOANGL~D~P'],
    ['B', ''],
    [undefined, ''],
  ])('user type %s asks with %j', (USER_TYPE, Keyword) => {
    // The keyword depends on the user type alone; the user id is passed on in every case.
    expect(loanGlRequest({ USER_TYPE, TAB_APP_USER_ID: 73 })).toEqual({ Keyword, Tab_User_Id: 73, Device_Id: '' });
  });
});

describe('popupDateLine', () => {
  it.each([
    ['05/Mar/2024', new Date(2024, 2, 5, 15, 7, 9), 'March 5th 2024,03:07:09 PM'],
    ['22/Dec/2026', new Date(2026, 11, 26, 0, 5, 0), 'December 22nd 2026,12:05:00 AM'],
    ['11/Jan/2025', new Date(2025, 0, 11, 9, 0, 0), 'January 11th 2025,09:00:00 AM'],
  ])('%s at %s', (currentDate, now, line) => {
    // In the second case the clock is four days ahead: the line keeps the 22nd and takes only the
    // time, where 00:05 becomes 12:05 AM.
    expect(popupDateLine(currentDate, now)).toBe(line);
  });
});

/*
 * Pins the order of the checks behind "Submit", the toast texts, whether each one clears the form,
 * and the search that comes out when all pass. A change in the order of the checks shows up here
 * as a different problem text.
 */
import { SearchStep, searchDay, searchStep } from './bbps-tran-search.rules';

type Entry = Parameters<typeof searchStep>[0];

describe('searchStep', () => {
  // A form with nothing typed and both dates at their default text; each case overrides just the
  // fields it names.
  const today: Entry = {
    TRF_REF_NUMBER: undefined,
    MOBILE: undefined,
    lblFDate: '26/Dec/2026',
    lblTDate: '26/Dec/2026',
  };

  it.each<[string, Partial<Entry>, SearchStep]>([
    ['nothing typed', {}, { problem: 'Enter Transaction Reference Number or Mobile Number', clears: false }],
    [
      'both cleared to empty text',
      { TRF_REF_NUMBER: '', MOBILE: '' },
      { problem: 'Enter Transaction Reference Number or Mobile Number', clears: false },
    ],
    ['nine digits keep the form', { MOBILE: '982201234' }, { problem: 'Enter valid Mobile Number', clears: false }],
    [
      'four characters clear it',
      { TRF_REF_NUMBER: 'NV01' },
      { problem: 'Enter Transaction Reference Number', clears: true },
    ],
    [
      'both given clear it',
      { TRF_REF_NUMBER: 'NV0120261220004711', MOBILE: '9822012345' },
      { problem: 'Enter Either Transaction Reference Number or Mobile Number', clears: true },
    ],
    [
      'the dates are checked for a reference too',
      { TRF_REF_NUMBER: 'NV012', lblFDate: '' },
      { problem: 'Select From Date', clears: false },
    ],
    ['the to date', { MOBILE: '9822012345', lblTDate: '' }, { problem: 'Select Upto Date', clears: false }],
    [
      'five characters are searched without dates',
      { TRF_REF_NUMBER: 'NV012', MOBILE: '' },
      { search: { reference: 'NV012', fromDate: '', toDate: '', mobile: '' } },
    ],
    [
      'a mobile number goes with its dates',
      { MOBILE: '9822012345', lblTDate: new Date(2027, 0, 2) },
      { search: { reference: '', fromDate: '2026-12-26', toDate: '2027-01-02', mobile: '9822012345' } },
    ],
  ])('%s', (_case, change, step) => {
    // The override is spread last, so an empty date or a picked Date replaces the default before
    // the checks run.
    expect(searchStep({ ...today, ...change })).toEqual(step);
  });

  it('reads a picked day and the default text alike', () => {
    // Months of a Date count from 0, so new Date(2027, 0, 5) is 5 January, the same day as the
    // text.
    expect([searchDay('05/Jan/2027'), searchDay(new Date(2027, 0, 5))]).toEqual(['2027-01-05', '2027-01-05']);
  });
});

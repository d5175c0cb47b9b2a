/*
 * Checks the pure rules behind the status lists: the patch for a chosen period, the next window
 * and the request body.
 */
import { DateFilterResult } from './date-filter.wire';
import { chosenPeriod, moreWindow, statusListBody } from './status-list.rules';

describe('status list rules', () => {
  it.each<[string, Partial<DateFilterResult>, Record<string, unknown>]>([
    ['both dates show the period line', { frmDate: '01/Mar/2026', uptoDate: '31/Mar/2026' }, { isdateshow: true }],
    ['one date is enough', { frmDate: '', uptoDate: '31/Mar/2026' }, { isdateshow: true }],
    ['no date leaves the line as it is', { frmDate: '', uptoDate: '' }, {}],
  ])('a chosen period: %s', (_case, period, shown) => {
    const patch = chosenPeriod({ nweKey: 'CUST', ...period });
    // A patch with `isdateshow: false` would fail the third case: the key must be absent, so that
    // applying the patch cannot hide a line already shown.
    expect(patch).toEqual({ frmDate: period.frmDate, uptoDate: period.uptoDate, ...shown });
  });

  // The window is one past the rows held: three rows give 4, no list gives 1.
  it.each([
    [undefined, 1],
    [[{}, {}, {}], 4],
  ])('"More" after %j rows asks from %s', (rows, window) => {
    expect(moreWindow({ helpDataactive: rows })).toEqual({ newvalue: window });
  });

  it('a list carries the subject, the period and the first window until one is reached', () => {
    const body = statusListBody({ ULevelType: 'G', userid: 9, frmDate: '01/Mar/2026', uptoDate: '' }, 'D', 'R');
    // `newvalue` is unset here, which is why `valueflag` is "F".
    expect(body).toMatchObject({
      User_Type: 'G',
      Userid: 9,
      Flag: 'D',
      Active_Flag: 'R',
      From_date: '01/Mar/2026',
      To_date: '',
      valueflag: 'F',
    });
  });
});

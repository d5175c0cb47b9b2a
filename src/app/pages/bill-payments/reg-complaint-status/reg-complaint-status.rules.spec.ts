/*
 * Checks the reading of the stored references, the card's time line and the date checks of the
 * record list, without a page or server.
 */
import { enquiryTime, recordListProblem, storedComplaints } from './reg-complaint-status.rules';

describe('storedComplaints', () => {
  it.each([
    ['none stored', null, undefined],
    ['an empty list', '[]', []],
    ['the references in order', '[{"ref":"CC1"},{"ref":"CC2"}]', [{ ref: 'CC1' }, { ref: 'CC2' }]],
  ])('%s', (_case, stored, list) => {
    expect(storedComplaints(stored)).toEqual(list);
  });

  it('an unreadable text fails with the parse error', () => {
    // The error must reach the caller, since the page turns it into a toast.
    expect(() => storedComplaints('{"ref"')).toThrow(SyntaxError);
  });
});

describe('the card and the record list', () => {
  // A readable stamp is reformatted, empty text stays empty, and a word such as "soon" comes back
  // unchanged.
  it.each([
    ['2026-12-26T10:42:08', 'Dec 26, 2026, 10:42:08 AM'],
    ['', ''],
    ['soon', 'soon'],
  ])('the time %s shows as %s', (stamp, shown) => {
    expect(enquiryTime(stamp)).toBe(shown);
  });

  // With both dates empty the from date is named first; undefined means the list may be requested.
  it.each([
    [{ lblFDate: '', lblTDate: '' }, 'Select From Date'],
    [{ lblFDate: '26/Dec/2026', lblTDate: '' }, 'Select Upto Date'],
    [{ lblFDate: '26/Dec/2026', lblTDate: '26/Dec/2026' }, undefined],
  ])('%o: %s', (dates, problem) => {
    expect(recordListProblem(dates)).toBe(problem);
  });
});

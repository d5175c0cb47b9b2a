/*
 * Follows a GL choice from the service's reply to the text sent in the request: the list with its
 * All row, the option value, the code and name cut from it, and the filter. It also checks which
 * user types get the list.
 */
import { chosenGl, glChoices, glFilter, glOptionValue, offersGlList } from './gl-choice';

describe('GL filter of the loan-quality dashboards', () => {
  it('puts the All row before the list and leaves the choices alone for an empty or refused list', () => {
    const rows = [{ KEY: '301', DESCRIPTION: 'GOLD LOAN', ALNX_TYPE: 'LN' }];
    expect(glChoices({ code: 1, msg: 'Success', cursor1: rows })?.map((row) => row.KEY)).toEqual(['All', '301']);
    // Undefined, not a lone All row, tells the caller to keep its present choices.
    expect(glChoices({ code: 1, msg: 'SUCCESS', cursor1: [] })).toBeUndefined();
    expect(glChoices({ code: 1, msg: 'NO DATA', cursor1: rows })).toBeUndefined();
  });

  it.each([
    [
      'a plain GL',
      { KEY: '301', DESCRIPTION: 'GOLD LOAN', ALNX_TYPE: 'LN' },
      { gl: '301', glName: 'GOLD LOAN' },
      '301',
    ],
    [
      'a description with a hyphen is cut there',
      { KEY: '302', DESCRIPTION: 'CASH CREDIT-HYP', ALNX_TYPE: 'CC' },
      { gl: '302', glName: 'CASH CREDIT' },
      '302',
    ],
    ['the All row', { KEY: 'All', DESCRIPTION: 'All', ALNX_TYPE: 'All' }, { gl: 'All', glName: 'All' }, ''],
  ])('%s', (_, row, chosen, sent) => {
    // The value 302-CASH CREDIT-HYP-CC splits into four parts, and only the first two are kept.
    const picked = chosenGl(glOptionValue(row));
    expect(picked).toEqual(chosen);
    expect(glFilter(picked.gl)).toBe(sent);
  });

  it.each([
    ['A', true],
    ['B', true],
    ['E', true],
    ['C', false],
    [undefined, false],
  ])('user type %s is offered the list: %s', (type, offered) => expect(offersGlList(type)).toBe(offered));
});

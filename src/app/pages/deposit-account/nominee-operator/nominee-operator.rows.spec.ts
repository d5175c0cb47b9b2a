/*
 * Checks the two halves of Add without the modal: which alert stops an entry, and which row an
 * accepted entry becomes. Three base entries stand for the kinds the modal knows, a typed nominee,
 * a nominee who is a customer and an operator, and each case changes a few fields of one of them.
 * The kind is decided by NOMINEE_DISPLAY and the keyword alone, never by which fields happen to be
 * filled.
 */
import { NomineeEntry, addProblem, addedRow, relationText } from './nominee-operator.rows';

/**
 * The keyword '0' marks the typed kind; the comma in the address is allowed, as only ~ and | are
 * refused.
 */
const typed: NomineeEntry = {
  NOMINEE_DISPLAY: true,
  myparams: '0',
  CUSTOMER_CODE: '',
  CUSTOMER_NAME: '',
  CUSTOMER_RELATION: '4',
  NOMINEE_NAME: 'ASHA MORE',
  NOMINEE_ADDRESS: 'FLAT 2, PUNE',
  SIGNATURE_ALLOW: true,
};
/**
 * Keeps the typed name and address of the entry above, so a row that wrongly took them would show
 * 'ASHA MORE' in place of 'RAVI'.
 */
const customer: NomineeEntry = { ...typed, myparams: 'CUSTNM~10003', CUSTOMER_CODE: '10003', CUSTOMER_NAME: 'RAVI' };
/**
 * The empty relation would stop a nominee; an operator is let through before it is looked at.
 */
const operator: NomineeEntry = { ...customer, NOMINEE_DISPLAY: false, CUSTOMER_RELATION: '' };

describe('Add', () => {
  // Entries with two gaps pin the order: relation before name, and name before address. A name is
  // also tested for ~ and | before the address is looked at.
  it.each<[string, NomineeEntry, string | undefined]>([
    ['a typed nominee with all entries', typed, undefined],
    ['no relation comes first', { ...typed, CUSTOMER_RELATION: '', NOMINEE_NAME: '' }, 'Select Nominee Relation.'],
    ['no name', { ...typed, NOMINEE_NAME: '', NOMINEE_ADDRESS: '' }, 'Select Nominee Name.'],
    ['no address', { ...typed, NOMINEE_ADDRESS: '' }, 'Select Nominee Address.'],
    ['a "~" in the name', { ...typed, NOMINEE_NAME: 'ASHA~MORE' }, 'Nominee Name can not contain ~ or |.'],
    ['a "|" in the name', { ...typed, NOMINEE_NAME: 'ASHA|MORE' }, 'Nominee Name can not contain ~ or |.'],
    ['a "~" in the address', { ...typed, NOMINEE_ADDRESS: 'PUNE ~ 411001' }, 'Nominee Address can not contain ~ or |.'],
    ['a "|" in the address', { ...typed, NOMINEE_ADDRESS: 'A|B' }, 'Nominee Address can not contain ~ or |.'],
    ['a customer nominee needs only the relation', { ...customer, NOMINEE_NAME: '', NOMINEE_ADDRESS: '' }, undefined],
    ['a customer nominee without relation', { ...customer, CUSTOMER_RELATION: '' }, 'Select Nominee Relation.'],
    ['an operator needs nothing', { ...operator, CUSTOMER_CODE: '' }, undefined],
  ])('%s', (_case, entry, problem) => {
    expect(addProblem(entry)).toBe(problem);
  });

  // Building a row checks nothing, so Add must run the check first. In the first case the filled
  // CUSTOMER_CODE '999' has to give way to 0, because the keyword is '0'.
  it.each<[string, NomineeEntry, object]>([
    [
      'a nominee who is not a customer has code 0 and the typed name and address',
      { ...typed, CUSTOMER_CODE: '999', CUSTOMER_NAME: 'IGNORED' },
      { CUSTOMER_CODE: 0, CUSTOMER_RELATION: '4', CUSTOMER_NAME: 'ASHA MORE', CUSTOMER_ADDRESS: 'FLAT 2, PUNE' },
    ],
    [
      'a customer nominee has the looked-up code and name and no address',
      customer,
      { CUSTOMER_CODE: '10003', CUSTOMER_RELATION: '4', CUSTOMER_NAME: 'RAVI', CUSTOMER_ADDRESS: '' },
    ],
    ['an operator who may sign', operator, { CUSTOMER_CODE: '10003', CUSTOMER_NAME: 'RAVI', SIGNATURE_ALLOW: 'Y' }],
    [
      'an operator without signature',
      { ...operator, SIGNATURE_ALLOW: false },
      { CUSTOMER_CODE: '10003', CUSTOMER_NAME: 'RAVI', SIGNATURE_ALLOW: 'N' },
    ],
  ])('%s', (_case, entry, row) => {
    // An extra key holding a value would fail here, so an operator's row must carry no relation or
    // address, and a nominee's no signature.
    expect(addedRow(entry)).toEqual(row);
  });

  // The blank at the end is part of the text, so trimming it in relationText breaks this test.
  it('the relation row shows code, "-", name and a trailing blank', () => {
    expect(relationText('4', 'WIFE')).toBe('4-WIFE ');
  });
});

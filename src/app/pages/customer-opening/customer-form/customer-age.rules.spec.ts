/*
 * Checks how ageResult sorts a customer into adult, minor with guardian details missing, or minor
 * with both present.
 */
import { ageResult } from './customer-age.rules';
import { CustomerForm, customerFormStart } from './customer-form.fields';

/**
 * Month 11 is December 2026, so a birth in 2015 gives 11 years, under the limit of 18.
 */
const today = new Date(2026, 11, 26);

describe('ageResult', () => {
  it.each<[string, Partial<CustomerForm>, string]>([
    ['no birth date', { DOB: undefined }, 'adult'],
    ['a minor without a guardian', { DOB: '01/06/2015' }, 'minorIncomplete'],
    ['a minor with a code but no relation', { DOB: '01/06/2015', GUARDIAN_CODE: '10003' }, 'minorIncomplete'],
    ['a minor with both', { DOB: '01/06/2015', GUARDIAN_CODE: '10003', GUARDIAN_REL_CODE: '1' }, 'minorComplete'],
    ['a future date', { DOB: '01/06/2030' }, 'adult'],
  ])('%s', (_case, change, result) => {
    expect(ageResult({ ...customerFormStart(), ...change }, 18, today)).toBe(result);
  });
});

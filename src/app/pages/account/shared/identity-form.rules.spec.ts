import { emptyIdentityForm, identityProblem } from './identity-form.rules';

const form = (change: Partial<ReturnType<typeof emptyIdentityForm>>) => ({ ...emptyIdentityForm(), ...change });

describe('the identity form of the unlock and forgotten-PIN pages', () => {
  it.each<[string, Partial<ReturnType<typeof emptyIdentityForm>>, string | undefined, string | undefined]>([
    ['all empty asks for the agent code only', {}, 'Enter Agent Code.', 'Enter Agent Code.'],
    [
      'an agent code of blanks is empty',
      { userId: '   ', mobNo: '98', birthdt: 'x' },
      'Enter Agent Code.',
      'Enter Agent Code.',
    ],
    ['then the mobile number', { userId: '73' }, 'Enter Registered Mobile No.', 'Enter Registered Mobile No.'],
    [
      'blanks as mobile number pass the unlock page only',
      { userId: '73', mobNo: '  ', birthdt: '07/Mar/1985' },
      undefined,
      'Enter Registered Mobile No.',
    ],
    ['then the birth date', { userId: '73', mobNo: '9822012345' }, 'Enter Birth Date.', 'Enter Birth Date.'],
    [
      'blanks as birth date pass the unlock page only',
      { userId: '73', mobNo: '98', birthdt: ' ' },
      undefined,
      'Enter Birth Date.',
    ],
    ['a complete form passes', { userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' }, undefined, undefined],
  ])('%s', (_case, change, unlock, forgotten) => {
    expect(identityProblem(form(change), { trimAll: false })).toBe(unlock);
    expect(identityProblem(form(change), { trimAll: true })).toBe(forgotten);
  });
});

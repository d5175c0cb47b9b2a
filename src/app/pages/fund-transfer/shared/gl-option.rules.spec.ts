import { glKey } from './gl-option.rules';

describe('glKey', () => {
  it('takes the GL key from the option text', () => {
    expect(glKey(' 201 - SAVINGS-DEPOSIT')).toBe('201');
  });
});

/*
 * Checks that the GL key can be read back from an option text, even when the description has a
 * dash of its own.
 */
import { glKey, glOptionText } from './gl-option.rules';

describe('glKey', () => {
  it('takes the GL key from the option text', () => {
    expect(glKey(' 201 - SAVINGS-DEPOSIT')).toBe('201');
  });

  it('reads back the key of the option a GL row is shown as', () => {
    const option = glOptionText({ KEY: 201, DESCRIPTION: 'SAVINGS - DEPOSIT' });
    expect(option).toBe('201 - SAVINGS - DEPOSIT');
    expect(glKey(option)).toBe('201');
  });
});

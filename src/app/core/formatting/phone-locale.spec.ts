import { decimalSignOf } from './phone-locale';

describe('decimalSignOf', () => {
  it.each<[string | undefined, string]>([
    ['de-DE', ','],
    ['fr-FR', ','],
    ['en-IN', '.'],
    ['hi-IN', '.'],
    ['en-US', '.'],
    // its own sign "٫" is no key the fields know
    ['ar-EG', '.'],
    ['not a tag!', '.'],
  ])('%s: %j', (locale, sign) => {
    expect(decimalSignOf(locale)).toBe(sign);
  });
});

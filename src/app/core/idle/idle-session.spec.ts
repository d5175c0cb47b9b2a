import { idleSecondsOf } from './idle-session.service';

describe('idleSecondsOf', () => {
  it.each<[unknown, number]>([
    [120, 120],
    ['45', 45],
    [undefined, 1000],
    [null, 1000],
    [0, 1000],
    [-5, 1000],
    ['soon', 1000],
  ])('SESSIONIDLE %s gives %i seconds', (value, seconds) => {
    expect(idleSecondsOf({ SESSIONIDLE: value as number })).toBe(seconds);
  });

  it('no stored session at all gives the default', () => {
    expect(idleSecondsOf(undefined)).toBe(1000);
  });
});

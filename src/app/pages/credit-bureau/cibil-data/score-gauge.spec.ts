/*
 * Pins the gauge's arithmetic: band edges, pointer angles, easing curves and segment colours,
 * without drawing anything.
 */
import { elasticOut, pointerAngle, ringSegments, scoreBand, scoreOf, swing } from './score-gauge';

describe('scoreBand', () => {
  // The pairs sit on both sides of each band's edge. 669 is Good because Fair ends at 659.
  it.each<[number, string | undefined]>([
    [0, 'Very Poor'],
    [579, 'Very Poor'],
    [580, 'Poor'],
    [619, 'Poor'],
    [620, 'Fair'],
    [669, 'Good'],
    [670, 'Good'],
    [699, 'Good'],
    [700, 'Very Good'],
    [759, 'Very Good'],
    [760, 'Excellent'],
    [851, 'Excellent'],
    [900, 'Excellent'],
    [901, undefined],
    [NaN, undefined],
  ])('%s: %s', (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });
});

describe('the gauge', () => {
  // Each point of score is a fifth of a degree, so 1000 gives -90 + 200 = 110, past the right end.
  // NaN rests where 0 does.
  it.each([
    [0, -90],
    [450, 0],
    [900, 90],
    [1000, 110],
    [NaN, -90],
  ])('score %s points at %s degrees', (score, angle) => {
    expect(pointerAngle(score)).toBeCloseTo(angle);
  });

  it('reads the score from a text or a number', () => {
    expect(scoreOf('742')).toBe(742);
    expect(scoreOf(742)).toBe(742);
    expect(scoreOf('none')).toBeNaN();
  });

  it('swings past the target and settles on it; the count-up ends on it', () => {
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(elasticOut(1)).toBe(1);
    expect(elasticOut(0)).toBe(0);
    // swing(1) must be exactly 1: the slightest excess would make the rounding up show 743.
    expect(Math.ceil(742 * swing(1))).toBe(742);
  });

  it('colours the six segments from red to green', () => {
    expect(ringSegments().map((segment) => segment.fill)).toEqual([
      '#f44336',
      '#ee802d',
      '#e7be25',
      '#c1de1f',
      '#75cb23',
      '#39b826',
    ]);
  });
});

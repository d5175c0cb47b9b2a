/*
 * Pins down how two names are scored and when they count as one person's. The first group checks
 * the raw 0 to 1 similarity, including what is deliberately not normalised; the second checks the
 * 0 to 100 score together with the pass mark of 60. Expected values are written as fractions of
 * shared bigrams, so they can be worked out by hand.
 */
import { nameScore, nameSimilarity, namesMatch } from './name-similarity';

describe('nameSimilarity', () => {
  // The score is twice the shared bigrams over the bigrams of both sides, each counted once per
  // name: "AAAA" and "AA" both come down to the single bigram AA, giving 2 × 1 / (1 + 1) = 1.
  it.each<[string, string, string, number]>([
    ['the same name', 'RAHUL SHARMA', 'RAHUL SHARMA', 1],
    // bigrams RA AH HU UL and RA AH HU UL L. each side: 2 × 4 / (4 + 5)
    ['one name longer by a full stop', 'RAHUL', 'RAHUL.', 8 / 9],
    ['case is not folded', 'Rahul', 'RAHUL', 0],
    // the blanks make bigrams of their own: " R" and "L " are not on the trimmed side
    ['blanks are not trimmed', ' RAHUL ', 'RAHUL', 8 / 10],
    ['nothing in common', 'ABCD', 'WXYZ', 0],
    ['a name against an empty one', 'RAHUL', '', 0],
    ['repeated bigrams count once', 'AAAA', 'AA', 1],
  ])('%s', (_case, first, second, similarity) => {
    expect(nameSimilarity(first, second)).toBeCloseTo(similarity, 10);
  });

  it('is the same both ways round', () => {
    // Which proof is captured first must not change the result, so the two orders are compared
    // exactly.
    expect(nameSimilarity('SUNITA PATIL', 'SUNITA R PATIL')).toBe(nameSimilarity('SUNITA R PATIL', 'SUNITA PATIL'));
  });

  it('reads a missing name as empty', () => {
    expect(nameSimilarity(undefined, 'RAHUL')).toBe(0);
  });
});

describe('name match', () => {
  it.each<[string, number, boolean]>([
    ['exactly 60 passes', 60, true],
    ['just below 60 does not', 59.99, false],
    ['a full match', 100, true],
    ['no match', 0, false],
  ])('%s', (_case, score, passes) => {
    expect(namesMatch(score)).toBe(passes);
  });

  // With the middle initial, "SUNITA R PATIL" has 13 bigrams and "SUNITA PATIL" 11, all 11 of them
  // shared: 2 × 11 / 24 scores about 91.67. The two different people share only " P" and "PA", 4 /
  // 22, about 18.18.
  it.each<[string, string, string, number, boolean]>([
    // bigrams AB BC CD DE EF and AB BC CD DX XY: 2 × 3 / 10
    ['three of five bigrams shared scores exactly 60', 'ABCDEF', 'ABCDXY', 60, true],
    // 2 × 5 / (8 + 9)
    ['five shared of eight and nine scores 58.82', 'ABCDEFGHI', 'ABCDEFXYZW', (100 * 10) / 17, false],
    [
      'a PAN name with a middle initial against the Aadhaar name',
      'SUNITA R PATIL',
      'SUNITA PATIL',
      (100 * 22) / 24,
      true,
    ],
    ['two different people', 'SUNITA PATIL', 'RAMESH PAWAR', (100 * 2 * 2) / 22, false],
  ])('%s', (_case, idName, addressName, score, passes) => {
    expect(nameScore(idName, addressName)).toBeCloseTo(score, 10);
    expect(namesMatch(nameScore(idName, addressName))).toBe(passes);
  });

  it('an exact 60 does not come out a hair below it', () => {
    // Compared with toBe, not toBeCloseTo: namesMatch tests score >= 60, so a rounding error just
    // below 60 would turn a pass into a refusal. The second pair shares 6 of 10 bigrams on each
    // side, 12 / 20.
    expect(nameScore('ABCDEF', 'ABCDXY')).toBe(60);
    expect(nameScore('ABCDEFGHIJK', 'ABCDEFGXYZW')).toBe(60);
  });
});

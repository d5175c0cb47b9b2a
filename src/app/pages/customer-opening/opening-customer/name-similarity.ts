// the development entry is plain ES modules; the package's browser entry is a UMD bundle
import { CmpStr } from 'cmpstr/root';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** Bigram (Sørensen–Dice) similarity of the names exactly as held: no case folding, no trimming. */
const dice = CmpStr.create({ metric: 'dice', flags: '', safeEmpty: false });

/** The lowest score at which the identity-proof and address-proof names count as one person's. */
export const namePassScore = 60;

/** 0 to 1; a missing name counts as the empty text. */
export function nameSimilarity(first: unknown, second: unknown): number {
  return dice.compare(textOrEmpty(first), textOrEmpty(second)) as number;
}

/** 100 times the similarity, the score the name-match box shows. */
export function nameScore(idName: unknown, addressName: unknown): number {
  return 100 * nameSimilarity(idName, addressName);
}

export function namesMatch(score: number): boolean {
  return score >= namePassScore;
}

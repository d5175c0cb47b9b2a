import { randomInt } from 'node:crypto';
import { Society, perSociety } from '../society';

/** How long an OTP record counts when its posting names no time: the three minutes every reply here gives. */
const defaultValidityMinutes = 3;

interface HeldPosting {
  /** What the confirmation answers with. */
  text: string;
  expiresAt: number;
}

/** Postings waiting for their OTP, and the OTP records already confirmed, by OTP record id. */
const records = perSociety(() => ({ waiting: new Map<number, HeldPosting>(), used: new Set<number>() }));

/** Holds a posting back until its OTP; hands back the OTP record id. */
export function awaitOtp(society: Society, confirmedText: string, minutes = defaultValidityMinutes): number {
  const { waiting, used } = records(society);
  let id: number;
  // above the sign-in steps' own ids, and never one already handed out
  do id = randomInt(10_000, 100_000);
  while (waiting.has(id) || used.has(id));
  waiting.set(id, { text: confirmedText, expiresAt: Date.now() + minutes * 60_000 });
  return id;
}

/** What a confirmation finds of its OTP record. */
export type OtpRelease = { kind: 'released'; text?: string } | { kind: 'used' } | { kind: 'expired' };

/**
 * Uses an OTP record up: the reference text of the posting it holds back, once. A record this stand-in did
 * not hand out (a scripted reply's, or one a reset forgot) is taken once as well; a second confirmation of
 * any record, and one past its time, is refused, as the service refuses it.
 */
export function releaseOnOtp(society: Society, id: unknown): OtpRelease {
  const { waiting, used } = records(society);
  const key = Number(id);
  if (used.has(key)) return { kind: 'used' };
  const held = waiting.get(key);
  if (held && Date.now() > held.expiresAt) return { kind: 'expired' };
  waiting.delete(key);
  used.add(key);
  return { kind: 'released', text: held?.text };
}

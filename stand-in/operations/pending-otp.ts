import { randomInt } from 'node:crypto';
import { Society, perSociety } from '../society';

/** What a posting that waits for its OTP will answer once the OTP is confirmed, by OTP record id. */
const waiting = perSociety(() => new Map<number, string>());

/** Holds a posting back until its OTP; hands back the OTP record id. */
export function awaitOtp(society: Society, confirmedText: string): number {
  const id = randomInt(1_000, 10_000);
  waiting(society).set(id, confirmedText);
  return id;
}

/** The reference text of the posting an OTP record belongs to, once; undefined for any other record. */
export function releaseOnOtp(society: Society, id: unknown): string | undefined {
  const key = Number(id);
  const text = waiting(society).get(key);
  waiting(society).delete(key);
  return text;
}

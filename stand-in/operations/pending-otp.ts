import { randomInt } from 'node:crypto';

/** What a posting that waits for its OTP will answer once the OTP is confirmed, by OTP record id. */
const waiting = new Map<number, string>();

/** Holds a posting back until its OTP; hands back the OTP record id. */
export function awaitOtp(confirmedText: string): number {
  const id = randomInt(1_000, 10_000);
  waiting.set(id, confirmedText);
  return id;
}

/** The reference text of the posting an OTP record belongs to, once; undefined for any other record. */
export function releaseOnOtp(id: unknown): string | undefined {
  const key = Number(id);
  const text = waiting.get(key);
  waiting.delete(key);
  return text;
}

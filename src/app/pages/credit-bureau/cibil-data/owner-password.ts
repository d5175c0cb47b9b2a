/** A password of 24 letters and digits from the platform's secure random source. */
export function randomPassword(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => letters[byte % letters.length]).join('');
}

/**
 * The report's owner password: the consumer's PAN. Without a PAN the file gets one of its own that nobody
 * is told, so the user password printed on every report never gives full rights over it.
 */
export function ownerPassword(pan: string, userPassword: string, draw: () => string = randomPassword): string {
  if (pan) return pan;
  let drawn = draw();
  while (!drawn || drawn === userPassword) drawn = draw();
  return drawn;
}

/** Four random digits, drawn anew for each Aadhaar download, so no code is built into the app. */
export function freshShareCode(
  random: (buffer: Uint32Array) => Uint32Array = (b) => crypto.getRandomValues(b),
): string {
  const [n = 0] = random(new Uint32Array(1));
  return String(n % 10000).padStart(4, '0');
}

/** A posted body as a later step may carry it: the PIN went with the request and goes no further. */
export function withoutPin<T extends { TPIN?: unknown }>(posted: T): T {
  const { TPIN: _pin, ...rest } = posted;
  // the PIN field of a body may be absent, so the rest is still such a body
  return rest as T;
}

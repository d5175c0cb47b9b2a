/**
 * A body as the service must receive it: its fields in the order spelled out and, when a record is
 * given, their values. `toEqual` and `toStrictEqual` do not see the order of keys.
 */
export function expectOrderedBody(body: object, expected: readonly string[] | Record<string, unknown>): void {
  const names = Array.isArray(expected) ? expected : Object.keys(expected);
  expect(Object.keys(body)).toEqual(names);
  if (!Array.isArray(expected)) expect(body).toStrictEqual(expected);
}

/** Which entries the menu shows: 1 the account entries, 2 the bill-payment ones, none for anything else. */
export type MenuSet = 1 | 2 | undefined;

/** Compared loosely, as the opener may pass the number or its text. */
export function menuSetOf(userId: unknown): MenuSet {
  if (userId === null || userId === undefined || String(userId).trim() === '') return undefined;
  const wanted = Number(userId);
  return wanted === 1 || wanted === 2 ? wanted : undefined;
}

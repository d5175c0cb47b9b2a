/** The texts the account check reported, one per line, split at every "," as the check joins them. */
export function exceptionLines(excdesc: string | undefined | null): string[] {
  return String(excdesc ?? '').split(',');
}

/** A duplicate posting is the one exception shown in red; the check writes it in exactly this case. */
export function isDuplicateLine(text: string): boolean {
  return text.includes('Transaction Already Exist');
}

/** The rows whose holder's name holds the typed text; blanks alone show every row. */
export function accountsNamed<T extends { ACCOUNT_NAME?: unknown }>(rows: readonly T[], typed: unknown): T[] {
  const text = typeof typed === 'string' ? typed : '';
  if (!text.trim()) return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    String(row.ACCOUNT_NAME ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

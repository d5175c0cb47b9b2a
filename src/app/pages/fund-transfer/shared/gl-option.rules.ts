/** The key of a GL option "KEY - DESCRIPTION": the text before its first "-", trimmed. */
export function glKey(option: unknown): string {
  return String(option ?? '')
    .split('-')[0]
    .trim();
}

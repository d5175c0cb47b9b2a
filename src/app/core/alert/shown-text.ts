/** What a toast or alert shows for a text or a failure. */
export function shownText(message: unknown): string {
  return message instanceof Error ? message.message : String(message ?? '');
}

import { noTextGiven } from '../../platform/system-dialog/system-dialog';

export { noTextGiven };

/** What a toast or alert shows for a text or a failure. */
export function shownText(message: unknown): string {
  return message instanceof Error ? message.message : String(message ?? '');
}

const isBlank = (text: unknown): boolean =>
  text === undefined || text === null || (typeof text === 'string' && text.trim() === '');

/** The text as given, or the fallback when it is missing, empty or only blanks. */
export function someText<T>(text: T): T | string {
  return isBlank(text) ? noTextGiven : text;
}

/** An alert's texts, with the fallback in its line of text when neither title nor text says anything. */
export function alertWithText<T extends { header?: string; subHeader?: string; message?: unknown }>(options: T): T {
  if (!isBlank(options.header) || !isBlank(options.subHeader) || !isBlank(options.message)) return options;
  return 'subHeader' in options ? { ...options, subHeader: noTextGiven } : { ...options, message: noTextGiven };
}

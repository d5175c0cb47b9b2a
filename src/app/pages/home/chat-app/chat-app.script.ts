/** A step's key: the script may write it as a number or as text. */
export type ChatKey = string | number;

export interface ChatMenu {
  menu: string;
  type: ChatKey;
}

export interface ChatInput {
  inputLabel: string;
  inputType: string;
  isReadonly?: boolean;
  iDatePicker?: boolean;
}

export interface ChatButton {
  btnName: string;
  btnAction: string;
}

/** One bubble: a step of the script, a built-in bot message or what the user sent. */
export interface ChatMessage {
  isLeft?: boolean;
  message: string;
  time?: string;
  type?: ChatKey;
  Menus?: ChatMenu[];
  inputArray?: ChatInput[];
  link?: string;
  details?: unknown;
  balance?: string | number;
  buttons?: ChatButton[];
}

export const jsonUrl = 'assets/data/chat.json';
export const answerPauseMs = 2000;

const greetingText =
  'Hi, I am Chatbot. I`m here to help you with any questions you have today.Click on the Menu button below to get started with your banking needs.';
const fallbackText = 'No such content found that are you looking for please select menu from bellow option';

// both built-in messages lead to the script's main menu, kept under key "2"
function builtIn(message: string, time: string): ChatMessage {
  return { isLeft: true, message, time, type: '0', Menus: [{ menu: 'Menu', type: '2' }] };
}

export function greeting(time: string): ChatMessage {
  return builtIn(greetingText, time);
}

export function fallback(time: string): ChatMessage {
  return builtIn(fallbackText, time);
}

/** The bubble's time: 12-hour clock without a leading zero on the hour, as 9:05 AM. */
export function formatAMPM(date: Date): string {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** Keys match as loose values: 2 and "2" are one key. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** The first step of the script under a key. */
export function stepFor(script: readonly ChatMessage[], key: unknown): ChatMessage | undefined {
  return script.find((step) => sameKey(step.type, key));
}

/** The first option, in file order, whose label contains the typed text in any case. */
export function menuMatching(script: readonly ChatMessage[], text: string): ChatMenu | undefined {
  const wanted = text.toLowerCase();
  for (const step of script) {
    const found = step.Menus?.find((entry) => String(entry.menu).toLowerCase().includes(wanted));
    if (found) return found;
  }
  return undefined;
}

/** Only the two date fields of a report step take a picked date. */
export function takesDate(caption: unknown): boolean {
  return caption === 'From Date' || caption === 'To Date';
}

/** The script as it arrived; anything but a list of steps counts as no script. */
export function scriptOf(data: unknown): ChatMessage[] {
  return Array.isArray(data) ? (data as ChatMessage[]) : [];
}

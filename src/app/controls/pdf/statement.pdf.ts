import dayjs from 'dayjs';
import type { Content, Margins } from 'pdfmake/interfaces';
import { addExactly } from '../../core/formatting/exact-sum';

/** Adds an amount to a total in whole paise, without the floating-point tail a plain sum can leave. */
export const addAmount: (total: number, amount: unknown) => number = addExactly;

/** A new name for each statement, from 1000 to 9999, so an earlier file is seldom replaced. */
export function statementFileName(prefix: string, random: () => number = Math.random): string {
  return `${prefix}${1000 + Math.floor(random() * 9000)}.pdf`;
}

/** Day and month without leading zeros and the 12-hour time with seconds: 5-3-2024 3:07:09 PM. */
export function generationStamp(now: Date): string {
  return dayjs(now).format('D-M-YYYY h:mm:ss A');
}

export const statementPageMargins: Margins = [30, 60, 30, 30];

// the frame's header and footer are parts the PDF worker knows by name
export { logoBand as statementHeader, pageOfPages as statementFooter } from './pdf-parts';

export const statementEndLine = `  ${'-'.repeat(50)} -: Statement End :- ${'-'.repeat(49)}`;

/** The closing line and the stamp, in the style given. */
export function statementClosing(now: Date, style: Record<string, unknown>): Content[] {
  return [
    { text: statementEndLine, ...style },
    { text: `   Generation Date & Time :- ${generationStamp(now)}`, ...style },
  ];
}

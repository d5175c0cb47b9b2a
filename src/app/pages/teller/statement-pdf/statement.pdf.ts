import dayjs from 'dayjs';
import type { Content, DynamicContent, Margins } from 'pdfmake/interfaces';

export const statementMimeType = 'application/pdf';
export const statementLogoPath = './assets/imgs/bankLogo.png';

// the service's amounts carry at most a few decimals; this drops the binary noise of a sum (0.1 + 0.2)
const significantDigits = 12;

/** Adds an amount to a total without the floating-point tail a plain sum can leave. */
export function addAmount(total: number, amount: unknown): number {
  return Number((total + Number(amount)).toPrecision(significantDigits));
}

/** A new name for each statement, from 1000 to 9999, so an earlier file is seldom replaced. */
export function statementFileName(prefix: string, random: () => number = Math.random): string {
  return `${prefix}${1000 + Math.floor(random() * 9000)}.pdf`;
}

/** Day and month without leading zeros and the 12-hour time with seconds: 5-3-2024 3:07:09 PM. */
export function generationStamp(now: Date): string {
  return dayjs(now).format('D-M-YYYY h:mm:ss A');
}

export const statementPageMargins: Margins = [30, 60, 30, 30];

/** The logo and the outlined band under it, at the top of every page across its whole width. */
export const statementHeader: DynamicContent = (_page, _pages, pageSize) => [
  { image: 'bankLogoPath', fit: [950, 50], alignment: 'center', margin: [0, 5, 0, 10] },
  { canvas: [{ type: 'rect', x: 170, y: 32, w: pageSize.width - 170, h: 40 }] },
];

export const statementFooter: DynamicContent = (page, pages) => ({
  text: `${page} of ${pages}`,
  alignment: 'center',
});

export const statementEndLine = `  ${'-'.repeat(50)} -: Statement End :- ${'-'.repeat(49)}`;

/** The closing line and the stamp, in the style given. */
export function statementClosing(now: Date, style: Record<string, unknown>): Content[] {
  return [
    { text: statementEndLine, ...style },
    { text: `   Generation Date & Time :- ${generationStamp(now)}`, ...style },
  ];
}

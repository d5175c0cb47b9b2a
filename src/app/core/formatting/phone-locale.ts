import { InjectionToken } from '@angular/core';

/** The decimal signs an amount field knows: the point it holds, and the comma some phones' keyboards offer. */
export type DecimalSign = '.' | ',';

/** The sign a locale writes between whole units and decimals; one the fields do not know counts as the point. */
export function decimalSignOf(locale: string | undefined): DecimalSign {
  try {
    const sign = new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value;
    return sign === ',' ? ',' : '.';
  } catch {
    // a tag the phone gives that Intl cannot read
    return '.';
  }
}

/** The phone's own decimal sign, found once: on a de-DE phone its decimal key types ",". */
export const PHONE_DECIMAL_SIGN = new InjectionToken<DecimalSign>('PHONE_DECIMAL_SIGN', {
  providedIn: 'root',
  factory: () => decimalSignOf(navigator.language),
});

// direction marks ar-EG puts between a date's parts: the embedded fonts have no glyph for them
const directionMarks = /[\u061c\u200e\u200f]/g;

/**
 * The locale's own forms with Latin digits: the fonts a PDF embeds hold those, and no Arabic-Indic or Bengali
 * ones ("24/12/2026" where an ar-EG phone writes "٢٤‏/١٢‏/٢٠٢٦").
 */
function inLatinDigits(write: (locale: string | undefined) => string, locale: string | undefined): string {
  let text: string;
  try {
    text = write(locale);
  } catch {
    text = write(undefined);
  }
  return text.replace(directionMarks, '');
}

/** A day as the phone's locale writes a short date, in digits a PDF's fonts hold. */
export function printableDate(date: Date, locale: string | undefined = navigator.language): string {
  return inLatinDigits((tag) => date.toLocaleDateString(tag, { numberingSystem: 'latn' }), locale);
}

// a letter of a script the fonts lack, as ar-EG's day-period word "م", would print as an empty box
const unprintableLetter = /(?![\p{Script=Latin}\p{Script=Devanagari}])\p{L}/u;

/**
 * A time of day as the phone's locale writes it, in digits a PDF's fonts hold; where its day-period word is in a
 * script they lack, on the 24-hour clock, which needs none.
 */
export function printableTime(date: Date, locale: string | undefined = navigator.language): string {
  const local = inLatinDigits((tag) => date.toLocaleTimeString(tag, { numberingSystem: 'latn' }), locale);
  if (!unprintableLetter.test(local)) return local;
  return inLatinDigits((tag) => date.toLocaleTimeString(tag, { numberingSystem: 'latn', hourCycle: 'h23' }), locale);
}

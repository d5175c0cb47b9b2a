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

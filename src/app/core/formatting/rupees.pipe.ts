import { Pipe, PipeTransform } from '@angular/core';
import { rupees } from './amount-format';

/** A service figure as "₹1,234.50" in a template; one that cannot be read shows nothing. */
@Pipe({ name: 'rupees' })
export class RupeesPipe implements PipeTransform {
  transform(value: unknown): string {
    return rupees(value);
  }
}

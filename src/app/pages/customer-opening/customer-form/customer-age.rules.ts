import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { calendarAge } from '../../../core/formatting/birth-date-age';
import { CustomerForm } from './customer-form.fields';

export type AgeResult = 'adult' | 'minorIncomplete' | 'minorComplete';

/** Adult, or a minor whose guardian code and relation are (not) both given. */
export function ageResult(form: CustomerForm, ageLimit: number, today: Date): AgeResult {
  const age = calendarAge(form.DOB, today);
  if (age === undefined || age >= ageLimit) return 'adult';
  return isEmptyNotZero(form.GUARDIAN_CODE) || isEmptyNotZero(form.GUARDIAN_REL_CODE)
    ? 'minorIncomplete'
    : 'minorComplete';
}

import { Levels } from './bbps.request';
import { BillerInputField } from './bbps.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** The identifying fields of a form: four levels and the consumer number ("11"). */
const levelOf: Record<string, keyof Levels | undefined> = {
  '8': 'level1',
  '10': 'level2',
  '12': 'level3',
  '13': 'level4',
};
const identifying = new Set(['8', '11', '10', '12', '13']);

/** What a check copies: the levels, the consumer number, or both. */
export interface FormCopy {
  levels: boolean;
  clientCode: boolean;
}

export interface FormCheck {
  /** The first message; undefined: the form passes. */
  problem?: string;
  /** The values copied up to the failing field, so a stopped check leaves what it copied, as the page does. */
  patch: Levels & { ClientCode?: string };
}

/** The checks of a biller's form, in form order; the last identifying field's value is the consumer number. */
export function checkBillerForm(fields: readonly BillerInputField[] | null | undefined, copy: FormCopy): FormCheck {
  const patch: FormCheck['patch'] = {};
  for (const field of fields ?? []) {
    const value = textOrEmpty(field.value);
    const identify = textOrEmpty(field.fieldIdentify);
    if (identifying.has(identify)) {
      const level = levelOf[identify];
      if (copy.levels && level) patch[level] = value;
      if (copy.clientCode) patch.ClientCode = value;
      if (value === '') return { problem: `${textOrEmpty(field.fieldDesc)} is Mandatory`, patch };
    }
    const min = Number(field.minLength);
    if (field.minLength !== undefined && field.minLength !== null && value.length < min) {
      return {
        problem: `Minimum Length for ${textOrEmpty(field.fieldDesc)} is ${textOrEmpty(field.minLength)}`,
        patch,
      };
    }
    const max = Number(field.length);
    if (field.length !== undefined && field.length !== null && field.length !== '' && value.length > max) {
      return { problem: `Length for ${textOrEmpty(field.fieldDesc)} is ${textOrEmpty(field.length)}`, patch };
    }
  }
  return { patch };
}

/** The identifying values of a recent consumer's form, in the order the page takes them. */
export function identifyingValues(fields: readonly BillerInputField[]): Levels & { ClientCode?: string } {
  const out: Levels & { ClientCode?: string } = {};
  const take = (identify: string, into: keyof typeof out) => {
    for (const field of fields) if (textOrEmpty(field.fieldIdentify) === identify) out[into] = textOrEmpty(field.value);
  };
  take('8', 'level1');
  take('10', 'level2');
  take('11', 'ClientCode');
  take('12', 'level3');
  take('13', 'level4');
  return out;
}

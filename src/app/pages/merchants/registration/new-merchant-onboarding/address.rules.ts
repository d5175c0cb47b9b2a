import { DistProcessRequest } from '../../shared/merchant-record.rules';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import type { Level, PickerKind } from './new-merchant-onboarding.wire';
import { PinCodePlaceRow, StateModalResult } from '../shared/places.wire';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';

type Fields = NewMerchantOnboardingFields;
type Patch = Partial<Fields>;

/** Which of the merchant's two addresses a lookup or picker fills. */
export type AddressSide = 'personal' | 'business';

const levels: readonly Level[] = ['S', 'D', 'T', 'C'];

/** The name and id fields of each level, per address. */
export const addressFields: Record<AddressSide, Record<Level, [name: keyof Fields, id: keyof Fields]>> = {
  personal: {
    S: ['stateName', 'stateCodeclient'],
    D: ['districtName', 'distCodeclient'],
    T: ['tahsilName', 'tahasilCodeclient'],
    C: ['cityName', 'cityCodeclient'],
  },
  business: {
    S: ['BusinesstateName', 'stateCode'],
    D: ['BusinesdistrictName', 'distCode'],
    T: ['BusinestahsilName', 'tahasilCode'],
    C: ['BusinescityName', 'cityCode'],
  },
};

export const pinCodeFields: Record<AddressSide, 'pincode' | 'business_pincode'> = {
  personal: 'pincode',
  business: 'business_pincode',
};

/** Six digits, the first of them 1 to 9. */
export function validatePincode(value: unknown): boolean {
  return /^[1-9]\d{5}$/.test(String(value ?? ''));
}

/** What a PIN-code field's value allows: a refusal, nothing yet, or the lookup. */
export type PincodeCheck = 'invalid' | 'incomplete' | 'lookup';

export function pincodeCheck(value: unknown): PincodeCheck {
  const text = String(value ?? '');
  if (text === '0') return 'invalid';
  if (text.length !== 6) return 'incomplete';
  return validatePincode(text) ? 'lookup' : 'invalid';
}

export const invalidPincode = 'Please enter valid pincode.';

function levelPatch(side: AddressSide, from: Level, withNames: boolean): Patch {
  const patch: Record<string, string> = {};
  for (const level of levels.slice(levels.indexOf(from))) {
    const [name, id] = addressFields[side][level];
    patch[id] = '';
    if (withNames) patch[name] = '';
  }
  return patch as Patch;
}

/** The four ids emptied; the names stay on screen until a reply comes. */
export const clearedIds = (side: AddressSide): Patch => levelPatch(side, 'S', false);

/** Names and ids of all four levels emptied. */
export const clearedAddress = (side: AddressSide): Patch => levelPatch(side, 'S', true);

export function pinCodeRequest(PinCode: unknown): DistProcessRequest {
  return { Method_Name: 'PINCODEDATAMULTIPLE', PinCode };
}

/** A PIN code of several places opens the chooser; one place fills the four levels from its rows. */
export function pinCodeReplyOutcome(
  side: AddressSide,
  rows: PinCodePlaceRow[],
): { patch: Patch; chooser?: PinCodePlaceRow[] } {
  const patch = clearedAddress(side);
  if (rows.length > 5) return { patch, chooser: rows };
  // a PIN code without a full place leaves the levels empty
  if (rows.length < 5) return { patch };
  levels.forEach((level, index) => {
    const [name, id] = addressFields[side][level];
    Object.assign(patch, { [name]: rows[index + 1].CODE_DESCRIPTION ?? '', [id]: rows[index + 1].CODE_MST_ID ?? '' });
  });
  return { patch };
}

export const pickerSide = (kind: string): AddressSide =>
  kind.startsWith('B') || kind.endsWith('B') ? 'business' : 'personal';

const parentMessages: Record<Exclude<Level, 'S'>, string> = {
  D: 'Select State First',
  T: 'Select District First',
  C: 'Select Tahsil First',
};

/** The picker's parameters for a level, or the alert when the level above is not chosen yet. */
export function pickerOpening(
  kind: PickerKind,
  form: Fields,
): { alert: string } | { keywordtype: string; datanew: unknown } {
  const level = kind.slice(-1) as Level;
  if (level === 'S') return { keywordtype: kind, datanew: '' };
  const side = pickerSide(kind);
  const parent = levels[levels.indexOf(level) - 1];
  const parentId = form[addressFields[side][parent][1]];
  if (isEmptyNotZero(parentId)) return { alert: parentMessages[level] };
  return { keywordtype: kind, datanew: parentId };
}

/**
 * The picker's result filed in its address. A new state, district or tahsil empties the levels
 * below it, which belong to the old place.
 */
export function pickerResultPatch(result: StateModalResult | null | undefined): Patch {
  const kind = result?.keytype;
  if (!result || !kind) return {};
  if (kind.startsWith('All~')) {
    const side = pickerSide(kind);
    const patch: Record<string, unknown> = {};
    for (const row of result.selectedCity ?? []) {
      const level = row.CODE_TYPE as Level;
      if (!levels.includes(level)) continue;
      const [name, id] = addressFields[side][level];
      patch[name] = row.CODE_DESCRIPTION;
      patch[id] = row.CODE_MST_ID;
    }
    return patch as Patch;
  }
  const level = kind.slice(-1) as Level;
  if (!levels.includes(level) || kind.length > 2) return {};
  const side = pickerSide(kind);
  const [name, id] = addressFields[side][level];
  const below = levels[levels.indexOf(level) + 1];
  return { ...(below ? levelPatch(side, below, true) : {}), [name]: result.STATE_NAME, [id]: result.state_KEY };
}

/** The PIN code of the first place found at the position; undefined when there is none. */
export function positionPinCode(places: readonly { postalCode?: string }[] | undefined): string | undefined {
  return places?.[0]?.postalCode || undefined;
}

import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { DistProcessRequest, distProcessPath } from '../../shared/merchant-record.rules';
import { PinCodePlaceRow, StateModalResult } from '../shared/places.wire';

export { distProcessPath };

/** How the picker was opened: a level of an address ("S" … "BC"), or a PIN code's places ("All~C", "All~B"). */
export interface StateModalParams {
  keywordtype?: string;
  datanew?: unknown;
}

export type ListLevel = 'state' | 'district' | 'tahsil' | 'city';

const levelOfLetter: Record<string, ListLevel> = { S: 'state', D: 'district', T: 'tahsil', C: 'city' };

const masterCodes: Record<ListLevel, string> = {
  state: 'STATEMAST~',
  district: 'DISTMAST~',
  tahsil: 'TAHMAST~',
  city: 'CITYMAST~',
};

export const isChooserKind = (kind: string | undefined): boolean => (kind ?? '').split('~')[0] === 'All';

/** The level list a kind opens; undefined for a chooser or an unknown kind. */
export function levelOf(kind: string | undefined): ListLevel | undefined {
  if (!kind || isChooserKind(kind)) return undefined;
  const letter = kind.length === 2 && kind.startsWith('B') ? kind[1] : kind;
  return levelOfLetter[letter];
}

/** "HELP" for one level of the place master: the country's states, or the places under a parent id. */
export function levelListRequest(level: ListLevel, parent: unknown): DistProcessRequest {
  const argument = level === 'state' ? '1' : String(parent ?? '');
  return { Method_Name: 'HELP', userid: '1', keyword: masterCodes[level] + argument, device_id: 'Desktop' };
}

/** One card per place: the city row that ends each set of five. */
export function chooserCards(rows: readonly PinCodePlaceRow[]): PinCodePlaceRow[] {
  return rows.filter((_, index) => index % 5 === 4);
}

/** A typed text narrows the shown entries by name, case ignored; undefined means the whole list again. */
export function narrowed<T>(shown: readonly T[], typed: string, name: (row: T) => unknown): T[] | undefined {
  if (typed === '') return undefined;
  if (typed.trim() === '') return [...shown];
  const wanted = typed.toLowerCase();
  return shown.filter((row) =>
    String(name(row) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** What a tap closes the picker with: the place's five rows, or the level's entry. */
export function pickedResult(
  kind: string,
  row: SearchListRow | PinCodePlaceRow,
  rows: readonly PinCodePlaceRow[],
): StateModalResult {
  if (isChooserKind(kind)) {
    const set = (row as PinCodePlaceRow).SETID;
    return { keytype: kind, selectedCity: rows.filter((r) => r.SETID === set) };
  }
  const entry = row as SearchListRow;
  return { state_KEY: entry.KEY, STATE_NAME: entry.DESCRIPTION as string | undefined, keytype: kind };
}

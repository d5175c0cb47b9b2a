import type { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';

export type Level = 'S' | 'D' | 'T' | 'C';

/** The kinds the picker is opened with: a level of an address. */
export type PickerKind = Level | `B${Level}`;

/** "S" a changed search text, "L" Load More, anything else the first load. */
export type CategoryMode = 'S' | 'L' | string;

/** 1 the merchant's PAN, 2 the business PAN. */
export type PanSlide = 1 | 2;

/** The picture a capture is for. */
export type ImageTarget = 'profile' | 'PAN' | 'address' | 'business' | 'bank';

/** A category row of the merchant-form search, marked when it is the chosen one among the top nine. */
export interface CategoryRow extends SearchListRow {
  isSelected?: boolean;
}

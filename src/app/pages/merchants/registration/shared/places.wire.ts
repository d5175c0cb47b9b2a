/** One row of a PIN code's places: five rows a place, a leading row and then state, district, tahsil, city. */
export interface PinCodePlaceRow {
  SETID?: unknown;
  CODE_TYPE?: unknown;
  CODE_MST_ID?: unknown;
  CODE_DESCRIPTION?: string;
}

/** What the picker closes with: one level's entry, or the rows of a place chosen from a PIN code's places. */
export interface StateModalResult {
  keytype?: string;
  state_KEY?: unknown;
  STATE_NAME?: string;
  selectedCity?: PinCodePlaceRow[];
}

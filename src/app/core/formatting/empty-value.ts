// What the checks and captions call "not given": the service leaves a field out, sends null, or sends it blank.

/** Undefined, null or the empty text; 0, "0", a space and the text "null" are values. */
export function isEmptyNotZero(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}

/** As `isEmptyNotZero`, and anything that reads as the number 0 too ("0", "0.00", a space). */
export function isEmptyOrZero(value: unknown): boolean {
  return isEmptyNotZero(value) || Number(value) === 0;
}

/** A value as text for a caption, a cell or a request field: not given (undefined or null) is the empty text. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** As sent, but not given (undefined or null) goes as the empty text: a request field keeps its number. */
export function valueOrEmpty<T>(value: T): NonNullable<T> | '' {
  return value === undefined || value === null ? '' : (value as NonNullable<T>);
}

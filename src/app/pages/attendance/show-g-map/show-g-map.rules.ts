/** A coordinate parameter as a number; undefined for a missing one, zero or a text that is no number. */
export function mapCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The marker's snippet: both numbers in full. */
export function markerSnippet(latitude: number, longitude: number): string {
  return `Lat: ${latitude}, Lng: ${longitude}`;
}

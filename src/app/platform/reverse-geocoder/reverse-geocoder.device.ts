/*
 * Turns a position into addresses of one shape, from the native geocoder on a device or from an
 * HTTP map service in a browser. The browser path builds the query, waits for its turn, fetches,
 * and maps each place to the phone's field names. The turns live at module level, so separate
 * instances share one queue.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  GeocodedAddress,
  MapPlace,
  REVERSE_GEOCODING_ADDRESS,
  ReverseGeocodeOptions,
  ReverseGeocoder,
  mapPlaceAddress,
  spacedTurns,
} from './reverse-geocoder';

// one turn per app run, whichever page asks
const mapServiceTurn = spacedTurns(1000);

/** Android's own geocoder on the phone; in a browser the map service the build names. */
@Injectable()
export class CapacitorReverseGeocoder extends ReverseGeocoder {
  private readonly mapService = inject(REVERSE_GEOCODING_ADDRESS, { optional: true }) ?? '';

  async reverse(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocodedAddress[]> {
    if (Capacitor.isNativePlatform()) {
      const { NativeGeocoder } = await import('@capgo/nativegeocoder');
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, ...options });
      return addresses;
    }
    return this.reverseInBrowser(latitude, longitude, options);
  }

  private async reverseInBrowser(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<GeocodedAddress[]> {
    // An absolute address ignores the second argument; a relative one is resolved against the
    // app's own origin.
    const url = new URL(this.mapService, window.location.origin);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('addressdetails', '1');
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const headers: Record<string, string> = options.useLocale ? { 'Accept-Language': navigator.language } : {};
    // Taken right before the request, so request starts are spaced 1000 ms apart; a slow answer
    // does not hold up the next turn.
    await mapServiceTurn();
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Reverse geocoding failed: ${response.status}`);
    const answer = (await response.json()) as MapPlace | MapPlace[] | { error?: string };
    // An error reported in the body of a successful response means no places, whereas a failed
    // HTTP status rejects above.
    if ('error' in answer && answer.error) return [];
    // The service may answer with one place or a list; both become a list, so maxResults applies
    // either way.
    const places = Array.isArray(answer) ? answer : [answer as MapPlace];
    return places.slice(0, options.maxResults).map(mapPlaceAddress);
  }
}

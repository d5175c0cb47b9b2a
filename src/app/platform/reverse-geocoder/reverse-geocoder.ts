import { Injectable, InjectionToken } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** One place found at a position, with the phone geocoder's names. */
export interface GeocodedAddress {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  areasOfInterest: string[];
}

export interface ReverseGeocodeOptions {
  /** Names in the device's language. */
  useLocale: boolean;
  maxResults: number;
}

/** A place of an OpenStreetMap-style reverse lookup, as much of it as the mapping reads. */
export interface MapPlace {
  lat?: string;
  lon?: string;
  name?: string;
  address?: Record<string, string | undefined>;
}

/** The map service's parts under the phone's names, so callers read one shape on both. */
export function mapPlaceAddress(place: MapPlace): GeocodedAddress {
  const part = place.address ?? {};
  const first = (...names: string[]): string => names.map((name) => part[name]).find((value) => !!value) ?? '';
  return {
    latitude: Number(place.lat ?? 0),
    longitude: Number(place.lon ?? 0),
    countryCode: first('country_code').toUpperCase(),
    countryName: first('country'),
    postalCode: first('postcode'),
    administrativeArea: first('state'),
    subAdministrativeArea: first('state_district', 'county'),
    locality: first('city', 'town', 'village'),
    subLocality: first('suburb', 'neighbourhood', 'hamlet'),
    thoroughfare: first('road'),
    subThoroughfare: first('house_number'),
    areasOfInterest: place.name ? [place.name] : [],
  };
}

/**
 * Turns at least `gapMs` apart, handed out in the order asked: a public map service allows one
 * lookup a second, and pages that open again at once would ask faster than that.
 */
export function spacedTurns(gapMs: number, now: () => number = Date.now): () => Promise<void> {
  let next = 0;
  let queue = Promise.resolve();
  return () => {
    const turn = queue.then(async () => {
      const wait = next - now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      next = now() + gapMs;
    });
    queue = turn;
    return turn;
  };
}

/** Where a browser sends its reverse lookups: the app's configuration provides it. */
export const REVERSE_GEOCODING_ADDRESS = new InjectionToken<string>('REVERSE_GEOCODING_ADDRESS');

/** The places at a position, nearest first; rejects when the lookup fails. */
export abstract class ReverseGeocoder {
  abstract reverse(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocodedAddress[]>;
}

/** The geocoder's code loads with the first lookup. */
@Injectable()
export class DeviceReverseGeocoder extends ReverseGeocoder {
  private readonly device = onFirstUse(() =>
    import('./reverse-geocoder.device').then((m) => () => new m.CapacitorReverseGeocoder()),
  );

  async reverse(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocodedAddress[]> {
    return (await this.device()).reverse(latitude, longitude, options);
  }
}

export class FakeReverseGeocoder extends ReverseGeocoder {
  /** What the next lookups answer; an error makes them fail. */
  places: GeocodedAddress[] | Error = [];
  readonly asked: { latitude: number; longitude: number; options: ReverseGeocodeOptions }[] = [];

  async reverse(latitude: number, longitude: number, options: ReverseGeocodeOptions): Promise<GeocodedAddress[]> {
    this.asked.push({ latitude, longitude, options });
    if (this.places instanceof Error) throw this.places;
    return this.places.slice(0, options.maxResults);
  }
}

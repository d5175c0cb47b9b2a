/** The map service's reverse lookup, which the browser build's geocoder asks on the app's own origin. */
export const reverseGeocodingPath = '/geocoding/reverse';

// one place at any position: the society's own street in Pune
const place = {
  name: 'Kasba Peth',
  address: {
    road: 'Bajirao Road',
    suburb: 'Kasba Peth',
    city: 'Pune',
    state_district: 'Pune District',
    state: 'Maharashtra',
    postcode: '411011',
    country: 'India',
    country_code: 'in',
  },
};

/** The answer in the service's JSON form; a lookup without a position finds nothing. */
export function reverseGeocodingAnswer(query: URLSearchParams): Record<string, unknown> {
  if (!query.get('lat') || !query.get('lon')) return { error: 'Unable to geocode' };
  return { ...place, lat: query.get('lat'), lon: query.get('lon') };
}

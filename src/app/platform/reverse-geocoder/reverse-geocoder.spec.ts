/*
 * Pins down two pure helpers: the mapping of a map service's place to the phone's address fields,
 * and the queue that spaces out lookups. The queue runs on fake timers, so seconds of waiting pass
 * at once and the measured times are exact.
 */
import { mapPlaceAddress, spacedTurns } from './reverse-geocoder';

describe('mapPlaceAddress', () => {
  it('puts the map service parts under the phone names', () => {
    const address = mapPlaceAddress({
      lat: '18.52',
      lon: '73.85',
      name: 'Shaniwar Wada',
      address: {
        house_number: '12',
        road: 'Bajirao Road',
        suburb: 'Kasba Peth',
        city: 'Pune',
        state_district: 'Pune District',
        state: 'Maharashtra',
        postcode: '411011',
        country: 'India',
        country_code: 'in',
      },
    });
    // Coordinates arrive as texts and leave as numbers, the country code is upper-cased, and the
    // place's name becomes the single area of interest.
    expect(address).toEqual({
      latitude: 18.52,
      longitude: 73.85,
      countryCode: 'IN',
      countryName: 'India',
      postalCode: '411011',
      administrativeArea: 'Maharashtra',
      subAdministrativeArea: 'Pune District',
      locality: 'Pune',
      subLocality: 'Kasba Peth',
      thoroughfare: 'Bajirao Road',
      subThoroughfare: '12',
      areasOfInterest: ['Shaniwar Wada'],
    });
  });

  // Each row leaves out the preferred part, or leaves it empty, so the next name in the fallback
  // order has to supply the field.
  it.each([
    ['a town stands in for a missing city', { town: 'Wai' }, 'locality', 'Wai'],
    ['a village when there is no town either', { village: 'Bhor' }, 'locality', 'Bhor'],
    ['a county when there is no state district', { county: 'Satara' }, 'subAdministrativeArea', 'Satara'],
    ['an empty part is passed over', { city: '', town: 'Wai' }, 'locality', 'Wai'],
  ])('%s', (_, parts, field, expected) => {
    expect(mapPlaceAddress({ address: parts })[field as 'locality']).toBe(expected);
  });

  it('gives empty texts, never undefined, for a place without address parts', () => {
    const address = mapPlaceAddress({});
    expect(address.postalCode).toBe('');
    expect(address.areasOfInterest).toEqual([]);
    expect(address.latitude).toBe(0);
  });
});

describe('spacedTurns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands out turns a gap apart, in the order asked, and the first at once', async () => {
    const turn = spacedTurns(1000, () => Date.now());
    const times: number[] = [];
    const start = Date.now();
    // All three turns are asked for before the clock moves. The first finds no wait and books the
    // next for 1000 ms later; the others each wait out a full gap, giving 0, 1000 and 2000.
    // Awaiting this before running the timers would hang.
    const all = Promise.all([1, 2, 3].map(() => turn().then(() => times.push(Date.now() - start))));
    await vi.runAllTimersAsync();
    await all;
    expect(times).toEqual([0, 1000, 2000]);
  });

  it('waits no longer once the gap has passed by itself', async () => {
    const turn = spacedTurns(1000, () => Date.now());
    await turn();
    // The first turn books the next for 1000 ms; at 1500 the wait is -500, so no timer is set. If
    // one were, the second turn would never resolve, since nothing advances the clock again.
    await vi.advanceTimersByTimeAsync(1500);
    const before = Date.now();
    await turn();
    expect(Date.now() - before).toBe(0);
  });
});

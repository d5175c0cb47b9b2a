import { mapPlaceAddress } from './reverse-geocoder';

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

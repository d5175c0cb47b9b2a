import { AppSettings } from './settings';
import { societySettings } from './society';

// Served by the stand-in service from the same origin, so the host stays empty.
export const environment: AppSettings = {
  ...societySettings,
  production: false,
  serviceHost: '',
  paymentGatewayHost: '',
  paymentGatewayReturnPage: '',
  // the stand-in answers the map service's reverse lookups too
  reverseGeocodingAddress: '/geocoding/reverse',
  mapTileAddress: '/map-tiles/{z}/{x}/{y}.png',
  // journeys reach pages that no menu opens
  testOpener: true,
};

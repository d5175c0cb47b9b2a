import { AppSettings } from './settings';
import { societySettings } from './society';

// The society's own build: point serviceHost at its service before building for phones.
export const environment: AppSettings = {
  ...societySettings,
  production: true,
  serviceHost: 'https://service.norvale.example',
  // the bank's gateway and the society's return page, as agreed with the bank
  paymentGatewayHost: 'https://gateway.bank.example',
  paymentGatewayReturnPage: 'https://service.norvale.example/QRPayment/Return',
  reverseGeocodingAddress: 'https://nominatim.openstreetmap.org/reverse',
};

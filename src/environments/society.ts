import { AppSettings } from './settings';

/** What every build shares with the society's service; the build files add the host. */
export const societySettings: Omit<
  AppSettings,
  'production' | 'serviceHost' | 'paymentGatewayHost' | 'paymentGatewayReturnPage' | 'reverseGeocodingAddress'
> = {
  beforeLoginAuthPrefix: 'NVBLG',
  afterLoginAuthPrefix: 'NVALG',
  versionNumber: '0.0.6',
  CBS: 'N',
  karzaVerificationKey: 'PLOMB947',
  karzaUserId: '3',
  zoopVerificationKey: 'WXEF860',
  zoopUserId: '2',
  DeviceInfo: '4127',
  aadhaarShareCode: '2580',
  digiLockerRedirectUrl: 'https://service.norvale.example/digilocker/return',
  digiLockerState: '417',
  response_url: 'https://service.norvale.example/zoop/callback',
  zoop_env: 'PRODUCTION',
  userPassword: 'QTRMZ@805',
  mapTileAddress: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '© OpenStreetMap contributors',
  MerchantRecordDistributorId: '71',
  MerchantRecordDealerId: '44',
  MerchantEditDistributorId: '70',
  MerchantEditDealerId: '83',
  BillerUpiAddress: 'norvale.bbps@quillon',
  BbpsComplaintNumber: 639,
  BbpsSearchDate: '18-4-2019',
  BbpsSearchEnquiryDate: '28-06-2019',
  BbpsStatusEnquiryDate: '27-06-2019',
  upiProfileId: '2996298',
};

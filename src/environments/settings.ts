/** What a society's build agrees with its service; each build file fills one of these. */
export interface AppSettings {
  production: boolean;
  /** Host of the society's service, without a trailing slash; empty means the origin that served the app. */
  serviceHost: string;
  /** Authorization prefix of the requests sent before login (device check, PIN login, OTPs). */
  beforeLoginAuthPrefix: string;
  /** Authorization prefix of the requests sent with the login token. */
  afterLoginAuthPrefix: string;
  /** Sent with the device check. */
  versionNumber: string;
  /** Core-banking flag read by pages that choose between two layouts: "Y" or "N". */
  CBS: 'Y' | 'N';
  /** Identity-verification relay: the key and user code of each provider. */
  karzaVerificationKey: string;
  karzaUserId: string;
  zoopVerificationKey: string;
  zoopUserId: string;
  /** The four-digit device text the relay's checks carry. */
  DeviceInfo: string;
  /** The four digits that protect a downloaded Aadhaar paperless file. */
  aadhaarShareCode: string;
  /** Where the first provider's DigiLocker link returns, and the state it carries there. */
  digiLockerRedirectUrl: string;
  digiLockerState: string;
  /** The callback address handed to the second provider's gateway, and the name of its environment. */
  response_url: string;
  zoop_env: string;
  /** Reverse geocoding in a browser: an OpenStreetMap-style `reverse` address, absolute or on the app's origin. */
  reverseGeocodingAddress: string;
  /** Map tiles: an address with {z}, {x} and {y}, and the credit the tiles' owner asks to be shown. */
  mapTileAddress: string;
  mapTileAttribution: string;
  /** The user password of the protected credit report PDF; the score page names it as a hint. */
  userPassword: string;
  /** The bank payment gateway of the QR collection; empty: the stand-in plays it on the app's own origin. */
  paymentGatewayHost: string;
  /** The page the gateway returns to after a payment; empty: the stand-in's. */
  paymentGatewayReturnPage: string;
  /** Distributor and dealer ids of the merchant network's record key: the record page's, then the edit page's. */
  MerchantRecordDistributorId: string;
  MerchantRecordDealerId: string;
  MerchantEditDistributorId: string;
  MerchantEditDealerId: string;
  /** The bill-payment aggregator's biller-side UPI address, sent with payments by UPI. */
  BillerUpiAddress: string;
  /** The number and fixed dates the complaint enquiries and the transaction search send to the aggregator. */
  BbpsComplaintNumber: number;
  BbpsSearchDate: string;
  BbpsSearchEnquiryDate: string;
  BbpsStatusEnquiryDate: string;
  /** The payment profile id at the bank's UPI service, sent with every UPI payment order (seven digits). */
  upiProfileId: string;
  /** Test builds only: `window.openRegisteredPage(name, params)` pushes a registered page. */
  testOpener?: boolean;
}

/** The service address always ends in the fixed base path. */
export const serviceBasePath = '/nvapi';

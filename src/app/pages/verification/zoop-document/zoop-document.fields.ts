import { CardPictureFields } from '../shared/card-pictures';
import { ZoopEntries } from './zoop-operations';

/** The request records the blocks fill beyond those the checks read: kinds 17 to 20 collect, nothing sends. */
export interface ZoopRequestRecords extends Omit<
  ZoopEntries,
  'IFSC_Code' | 'GstNumber' | 'accountNumber' | 'rcnumber'
> {
  passPortMRZObject: ZoopEntries['passPortMRZObject'] & { gender?: string; passType?: string };
  ELTObject: ZoopEntries['ELTObject'] & { value?: string };
  TELEObject: { telephone?: string; city?: string };
  MobileObject: { mobile?: string };
  UPIObject: { name?: string; vpa?: string };
  PNGObject: { consumerid?: string; bpnumber?: string; value?: string; serviceprovider?: string };
}

export type { VerifyType } from '../shared/card-pictures';

/** What the second provider's document page holds of one check: its records, typed numbers and photographs. */
export abstract class ZoopDocumentFields extends CardPictureFields implements ZoopRequestRecords, ZoopEntries {
  panObject: ZoopRequestRecords['panObject'] = {};
  passPortMRZObject: ZoopRequestRecords['passPortMRZObject'] = {};
  passPortVerificationObject: ZoopRequestRecords['passPortVerificationObject'] = {};
  drivingLicenceObject: ZoopRequestRecords['drivingLicenceObject'] = {};
  voterIDObject: ZoopRequestRecords['voterIDObject'] = {};
  LPGObject: ZoopRequestRecords['LPGObject'] = {};
  ELTObject: ZoopRequestRecords['ELTObject'] = {};
  TELEObject: ZoopRequestRecords['TELEObject'] = {};
  MobileObject: ZoopRequestRecords['MobileObject'] = {};
  UPIObject: ZoopRequestRecords['UPIObject'] = {};
  PNGObject: ZoopRequestRecords['PNGObject'] = {};

  /** Typed on the IFSC and bank-account blocks alike. */
  IFSC_Code = '';
  GstNumber = '';
  accountNumber = '';
  rcnumber = '';
}

export type ZoopDocumentPatch = Partial<ZoopDocumentFields>;

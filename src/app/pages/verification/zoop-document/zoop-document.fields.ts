import { CardPictureFields } from '../shared/card-pictures.fields';
import { ZoopEntries, ZoopRequestRecords } from './zoop-document.wire';

export type { VerifyType } from '../shared/card-pictures.fields';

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

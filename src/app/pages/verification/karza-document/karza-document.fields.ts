import { CardPictureFields } from '../shared/card-pictures.fields';
import { KarzaRequestRecords } from './karza-document.wire';
export type { VerifyType } from '../shared/card-pictures.fields';

/** What the document page holds of one check: its records, typed fields and photographs. */
export abstract class KarzaDocumentFields extends CardPictureFields implements KarzaRequestRecords {
  panObject: KarzaRequestRecords['panObject'] = {};
  panStatusObject: KarzaRequestRecords['panStatusObject'] = {};
  passPortMRZObject: KarzaRequestRecords['passPortMRZObject'] = {};
  passPortVerificationObject: KarzaRequestRecords['passPortVerificationObject'] = {};
  drivingLicenceObject: KarzaRequestRecords['drivingLicenceObject'] = {};
  voterIDObject: KarzaRequestRecords['voterIDObject'] = {};
  MobileObject: KarzaRequestRecords['MobileObject'] = {};
  tanObject: KarzaRequestRecords['tanObject'] = {};
  ICEOBject: KarzaRequestRecords['ICEOBject'] = {};
  uanObject: KarzaRequestRecords['uanObject'] = {};
  FSSAIObject: KarzaRequestRecords['FSSAIObject'] = {};
  FDAObject: KarzaRequestRecords['FDAObject'] = {};
  SHOPObject: KarzaRequestRecords['SHOPObject'] = {};
  LPGObject: KarzaRequestRecords['LPGObject'] = {};
  ELTObject: KarzaRequestRecords['ELTObject'] = {};
  TELEObject: KarzaRequestRecords['TELEObject'] = {};
  UPIObject: KarzaRequestRecords['UPIObject'] = {};
  PNGObject: KarzaRequestRecords['PNGObject'] = {};

  _adharNumber = '';
  _adharName = '';
  /** Typed on the IFSC and bank-account blocks alike. */
  IFSC_Code = '';
  GstNumber = '';
  accountNumber = '';
  comName = '';

  /** The latest photograph's data address, as this page also holds it. */
  imageSrc = '';
}

export type KarzaDocumentPatch = Partial<KarzaDocumentFields>;

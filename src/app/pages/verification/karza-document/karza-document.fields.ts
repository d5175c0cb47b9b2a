import { CardPictureFields } from '../shared/card-pictures';
/** The request records of the kinds, each filled by its block and read by its check. */
export interface KarzaRequestRecords {
  panObject: { pan_number?: string };
  panStatusObject: { pan_number?: string; pan_name?: string; DOB?: string };
  passPortMRZObject: {
    passNumber?: string;
    passName?: string;
    lastname?: string;
    DOB?: string;
    DOE?: string;
    gender?: string;
    genderValue?: string;
    passType?: string;
    passTypeValue?: string;
  };
  passPortVerificationObject: { passNumber?: string; fileNumber?: string; name?: string; DOB?: string; DOE?: string };
  drivingLicenceObject: { DL_NUMBER?: string; DL_DOB?: string };
  voterIDObject: { epicNumber?: string };
  MobileObject: { mobile?: string };
  tanObject: { tan?: string };
  ICEOBject: { IECcode?: string };
  uanObject: { uan?: string };
  FSSAIObject: { regNumber?: string };
  FDAObject: { linumber?: string; value?: string; state?: string };
  SHOPObject: { regnumber?: string; areacode?: string; value?: string };
  LPGObject: { lpgid?: string };
  ELTObject: { consumerid?: string; code?: string; value?: string };
  TELEObject: { telephone?: string; city?: string };
  UPIObject: { name?: string; vpa?: string };
  PNGObject: { consumerid?: string; bpnumber?: string; value?: string; serviceprovider?: string };
}

export type { VerifyType } from '../shared/card-pictures';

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

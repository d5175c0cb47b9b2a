import type { FormBlockField } from '../shared/form-block';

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

/** Where a block's typed values go: one of its request records, or the page itself. */
export type BlockRecord = keyof KarzaRequestRecords | 'page';

/** A kind block as data: its form's name, its fields and the record they write. */
export interface KarzaBlock {
  readonly form: KarzaFormName;
  readonly record: BlockRecord;
  readonly fields: readonly FormBlockField[];
  /** The kind's hidden list, opened from a read-only field or by the page. */
  readonly picker?: Picker;
}

/** The hidden lists: the states, the electricity companies, the gas companies, the companies found. */
export type Picker = 'states' | 'companies' | 'gas' | 'found';

/** The forms the page draws, one per kind. */
export type KarzaFormName =
  | 'panNumberForm'
  | 'panStatusForm'
  | 'adharForm'
  | 'passPortMRZ'
  | 'passPortVerificationForm'
  | 'drivingForm'
  | 'voterIDFrom'
  | 'MobileForm'
  | 'TANForm'
  | 'IECForm'
  | 'UANForm'
  | 'FSSAIForm'
  | 'FDAForm'
  | 'SHOPForm'
  | 'LPGForm'
  | 'ELECForm'
  | 'TELEForm'
  | 'UPIForm'
  | 'PNGForm'
  | 'IFSCForm'
  | 'GSTForm'
  | 'companyForm'
  | 'BANKForm';

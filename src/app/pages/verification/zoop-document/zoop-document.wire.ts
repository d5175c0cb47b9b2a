/** What the blocks fill, as the requests read it. */
export interface ZoopEntries {
  panObject: { pan_number?: string };
  passPortMRZObject: {
    passNumber?: string;
    passName?: string;
    DOB?: string;
    DOE?: string;
    lastname?: string;
    genderValue?: string;
    passTypeValue?: string;
  };
  passPortVerificationObject: { passNumber?: string; name?: string; DOB?: string; DOE?: string; fileNumber?: string };
  drivingLicenceObject: { DL_NUMBER?: string; DL_DOB?: string };
  voterIDObject: { epicNumber?: string };
  LPGObject: { lpgid?: string };
  ELTObject: { consumerid?: string; code?: string };
  IFSC_Code: string;
  GstNumber: string;
  accountNumber: string;
  rcnumber: string;
}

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

/*
 * Holds the state of the customer KYC page and the values it starts from. CkycFields declares the
 * fields with their start values, and clearedFields builds a fresh set of those that are reset on
 * the way back to the search slide. Fields left out of clearedFields keep their value through such
 * a reset, so the place where a field is listed decides how long it lives. The picture fields
 * start from the placeholders in imageKinds, which the documents check compares against.
 */
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { CkycDocumentResult } from '../ckyc-document.wire';
import { imageKinds } from './ckyc.data';
import { CkycCustomerRecord, SearchOption, SearchType } from './ckyc.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** Everything a return to the search slide puts back, with its start value. */
export function clearedFields() {
  // Built anew on each call, so two clearings never share a record or a proof array. The casts
  // widen empty values to the types the page later stores; without them GUARDIAN_CODE, for one,
  // would be typed as a plain number.
  return {
    searchString: '',
    allPageMainModel: {} as CkycCustomerRecord,
    validForDetailInfo: false,
    customerID: '0',
    CUSTOMER_NAME: '',
    isFabRightVisible: true,
    isButtonPanVerifyVisible: false,
    isButtonAdhaarVerifyVisible: false,
    // the loaded record
    DOB: '',
    Place_Of_Birth: '',
    Country_Of_Birth: '',
    pannumber: '',
    aadharnumber: '',
    tannumber: '',
    Address: '',
    Mobile_No: '',
    Email_Id: '',
    kycDate: '',
    termskycflag: false,
    termskycflagValue: 'NO',
    terms60flag: false,
    pincode: '',
    Area: '',
    PhoneNo: '',
    FaxNo: '',
    GUARDIAN_CODE: 0 as FieldValue,
    FName: '',
    MName: '',
    LName: '',
    FATHER_SPOU_NAME_FLAG: '',
    // pictures and proofs
    identityProof: imageKinds[2].placeholder,
    Cust_Photo: imageKinds[3].placeholder,
    Cust_Sign: imageKinds[4].placeholder,
    addressProof: 'assets/imgs/aadhar.jpeg',
    addressProofBack: 'assets/imgs/aadhar.jpeg',
    karzaaData: '',
    identityProofArray: [] as CkycDocumentResult[],
    addressProofArray: [] as CkycDocumentResult[],
    // names, titles, dates
    SetValueAs: '',
    selectvalue: '',
    CUST_MAIDEN_PREF: '',
    CustTitleName: '',
    CUST_MAIDEN_FNAME: '',
    CUST_MAIDEN_MNAME: '',
    CUST_MAIDEN_LNAME: '',
    FCustTitle: '' as FieldValue,
    FCustTitleName: '',
    FFName: '',
    FMName: '',
    FLName: '',
    MCustTitle: '' as FieldValue,
    MCustTitleName: '',
    MFName: '',
    MMName: '',
    MLName: '',
    newflag: '',
    isIdentityproof: false,
  };
}

/** The page's state; the search type, lists and login survive a clearing. */
export class CkycFields {
  loginInfo?: LoginUserInfo;
  /**
   * Left undefined, the limit counts as 0 in ageCheck, so no readable past birth date is then
   * judged a minor.
   */
  Agelimit: FieldValue = undefined;
  TRAN_Date = '';
  /**
   * Its KEY and DOC_API_SHORTCODE go with the PAN card's upload; the other two pictures are sent
   * without them.
   */
  panData?: SearchListRow;
  // the three ways to find a customer, mobile number first
  grpList: SearchOption[] = [
    { name: 'Mobile No', value: 'M', isSelect: true },
    { name: 'PAN', value: 'P', isSelect: false },
    { name: 'Customer ID', value: 'C', isSelect: false },
  ];
  /**
   * Must name the same type as the row of grpList that has isSelect set, here "M".
   */
  selectSearchType: SearchType = 'M';
  /**
   * The slide shown: 0 search, 1 documents, 2 details.
   */
  segment = 0;
  /** A picture's upload or the PAN reading is under way: its button waits. */
  uploading = false;
  verifyingPan = false;
  isFather = true;
  /**
   * Decides the flag of the submission: "S" when true, otherwise "F". Neither this nor isFather is
   * in clearedFields.
   */
  isSpouse = false;
  // input boxes keep their normal border: nothing on this page marks them
  readonly iscust_pan = true;
  readonly isAadhaarType = true;
  readonly isCustTitle = true;
  readonly iscust_f_name = true;
  readonly iscust_m_name = true;
  readonly iscust_l_name = true;

  /**
   * From here to the end the fields and start values repeat clearedFields. A new field that must
   * be emptied for the next customer belongs in both.
   */
  searchString = '';
  allPageMainModel: CkycCustomerRecord = {};
  validForDetailInfo = false;
  customerID = '0';
  CUSTOMER_NAME = '';
  isFabRightVisible = true;
  isButtonPanVerifyVisible = false;
  isButtonAdhaarVerifyVisible = false;
  DOB = '';
  Place_Of_Birth = '';
  Country_Of_Birth = '';
  pannumber = '';
  aadharnumber = '';
  tannumber = '';
  Address = '';
  Mobile_No = '';
  Email_Id = '';
  kycDate = '';
  termskycflag = false;
  termskycflagValue = 'NO';
  terms60flag = false;
  pincode = '';
  Area = '';
  PhoneNo = '';
  FaxNo = '';
  GUARDIAN_CODE: FieldValue = 0;
  FName = '';
  MName = '';
  LName = '';
  FATHER_SPOU_NAME_FLAG = '';
  /**
   * The placeholder stands for "not captured": documentsProblem compares with this exact path, so
   * an empty text here would pass as a picture.
   */
  identityProof = imageKinds[2].placeholder;
  Cust_Photo = imageKinds[3].placeholder;
  Cust_Sign = imageKinds[4].placeholder;
  addressProof = 'assets/imgs/aadhar.jpeg';
  addressProofBack = 'assets/imgs/aadhar.jpeg';
  karzaaData = '';
  identityProofArray: CkycDocumentResult[] = [];
  addressProofArray: CkycDocumentResult[] = [];
  SetValueAs = '';
  selectvalue = '';
  CUST_MAIDEN_PREF = '';
  CustTitleName = '';
  CUST_MAIDEN_FNAME = '';
  CUST_MAIDEN_MNAME = '';
  CUST_MAIDEN_LNAME = '';
  /**
   * While empty, detailsRequest sends the title code of the loaded record instead.
   */
  FCustTitle: FieldValue = '';
  FCustTitleName = '';
  FFName = '';
  FMName = '';
  FLName = '';
  MCustTitle: FieldValue = '';
  MCustTitleName = '';
  MFName = '';
  MMName = '';
  MLName = '';
  newflag = '';
  isIdentityproof = false;
}

export type CkycPatch = Partial<CkycFields>;

import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import type { WizardSteps } from '../../../../controls/wizard-slides/wizard-slides.wire';
import { VerificationReply } from '../../../../core/document-verification/verification-reply';
import { shortMonths } from '../../../../core/formatting/month-names';
import { FieldValue, LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { OfflineAadhaarRecord } from '../../../../platform/offline-aadhaar/offline-aadhaar-reader';
import { StateModalResult } from '../shared/places.wire';
import type { PictureSourceType } from '../../../../platform/crop-capture/crop-capture';
import type { CategoryMode, CategoryRow, ImageTarget, PanSlide, PickerKind } from './new-merchant-onboarding.wire';

/** One side of a first-provider card reading, in the relay's own words. */
export type CardReading = Record<string, unknown>;

/** The parameters read from scanned UPI links, by name. */
export type ScanRecord = Partial<Record<'pa' | 'pn' | 'tr' | 'am', string>>;

/** The placeholder pictures an image shows until its first capture. */
export const placeholders = {
  profile: 'assets/imgs/userProfile-2.png',
  PAN: 'assets/imgs/pan.jpg',
  address: 'assets/imgs/adhar.jpeg',
  business: 'assets/imgs/bussiness_details.svg',
  bank: 'assets/imgs/passbook.svg',
} as const;

/** How the hub opened the wizard; a record without `reg_type` "AI", or none, is the PAN-card mode. */
export interface OnboardingParam {
  OPFLAG?: string;
  reg_type?: string;
}

/**
 * Everything the wizard holds, with the values of the PAN-card mode; `aadhaarImageMode` gives the
 * values the other mode changes. Nothing of it is stored before the save.
 */
export abstract class NewMerchantOnboardingFields {
  readonly monthsarr = shortMonths;

  // read at construction
  loginInfo?: LoginUserInfo;
  userType?: string;
  TRAN_Date?: string;
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  glInfo: SearchListRow[] = [];
  PRINTED_QR_EXISTS_CODE?: FieldValue;
  AGENT_MST_ID?: FieldValue;

  // mode values
  reg_type?: string;
  ISaadharImgselectOnly = false;
  IsaddressProofCompulsory = true;
  ISskipShow = false;
  SelectedIDProof?: string | number;
  lblAadhaar?: string;
  NewInputBoxesLABEL_1?: string;
  NewInputBoxesLABEL_2?: string;
  NewInputBoxesLABEL_3?: string;
  NewInputBoxesLABEL_4?: string;
  NewInputBoxesLABEL_5?: string;
  NewInputBoxesLABEL_6?: string;
  address_proof_btn = 'NEXT';
  addressImageColSize = '12';
  imgWidth = '50%';
  isAadharDisabled = false;
  isAreaDisabled = true;
  isBackShow = false;

  // status shared by several slides
  showbtn = false;
  /** A reading or check passed on the identity-proof slide itself, not only the PAN. */
  idProofPassed = false;
  Bshowbtn = true;
  warningDiv = false;
  BwarningDiv = false;
  warningDivaddressproof = false;
  aadharValue: 'front' | 'back' = 'front';
  aadharType: 'image' | 'number' = 'image';
  IsQrCodeGenret = false;
  readonly PRINTED_QR_EXISTS = 'Y';
  err_message?: string;
  /** The provider of the latest identity reply. */
  Newapival?: string;

  // images: what the screen shows, and the bare base64 the checks and the save read
  imgURL: string = placeholders.profile;
  imgURLData?: string;
  PANimgURL: string = placeholders.PAN;
  PANimgURLData?: string;
  IDproofimgURL: string = placeholders.address;
  IDproofimgURLData?: string;
  IDproofimgURLBack: string = placeholders.address;
  IDproofimgURLBackData?: string;
  BusinessimgURL: string = placeholders.business;
  BusinessimgURLData?: string;
  bankimgurl: string = placeholders.bank;
  bankimgurlData?: string;

  // merchant and business PAN
  Panimgdiv = true;
  B_Panimgdiv = false;
  ShowOnPanInvaid = true;
  PanInputParam1?: string;
  Pan_Number?: string;
  PAN_UserName?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  businessPANnumber?: string;
  B_Pan_Number?: string;
  B_PAN_UserName?: string;

  // identity proof
  DDL_List_Custom: SearchListRow[] = [];
  ShowOnSelectImg = false;
  addressproofimgdiv = true;
  NewInputBoxes = false;
  isVerifyshow = true;
  addressproofOtpdiv = false;
  FrontisDisabled = false;
  isDisabled = true;
  isAllNumberOnly = true;
  isNewAadharOnlyNumber = false;
  isallotheronly = false;
  isdrivingonly = false;
  isPassportonly = false;
  isNEWPassportonly = false;
  InputParam1?: string;
  InputParam2?: string;
  InputParam3?: string;
  InputParam4?: string;
  InputParam5?: string;
  InputParam6?: string;
  InputParamOTP?: string;
  IDproofimgURLData1?: string;
  IDproofimgURLDataVoter?: string;
  IDproofimgURLDataPassport?: string;
  IDproofimgURLDataDrivingLicenfront?: string;
  LicenseNo?: string;
  DOB_DL?: string;
  ConsumerID?: string;
  ServiceProvider?: string;
  /** The relay's case id, a text under its consent reply's `clientData`; handed back to it as it came. */
  caseID?: unknown;
  /** The relay's access key, a text under its reply's `result`; handed back to it as it came. */
  requestId?: unknown;
  aadharName?: string;
  a_VoterID?: string;
  a_PassportID?: string;
  a_PassDob?: string;
  PassportNumber?: string;
  a_ZPassdob?: string;
  a_doe?: string;
  NEWPassportName?: string;
  PassportLastName?: string;
  PassportGender?: string;
  // the replies the fill step reads
  aadhaarDatalength?: number;
  aadhaarImageData?: VerificationReply;
  aadhaarImageDataback?: VerificationReply;
  /** Both sides read from one picture, as the relay listed them. */
  FullaadhaarImageData?: CardReading[];
  address_adhaar_data?: OfflineAadhaarRecord;
  drivingLicenseData?: VerificationReply;
  VoteridFrontImageData?: VerificationReply;
  VoteridImageDataback?: VerificationReply;
  PassportFrontImageData?: VerificationReply;
  PassportImageDataback?: VerificationReply;
  DrivingLicenseFrontImageData?: VerificationReply;
  AadhaarXmlFileData?: VerificationReply;
  VoterIDverifyData?: VerificationReply;
  PassportCardIDverifyData?: VerificationReply;

  // personal details
  isPanDisabled = false;
  adharTypeInput?: 'text' | 'number';
  username?: string;
  address?: string;
  addressName?: string;
  area?: string;
  landmark?: string;
  a_mobilenumber?: string;
  pincode?: string;
  stateName?: string;
  stateCodeclient?: FieldValue;
  districtName?: string;
  distCodeclient?: FieldValue;
  tahsilName?: string;
  tahasilCodeclient?: FieldValue;
  cityName?: string;
  cityCodeclient?: FieldValue;
  a_dob?: string;
  a_aadhaar?: string;

  // GST, category and ownership
  gstin?: string;
  gstname?: string;
  b_gst_reg_date?: string;
  api_gst_name?: string;
  insti_address?: string;
  categories: CategoryRow[] = [];
  businesscategories: CategoryRow[] = [];
  Business_typeNameLBL = '';
  pagingCount = 0;
  pagingCountS = 0;
  isLoadMore = true;
  isDisplayMCC = false;
  Business_typeID?: FieldValue;
  Business_typeName?: string;
  Business_lineID?: string;
  Business_lineNameLBL?: string;
  ownershipType?: string;

  // business name and address
  businessdetail?: string;
  businesswebsite?: string;
  business_pincode?: string;
  BusinesstateName?: string;
  stateCode?: FieldValue;
  BusinesdistrictName?: string;
  distCode?: FieldValue;
  BusinestahsilName?: string;
  tahasilCode?: FieldValue;
  BusinescityName?: string;
  cityCode?: FieldValue;
  readonly geoencoderOptions = { useLocale: true, maxResults: 5 };
  dataReturned?: StateModalResult;

  // bank details
  glCode = '';
  gl?: string;
  bankAccType?: string;
  accountnumber?: string;
  ifsc?: string;
  accountname?: string;
  /** Unset until loaded; an empty list counts as loaded. */
  Banl_List_Custom?: SearchListRow[];
  SelectedBankIDProof?: string | number;

  // QR allotment
  VPA_Address?: string;
  Barcodeobj: ScanRecord = {};
  /** The VPA the service last accepted; only that one is saved. */
  verifiedVpa?: string;
  /** A save is on its way: CONFIRM waits for its answer. */
  saving = false;
  firstReq = false;
}

export type NewMerchantOnboardingPatch = Partial<NewMerchantOnboardingFields>;

/** What the Aadhaar-image mode sets over the PAN-card mode's values. */
export const aadhaarImageMode = {
  reg_type: 'AI',
  ISaadharImgselectOnly: true,
  IsaddressProofCompulsory: false,
  ISskipShow: true,
  SelectedIDProof: 1,
  lblAadhaar: 'Aadhaar',
  NewInputBoxesLABEL_1: 'Aadhaar Number',
  NewInputBoxesLABEL_2: 'Aadhaar Name',
  address_proof_btn: 'VERIFY',
  addressImageColSize: '6',
  imgWidth: '90%',
  isAadharDisabled: true,
  isAreaDisabled: false,
} as const satisfies Partial<NewMerchantOnboardingFields>;

/** The mode's values for the hub's parameter; none for the PAN-card mode. */
export function modeValues(param: OnboardingParam | null | undefined): Partial<NewMerchantOnboardingFields> {
  return param?.reg_type === 'AI' ? aadhaarImageMode : {};
}

/** The wizard's slide container, once drawn. */
export type Slides = WizardSteps | undefined;

/** What the slides bind and call: the fields, and the page's handlers by their names. */
export interface OnboardingWizard extends NewMerchantOnboardingFields {
  readonly slides?: WizardSteps;
  readonly bankButton: string;
  getCamera(target: ImageTarget, sourceType: PictureSourceType): Promise<void>;
  UptoDate(target: string): void;
  validateMoblie(event: Event): Promise<void>;
  next(slides: Slides): Promise<boolean>;
  next3(slides: Slides): Promise<boolean>;
  next4(slides: Slides): Promise<boolean>;
  next5(slides: Slides): Promise<boolean>;
  next6(slides: Slides): Promise<boolean>;
  nextBusinessPan(slides: Slides): Promise<boolean>;
  next12(slides: Slides): Promise<boolean>;
  skip1(slides: Slides): void;
  nextGST(slides: Slides): Promise<void>;
  verifyPAN_Btn(which: PanSlide): Promise<void>;
  VerifyNumberPan(which: PanSlide): Promise<void>;
  typeBusinessPan(text: string): void;
  viewText(kind: unknown): void;
  checkGST_OCR(): Promise<void>;
  Search(mode: CategoryMode): Promise<void>;
  selectedBisCat(row: SearchListRow): Promise<void>;
  SelectIDProof(kind: unknown): void;
  proceedMain(slides: Slides): Promise<void>;
  GenrateXMLFileAadhaar(slides: Slides): Promise<void>;
  SearchPincode(): Promise<void>;
  SearchBPincode(): Promise<void>;
  presentDropdownModalforState(kind: PickerKind, argument: string): Promise<void>;
  getGeolocation(): Promise<void>;
  onGLSelected(entry: string): void;
  searchOnChange(kind: string): Promise<void>;
  SearchModal(kind: string): Promise<void>;
  SelectBankProof(): void;
  BankVefiy(slides: Slides): Promise<void>;
  scanBarcode(): Promise<void>;
  vpaLeft(): Promise<void>;
  SignUp_data(): Promise<void>;
}

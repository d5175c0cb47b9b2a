import { shortMonths } from '../../../core/formatting/month-names';
import { MerchantRecord, merchantDateText, merchantFailureText } from './merchant-record';
import { MerchantEditForm } from './merchant-edit.fields';

export const merchantSavePath = '/auth/local/saveMerchant';

/** The fields of a merchant registration, in the order the service reads them. */
export const merchantSaveFields = [
  'Opflag',
  'Institution_Name',
  'Institution_Location',
  'Insti_Pan_Number',
  'Insti_Tan_Number',
  'Insti_Reg_Number',
  'Insti_Reg_Date',
  'Insti_Address_1',
  'Insti_Mobile_No',
  'InstI_Phone_1',
  'Insti_Email_Id',
  'Insti_Website',
  'Taxable_Flag',
  'Gstin',
  'Gst_Reg_Date',
  'Bank_Ac_Type',
  'Bank_Ac_Number',
  'Bank_Ac_Name',
  'Bank_Ifsc',
  'Pin_Code',
  'Landmark_Name',
  'Area_Name',
  'City_Name',
  'City_Code',
  'Tahasil_Code',
  'District_Code',
  'State_Code',
  'Country_Code',
  'Switch_Mst_Id',
  'Kyc_Complete_Flag',
  'Login_User_Id',
  'Client_Name',
  'Client_Fname',
  'Client_Mname',
  'Client_Lname',
  'Date_Of_Birth',
  'Aadhar_Number',
  'Ckyc_Number',
  'Pan_Number',
  'Address_1',
  'Client_Pin_Code',
  'Client_Landmark_Name',
  'Client_Area_Name',
  'Client_City_Name',
  'Client_City_Code',
  'Client_Tahasil_Code',
  'Client_District_Code',
  'Client_State_Code',
  'Client_Country_Code',
  'Client_Mobile_No',
  'Client_Phone_1',
  'Client_Email_Id',
  'Upi_P2m_Switch_Id',
  'Bank_Reg_Mst_Id',
  'Cbs_Customer_Id',
  'Cbs_Customer_Mobno',
  'Inet_Corp_Id',
  'Inet_User_Id',
  'Inet_Corporate_Flag',
  'Client_login_add_Flag',
  'Merchant_Category',
  'Mcc',
  'Mcc_Desc',
  'Vpa',
  'Merchant_Id',
  'Store_Id',
  'Merchant_Genre',
  'On_Boarding_Type',
  'Own_Shipped_Type',
  'Throughput',
  'Company_Id',
  'Institution_Image',
  'Dealer_Mst_Id',
  'Agent_Mst_Id',
  'Address_Id',
  'Address_Proof',
  'Identity_Id',
  'Identity_Proof',
  'App_Mode',
  'Client_Photo',
  'Bank_ProofID',
  'Bank_Proof',
  'Back_Address_Proof',
  'Back_Address_Id',
  'Api_Identity_Name',
  'Api_Address_Name',
  'API_Comp_Gst_Name',
  'Api_Bank_Ac_Name',
  'Address_Proof_No',
  'AddressProof_Expiry',
  'IdProof_No',
  'IdProof_Expiry',
] as const;

export type MerchantSaveField = (typeof merchantSaveFields)[number];

// a modification names the registration after the owner's photo
const modificationFields = ['client_Mst_Id', 'Insti_Sub_Id', 'Insti_Mst_Id'] as const;

type ModificationField = (typeof modificationFields)[number];

export type MerchantSaveRequest = Partial<Record<MerchantSaveField | ModificationField, unknown>>;

const fieldOrder: readonly string[] = merchantSaveFields.flatMap((field) =>
  field === 'Client_Photo' ? [field, ...modificationFields] : [field],
);

/** The request with its fields in order; a field left unset is absent, not null. */
export function orderedSaveRequest(values: MerchantSaveRequest): MerchantSaveRequest {
  const body: Record<string, unknown> = {};
  for (const field of fieldOrder) {
    const value = (values as Record<string, unknown>)[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The held value, or the record's own when the field was emptied. */
function orStored(value: unknown, stored: unknown): unknown {
  return isEmpty(value) ? stored : value;
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value));

/** The form model of a loaded record, as the edit page shows it. */
export function editFormOf(record: MerchantRecord): MerchantEditForm {
  return {
    pannumber: record.CLIENT_PAN_NUMBER,
    FullName: record.CLIENT_NAME,
    aadharnumber: record.CLIENT_AADHAR_NUMBER,
    Mobile_Number: record.MOBILE_NO,
    clientMobileNo: record.MOBILE_NO,
    DOB: merchantDateText(record.DATE_OF_BIRTH),
    emailid: record.EMAIL_ID,
    address: record.ADDRESS_1,
    landmark: record.LANDMARK_NAME,
    area: record.AREA_NAME,
    pincode: record.CLIENT_PIN_CODE,
    gstin: record.GSTIN,
    GSTREGDATE: isEmpty(record.GST_REG_DATE) ? record.GST_REG_DATE : merchantDateText(record.GST_REG_DATE),
    businessdetail: record.BUSINESS_DETAILS,
    businessLocation: '',
    businessaddress: record.BUSSINESS_ADDRESS,
    business_pincode: record.BUSSINESS_PINCODE,
    weburl: record.WEBSITE,
    businessPANnumber: record.BUSSINESS_PAN,
    tannumber: record.BUSSINESS_TAN,
    VPA_Address: record.UPI_P2M_VPA,
    bankAccType: record.BANK_AC_TYPE,
    ifsc: record.BANK_IFSC,
    AC_NUMBER: record.BANK_AC_NUMBER,
    accountname: record.BANK_AC_NAME,
    CKYCnumber: record.CKYC_NUMBER,
    Business_lineName: record.BUSSINESS_LINE,
    clientmstid: record.CLIENT_MST_ID,
    INSTI_SUB_MST_ID: record.INSTI_SUB_MST_ID,
    stateCodeclient: record.STATE_CODE,
    distCodeclient: record.DISTRICT_CODE,
    tahasilCodeclient: record.TAHASIL_CODE,
    cityCodeclient: record.CITY_CODE,
    stateCode: record.BUSSINESS_STATE_CODE,
    distCode: record.BUSSINESS_DISTRICT_CODE,
    tahasilCode: record.BUSSINESS_TAHSIL_CODE,
    cityCode: record.BUSSINESS_CITY_CODE,
  };
}

/** A rejected registration sent back as a modification, from the form as the user left it. */
export function merchantEditSaveRequest(form: MerchantEditForm, record: MerchantRecord): MerchantSaveRequest {
  const addressProof = form.IDproofimgURLData ?? '';
  return orderedSaveRequest({
    Opflag: 'M',
    Institution_Name: isEmpty(form.businessdetail) ? record.BUSINESS_DETAILS : String(form.businessdetail).trim(),
    Institution_Location: text(form.businessLocation).trim(),
    Insti_Pan_Number: text(form.businessPANnumber).toUpperCase(),
    Insti_Tan_Number: orStored(form.tannumber, record.BUSSINESS_TAN),
    Insti_Address_1: orStored(form.businessaddress, record.BUSSINESS_ADDRESS),
    Insti_Website: orStored(form.weburl, record.WEBSITE),
    Gstin: isEmpty(form.gstin) ? record.GSTIN : String(form.gstin).toUpperCase(),
    Gst_Reg_Date: orStored(form.GSTREGDATE, record.GST_REG_DATE),
    Bank_Ac_Type: form.bankAccType,
    Bank_Ac_Number: form.AC_NUMBER,
    Bank_Ac_Name: form.accountname,
    Bank_Ifsc: form.ifsc,
    Pin_Code: form.business_pincode,
    City_Name: record.BUSSINESS_CITY_NAME,
    City_Code: form.cityCode,
    Tahasil_Code: form.tahasilCode,
    District_Code: form.distCode,
    State_Code: form.stateCode,
    Country_Code: '1',
    Switch_Mst_Id: '2',
    Kyc_Complete_Flag: 'N',
    Login_User_Id: form.clientMobileNo,
    Client_Name: form.FullName,
    Date_Of_Birth: form.DOB,
    Aadhar_Number: form.aadharnumber,
    Ckyc_Number: form.CKYCnumber,
    Pan_Number: text(form.pannumber),
    Address_1: form.address,
    Client_Pin_Code: form.pincode,
    Client_Landmark_Name: form.landmark,
    Client_Area_Name: form.area,
    Client_City_Name: record.CITY_NAME,
    Client_City_Code: form.cityCodeclient,
    Client_Tahasil_Code: form.tahasilCodeclient,
    Client_District_Code: form.distCodeclient,
    Client_State_Code: form.stateCodeclient,
    Client_Country_Code: '1',
    Client_Mobile_No: form.Mobile_Number,
    Client_Email_Id: form.emailid,
    Upi_P2m_Switch_Id: '2',
    Client_login_add_Flag: 'Y',
    Mcc_Desc: form.Business_lineName,
    Vpa: form.VPA_Address,
    Merchant_Id: '',
    Store_Id: '',
    Merchant_Genre: 'F',
    On_Boarding_Type: 'Aggrigator',
    Throughput: 'Less than 50 crores',
    Company_Id: '',
    Institution_Image: form.BusinessimgURLData ?? '',
    Dealer_Mst_Id: record.DEALER_MST_ID,
    Agent_Mst_Id: record.AGENT_MST_ID,
    Address_Id: addressProof ? 1 : 0,
    Address_Proof: addressProof,
    // the PAN card is the identity proof of every registration sent back
    Identity_Id: 16,
    Identity_Proof: form.PANimgURLData || undefined,
    Client_Photo: form.clientphoto,
    client_Mst_Id: form.clientmstid,
    Insti_Sub_Id: form.INSTI_SUB_MST_ID,
    Insti_Mst_Id: record.INSTI_MST_ID,
  });
}

const oraText = 'ORA-01858: a non-numeric character was found where a numeric was expected\nORA-06512: at line 1';
const pendingText = 'Your Account is Pending Registration.Complete registration or Remove this from list...!!';

/** The `msg` of the service's error object in a failure text, quoted around or not; undefined for any other text. */
function othMessage(failure: string): string | undefined {
  // the service's text may hold its line feeds raw, which JSON does not allow inside a string
  const escaped = failure.replace(/\r/g, '\\r').replace(/\n/g, '\\n');
  const attempts = [escaped, escaped.replace(/^"(.*)"$/s, '$1')];
  for (const attempt of attempts) {
    try {
      let parsed: unknown = JSON.parse(attempt);
      if (typeof parsed === 'string') parsed = JSON.parse(parsed);
      const row = parsed as { status?: unknown; msg?: unknown } | null;
      if (row && row.status === 'OTH' && typeof row.msg === 'string') return row.msg;
    } catch {
      // not the error object in this form
    }
  }
  return undefined;
}

/** The plain-alert text for the two refusals of a save that the service words for itself. */
export function saveRefusalAlert(failure: string): string | undefined {
  const msg = othMessage(failure);
  if (msg === undefined) return undefined;
  if (msg.replace(/\r\n/g, '\n').trimEnd() === oraText) {
    return 'a non-numeric character was found where a numeric was expected.';
  }
  if (msg === pendingText) return 'The Client with same details is already registered!';
  return undefined;
}

/** What the onboarding wizard holds for a new merchant's registration. */
export interface NewMerchantForm {
  reg_type?: string;
  PRINTED_QR_EXISTS_CODE?: unknown;
  AGENT_MST_ID?: unknown;
  businessdetail?: string;
  businesswebsite?: string;
  businessPANnumber?: string;
  tannumber?: string;
  insti_address?: string;
  gstin?: string;
  b_gst_reg_date?: string;
  api_gst_name?: string;
  bankAccType?: string;
  accountnumber?: string;
  accountname?: string;
  ifsc?: string;
  business_pincode?: string;
  BusinescityName?: string;
  cityCode?: unknown;
  tahasilCode?: unknown;
  distCode?: unknown;
  stateCode?: unknown;
  a_mobilenumber?: string;
  username?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  a_dob?: string;
  a_aadhaar?: string;
  Pan_Number?: string;
  address?: string;
  area?: string;
  landmark?: string;
  isAreaDisabled?: boolean;
  pincode?: string;
  cityName?: string;
  cityCodeclient?: unknown;
  tahasilCodeclient?: unknown;
  distCodeclient?: unknown;
  stateCodeclient?: unknown;
  addressName?: string;
  Business_typeName?: string;
  Business_lineID?: string;
  Business_lineNameLBL?: string;
  VPA_Address?: string;
  ownershipType?: string;
  SelectedIDProof?: string | number;
  SelectedBankIDProof?: string | number;
  InputParam1?: string;
  imgURL?: string;
  imgURLData?: string;
  PANimgURL?: string;
  PANimgURLData?: string;
  IDproofimgURL?: string;
  IDproofimgURLData?: string;
  IDproofimgURLBackData?: string;
  BusinessimgURL?: string;
  BusinessimgURLData?: string;
  bankimgurl?: string;
  bankimgurlData?: string;
}

const monthOf = (part: string): number => {
  const named = shortMonths.findIndex((month) => month.toLowerCase() === part.slice(0, 3).toLowerCase());
  return named >= 0 ? named + 1 : Number(part);
};

/**
 * A date read leniently as day, month (by number or name) and year, whatever stands between them,
 * and written as 05-Jan-1990; a text that does not read so goes as it was.
 */
export function saveDate(value: string): string {
  const parts = /^\s*(\d{1,2})\W*([A-Za-z]+|\d{1,2})\W*(\d{4})\s*$/.exec(value);
  if (!parts) return value;
  const month = monthOf(parts[2]);
  const day = Number(parts[1]);
  if (!(month >= 1 && month <= 12) || day < 1 || day > 31) return value;
  return `${String(day).padStart(2, '0')}-${shortMonths[month - 1]}-${parts[3]}`;
}

/** The personal address: as the proof gave it, or street, area and, when set, landmark joined by ",". */
export function personalAddress(form: NewMerchantForm): string | undefined {
  if (form.isAreaDisabled) return form.address;
  return [form.address ?? '', form.area ?? '', ...(form.landmark !== undefined ? [form.landmark] : [])].join(',');
}

/** A picture goes only once captured: a placeholder's path is no picture of the merchant. */
const captured = (shown: string | undefined, data: string | undefined): string | undefined =>
  data ? shown : undefined;

/** A new merchant's registration ("N"), from what the wizard's slides and checks hold. */
export function newMerchantSaveRequest(form: NewMerchantForm): MerchantSaveRequest {
  const address = personalAddress(form);
  const aadhaarMode = form.reg_type === 'AI';
  const addressProof = captured(form.IDproofimgURL, form.IDproofimgURLData);
  return orderedSaveRequest({
    Opflag: 'N',
    Institution_Name: text(form.businessdetail).trim(),
    Institution_Location: text(form.BusinescityName),
    Insti_Pan_Number: text(form.businessPANnumber).toUpperCase(),
    Insti_Tan_Number: form.tannumber,
    Insti_Reg_Number: '',
    Insti_Reg_Date: '',
    Insti_Address_1: isEmpty(form.insti_address) ? address : form.insti_address,
    Insti_Mobile_No: form.a_mobilenumber,
    InstI_Phone_1: '',
    Insti_Email_Id: '',
    Insti_Website: form.businesswebsite,
    Taxable_Flag: '',
    Gstin: text(form.gstin).toUpperCase(),
    Gst_Reg_Date: isEmpty(form.b_gst_reg_date) ? '' : saveDate(String(form.b_gst_reg_date)),
    Bank_Ac_Type: form.bankAccType,
    Bank_Ac_Number: form.accountnumber,
    Bank_Ac_Name: form.accountname,
    Bank_Ifsc: form.ifsc,
    Pin_Code: form.business_pincode,
    Landmark_Name: form.landmark,
    Area_Name: form.area,
    City_Name: form.BusinescityName,
    City_Code: form.cityCode,
    Tahasil_Code: form.tahasilCode,
    District_Code: form.distCode,
    State_Code: form.stateCode,
    Country_Code: '1',
    Switch_Mst_Id: '2',
    Kyc_Complete_Flag: 'N',
    Login_User_Id: form.a_mobilenumber,
    Client_Name: form.username,
    Client_Fname: form.firstname,
    Client_Mname: form.middlename,
    Client_Lname: form.lastname,
    Date_Of_Birth: isEmpty(form.a_dob) ? form.a_dob : saveDate(String(form.a_dob)),
    Aadhar_Number: form.a_aadhaar,
    Ckyc_Number: '',
    Pan_Number: text(form.Pan_Number),
    Address_1: address,
    Client_Pin_Code: form.pincode,
    Client_Landmark_Name: form.landmark,
    Client_Area_Name: form.area,
    Client_City_Name: form.cityName,
    Client_City_Code: form.cityCodeclient,
    Client_Tahasil_Code: form.tahasilCodeclient,
    Client_District_Code: form.distCodeclient,
    Client_State_Code: form.stateCodeclient,
    Client_Country_Code: '1',
    Client_Mobile_No: form.a_mobilenumber,
    Client_Phone_1: form.a_mobilenumber,
    Client_Email_Id: '',
    Upi_P2m_Switch_Id: '2',
    Bank_Reg_Mst_Id: '',
    Cbs_Customer_Id: '',
    Cbs_Customer_Mobno: '',
    Inet_Corp_Id: '',
    Inet_User_Id: '',
    Inet_Corporate_Flag: '',
    Client_login_add_Flag: 'Y',
    Merchant_Category: form.Business_typeName,
    Mcc: form.Business_lineID,
    Mcc_Desc: form.Business_lineNameLBL,
    Vpa: form.PRINTED_QR_EXISTS_CODE === 'Y' ? text(form.VPA_Address) : '',
    Merchant_Id: '',
    Store_Id: '',
    Merchant_Genre: 'F',
    On_Boarding_Type: 'Aggrigator',
    Own_Shipped_Type: form.ownershipType,
    Throughput: 'Less than 50 crores',
    Company_Id: '',
    Institution_Image: captured(form.BusinessimgURL, form.BusinessimgURLData),
    Dealer_Mst_Id: 1,
    Agent_Mst_Id: form.AGENT_MST_ID,
    Address_Id: isEmpty(form.SelectedIDProof) ? 1 : form.SelectedIDProof,
    Address_Proof: addressProof,
    Identity_Id: aadhaarMode ? 1 : 16,
    Identity_Proof: aadhaarMode ? addressProof : captured(form.PANimgURL, form.PANimgURLData),
    App_Mode: 'HANID',
    Client_Photo: captured(form.imgURL, form.imgURLData),
    Bank_ProofID: form.SelectedBankIDProof,
    Bank_Proof: captured(form.bankimgurl, form.bankimgurlData),
    Back_Address_Proof: form.IDproofimgURLBackData || undefined,
    Back_Address_Id: form.IDproofimgURLBackData ? 41 : '',
    Api_Identity_Name: text(form.username),
    Api_Address_Name: text(form.addressName),
    API_Comp_Gst_Name: text(form.api_gst_name),
    Api_Bank_Ac_Name: '',
    Address_Proof_No: text(form.InputParam1),
    AddressProof_Expiry: null,
    IdProof_No: aadhaarMode ? form.InputParam1 : form.Pan_Number,
    IdProof_Expiry: null,
  });
}

/** What a save's failure text shows: the two worded refusals in the plain alert, any other text stripped. */
export function newMerchantSaveFailure(failure: string): { plain: string } | { alert: string } {
  const worded = saveRefusalAlert(failure);
  if (worded !== undefined) return { plain: worded };
  return { alert: merchantFailureText(failure) };
}

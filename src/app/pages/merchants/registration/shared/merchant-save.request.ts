import { MerchantRecord, merchantDateText } from '../../shared/merchant-record.rules';
import { MerchantEditForm } from './merchant-edit.fields';
import { isEmptyNotZero, textOrEmpty } from '../../../../core/formatting/empty-value';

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

/** The held value, or the record's own when the field was emptied. */
function orStored(value: unknown, stored: unknown): unknown {
  return isEmptyNotZero(value) ? stored : value;
}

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
    GSTREGDATE: isEmptyNotZero(record.GST_REG_DATE) ? record.GST_REG_DATE : merchantDateText(record.GST_REG_DATE),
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
    Institution_Name: isEmptyNotZero(form.businessdetail)
      ? record.BUSINESS_DETAILS
      : String(form.businessdetail).trim(),
    Institution_Location: textOrEmpty(form.businessLocation).trim(),
    Insti_Pan_Number: textOrEmpty(form.businessPANnumber).toUpperCase(),
    Insti_Tan_Number: orStored(form.tannumber, record.BUSSINESS_TAN),
    Insti_Address_1: orStored(form.businessaddress, record.BUSSINESS_ADDRESS),
    Insti_Website: orStored(form.weburl, record.WEBSITE),
    Gstin: isEmptyNotZero(form.gstin) ? record.GSTIN : String(form.gstin).toUpperCase(),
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
    Pan_Number: textOrEmpty(form.pannumber),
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

/** Whether a save's failure text holds the service's own refusal record, whatever the status it came with. */
export function isSaveRefusal(failure: string): boolean {
  return othMessage(failure) !== undefined;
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

/*
 * Turns the wizard's form into the save request for a new merchant and sorts a failed save's text
 * into one of two kinds of alert. newMerchantSaveRequest works out the address, the identity mode
 * and the address picture first, because several request fields share them, then hands one literal
 * to orderedSaveRequest. Dates pass through saveDate, and pictures through a check that their data
 * is held. The functions keep no state and leave the form unchanged.
 */
import { shortMonths } from '../../../../core/formatting/month-names';
import { merchantFailureText } from '../../shared/merchant-record.rules';
import { MerchantSaveRequest, orderedSaveRequest, saveRefusalAlert } from '../shared/merchant-save.request';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { isEmptyNotZero, textOrEmpty } from '../../../../core/formatting/empty-value';

/** What the onboarding wizard holds for a new merchant's registration. */
export type NewMerchantForm = Partial<NewMerchantOnboardingFields>;

/**
 * Gives 1 to 12 for a known month name, the number itself for digits, and NaN for any other word,
 * which saveDate then turns away.
 */
const monthOf = (part: string): number => {
  // Three letters decide, in any case: "january", "JAN" and "Jan" all give index 0 and so month 1.
  const named = shortMonths.findIndex((month) => month.toLowerCase() === part.slice(0, 3).toLowerCase());
  return named >= 0 ? named + 1 : Number(part);
};

/**
 * A date read leniently as day, month (by number or name) and year, whatever stands between them,
 * and written as 05-Jan-1990; a text that does not read so goes as it was.
 */
export function saveDate(value: string): string {
  // Separators may be missing, so "14081986" reads as 14, 08 and 1986. The year must be four
  // digits and come last: "1990-01-05" does not match and is returned unchanged.
  const parts = /^\s*(\d{1,2})\W*([A-Za-z]+|\d{1,2})\W*(\d{4})\s*$/.exec(value);
  if (!parts) return value;
  const month = monthOf(parts[2]);
  const day = Number(parts[1]);
  // The month test is written as a negated range because NaN fails both comparisons: "5 Foo 1990"
  // is returned as it came, where month < 1 || month > 12 would let it through.
  if (!(month >= 1 && month <= 12) || day < 1 || day > 31) return value;
  // monthOf counts from 1 and the list from 0, hence the minus one: "5/1/1990" gives 05-Jan-1990.
  return `${String(day).padStart(2, '0')}-${shortMonths[month - 1]}-${parts[3]}`;
}

/** The personal address: as the proof gave it, or street, area and, when set, landmark joined by ",". */
export function personalAddress(form: NewMerchantForm): string | undefined {
  if (form.isAreaDisabled) return form.address;
  // Unset street and area still hold their place as empty text, so a form with neither gives ",".
  // A landmark is left out only when undefined; an empty one adds a trailing comma, as in "12 Main
  // Road,Old Town,".
  return [form.address ?? '', form.area ?? '', ...(form.landmark !== undefined ? [form.landmark] : [])].join(',');
}

/** A picture goes only once captured: a placeholder's path is no picture of the merchant. */
const captured = (shown: string | undefined, data: string | undefined): string | undefined =>
  data ? shown : undefined;

/** A new merchant's registration ("N"), from what the wizard's slides and checks hold. */
export function newMerchantSaveRequest(form: NewMerchantForm): MerchantSaveRequest {
  // Serves twice: as the merchant's own Address_1, and as the business address when insti_address
  // is empty.
  const address = personalAddress(form);
  // In this mode the address proof doubles as the identity proof: Identity_Id is 1, with the same
  // picture and InputParam1 as its number. Otherwise Identity_Id is 16, with the PAN picture and
  // Pan_Number. The three fields must switch together.
  const aadhaarMode = form.reg_type === 'AI';
  const addressProof = captured(form.IDproofimgURL, form.IDproofimgURLData);
  // Empty values differ by field and are not interchangeable: an empty GST date goes as '', an
  // empty birth date goes as the form holds it, and the proof expiries go as null.
  // Back_Address_Proof and Back_Address_Id hang on the same picture data, so 41 goes only along
  // with a back picture. Vpa is filled only when PRINTED_QR_EXISTS_CODE is 'Y'.
  return orderedSaveRequest({
    Opflag: 'N',
    Institution_Name: textOrEmpty(form.businessdetail).trim(),
    Institution_Location: textOrEmpty(form.BusinescityName),
    Insti_Pan_Number: textOrEmpty(form.businessPANnumber).toUpperCase(),
    // the wizard asks for no TAN
    Insti_Tan_Number: undefined,
    Insti_Reg_Number: '',
    Insti_Reg_Date: '',
    Insti_Address_1: isEmptyNotZero(form.insti_address) ? address : form.insti_address,
    Insti_Mobile_No: form.a_mobilenumber,
    InstI_Phone_1: '',
    Insti_Email_Id: '',
    Insti_Website: form.businesswebsite,
    Taxable_Flag: '',
    Gstin: textOrEmpty(form.gstin).toUpperCase(),
    Gst_Reg_Date: isEmptyNotZero(form.b_gst_reg_date) ? '' : saveDate(String(form.b_gst_reg_date)),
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
    Date_Of_Birth: isEmptyNotZero(form.a_dob) ? form.a_dob : saveDate(String(form.a_dob)),
    Aadhar_Number: form.a_aadhaar,
    Ckyc_Number: '',
    Pan_Number: textOrEmpty(form.Pan_Number),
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
    Vpa: form.PRINTED_QR_EXISTS_CODE === 'Y' ? textOrEmpty(form.VPA_Address) : '',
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
    Address_Id: isEmptyNotZero(form.SelectedIDProof) ? 1 : form.SelectedIDProof,
    Address_Proof: addressProof,
    Identity_Id: aadhaarMode ? 1 : 16,
    Identity_Proof: aadhaarMode ? addressProof : captured(form.PANimgURL, form.PANimgURLData),
    App_Mode: 'HANID',
    Client_Photo: captured(form.imgURL, form.imgURLData),
    Bank_ProofID: form.SelectedBankIDProof,
    Bank_Proof: captured(form.bankimgurl, form.bankimgurlData),
    Back_Address_Proof: form.IDproofimgURLBackData || undefined,
    Back_Address_Id: form.IDproofimgURLBackData ? 41 : '',
    Api_Identity_Name: textOrEmpty(form.username),
    Api_Address_Name: textOrEmpty(form.addressName),
    API_Comp_Gst_Name: textOrEmpty(form.api_gst_name),
    Api_Bank_Ac_Name: '',
    Address_Proof_No: textOrEmpty(form.InputParam1),
    AddressProof_Expiry: null,
    IdProof_No: aadhaarMode ? form.InputParam1 : form.Pan_Number,
    IdProof_Expiry: null,
  });
}

/** What a save's failure text shows: the two worded refusals in the plain alert, any other text stripped. */
export function newMerchantSaveFailure(failure: string): { plain: string } | { alert: string } {
  const worded = saveRefusalAlert(failure);
  // The key tells the caller which alert to use, so exactly one of plain and alert is present in
  // the result.
  if (worded !== undefined) return { plain: worded };
  return { alert: merchantFailureText(failure) };
}

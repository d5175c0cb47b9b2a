import { MerchantRecord } from '../../shared/merchant-record.rules';
import {
  editFormOf,
  merchantEditSaveRequest,
  merchantSaveFields,
  orderedSaveRequest,
  saveRefusalAlert,
} from './merchant-save.request';
import { MerchantEditForm } from './merchant-edit.fields';
import { expectOrderedBody } from '../../../../../testing/field-order';
import { newMerchantOrder } from '../../../../../testing/merchant-save-order';
import { inTimeZone } from '../../../../../testing/time-zone';

const record: MerchantRecord = {
  CLIENT_MST_ID: 37,
  INSTI_MST_ID: 9,
  INSTI_SUB_MST_ID: 301,
  DEALER_MST_ID: 44,
  AGENT_MST_ID: 5,
  CLIENT_NAME: 'SUNITA PAWAR',
  DATE_OF_BIRTH: '12-04-1985',
  CLIENT_PAN_NUMBER: 'ABCPP1234K',
  MOBILE_NO: '9822012345',
  CITY_NAME: 'PUNE',
  CITY_CODE: 56001,
  BUSINESS_DETAILS: 'Pawar Kirana',
  BUSSINESS_ADDRESS: 'Market Yard',
  BUSSINESS_PAN: 'aaffp4321l',
  BUSSINESS_TAN: 'PNEP12345A',
  BUSSINESS_CITY_NAME: 'PUNE CITY',
  BUSSINESS_CITY_CODE: 56002,
  GSTIN: '27aaffp4321l1z5',
  GST_REG_DATE: '14-06-2019',
  WEBSITE: 'www.pawar.in',
  UPI_P2M_VPA: 'pawar@nv',
  BANK_AC_TYPE: 'SB',
  CKYC_NUMBER: null,
  BUSSINESS_LINE: 'GROCERY STORES',
};

// spelled out: the code's own list cannot catch two of its fields swapped
const modificationOrder = [
  'Opflag',
  'Institution_Name',
  'Institution_Location',
  'Insti_Pan_Number',
  'Insti_Tan_Number',
  'Insti_Address_1',
  'Insti_Website',
  'Gstin',
  'Gst_Reg_Date',
  'Bank_Ac_Type',
  'Bank_Ac_Number',
  'Bank_Ac_Name',
  'Bank_Ifsc',
  'Pin_Code',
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
  'Client_Email_Id',
  'Upi_P2m_Switch_Id',
  'Client_login_add_Flag',
  'Mcc_Desc',
  'Vpa',
  'Merchant_Id',
  'Store_Id',
  'Merchant_Genre',
  'On_Boarding_Type',
  'Throughput',
  'Company_Id',
  'Institution_Image',
  'Dealer_Mst_Id',
  'Agent_Mst_Id',
  'Address_Id',
  'Address_Proof',
  'Identity_Id',
  'Identity_Proof',
  'Client_Photo',
  'client_Mst_Id',
  'Insti_Sub_Id',
  'Insti_Mst_Id',
];

const loaded = (change: Partial<MerchantEditForm> = {}): MerchantEditForm => ({
  ...editFormOf(record),
  clientphoto: 'data:image/png;base64,AAA',
  ...change,
});

describe('merchantSaveFields', () => {
  it('holds the 92 fields once each, from Opflag to IdProof_Expiry', () => {
    expect(merchantSaveFields).toEqual(newMerchantOrder);
    expect(merchantSaveFields).toHaveLength(92);
    expect(new Set(merchantSaveFields).size).toBe(92);
    expect(merchantSaveFields.slice(0, 3)).toEqual(['Opflag', 'Institution_Name', 'Institution_Location']);
    expect(merchantSaveFields.slice(76, 80)).toEqual(['Identity_Id', 'Identity_Proof', 'App_Mode', 'Client_Photo']);
    expect(merchantSaveFields.at(-1)).toBe('IdProof_Expiry');
  });

  it("writes all 92 fields in the service order, the modification's three after the owner photo", () => {
    const every = Object.fromEntries(
      [...newMerchantOrder, 'client_Mst_Id', 'Insti_Sub_Id', 'Insti_Mst_Id'].reverse().map((f) => [f, f]),
    );
    const photo = newMerchantOrder.indexOf('Client_Photo') + 1;
    expectOrderedBody(orderedSaveRequest(every), [
      ...newMerchantOrder.slice(0, photo),
      'client_Mst_Id',
      'Insti_Sub_Id',
      'Insti_Mst_Id',
      ...newMerchantOrder.slice(photo),
    ]);
  });

  it('writes fields in order whatever order they were given in, leaving unset ones out and nulls in', () => {
    const body = orderedSaveRequest({ Insti_Mst_Id: 9, Client_Photo: 'p', Opflag: 'M', Vpa: null, Gstin: undefined });
    expect(Object.keys(body)).toEqual(['Opflag', 'Vpa', 'Client_Photo', 'Insti_Mst_Id']);
    expect(body.Vpa).toBeNull();
  });
});

describe('editFormOf', () => {
  it('reads the dates as day-month-year and holds them with the short month', () => {
    const form = editFormOf(record);
    expect(form.DOB).toBe('12-Apr-1985');
    expect(form.GSTREGDATE).toBe('14-Jun-2019');
    expect(form.businessLocation).toBe('');
  });

  it.each([[null], ['']])('keeps a GST date of %j as it is', (date) => {
    expect(editFormOf({ ...record, GST_REG_DATE: date }).GSTREGDATE).toBe(date);
  });
});

describe.each(['America/New_York', 'UTC'])('a merchant opened for edit on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each(['1979-11-03T00:00:00.000Z', '1979-11-03T00:00:00+05:30'])(
    'shows and sends back untouched the birth date the service named in %j',
    (stored) => {
      const opened = { ...record, DATE_OF_BIRTH: stored, GST_REG_DATE: stored };
      const form = editFormOf(opened);
      expect(form.DOB).toBe('03-Nov-1979');
      expect(merchantEditSaveRequest({ ...form, clientphoto: 'data:image/png;base64,AAA' }, opened)).toMatchObject({
        Date_Of_Birth: '03-Nov-1979',
        Gst_Reg_Date: '03-Nov-1979',
      });
    },
  );
});

describe('merchantEditSaveRequest', () => {
  it('sends a loaded record back unchanged in the modification order', () => {
    const body = merchantEditSaveRequest(loaded(), record);
    // a field the record and the form leave unset is left out; the others keep their places
    expectOrderedBody(
      body,
      modificationOrder.filter((field) => field in body),
    );
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'Opflag',
      'Institution_Name',
      'Institution_Location',
      'Insti_Pan_Number',
      'Insti_Tan_Number',
      'Insti_Address_1',
    ]);
    expect(Object.keys(body).slice(-4)).toEqual(['Client_Photo', 'client_Mst_Id', 'Insti_Sub_Id', 'Insti_Mst_Id']);
    expect(body).toMatchObject({
      Opflag: 'M',
      Institution_Name: 'Pawar Kirana',
      Insti_Pan_Number: 'AAFFP4321L',
      Gstin: '27AAFFP4321L1Z5',
      Gst_Reg_Date: '14-Jun-2019',
      Date_Of_Birth: '12-Apr-1985',
      City_Name: 'PUNE CITY',
      Client_City_Name: 'PUNE',
      City_Code: 56002,
      Client_City_Code: 56001,
      Ckyc_Number: null,
      Mcc_Desc: 'GROCERY STORES',
      Vpa: 'pawar@nv',
      On_Boarding_Type: 'Aggrigator',
      Throughput: 'Less than 50 crores',
      Identity_Id: 16,
      Address_Id: 0,
      Address_Proof: '',
      Institution_Image: '',
      Dealer_Mst_Id: 44,
      Agent_Mst_Id: 5,
      client_Mst_Id: 37,
      Insti_Sub_Id: 301,
      Insti_Mst_Id: 9,
    });
    for (const absent of [
      'Identity_Proof',
      'Insti_Reg_Number',
      'Landmark_Name',
      'Mcc',
      'Own_Shipped_Type',
      'App_Mode',
    ]) {
      expect(body).not.toHaveProperty(absent);
    }
  });

  it.each<[string, Partial<MerchantEditForm>, Record<string, unknown>]>([
    ['a cleared business name sends the stored one', { businessdetail: '' }, { Institution_Name: 'Pawar Kirana' }],
    ['a business name is trimmed', { businessdetail: '  New Name ' }, { Institution_Name: 'New Name' }],
    ['a cleared address sends the stored one', { businessaddress: '' }, { Insti_Address_1: 'Market Yard' }],
    ['a cleared website sends the stored one', { weburl: null }, { Insti_Website: 'www.pawar.in' }],
    ['a cleared TAN sends the stored one', { tannumber: '' }, { Insti_Tan_Number: 'PNEP12345A' }],
    ['a cleared GSTIN sends the stored one', { gstin: '' }, { Gstin: '27aaffp4321l1z5' }],
    ['a cleared GST date sends the stored one', { GSTREGDATE: '' }, { Gst_Reg_Date: '14-06-2019' }],
    ['a cleared location sends an empty text', { businessLocation: null }, { Institution_Location: '' }],
    ['a cleared business PAN sends an empty text', { businessPANnumber: null }, { Insti_Pan_Number: '' }],
    ['a cleared PAN sends an empty text', { pannumber: null }, { Pan_Number: '' }],
    [
      'a new mobile number leaves the login id',
      { Mobile_Number: '9000000001' },
      { Client_Mobile_No: '9000000001', Login_User_Id: '9822012345' },
    ],
    [
      'a new address proof sets its kind',
      { IDproofimgURLData: 'QUREUg==' },
      { Address_Id: 1, Address_Proof: 'QUREUg==' },
    ],
    ['a new PAN picture is the identity proof', { PANimgURLData: 'UEFO' }, { Identity_Proof: 'UEFO' }],
    ['a new business photo goes bare', { BusinessimgURLData: 'QlVT' }, { Institution_Image: 'QlVT' }],
  ])('%s', (_case, change, expected) => {
    expect(merchantEditSaveRequest(loaded(change), record)).toMatchObject(expected);
  });

  it('sends no photo when the record had none', () => {
    expect(merchantEditSaveRequest(loaded({ clientphoto: undefined }), record)).not.toHaveProperty('Client_Photo');
  });
});

describe('saveRefusalAlert', () => {
  const ora = 'ORA-01858: a non-numeric character was found where a numeric was expected\nORA-06512: at line 1\n';
  const pending = 'Your Account is Pending Registration.Complete registration or Remove this from list...!!';

  it.each<[string, string, string | undefined]>([
    [
      'the ORA refusal',
      JSON.stringify({ status: 'OTH', msg: ora }),
      'a non-numeric character was found where a numeric was expected.',
    ],
    [
      'the pending refusal',
      JSON.stringify({ status: 'OTH', msg: pending }),
      'The Client with same details is already registered!',
    ],
    [
      'the pending refusal as a quoted text',
      JSON.stringify(JSON.stringify({ status: 'OTH', msg: pending })),
      'The Client with same details is already registered!',
    ],
    [
      'the pending refusal quoted with its quotes bare',
      `"{"status":"OTH","msg":"${pending}"}"`,
      'The Client with same details is already registered!',
    ],
    ['another ORA error', JSON.stringify({ status: 'OTH', msg: 'ORA-00001: unique constraint' }), undefined],
    ['a plain failure text', 'Server error or Server Unreachable.', undefined],
  ])('%s', (_case, failure, alert) => {
    expect(saveRefusalAlert(failure)).toBe(alert);
  });
});

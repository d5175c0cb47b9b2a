/** A merchant registration filled as far as Submit needs. */
export const readyMerchant = {
  Address: 'Shop 4',
  pincode: '411005',
  State_Mst_Id: 27,
  District_Mst_Id: 521,
  Tahasil_Mst_Id: 4205,
  City_Mst_Id: 56001,
  Mobile_no: '9822011223',
  Category: 'Retail',
  Mcc: '5411',
  Gstn_no: '27AABCR1234K1Z5',
  Merchant_type: 'Small',
  Ownership_type: 'OTHERS',
  Merchant_cr_acno: '1',
  creditAccountPicked: '1',
};

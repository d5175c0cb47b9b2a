/** 1500.00 from a found account to a saved beneficiary by IFSC, ready to submit. */
export const filledCompositePay = {
  FromAccountNumber: '041002000004512',
  FromAccountBal: '48250.75',
  ToAccountNumber: '55500012004',
  ToAccountIFSC: 'KAVB0000101',
  BENE_MST_ID: '31',
  amount: '1500.00',
  remark: 'fees',
  tpin: '1234',
};

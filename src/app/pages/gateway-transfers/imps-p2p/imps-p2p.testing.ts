/** 500 from a found account to a person's mobile number and MMID, ready to submit. */
export const filledImpsP2P = {
  FromAccountNumber: '041002000004512',
  FromAccountBal: '48250.75',
  mobno: '9822098765',
  mmidvalue: '9210077',
  amount: '500',
  remark: 'Gift',
  tpin: '1234',
};

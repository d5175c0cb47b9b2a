/** A NEFT or RTGS form filled in full with a found beneficiary, ready to submit. */
export const filledTransferForm = {
  FromAccountNumber: '001201000000001',
  FromAccountName: 'MANGESH SACHIN SALUNKHE',
  FromAccountName1: 'MANGESH S SALUNKHE',
  FromAccountBal: '5000.00',
  SUB_AC_NUMBER: 1,
  ToAccountNumber: '50100234567890',
  actname: 'ASHOK KULKARNI',
  mobileNumber: '9822012345',
  address: 'PUNE',
  IFSC: 'HDFC0001234',
  amount: '1200.00',
  remark: 'RENT',
  tpin: '1234',
};

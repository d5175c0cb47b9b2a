/** 250.00 from a found account to a saved beneficiary, ready to submit. */
export const filledImpsEntry = {
  FromAccountNumber: '041002000004512',
  FromAccountName: 'Sunita Patil',
  FromAccountBal: '1000.00',
  ToAccountNumber: '55500012004',
  ToAccountName: 'Ramesh Jadhav',
  BENE_MST_ID: '31',
  amount: '250.00',
  remark: 'rent',
  tpin: '1234',
};

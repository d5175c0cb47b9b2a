/** 500.00 to a named account by IFSC: the fields an IMPS request is built from. */
export const accountTransfer = {
  FromAccountNumber: '001101000000001',
  ToAccountNumber: '50100012345678',
  actname: 'ASHA RAO',
  mobileNumber: '9822012345',
  IFSC: 'HDFC0000123',
  amount: '500.00',
  remark: 'rent',
  tpin: '1234',
};

/** That transfer as the page's form holds it, its debit account found. */
export const filledAccountForm = { ...accountTransfer, FromAccountName: 'S PATIL', FromAccountBal: 2000 };

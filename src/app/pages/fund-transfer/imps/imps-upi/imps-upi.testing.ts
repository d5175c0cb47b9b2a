/** 5 to a typed UPI address, ready to submit. */
export const filledUpiForm = {
  isVPA: true,
  FromAccountNumber: '001',
  VPANumber: 'a@b',
  amount: '5',
  remark: 'tea',
  tpin: '1234',
};

/** The expense entry's fields: codes and figures as typed, the GST switches, the bill picture. */
export abstract class ExpenseFields {
  empCode = '';
  glCode = '';
  creditActno = '';
  aeCode = '';
  postingGl = '';
  postingAcnt = '';
  hsnCode = '';
  billnumber = '';
  billdate = '';
  vendorName = '';
  amount = '';
  description = '';
  isGST = false;
  gstNumner = '';
  cgst = '';
  sgst = '';
  igst = '';
  isIgst = false;
  billImage = '';
  billImageName = '';
  remark = '';
}

export type ExpensePatch = Partial<ExpenseFields>;

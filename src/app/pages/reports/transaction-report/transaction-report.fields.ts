/** The report form's fields with the values a new page starts with. */
export abstract class TransactionReportFields {
  TRAN_Date = '';
  userType = '';
  glCode = '';
  gl?: string;
  glcodename?: string;
  option = 'D';
  postedOption = 'U';
  lblFDate = '';
  lblTDate = '';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
}

export type TransactionReportPatch = Partial<TransactionReportFields>;

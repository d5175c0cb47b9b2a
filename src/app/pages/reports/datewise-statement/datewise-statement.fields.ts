/** The statement form's fields with the values a new page starts with. */
export abstract class DatewiseStatementFields {
  userType = '';
  TRAN_Date = '';
  GLHELP?: string;
  isSelect = true;
  isSelect1 = false;
  isSelect2 = false;
  gl?: string = 'ALL';
  glCode = 'ALL';
  glcodename?: string;
  custName?: string;
  accountNumber?: string;
  subAcntNumber?: string | number;
  tabAgentId?: string | number;
  option = 'D';
  roption = 'Details';
  lblFDate?: string;
  lblTDate?: string;
  postedOption = 'B';
  TRAN_TYPE = 'A';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
}

export type DatewiseStatementPatch = Partial<DatewiseStatementFields>;

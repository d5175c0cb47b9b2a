/** The report form's fields with the values a new page starts with. */
export abstract class AgentCollectionFields {
  TRAN_Date = '';
  lblFDate = '';
  lblTDate = '';
  userType?: string;
  TRAN_TYPE = 'A';
  gl?: string;
  glcodename?: string;
  glCode?: string;
  // set by the date picker control on the page it finds on screen
  selectvalue?: string;
  mydate?: string;
}

export type AgentCollectionPatch = Partial<AgentCollectionFields>;

/** The inputs whose value the field check looks at when the user leaves them. */
export type CheckedField = 'FName' | 'MName' | 'LName' | 'AADHAR' | 'pannumber' | 'Mobile_No' | 'Email_Id';

/** The list codes the screens pass to `SearchModal`. */
export type PickListCode =
  | 'CUSTTYPE'
  | 'CUSTTITLE'
  | 'GENDER'
  | 'MSTATUS'
  | 'CONSCD'
  | 'OCCUCD'
  | 'COMMCD'
  | 'CASTCD'
  | 'RISKCD'
  | 'STATEMAST'
  | 'DISTMAST'
  | 'TAHMAST'
  | 'CITYMAST'
  | 'DOCHELP-A'
  | 'DOCHELP-I';

/** The guardian lists: the customer list and the relation list. */
export type GuardianListCode = 'CUSTLIST' | 'RELCD';

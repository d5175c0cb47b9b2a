/** The leave form, once and typed, with the values it opens with. */
export abstract class EMPLeaveDetailsFields {
  /** `KEY` of the chosen leave type, sent as `Leave_Mst_Id`. */
  leavetype: string | number | undefined = '';
  leavename = '';
  /** As typed: a count, checked when it is used. */
  noofday: string | number = 1;
  remark = '';
  lblFDate?: string;
  lblTDate?: string;
  /** Written by the date-time control on the page it serves. */
  selectvalue?: string;
  mydate?: string;
}

export type EMPLeaveDetailsPatch = Partial<EMPLeaveDetailsFields>;

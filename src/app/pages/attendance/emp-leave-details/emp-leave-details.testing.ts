/** A two-day casual leave, filled as the form takes it: the spec and the close rows post this one. */
export const filledLeave = {
  leavetype: 'CL',
  leavename: 'CASUAL LEAVE',
  noofday: '2',
  remark: 'Family function',
  lblFDate: '28/Dec/2026',
  lblTDate: '29/Dec/2026',
};

/** The identity form of the unlock and forgotten-PIN pages. */
export interface IdentityForm {
  userName: string;
  userId: string;
  mobNo: string;
  birthdt: string;
}

export const emptyIdentityForm = (): IdentityForm => ({ userName: '', userId: '', mobNo: '', birthdt: '' });

/**
 * The first failing check of the identity form. The agent code is always trimmed; the forgotten-PIN
 * page trims the mobile number and birth date as well, the unlock page takes them as typed.
 */
export function identityProblem(form: IdentityForm, { trimAll }: { trimAll: boolean }): string | undefined {
  const asChecked = (value: string | undefined) => (trimAll ? (value ?? '').trim() : (value ?? ''));
  if ((form.userId ?? '').trim() === '') return 'Enter Agent Code.';
  if (asChecked(form.mobNo) === '') return 'Enter Registered Mobile No.';
  if (asChecked(form.birthdt) === '') return 'Enter Birth Date.';
  return undefined;
}

import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';

type Fields = NewMerchantOnboardingFields;

/** The wizard's account lookup answers under the pigmy path, not the shared one. */
export const bankAccountDetailPath = '/api/Pigmy/getAcDetails';

export const bankProofKeyword = 'DM~B';

/** The GL code before the first "-" of a choice, blanks removed, and its account type when the list has it. */
export function glChoice(entry: string, glInfo: readonly SearchListRow[]): Partial<Fields> {
  const gl = entry.split('-')[0].replace(/ /g, '');
  const row = glInfo.find((r) => String(r.KEY) === gl);
  return { gl, accountnumber: '', ...(row ? { bankAccType: row['ALNX_TYPE'] as string | undefined } : {}) };
}

/** The account-name lookup of a short number: AGENT_ACNM~2~301~45. */
export function accountNameKeyword(listCode: string, branch: unknown, gl: unknown, shortNumber: unknown): string {
  return [listCode, branch, gl, shortNumber].map((part) => String(part ?? '')).join('~');
}

/** What the bank check stopped at: its message, and whether the platform's own alert shows it. */
export interface BankRefusal {
  alert: string;
  plain?: boolean;
}

/** The settlement account's tests in order; the first that fails is the answer. The name is kept either way. */
export function bankRefusal(form: Fields): BankRefusal | undefined {
  const ifsc = form.ifsc ?? '';
  const account = form.accountnumber ?? '';
  const name = form.accountname ?? '';
  if (!form.bankAccType) return { alert: 'Select Account Type' };
  if (ifsc !== '' && ifsc.length !== 11) return { alert: '11 characters required in IFSC Code' };
  if (ifsc === '') return { alert: 'Enter IFSC Code' };
  if (account !== '' && account.length > 18)
    return { alert: 'Maximum 18 digit required in Account Number', plain: true };
  if (account !== '' && !/^\d+$/.test(account))
    return { alert: 'Account Number is Invalid.Enter digits only', plain: true };
  if (account === '') return { alert: 'Enter Account Number' };
  if (name === '') return { alert: 'Enter account name' };
  if (!/^[A-Za-z ]+$/.test(name)) return { alert: 'Enter characters only in account name' };
  if (name.length > 50) return { alert: 'Maximum 50 characters required in account name' };
  if (!form.bankimgurlData) return { alert: 'Please capture or select bank proof.' };
  if (isEmptyNotZero(form.SelectedBankIDProof)) {
    return { alert: 'Please select bank proof type.' };
  }
  return undefined;
}

/**
 * The bank slide's button: NEXT to the QR slide for an agent with printed codes, CONFIRM otherwise,
 * so that the wizard can always be finished.
 */
export function bankButton(PRINTED_QR_EXISTS_CODE: unknown): 'NEXT' | 'CONFIRM' {
  return PRINTED_QR_EXISTS_CODE === 'Y' ? 'NEXT' : 'CONFIRM';
}

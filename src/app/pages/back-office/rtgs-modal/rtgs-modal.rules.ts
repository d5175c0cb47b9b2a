import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { TextWidth, wrappedLines } from '../../../controls/text-measure/text-measure';
import { InwardRecordRow } from '../shared/inward.wire';
import { EntryMode } from './rtgs-modal.fields';
import { twoDecimalsOrZero } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** The list codes of a user type; other types have none. */
export function accountCodes(userType: unknown): {
  glList?: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
} {
  if (userType === 'A')
    return { glList: 'AGENT_GLLIST~C~D', AC_HELP_PARAM: 'AGENT_ACLIST', AC_HELP_PARAM_NAME: 'AGENT_ACNM' };
  if (userType === 'B') return { glList: 'BC_GLLIST~C~D', AC_HELP_PARAM: 'BC_ACLIST', AC_HELP_PARAM_NAME: 'BC_ACNM' };
  if (userType === 'E')
    return { glList: 'CHQFLAG_GLLIST', AC_HELP_PARAM: 'CHQFLAG_ACLIST', AC_HELP_PARAM_NAME: 'CHQFLAG_ACNAME' };
  return { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
}

export interface SignedBalance {
  text: string;
  sign: 'cr' | 'dr' | 'zero';
}

/** Zero as it is; above zero with " CR", below with its minus and " DR". */
export function signedBalance(value: unknown): SignedBalance {
  const amount = serviceAmount(value);
  if (amount === undefined || amount === 0) return { text: String(value), sign: 'zero' };
  return amount > 0 ? { text: `${String(value)} CR`, sign: 'cr' } : { text: `${String(value)} DR`, sign: 'dr' };
}

/** Which balance blocks a user's balance flag shows: "A" the balances, "E" the collection, "B" both. */
export const balanceBlocks = (flag: unknown) => ({
  first: flag === 'A' || flag === 'B',
  second: flag === 'B' || flag === 'E',
});

/** The six balances of an account row. */
export function rowBalances(row: AccountDetailRow) {
  return {
    account_bal: twoDecimalsOrZero(row['ACCOUNT_BAL']),
    SHADOW_BAL: twoDecimalsOrZero(row['SHADOW_BAL']),
    withdraw_bal: twoDecimalsOrZero(row['WITHDRAW_BAL']),
    exp_amt: twoDecimalsOrZero(row['EXP_AMT']),
    depo_amt: twoDecimalsOrZero(row['DEPO_AMT']),
    pending_amt: twoDecimalsOrZero(row['PENDING_AMT']),
  };
}

/** What clearing the account entry empties; `gl` and `glCode` stay. */
export const clearedEntry = () => ({
  accNo: '',
  newaccount: '',
  NewAccNumber: '',
  SUB_AC_NUMBER: '' as string | number,
  custName: '',
  BRANCH_NAME: '',
  GL_NAME: '',
  ...rowBalances({}),
});

/** The GL code of a chosen option: the part of its label before the first "-". */
export const glOfOption = (option: unknown): string =>
  String(option ?? '')
    .split('-')[0]
    .trim();

/** The account-name lookup keyword of the current mode; undefined when there is nothing to look up. */
export function accountNameKeyword(
  mode: EntryMode,
  code: string,
  branch: unknown,
  gl: unknown,
  accNo: string,
  newaccount: string,
): string | undefined {
  if (mode === 'GA') return gl && accNo ? `${code}~${String(branch)}~${String(gl)}~${accNo}` : undefined;
  return newaccount ? `${code}~${newaccount}` : undefined;
}

/** Sender lines in pairs, each only when the record has a value. */
export function senderLines(row: InwardRecordRow | undefined): { label: string; value: string }[] {
  if (!row) return [];
  const pairs: [string, unknown][] = [
    ['Name :', row.SENDER_NAME],
    ['Mobile No :', row.SENDER_MOBNO],
    ['Account Number :', row.SENDER_ACCOUNT],
    ['Address :', row.SENDER_ADDRESS],
    ['Bank Name :', row.SENDER_BANK],
    ['Branch Name :', row.SENDER_BRANCH],
    ['Email-id :', row.SENDER_EMAILID],
    ['IFSC Code :', row.SENDER_IFSC],
  ];
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([label, value]) => ({ label, value: String(value) }));
}

/** The four lines of a record card, label and value. */
export function recordLines(row: InwardRecordRow): [string, string][] {
  return [
    ['Name :', textOrEmpty(row.BENE_NAME)],
    ['Account Number :', textOrEmpty(row.BENE_ACCOUNT)],
    ['Remarks :', textOrEmpty(row.REMARKS)],
    ['Type | UTR Number :', `${textOrEmpty(row.RTGS_TYPE_SHORT_NAME)} | ${textOrEmpty(row.UTR)}`],
  ];
}

/** The card's frame as the page's style draws it, in pixels. */
export const recordCard = { linePx: 22, framePx: 16, gapPx: 10, editPx: 48, sidesPx: 52, fontPx: 16 } as const;

/** A card's height in the list: its wrapped lines in the frame, with the gap under it. */
export function recordCardHeight(
  row: InwardRecordRow,
  listWidth: number,
  withEdit: boolean,
  measure: { label: TextWidth; value: TextWidth },
): number {
  const width = listWidth - recordCard.sidesPx - (withEdit ? recordCard.editPx : 0);
  const lines = recordLines(row).reduce(
    (sum, [label, value]) =>
      sum +
      wrappedLines(
        [
          [label, measure.label],
          [value, measure.value],
        ],
        width,
      ),
    0,
  );
  return recordCard.framePx + lines * recordCard.linePx + recordCard.gapPx;
}

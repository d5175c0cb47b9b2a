import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { ListCodes } from '../shared/teller-account.rules';
import { PostingOrder, voucherFieldsOf, voucherPosting } from '../posting-chain/posting-chain.request';
import { VoucherFields, VoucherPatch } from './voucher.fields';

/** What tells a credit voucher from a debit one. */
export interface VoucherKind {
  /** The pick-lists' page flag. */
  pageflag: 'R' | 'P';
  /** The side of the account check. */
  checkSide: 'CR' | 'DR';
  /** The side of the posting. */
  postingSide: 'C' | 'D';
  /** Receipt: a reply whose `msg` is not "SUCCESS" is refused. */
  mustSaySuccess: boolean;
  /** The result box prints from the page itself, which is cleared when it closes; else from a copy, cleared at once. */
  adviceFromPage: boolean;
  /** The account-list codes and the GL list of the user's type. */
  listCodes(userType: unknown): ListCodes;
  /** The first entry check that fails, as its message. */
  problem(entry: VoucherFields): string | undefined;
  /** The fields of an account chosen from the account list. */
  listed(mode: EntryMode, account: AccountDetailRow, listRow: SearchListRow | undefined): VoucherPatch;
  /** `Clear`: the form emptied, back on the user's branch where the voucher goes there. */
  cleared(userBranch: FieldValue): VoucherPatch;
  /** `clearOnBranch`: the form emptied, the branch code and name kept. */
  clearedOnBranch: VoucherPatch;
  /** An account number the service does not know empties the account's branch name and GL title too. */
  invalidEmptiesTitles: boolean;
}

/** The account fields a failed look-up empties. */
export const emptiedAccount: VoucherPatch = {
  accNo: '',
  newaccount: '',
  NewAccNumber: '',
  SUB_AC_NUMBER: '',
  custName: '',
  BRANCH_NAME: '',
  GL_NAME: '',
  withdraw_bal: '',
};

/** What the voucher's posting takes from the page. */
export type VoucherEntry = Pick<
  VoucherFields,
  'TRAN_Date' | 'branchCode' | 'gl' | 'accNo' | 'amount' | 'particulars' | 'NewAccNumber' | 'SUB_AC_NUMBER' | 'TRANTYPE'
>;

/** The check of the voucher's account on its side, then the voucher itself, as the entry stands now. */
export function voucherOrder(e: VoucherEntry, kind: VoucherKind, login: LoginUserInfo | undefined): PostingOrder {
  const account = { brmstid: e.branchCode, newacno: e.NewAccNumber, subacno: e.SUB_AC_NUMBER, glcode: e.gl } as const;
  const fields = voucherFieldsOf(e, kind.postingSide, e.TRANTYPE);
  return voucherPosting(
    login,
    e.TRAN_Date,
    { ...account, dbcr: kind.checkSide, caclgTrf: '1' },
    fields,
    kind.mustSaySuccess,
  );
}

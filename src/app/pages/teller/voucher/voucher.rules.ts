import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { PostingOrder, voucherFieldsOf, voucherPosting } from '../posting-chain/posting-chain.request';
import { VoucherFields } from './voucher.fields';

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
}

/** What the voucher's posting takes from the page. */
export type VoucherEntry = Pick<
  VoucherFields,
  'TRAN_Date' | 'branchCode' | 'gl' | 'accNo' | 'amount' | 'particulars' | 'NewAccNumber' | 'SUB_AC_NUMBER' | 'TRANTYPE'
>;

/** The check of the voucher's account on its side, then the voucher itself. */
export function voucherOrder(
  e: VoucherEntry,
  kind: VoucherKind,
  login: LoginUserInfo | undefined,
  pin: string,
): PostingOrder {
  const account = { brmstid: e.branchCode, newacno: e.NewAccNumber, subacno: e.SUB_AC_NUMBER, glcode: e.gl } as const;
  const fields = voucherFieldsOf(e, kind.postingSide, e.TRANTYPE, pin);
  return voucherPosting(
    login,
    e.TRAN_Date,
    { ...account, dbcr: kind.checkSide, caclgTrf: '1' },
    fields,
    kind.mustSaySuccess,
  );
}

import { VoucherPatch } from '../voucher/voucher.fields';
import { RecoveryRow } from '../shared/recovery-row.wire';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { TellerEntry, listCodes, listedAccount } from '../shared/teller-account.rules';
import { VoucherKind, emptiedAccount } from '../voucher/voucher.rules';

import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';

/** First toast of `checkvalidate`, in the order the checks run; undefined: go on. */
export function receiptProblem(e: TellerEntry): string | undefined {
  const byGl = e.chooseAC === 'GA';
  if (byGl && isEmptyOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (byGl && isEmptyNotZero(e.gl)) return 'Enter GL Code';
  if (!byGl && isEmptyOrZero(e.newaccount)) return 'Enter A/c Number.';
  if (byGl && isEmptyOrZero(e.accNo)) return 'Enter A/c Number.';
  if (!(Number(e.amount) > 0) || isEmptyNotZero(e.amount)) return 'Enter Enter Amount.';
  return undefined;
}

/** A recovery row's fields; `GLCODE` and `BRANCH` are code and name joined by "-". */
export function recoveryFields(item: RecoveryRow): VoucherPatch {
  const [gl = '', glcodename = ''] = String(item['GLCODE'] ?? '').split('-');
  const [branchCode = '', BranchName = ''] = String(item['BRANCH'] ?? '').split('-');
  return {
    glCode: item['GLCODE'],
    gl,
    glcodename,
    accNo: item['OLD_AC_NUMBER'],
    newaccount: item['KEY'],
    NewAccNumber: item['KEY'],
    amount: item['OVERDUE_AMOUNT'],
    SUB_AC_NUMBER: item['SUB_AC_NUMBER'],
    custName: item['DESCRIPTION'],
    branchCode,
    BranchName,
  };
}

const clearedOnBranch: VoucherPatch = {
  amount: '',
  particulars: '',
  ...emptiedAccount,
  NewAccNumber: undefined,
  TRANTYPE: '',
};

/** The receipt: a credit voucher refused unless the reply says "SUCCESS", its box printing from the page. */
export const receiptKind: VoucherKind = {
  pageflag: 'R',
  checkSide: 'CR',
  postingSide: 'C',
  mustSaySuccess: true,
  adviceFromPage: true,
  listCodes,
  problem: receiptProblem,
  listed: listedAccount,
  cleared: (userBranch: FieldValue) => ({ ...clearedOnBranch, BranchName: '', p_excpcode: '', branchCode: userBranch }),
  clearedOnBranch,
  invalidEmptiesTitles: true,
};

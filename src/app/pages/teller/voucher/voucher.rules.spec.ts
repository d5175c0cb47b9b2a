/*
 * Checks the patches with which receipt and payment empty their form, both on a full clear and on
 * a change of branch. Each row names the fields peculiar to its case, and the shared expectations
 * follow.
 */
import { paymentKind } from '../payment/payment.rules';
import { receiptKind } from '../receipt/receipt.rules';
import { VoucherPatch } from './voucher.fields';

describe('a voucher on emptying', () => {
  it.each<[string, VoucherPatch, VoucherPatch]>([
    ['the receipt goes back to the user branch', receiptKind.cleared('3'), { branchCode: '3', BranchName: '' }],
    ['the receipt on a branch keeps it', receiptKind.clearedOnBranch, { BRANCH_NAME: '', GL_NAME: '' }],
    ['the payment keeps its branch code', paymentKind.cleared('3'), { BranchName: '', BRANCH_NAME: '', GL_NAME: '' }],
    ['the payment on a branch keeps it', paymentKind.clearedOnBranch, {}],
  ])('%s, and the GL choice stays', (_case, patch, own) => {
    expect(patch).toMatchObject({
      ...own,
      amount: '',
      particulars: '',
      accNo: '',
      NewAccNumber: undefined,
      TRANTYPE: '',
    });
    for (const field of ['glCode', 'gl', 'glcodename', 'ALNX_TYPE']) expect(patch).not.toHaveProperty(field);
    // A match ignores extra keys, so a patch that wrongly touched the branch code would pass
    // without this.
    if (!('branchCode' in own)) expect(patch).not.toHaveProperty('branchCode');
  });
});

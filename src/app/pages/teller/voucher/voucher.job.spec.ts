import type { Type } from '@angular/core';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ScriptedReply } from '../../../../testing/page.harness';
import { PaymentPage } from '../payment/payment.page';
import { ReceiptPage } from '../receipt/receipt.page';
import { fillVoucher, openVoucherPage } from './voucher-page.testing';

const found = {
  msg: 'SUCCESS',
  cursor1: [{ KEY: '45', DESCRIPTION: 'ASHA RAO', GLCODE: '101', NEW_AC_NUMBER: 'N45' }],
};

/** The key-word searches by a code their keyword holds; the GL list always answers. */
function searches(byKeyword: Record<string, ServiceReply>): ScriptedReply {
  return async (body) => {
    const keyword = String(body['Keyword']);
    const match = Object.keys(byKeyword).find((code) => keyword.includes(code));
    return match ? byKeyword[match] : { msg: 'SUCCESS', cursor1: [{ KEY: '101', DESCRIPTION: 'SAVINGS' }] };
  };
}

const titled = { BRANCH_NAME: 'PUNE', GL_NAME: 'SAVINGS', withdraw_bal: '800.00', custName: 'ASHA RAO' };

describe('a voucher account look-up', () => {
  it.each<[string, Type<PaymentPage | ReceiptPage>, object]>([
    ['payment', PaymentPage, { BRANCH_NAME: 'PUNE', GL_NAME: 'SAVINGS' }],
    ['receipt', ReceiptPage, { BRANCH_NAME: '', GL_NAME: '' }],
  ])('an account number the service does not know empties the %s account', async (_kind, type, titles) => {
    const { page, dialog } = await openVoucherPage(type, {
      '/api/post/search': searches({ 'ACNM~': { msg: 'No Record' } }),
    });
    fillVoucher(page, titled);
    await page.searchOnChange('ACNM');
    expect(dialog.alerts).toEqual(['Invalid Account']);
    expect(page).toMatchObject({ accNo: '', custName: '', withdraw_bal: '', NewAccNumber: '', ...titles });
  });

  it.each<[string, ServiceReply, string, string]>([
    ['a refusal names itself and keeps the balance shown', { msg: 'Account Closed' }, 'Account Closed', '800.00'],
    ['no rows empty the balance too', { msg: 'SUCCESS', cursor1: [] }, 'No Data Found.', ''],
  ])('details of a found name: %s', async (_case, reply, alert, balance) => {
    const { page, dialog } = await openVoucherPage(PaymentPage, {
      '/api/post/search': searches({ 'ACNM~': found }),
      '/api/post/getAcDetails': async () => reply,
    });
    fillVoucher(page, titled);
    await page.searchOnChange('ACNM');
    expect(dialog.alerts).toEqual([alert]);
    expect(page).toMatchObject({ accNo: '', custName: '', SUB_AC_NUMBER: '', withdraw_bal: balance });
  });

  it('a branch code the service does not know empties it with the account, and keeps the GL', async () => {
    const { page, dialog, sent } = await openVoucherPage(ReceiptPage, {
      '/api/post/search': searches({ 'BRNM~': { msg: 'No Record' } }),
    });
    fillVoucher(page, { branchCode: '9', BranchName: 'OLD', glcodename: 'SAVINGS', gl: 'sb' });
    await page.searchOnChange('BRNM');
    expect(sent.at(-1)!.body['Keyword']).toBe('BRNM~9');
    expect(dialog.alerts).toEqual(['Invalid Branch code']);
    expect(page).toMatchObject({
      branchCode: '',
      BranchName: '',
      accNo: '',
      amount: '',
      gl: 'SB',
      glcodename: 'SAVINGS',
    });
  });
});

/*
 * Runs the payment and receipt pages against scripted service replies and checks what an account
 * or branch look-up does to the form. Each test opens a page, fills its fields, calls
 * searchOnChange and then reads the alerts, the requests sent and the fields left. The first group
 * lets replies come at once. The second holds a reply back, so that a repeated look-up, a closed
 * page or a Submit can happen while it is out.
 */
import type { Type } from '@angular/core';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { settle } from '../../../../testing/service-client.harness';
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
  // Codes are tried in the order of the object's keys and the first one contained in the keyword
  // wins. 'ACNM~' or 'BRNM~' thus picks its scripted reply, while the list request made on opening
  // falls through to the SAVINGS row.
  return async (body) => {
    const keyword = String(body['Keyword']);
    const match = Object.keys(byKeyword).find((code) => keyword.includes(code));
    return match ? byKeyword[match] : { msg: 'SUCCESS', cursor1: [{ KEY: '101', DESCRIPTION: 'SAVINGS' }] };
  };
}

/**
 * Every field here starts non-empty, so a later '' proves that the look-up emptied it and an
 * unchanged value proves that it was kept.
 */
const titled = { BRANCH_NAME: 'PUNE', GL_NAME: 'SAVINGS', withdraw_bal: '800.00', custName: 'ASHA RAO' };

describe('a voucher account look-up', () => {
  // Both kinds lose the account fields. Only the receipt also loses branch name and GL title,
  // which is the choice made by invalidEmptiesTitles.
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

  // The name is found in both cases, so the alert comes from the details step alone. A refusal
  // puts 800.00 back over the emptied account, while a reply without rows leaves the balance
  // empty.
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
    // The lower-case 'sb' shows that the GL is put in capitals before the branch is looked up, and
    // 'OLD' shows that the former name does not outlive a failed look-up.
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

/** A reply held until the test lets it go. */
function heldReply(reply: ServiceReply) {
  // The promise runs its function at once, so answer is set before it is returned. Each call of
  // reply gives the same promise, so once let go it also answers later look-ups immediately.
  let answer!: () => void;
  const replied = new Promise<ServiceReply>((done) => (answer = () => done(reply)));
  return { reply: () => replied, answer };
}

const numberMode = { chooseAC: 'NA', newaccount: '003101000000045' };
/**
 * Counts account look-ups only, leaving out the search sent as the page opens.
 */
const lookUps = (sent: { body: Record<string, unknown> }[]) =>
  sent.filter((r) => String(r.body['Keyword']).includes('ACNM~'));

describe('a voucher account look-up that is out', () => {
  it("is not sent again for the same number: the field's change, then the arrow, alert once", async () => {
    const held = heldReply({ msg: 'No Record' });
    const { page, sent, dialog } = await openVoucherPage(ReceiptPage, {
      '/api/post/search': async (body) => (String(body['Keyword']).includes('ACNM~') ? held.reply() : found),
    });
    fillVoucher(page, numberMode);
    // Neither call is awaited yet: the first has already noted its keyword when the second starts,
    // so the second returns without sending.
    const change = page.searchOnChange('ACNM');
    const arrow = page.searchOnChange('ACNM');
    held.answer();
    await Promise.all([change, arrow]);
    expect(lookUps(sent)).toHaveLength(1);
    expect(dialog.alerts).toEqual(['Invalid Account']);
    // once answered, the same number may be looked up again
    fillVoucher(page, numberMode);
    await page.searchOnChange('ACNM');
    expect(lookUps(sent)).toHaveLength(2);
  });

  it.each<[string, () => Promise<ServiceReply>]>([
    ['an unknown number', async () => ({ msg: 'No Record' })],
    ['a failure', () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'))],
  ])('of a page that has gone shows nothing when its reply comes: %s', async (_case, late) => {
    // The held SUCCESS is only a signal; late puts the real outcome in its place, a refusal or a
    // rejection, after the page has closed.
    const held = heldReply({ msg: 'SUCCESS' });
    const { page, dialog, close } = await openVoucherPage(ReceiptPage, {
      '/api/post/search': async (body) => (String(body['Keyword']).includes('ACNM~') ? held.reply().then(late) : found),
    });
    fillVoucher(page, numberMode);
    const lookUp = page.searchOnChange('ACNM');
    // Closing must come before the answer, since the look-up tests whether the page has gone only
    // when its reply arrives.
    close();
    held.answer();
    await lookUp;
    expect(dialog.alerts).toEqual([]);
  });

  it.each<[string, Type<PaymentPage | ReceiptPage>]>([
    ['receipt', ReceiptPage],
    ['payment', PaymentPage],
  ])('holds the %s Submit: it asks nothing and posts nothing until the account is found', async (_kind, type) => {
    const held = heldReply(found);
    const { page, sent, dialog } = await openVoucherPage(type, {
      '/api/post/search': async (body) => (String(body['Keyword']).includes('ACNM~') ? held.reply() : found),
      '/api/post/getAcDetails': async () => ({ msg: 'SUCCESS', cursor1: [] }),
    });
    fillVoucher(page, { ...numberMode, withdraw_bal: '1200.00' });
    const lookUp = page.searchOnChange('ACNM');
    // The amount is typed after the look-up starts because searchOnChange empties it.
    page.amount = '500.00';
    await page.checkvalidate();
    expect(dialog.confirms).toEqual([]);
    // This must be read before the reply is let go: the found account then asks for its details on
    // another path, which this filter would catch.
    expect(sent.filter((r) => r.path !== '/api/post/search')).toEqual([]);
    held.answer();
    await lookUp;
    await settle();
  });
});

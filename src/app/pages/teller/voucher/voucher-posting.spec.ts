import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { settle } from '../../../../testing/service-client.harness';
import { PaymentPage } from '../payment/payment.page';
import { ReceiptPage } from '../receipt/receipt.page';
import { fillVoucher, openVoucherPage } from './voucher-page.testing';

const vouchers: [string, Type<PaymentPage | ReceiptPage>][] = [
  ['receipt', ReceiptPage],
  ['payment', PaymentPage],
];

const notKnown =
  "The result is not known: the service may have recorded it. Check the account's mini statement before you try again.";

const checked = async (): Promise<ServiceReply> => ({ msg: 'SUCCESS', p_blockflag: '0' });
const saves = (sent: { path: string; body: Record<string, unknown> }[]) =>
  sent.filter((r) => r.path === '/api/post/save').map((r) => r.body);
const ready = { withdraw_bal: '1200.00' };

describe.each(vouchers)('a %s voucher', (_kind, type) => {
  it('posts the account and amount it confirmed, whatever the form holds after the question', async () => {
    // the page, once opened, for the replies that change it
    const pages: (PaymentPage | ReceiptPage)[] = [];
    const changed = { accNo: '99', NewAccNumber: '003101000000099', SUB_AC_NUMBER: 7, amount: '5000.00' };
    const opened = await openVoucherPage(type, {
      // an autofill or a hardware keyboard under the PIN pad and the account check
      '/api/post/ACCOUNTVALIDATE': async () => (Object.assign(pages[0], changed, { particulars: 'x' }), checked()),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Error: 'Cash Limit Exceeded' }),
    });
    const page = opened.page;
    pages.push(page);
    fillVoucher(page, ready);
    const question = opened.dialog.confirm.bind(opened.dialog);
    opened.dialog.confirm = (text) => (Object.assign(page, { amount: '1500.00' }), question(text));
    await page.checkvalidate();
    await settle();
    expect(opened.dialog.confirms).toEqual([
      'A/c Number is 003101000000045 and Amount is 500.00, Do want to Continue ?',
    ]);
    const check = opened.sent.find((r) => r.path === '/api/post/ACCOUNTVALIDATE')!.body;
    expect(check).toMatchObject({ newacno: '003101000000045', subacno: 1, glcode: '101', brmstid: '3' });
    expect(saves(opened.sent)).toEqual([
      expect.objectContaining({
        OldAcNo: '45',
        NewAcNo: '003101000000045',
        SubAcNo: 1,
        TransAmt: '500.00',
        particulars: 'cash',
      }),
    ]);
  });

  it.each<[string, ServiceReply]>([
    ['posted at once', { msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' }],
    ['posted once its OTP is confirmed', { msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }],
  ])('%s, its advice prints the account, name and amount it confirmed', async (_case, saved) => {
    const pages: (PaymentPage | ReceiptPage)[] = [];
    const opened = await openVoucherPage(type, {
      // a change under the PIN pad that looks nothing up: an autofill of the amount and the name
      '/api/post/ACCOUNTVALIDATE': async () => (
        Object.assign(pages[0], { amount: '900.00', custName: 'X' }),
        checked()
      ),
      '/api/post/save': async () => saved,
    });
    const page = opened.page;
    pages.push(page);
    fillVoucher(page, ready);
    await page.checkvalidate();
    await settle();
    if ('Po_Tab_Otp_Det_Id' in saved) await page.Callback_Clear({ close: '', message: 'Receipt Saved' });
    const box = opened.modals.find((modal) => modal.page === 'MessageBoxPage');
    expect({ ...(box?.params?.['paramObj'] as object) }).toMatchObject({
      custName: 'ASHA RAO',
      NewAccNumber: '003101000000045',
      amount: '500.00',
    });
  });

  it.each<[string, () => Promise<ServiceReply>]>([
    ['no answer', () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'))],
    ['a 504 with its own message', () => Promise.reject(new ServiceFailureText('Endpoint request timed out', 'http'))],
    ['an unreadable reply', () => Promise.reject(new ServiceFailureText('Server error.', 'unreadable'))],
  ])('after %s says not known, empties its entries and posts nothing on the next Submit', async (_case, save) => {
    const { page, sent, dialog, toasts } = await openVoucherPage(type, {
      '/api/post/ACCOUNTVALIDATE': checked,
      '/api/post/save': save,
    });
    fillVoucher(page, { ...ready, chooseAC: 'NA', newaccount: '003101000000045' });
    await page.checkvalidate();
    await settle();
    expect(dialog.alerts).toEqual([notKnown]);
    expect(page).toMatchObject({ chooseAC: 'NA', newaccount: '', accNo: '', amount: '', particulars: '' });
    expect(page.posting).toBe(false);
    expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
    await page.checkvalidate();
    await settle();
    expect(toasts).toHaveLength(1);
    expect(saves(sent)).toHaveLength(1);
  });

  it('keeps its entries after the service refuses it', async () => {
    const { page, dialog, toasts } = await openVoucherPage(type, {
      '/api/post/ACCOUNTVALIDATE': checked,
      '/api/post/save': () => Promise.reject(new ServiceFailureText('Day closed', 'refusal')),
    });
    fillVoucher(page, ready);
    await page.checkvalidate();
    await settle();
    expect(toasts).toEqual(['Day closed']);
    expect(dialog.alerts).toEqual([]);
    expect(page).toMatchObject({ accNo: '45', amount: '500.00', particulars: 'cash' });
  });

  it('an OTP confirmation with no readable answer says not known and leaves no filled form', async () => {
    const { page, modals, dialog } = await openVoucherPage(type, {
      '/api/post/ACCOUNTVALIDATE': checked,
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    const raised: unknown[] = [];
    page.loadingService.loading$.subscribe((item) => raised.push(item));
    fillVoucher(page, ready);
    await page.checkvalidate();
    await settle();
    // the confirmation is the posting: the control must not offer it again after no answer
    expect(raised.at(-1)).toMatchObject({ ctrl: 'OTP', Otp_Det_Id: 81, postsOnConfirm: true });
    expect(TestBed.inject(PostingsUnderWay).any).toBe(true);
    await page.Callback_Clear({ outcomeNotKnown: true });
    expect(dialog.alerts).toEqual([notKnown]);
    expect(modals.filter((m) => m.page === 'MessageBoxPage')).toEqual([]);
    expect(page).toMatchObject({ accNo: '', amount: '', particulars: '' });
    expect(page.posting).toBe(false);
    expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
  });

  it('holds the posting for the whole app from the account check to the result, and not under the box', async () => {
    const postings = () => TestBed.inject(PostingsUnderWay).any;
    const seen: boolean[] = [];
    const { page, modals } = await openVoucherPage(type, {
      '/api/post/ACCOUNTVALIDATE': async () => (seen.push(postings()), checked()),
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' }),
    });
    fillVoucher(page, ready);
    await page.checkvalidate();
    await settle();
    expect(seen).toEqual([true]);
    expect(modals.map((m) => m.page)).toContain('MessageBoxPage');
    expect(postings()).toBe(false);
  });
});

/*
 * Drives the mobile-number-and-MMID transfer page through a full payment, a cancelled confirmation
 * and an account choice. Each test opens the page on canned replies keyed by path, copies the
 * filled form onto it, then calls the page's own methods. Assertions read the recorded request
 * bodies, OTP steps and modals, or the rendered template where locking and balance text matter.
 */
import { openGatewayPage, otpSent } from '../shared/gateway-page.testing';
import { ImpsP2PPage } from './imps-p2p.page';
import { filledImpsP2P } from './imps-p2p.testing';

const otpPath = '/api/ordavia/GetTranOTPRequest';

describe('ImpsP2PPage', () => {
  it('asks in the system box, sends the mobile number and the MMID, and opens the P2P receipt', async () => {
    // The OTP request and the completed transfer post to the same path, so the handler tells them
    // apart by count: call 1 answers that the OTP was sent, call 2 returns the completed row.
    let pass = 0;
    const { page, sent, otps, typed, modals, fakes } = await openGatewayPage(ImpsP2PPage, {
      [otpPath]: async () =>
        ++pass === 1
          ? otpSent()()
          : { code: 1, msg: 'SUCCESS', cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: '6301', CBSTRNREFNO: 'C5' }] },
    });
    expect(page.banklogo).toBe('data:image/png;base64,iVBORw==');
    Object.assign(page, filledImpsP2P);
    await page.submit();
    expect(fakes.dialog.confirms).toEqual(['Do You Want To Procced ?']);
    expect(sent[0].body).toMatchObject({ Tran_Mode: 'P2P', Bene_Account: '9822098765', Bene_ID: '9210077' });
    await page.Callback_Clear(typed(otps[0]));
    // The account is empty because the page clears its form before opening the receipt; the
    // reference C5 survives in the transfer data, which that clearing leaves alone.
    expect(modals[0].params).toEqual({
      transferData: expect.objectContaining({ message: 'Transaction Ref. No : C5' }),
      fromAccount: '',
      previousPageData: { pageName: 'impsP2P' },
    });
    expect(page).toMatchObject({ mobno: '', mmidvalue: '', fmmid: '', tpin: '', FromAccountNumber: '' });
  });

  it('from the checks to the OTP step’s end the mobile number and MMID are held with the rest', async () => {
    const { page, otps, fixture } = await openGatewayPage(ImpsP2PPage, { [otpPath]: otpSent() }, { render: true });
    Object.assign(page, filledImpsP2P);
    // Change detection must run before each reading, since the lock reaches the inputs through the
    // template. A label that matches no input yields undefined and fails the comparison with a
    // boolean.
    const held = () => {
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      return ['Mobile Number', 'Enter MMID', 'Enter Amount'].map(
        (name) => (element.querySelector(`ion-input[aria-label="${name}"]`) as HTMLIonInputElement | null)?.readonly,
      );
    };
    expect(held()).toEqual([false, false, false]);
    await page.submit();
    expect(otps).toHaveLength(1);
    expect(held()).toEqual([true, true, true]);
    await page.Callback_Clear({ close: 'F' });
    expect(held()).toEqual([false, false, false]);
  });

  // Grouping commas in the held balance are dropped and set again in thousands, so 1,23,456.50
  // reads ₹123,456.50; a balance that is no number leaves the bare label.
  it.each([
    ['1,23,456.50', 'Balance : ₹123,456.50'],
    ['-1,234.5', 'Balance : -₹1,234.50'],
    ['NaN', 'Balance :'],
    ['', 'Balance :'],
  ])('a debit balance of %j reads %j', async (balance, line) => {
    const { page, fixture } = await openGatewayPage(ImpsP2PPage, {}, { render: true });
    Object.assign(page, { ...filledImpsP2P, FromAccountBal: balance });
    fixture.detectChanges();
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(lines).toContain(line);
  });

  it('Cancel in the system box sends nothing and keeps every field', async () => {
    const { page, sent, fakes } = await openGatewayPage(ImpsP2PPage, {});
    // The answer must be set before submit, which awaits the box and posts nothing once it is
    // declined.
    fakes.dialog.answer = false;
    Object.assign(page, filledImpsP2P);
    await page.submit();
    expect(sent).toEqual([]);
    expect(page).toMatchObject(filledImpsP2P);
  });

  it('the MMID chooser fills the account with its MMID and a two-decimal balance', async () => {
    const { page, modals } = await openGatewayPage(
      ImpsP2PPage,
      {},
      {
        chosen: {
          ACCOUNT_NUMBER: '2101',
          ACCOUNT_NAME: 'Sunita Patil',
          AVAIL_BAL: '9120.4',
          GL_NAME: 'SB',
          MMID: '9210077',
        },
      },
    );
    await page.fromAccountChange();
    expect(modals[0].params).toMatchObject({ AcType: 'MMIDAC' });
    expect(page).toMatchObject({ FromAccountNumber: '2101', fmmid: '9210077', FromAccountBal: '9120.40' });
  });
});

/*
 * Drives the forgotten-PIN page through its screen, with fakes for service, dialog and navigation.
 * A shared helper plays the common path: identity check, two PIN entries, PIN change. Each test
 * that uses it then looks at what follows the change reply it passed in. The last two tests stop
 * earlier, at the identity check and at the form's validation.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { ForgetPasswordPage } from './forget-password.page';
import { viewEvent } from '../../../../testing/view-events';

const typed = { userName: '', userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' };

/**
 * Returns both request bodies along with the page, so a test can check what was sent as well as
 * what was shown.
 */
async function newPinSent(changeReply: object) {
  const harness = setUpPage();
  const fixture = harness.create(ForgetPasswordPage);
  const page = fixture.componentInstance;
  page.model = { ...typed };
  // Not awaited yet: the method is waiting for the service, and the answer is given on the next
  // line. Awaiting here would hang.
  const asked = page.getOtpOfForgetPass();
  const identity = await harness.answer('/authMB/local/forgetPassword', { code: 1, msg: 'success' });
  await asked;
  expect(harness.screen(fixture).textContent).toContain('Enter MPIN');
  await harness.typePin(fixture, '4321');
  expect(harness.screen(fixture).textContent).toContain('Enter Confirm MPIN');
  // The same digits again, because the second pad compares them with the first entry.
  await harness.typePin(fixture, '4321');
  const change = await harness.answer('/authMB/local/changePassword', changeReply);
  return {
    ...harness,
    fixture,
    page,
    identity,
    change,
    // A function, not a value, so the screen is searched when the test asks and not when the
    // helper returns.
    otpShown: () => harness.screen(fixture).querySelector('otp-control [role="dialog"]'),
  };
}

describe('ForgetPasswordPage', () => {
  // The code is 1 here as in the accepted case; the message alone makes it a refusal.
  it('a PIN change the service did not take shows its text and no OTP step', async () => {
    const { change, fakes, otpShown, page } = await newPinSent({ code: 1, msg: 'Invalid PIN..!!' });
    expect(change).toMatchObject({ userId: '73', newPassword: '4321', oldPassword: '', Otp_Short_Name: 'FPASS' });
    expect(change['beforeLoginInfo']).toEqual({ token: 'device-token', cursor1: [] });
    expect(fakes.dialog.alerts).toEqual(['Invalid PIN..!!']);
    expect(otpShown()).toBeNull();
    expect(page.model).toEqual(typed);
    // Already emptied before the request went out, so a refusal leaves no PIN behind while the
    // typed form stays.
    expect(page.MPIN).toBe('');
  });

  it('an accepted change opens the OTP step; a confirmed OTP leads to the start page without a word', async () => {
    const { otpShown, page, navigation, fakes, identity } = await newPinSent({
      code: 1,
      msg: 'SUCCESS',
      Po_Tab_Otp_Det_Id: 5002,
      Po_OTP_Exp_Duration: 2,
    });
    expect(identity).toMatchObject({ userId: '73', RegMobNo: '9822012345', DOB: '07/Mar/1985' });
    expect(otpShown()).not.toBeNull();
    expect([page.po_tab_otp_det_id, page.po_otp_exp_duration]).toEqual([5002, 2]);
    // Closing with 'F' is ignored and the page stays; the next call, with an empty close, is the
    // one that navigates.
    await page.Callback_Clear({ close: 'F' });
    expect(navigation.setRoot).not.toHaveBeenCalled();
    await page.Callback_Clear({ Otp_Det_Id: 5002, close: '' });
    expect(navigation.setRoot).toHaveBeenCalledWith('FirstPage');
    expect(fakes.dialog.alerts).toEqual([]);
  });

  // The alert comes in addition to the navigation, not instead of it.
  it('a confirmation whose answer was lost says the PIN may have changed, then the start page', async () => {
    const { page, navigation, fakes } = await newPinSent({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 5002 });
    await page.Callback_Clear({ outcomeNotKnown: true });
    expect(fakes.dialog.alerts).toEqual(['The PIN may have changed. Sign in with the new PIN, or change it again.']);
    expect(navigation.setRoot).toHaveBeenCalledWith('FirstPage');
  });

  it('a failed identity check shows the failure text; the back button leads to the start page', async () => {
    const { create, answer, fakes, navigation } = setUpPage();
    const fixture = create(ForgetPasswordPage);
    const page = fixture.componentInstance;
    page.model = { ...typed };
    const asked = page.getOtpOfForgetPass();
    // Code 0 takes the failure path; the text still reaches the dialog, and no PIN pad step
    // follows in this test.
    await answer('/authMB/local/forgetPassword', { code: 0, msg: 'Details not matched with our records..!!' });
    await asked;
    expect(fakes.dialog.alerts).toEqual(['Details not matched with our records..!!']);
    expect(page.model).toEqual(typed);
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    // The back press starts asynchronous work that nothing returns, so one timer turn lets it
    // finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigation.setRoot).toHaveBeenCalledWith('FirstPage');
  });

  it('refuses a mobile number of spaces before asking the service', async () => {
    const { create, fakes } = setUpPage();
    const page = create(ForgetPasswordPage).componentInstance;
    // Three spaces are not an empty string, so this shows that blanks count as missing too.
    page.model = { ...typed, mobNo: '   ' };
    expect(await page.validation()).toBe(false);
    expect(fakes.dialog.alerts).toEqual(['Enter Registered Mobile No.']);
  });
});

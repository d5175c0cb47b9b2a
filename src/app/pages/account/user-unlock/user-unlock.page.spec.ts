/*
 * Drives the unlock page through its steps with the service, dialog and navigation stubbed. The
 * request step runs against an answered call, while the OTP control's results are passed straight
 * to Callback_Clear, so no OTP is typed. Further cases cover the birth date handed over by the
 * picker, the untrimmed mobile number check and the way back.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { UserUnlockPage } from './user-unlock.page';
import { viewEvent } from '../../../../testing/view-events';

/**
 * A form that passes validation; cases spread it into a fresh model, so the shared object stays
 * fit for comparing later.
 */
const typed = { userName: '', userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' };

describe('UserUnlockPage', () => {
  it('the OTP step follows the unlock reply; the confirmed OTP is told, then the start page', async () => {
    const { create, answer, screen, fakes, navigation } = setUpPage();
    const fixture = create(UserUnlockPage);
    const page = fixture.componentInstance;
    page.model = { ...typed };
    // Kept as a promise and awaited after the answer: the call waits for the reply that the next
    // step supplies, so awaiting it here would never finish.
    const asked = page.getOtpforUnlockUser();
    const body = await answer('/authMB/local/userUnlock', {
      code: 1,
      msg: 'SUCCESS',
      Po_Tab_Otp_Det_Id: 7,
      Po_OTP_Exp_Duration: 2,
    });
    await asked;
    expect(body).toMatchObject({ Tab_User_Id: '73', DOB: '07/Mar/1985', MobileNo: '9822012345' });
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).not.toBeNull();
    // Closing the OTP control without confirming tells nothing, and the page stays for another
    // try.
    await page.Callback_Clear({ close: 'F' });
    expect(fakes.dialog.alerts).toEqual([]);
    await page.Callback_Clear({ Otp_Det_Id: 7 });
    expect(fakes.dialog.alerts).toEqual(['User unlock successfully.']);
    expect(navigation.setRoot).toHaveBeenCalledWith('FirstPage');
  });

  it('a confirmation whose answer was lost is not told as an unlock: it says where to check', async () => {
    const { create, fakes, navigation } = setUpPage();
    const page = create(UserUnlockPage).componentInstance;
    // A lost answer still leads to the start page, but with a text that claims no unlock.
    await page.Callback_Clear({ outcomeNotKnown: true });
    expect(fakes.dialog.alerts).toEqual([
      'The result is not known: the service may have recorded it. Check whether you can sign in before you try again.',
    ]);
    expect(navigation.setRoot).toHaveBeenCalledWith('FirstPage');
  });

  // The two replies take different paths to the same dialog: the first is returned and fails
  // isSuccess, the second is thrown by the client and caught.
  it.each([
    ['a code 1 reply of another word', { code: 1, msg: 'Details not matched with our records..!!' }],
    ['a refused request', { code: 0, msg: 'Details not matched with our records..!!' }],
  ])('%s is shown and leaves the form filled', async (_case, reply) => {
    const { create, answer, screen, fakes } = setUpPage();
    const fixture = create(UserUnlockPage);
    const page = fixture.componentInstance;
    page.model = { ...typed };
    const asked = page.getOtpforUnlockUser();
    await answer('/authMB/local/userUnlock', reply);
    await asked;
    expect(fakes.dialog.alerts).toEqual(['Details not matched with our records..!!']);
    expect(page.model).toEqual(typed);
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).toBeNull();
  });

  it('the birth date comes from the picker only when it gave one', () => {
    const { create } = setUpPage();
    const page = create(UserUnlockPage).componentInstance;
    // The page stands in for the picker's result as well. An empty selectvalue means no date was
    // chosen, so mydate is ignored even though it holds one.
    page.SetValue(Object.assign(page, { selectvalue: '', mydate: '01/Jan/2000' }));
    expect(page.model.birthdt).toBe('');
    // With selectvalue filled, the date is taken from mydate, the form without spaces, not from
    // selectvalue.
    page.SetValue(Object.assign(page, { selectvalue: '07 / Mar / 1985', mydate: '07/Mar/1985' }));
    expect(page.model.birthdt).toBe('07/Mar/1985');
  });

  it('takes a mobile number of spaces as typed, where the forgotten-PIN page refuses it', async () => {
    const { create, fakes } = setUpPage();
    const page = create(UserUnlockPage).componentInstance;
    // Three spaces are not an empty string, and trimsAll is false here, so the check for a mobile
    // number passes.
    page.model = { ...typed, mobNo: '   ' };
    expect(await page.validation()).toBe(true);
    expect(fakes.dialog.alerts).toEqual([]);
  });

  it('Back leads to the PIN login', async () => {
    const { create, fakes, navigation } = setUpPage();
    await viewEvent(create(UserUnlockPage), 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    // Lets the back rule's asynchronous steps run before navigation is looked at.
    await new Promise((done) => setTimeout(done, 0));
    expect(navigation.setRoot).toHaveBeenCalledWith('MpinLoginPage');
  });
});

import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { ChangePasswordPage } from './change-password.page';
import { viewEvent } from '../../../../testing/view-events';

const record = JSON.stringify({
  token: 'login-token',
  uuId: 'device-0001',
  src: 'device-0001',
  Customer_Name: 'Sunita Patil',
  cursor2: [{ TAB_APP_USER_ID: 73, MOBILE_NO: '9822012345', token: 'login-token' }],
});

async function opened(stored: Record<string, string> = { loginUserInfo: record, beforeLoginInfo: '{"token":"d"}' }) {
  const harness = setUpPage({ stored });
  const fixture = harness.create(ChangePasswordPage);
  await settle();
  return { ...harness, fixture, page: fixture.componentInstance };
}

describe('ChangePasswordPage', () => {
  it('the transaction PIN goes in its own fields after login, and the OTP step follows', async () => {
    const { fixture, page, screen, typePin, answer, toasts } = await opened();
    expect(screen(fixture).textContent).toContain('9822012345');
    page.submit('TPIN');
    await typePin(fixture, '1111');
    expect(screen(fixture).textContent).toContain('Enter New TPIN');
    await typePin(fixture, '2222');
    await typePin(fixture, '2222');
    const body = await answer('/authMB/local/passwordChange', {
      code: 1,
      msg: 'SUCCESS',
      Po_Tab_Otp_Det_Id: 9,
      Po_OTP_Exp_Duration: 2,
    });
    expect(body).toMatchObject({
      Tab_User_Id: 73,
      Log_Tran_Flag: 'T',
      oldPassword: '',
      newPassword: '',
      oldTranPassword: '1111',
      newTranPassword: '2222',
      Otp_Short_Name: 'CPASS',
      loginMode: 'A',
    });
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).not.toBeNull();
    expect(page.oldPassword).toBe('');
    page.Callback_Clear({ Otp_Det_Id: 9 });
    expect(toasts).toEqual(['Password Changed Successfully.']);
  });

  it('a refused change is shown in a system alert and no OTP step opens', async () => {
    const { fixture, page, screen, typePin, answer, fakes } = await opened();
    page.submit('MPIN');
    for (const pin of ['1111', '2222', '2222']) await typePin(fixture, pin);
    await answer('/authMB/local/passwordChange', { code: 0, msg: 'Invalid Current PIN..!!' });
    expect(fakes.dialog.alerts).toEqual(['Invalid Current PIN..!!']);
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).toBeNull();
  });

  it('an unreadable login record is told in an alert; the back button leads home', async () => {
    const { alerts, fixture, fakes, navigation } = await opened({ loginUserInfo: '{"token":"sec' });
    expect(alerts).toEqual(['Data parse error.']);
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(navigation.setRoot).toHaveBeenCalledWith('WelcomePage');
  });
});

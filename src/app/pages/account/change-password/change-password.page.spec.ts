/*
 * Drives the PIN change through its real screen: PINs are typed on the pad, the service is
 * answered by hand, and the OTP step is then confirmed or left open. The opening helper builds the
 * page over a stored login record, and a second helper goes on until the OTP confirmation is sent
 * but unanswered. From that point the cases cover the outcomes: accepted, not known, and an app
 * close that arrives while the answer is still out. Toasts and system alerts are collected
 * separately, because which of the two is used is part of the expected behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { settle } from '../../../../testing/service-client.harness';
import { serviceUrl, setUpPage } from '../../../../testing/page.harness';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { ActivePage } from '../../../core/navigation/active-page';
import { AppClose } from '../../../core/session/app-close';
import { ChangePasswordPage } from './change-password.page';
import { viewEvent } from '../../../../testing/view-events';

/**
 * The mobile number and user id are read from the entry in cursor2, while Customer_Name is read
 * from the top level.
 */
const record = JSON.stringify({
  token: 'login-token',
  uuId: 'device-0001',
  src: 'device-0001',
  Customer_Name: 'Sunita Patil',
  cursor2: [{ TAB_APP_USER_ID: 73, MOBILE_NO: '9822012345', token: 'login-token' }],
});

async function opened(stored: Record<string, string> = { loginUserInfo: record, beforeLoginInfo: '{"token":"d"}' }) {
  // the OTP step hands its end to the page it is placed in
  const harness = setUpPage({ stored, providers: [ActivePage] });
  const fixture = harness.create(ChangePasswordPage);
  // Lets the asynchronous ngOnInit finish, so the login record has been read before a test
  // submits.
  await settle();
  return { ...harness, fixture, page: fixture.componentInstance };
}

describe('ChangePasswordPage', () => {
  it('the transaction PIN goes in its own fields after login, and the OTP step follows', async () => {
    const { fixture, page, screen, typePin, answer, toasts } = await opened();
    expect(screen(fixture).textContent).toContain('9822012345');
    // One submit opens three pads in turn: 1111 is the current PIN, then 2222 is the new one and
    // 2222 its confirmation.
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
    // The TPIN kind fills the transaction pair and leaves the login pair empty. loginMode is not
    // set by passwordChangeRequest; it is added while the request is being sent.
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
    // The current PIN must be gone from the page as soon as it has been put in the request.
    expect(page.oldPassword).toBe('');
    // Stands in for the OTP control reporting success. It needs no await, since the method reaches
    // the toast call before its first suspension.
    page.Callback_Clear({ Otp_Det_Id: 9 });
    expect(toasts).toEqual(['Password Changed Successfully.']);
  });

  it('a refused change is shown in a system alert and no OTP step opens', async () => {
    const { fixture, page, screen, typePin, answer, fakes } = await opened();
    page.submit('MPIN');
    for (const pin of ['1111', '2222', '2222']) await typePin(fixture, pin);
    // Code 0 ends in the catch branch of save, so the refusal text is alerted and toggleOTPcontrol
    // is not reached.
    await answer('/authMB/local/passwordChange', { code: 0, msg: 'Invalid Current PIN..!!' });
    expect(fakes.dialog.alerts).toEqual(['Invalid Current PIN..!!']);
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).toBeNull();
  });

  it('an unreadable login record is told in an alert; the back button leads home', async () => {
    // The JSON is cut off in the middle of a string, so it cannot be parsed.
    const { alerts, fixture, fakes, navigation } = await opened({ loginUserInfo: '{"token":"sec' });
    expect(alerts).toEqual(['Data parse error.']);
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(navigation.setRoot).toHaveBeenCalledWith('WelcomePage');
  });

  /** The login PIN change up to its OTP confirmation, sent and not yet answered. */
  async function confirming() {
    const opening = await opened();
    const { fixture, page, typePin, answer } = opening;
    page.submit('MPIN');
    for (const pin of ['1234', '9753', '9753']) await typePin(fixture, pin);
    await answer('/authMB/local/passwordChange', {
      code: 1,
      msg: 'SUCCESS',
      Po_Tab_Otp_Det_Id: 9,
      Po_OTP_Exp_Duration: 2,
    });
    // Takes the real control out of the rendered page, so the OTP can be set and saved without
    // going through its input.
    const control = fixture.debugElement.query(By.directive(OtpControlComponent))
      .componentInstance as OtpControlComponent;
    control.otp = '123456';
    // Not awaited: this promise settles only once the confirmation is answered, which is left to
    // the caller.
    const confirmed = control.save();
    await settle();
    // Matching also takes the request off the testing queue, so a later expectNone sees only a
    // newly sent one.
    const [confirmation] = opening.http.match(serviceUrl('/authMB/local/confirmOTP'));
    return { ...opening, control, confirmed, confirmation };
  }

  const notKnownText = 'The PIN may have changed. Sign in with the new PIN, or change it again.';
  // Each ending leaves open whether the service made the change. The refusal inside the 504 does
  // not count as a refusal, and code 1 without a message does not count as success.
  it.each<[string, (sent: Awaited<ReturnType<typeof confirming>>['confirmation']) => void]>([
    ['no answer', (sent) => sent.error(new ProgressEvent('error'))],
    ['a 502', (sent) => sent.flush('Bad gateway', { status: 502, statusText: 'Bad Gateway' })],
    [
      'a 504 with a refusal in its body',
      (sent) => sent.flush('{"code":0,"msg":"Invalid OTP"}', { status: 504, statusText: 'Gateway Timeout' }),
    ],
    ['an unreadable reply', (sent) => sent.flush('<html>portal</html>')],
    ['an accepted reply with no words', (sent) => sent.flush('{"code":1}')],
  ])('the confirmation answered by %s: not known, said so, and the same OTP never goes again', async (_how, end) => {
    const { fixture, control, confirmed, confirmation, fakes, http, toasts, screen } = await confirming();
    end(confirmation);
    await confirmed;
    await settle();
    expect(fakes.dialog.alerts).toEqual([notKnownText]);
    expect(toasts).toEqual([]);
    expect(screen(fixture).querySelector('otp-control [role="dialog"]')).toBeNull();
    // The OTP is set again so that an empty field cannot be the reason why nothing is sent.
    control.otp = '123456';
    await control.save();
    http.expectNone(serviceUrl('/authMB/local/confirmOTP'));
  });

  it('the idle close while the confirmation is out waits for its outcome, then closes', async () => {
    const { confirmed, confirmation, fakes, toasts } = await confirming();
    const timeout = 'Your session  has timeout ! Please login again.';
    // Filled with the toasts already shown at the moment an alert appears, which proves the order:
    // had the alert come first, this would stay empty.
    const toldBeforeTheClose: string[] = [];
    // Bound before the spy replaces it, so the spy can still pass the text on to the fake and have
    // it recorded.
    const alert = fakes.dialog.alert.bind(fakes.dialog);
    vi.spyOn(fakes.dialog, 'alert').mockImplementation((text) => {
      toldBeforeTheClose.push(...toasts);
      return alert(text);
    });
    // Awaiting the close here would block the test, because it waits for the confirmation that is
    // flushed further down.
    void TestBed.inject(AppClose).close({ message: timeout });
    await settle();
    // While the outcome is open there must be neither a timeout alert nor an exit.
    expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[], 0]);

    confirmation.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }));
    await confirmed;
    await settle();
    expect(toldBeforeTheClose).toEqual(['Password Changed Successfully.']);
    expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[timeout], 1]);
  });
});

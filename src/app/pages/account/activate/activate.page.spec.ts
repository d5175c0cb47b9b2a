import { setUpPage } from '../../../../testing/page.harness';
import { ActivatePage } from './activate.page';

const otpPath = '/authMB/local/GetOTPForUserAuth';

async function verifiedPage() {
  const harness = setUpPage();
  const fixture = harness.create(ActivatePage);
  const page = fixture.componentInstance;
  page.model = { branchId: '1', userId: '81', mobile: '9822054321', birthdt: '14/Aug/1988' };
  const asked = page.Activate();
  await harness.answer(otpPath, { code: 1, msg: 'Success', Po_Tab_Otp_Det_Id: 5001, Po_OTP_Exp_Duration: 2 });
  await asked;
  expect(harness.screen(fixture).querySelector('otp-control [role="dialog"]')).not.toBeNull();
  page.Callback_Clear({ otp: '123456', close: '' });
  return { ...harness, fixture, page };
}

async function createPins(harness: Awaited<ReturnType<typeof verifiedPage>>) {
  harness.page.CreateLOGINPin();
  for (const pin of ['1111', '1111', '2222', '2222']) await harness.typePin(harness.fixture, pin);
}

describe('ActivatePage', () => {
  it('a refused OTP request shows the service’s text and keeps the form as typed', async () => {
    const { create, answer, fakes, screen } = setUpPage();
    const fixture = create(ActivatePage);
    const page = fixture.componentInstance;
    page.model = { branchId: '1', userId: '81', mobile: '9822054321', birthdt: '14/Aug/1988' };
    const asked = page.Activate();
    await answer(otpPath, { code: 1, msg: 'Details not matched with our records..!!' });
    await asked;
    expect(fakes.dialog.alerts).toEqual(['Details not matched with our records..!!']);
    expect(page.model).toEqual({ branchId: '1', userId: '81', mobile: '9822054321', birthdt: '14/Aug/1988' });
    expect(screen(fixture).textContent).toContain('One time SMS message will send to Verify Your Phone Number.');
  });

  it('an incomplete form is told so in a toast and sends nothing', async () => {
    const { create, toasts, http } = setUpPage();
    const page = create(ActivatePage).componentInstance;
    page.model = { mobile: '9822054321' };
    await page.Activate();
    expect(toasts).toEqual(['Enter Agent Code.']);
    http.verify();
  });

  it('after the OTP the four PIN steps send both PINs once; only "SUCCESS" counts as activated', async () => {
    const harness = await verifiedPage();
    expect(harness.screen(harness.fixture).textContent).toContain('+919822054321');
    await createPins(harness);
    const final = await harness.answer(otpPath, { code: 1, msg: 'User Already Activated..!!' });
    expect(final).toMatchObject({
      Tab_Otp_Det_Id: 5001,
      OTP_Exp_Duration: 2,
      Otp: '123456',
      MPIN: '1111',
      TPIN: '2222',
    });
    expect(harness.fakes.dialog.alerts).toEqual(['User Already Activated..!!']);
    expect(harness.navigation.setRoot).not.toHaveBeenCalled();
    expect(harness.page.ACTIVATEVERIFYFLAG).toBe('Y');
    expect([harness.page.MPIN, harness.page.TPIN]).toEqual(['', '']);

    await createPins(harness);
    await harness.answer(otpPath, { code: 1, msg: 'SUCCESS' });
    expect(harness.fakes.dialog.alerts.at(-1)).toBe('Your account has been activated.');
    expect(harness.navigation.setRoot).toHaveBeenCalledWith('FirstPage');
  });

  it.each([
    ['no answer', new Error('unreachable')],
    ['an accepted reply with no words', { code: 1 }],
  ])('the activation with its PINs answered by %s: not known, and the next try asks a new OTP', async (_how, reply) => {
    const harness = await verifiedPage();
    await createPins(harness);
    await harness.answer(otpPath, reply);
    expect(harness.fakes.dialog.alerts).toEqual([
      'The result is not known: the service may have recorded it. Check whether you can sign in before you try again.',
    ]);
    expect([harness.page.ACTIVATEVERIFYFLAG, harness.page.otp]).toEqual(['N', '']);
    expect(harness.navigation.setRoot).not.toHaveBeenCalled();
  });

  it('a differing confirmation stays on the pad and changes nothing', async () => {
    const harness = await verifiedPage();
    harness.page.CreateLOGINPin();
    await harness.typePin(harness.fixture, '1111');
    await harness.typePin(harness.fixture, '1112');
    expect(harness.toasts).toEqual(['PIN and Confirm PIN are not same.']);
    expect(harness.page.MPIN).toBe('');
    harness.http.verify();
  });
});

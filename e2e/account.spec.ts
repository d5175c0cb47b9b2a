import { Page } from '@playwright/test';
import { pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { holdReplies, nextRequest, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, logIn } from './support/session';

const deviceCheck = '/authMB/local/checkDeviceActive';
/**
 * An activation calls this path twice: first with Otp, MPIN and TPIN empty to have an OTP sent,
 * then with all three filled to activate. The recorded requests are therefore told apart by
 * position.
 */
const activation = '/authMB/local/GetOTPForUserAuth';
const confirmOtp = '/authMB/local/confirmOTP';
const otp = '123456';

/** Sunita Patil as the society knows her. */
const sunita = { branch: '2', userCode: '73', mobile: '9822012345', birth: '07/Mar/1985' };

/** Everything the app writes to the console, to show no typed secret reaches it. */
function consoleTexts(page: Page): string[] {
  // The array is returned empty and fills as the page logs, so this has to be called before the
  // page is loaded and the result read at the end.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

function expectNoSecretIn(texts: string[], secrets: string[]): void {
  for (const secret of secrets) expect(texts.filter((line) => line.includes(secret))).toEqual([]);
}

async function typePin(page: Page, prompt: string, pin: string): Promise<void> {
  // One prompt follows another with the same digit buttons, so the exact prompt is awaited before
  // the first digit. Otherwise digits meant for the confirmation could go into the entry before
  // it.
  await expect(page.getByText(prompt, { exact: true })).toBeVisible();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function typeOtp(page: Page, code: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('OTP').pressSequentially(code);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/** Fills the activation form and asks for the OTP; resolves with the OTP reply. */
async function requestActivationOtp(page: Page): Promise<Record<string, unknown>> {
  await page.getByLabel('Branch Code :').pressSequentially(sunita.branch);
  await page.getByLabel('User Code :').pressSequentially(sunita.userCode);
  await page.getByLabel('Mobile Number :').pressSequentially(sunita.mobile);
  await page.getByLabel('Date Of Birth :').click();
  await pickDate(page, sunita.birth);
  // The picker has to hand its date back before Continue reads the form. The wait for the reply is
  // then started ahead of the tap, so a quick answer is not missed.
  await expect(page.getByLabel('Date Of Birth :')).toHaveValue(sunita.birth);
  const reply = page.waitForResponse((response) => response.url().endsWith(activation));
  await page.getByRole('button', { name: 'Continue' }).click();
  return (await (await reply).json()) as Record<string, unknown>;
}

async function createPins(page: Page, loginPin: string, transactionPin: string): Promise<void> {
  await page.getByRole('button', { name: 'Create Your four digit PIN' }).click();
  await typePin(page, 'Enter MPIN', loginPin);
  await typePin(page, 'Enter Confirm MPIN', loginPin);
  await typePin(page, 'Enter Transaction PIN', transactionPin);
  await typePin(page, 'Enter Confirm Transaction PIN', transactionPin);
}

/**
 * Together these give the first fourteen keys of an activation body in the order expected. JSON
 * keeps the order in which such keys were added, so comparing Object.keys checks order as well as
 * presence; later keys are not looked at.
 */
const identification = ['Session_Id', 'Source', 'Device_Id', 'BrMstId', 'Tab_User_Id', 'Mobile', 'DOB'];
const secretsAndIds = ['Tab_Otp_Det_Id', 'OTP_Exp_Duration', 'Otp', 'MPIN', 'SLT_MPIN', 'TPIN', 'SLT_TPIN'];

test.describe('new user activation', () => {
  // With no registered user the start page's check leads to activation instead of the PIN login,
  // so this must be set before the page is opened.
  test.beforeEach(({ standIn }) => standIn.setSociety({ registeredUserIds: [] }));

  test('checks the form, takes the OTP and both PINs, and the start page then finds the user', async ({
    page,
    standIn,
  }) => {
    const seen = acceptDialogs(page);
    const logged = consoleTexts(page);
    await page.goto('/');
    await expect(page.getByText('New User Activation')).toBeVisible();
    await expect(page.getByText('One time SMS message will send to Verify Your Phone Number.')).toBeVisible();

    // The form reports one fault at a time, with the mobile number ahead of the agent code. The
    // empty form names the number, and the next tap, with the number filled in, names the code.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter 10 digit Mobile Number')).toBeVisible();
    await page.getByLabel('Mobile Number :').pressSequentially(sunita.mobile + '9');
    await expect(page.getByLabel('Mobile Number :')).toHaveValue(sunita.mobile);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter Agent Code.')).toBeVisible();
    await page.getByLabel('Mobile Number :').clear();
    expect(standIn.received(activation)).toHaveLength(0);

    const otpReply = await requestActivationOtp(page);
    expect(otpReply).toMatchObject({ code: 1, msg: 'SUCCESS' });
    const [otpRequest] = standIn.received(activation);
    const asked = otpRequest.body as Record<string, unknown>;
    expect(Object.keys(asked).slice(0, 14)).toEqual([...identification, ...secretsAndIds]);
    expect(asked).toMatchObject({
      BrMstId: sunita.branch,
      Tab_User_Id: sunita.userCode,
      Mobile: sunita.mobile,
      DOB: sunita.birth,
      Otp: '',
      MPIN: '',
      TPIN: '',
      Tab_Otp_Det_Id: '',
    });

    await typeOtp(page, otp);
    await expect(page.getByText('Verified Successfully.')).toBeVisible();
    await expect(page.getByText('+91' + sunita.mobile)).toBeVisible();
    // the control hands the OTP back; the page sends it with the PINs
    expect(standIn.received(confirmOtp)).toHaveLength(0);

    await createPins(page, '5831', '4072');
    await expect.poll(() => seen).toContain('Your account has been activated.');
    const [, final] = standIn.received(activation);
    const sent = final.body as Record<string, unknown>;
    expect(Object.keys(sent).slice(0, 14)).toEqual([...identification, ...secretsAndIds]);
    // The id and duration come from the OTP reply and are sent back with the OTP, which ties the
    // typed code to the record made for it.
    expect(sent).toMatchObject({
      BrMstId: sunita.branch,
      Tab_User_Id: sunita.userCode,
      Mobile: sunita.mobile,
      DOB: sunita.birth,
      Tab_Otp_Det_Id: otpReply['Po_Tab_Otp_Det_Id'],
      OTP_Exp_Duration: otpReply['Po_OTP_Exp_Duration'],
      Otp: otp,
      MPIN: '5831',
      SLT_MPIN: '',
      TPIN: '4072',
      SLT_TPIN: '',
    });

    // the start page runs its check again and now goes to the PIN login
    await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
    // One check when the app was opened and one after the activation; without the second the start
    // page would not learn that the user is now registered.
    expect(standIn.received(deviceCheck)).toHaveLength(2);
    expect(standIn.service.society.data.registeredUserIds).toEqual(['73']);
    expect(seen).toEqual(['Your account has been activated.']);
    expectNoSecretIn(logged, [otp, '5831', '4072']);
  });

  test('a refused activation is shown as the refusal and may be tried again', async ({ page, standIn }) => {
    const seen = acceptDialogs(page);
    await page.goto('/');
    await requestActivationOtp(page);
    await typeOtp(page, otp);
    await expect(page.getByText('Verified Successfully.')).toBeVisible();

    // Scripted after the OTP request, since both go to the same path and the refusal would
    // otherwise answer that one. Its code is 1, as in a success, so the page has to go by msg to
    // see the refusal.
    standIn.script({ path: activation, body: { code: 1, msg: 'Activation limit reached..!!' } });
    await createPins(page, '5831', '4072');
    await expect.poll(() => seen).toEqual(['Activation limit reached..!!']);
    await expect(page.getByText('Verified Successfully.')).toBeVisible();
    expect(standIn.service.society.data.registeredUserIds).toEqual([]);

    // the OTP and its record are kept; only the PINs are asked for again
    await createPins(page, '5831', '4072');
    await expect.poll(() => seen).toEqual(['Activation limit reached..!!', 'Your account has been activated.']);
    // slice drops the OTP request at the front, which leaves the refused activation and the
    // accepted one. No further OTP was asked for in between.
    const finals = standIn.received(activation).slice(1);
    expect(finals).toHaveLength(2);
    expect(finals[1].body).toMatchObject({
      Otp: otp,
      Tab_Otp_Det_Id: (finals[0].body as Record<string, unknown>)['Tab_Otp_Det_Id'],
    });
    await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  });
});

/** Opens a page from the PIN login's link below its keypad. */
async function openFromPinLogin(page: Page, link: 'Forgot Password' | 'Unlock User'): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  await page.getByRole('button', { name: link }).click();
}

async function fillIdentity(page: Page): Promise<void> {
  // Types into the fields as they stand, so they must be empty: a 73 left in Agent Code would
  // become 7373. That is why the forgotten PIN test clears the field first.
  await page.getByLabel('Agent Code').pressSequentially(sunita.userCode);
  await page.getByLabel('Registered Mobile No.').pressSequentially(sunita.mobile);
  await page.getByText('Birth Date', { exact: true }).click();
  await pickDate(page, sunita.birth);
  await expect(page.locator('.birth-date')).toHaveText(sunita.birth);
}

test('a forgotten PIN is set anew through the OTP and the start page follows', async ({ page, standIn }) => {
  const seen = acceptDialogs(page);
  const logged = consoleTexts(page);
  await openFromPinLogin(page, 'Forgot Password');
  await expect(page.getByRole('heading', { name: 'Forget Password' })).toBeVisible();

  await page.getByRole('button', { name: 'Generate OTP' }).click();
  await expect.poll(() => seen).toEqual(['Enter Agent Code.']);
  await page.getByLabel('Agent Code').pressSequentially(sunita.userCode);
  await page.getByRole('button', { name: 'Generate OTP' }).click();
  await expect.poll(() => seen).toEqual(['Enter Agent Code.', 'Enter Registered Mobile No.']);
  await page.getByLabel('Agent Code').clear();
  expect(standIn.received('/authMB/local/forgetPassword')).toHaveLength(0);

  await fillIdentity(page);
  await page.getByRole('button', { name: 'Generate OTP' }).click();
  await typePin(page, 'Enter MPIN', '2580');
  // After a mismatch the keypad asks for the confirmation again and keeps the first entry, so
  // typing 2580 once more is enough to go on to the OTP.
  await typePin(page, 'Enter Confirm MPIN', '2581');
  await expect(page.getByText('PIN and Confirm PIN are not same.')).toBeVisible();
  await typePin(page, 'Enter Confirm MPIN', '2580');

  await typeOtp(page, otp);
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  expect(seen).toEqual(['Enter Agent Code.', 'Enter Registered Mobile No.']);

  const [check] = standIn.received('/authMB/local/forgetPassword');
  const checked = check.body as Record<string, unknown>;
  expect(Object.keys(checked).slice(0, 6)).toEqual([
    'userId',
    'DOB',
    'RegMobNo',
    'Session_Id',
    'Source',
    'Tab_User_Id',
  ]);
  expect(checked).toMatchObject({ userId: sunita.userCode, DOB: sunita.birth, RegMobNo: sunita.mobile });

  const changes = standIn.received('/authMB/local/changePassword');
  expect(changes).toHaveLength(1);
  const change = changes[0].body as Record<string, unknown>;
  expect(Object.keys(change).slice(0, 15)).toEqual([
    'userId',
    'Log_Tran_Flag',
    'oldPassword',
    'newPassword',
    'Otp_Short_Name',
    'Device_Id',
    'Session_Id',
    'Source',
    'Tab_User_Id',
    'Old_Mpin',
    'New_Mpin',
    'New_Slt_Mpin',
    'Old_Tpin',
    'New_TPin',
    'New_Slt_Tpin',
  ]);
  // A reset sends no old PIN, so oldPassword is empty. The new login PIN travels in newPassword
  // with the flag L, and the six Mpin and Tpin keys still go out, empty, because their place in
  // the body is fixed above.
  expect(change).toMatchObject({
    userId: sunita.userCode,
    Log_Tran_Flag: 'L',
    oldPassword: '',
    newPassword: '2580',
    Otp_Short_Name: 'FPASS',
    Old_Mpin: '',
    New_Mpin: '',
    New_Slt_Mpin: '',
    Old_Tpin: '',
    New_TPin: '',
    New_Slt_Tpin: '',
  });

  const [confirmation] = standIn.received(confirmOtp);
  expect(confirmation.body).toMatchObject({ Otp: otp, Otp_Det_Id: expect.anything(), userId: sunita.userCode });
  expect(standIn.received(deviceCheck)).toHaveLength(2);
  expectNoSecretIn(logged, [otp, '2580', '2581']);
});

test('a locked user is unlocked through the OTP and the start page follows', async ({ page, standIn }) => {
  const seen = acceptDialogs(page);
  const logged = consoleTexts(page);
  await openFromPinLogin(page, 'Unlock User');
  await expect(page.getByRole('heading', { name: 'Unlock User' })).toBeVisible();

  await page.getByRole('button', { name: 'Generate OTP' }).click();
  await expect.poll(() => seen).toEqual(['Enter Agent Code.']);
  await fillIdentity(page);
  await page.getByRole('button', { name: 'Generate OTP' }).click();

  await typeOtp(page, otp);
  // The unlock announces itself in a dialog, unlike the PIN reset, where the start page coming
  // back is the sign of success.
  await expect.poll(() => seen).toEqual(['Enter Agent Code.', 'User unlock successfully.']);
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();

  const [unlock] = standIn.received('/authMB/local/userUnlock');
  const asked = unlock.body as Record<string, unknown>;
  expect(Object.keys(asked).slice(0, 6)).toEqual([
    'Tab_User_Id',
    'DOB',
    'MobileNo',
    'Device_Id',
    'Source',
    'Session_Id',
  ]);
  expect(asked).toMatchObject({ Tab_User_Id: sunita.userCode, DOB: sunita.birth, MobileNo: sunita.mobile });
  const [confirmation] = standIn.received(confirmOtp);
  const confirmed = confirmation.body as Record<string, unknown>;
  expect(Object.keys(confirmed).slice(0, 4)).toEqual(['Accept_Reject', 'Reject_Reason', 'Otp_Det_Id', 'Tab_User_Id']);
  expect(confirmed).toMatchObject({ Otp: otp, Tab_User_Id: sunita.userCode, mobile: sunita.mobile, submitOTP: true });
  expect(standIn.received(deviceCheck)).toHaveLength(2);
  expectNoSecretIn(logged, [otp]);
});

/** The dashboard's options menu: the login switched the side menu's swipe off. */
async function openFromOptions(page: Page, entry: 'Change Password' | 'User Profile'): Promise<void> {
  await page.getByRole('button', { name: 'Options' }).click();
  await page.locator('ion-modal').getByText(entry, { exact: true }).click();
  await expect(page.locator('ion-title', { hasText: entry })).toBeVisible();
}

test('a signed-in user changes the login PIN through the OTP and sees the profile', async ({ page, standIn }) => {
  const seen = acceptDialogs(page);
  const logged = consoleTexts(page);
  await page.goto('/');
  // The PIN login goes ahead by itself at the fourth digit, so typePin, which presses Confirm
  // afterwards, does not fit here.
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();

  await openFromOptions(page, 'Change Password');
  await expect(page.getByLabel('Registered mobile number')).toHaveText(sunita.mobile);
  await page.getByRole('button', { name: 'Login PIN' }).click();
  await typePin(page, 'Enter Current MPIN', '1234');
  await typePin(page, 'Enter New MPIN', '9753');
  await typePin(page, 'Enter Confirm MPIN', '9754');
  await expect(page.getByText('PIN and Confirm PIN are not same.')).toBeVisible();
  expect(standIn.received('/authMB/local/passwordChange')).toHaveLength(0);
  await typePin(page, 'Enter Confirm MPIN', '9753');

  await typeOtp(page, otp);
  await expect(page.getByText('Password Changed Successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Password Changed Successfully.')).toBeHidden();
  const [change] = standIn.received('/authMB/local/passwordChange');
  expect(change.headers['authorization']).toMatch(/^NVALG.+/);
  const sent = change.body as Record<string, unknown>;
  expect(Object.keys(sent).slice(0, 7)).toEqual([
    'Tab_User_Id',
    'Log_Tran_Flag',
    'oldPassword',
    'newPassword',
    'oldTranPassword',
    'newTranPassword',
    'Otp_Short_Name',
  ]);
  // A change by a signed-in user sends the current PIN along, and CPASS where the reset sends
  // FPASS. The transaction PIN keys stay empty because the login PIN was the one chosen.
  expect(sent).toMatchObject({
    Log_Tran_Flag: 'L',
    oldPassword: '1234',
    newPassword: '9753',
    oldTranPassword: '',
    newTranPassword: '',
    Otp_Short_Name: 'CPASS',
  });
  expect(String(sent['Tab_User_Id'])).toBe(sunita.userCode);
  const [confirmation] = standIn.received(confirmOtp);
  expect(confirmation.body).toMatchObject({ Otp: otp, Callbackfunc: 'changepassword', mobile: sunita.mobile });
  await expect(page.getByRole('button', { name: 'TRANSACTION PIN' })).toBeVisible();

  // Back leads to the dashboard as the new root
  await page.goBack();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await openFromOptions(page, 'User Profile');
  await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
  const rows = page.locator('page-userprofile ion-card p');
  // The array fixes the number and order of the rows. An empty e-mail still gets its row, with
  // nothing after the colon.
  await expect(rows).toHaveText([
    'Name : Sunita Patil',
    'User Type : Agent',
    'Agent No. : 1042',
    'Branch : Shivaji Nagar',
    'Mobile No. : 9822012345',
    'E-mail :',
    'Last Login : 24/Dec/2026 18:42',
  ]);
  await expect(rows.first().locator('strong')).toHaveText('Sunita Patil');
  const [profile] = standIn.received('/apiMB/post/GetInfo');
  const asked = profile.body as Record<string, unknown>;
  expect(Object.keys(asked).slice(0, 4)).toEqual(['Session_Id', 'Source', 'Device_Id', 'Tab_User_Id']);
  expect(String(asked['Tab_User_Id'])).toBe(sunita.userCode);
  expect(seen).toEqual([]);
  expectNoSecretIn(logged, [otp, '1234', '9753', '9754']);
});

test.describe('the PIN change is made by its confirmation', () => {
  const notKnownText = 'The PIN may have changed. Sign in with the new PIN, or change it again.';

  /** The login PIN change from 1234 to 9753, up to the OTP entry. */
  async function changeUpToTheOtp(page: Page): Promise<void> {
    // Stops with the OTP dialog open. The change has been requested by then, but it takes effect
    // when the OTP is confirmed, so the tests can still put their route or hold in place.
    await openFromOptions(page, 'Change Password');
    await page.getByRole('button', { name: 'Login PIN' }).click();
    await typePin(page, 'Enter Current MPIN', '1234');
    await typePin(page, 'Enter New MPIN', '9753');
    await typePin(page, 'Enter Confirm MPIN', '9753');
    await expect(page.getByRole('dialog', { name: 'OTP entry' })).toBeVisible();
  }

  test('its answer lost: not known, said so, and the same OTP never goes again', async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await changeUpToTheOtp(page);
    // the service makes the change; its answer never reaches the phone
    await page.route(`**${confirmOtp}`, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    await typeOtp(page, otp);
    await expect.poll(() => dialogs).toEqual([notKnownText]);
    await expect(page.getByRole('dialog', { name: 'OTP entry' })).toHaveCount(0);
    await roomForUnwantedReaction(page);
    expect(standIn.received(confirmOtp)).toHaveLength(1);
    await expect(page.getByText('Password Changed Successfully.')).toHaveCount(0);
  });

  test('the idle close while its confirmation is out: the outcome first, then the close', async ({ page, standIn }) => {
    const timeoutText = 'Your session  has timeout ! Please login again.';
    // Short enough for the 40 seconds run on the clock below to pass both the idle limit and the
    // countdown after it.
    standIn.setSociety({ device: { SESSIONIDLE: 20 } });
    // what toasts are up as each system alert comes: the close's alert is the last thing drawn
    await page.addInitScript(() => {
      // Runs in the page before the app's own scripts, so the app finds the wrapped alert. The
      // list is put on window because evaluate reads it from there at the end, outside this
      // closure.
      const toastsAtAlert: string[][] = [];
      const shown = window.alert.bind(window);
      Object.assign(window, { toastsAtAlert });
      window.alert = (text?: unknown) => {
        // The toasts are noted before the real alert is called, because alert blocks the page
        // until it is answered and a toast could be gone afterwards. Each entry is the alert's
        // text followed by the toast messages.
        toastsAtAlert.push([
          String(text),
          ...[...document.querySelectorAll<Element & { message?: unknown }>('ion-toast')].map((t) => String(t.message)),
        ]);
        shown(text);
      };
    });
    const dialogs = acceptDialogs(page);
    // Installed before the app loads so that its timers are set on this clock; timers from the
    // real clock would not move with runFor.
    await page.clock.install({ time: new Date('2026-12-26T10:00:00') });
    await logIn(page);
    await changeUpToTheOtp(page);
    const release = await holdReplies(page, confirmOtp);
    const confirmation = nextRequest(page, confirmOtp);
    await typeOtp(page, otp);
    // The confirmation must be out before the clock moves, or the idle close would meet a page
    // with nothing pending.
    await confirmation;
    await page.clock.runFor(40_000); // idle, and past the countdown
    await roomForUnwantedReaction(page);
    // The idle time is over, yet neither the alert nor the closed screen has come: the close waits
    // for the held answer.
    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toHaveCount(0);
    expect(dialogs).toEqual([]);

    release();
    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
    expect(dialogs).toEqual([timeoutText]);
    const atAlerts = await page.evaluate(() => (window as unknown as { toastsAtAlert: string[][] }).toastsAtAlert);
    // A single entry holding both texts shows that the success toast was already up when the
    // timeout alert came, which is the required order.
    expect(atAlerts).toEqual([[timeoutText, 'Password Changed Successfully.']]);
    expect(standIn.received(confirmOtp)).toHaveLength(1);
  });
});

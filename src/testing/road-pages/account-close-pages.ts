/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the PIN change, forgotten PIN, unlock and activation pages, and the biller chooser's link removal.
 */
import type { Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OtpControlComponent } from '../../app/controls/otp-control/otp-control.component';
import { ActivePage } from '../../app/core/navigation/active-page';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { ActivatePage } from '../../app/pages/account/activate/activate.page';
import { ChangePasswordPage } from '../../app/pages/account/change-password/change-password.page';
import { ForgetPasswordPage } from '../../app/pages/account/forget-password/forget-password.page';
import { UserUnlockPage } from '../../app/pages/account/user-unlock/user-unlock.page';
import { AxisBillerModalPage } from '../../app/pages/bill-payments/axis-biller-modal/axis-biller-modal.page';
import { LinkedConsumerRow } from '../../app/pages/bill-payments/shared/bbps.wire';
import { UserLoginDataService } from '../../app/core/session/user-login-data.service';
import { ScriptedReplies, setUpPage } from '../page.harness';
import { settle } from '../service-client.harness';
import { RoadAnswer, RoadPage, postedOnWire } from './drive';
import { login, replies, sendOnPage } from './pages';

const confirmPath = '/authMB/local/confirmOTP';
const otpSent = async (): Promise<ServiceReply> => ({
  code: 1,
  msg: 'SUCCESS',
  Po_Tab_Otp_Det_Id: 77,
  Po_OTP_Exp_Duration: 2,
});
const identity = { userName: '', userId: '73', mobNo: '9822012345', birthdt: '07/Mar/1985' };

/** A page whose OTP entry confirms with its own client; the entry hands its end to the page it lies in. */
function accountPage(page: Type<unknown>, pageReplies: ScriptedReplies, stored?: Record<string, string>) {
  const harness = setUpPage({
    ...(stored ? { stored } : {}),
    replies: pageReplies,
    providers: [ActivePage],
    // the page made again too: else it keeps the entry, and so the client, of the test that first drew it
    ownClient: [OtpControlComponent, page],
  });
  // the start page the success leads to is what the user meets of it, where the page says nothing
  const startPage = 'the start page';
  const shown = {
    ...harness,
    get toasts() {
      return [...harness.toasts, ...harness.steps.filter((step) => step === 'setRoot FirstPage').map(() => startPage)];
    },
  };
  return { harness, shown, startPage };
}

const otpEntry = (fixture: ComponentFixture<unknown>) =>
  fixture.debugElement.query(By.directive(OtpControlComponent)).componentInstance as OtpControlComponent;

/** The OTP typed into the page's entry and submitted: the confirmation that makes the change. */
const confirmOtp = (fixture: ComponentFixture<unknown>) => () => {
  const entry = otpEntry(fixture);
  entry.otp = '123456';
  return entry.save();
};

const pinChange: RoadPage = async (answer) => {
  const { harness } = accountPage(
    ChangePasswordPage,
    { '/auth/local/passwordChange': otpSent, ...replies(confirmPath, answer) },
    login,
  );
  const fixture = harness.create(ChangePasswordPage);
  await settle();
  fixture.componentInstance.submit('MPIN');
  for (const pin of ['1234', '9753', '9753']) await harness.typePin(fixture, pin);
  return sendOnPage(harness, confirmPath, 'Password Changed Successfully.', confirmOtp(fixture), answer);
};

const forgottenPin: RoadPage = async (answer) => {
  const { harness, shown, startPage } = accountPage(ForgetPasswordPage, {
    '/auth/local/forgetPassword': async () => ({ code: 1, msg: 'success' }),
    '/auth/local/changePassword': otpSent,
    ...replies(confirmPath, answer),
  });
  const fixture = harness.create(ForgetPasswordPage);
  fixture.componentInstance.model = { ...identity };
  await fixture.componentInstance.getOtpOfForgetPass();
  for (const pin of ['4321', '4321']) await harness.typePin(fixture, pin);
  return sendOnPage(shown, confirmPath, startPage, confirmOtp(fixture), answer);
};

const userUnlock: RoadPage = async (answer) => {
  const { harness } = accountPage(UserUnlockPage, {
    '/auth/local/userUnlock': otpSent,
    ...replies(confirmPath, answer),
  });
  const fixture = harness.create(UserUnlockPage);
  fixture.componentInstance.model = { ...identity };
  await fixture.componentInstance.getOtpforUnlockUser();
  return sendOnPage(harness, confirmPath, 'User unlock successfully.', confirmOtp(fixture), answer);
};

/** The OTP the entry hands back, then the two PINs; the last confirmation sends them with it. */
const deviceActivation: RoadPage = async (answer: RoadAnswer) => {
  const path = '/authMB/local/GetOTPForUserAuth';
  // the OTP request and the activation go to the same operation; only the activation carries the OTP
  const activation = postedOnWire(path, answer, { code: 1, msg: 'SUCCESS' });
  const { harness } = accountPage(ActivatePage, {
    '/auth/local/GetOTPForUserAuth': async (body) => (body['Otp'] ? activation(body) : otpSent()),
  });
  const fixture = harness.create(ActivatePage);
  const page = fixture.componentInstance;
  page.model = { branchId: '1', userId: '81', mobile: '9822054321', birthdt: '14/Aug/1988' };
  await page.Activate();
  await confirmOtp(fixture)();
  page.CreateLOGINPin();
  for (const pin of ['1111', '1111', '2222']) await harness.typePin(fixture, pin);
  // the app leaves for the start page on an activation made: there is no Submit again
  return sendOnPage(harness, path, 'Your account has been activated.', () => harness.typePin(fixture, '2222'), answer, {
    again: false,
  });
};

/** A consumer's link removed from the chooser's history; what the user meets is the consumers read again. */
const billerLinkRemoval: RoadPage = async (answer) => {
  const path = '/apiMB/post/BBPSACLINK';
  const linked: LinkedConsumerRow = { CONSUMER_NUMBER: 'PW26122004711', BBPS_AC_LINK_ID: 31, AC_LINK_NAME: 'Home' };
  const other: LinkedConsumerRow = { CONSUMER_NUMBER: 'PW26122009901', BBPS_AC_LINK_ID: 32, AC_LINK_NAME: 'Shop' };
  let removed = false;
  const history = async (body: Record<string, unknown>): Promise<ServiceReply> => {
    if (body['Flag'] === 'B') return { code: 1, msg: 'SUCCESS', data: [{ BILLER_ID: 'PMCWATER00PUN01' }] };
    if (!removed) return { code: 1, msg: 'SUCCESS', data: [linked, other] };
    // a read of the service is not answered in the turn it goes
    await settle();
    return { code: 1, msg: 'SUCCESS', data: [other] };
  };
  const unlinking = postedOnWire(path, answer, { code: 1, msg: 'SUCCESS' });
  const harness = setUpPage({
    replies: {
      '/api/post/GETBBPSTRAN': history,
      '/api/post/BBPSACLINK': (body) => {
        removed = true;
        return unlinking(body);
      },
    },
  });
  TestBed.inject(UserLoginDataService).loginInfo = { CLIENT_MST_ID: 14, LOGIN_USER_ID: 'SUNITA73' };
  const page = harness.create(
    AxisBillerModalPage,
    { CategoryName: { CATEGORY_KEYWORD: 'Water', CAT_MST_ID: 4 }, data: { data: [] } },
    { render: false },
  ).componentInstance;
  await page.ngOnInit();
  await page.get_BbpsList({ BILLER_ID: 'PMCWATER00PUN01' });
  const readAgain = 'the consumers read again';
  const shown = {
    ...harness,
    get toasts() {
      const gone = page.resetBillerData?.every((row) => row.CONSUMER_NUMBER !== linked.CONSUMER_NUMBER) ?? false;
      return [...harness.toasts, ...(gone ? [readAgain] : [])];
    },
  };
  return sendOnPage(shown, path, readAgain, () => page.BBPS_AcLink(linked, 'D'), answer);
};

export const accountClosePages: Readonly<Record<string, RoadPage>> = {
  'PIN change': pinChange,
  'forgotten PIN': forgottenPin,
  'user unlock': userUnlock,
  'device activation': deviceActivation,
  'biller link removal': billerLinkRemoval,
};

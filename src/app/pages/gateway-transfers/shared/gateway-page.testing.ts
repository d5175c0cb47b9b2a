/*
 * Opens a gateway page for a test with its linked bank, login record and scripted service replies
 * in place. The login record and bank are set before ngOnInit runs, because the page copies both
 * from there. Each OTP request the page raises is then collected in `otps`, and `typed` turns one
 * into the result the page's callback expects.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { ScriptedReplies, setUpPage } from '../../../../testing/page.harness';

export const linkedBank = {
  BANK_REG_MST_ID: 4,
  SECRET_KEY: 'demo-kaveri-key',
  URL: 'https://gateway.kaveri.example/api',
  BANK_FULL_LOGO: { data: [137, 80, 78, 71] },
};
export const gatewayLogin = {
  CLIENT_MST_ID: 7,
  CORPORATE_FLAG: 'I',
  LOGIN_USER_ID: '9822012345',
  CLIENT_NAME: 'Norvale',
  VPA: 'sunita@kaveri',
  token: 'login-token',
};

/**
 * The outer call fixes the RRN; the function it returns builds a new reply on each request.
 */
export const otpSent =
  (rrn = '630100000001') =>
  async () => ({
    code: 1,
    msg: 'SUCCESS',
    cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: rrn, OTP_EXPDURATION: 3 }],
  });

/** A gateway page opened with a linked bank (or `null` for none), the login record in the session store. */
export async function openGatewayPage<T extends { ngOnInit(): void }>(
  kind: Type<T>,
  replies: ScriptedReplies,
  {
    bank = linkedBank as object | null,
    providers = [] as Provider[],
    params = {} as Partial<T>,
    confirm = true,
    chosen = undefined as Record<string, unknown> | undefined,
    render = false,
  } = {},
) {
  const harness = setUpPage({ replies, otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] }, providers });
  harness.answerQuestions = confirm;
  // Without a chosen row the modal answers undefined, which the lookups read as a chooser closed
  // without a pick.
  harness.modalAnswer = () => (chosen ? { ViewModalData: chosen } : undefined);
  TestBed.inject(UserLoginDataService).loginInfo = { ...gatewayLogin };
  // A null bank leaves BankArray unset, and `params` come last, so they can override it.
  const fixture = harness.create(kind, { ...(bank ? { BankArray: bank } : {}), ...params } as Partial<T>, {
    render,
  });
  const page = fixture.componentInstance;
  page.ngOnInit();
  const otps: OtpProcess[] = [];
  fixture.debugElement.injector.get(LoadingService).loading$.subscribe((item) => {
    if (typeof item === 'object' && item.ctrl === 'OTP') otps.push(item as OtpProcess);
  });
  // The copy is shallow, so `pgO` stays the page's own body; a `close` of 'F' would count as
  // Cancel.
  const typed = (otp: OtpProcess, digits = '123456') => ({ ...otp, otp: digits, Otp: digits, close: '' });
  return { ...harness, fixture, page, otps, typed };
}

/**
 * Drivers on the road's own page for the close rows, where the reply rows read the road by its reply function:
 * the bill payment page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OtpControlComponent } from '../../app/controls/otp-control/otp-control.component';
import { ActivePage } from '../../app/core/navigation/active-page';
import { ApiService } from '../../app/core/service-client/api.service';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { AxisBBPSPage } from '../../app/pages/bill-payments/axis-bbps/axis-bbps.page';
import { category, form, readyToPay, said } from '../../app/pages/bill-payments/axis-bbps/axis-bbps.page.testing';
import { ScriptedReply, setUpPage } from '../page.harness';
import { FakeCallerPage, settle } from '../service-client.harness';
import { RoadPage, asCalled, wireUrl } from './drive';
import { login, replies, sendOnPage } from './pages';

/** What the user meets of a payment made: its receipt, opened in place of the page. */
const receipt = 'AxisBbpsTransactionPage';

/**
 * The society's records of the payment (its start, its report) through the real client: after a close has
 * stopped its requests, or with the phone offline, a report goes no further than the client, as on a phone.
 */
function recordedThroughClient(path: string): ScriptedReply {
  return async (body) => {
    const sending = TestBed.runInInjectionContext(() => new ApiService()).sendToServer(
      asCalled(path),
      body,
      new FakeCallerPage(),
    );
    await settle();
    for (const request of TestBed.inject(HttpTestingController).match(wireUrl(path))) {
      request.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }));
    }
    return sending;
  };
}

/**
 * A fetched bill of 500.00 for consumer 170012, "Pay" recorded with the society and its OTP entry open; the
 * OTP typed and confirmed there starts the chain whose pay call is the road's posting.
 */
const billPayment: RoadPage = async (answer) => {
  const path = '/apiMB/post/GetBBPSPayBill';
  const record = '/apiMB/post/bbpsTrnRequest';
  const biller = { name: 'Power', corpCode: 'P1', adhocFlag: '2' };
  const onScreen: { page?: AxisBBPSPage } = {};
  const harness = setUpPage({
    stored: login,
    replies: {
      [asCalled(record)]: recordedThroughClient(record),
      '/auth/local/confirmOTP': async () => ({ code: 1, msg: 'SUCCESS' }),
      ...replies(path, answer),
    },
    // the page too, or a page drawn before in this worker keeps the entry with its client of then
    ownClient: [OtpControlComponent, AxisBBPSPage],
    // the OTP entry hands its confirmation to the page it is placed in
    providers: [{ provide: ActivePage, useValue: { of: async () => onScreen.page, owner: async () => onScreen.page } }],
    fallback: (_path, body): ServiceReply => {
      const method = String(body['Method_Name']);
      if (method === 'getbillernm') return said([biller]);
      if (method === 'getbillerlocation') return said({ locationId: 'L1' });
      if (method === 'getregistrationform') return said(form);
      return said({});
    },
  });
  harness.modalAnswer = () => ({ ViewModalData: biller });
  const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
  await settle();
  const page = fixture.componentInstance;
  onScreen.page = page;
  await readyToPay(fixture);
  page.fetchbill = false;
  await page.pay();
  const otp = fixture.debugElement.query(By.directive(OtpControlComponent)).componentInstance as OtpControlComponent;
  const confirm = async () => {
    otp.otp = '123456';
    await otp.save();
  };
  const shown = {
    sent: harness.sent,
    alerts: harness.alerts,
    fakes: harness.fakes,
    get toasts() {
      const opened = harness.navigation.setRoot.mock.calls.filter(([name]) => name === receipt).map(() => receipt);
      return [...harness.toasts, ...opened];
    },
  };
  return sendOnPage(shown, path, receipt, confirm, answer);
};

export const billClosePages: Readonly<Record<string, RoadPage>> = { 'bill payment': billPayment };

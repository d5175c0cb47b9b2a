/*
 * Runs the app's close against postings that are still out, using the real close and service
 * client over faked connectivity, dialog, store and lifecycle. The first suite starts one close,
 * lets a later request run into a second, and expects the first one's message and a single exit.
 * The second suite presses the exit question's Yes while a record is unanswered. Both hold the
 * posting open by hand, check that nothing has ended yet, then release it and check the end.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertService } from '../alert/alert.service';
import { shownText } from '../alert/shown-text';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { AppClose } from './app-close';
import { postingRoads } from '../../../testing/posting-roads';
import { FakeCallerPage, settle, setUpServiceClient } from '../../../testing/service-client.harness';

const loginRecord = JSON.stringify({ token: 'login-token', cursor2: [{ BANK_NAME: 'Norvale', DOC_USER_ID: 3 }] });
const timeoutText = 'Your session  has timeout ! Please login again.';
/**
 * Turns a road's path, written as it is sent, back into the form a page passes in, since the
 * client rewrites it on the way out.
 */
const asCalled = (path: string) => path.replace(/^\/apiMB\//, '/api/').replace(/^\/authMB\//, '/auth/');

describe('two closes that meet', () => {
  // Keeps the roads with at least one request after their first payment; without one, nothing
  // could meet the second close. The test for >= 0 drops roads with no payment, for which
  // findIndex gives -1.
  const paymentsFollowed = postingRoads.filter((road) => {
    const payment = road.requests.findIndex((request) => request.step === 'payment');
    return payment >= 0 && payment < road.requests.length - 1;
  });
  const firstCloses: [string, (close: AppClose) => Promise<void>][] = [
    ['the idle close', (close) => close.close({ message: timeoutText })],
    ["the exit question's Yes", (close) => close.close()],
  ];
  it.each(
    paymentsFollowed.flatMap((road) => firstCloses.map(([how, first]) => [road.name, how, road, first] as const)),
  )(
    '%s, %s waiting on the payment, then offline at the request after it: the request says nothing, the close speaks once',
    async (_name, _how, road, first) => {
      const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
      const boxes: { create: () => unknown }[] = [TestBed.inject(ToastController), TestBed.inject(AlertController)];
      const drawn = boxes.map((controller) => vi.spyOn(controller, 'create'));
      const alerts = TestBed.inject(AlertService);
      // This hold keeps the first close waiting until release() below, so the second close meets
      // it while it is still under way.
      const release = TestBed.inject(PostingsUnderWay).begin();
      const page = new FakeCallerPage();
      const payment = road.requests.findIndex((request) => request.step === 'payment');
      const after = road.requests[payment + 1];
      const paid = api().sendToServer(asCalled(road.requests[payment].path), {}, page);
      await settle();
      // Not awaited: the close cannot finish before release(), so awaiting it here would hang the
      // test.
      void first(TestBed.inject(AppClose));
      http.expectOne((sent) => sent.url.endsWith(road.requests[payment].path)).flush(JSON.stringify(road.successReply));
      await paid;
      // Goes offline only once the payment is answered, so it is the request after it that finds
      // no connection.
      fakes.connectivity.online = false;
      const failure = await api()
        .sendToServer(asCalled(after.path), {}, page)
        .catch((error: unknown) => error);
      // as a page ends on it: every shared way of telling a failure
      await fakes.dialog.alert(shownText(failure));
      await alerts.showToastBottom(failure);
      await alerts.presentAlert(shownText(failure));
      await settle();
      expect(fakes.dialog.alerts).toEqual([]);
      // The spies count calls to both controllers: the stopped request must draw neither a toast
      // nor an alert box.
      expect(drawn.map((create) => create.mock.calls.length)).toEqual([0, 0]);

      release();
      await settle();
      // The second close joins the first and its own message is dropped, so the offline text is
      // never expected: the idle close shows its time-out text, the Yes shows none, and the app
      // exits once either way.
      const told = first === firstCloses[0][1] ? [timeoutText] : [];
      expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([told, 1]);
      // Fails if a request is still open, so the one made offline must not have reached the HTTP
      // layer.
      http.verify();
    },
  );
});

describe("the exit question's Yes", () => {
  it('closes the app the one way: once the record out has its outcome, and with the session ended', async () => {
    const { fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
    const shown: AlertOptions[] = [];
    // Captures the alert's options instead of drawing it, so the test can call the Yes button's
    // handler itself.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
      shown.push(options ?? {});
      return Object.assign(document.createElement('ion-alert'), { present: async () => undefined });
    });
    let answered!: () => void;
    // The record stays out until answered() is called, which stands for the service's outcome
    // arriving.
    const record = TestBed.inject(PostingsUnderWay).recording(() => new Promise<void>((done) => (answered = done)));
    await TestBed.inject(AlertService).presentConfirm('Do you want to Exit..?');
    const yes = (shown[0].buttons as AlertButton[]).find((button) => button.text === 'Yes')!;
    void yes.handler?.(undefined);
    await settle();
    expect(fakes.lifecycle.exited).toBe(0);

    answered();
    await record;
    await settle();
    // One exit, and the login record gone from the store, shows that Yes ended the session as well
    // as leaving the app.
    expect([fakes.lifecycle.exited, fakes.store.values.has('loginUserInfo')]).toEqual([1, false]);
  });
});

import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertService } from '../alert/alert.service';
import { shownText } from '../alert/shown-text';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { failedPostingEnd, isClosingFailure } from '../service-client/unknown-outcome';
import { DeviceFakes } from '../../platform/platform.fakes';
import { PostingRoad, postingRoads } from '../../../testing/posting-roads';
import { FakeCallerPage, settle, setUpServiceClient } from '../../../testing/service-client.harness';

const loginRecord = JSON.stringify({ token: 'login-token', cursor2: [{ BANK_NAME: 'Norvale', DOC_USER_ID: 3 }] });
const offlineText = 'Please check your internet connection.';
const endedText = 'Session ended, sign in again';
const ended = JSON.stringify({ status: 'SE', message: endedText });

/** The path as the road's page hands it to the client. */
const asCalled = (path: string) => path.replace(/^\/apiMB\//, '/api/').replace(/^\/authMB\//, '/auth/');
const url = (path: string) => 'https://svc.test/nvapi' + path;

/** The road's requests sent in turn under the hold of its weight, as its page holds them. */
function underHold(road: PostingRoad, postings: PostingsUnderWay, requests: () => Promise<unknown>): () => void {
  if (road.weight === 'record') {
    let done!: () => void;
    const held = new Promise<void>((resolve) => (done = resolve));
    void postings.recording(async () => {
      await requests().catch(() => undefined);
      await held;
    });
    return done;
  }
  const release = postings.begin();
  void requests().catch(() => undefined);
  return release;
}

/** Every shared ending a page gives a failure: its plain alert, its toast and in-app alert, its reading. */
async function endAsPagesDo(
  failure: unknown,
  fakes: DeviceFakes,
  alerts: AlertService,
): Promise<'refused' | 'notKnown'> {
  await fakes.dialog.alert(shownText(failure));
  await alerts.showToastBottom(failure);
  await alerts.presentAlert(shownText(failure));
  await alerts.alertmessage(failure);
  return failedPostingEnd(failure);
}

describe('the close on every road', () => {
  it.each(postingRoads.map((road) => [road.name, road] as const))(
    '%s: offline at its first request closes at once with the offline message alone',
    async (_name, road) => {
      const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
      const postings = TestBed.inject(PostingsUnderWay);
      fakes.connectivity.online = false;
      let heard = false;
      underHold(road, postings, () =>
        api()
          .sendToServer(asCalled(road.requests[0].path), {}, new FakeCallerPage())
          .finally(() => (heard = true)),
      );
      await settle();
      await settle();
      http.verify();
      // nothing reached the service: nothing of the road is told, not even as not known
      expect([fakes.dialog.alerts, fakes.lifecycle.exited, heard]).toEqual([[offlineText], 1, false]);
    },
  );

  // the road's own request meets the close once something of it went: the last of its requests answered "SE",
  // and, where one came before it, the one after the first met offline
  const stopped = postingRoads.flatMap((road) => [
    [road.name, 'the service ends the session', road, road.requests.length - 1, endedText] as const,
    ...(road.requests.length > 1 ? [[road.name, 'offline', road, 1, offlineText] as const] : []),
  ]);
  it.each(stopped)(
    '%s, %s at a request after something went: the page hears it could not go, says nothing of it, and the close speaks once after',
    async (_name, _how, road, at, message) => {
      const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
      const postings = TestBed.inject(PostingsUnderWay);
      const alerts = TestBed.inject(AlertService);
      const drawn = [
        vi.spyOn(TestBed.inject(ToastController), 'create'),
        vi.spyOn(TestBed.inject(AlertController), 'create'),
      ];
      const page = new FakeCallerPage();
      let failure: unknown;
      let ending: string | undefined;
      const release = underHold(road, postings, async () => {
        for (const [index, request] of road.requests.entries()) {
          const sending = api().sendToServer(asCalled(request.path), {}, page);
          if (index === at) {
            failure = await sending.catch((error: unknown) => error);
            ending = await endAsPagesDo(failure, fakes, alerts);
            return;
          }
          await sending;
        }
      });
      await answerUpTo(http, road, at, message === offlineText ? fakes : undefined);
      await settle();
      expect(isClosingFailure(failure)).toBe(true);
      // read as a request nothing of which was done: the entries are kept, the payment before it stays told
      expect(ending).toBe('refused');
      expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[], 0]);
      expect(drawn.map((create) => create.mock.calls.length)).toEqual([0, 0]);

      release();
      await settle();
      expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[message], 1]);
    },
  );
});

/** Answers the road's requests before `at` as its success, then meets the one at `at` offline or with "SE". */
async function answerUpTo(http: HttpTestingController, road: PostingRoad, at: number, offline?: DeviceFakes) {
  for (const request of road.requests.slice(0, at)) {
    await settle();
    const [sent] = http.match(url(request.path));
    sent.flush(JSON.stringify(road.successReply));
    if (offline && request === road.requests[at - 1]) offline.connectivity.online = false;
  }
  await settle();
  if (offline) return;
  const [sent] = http.match(url(road.requests[at].path));
  sent.flush(ended, { status: 401, statusText: 'Unauthorized' });
}

/**
 * The pieces the road drivers share: what a row answers, what the user met, and the real client on the test
 * wire between the row and the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService, ServiceFailureText, offlineText } from '../../app/core/service-client/api.service';
import { AppClose } from '../../app/core/session/app-close';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertService } from '../../app/core/alert/alert.service';
import { LogoutService } from '../../app/core/session/logout.service';
import { sessionTimeoutText } from '../../app/core/idle/idle-session.service';
import { SystemDialog } from '../../app/platform/system-dialog/system-dialog';
import { AppLifecycle, FakeAppLifecycle } from '../../app/platform/app-lifecycle/app-lifecycle';
import { Connectivity, FakeConnectivity } from '../../app/platform/connectivity/connectivity';
import { KeyValueStore } from '../../app/platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../app/platform/key-value-store/key-value-store.fake';
import { ScriptedReply, SentRequest } from '../page.harness';
import { isRefusal } from '../../app/core/service-client/unknown-outcome';
import { ServiceReply } from '../../app/core/service-client/service-reply.wire';
import { shownText } from '../../app/core/alert/shown-text';
import { FakeCallerPage, settle, setUpServiceClient } from '../service-client.harness';

/** An ending of the road's posting that closes the app: the phone offline at that request, or the service's "SE". */
export type RoadEnding = 'offline' | 'SE';

/** A close the user's side starts while the road's posting is out, which is then answered with `then`. */
export class CloseWhileOut {
  /** Logout's own answer: true when it logged out. */
  loggedOut?: boolean;

  constructor(
    readonly way: 'the idle close' | 'Logout' | "the exit question's Yes",
    readonly then: ServiceReply,
  ) {}

  async begin(): Promise<void> {
    const logout = () => TestBed.inject(LogoutService).confirm();
    if (this.way === 'the idle close') void TestBed.inject(AppClose).close({ message: sessionTimeoutText });
    else if (this.way === 'Logout') void logout().then((done) => (this.loggedOut = done));
    else await answerExitQuestion();
    await settle();
  }
}

/** The exit question as the app's own helper asks it (a page's harness may stand in for it), answered Yes. */
async function answerExitQuestion(): Promise<void> {
  const created = vi.spyOn(TestBed.inject(AlertController), 'create');
  await TestBed.runInInjectionContext(() => new AlertService()).presentConfirm('Do you want to Exit..?');
  // the controller outlives a test: only this question's buttons are this app's
  const buttons = created.mock.lastCall?.[0]?.buttons ?? [];
  created.mockRestore();
  const yes = buttons.find((button) => typeof button === 'object' && button.text === 'Yes');
  if (typeof yes !== 'object' || !yes.handler) throw new Error('The exit question has no Yes.');
  void yes.handler(undefined);
}

/**
 * How the row answers the road's posting: a reply, none at all (the connection dropped), a gateway's 502, an
 * ending that closes the app, or a close begun while it is out.
 */
export type RoadAnswer = ServiceReply | 'no answer' | 'a 502' | RoadEnding | CloseWhileOut;

export const closesApp = (answer: RoadAnswer): answer is RoadEnding | CloseWhileOut =>
  answer === 'offline' || answer === 'SE' || answer instanceof CloseWhileOut;

export const sessionEndedText = 'Session ended, sign in again';
const closeMessages: readonly string[] = [offlineText, sessionEndedText, sessionTimeoutText];

/** What the user is told of the posting. */
export type RoadTold =
  { kind: 'success' } | { kind: 'refused'; text: string } | { kind: 'notKnown' } | { kind: 'nothing' };

export interface RoadMet {
  told: RoadTold;
  /** Every text the user met, the device's own dialogs last; given on an ending that closes the app. */
  shown?: readonly string[];
  /** What had been shown when the close first spoke or exited the app; undefined while it has done neither. */
  shownAtClose?: readonly string[];
  /**
   * Whether one more Submit (or Save, Proceed) sends the posting again; undefined where the road is driven by
   * the reply function its page reads with, which has no Submit.
   */
  sentAgain?: boolean;
}

/** Drives the road to its posting, answers it with `answer`, and says what the user met. */
export type RoadPage = (answer: RoadAnswer) => Promise<RoadMet>;

export const loginRecord = {
  token: 'login-token',
  cursor2: [
    {
      TAB_APP_USER_ID: '73',
      BRANCH_MST_ID: 2,
      BRANCH_CODE: 2,
      DOC_USER_ID: 3,
      BANK_NAME: 'Norvale',
      WORKING_DATE: '26/Dec/2026',
    },
  ],
};

const notKnownOpening = 'The result is not known';

/** What the texts shown tell: the page's own success text, its not-known words, or the service's refusal. */
export function toldBy(shown: readonly string[], successText: string): RoadTold {
  if (shown.some((text) => text.startsWith(notKnownOpening))) return { kind: 'notKnown' };
  if (shown.includes(successText)) return { kind: 'success' };
  const words = shown.filter((text) => text.trim() !== '' && !closeMessages.includes(text)).at(-1);
  return words === undefined ? { kind: 'nothing' } : { kind: 'refused', text: words };
}

/** The service path as a page hands it to the client. */
export const asCalled = (path: string) => path.replace(/^\/apiMB\//, '/api/').replace(/^\/authMB\//, '/auth/');
export const wireUrl = (path: string) => 'https://svc.test/nvapi' + path;

/** Answers the one request of `path` on the test wire with the row's answer. */
export async function answerOnWire(http: HttpTestingController, path: string, answer: RoadAnswer): Promise<void> {
  await settle();
  if (answer instanceof CloseWhileOut) {
    await answer.begin();
    answer = answer.then;
  }
  // offline: the client stops it before the wire
  if (answer === 'offline') return http.expectNone(wireUrl(path));
  const request = http.expectOne(wireUrl(path));
  if (answer === 'SE') {
    const ended = JSON.stringify({ status: 'SE', message: sessionEndedText });
    request.flush(ended, { status: 401, statusText: 'Unauthorized' });
  } else if (answer === 'no answer') request.error(new ProgressEvent('error'));
  else if (answer === 'a 502') request.flush('Bad Gateway', { status: 502, statusText: 'Bad Gateway' });
  else request.flush(JSON.stringify(answer));
  await settle();
}

/** The reply as a page receives it from the real client: the reply, or the failure the client throws. */
export async function throughClient(
  path: string,
  answer: RoadAnswer,
): Promise<{ reply: ServiceReply } | { failure: unknown }> {
  const { http, api } = setUpServiceClient({ loginUserInfo: JSON.stringify(loginRecord) });
  const sending = api()
    .sendToServer(asCalled(path), {}, new FakeCallerPage())
    .then(
      (reply) => ({ reply }),
      (failure: unknown) => ({ failure }),
    );
  await answerOnWire(http, path, answer);
  return sending;
}

/** How a page tells a failure the client threw: the service's refusal in its words, anything else not known. */
export function toldOfFailure(failure: unknown): RoadTold {
  if (!(failure instanceof ServiceFailureText)) throw failure;
  return isRefusal(failure) ? { kind: 'refused', text: shownText(failure) } : { kind: 'notKnown' };
}

/** Faults of the test wire itself (a request that never reached it), which a page would tell as not known. */
const wireFaults: unknown[] = [];

/** The faults of the wire since the last call; a row fails on any. */
export const takeWireFaults = () => wireFaults.splice(0);

/**
 * A scripted answer for the road's posting in the page harness that goes through the real client on the test
 * wire: the page receives the row's answer as the client hands it over. Later postings get `later`.
 */
export function postedOnWire(path: string, answer: RoadAnswer, later: ServiceReply): ScriptedReply {
  let calls = 0;
  return async (body) => {
    // the client on the wire sends after sign-in, whatever the page's own harness stored
    const store = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    const stored = JSON.parse(store.values.get('loginUserInfo') ?? '{}') as Record<string, unknown>;
    if (!stored['token'])
      store.values.set('loginUserInfo', JSON.stringify({ ...loginRecord, ...stored, token: 'login-token' }));
    const client = TestBed.runInInjectionContext(() => new ApiService());
    if (calls === 0 && answer === 'offline') (TestBed.inject(Connectivity) as FakeConnectivity).online = false;
    const sending = client.sendToServer(asCalled(path), body, new FakeCallerPage());
    // a close that stops it fails it while the wire is still answered: the page takes that failure after
    sending.catch(() => undefined);
    await answerOnWire(TestBed.inject(HttpTestingController), path, calls++ === 0 ? answer : later).catch(
      (fault: unknown) => {
        wireFaults.push(fault);
        throw fault;
      },
    );
    return sending;
  };
}

/** How many times the page sent the request of `path`. */
export const sentTo = (sent: readonly SentRequest[], path: string) =>
  sent.filter((request) => request.path === asCalled(path)).length;

/** Records what `shown` held when the close first spoke (one of its messages) or exited the app. */
export function watchClose(shown: () => readonly string[]): () => readonly string[] | undefined {
  let atClose: readonly string[] | undefined;
  const mark = () => (atClose ??= [...shown()]);
  const dialog = TestBed.inject(SystemDialog);
  const alert = dialog.alert.bind(dialog);
  vi.spyOn(dialog, 'alert').mockImplementation(async (text: string) => {
    if (closeMessages.includes(text)) mark();
    return alert(text);
  });
  const lifecycle = TestBed.inject(AppLifecycle);
  const exit = lifecycle.exitApp.bind(lifecycle);
  vi.spyOn(lifecycle, 'exitApp').mockImplementation(() => {
    mark();
    exit();
  });
  return () => atClose;
}

/** Lets the close run to the app's exit, or until nothing moves; a row fails on a close that never exits. */
export async function closeDone(): Promise<void> {
  const lifecycle = TestBed.inject(AppLifecycle) as FakeAppLifecycle;
  for (let turn = 0; turn < 10 && lifecycle.exited === 0; turn++) await settle();
}

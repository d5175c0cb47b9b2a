import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertService, QuestionTexts, shownText } from '../app/core/alert/alert.service';
import { LoadingService } from '../app/core/loading/loading.service';
import { RequestsStopped } from '../app/core/session/requests-stopped';
import { ActivePage } from '../app/core/navigation/active-page';
import { AppNavigation } from '../app/core/navigation/app-navigation';
import { ApiService, ServiceCaller, ServiceFailureText } from '../app/core/service-client/api.service';
import {
  rewritePath,
  stampAfterLoginEnvelope,
  stampBeforeLoginEnvelope,
} from '../app/core/service-client/request-envelope';
import { LoginUserInfo, ServiceReply } from '../app/core/service-client/service-reply.wire';
import { settle, setUpServiceClient } from './service-client.harness';
import { showInModal } from './view-events';

export const deviceSession = JSON.stringify({ token: 'device-token', cursor1: [] });
export const serviceUrl = (path: string) => 'https://svc.test/nvapi' + path;

/** A scripted answer to one call, given the body as sent. */
export type ScriptedReply = (body: Record<string, unknown>) => Promise<ServiceReply>;

/** Scripted answers by service path, in place of the HTTP layer. */
export type ScriptedReplies = Record<string, ScriptedReply>;

/** Which call of the client a page made: with the device session, or with the login token. */
export type CallKind = 'beforeLogin' | 'afterLogin';

/** One call the scripted client received, its body as sent. */
export interface SentRequest {
  path: string;
  kind: CallKind;
  body: Record<string, unknown>;
}

/** A call of `hold` mode, pending until the test answers or fails it. */
export interface HeldRequest extends SentRequest {
  answer(reply: ServiceReply): Promise<void>;
  /** Fails the call with the text the client hands a page. */
  fail(text: string): Promise<void>;
}

export interface PageHarnessOptions {
  /** The device's stored records; by default the device session alone. */
  stored?: Record<string, string>;
  /** Answers the service client's calls by path and records them in `sent`, instead of the HTTP layer. */
  replies?: ScriptedReplies;
  /** The answer to a call with no scripted reply. */
  otherReply?: ServiceReply;
  /** Answers by path and body the calls that `replies` leave, instead of `otherReply`; scripts the client too. */
  fallback?: (path: string, body: Record<string, unknown>) => Promise<ServiceReply> | ServiceReply;
  /** Further providers of the test module, such as a device feature's fake. */
  providers?: Provider[];
  /** Pages that provide their own service client, whose own instance `replies` must answer as well. */
  ownClient?: Type<unknown>[];
  /** Pages whose Ionic module brings its own modal controller, which `modal` must replace as well. */
  ownModal?: Type<unknown>[];
  /** Each page is made inside a modal of its own (`showInModal`), as the modal pages close themselves; false: on the page stack. */
  inModal?: boolean;
  /** Keeps the calls without a scripted reply pending in `held`, to be answered by the test. */
  hold?: boolean;
  /** Answers every call in turn from `queue`, whatever its path; a call with none left fails. */
  inOrder?: boolean;
  /** Writes the client's envelope into each body before it is recorded, in the caller's own record as the client does. */
  envelope?: boolean;
  /** Keeps the app's own message helper; each toast it shows is recorded in `shownToasts` with its options. */
  realAlerts?: boolean;
}

/**
 * A page on its own screen, with the service, the navigation and the message helper under test control.
 * Without `replies` the page's requests go to the HTTP test layer and are answered with `answer`.
 */
export function setUpPage({
  stored = { beforeLoginInfo: deviceSession },
  replies,
  otherReply = { msg: 'SUCCESS', cursor1: [] },
  fallback,
  providers = [],
  ownClient = [],
  ownModal = [],
  inModal = true,
  hold = false,
  inOrder = false,
  envelope = false,
  realAlerts = false,
}: PageHarnessOptions = {}) {
  const client = setUpServiceClient(stored);
  const toasts: string[] = [];
  const alerts: string[] = [];
  const confirms: string[] = [];
  const steps: string[] = [];
  const modals: { page: unknown; params?: Record<string, unknown> }[] = [];
  const pushed: { page: unknown; params?: Record<string, unknown> }[] = [];
  const questions: (QuestionTexts & { message: string })[] = [];
  const sent: SentRequest[] = [];
  const held: HeldRequest[] = [];
  const queue: ScriptedReply[] = [];
  const dismissed: unknown[] = [];
  const shownToasts: ToastOptions[] = [];
  const navigation = {
    setRoot: vi.fn(async (page: unknown) => {
      steps.push('setRoot ' + String(page));
      return true;
    }),
    push: vi.fn(async (page: unknown, params?: Record<string, unknown>) => {
      steps.push('push ' + String(page));
      pushed.push({ page, params });
      return true;
    }),
    pop: vi.fn(async () => void steps.push('pop')),
    openModal: vi.fn(async (page: unknown, params?: Record<string, unknown>, options?: { shown?: () => void }) => {
      modals.push({ page, params });
      options?.shown?.();
      return harness.modalAnswer(page, params);
    }),
    modalShown: vi.fn(async (page: unknown, params?: Record<string, unknown>) => void modals.push({ page, params })),
    canGoBack: async () => false,
    activeElement: async () => undefined,
    prefetchPages: vi.fn((_pages: readonly string[]) => undefined),
    // for pages that build an overlay of a named page themselves
    table: { componentFor: vi.fn(async (_name: string): Promise<unknown> => undefined) },
  };
  // as the app's helper draws them: once a close has stopped a request, a blank text is that request, unsaid
  const shows = (list: string[]) => (text: unknown) => {
    const words = shownText(text);
    if (words.trim() !== '' || !TestBed.inject(RequestsStopped).any) list.push(words);
  };
  // spies as well, for specs that read what the page handed over before it became text
  const alertCtrl = {
    showToastBottom: vi.fn(async (text: unknown) => shows(toasts)(text)),
    presentToast: vi.fn(async (text: unknown) => shows(toasts)(text)),
    showToastFor: vi.fn(async (text: string, _durationMs?: number) => shows(toasts)(text)),
    presentAlert: vi.fn(async (text: unknown) => shows(alerts)(text)),
    alertmessage: vi.fn(async (text: unknown) => shows(alerts)(text)),
    presentConfirm: vi.fn(async (text: string) => void confirms.push(text)),
    ask: async (message: string, texts?: QuestionTexts) => {
      questions.push({ ...texts, message });
      return harness.answerQuestions;
    },
    dismissToastsOnPageChange: async () => undefined,
  };
  const modal = {
    dismiss: vi.fn(async (result?: unknown) => {
      steps.push('dismiss');
      dismissed.push(result);
      return true;
    }),
    getTop: async () => undefined,
    create: async () => ({ present: async () => undefined }),
  };
  let active: object | undefined;
  TestBed.configureTestingModule({
    providers: [
      LoadingService,
      { provide: AppNavigation, useValue: navigation },
      realAlerts ? AlertService : { provide: AlertService, useValue: alertCtrl },
      { provide: ActivePage, useValue: { of: async () => active } },
      { provide: ModalController, useValue: modal },
      ...providers,
    ],
  });

  if (realAlerts) {
    TestBed.overrideProvider(ToastController, {
      useValue: {
        create: async (options: ToastOptions) => {
          shownToasts.push(options);
          return {
            present: async () => undefined,
            dismiss: async () => true,
            onDidDismiss: () => new Promise(() => 0),
          };
        },
        getTop: async () => undefined,
      },
    });
  }

  for (const page of ownModal) {
    TestBed.overrideComponent(page, { add: { providers: [{ provide: ModalController, useValue: modal }] } });
  }

  const heldUntilAnswered = (request: SentRequest) =>
    new Promise<ServiceReply>((resolve, reject) => {
      const then = async (done: () => void) => {
        done();
        await settle();
      };
      held.push({
        ...request,
        answer: (reply) => then(() => resolve(reply)),
        fail: (text) => then(() => reject(new ServiceFailureText(text))),
      });
    });
  const loginUser = () => (JSON.parse(stored['loginUserInfo'] ?? '{}') as LoginUserInfo).cursor2?.[0];
  function stamp({ kind, path, body }: SentRequest, caller?: ServiceCaller): void {
    const device = client.fakes.device.id;
    if (kind === 'beforeLogin') stampBeforeLoginEnvelope(body, device, Boolean(caller?.firstReq));
    else stampAfterLoginEnvelope(body, rewritePath(path), device, loginUser(), {});
  }
  function replyTo(request: SentRequest, body: Record<string, unknown>): Promise<ServiceReply> {
    if (inOrder) return queue.shift()?.(body) ?? Promise.reject(new Error(`No answer queued for ${request.path}`));
    const scripted = replies?.[request.path];
    if (scripted) return scripted(body);
    if (fallback) return (async () => fallback(request.path, body))();
    return hold ? heldUntilAnswered(request) : Promise.resolve(otherReply);
  }

  if (replies || hold || inOrder || fallback) {
    const call =
      (kind: CallKind) =>
      (path: string, body: Record<string, unknown>, caller?: ServiceCaller): Promise<ServiceReply> => {
        if (envelope) stamp({ kind, path, body }, caller);
        const request = { path, kind, body: { ...body } };
        sent.push(request);
        return replyTo(request, body);
      };
    const scripted = { sendToServer: call('afterLogin'), sendDataBeforeLogin: call('beforeLogin') };
    TestBed.overrideProvider(ApiService, { useValue: scripted });
    // a page's own providers are out of reach of overrideProvider; the page keeps the rest of them
    for (const page of ownClient) {
      TestBed.overrideComponent(page, {
        remove: { providers: [ApiService] },
        add: { providers: [{ provide: ApiService, useValue: scripted }] },
      });
    }
  }

  /** The page, its parameters set; `render` false leaves the first change detection, and so ngOnInit, to the test. */
  function create<T>(component: Type<T>, params: Partial<T> = {}, { render = true } = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    if (inModal) showInModal(fixture);
    Object.assign(fixture.componentInstance as object, params);
    active = fixture.componentInstance as object;
    if (render) fixture.detectChanges();
    return fixture;
  }

  /** The screen after change detection has caught up. */
  const screen = (fixture: ComponentFixture<unknown>): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  /** Taps four digits and the check mark on the PIN pad of a screen. */
  async function typePin(fixture: ComponentFixture<unknown>, pin: string): Promise<void> {
    const buttons = [...screen(fixture).querySelectorAll<HTMLButtonElement>('pin-control button')];
    const key = (label: string): HTMLButtonElement => {
      const found = buttons.find(
        (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === label,
      );
      if (!found) throw new Error(`The PIN pad shows no key "${label}".`);
      return found;
    };
    for (const digit of pin) key(digit).click();
    key('Confirm').click();
    await settle();
  }

  /** Answers the one request of a path and returns its body; an `Error` fails it as an unreachable service. */
  async function answer(path: string, reply: unknown): Promise<Record<string, unknown>> {
    await settle();
    const request = client.http.expectOne(serviceUrl(path));
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    if (reply instanceof Error) request.error(new ProgressEvent('error'));
    else request.flush(JSON.stringify(reply));
    await settle();
    return body;
  }

  const harness = {
    fakes: client.fakes,
    // read only once the test module is up: reading it sets the module up
    get http() {
      return client.http;
    },
    navigation,
    alertCtrl,
    modal,
    toasts,
    alerts,
    confirms,
    steps,
    modals,
    pushed,
    questions,
    sent,
    /** The calls `hold` keeps pending, in the order they came. */
    held,
    /** The answers `inOrder` hands out. */
    queue,
    /** What each dismiss of the modal handed back. */
    dismissed,
    shownToasts,
    create,
    screen,
    typePin,
    answer,
    /** What a modal opened by name, with its parameters, hands back. */
    modalAnswer: (_page: unknown, _params?: Record<string, unknown>): unknown => undefined,
    /** How the yes/no questions are answered. */
    answerQuestions: true,
  };
  return harness;
}

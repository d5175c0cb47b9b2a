/*
 * Creates the dashboard page for specs on a stored login text, with the chart library, modals and
 * toasts replaced by fakes. The open helper puts the providers in place, listens on the loading
 * bus and only then creates the page, so messages from its start are caught too. What it returns
 * lets a spec read the DOM, answer service requests and inspect the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NGX_ECHARTS_CONFIG } from 'ngx-echarts';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { LoadingService } from '../../../core/loading/loading.service';
import { MsgRequest, isControlRequest } from '../../../core/loading/overlay-message';
import { MenuRow } from '../../../core/service-client/service-reply.wire';
import { WelcomePage } from './welcome.page';

// The dashboard's spec set-up: a signed-in agent's menu rows, and fakes for the chart and the overlays.
export const service = 'https://svc.test/nvapi/apiMB/post/';
const user = {
  TAB_APP_USER_ID: 73,
  BRANCH_MST_ID: 2,
  CUSTOMER_NAME: 'SUNITA  PATIL',
  ONLINE_OFFLINE_FLAG: 'N',
  CUSTOMER_OPENING_FLAG: 'Y',
};
/**
 * The caption falls back to the page name: tile('TR', 'Reciept') uses that word for both and
 * 'Reciept.png' as CLASS_NAME. Giving a third argument, as for 'Pigmy', keeps code and caption
 * apart.
 */
export const tile = (MENU_GROUP: string, PAGE_NAME: string, CAPTION_NAME = PAGE_NAME): MenuRow => ({
  MENU_GROUP,
  SHORTCUT_MENU: 'N',
  PAGE_NAME,
  CLASS_NAME: `${PAGE_NAME}.png`,
  CAPTION_NAME,
});
const menu = [
  tile('TR', 'Pigmy', 'Daily Collection'),
  tile('TR', 'Reciept'),
  tile('DB', 'NPADASH'),
  tile('CA', 'OpenAcc'),
];
/**
 * userChange is merged into the single user row, while change replaces whole top-level fields and
 * is applied last, so a cursor2 in change discards userChange. A field set to undefined is dropped
 * by JSON.stringify and is then absent from the stored text.
 */
export const record = (change: Record<string, unknown> = {}, userChange: Record<string, unknown> = {}) =>
  JSON.stringify({ token: 'login-token', cursor1: menu, cursor2: [{ ...user, ...userChange }], ...change });

class FakeChart {
  readonly setOption = vi.fn();
  readonly dispatchAction = vi.fn();
  /**
   * Holds the last handler registered for each event name, so a spec can fire a chart event by
   * calling it.
   */
  readonly handlers = new Map<string, () => void>();
  on(name: string, handler: () => void): void {
    this.handlers.set(name, handler);
  }
  readonly off = vi.fn();
  readonly isDisposed = () => false;
  readonly dispose = vi.fn();
  readonly resize = vi.fn();
}

class FakeResizeObserver {
  readonly observe = vi.fn();
  readonly unobserve = vi.fn();
  readonly disconnect = vi.fn();
}

export const optionsMenuPage = { name: 'WelcomeOptionMenuPage' };

/** The dashboard on a stored login, with its chart, modals, toasts and bus messages in reach. */
export function open(stored: string | null = record()) {
  globalThis.ResizeObserver ??= FakeResizeObserver as unknown as typeof ResizeObserver;
  Element.prototype.scrollIntoView ??= () => undefined;
  // Read when getTop is called, not when the provider is made, so setTopToast still takes effect
  // after the page exists. Undefined means no toast is up.
  let topToast: { dismiss: () => Promise<boolean> } | undefined;
  const harness = setUpPage({
    stored: stored === null ? {} : { loginUserInfo: stored },
    providers: [{ provide: ToastController, useValue: { getTop: async () => topToast } }],
  });
  const chart = new FakeChart();
  const { navigation, alertCtrl: alerts } = harness;
  // Every lookup yields this one object, whatever page name is asked for, so a spec can compare a
  // modal's component by identity.
  navigation.table.componentFor.mockResolvedValue(optionsMenuPage);
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (_options: unknown) => modal), getTop: async () => undefined };
  // Has to come before the TestBed.inject below, since TestBed refuses overrides once its module
  // is instantiated. With set, this list replaces the component's own providers as a whole.
  TestBed.overrideComponent(WelcomePage, {
    set: {
      providers: [
        { provide: NGX_ECHARTS_CONFIG, useValue: { echarts: { init: () => chart } } },
        { provide: ModalController, useValue: modals },
      ],
    },
  });
  const messages: MsgRequest[] = [];
  TestBed.inject(LoadingService).loading$.subscribe((item) => {
    if (isControlRequest(item) && item.ctrl === 'MSG') messages.push(item as MsgRequest);
  });
  const fixture = harness.create(WelcomePage);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  // Pending promises finish first and the redraw follows; the other way round the DOM would still
  // show the state before them.
  const shown = async () => {
    await settle();
    fixture.detectChanges();
  };
  // expectOne throws unless exactly one request to that address is waiting, so the page must have
  // sent it already. The parsed request body is returned for checking; await shown afterwards to
  // see the answer's effect in the DOM.
  const reply = (path: string, body: unknown) => {
    const request = harness.http.expectOne(service + path);
    request.flush(JSON.stringify(body));
    return JSON.parse(request.request.body as string) as Record<string, unknown>;
  };
  const setTopToast = (toast: typeof topToast) => (topToast = toast);
  return {
    fakes: harness.fakes,
    http: harness.http,
    fixture,
    page,
    root,
    texts,
    shown,
    reply,
    navigation,
    alerts,
    modals,
    messages,
    chart,
    setTopToast,
  };
}

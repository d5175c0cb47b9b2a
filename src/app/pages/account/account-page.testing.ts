import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { AlertService, shownText } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { ActivePage } from '../../core/navigation/active-page';
import { AppNavigation } from '../../core/navigation/app-navigation';

export const deviceSession = JSON.stringify({ token: 'device-token', cursor1: [] });
export const serviceUrl = (path: string) => 'https://svc.test/nvapi' + path;

/** An account page on its own screen, with the service, the navigation and the message helper under test control. */
export function setUpAccountPage(stored: Record<string, string> = { beforeLoginInfo: deviceSession }) {
  const client = setUpServiceClient(stored);
  const toasts: string[] = [];
  const alerts: string[] = [];
  const confirms: string[] = [];
  const steps: string[] = [];
  const navigation = {
    setRoot: vi.fn(async (page: unknown) => {
      steps.push('setRoot ' + String(page));
      return true;
    }),
    push: vi.fn(async (page: unknown, _params?: unknown) => {
      steps.push('push ' + String(page));
      return true;
    }),
    pop: vi.fn(async () => void steps.push('pop')),
    canGoBack: async () => false,
    activeElement: async () => undefined,
  };
  const alertCtrl = {
    showToastBottom: async (text: unknown) => void toasts.push(shownText(text)),
    presentToast: async (text: unknown) => void toasts.push(shownText(text)),
    presentAlert: async (text: unknown) => void alerts.push(shownText(text)),
    presentConfirm: async (text: string) => void confirms.push(text),
    dismissToastsOnPageChange: async () => undefined,
  };
  const modal = {
    dismiss: vi.fn(async () => {
      steps.push('dismiss');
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
      { provide: AlertService, useValue: alertCtrl },
      { provide: ActivePage, useValue: { of: async () => active } },
      { provide: ModalController, useValue: modal },
    ],
  });

  function create<T>(component: Type<T>, params: Partial<T> = {}): ComponentFixture<T> {
    const fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance as object, params);
    active = fixture.componentInstance as object;
    fixture.detectChanges();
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

  /** Answers the one request of a path and returns its body. */
  async function answer(path: string, reply: object): Promise<Record<string, unknown>> {
    await settle();
    const request = client.http.expectOne(serviceUrl(path));
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    request.flush(JSON.stringify(reply));
    await settle();
    return body;
  }

  return {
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
    create,
    screen,
    typePin,
    answer,
  };
}

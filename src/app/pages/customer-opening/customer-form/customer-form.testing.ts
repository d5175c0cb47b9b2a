import { TestBed } from '@angular/core/testing';
import { settle, setUpServiceClient } from '../../../../testing/service-client.harness';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { CustomerForm, customerFormStart } from './customer-form';
import { CustomerFormPage } from './customer-form.service';

export { settle };

export const loginUser = { TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '26/Dec/2026', MINOR_AGE: 18 };
export const storedLogin = JSON.stringify({ token: 'login-token', cursor2: [loginUser] });
export const servicePath = (path: string) => 'https://svc.test/nvapi' + path;

/** One message as the user met it, in the order shown. */
export type Shown = `${'alert' | 'toast' | 'page toast'}: ${string}`;

/**
 * The customer form's collaborators under test control: the service on the wire, modals that close
 * with the answers queued for them, and every alert and toast in one list.
 */
export function setUpCustomerForm() {
  const client = setUpServiceClient({ loginUserInfo: storedLogin });
  const shown: Shown[] = [];
  client.fakes.dialog.alert = async (text: string) => {
    shown.push(`alert: ${text}`);
  };
  const opened: { page: unknown; params: unknown }[] = [];
  /** What the next modals close with, in order; a modal with no answer queued closes with nothing. */
  const closings: unknown[] = [];
  const navigation = {
    openModal: vi.fn(async (page: unknown, params?: unknown) => {
      opened.push({ page, params });
      return closings.shift();
    }),
    push: vi.fn(async (_page: unknown, _params?: unknown) => true),
    pop: vi.fn(async () => undefined),
    setRoot: vi.fn(async () => true),
    activeElement: async () => undefined,
  };
  const alertCtrl = {
    presentToast: async (text: unknown) => void shown.push(`toast: ${shownText(text)}`),
    showToastBottom: async (text: unknown) => void shown.push(`toast: ${shownText(text)}`),
    showToastFor: async (text: string, ms: number) =>
      void shown.push(`page toast: ${text}${ms === 3000 ? '' : ` (${ms} ms)`}`),
    dismissToastsOnPageChange: async () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      LoadingService,
      { provide: AppNavigation, useValue: navigation },
      { provide: AlertService, useValue: alertCtrl },
    ],
  });

  /** A page holding the form, with the login record already read. */
  function page(change: Partial<CustomerForm & CustomerFormPage> = {}): CustomerFormPage {
    return {
      ...customerFormStart(),
      apiService: TestBed.inject(ApiService),
      loadingService: new LoadingService(),
      loginInfo: { cursor2: [loginUser] },
      TRAN_Date: '26/Dec/2026',
      Agelimit: 18,
      ...change,
    };
  }

  /** Answers the one pending request of a path (an Error: the connection fails) and returns its body. */
  async function answer(path: string, reply: object | Error): Promise<Record<string, unknown>> {
    await settle();
    const request = client.http.expectOne(servicePath(path));
    const body = JSON.parse(request.request.body as string) as Record<string, unknown>;
    if (reply instanceof Error) request.error(new ProgressEvent('error'));
    else request.flush(JSON.stringify(reply));
    await settle();
    return body;
  }

  return {
    client,
    get http() {
      return client.http;
    },
    shown,
    opened,
    closings,
    navigation,
    page,
    answer,
  };
}

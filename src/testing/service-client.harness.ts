/*
 * Runs the service client in Angular's TestBed with its HTTP backend, device, start flow and Ionic
 * controllers replaced by fakes. A test sets up the providers, takes the client from the returned
 * accessor, starts a call, awaits settling and then answers the request through the HTTP
 * controller. The caller page and the start flow keep records of what the client did to them,
 * which the test reads afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AngularDelegate } from '@ionic/angular/common';
import { AppSettings } from '../environments/settings';
import { LoadingService } from '../app/core/loading/loading.service';
import { StartFlow } from '../app/core/location/start-flow';
import { ApiService } from '../app/core/service-client/api.service';
import { APP_SETTINGS } from '../app/core/settings';
import { DeviceFakes } from '../app/platform/platform.fakes';

/**
 * Typed as the full settings, so a newly required setting stops compilation until it gets a value
 * here.
 */
export const testSettings: AppSettings = {
  production: false,
  serviceHost: 'https://svc.test',
  beforeLoginAuthPrefix: 'BEFOR',
  afterLoginAuthPrefix: 'AFTER',
  versionNumber: '0.0.6',
  CBS: 'N',
  karzaVerificationKey: 'PLOMB947',
  karzaUserId: '3',
  zoopVerificationKey: 'WXEF860',
  zoopUserId: '2',
  DeviceInfo: '4127',
  aadhaarShareCode: '2580',
  digiLockerRedirectUrl: 'https://service.norvale.example/digilocker/return',
  digiLockerState: '417',
  response_url: 'https://svc.test/zoop/callback',
  zoop_env: 'TEST',
  reverseGeocodingAddress: 'https://maps.test/reverse',
  userPassword: 'QTRMZ@805',
  mapTileAddress: 'https://tiles.test/{z}/{x}/{y}.png',
  mapTileAttribution: '© Test tiles',
  paymentGatewayHost: '',
  paymentGatewayReturnPage: '',
  MerchantRecordDistributorId: '71',
  MerchantRecordDealerId: '44',
  MerchantEditDistributorId: '70',
  MerchantEditDealerId: '83',
  BillerUpiAddress: 'biller@upi.test',
  BbpsComplaintNumber: 639,
  BbpsSearchDate: '18-4-2019',
  BbpsSearchEnquiryDate: '28-06-2019',
  BbpsStatusEnquiryDate: '27-06-2019',
  upiProfileId: '2996298',
};

/** A page as the client meets it: a bus whose indicator switches are recorded. */
export class FakeCallerPage {
  readonly loadingService = new LoadingService();
  readonly indicator: boolean[] = [];
  firstReq?: boolean;
  beforeLoginInfo?: unknown;

  /**
   * Subscribes on construction, so switches made during a call are recorded in order without the
   * test having to listen.
   */
  constructor() {
    this.loadingService.loading$.subscribe((item) => {
      // The stream can carry items other than booleans; those aren't indicator switches and are
      // left out.
      if (typeof item === 'boolean') this.indicator.push(item);
    });
  }

  /**
   * Reads the latest switch: [true, false] gives false, and so does an empty record, where at(-1)
   * is undefined.
   */
  get indicatorShown(): boolean {
    return this.indicator.at(-1) ?? false;
  }
}

/**
 * Counts restarts instead of performing them, so a test can assert how many the client asked for.
 */
export class FakeStartFlow extends StartFlow {
  restarts = 0;
  restart(): void {
    this.restarts++;
  }
}

/**
 * One stub stands in for every overlay controller and the menu controller, hence the mix of
 * overlay and menu methods.
 */
const overlayStub = {
  // an element, as the controllers make: the alert helper marks the alerts it shows
  create: async () =>
    Object.assign(document.createElement('div'), {
      present: async () => undefined,
      dismiss: async () => undefined,
      // Resolves at once with neither data nor role, so code waiting on a choice carries on as if
      // the user had picked nothing.
      onDidDismiss: async () => ({ data: undefined, role: undefined }),
    }),
  getTop: async () => undefined,
  isOpen: async () => false,
  close: async () => false,
  swipeGesture: async () => undefined,
};

/** The client's collaborators as fakes, with the HTTP layer under test control. */
export function setUpServiceClient(stored: Record<string, string> = {}) {
  const fakes = new DeviceFakes();
  // Stored values go in before any client exists, so even its earliest read finds them.
  for (const [key, value] of Object.entries(stored)) fakes.store.values.set(key, value);
  const startFlow = new FakeStartFlow();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      fakes.providers(),
      { provide: APP_SETTINGS, useValue: testSettings },
      { provide: StartFlow, useValue: startFlow },
      { provide: LoadingController, useValue: overlayStub },
      { provide: ToastController, useValue: overlayStub },
      { provide: AlertController, useValue: overlayStub },
      { provide: ModalController, useValue: overlayStub },
      { provide: ActionSheetController, useValue: overlayStub },
      { provide: PopoverController, useValue: overlayStub },
      { provide: MenuController, useValue: overlayStub },
      AngularDelegate,
      ApiService,
    ],
  });
  return {
    fakes,
    startFlow,
    // Injected on access, because injecting instantiates the TestBed and closes it to further
    // configuration. Destructuring this property triggers the injection immediately.
    get http(): HttpTestingController {
      return TestBed.inject(HttpTestingController);
    },
    api: () => TestBed.inject(ApiService),
  };
}

/** Lets the client's awaited steps run until its request is on the wire. */
export async function settle(): Promise<void> {
  // Each turn lets promise continuations already queued run, which carries a chain of awaits
  // forward step by step.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // The timer fires only after the microtask queue has drained, catching longer chains. With
  // mocked timers this waits until the clock is advanced.
  await new Promise((done) => setTimeout(done, 0));
}

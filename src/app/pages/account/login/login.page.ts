import { AfterViewInit, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { SmallStore } from '../../../platform/small-store/small-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  failureRoute,
  forceLogoutQuestion,
  forcedLogoutRequest,
  loginByIdRequest,
  loginPinRequest,
  refusedReplyRoute,
  secondLoginRecord,
} from './login.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { loginUserIn } from '../../../core/session/stored-record';

/** Signs in one user known by a login user id, with the PIN typed on the shared pad. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, IonHeader, IonToolbar, PinControlComponent, LoadingIndicatorComponent],
  providers: [ApiService, LoadingService],
})
export class LoginPage implements AfterViewInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dialog = inject(SystemDialog);
  private readonly device = inject(DeviceIdentity);
  private readonly loginRecord = inject(LoginRecord);
  private readonly smallStore = inject(SmallStore);

  // navigation parameters
  LOGIN_USER_ID?: string;
  LOGIN_NAME?: string;

  deviceId = '';
  firstReq = false;
  loginUser?: LoginUserRecord;

  constructor() {
    holdBackRule(() => this.navigation.pop(), { afterReady: true, atOnce: true });
    trackPage(this);
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<LoginPage>): void {
    Object.assign(this, patch);
  }

  async ngAfterViewInit(): Promise<void> {
    await this.lifecycle.ready();
    this.deviceId = (await this.device.uniqueId()) || this.deviceId;
  }

  async ionViewDidEnter(): Promise<void> {
    await this.lifecycle.ready();
    this.loadingService.togglePINcontrol(
      loginPinRequest(this, {
        callback: (page, pin) => this.login(page as LoginPage, pin),
        forgetPasscallback: () => this.goForgetPassPage(),
        userUnlockcallback: () => this.goUserUnlockPage(),
      }),
    );
  }

  async login(page: LoginPage, pin: string): Promise<void> {
    page.apply({ firstReq: true });
    const body = loginByIdRequest(page.LOGIN_USER_ID, pin, page.deviceId);
    let reply: LoginUserInfo;
    try {
      reply = (await page.apiService.sendDataBeforeLogin('/auth/local/GetLSALT', body, page)) as LoginUserInfo;
    } catch (failure) {
      const text = shownText(failure);
      if (failureRoute(text) === 'show') return page.showAndStartOver(text);
      if (await page.dialog.confirm(forceLogoutQuestion)) return page.forceLogout();
      await page.navigation.setRoot('MpinLoginPage');
      return;
    }
    if (isSuccess(reply)) return page.loggedIn(reply, body);
    const msg = String(reply.msg ?? '');
    if (refusedReplyRoute(msg) === 'show') return page.showAndStartOver(msg);
    // declined: the page stays without the pad until the back button takes it away
    if (await page.dialog.confirm(forceLogoutQuestion)) await page.forceLogout();
  }

  async saveLoginInfo(page: LoginPage, record: LoginUserInfo): Promise<void> {
    void page.loginRecord.store(record);
    await page.navigation.setRoot('WelcomePage');
  }

  closeApp(): Promise<void> {
    return this.alertCtrl.presentConfirm('Do you want to Exit..?');
  }

  goForgetPassPage(): void {
    // the pad offers no such link here
  }

  goUserUnlockPage(): void {
    // the pad offers no such link here
  }

  private async loggedIn(reply: LoginUserInfo, body: Record<string, unknown>): Promise<void> {
    const row = loginUserIn(reply);
    if (!row) {
      await this.alertCtrl.presentAlert('invalid user.');
      return;
    }
    this.smallStore.setItem('loginid', String(row['LOGIN_USER_ID'] ?? ''));
    // kept in the PIN login's shape, which the service client and the home dashboard read
    const { record, user } = secondLoginRecord(reply, body, this.LOGIN_USER_ID);
    this.loginUser = user;
    await this.saveLoginInfo(this, record);
  }

  private async forceLogout(): Promise<void> {
    try {
      await this.apiService.sendDataBeforeLogin(
        '/auth/local/UserLogout',
        forcedLogoutRequest(this.LOGIN_USER_ID, this.deviceId),
        this,
      );
      await this.alertCtrl.presentAlert('Now You can login.');
    } catch (failure) {
      await this.alertCtrl.presentAlert(failure);
    }
    await this.navigation.setRoot('MpinLoginPage');
  }

  private async showAndStartOver(text: string): Promise<void> {
    await this.alertCtrl.presentAlert(text);
    await this.navigation.setRoot('MpinLoginPage');
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import dayjs from 'dayjs';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, LoginUserInfo, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { LoginRecord } from '../../../core/session/login-record';
import { SmallStore } from '../../../platform/small-store/small-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  TrackingSettings,
  loginRecordToStore,
  loginRequest,
  nextHolidayToStore,
  registeredRow,
  trackingSettingsOf,
  unregisteredTracking,
} from './mpin-login.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

const alreadyLoggedInReply = 'User Already Login..!!';
const alreadyLoggedInFailure = 'User Already Login...!!!!';
const forceLogoutQuestion = 'User Already Login from some other device. You want to forcefully logout ?';

/** The PIN login of a user registered on this device. */
@Component({
  selector: 'page-home',
  templateUrl: './mpin-login.page.html',
  styleUrl: './mpin-login.page.scss',
  imports: [IonButton, IonContent, IonHeader, IonIcon, LoadingIndicatorComponent, MsgControlComponent],
  providers: [ApiService, LoadingService],
})
export class MpinLoginPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly userlogindata = inject(UserLoginDataService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly network = inject(Connectivity);
  private readonly dialog = inject(SystemDialog);
  private readonly menuCtrl = inject(MenuController);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly smallStore = inject(SmallStore);

  // navigation parameters
  Tab_User_Id?: string | number;
  Tab_User_Name?: string;
  beforeLoginInfo?: BeforeLoginInfo;

  firstReq = false;
  model = { userId: '' as string | number, userName: '' };
  pin = '';
  count = 0;
  fills = ['transparent', 'transparent', 'transparent', 'transparent'];
  readonly version = '0.0.5';
  tracking: TrackingSettings = { ...unregisteredTracking };
  readonly keypadRows = [
    ['1', '2', '3', '4'],
    ['5', '6', '7', '8'],
  ];
  private posting = false;

  constructor() {
    holdBackRule(() => this.closeApp(), { afterReady: true });
    trackPage(this);
  }

  ngOnInit(): void {
    if (isEmptyNotZero(this.Tab_User_Id)) return;
    this.model = { userId: this.Tab_User_Id, userName: this.Tab_User_Name ?? '' };
    const row = registeredRow(this.beforeLoginInfo?.cursor1, this.Tab_User_Id);
    if (!row) return;
    this.tracking = trackingSettingsOf(row);
    const today = dayjs().format('YYYY-MM-DD');
    this.smallStore.setItem(
      'NEXT_HOLIDAY',
      nextHolidayToStore(row.NEXT_HOLIDAY, this.smallStore.getItem('NEXT_HOLIDAY'), today),
    );
  }

  async ionViewDidEnter(): Promise<void> {
    await this.menuCtrl.swipeGesture(false, 'Menu_IndividualUser');
    await this.lifecycle.ready();
    if (!(await this.network.isOnline())) {
      await this.dialog.alert('Please check your internet connection.');
      this.lifecycle.exitApp();
    }
  }

  getKey(digit: string): void {
    if (this.count >= 4) return;
    this.fills[this.count] = 'black';
    this.pin += digit;
    this.count++;
    if (this.count === 4) void this.go('P');
  }

  clear(): void {
    this.pin = '';
    this.count = 0;
    this.fills = ['transparent', 'transparent', 'transparent', 'transparent'];
  }

  async go(mode: 'P' | 'F'): Promise<void> {
    if (mode === 'P' && this.pin.length !== 4) {
      void this.alertCtrl.showToastBottom('Please Enter Four Digit Pin.');
      this.clear();
      return;
    }
    // the fourth digit and the check mark can both ask; one login goes out
    if (this.posting) return;
    this.posting = true;
    const body = loginRequest(this.model.userId, this.pin);
    try {
      const reply = (await this.apiService.sendDataBeforeLogin('/auth/local/GetLSALT', body, this)) as LoginUserInfo;
      if (isSuccess(reply)) await this.loggedIn(reply, body);
      else await this.refused(String(reply.msg ?? ''));
    } catch (failure) {
      const text = shownText(failure);
      if (text.includes(alreadyLoggedInFailure)) await this.offerForcedLogout(text);
      else {
        void this.alertCtrl.showToastBottom(text);
        this.clear();
      }
    } finally {
      this.posting = false;
    }
  }

  async saveGlInfo(reply: LoginUserInfo): Promise<void> {
    if (reply.cursor3) void this.storage.set(storedRecordKeys.glInfo, JSON.stringify(reply.cursor3));
    else await this.dialog.alert('GL Code Not Found..');
  }

  async saveLoginInfo(record: LoginUserInfo): Promise<void> {
    void this.loginRecord.store(record);
    await this.navigation.setRoot('WelcomePage');
  }

  forgetPass(): Promise<boolean> {
    return this.navigation.push('ForgetPasswordPage');
  }

  unlockPass(): Promise<boolean> {
    return this.navigation.push('UserUnlockPage');
  }

  closeApp(): Promise<void> {
    return this.alertCtrl.presentConfirm('Do you want to Exit..?');
  }

  Close(): void {
    this.lifecycle.exitApp();
  }

  private async loggedIn(reply: LoginUserInfo, body: Record<string, unknown>): Promise<void> {
    let record: LoginUserInfo;
    try {
      ({ record, user: this.userlogindata.loginInfo } = loginRecordToStore(reply, body, this.model.userId));
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      this.clear();
      return;
    }
    await this.saveGlInfo(record);
    await this.saveLoginInfo(record);
  }

  private async refused(message: string): Promise<void> {
    if (message.includes(alreadyLoggedInReply)) return this.offerForcedLogout(message);
    void this.alertCtrl.showToastBottom(message);
    this.clear();
  }

  /** The user's session elsewhere is ended only when the user says so here. */
  private async offerForcedLogout(loginText: string): Promise<void> {
    if (!(await this.dialog.confirm(forceLogoutQuestion))) return;
    const body = { Tab_User_Id: this.model.userId, request_from: 'MB', device_id: '' };
    try {
      const reply = await this.apiService.sendDataBeforeLogin('/auth/local/UserLogout', body, this);
      void this.alertCtrl.showToastBottom(reply.msg);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(loginText.includes(alreadyLoggedInFailure) ? loginText : failure);
    }
    this.clear();
  }
}

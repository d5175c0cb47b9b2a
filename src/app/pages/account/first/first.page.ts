/*
 * Decides where a starting user goes. Each time the view is entered it waits for the platform,
 * asks for the location state and then runs the device check. A reply with a token is stored as
 * the device session, and the registered users in a successful reply select the route: activation,
 * PIN login or a choice on this page. The routes that leave for activation or login read the
 * session back from storage, so the write has to be started before them. The back button runs its
 * own two-press exit.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertService } from '../../../core/alert/alert.service';
import { IdleSession } from '../../../core/idle/idle-session';
import { LoadingService } from '../../../core/loading/loading.service';
import { GpsService } from '../../../core/location/gps.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, RegisteredUserRow, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SmallStore } from '../../../platform/small-store/small-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { trackPage } from '../../../core/navigation/active-page';
import { deviceCheckRequest, isLocationOff, registeredUserRoute } from './first.request';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';

const exitToastMs = 3000;
/**
 * Measured from the press that showed the toast; the comparison is strict, so a second press after
 * 1999 ms exits and one after 2000 ms does not.
 */
const secondPressMs = 2000;

/** The start page: location check, device check with the society's service, and on to the user's login. */
@Component({
  selector: 'FIRST_PAGE',
  templateUrl: './first.page.html',
  styleUrl: './first.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    LoadingIndicatorComponent,
    MsgControlComponent,
  ],
  providers: [ApiService, LoadingService],
})
export class FirstPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly location = inject(GpsService);
  private readonly navigation = inject(AppNavigation);
  private readonly backButton = inject(BackButtonService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly smallStore = inject(SmallStore);
  private readonly idleSession = inject(IdleSession);

  /**
   * Set just before the device check, which receives the page itself as an argument; nothing in
   * this class turns it off again.
   */
  firstReq = false;
  beforeLoginInfo?: BeforeLoginInfo;
  /**
   * Filled by userClick and read by gotoHome; until a user is chosen both values are empty
   * strings.
   */
  deviceRegInfo = { Tab_App_User_Id: '' as string | number, Tab_Login_Name: '' };
  /**
   * Filled only when several users are registered; the other routes leave the list as it was.
   */
  decice_Reg_Info: RegisteredUserRow[] = [];
  tab_login_name = '';
  /**
   * Zero means no press yet: the current time minus zero is far above the two-second window, so a
   * first press cannot exit.
   */
  private lastExitPress = 0;

  constructor() {
    // onBack closes overlays itself, after its exit test, so they must not get the press first.
    holdBackRule(() => this.onBack(), { overlaysFirst: false, afterReady: true });
    trackPage(this);
  }

  /**
   * Ionic calls this on every entry, not just the first, so coming back to the page repeats both
   * checks.
   */
  async ionViewDidEnter(): Promise<void> {
    await this.lifecycle.ready();
    // A press from an earlier visit must not count as the first of the two.
    this.lastExitPress = 0;
    await this.checkgps();
  }

  async checkgps(): Promise<void> {
    const answer = await this.location.gpsData();
    if (isLocationOff(answer)) {
      await this.navigation.setRoot('GpsLocationPage');
      return;
    }
    // Also reached when the answer is an Error object, because isLocationOff accepts only false,
    // 0, undefined and null as off.
    await this.checkDevice();
  }

  /**
   * The order of the tests matters: the token is kept before success is judged, so a refused reply
   * that carries one still leaves a session for the activation page.
   */
  async checkDevice(): Promise<void> {
    const body = deviceCheckRequest(this.smallStore.getItem('devicetoken'), this.apiService.apiconfig.VERSION_NUMBER);
    this.firstReq = true;
    let reply: BeforeLoginInfo;
    try {
      reply = (await this.apiService.sendDataBeforeLogin(
        '/auth/local/checkDeviceActive',
        body,
        this,
      )) as BeforeLoginInfo;
    } catch (failure) {
      // The page stays as it is after a failed request; entering it again repeats the check.
      void this.alertCtrl.showToastBottom(failure);
      return;
    }
    if (reply.token) {
      this.beforeLoginInfo = reply;
      void this.storage.set(storedRecordKeys.beforeLoginInfo, JSON.stringify(reply));
      // a first run on this device has just got its session: the idle timer starts now, not at the next start
      void this.idleSession.arm(reply);
    }
    // The service's text is shown first, and activation follows only once that dialog is closed.
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg));
      await this.activate();
      return;
    }
    if (!reply.token) {
      // without a device token nothing after this page can authorize itself
      void this.alertCtrl.showToastBottom('The device check gave no session. Please try again.');
      return;
    }
    // An empty value removes the inline property, so without a theme colour the stylesheet's own
    // primary colour applies.
    document.documentElement.style.setProperty('--ion-color-primary', reply.themecolor ?? '');
    const users = serviceRows(reply.cursor1);
    const route = registeredUserRoute(users);
    if (route === 'activate') return this.activate();
    // A single user takes the same path as a tap on the list, so the chosen id and name are set in
    // one place.
    if (route === 'login') return this.userClick(users[0]);
    // Several users: no navigation, the page waits for userClick. The name shown is that of the
    // first row.
    this.tab_login_name = users[0].CUSTOMER_NAME;
    this.decice_Reg_Info = users;
  }

  async activate(): Promise<void> {
    const session = await this.storedSession();
    // Only undefined stops here. A null session, meaning nothing is stored, still opens the
    // activation page.
    if (session !== undefined) await this.navigation.setRoot('ActivatePage', { beforeLoginInfo: session });
  }

  async gotoHome(): Promise<void> {
    const session = await this.storedSession();
    if (session === undefined) return;
    await this.navigation.setRoot('MpinLoginPage', {
      Tab_User_Id: this.deviceRegInfo.Tab_App_User_Id,
      Tab_User_Name: this.deviceRegInfo.Tab_Login_Name,
      beforeLoginInfo: session,
    });
  }

  /**
   * The choice must be saved before gotoHome runs, which takes no argument and reads it from
   * deviceRegInfo.
   */
  userClick(user: RegisteredUserRow): Promise<void> {
    this.deviceRegInfo = { Tab_App_User_Id: user.TAB_APP_USER_ID, Tab_Login_Name: user.CUSTOMER_NAME };
    return this.gotoHome();
  }

  /** The stored device session, read back after the write of the same reply; undefined when unreadable. */
  private async storedSession(): Promise<BeforeLoginInfo | null | undefined> {
    try {
      // A missing entry becomes the text "null" and parses to null, which keeps "nothing stored"
      // apart from "unreadable".
      return JSON.parse((await this.storage.get(storedRecordKeys.beforeLoginInfo)) ?? 'null') as BeforeLoginInfo | null;
    } catch (error) {
      // a parse error quotes the stored text, token and all: name it only
      console.log('The stored device session could not be read.', (error as Error)?.name);
      return undefined;
    }
  }

  /** A second press soon after the exit toast closes the app, even over that toast. */
  private async onBack(): Promise<void> {
    // Tested before the overlays: otherwise the toast could use up the second press as an overlay
    // to close.
    if (Date.now() - this.lastExitPress < secondPressMs) {
      this.lifecycle.exitApp();
      return;
    }
    // A press that closed an overlay ends here and does not open the exit window.
    if (await this.backButton.dismissTopOverlay()) return;
    this.lastExitPress = Date.now();
    void this.alertCtrl.showToastFor('Press back again to exit App?', exitToastMs);
  }
}

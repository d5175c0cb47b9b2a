/*
 * Shows an employee's last attendance event, a clock and the current address, and posts the next
 * IN or OUT with a fresh position. The start is reached from the constructor and again from each
 * later entry on platforms that ask permission at run time; `entry` and `startedIn` keep it to one
 * run per entry. It loads the login ids before the event list and finds the address alongside. A
 * punch goes from `save` through the reason modal, the fix and the post to the told outcome. Since
 * most steps wait, `closed` and `latest` keep late answers off the page.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import dayjs from 'dayjs';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../core/alert/alert.service';
import { GlobalService } from '../../../core/global/global.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { GpsService } from '../../../core/location/gps.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { LoginRecord } from '../../../core/session/login-record';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DevicePosition, LocationProvider } from '../../../platform/location/location';
import { ReverseGeocoder } from '../../../platform/reverse-geocoder/reverse-geocoder';
import {
  RuntimePermissions,
  coarseLocation,
  fineLocation,
} from '../../../platform/runtime-permissions/runtime-permissions';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PopUpInOutPage } from '../pop-up-in-out/pop-up-in-out.page';
import { ShowGMapPage } from '../show-g-map/show-g-map.page';
import { HomeWhileShown, holdHomeThenPop } from '../shared/attendance-back';
import { attendanceUser } from '../shared/attendance-login';
import { attendanceListPath, attendanceListRequest, attendancePunchPath } from '../shared/attendance.request';
import { AttendanceEventRow, AttendanceUser } from '../shared/attendance.wire';
import { RecordPosition } from '../shared/record-position';
import { recordedReply } from '../shared/accepted-reply';
import { EmployeeAttendanceFields, EmployeeAttendancePatch } from './employee-attendance.fields';
import { punchRequest } from './employee-attendance.request';
import {
  cachedAddress,
  coordinateText,
  generateAddress,
  historyItem,
  lastEventFields,
  modifyListWithDivider,
  permissionOutcome,
  punchReason,
} from './employee-attendance.rules';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The address fix may use one the platform took in the last five minutes. */
const addressFix = { enableHighAccuracy: true, timeout: 10000, maximumAge: 300000 };

/** Where an employee punches the start and the end of the working day, with position and address. */
@Component({
  selector: 'page-employee-attendance',
  templateUrl: './employee-attendance.page.html',
  styleUrl: './employee-attendance.page.scss',
  // the root's bus: this page holds none of its own
  imports: [
    pageHeader,
    IonBackButton,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonItemDivider,
    IonLabel,
    IonList,
    IonSpinner,
    LoadingIndicatorComponent,
  ],
})
export class EmployeeAttendancePage extends EmployeeAttendanceFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  readonly globalService = inject(GlobalService);
  private readonly gps = inject(GpsService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginRecord = inject(LoginRecord);
  private readonly location = inject(LocationProvider);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly permissions = inject(RuntimePermissions);
  private readonly lifecycle = inject(AppLifecycle);

  /** From the tap to the punch's end: one modal, one punch. */
  punching = false;
  /**
   * One interval serves all starts of the page; the handle is kept so that it can be cleared at
   * destruction.
   */
  private clock?: ReturnType<typeof setInterval>;
  /** Counts entries, the first from construction on; the start runs once in each. */
  private entry = 1;
  /**
   * Enter events seen so far. It is still 0 while the constructor's start may run, which is why
   * `entry` begins at 1 and is not simply this count.
   */
  private entries = 0;
  /**
   * The entry in which the start last ran; 0 matches no entry, so the first start always passes.
   */
  private startedIn = 0;
  /**
   * Set at destruction and looked at after waits, because a promise under way cannot be called
   * back.
   */
  private closed = false;
  /** Home after a record's success, unless the user has gone on meanwhile. */
  private readonly homeWhileShown: HomeWhileShown;
  /**
   * Asks are keyed by row count, so opening the history does not make the answer for the last
   * event stale.
   */
  private readonly latest = new LatestReplies();
  /**
   * Must stay below `globalService`: field initialisers run in order, and this one reads its text.
   */
  private readonly punchFix = new RecordPosition(this.globalService.somethingWentWrongTryAgain);

  constructor() {
    super();
    trackPage(this);
    this.homeWhileShown = holdHomeThenPop();
    // `inject` works during construction but not after an await, so the hook is registered here,
    // before the asynchronous start sets out.
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      clearInterval(this.clock);
    });
    void this.askAtConstruction();
  }

  /**
   * Loads the record from which the punch takes its branch. A failure is shown as a toast and the
   * page stays; `getLoginUserDetails` reads the record separately for the ids.
   */
  async ngOnInit(): Promise<void> {
    try {
      this.loginInfo = (await this.loginRecord.require()) ?? {};
    } catch (error) {
      await this.alertCtrl.showToastBottom((error as Error).message);
    }
  }

  async ionViewDidEnter(): Promise<void> {
    // Worked out before the first await, so a start still pending from construction compares with
    // the right entry. The first event gives max(1, 1) = 1, the same entry as construction; the
    // second gives 2 and allows a new start.
    this.entry = Math.max(1, ++this.entries);
    await this.lifecycle.ready();
    // Where permission is not asked at run time, the constructor's start is the only one: coming
    // back to the page does not start it again.
    if (!(await this.permissions.asksAtRunTime())) return;
    let held = false;
    try {
      // A check that fails counts as not held, so the permission is asked for instead of the entry
      // ending in an error.
      held = await this.permissions.holds(coarseLocation);
    } catch {
      held = false;
    }
    if (held) {
      // Only an exact false sends the user to the other page; any other result lets the start go
      // on.
      if ((await this.gps.gpsData()) === false) return void (await this.navigation.setRoot('GpsLocationPage'));
      this.setConstructor();
    } else {
      // The answer is not used, so a grant given here starts nothing by itself. Acting on an
      // answer is left to `askAtConstruction`.
      await this.permissions.requestEach([coarseLocation]).catch(() => undefined);
    }
    // Reached on both branches, so the fine position is also asked for when the coarse one was
    // already held. A failure is dropped because the start does not depend on it.
    await this.permissions.requestEach([coarseLocation, fineLocation]).catch(() => undefined);
  }

  /**
   * Decides whether the page may be used at all: it starts at once where nothing is asked, starts
   * on a grant, and otherwise alerts and makes home the root.
   */
  private async askAtConstruction(): Promise<void> {
    if (!(await this.permissions.asksAtRunTime())) return this.setConstructor();
    let outcome;
    try {
      outcome = permissionOutcome(await this.permissions.requestEach([coarseLocation, fineLocation]));
    } catch (error) {
      // A failed request takes the same way out as a refusal, so the user is told and not left on
      // a page that never starts.
      outcome = { alert: 'Error: ' + String(error) };
    }
    if (outcome === 'start') return this.setConstructor();
    await this.dialog.alert(outcome.alert);
    await this.navigation.setRoot('WelcomePage');
  }

  /** The start: the clock, the last event, today's date and the address. */
  setConstructor(): void {
    // The first test stops the second caller within one entry. The second matters when the page
    // went while permission was being asked: an interval set after the destroy hook has run would
    // never be cleared.
    if (this.startedIn === this.entry || this.closed) return;
    this.startedIn = this.entry;
    // A later entry keeps the running clock; a second interval would overwrite the handle and
    // leave the first one ticking.
    if (!this.clock) {
      const tick = () => (this.realTime = new Date().toLocaleTimeString());
      // shown at once, not blank for the first second
      tick();
      this.clock = setInterval(tick, 1000);
    }
    // Neither this nor the address lookup below is awaited, so a slow position does not hold back
    // the last event.
    void this.getLoginUserDetails();
    this.currentDate = dayjs().format('DD/MMM/YYYY');
    this.showHistoryLbl = this.globalService.showHistory;
    void this.getGeolocation();
  }

  async getLoginUserDetails(): Promise<void> {
    const info = (await this.loginRecord.read()) ?? {};
    const user = attendanceUser(info);
    // The ids must be in place before the list is asked for, since the request is built from them
    // through `user`.
    this.UUID = user.UUID;
    this.SRC = user.SRC;
    this.Tab_User_Id = user.Tab_User_Id;
    this.empName = String(loginUserOrEmpty(info).CUSTOMER_NAME ?? '');
    await this.getLastAttendanceDetails(1);
  }

  /**
   * Built anew at each use, so a request carries the ids as they are at that moment.
   */
  private get user(): AttendanceUser {
    return { Tab_User_Id: this.Tab_User_Id, UUID: this.UUID, SRC: this.SRC };
  }

  /** The event list; undefined when the page was left or the list failed, which sends the user home. */
  private async eventRows(rows: 1 | 20): Promise<AttendanceEventRow[] | undefined> {
    // when two starts ask side by side, the later one's answer is the one shown
    const isLatest = this.latest.start(String(rows));
    let reply: RowsReply<AttendanceEventRow>;
    try {
      reply = await this.apiService.sendToServer<RowsReply<AttendanceEventRow>>(
        attendanceListPath,
        attendanceListRequest(this.user, rows),
        this,
      );
    } catch (error) {
      // A failure is told only for the newest ask on a page that still exists; otherwise an old
      // error would send the user home from under a good answer.
      if (!this.closed && isLatest()) await this.leaveWith(String((error as Error).message));
      return undefined;
    }
    // Tested again after the wait, since the page may have gone or a newer ask may have begun
    // meanwhile.
    if (this.closed || !isLatest()) return undefined;
    if (!isSuccess(reply)) return void (await this.leaveWith(String(reply.msg ?? '')));
    return serviceRows(reply.cursor1);
  }

  private async leaveWith(text: string): Promise<void> {
    // Awaited first, so the message is dismissed before the root changes.
    await this.dialog.alert(text);
    await this.navigation.setRoot('WelcomePage');
  }

  /**
   * One row refreshes the last event and the next action; twenty rows fill the history and leave
   * the action alone.
   */
  async getLastAttendanceDetails(rows: 1 | 20): Promise<void> {
    const events = await this.eventRows(rows);
    if (!events) return;
    if (rows === 20) {
      this.parentGroup = modifyListWithDivider(events.map(historyItem));
      return;
    }
    // Without an event no next action can be worked out, so the user is told and the fields keep
    // their values. An empty history is no failure and simply gives no groups.
    if (!events[0]) return this.dialog.alert(this.globalService.somethingWentWrongTryAgain);
    this.variableSet(events[0]);
  }

  apply(patch: EmployeeAttendancePatch): void {
    // A key present with the value undefined overwrites the field too; leave a key out of the
    // patch to keep what is there.
    Object.assign(this, patch);
  }

  variableSet(row: AttendanceEventRow): void {
    this.apply(lastEventFields(row));
  }

  /**
   * Opening reads the list afresh each time. The card is shown before the rows arrive, so groups
   * from an earlier opening stay visible until they are replaced.
   */
  async showAttendanceHistory(): Promise<void> {
    if (this.isHistoryCard) {
      this.isHistoryCard = false;
      this.showHistoryLbl = this.globalService.showHistory;
      return;
    }
    this.isHistoryCard = true;
    this.showHistoryLbl = this.globalService.hideHistory;
    await this.getLastAttendanceDetails(20);
  }

  async getGeolocation(): Promise<void> {
    this.isLocationLoading = true;
    this.locationError = false;
    // An address found less than five minutes ago ends the call here, without a fix or lookup, and
    // the coordinates of the earlier fix stay in use.
    const cached = cachedAddress(this.lastLocationCache, Date.now());
    if (cached) {
      this.locationAddress = cached;
      this.isLocationLoading = false;
      return;
    }
    let fix: DevicePosition;
    try {
      fix = await this.location.currentPosition(addressFix);
    } catch (error) {
      console.log('No address fix', error);
      this.isLocationLoading = false;
      this.locationError = true;
      return;
    }
    if (this.closed) return;
    this.cLatitude = fix.latitude;
    this.cLongitude = fix.longitude;
    this.geoAccuracy = fix.accuracy;
    // Stored with an empty address until the lookup succeeds. `cachedAddress` passes over such an
    // entry, so a failed lookup does not stop the next start from trying again.
    this.lastLocationCache = { lat: fix.latitude, lng: fix.longitude, address: '', timestamp: Date.now() };
    await this.getGeoencoder(fix.latitude, fix.longitude);
  }

  async getGeoencoder(latitude: number, longitude: number): Promise<void> {
    try {
      const [place] = await this.geocoder.reverse(latitude, longitude, { useLocale: true, maxResults: 1 });
      // No place, or a place of empty parts, gives '' and leaves both the shown text and the cache
      // as they were.
      const address = place ? generateAddress(place) : '';
      if (address) {
        this.locationAddress = address;
        this.lastLocationCache = { lat: latitude, lng: longitude, address, timestamp: Date.now() };
      }
    } catch (error) {
      console.log('No address for the fix', error);
      this.locationError = true;
      // The coordinates take the address's place, so a punch made now carries this text as its
      // `LocationDes`. The cache is not given it, and the next start looks the address up again.
      this.locationAddress = coordinateText(latitude, longitude);
    } finally {
      this.isLocationLoading = false;
    }
  }

  /** Opens the map on the address fix; nothing on the screen calls it. */
  async showLocationOnMap(): Promise<void> {
    // A coordinate of exactly 0 is treated as missing, like one that was never set.
    if (!this.cLatitude || !this.cLongitude) return this.dialog.alert('Try Again..');
    await this.navigation.push(ShowGMapPage, { cLatitude: this.cLatitude, cLongitude: this.cLongitude });
  }

  async save(): Promise<void> {
    if (this.punching) return;
    // Set before the first await, so a second tap finds it at once; the `finally` below releases
    // it on every way out, including a closed modal and an error.
    this.punching = true;
    try {
      // Read once and passed along, so the modal, the reason, the request and the success text
      // agree even if the last event is reloaded meanwhile.
      const action = this.inOutStatus;
      const result = await this.navigation.openModal<{ mReason?: string }>(PopUpInOutPage, { status: action });
      if (!result || this.closed) return;
      // An empty reason becomes the default for the action: '' with OUT is sent as 'Office Hrs
      // Over', with IN as 'Office Hrs Start'.
      this.mReason = punchReason(result.mReason, action);
      await this.saveAttendanceToServer(action);
    } finally {
      this.punching = false;
    }
  }

  async saveAttendanceToServer(action: string): Promise<void> {
    // No fix means the attempt has ended, by failure, by the 30 s limit or by leaving the page;
    // `take` has said what there is to say, so nothing is added here.
    const fix = await this.punchFix.take();
    if (!fix) return;
    // Built before posting, from the page as it stands, so an address or event that arrives later
    // does not change what is sent.
    const body = punchRequest(this, loginUserOrEmpty(this.loginInfo).BRANCH_MST_ID, fix, action);
    // Kept as a function so that the request goes out inside `recording` below and not before it.
    const punched = () => this.apiService.sendToServer(attendancePunchPath, body, this, fix);
    // the last event is read again: it shows whether the service kept the punch, and the next action
    const notKnown = {
      checkWhere: 'the last event details',
      emptied: () => (this.mReason = ''),
      // Skipped once the page is destroyed, where there is no last event left to refresh.
      afterwards: () => !this.closed && this.getLastAttendanceDetails(1),
    };
    // at the service, the punch holds the close and Logout until its outcome is told
    await this.postings.recording(async () => {
      const reply = await recordedReply(punched, this.dialog, notKnown);
      // No reply here means a refusal or an unclear result that has already been told, so neither
      // the success text nor the way home may follow.
      if (!reply) return;
      const g = this.globalService;
      await this.dialog.alert(action === 'IN' ? g.messageINSuccess : g.messageOUTSuccess);
      await this.homeWhileShown();
    });
  }
}

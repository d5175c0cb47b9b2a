/*
 * Shows an employee's last attendance activity and lets them mark the opposite one. The login
 * record is read first, then the service's attendance list is asked for, and the first row of the
 * reply fills the shown texts and `mark`, the state behind the button. A tap runs through a
 * question, a position fix and the posting, and an accepted marking ends on the home page.
 * `markAttendance` does nothing until `mark` is set, so the list has to be answered before
 * anything can be recorded. `closed` carries the end of the page into calls that are still out.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { GpsService } from '../../../core/location/gps.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { acceptedReply, recordedReply } from '../shared/accepted-reply';
import { HomeWhileShown, holdHomeThenPop } from '../shared/attendance-back';
import { attendanceUser } from '../shared/attendance-login';
import { attendanceListPath, attendanceListRequest, attendancePunchPath } from '../shared/attendance.request';
import { AttendanceEventRow } from '../shared/attendance.wire';
import { RecordPosition } from '../shared/record-position';
import { createdAt, deviceDate, markFor, timeOf } from './emp-attendance.rules';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The plain punch: the last activity and one button that marks the opposite one. */
@Component({
  selector: 'Page-EMPAttendance',
  templateUrl: './emp-attendance.page.html',
  styleUrl: './emp-attendance.page.scss',
  imports: [pageHeader, IonBackButton, IonButton, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class EMPAttendancePage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly gps = inject(GpsService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginRecord = inject(LoginRecord);

  activity = '';
  date = '';
  time = '';
  readonly current_date = new Date();
  loginInfo?: LoginUserInfo;
  /** Made once: the line keeps the moment the page was made. */
  readonly currentDateText = createdAt(this.current_date);
  dateText = '';
  /** The button: its caption and the activity it marks; none until the last activity is known. */
  mark?: ReturnType<typeof markFor>;
  /**
   * True from the tap until the marking has ended, however it ends, so that a second tap sends
   * nothing.
   */
  marking = false;
  private closed = false;
  /** Home after a record's success, unless the user has gone on meanwhile. */
  private readonly homeWhileShown: HomeWhileShown;
  private readonly markingFix = new RecordPosition('Something went wrong..Please try again.');

  constructor() {
    trackPage(this);
    this.homeWhileShown = holdHomeThenPop({ overlaysFirst: true });
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // A constructor cannot wait, so the read runs on by itself. The list is asked for inside
    // `then` because its request body is built from `loginInfo`.
    void this.loginRecord.read().then((info) => {
      this.loginInfo = info;
      void this.getAttendanceDetails();
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      // When `require` resolves without a record, whatever the constructor's read has stored stays
      // in place. A rejection ends in a toast and leaves the page open.
      this.loginInfo = (await this.loginRecord.require()) ?? this.loginInfo;
    } catch (error) {
      await this.alertCtrl.showToastBottom((error as Error).message);
    }
  }

  async ionViewDidEnter(): Promise<void> {
    // Only an exact `false` sends the user to the GPS page; an undefined answer would leave them
    // here. Ionic runs this hook on each entry, so coming back to the page asks again.
    if ((await this.gps.gpsData()) === false) await this.navigation.setRoot('GpsLocationPage');
  }

  async getAttendanceDetails(): Promise<void> {
    const body = attendanceListRequest(attendanceUser(this.loginInfo));
    const reply = await this.answer(() =>
      this.apiService.sendToServer<RowsReply<AttendanceEventRow>>(attendanceListPath, body, this),
    );
    // Without an accepted reply the earlier activity and button stay as they were.
    if (!reply) return;
    // Only the first row counts as the last activity. A missing or empty `cursor1` gives no row,
    // and the alert then leaves the fields untouched.
    const row = reply.cursor1?.[0];
    if (!row) return this.dialog.alert('Something went wrong..Please try again.');
    this.activity = String(row.LOG_TYPE ?? '');
    this.date = String(row.LOG_DATE ?? '');
    this.time = timeOf(row.LOG_DATE);
    this.dateText = deviceDate(row.LOG_DATE);
    // 'IN' gives a button that marks 'OUT', and 'OUT' one that marks 'IN'. Another text, such as
    // 'BREAK', leaves `mark` undefined, and `markAttendance` then returns at once.
    this.mark = markFor(this.activity);
  }

  async markAttendance(): Promise<void> {
    // Held before the question, so that the type sent is the one offered at the tap, even if a
    // list reply replaces `this.mark` while the question is open.
    const mark = this.mark;
    if (!mark || this.marking) return;
    // Set before the first `await`: a second tap in the meantime already finds it true.
    this.marking = true;
    try {
      if (!(await this.dialog.confirm('Do want to mark Attendence ?'))) return;
      await this.send(mark.logType);
    } finally {
      this.marking = false;
    }
  }

  private async send(logType: 'IN' | 'OUT'): Promise<void> {
    const fix = await this.markingFix.take();
    // Without a position nothing is posted, and `mark` stays for another try.
    if (!fix) return;
    // The user's `UUID` goes out twice below, as `Session_Id` and as `Device_Id`.
    const user = attendanceUser(this.loginInfo);
    const body = {
      BrMstId: loginUserOrEmpty(this.loginInfo).BRANCH_MST_ID,
      Latitude: fix.latitude,
      Longitude: fix.longitude,
      Accuracy: fix.accuracy,
      Tab_User_Id: user.Tab_User_Id,
      Session_Id: user.UUID,
      Source: user.SRC,
      Device_Id: user.UUID,
      LogType: logType,
    };
    // at the service, the marking holds the close and Logout until its outcome is told
    await this.postings.recording(async () => {
      const reply = await recordedReply(
        () => this.apiService.sendToServer(attendancePunchPath, body, this, fix),
        this.dialog,
        {
          checkWhere: 'the last activity',
          // read again, it shows whether the service kept the marking, and brings the next one's button
          emptied: () => (this.mark = undefined),
          // Once the page is destroyed this gives false and no list is asked for.
          afterwards: () => !this.closed && this.getAttendanceDetails(),
        },
      );
      // No reply here means no success text and no way home.
      if (!reply) return;
      await this.dialog.alert('Attendence marked successfully.');
      await this.homeWhileShown();
    });
  }

  private answer<Reply extends ServiceReply>(ask: () => Promise<Reply>): Promise<Reply | undefined> {
    return acceptedReply(ask, this.dialog, () => this.closed);
  }
}

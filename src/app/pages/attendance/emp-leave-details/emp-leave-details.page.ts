/*
 * Takes a leave application from the form to the service, and tells on request how the last leave
 * was decided. The form values live in the inherited fields and are mostly changed through
 * `apply`: by the leave type search, by the calendars and by the emptying after an application.
 * Submitting runs in a fixed order: check the form, ask, take a position, wait for the login,
 * post, tell the outcome, go home. `submitting` keeps a second application out meanwhile, and
 * `closed` keeps late picker results from changing a page that is gone.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { HomeWhileShown, holdHomeThenPop } from '../shared/attendance-back';
import { acceptedReply, recordedReply } from '../shared/accepted-reply';
import { attendanceUser } from '../shared/attendance-login';
import { RecordPosition } from '../shared/record-position';
import { EMPLeaveDetailsFields, EMPLeaveDetailsPatch } from './emp-leave-details.fields';
import {
  leaveApplicationRequest,
  leaveDetailsPath,
  leaveStatusPath,
  leaveStatusRequest,
} from './emp-leave-details.request';
import {
  daysCompulsory,
  derivedToDate,
  emptyLeave,
  leaveDay,
  leaveProblem,
  leaveStatusText,
  leaveTypeChosen,
} from './emp-leave-details.rules';
import { LeaveStatusRow } from './emp-leave-details.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { serviceRows } from '../../../core/service-client/service-reply';

/**
 * `setHours` returns milliseconds, hence the outer `Date`. It is a function so that a page left
 * open past midnight starts from the new day at the next pick.
 */
const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0));

/** The employee's leave application, and whether the last leave was sanctioned. */
@Component({
  selector: 'Page-EMPLeavedetails',
  templateUrl: './emp-leave-details.page.html',
  styleUrl: './emp-leave-details.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    EnterFocusNextDirective,
  ],
  providers: [LoadingService],
})
export class EMPLeaveDetailsPage extends EMPLeaveDetailsFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginRecord = inject(LoginRecord);

  loginInfo?: LoginUserInfo;
  /** From the tap on Submit to the reply: one application at a time. */
  submitting = false;
  private closed = false;
  /** Home after a record's success, unless the user has gone on meanwhile. */
  private readonly homeWhileShown: HomeWhileShown;
  private readonly leaveFix = new RecordPosition('Something went wrong..Please try again.');
  /**
   * Settles after `loginInfo` has been set. Methods that build a request wait for it, so that an
   * early tap does not send an empty user.
   */
  private readonly loginRead: Promise<void>;

  constructor() {
    super();
    trackPage(this);
    this.homeWhileShown = holdHomeThenPop();
    // `inject` works here because a constructor runs in Angular's injection context; it would
    // throw in a later callback.
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    this.loginRead = this.loginRecord.read().then((info) => void (this.loginInfo = info));
  }

  async ngOnInit(): Promise<void> {
    try {
      // An empty result keeps what the constructor's read may already have stored.
      this.loginInfo = (await this.loginRecord.require()) ?? this.loginInfo;
    } catch (error) {
      await this.alertCtrl.showToastBottom((error as Error).message);
    }
  }

  apply(patch: EMPLeaveDetailsPatch): void {
    Object.assign(this, patch);
  }

  async searchModel(keyword: 'LEAVEMAST'): Promise<void> {
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: keyword,
      myflag: 'search',
      pageflag: 'R',
    });
    const row = result?.response as SearchListRow | undefined;
    // A search closed without a choice brings no row and changes nothing. A chosen row also resets
    // the rest of the form: one day, empty dates and an empty remark.
    if (row && !this.closed) this.apply(leaveTypeChosen(row));
  }

  /** The app has no native picker: the page's own calendar, from today on, and the to-date derived. */
  async fromDate(): Promise<void> {
    // The count may be a number or typed text, so it is made a string first; blanks alone count as
    // empty.
    if (String(this.noofday ?? '').trim() === '') return this.dialog.alert(daysCompulsory);
    const picked = await this.loadingService.pickedDate({ initialDate: startOfToday(), minDate: startOfToday() });
    if (!picked || this.closed) return;
    // The first day counts: 05/Jan/2024 with 3 days gives 07/Jan/2024. A count such as 0 or 2.5
    // gives no date, and the earlier to-date then stays.
    this.apply({ lblFDate: picked, lblTDate: derivedToDate(picked, this.noofday) ?? this.lblTDate });
  }

  async toDate(): Promise<void> {
    const from = leaveDay(this.lblFDate)?.toDate();
    // The calendar starts at the from-date when there is one, but its lower limit is today.
    // Whether the dates fit the count is left to `leaveProblem` at the submit.
    const picked = await this.loadingService.pickedDate({ initialDate: from, minDate: startOfToday() });
    if (picked && !this.closed) this.apply({ lblTDate: picked });
  }

  changeDate(): void {
    // Both the from-date and the count are needed to derive a to-date; with either missing the
    // form is left alone.
    if (!this.lblFDate || String(this.noofday ?? '') === '') return;
    const to = derivedToDate(this.lblFDate, this.noofday);
    // A count that cannot be used keeps the old to-date instead of clearing it.
    if (to) this.apply({ lblTDate: to });
  }

  /** The calendar without a starting day, for a picker that cannot open. */
  DateTimeCtrl1(): void {
    this.loadingService.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback: () => this.SetValue1() });
  }

  DateTimeCtrl2(): void {
    // `mydate` is read when the callback runs, not when the control is opened, so it holds the
    // value picked in between.
    this.loadingService.toggleDTTMpickercontrol({ mtype: 'SET DATE', callback: () => this.SetValue2() });
  }

  SetValue1(): void {
    this.apply({ lblFDate: this.mydate });
  }

  SetValue2(): void {
    this.apply({ lblTDate: this.mydate });
  }

  async submitLeave(): Promise<void> {
    // Checked and set with no `await` between, so two quick taps cannot both pass.
    if (this.submitting) return;
    this.submitting = true;
    try {
      const problem = leaveProblem(this);
      // The `await` matters: without it `finally` would clear `submitting` while the alert is
      // still open.
      if (problem) return await this.dialog.alert(problem);
      if (!(await this.dialog.confirm('Do want to save leave ?'))) return;
      await this.saveLeave();
    } finally {
      this.submitting = false;
    }
  }

  private async saveLeave(): Promise<void> {
    // Taken only after the question is confirmed, so a cancelled application asks for no position.
    const fix = await this.leaveFix.take();
    if (!fix) return;
    await this.loginRead;
    const user = attendanceUser(this.loginInfo);
    // The form is read at this point, after the question and the fix, and not as it stood at the
    // tap.
    const body = leaveApplicationRequest(loginUserOrEmpty(this.loginInfo).BRANCH_MST_ID, fix, user, this);
    // at the service, the leave holds the close and Logout until its outcome is told
    await this.postings.recording(async () => {
      const reply = await recordedReply(
        () => this.apiService.sendToServer(leaveDetailsPath, body, this, fix),
        this.dialog,
        {
          checkWhere: 'the leave status with "Check Status"',
          emptied: () => this.apply(emptyLeave()),
        },
      );
      // A refused, failed or unknown outcome stops here, short of the success text and the way
      // home.
      if (!reply) return;
      await this.dialog.alert('Leave application saved successfully.');
      // Comes after the awaited alert, so the user has closed the message before the page changes.
      await this.homeWhileShown();
    });
  }

  async checkLeaveStatus(): Promise<void> {
    await this.loginRead;
    const body = leaveStatusRequest(attendanceUser(this.loginInfo));
    const reply = await this.answer(() =>
      this.apiService.sendToServer<RowsReply<LeaveStatusRow>>(leaveStatusPath, body, this),
    );
    // Without an accepted reply there is no status text to build. A reply without rows still gives
    // one, the general "Something went wrong" text.
    if (reply) await this.dialog.alert(leaveStatusText(serviceRows(reply.cursor1)));
  }

  private answer<Reply extends ServiceReply>(ask: () => Promise<Reply>): Promise<Reply | undefined> {
    return acceptedReply(ask, this.dialog, () => this.closed);
  }
}

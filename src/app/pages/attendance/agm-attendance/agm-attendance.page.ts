/*
 * Looks a member up, shows the card and records the member as present with a token. On opening it
 * reads the login, then asks whether a meeting is on and what its totals are. A searched or
 * scanned number goes through getandSaveDetail('Y'), which puts the card and the number behind it
 * on the form; markAttendance sends that number with 'N', opens the popup and empties the form.
 * The state is shared by all of this: busy keeps user actions from overlapping, and closed tells
 * late answers that the page has gone.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FullScreenPictureComponent } from '../../../controls/full-screen-picture/full-screen-picture.component';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { QrScanner, nothingRead, quietScanOfEveryCode } from '../../../platform/qr-scanner/qr-scanner';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { acceptedReply, recordedReply } from '../shared/accepted-reply';
import { attendanceUser } from '../shared/attendance-login';
import { AGMAttendanceFields, AGMAttendancePatch } from './agm-attendance.fields';
import { MeetingSummaryRow, MemberDetailReply, MemberDetailRow } from './agm-attendance.wire';
import { MemberDetailUse, meetingCheckPath, memberDetailPath, memberDetailRequest } from './agm-attendance.request';
import { attendanceProblem, cleared, kindChosen, meetingRow, memberTyped } from './agm-attendance.rules';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { serviceRows } from '../../../core/service-client/service-reply';
import { PressableDirective } from '../../../core/focus/pressable.directive';

const photoPlaceholder = 'assets/imgs/userProfile-2.png';

/** Members marked present at the general meeting against the token handed to them. */
@Component({
  selector: 'Page-AGMAttendance',
  templateUrl: './agm-attendance.page.html',
  styleUrl: './agm-attendance.page.scss',
  imports: [
    PressableDirective,
    pageHeader,
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonInput,
    IonItem,
    FormsModule,
    LoadingIndicatorComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
    FullScreenPictureComponent,
  ],
  providers: [LoadingService],
})
export class AGMAttendancePage extends AGMAttendanceFields implements OnInit {
  /**
   * Comes from the component's own providers, so each instance of the page has its own.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginRecord = inject(LoginRecord);
  private readonly scanner = inject(QrScanner);
  private readonly session = inject(UserLoginDataService);

  /**
   * Undefined until the login is read, which is why request bodies go through loginUserOrEmpty.
   */
  loginInfo?: LoginUserInfo;
  /**
   * A template reads members of its class, not constants of the module, so the address is repeated
   * here.
   */
  readonly photoPlaceholder = photoPlaceholder;
  photoOpen = false;
  /** One list, scan or recording at a time. */
  busy = false;
  /**
   * True once the page is destroyed. Scans, modals and requests can outlast the page, so it is
   * looked at again after such waits.
   */
  private closed = false;

  constructor() {
    super();
    trackPage(this);
    // always home, at once, whatever the form or a modal shows
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), {
      overlaysFirst: false,
      atOnce: true,
      afterReady: true,
    });
    inject(DestroyRef).onDestroy(() => (this.closed = true));
    // The requests wait for the login because their bodies carry its branch and user. They do not
    // go through once(), so busy stays false while they run.
    void this.loginRecord.read().then((info) => {
      this.loginInfo = info;
      void this.checkAGM();
      void this.getandSaveDetail('T');
    });
  }

  async ngOnInit(): Promise<void> {
    try {
      // When require() gives nothing, the record that the constructor's read may have set already
      // is kept.
      this.loginInfo = (await this.loginRecord.require()) ?? this.loginInfo;
    } catch (error) {
      await this.alertCtrl.showToastBottom((error as Error).message);
    }
  }

  /**
   * Changes just the keys the patch has. A key present with undefined still overwrites: cleared()
   * removes lookedUpNumber that way, while the meeting row, absent from it, stays.
   */
  apply(patch: AGMAttendancePatch): void {
    Object.assign(this, patch);
  }

  Clear(): void {
    this.apply(cleared());
  }

  /**
   * Index 1 selects A with the caption "Saving Number" and empties the form; an index outside the
   * list gives an empty patch, so nothing changes.
   */
  selectMemVal(index: number): void {
    this.apply(kindChosen(this.memSelectedList, index));
  }

  /**
   * With the card of 1001 shown, typing 10017 drops the card, and "Attendance" then asks for
   * member details until a new look-up.
   */
  memberNumberChanged(text: string): void {
    this.apply(memberTyped(this, text));
  }

  /**
   * No reply leaves the user on the page with an empty form; a reply whose result is not 'Y' is
   * announced and sends the user home.
   */
  async checkAGM(): Promise<void> {
    const body = { BrMstId: loginUserOrEmpty(this.loginInfo).BRANCH_MST_ID };
    const reply = await this.answer(() => this.apiService.sendToServer(meetingCheckPath, body, this));
    if (!reply) return this.Clear();
    if (reply['result'] === 'Y') return;
    await this.dialog.alert('No AGM Meeting schedule today.');
    await this.navigation.setRoot('WelcomePage');
  }

  /**
   * Opens the account search for the selected kind, starting from what is typed, and looks up the
   * row picked.
   */
  async SearchModal(keyword: 'MEMBERLIST'): Promise<void> {
    await this.once(async () => {
      const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
        myParams: keyword,
        myflag: 'search',
        pageflag: 'P',
        searchMemberSelected: this.searchMemberSelected,
        custName: this.MemberNumber ?? '',
      });
      if (this.closed) return;
      const row = result?.response as SearchListRow | undefined;
      if (!row) return this.dialog.alert('No data Found');
      // Kept as text even if KEY is a number, since memberTyped compares the typed text with the
      // looked-up number strictly.
      this.MemberNumber = String(row.KEY ?? '');
      // Called directly, inside the guard already held: another once() here would find busy set
      // and drop the look-up.
      await this.getandSaveDetail('Y');
    });
  }

  async scanCard(): Promise<void> {
    await this.once(async () => {
      let text: string;
      try {
        text = await this.scanner.scan(quietScanOfEveryCode);
      } catch {
        // A scanner failure is treated as a scan that read nothing, so both give the same message.
        text = nothingRead;
      }
      // Tested before the message, so a scan that ends after the page has gone says nothing.
      if (this.closed) return;
      if (text === nothingRead) return this.dialog.alert('Invalid image');
      this.MemberNumber = text;
      await this.getandSaveDetail('Y');
    });
  }

  /** The "Attendance" button. */
  async markAttendance(): Promise<void> {
    await this.once(() => this.getandSaveDetail('N'));
  }

  /**
   * One service call with three uses: T fetches the totals, Y looks a member up, N records the
   * attendance. It does not set busy itself; its callers do where overlap matters.
   */
  async getandSaveDetail(use: MemberDetailUse): Promise<void> {
    if (use === 'N') {
      const problem = attendanceProblem(this);
      if (problem) return this.dialog.alert(problem);
    }
    // Fixed before the request goes out. If the field is changed from 1001 to 1002 while the
    // look-up is under way, the card is still noted under 1001, and a recording is sent for that
    // card's number.
    const memberNo = use === 'N' ? this.lookedUpNumber : use === 'Y' ? this.MemberNumber : '';
    const entry = use === 'T' ? {} : { memberNo, Remarks: this.Remarks, tokenNumber: this.tokenNumber };
    const body = memberDetailRequest(
      loginUserOrEmpty(this.loginInfo).BRANCH_MST_ID,
      attendanceUser(this.loginInfo),
      use,
      entry,
    );
    // A function rather than a started call, so the helper that takes it decides when to send. The
    // body is already built, so later typing does not alter it.
    const ask = () => this.apiService.sendToServer<MemberDetailReply>(memberDetailPath, body, this);
    // a marking is kept by the service: told even after Back, so the member is not marked again
    const marked = { checkWhere: "the meeting's attendance total" };
    const told = async (): Promise<void> => {
      const reply = await (use === 'N' ? recordedReply(ask, this.dialog, marked) : this.answer(ask));
      if (!reply) return this.Clear();
      if (use === 'Y') return this.showMember(reply, memberNo);
      // Without a row, summary is undefined and meetingRow hides the totals. A recording comes
      // through here too, so the count shown is the one after it.
      const [summary] = serviceRows(reply.cursor2) as MeetingSummaryRow[];
      this.apply(meetingRow(summary));
      if (use === 'N') await this.recorded(memberNo);
    };
    // at the service, a marking holds the close and Logout until its outcome is told
    await (use === 'N' ? this.postings.recording(told) : told());
  }

  /**
   * Puts the card on the form, or says that there is none and empties the form.
   */
  private async showMember(reply: MemberDetailReply, memberNo: string | undefined): Promise<void> {
    const row = reply.cursor1?.[0];
    if (!row) {
      await this.dialog.alert('Member Details not Found.');
      return this.Clear();
    }
    const photo = (row.CUST_PHOTO as { data?: number[] } | undefined)?.data;
    // Without bytes this is undefined and replaces whatever CUST_PHOTO the row held, so the card
    // gets an image address or nothing.
    const CUST_PHOTO = photo ? this.session.arrayBufferToBase64(photo) : undefined;
    // Card and number are set in one patch, because the recording relies on lookedUpNumber
    // belonging to the card shown.
    this.apply({ memberItems: { ...row, CUST_PHOTO }, lookedUpNumber: memberNo });
  }

  /**
   * Opens the popup even when the page has gone, as the recording stands; only the clearing is
   * skipped then.
   */
  private async recorded(memberNo: string | undefined): Promise<void> {
    const member = this.memberItems as MemberDetailRow;
    // The token and number come after the spread, so they win over fields of the same name in the
    // member row.
    const isData = { ...member, tokenNumber: this.tokenNumber, memberNo };
    this.memberItems = isData;
    await this.navigation.openModal('FilterPage', { loginInfo: this.loginInfo, isData });
    if (!this.closed) this.Clear();
  }

  private answer<Reply extends ServiceReply>(ask: () => Promise<Reply>): Promise<Reply | undefined> {
    // closed is passed as a function so that it is read when needed, not as it was when the
    // request started.
    return acceptedReply(ask, this.dialog, () => this.closed);
  }

  /**
   * Drops a second action while one runs; it is not queued. busy is set before the first await, so
   * a double tap cannot slip through, and finally releases it when the action throws.
   */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }
}

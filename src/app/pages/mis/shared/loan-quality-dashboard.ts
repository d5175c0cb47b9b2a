import { Directive, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NgTemplateOutlet } from '@angular/common';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { dashboardHeader, dashboardInputs } from './dashboard-screen';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { DashboardJobs } from './dashboard-jobs';
import { dashboardDate, isAccepted, loanQualityRequest, workingDate } from './dashboard-request';
import { chosenGl, glChoices, glFilter, glListRequest, glOptionValue, glSearchPath, offersGlList } from './gl-choice';
import {
  BucketChip,
  BucketListName,
  BucketLists,
  LoanQualityLayout,
  amountLists,
  bucketChips,
  emptyBucketLists,
  initialSegment,
  periodLists,
  rateLists,
  splitBuckets,
} from './npa-buckets';
import { pickDashboardDate } from './pick-date';
import { loginUserIn } from '../../../core/session/stored-record';

/** What the NPA and overdue screens' one template draws. */
export const loanQualityImports = [
  dashboardHeader,
  IonButton,
  dashboardInputs,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  NgTemplateOutlet,
  LoadingIndicatorComponent,
  DateTimePickerControlComponent,
];

/** The texts in which the NPA and overdue screens differ. */
export interface LoanQualityTexts {
  title: string;
  rateTitle: string;
  amountTitle: string;
  /** The toggle and the amount heading of the late amounts. */
  lateToggle: string;
  lateHeading: string;
  glHeading: string;
}

type Total = string | 0 | undefined;

/**
 * The NPA and overdue dashboards, one frame for their one template: branch, date and GL filters, five
 * breakdowns by bucket. The dashboards' jobs (Back, one fetch at a time, late replies) it holds.
 */
@Directive()
export abstract class LoanQualityDashboardPage {
  readonly loadingService = inject(LoadingService);
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly jobs = new DashboardJobs(this);
  private readonly SelectRef = viewChild<IonSelect>('SelectRef');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected abstract readonly layout: LoanQualityLayout;
  protected abstract readonly keyword: 'NPADASH' | 'OVDDASH';
  abstract readonly texts: LoanQualityTexts;

  loginInfo?: LoginUserInfo;
  asOnDate = '';
  // the branch list's KEY; 0 until one is chosen
  branchCode: string | number | undefined = 0;
  branchName = 'ALL BRANCH';
  gl = 'All';
  glName = 'All';
  glInfo: SearchListRow[] = [];
  glCode?: string;
  readonly slectCode = { header: 'Select GL Code' };
  userType?: string;
  isButton1Selected = true;
  _overDueDetails?: ServiceReply | Record<string, never>;
  showCursor1 = false;
  showCursor2 = false;
  showCursor3 = false;
  showCursor4 = false;
  showCursor5 = false;
  category = '1';
  value = 8;
  value1 = 8;
  value2 = 8;
  isOverdueSelected = true;
  isOustandingSelected = false;
  isBranchOverOutSelected = true;
  isBranchOutSelected = false;
  totalPeriodWiseOverDue: Total;
  totalGLWiseOverDue: Total;
  totalRateOfIntrest: Total;
  amountWiseOverdue: Total;
  branchWiseOverdue: Total;
  monthList: BucketChip[] = [];
  rateOfInterestList: BucketChip[] = [];
  amountWise: BucketChip[] = [];
  lists: BucketLists = emptyBucketLists();
  readonly glOptionValue = glOptionValue;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  /** Resolves once the login record has been read; no request goes out before. */
  private readonly loginRead = inject(LoginRecord)
    .read()
    .then((info) => {
      this.loginInfo = info;
      this.asOnDate = workingDate(info);
      this.userType = loginUserIn(info)?.USER_TYPE;
      if (offersGlList(this.userType)) void this.search();
    });

  back(): Promise<void> {
    return this.jobs.back();
  }

  /** The page's own name for its fetch, which "Refresh" calls. */
  abstract refresh(): Promise<void>;

  /** Called by the subclass once its layout is set. */
  protected setChips(): void {
    this.monthList = bucketChips(this.layout.totalChip, this.layout.periodChips);
    this.rateOfInterestList = bucketChips(this.layout.totalChip, this.layout.rateChips);
    this.amountWise = bucketChips(this.layout.totalChip, this.layout.amountChips);
  }

  async search(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(glSearchPath, glListRequest('LOANGLLIST', this.loginInfo), this);
      const choices = glChoices(reply);
      if (choices && !this.jobs.closed) this.glInfo = choices;
    } catch (failure) {
      if (!this.jobs.closed) void this.alertCtrl.alertmessage(failure);
    }
  }

  openGlModal(): void {
    void this.SelectRef()?.open();
  }

  onGLSelected(value: string): void {
    ({ gl: this.gl, glName: this.glName } = chosenGl(value));
  }

  /** The branch list with the all-branches row; a chosen branch asks again. */
  async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const branch = await this.jobs.pickBranch(list);
    if (!branch) return false;
    ({ branchCode: this.branchCode, branchName: this.branchName } = branch);
    void this.fetchLoanQuality();
    return true;
  }

  async callDateSelectPage(): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    if (!date || this.jobs.closed) return;
    this.asOnDate = dashboardDate(date, true);
    void this.fetchLoanQuality();
  }

  protected fetchLoanQuality(): Promise<void> {
    return this.jobs.once(() => this.fetch());
  }

  private async fetch(): Promise<void> {
    await this.loginRead;
    this.clearArry();
    const body = loanQualityRequest(
      this.loginInfo,
      { asOnDate: this.asOnDate, branchCode: this.branchCode, glCode: glFilter(this.gl) },
      this.keyword,
    );
    let reply: ServiceReply | undefined;
    try {
      reply = await this.jobs.ask(body);
    } catch (failure) {
      if (!this.jobs.closed) void this.alertCtrl.alertmessage(failure);
      return;
    }
    if (!reply) return;
    if (!isAccepted(body, reply)) {
      this._overDueDetails = undefined;
      void this.alertCtrl.alertmessage('Record not found');
      return;
    }
    this._overDueDetails = reply;
    const figures = splitBuckets(reply, this.layout);
    this.lists = figures.lists;
    [this.showCursor1, this.showCursor2, this.showCursor3, this.showCursor4, this.showCursor5] = figures.shown;
    [
      this.totalPeriodWiseOverDue,
      this.totalGLWiseOverDue,
      this.totalRateOfIntrest,
      this.amountWiseOverdue,
      this.branchWiseOverdue,
    ] = figures.totals;
    this.category = initialSegment(figures.shown) ?? this.category;
  }

  /**
   * Empties the tables before a request. The totals, flags and segment keep the last accepted
   * reply's, so the header still gives its period total after a refusal or a failure.
   */
  clearArry(): void {
    this._overDueDetails = {};
    this.lists = emptyBucketLists();
  }

  segmentChanged(event: { detail?: { value?: unknown } }): void {
    this.centre(`segment-${String(event.detail?.value ?? this.category)}`);
  }

  selectedItem(position: number, value: number): void {
    this.value = value;
    this.choose(this.monthList, position);
  }

  selectedItem1(position: number, value: number): void {
    this.value1 = value;
    this.choose(this.rateOfInterestList, position);
  }

  selectedItem2(position: number, value: number): void {
    this.value2 = value;
    this.choose(this.amountWise, position);
  }

  isOutstanding(choice: number): void {
    if (choice !== 1 && choice !== 2) return;
    this.isOustandingSelected = choice === 1;
    this.isOverdueSelected = choice === 2;
  }

  isBOutstanding(choice: number): void {
    if (choice !== 1 && choice !== 2) return;
    this.isBranchOutSelected = choice === 1;
    this.isBranchOverOutSelected = choice === 2;
  }

  /** The list a strip's chosen value shows; the lists stand in value order, the total last. */
  periodList(): BucketListName {
    return periodLists[this.value];
  }

  rateList(): BucketListName {
    return rateLists[this.value1];
  }

  amountList(): BucketListName {
    return amountLists[this.value2];
  }

  /** Whether a total holds an amount text: none before a good reply, 0 when its set was empty. */
  hasTotal(total: Total): boolean {
    return typeof total === 'string' && total !== '';
  }

  private choose(chips: BucketChip[], position: number): void {
    chips.forEach((chip, index) => (chip.isSelected = index === position));
    this.centre(String(position));
  }

  /** Scrolls one of this page's elements smoothly into the middle of the view, both ways. */
  private centre(id: string): void {
    const element = this.host.nativeElement.querySelector(`[id="${id}"]`);
    element?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
  }
}

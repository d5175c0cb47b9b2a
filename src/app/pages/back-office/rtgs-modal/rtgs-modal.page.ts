/*
 * Shows a switch's inward records as a summary, a list and a single record, lets the user correct
 * a record's account, and posts the switch's records for the working date. Opening takes the
 * counts from the reply handed in, then reads the login, which the date and the account entry
 * depend on. Account lookups run in `InwardEntryRequests`, whose results come back through
 * `apply`; the reports, the correction and the posting are sent from here. Lookups of a typed
 * number, reports, corrections and postings share the `busy` flag through `once`, so one blocks
 * the others.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { fontFamilyOf, textWidthIn } from '../../../controls/text-measure/text-measure';
import { serviceRows } from '../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { RowsReply, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import {
  InwardRecordRow,
  InwardReportRequest,
  InwardSummaryRow,
  RepFlag,
  inwardPostingPath,
  inwardReportPath,
  inwardUpdatePath,
} from '../shared/inward.wire';
import { InwardEntryRequests } from './inward-entry.request';
import { EntryMode, InwardEntryFields, InwardEntryPatch } from './rtgs-modal.fields';
import {
  SignedBalance,
  balanceBlocks,
  glOfOption,
  recordCard,
  recordCardHeight,
  recordLines,
  senderLines,
  signedBalance,
} from './rtgs-modal.rules';
import { inwardPostingRequest } from './rtgs-modal.request';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { AlertService } from '../../../core/alert/alert.service';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { releaseOnceTold } from '../../../core/posting/outcome-told';
import { isRefusal, notKnownText } from '../../../core/service-client/unknown-outcome';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

/** Where the user sees whether a correction was taken: the record leaves the returned and duplicate list. */
const inwardUpdateCheck = 'whether the record is still under Return & Duplicate';

@Component({
  selector: 'RTGSModal',
  templateUrl: './rtgs-modal.page.html',
  styleUrl: './rtgs-modal.page.scss',
  imports: [
    IonButton,
    IonContent,
    HeldWhilePostingDirective,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class RTGSModal extends InwardEntryFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  /**
   * The modal's own element: it gives the font and width for measuring cards and tells
   * `closeOwnModal` which modal to close.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  // navigation parameters
  @Input() data?: ServiceReply;
  @Input() restData: InwardReportRequest[] = [];

  totalRecords?: string | number = '';
  clearRecords?: string | number = '';
  returnDuplicateNumber?: string | number = '';
  postEnabled = true;
  detailsEnabled = false;
  fullDetails = false;
  /**
   * Which report the list was last asked for; cards of any report but `DC` are measured with room
   * for editing.
   */
  checkDBDC: RepFlag = 'DC';
  responseData: InwardRecordRow[] = [];
  /**
   * Cards and heights are made together from `responseData`, so one index names the same record in
   * all three.
   */
  recordCards: { row: InwardRecordRow; lines: [string, string][] }[] = [];
  recordHeights: number[] = [];
  responseDataNew: InwardRecordRow[] = [];
  rtgsId?: string | number = '';
  benAcc?: string = '';
  benAddr?: string = '';
  benName?: string = '';
  UTRNumber?: string = '';
  senders: { label: string; value: string }[] = [];
  loginInfo?: LoginUserInfo;
  /** The balances as shown, made when they change. */
  shownBalances: Record<string, SignedBalance> = {};
  /** While a request of the modal runs, its button starts nothing more. */
  busy = false;
  /**
   * Built in a field initializer because its inject calls need the injection context; it keeps a
   * reference to this page and reads the fields later, when a lookup runs.
   */
  private readonly entry = new InwardEntryRequests(this);

  constructor() {
    super();
    trackPage(this);
  }

  private get switchId(): string | number | undefined {
    // The switch comes from the request that produced the summary, so the reports and the posting
    // concern the same one. An empty `restData` gives undefined.
    return this.restData[0]?.Switch_mst_id;
  }

  async ngOnInit(): Promise<void> {
    // The counts need no login and can be taken at once; the rest follows in order, because the
    // user type and the date come from the record.
    this.takeCounts(this.data?.cursor1?.[0] as InwardSummaryRow | undefined);
    this.clearEntry();
    this.loginInfo = await this.loginRecord.read();
    this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
    await this.entry.setUpEntry();
  }

  apply(patch: InwardEntryPatch): void {
    // A key with the value undefined overwrites too, and so clears the installment amount. All six
    // balances are then formatted again from the fields, so a patch without balances does no harm:
    // -12.5 is shown as `-12.50 DR`.
    Object.assign(this, patch);
    this.shownBalances = {
      account_bal: signedBalance(this.account_bal),
      SHADOW_BAL: signedBalance(this.SHADOW_BAL),
      withdraw_bal: signedBalance(this.withdraw_bal),
      exp_amt: signedBalance(this.exp_amt),
      depo_amt: signedBalance(this.depo_amt),
      pending_amt: signedBalance(this.pending_amt),
    };
  }

  /** Runs one request-bound action at a time; a tap meanwhile does nothing. */
  private async once(action: () => Promise<void>): Promise<void> {
    // Calls do not nest: an action that called `once` itself would find `busy` set and skip its
    // inner work. `getNewData` and `showModal` do not use it, so they can run inside one.
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  clearEntry(): void {
    this.entry.clearEntry();
  }

  get showsFirstBlock(): boolean {
    return balanceBlocks(this.balance_Flag).first;
  }

  get showsSecondBlock(): boolean {
    return balanceBlocks(this.balance_Flag).second;
  }

  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.clearEntry();
  }

  onGLSelected(option: unknown): void {
    if (isEmptyNotZero(option)) return;
    this.gl = glOfOption(option);
    // The chosen GL outlives the clearing: a number typed next is looked up with it, as 601 in
    // `CHQFLAG_ACNAME~1~601~1`.
    this.clearEntry();
  }

  searchOnChange(_kind: 'ACNM'): Promise<void> {
    const keyword = this.entry.nameKeyword();
    return keyword ? this.once(() => this.entry.search(keyword)) : Promise.resolve();
  }

  SearchModal(_kind: 'ACLIST'): Promise<void> {
    return this.entry.SearchModal();
  }

  private takeCounts(row: InwardSummaryRow | undefined): void {
    // A reply without a row keeps the counts shown before.
    if (!row) return;
    this.totalRecords = row.TOTAL_AC;
    this.clearRecords = row.CLEAR_AC;
    this.returnDuplicateNumber = row.RETURN_AC;
  }

  private show(screen: 'summary' | 'list' | 'details'): void {
    // Set together from one value, so exactly one of the three screens is on.
    this.postEnabled = screen === 'summary';
    this.detailsEnabled = screen === 'list';
    this.fullDetails = screen === 'details';
  }

  check(which: 2 | 3): Promise<void> {
    return this.once(() => this.getNewData(which === 2 ? 'DC' : 'DR'));
  }

  private report(RepFlag: RepFlag): InwardReportRequest {
    return { Trandate: this.TRAN_Date, RepFlag, Switch_mst_id: this.switchId };
  }

  async getNewData(flag: 'DC' | 'DR'): Promise<void> {
    this.checkDBDC = flag;
    let reply: RowsReply<InwardRecordRow>;
    try {
      reply = await this.apiService.sendToServer<RowsReply<InwardRecordRow>>(inwardReportPath, this.report(flag), this);
    } catch (failure) {
      // A failed report leaves the screen and the earlier rows in place; an empty one also keeps
      // the screen but replaces the rows.
      return this.dialog.alert(shownText(failure));
    }
    this.responseData = serviceRows(reply.cursor1);
    this.layOutCards();
    if (this.responseData.length) this.show('list');
    else await this.dialog.alert('No Records');
  }

  /** Each card as tall as its lines wrap at the modal's width, before the list draws it. */
  private layOutCards(): void {
    const family = fontFamilyOf(this.host);
    const measure = {
      label: textWidthIn({ sizePx: recordCard.fontPx, bold: true, family }),
      value: textWidthIn({ sizePx: recordCard.fontPx, family }),
    };
    // a phone's width until the modal has one of its own
    const width = this.host.clientWidth || 360;
    const withEdit = this.checkDBDC !== 'DC';
    this.recordCards = this.responseData.map((row) => ({ row, lines: recordLines(row) }));
    this.recordHeights = this.responseData.map((row) => recordCardHeight(row, width, withEdit, measure));
  }

  bindData(row: InwardRecordRow): void {
    this.benAcc = row.BENE_ACCOUNT;
    this.benAddr = row.BENE_ADDRESS;
    this.benName = row.BENE_NAME;
    this.UTRNumber = row.UTR;
    // The id names this record in a later correction, so `bindData` has to run before
    // `updateAmount`.
    this.rtgsId = row.RTGS_INWARD_DET_ID;
    this.responseDataNew = [row];
    this.senders = senderLines(row);
    this.show('details');
  }

  backButton(): void {
    this.clearEntry();
    this.show('summary');
  }

  backtoDetailsPage(): void {
    // Cleared so that an account identified for this record is not carried over to the next one
    // opened.
    this.clearEntry();
    this.responseDataNew = [];
    this.senders = [];
    this.show('list');
  }

  /** The summary again, with the counts of a new report. */
  async showModal(): Promise<boolean> {
    let reply: RowsReply<InwardSummaryRow>;
    try {
      reply = await this.apiService.sendToServer<RowsReply<InwardSummaryRow>>(inwardReportPath, this.report('S'), this);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
      return false;
    }
    // Reached only with a new reply: after a failure the current screen and counts stay, and false
    // tells the caller.
    this.show('summary');
    this.takeCounts(reply.cursor1?.[0]);
    return true;
  }

  /** Held as a posting while it is out; a reply that is not the service's own leaves no POST to send again. */
  savePost(): Promise<void> {
    return this.once(async () => {
      if (!(await this.dialog.confirm('Do You Want To Proceed'))) return this.dialog.alert('You Cancelled Posting');
      // From here each way out hands `release` to `releaseOnceTold`, directly or through
      // `postNotKnown`; a new branch must do so too, or the hold would remain.
      const release = this.postings.begin();
      let reply: ServiceReply;
      try {
        reply = await this.apiService.sendToServer(
          inwardPostingPath,
          inwardPostingRequest(this.switchId, this.TRAN_Date, this.loginInfo),
          this,
        );
      } catch (failure) {
        // A refusal is the service's own answer, so nothing is in doubt and the modal stays open
        // for another try. Any other failure, such as a timeout, may have come after the service
        // did the work.
        if (isRefusal(failure)) return releaseOnceTold(release, this.dialog.alert(shownText(failure)));
        return this.postNotKnown(release);
      }
      // only the service's "SUCCESS" means the records were posted
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'notKnown') return this.postNotKnown(release);
      if (reading.kind === 'refused') return releaseOnceTold(release, this.dialog.alert(reading.text));
      await releaseOnceTold(release, this.dialog.alert('Record Posted Successfully.'));
      // Closing with the reply is how the opener learns of a posting; after an unknown result the
      // modal closes without one.
      await closeOwnModal(this.host, reply);
    });
  }

  /** The service may have posted the switch's day: PROCESS shows what is still pending. */
  private async postNotKnown(release: () => void): Promise<void> {
    await releaseOnceTold(release, this.dialog.alert(notKnownText('what PROCESS shows as still pending')));
    await closeOwnModal(this.host);
  }

  updateAmount(): Promise<void> {
    return this.once(async () => {
      // The mode decides which field counts: in `GA` the number within the GL, otherwise the full
      // number; text left in the other field is ignored.
      const account = (this.chooseAC === 'GA' ? this.accNo : this.newaccount) ?? '';
      if (!account) return this.dialog.alert('Please Enter Account Number.');
      // at the service, the correction holds the close and Logout until its outcome is told
      const updated = await this.postings.recording(() => this.sendUpdate(account));
      // On false the record and the typed number stay, so the user can correct the number or try
      // again.
      if (!updated) return;
      this.glCode = '';
      this.responseDataNew = [];
      this.senders = [];
      // Runs after the hold has ended but still inside `once`, so no second action can start while
      // the new counts are fetched. Whether it succeeds does not change the correction already
      // taken.
      await this.showModal();
    });
  }

  /**
   * True once the service took the record's account. A reply that says nothing of it is not known: the screen
   * stays, and the same account sent again only sets the same record's account.
   */
  private async sendUpdate(account: string): Promise<boolean> {
    let reply: ServiceReply;
    try {
      // sent as typed: the service checks the account
      reply = await this.apiService.sendToServer(
        inwardUpdatePath,
        { Rtgs_Inward_Det_Id: this.rtgsId, Bene_Account: account },
        this,
      );
    } catch (failure) {
      // A refusal is shown in its own words; after any other failure the record may already have
      // the new account, so the user is told where to check.
      await this.dialog.alert(isRefusal(failure) ? shownText(failure) : notKnownText(inwardUpdateCheck));
      return false;
    }
    const reading = readPostingReply(reply, successWordSigns);
    // Three readings are possible: a reply with msg `SUCCESS` is taken, `Record Not Found` is a
    // refusal, and an empty msg or `ok` is not known.
    if (reading.kind !== 'success') {
      await this.dialog.alert(reading.kind === 'refused' ? reading.text : notKnownText(inwardUpdateCheck));
      return false;
    }
    await this.dialog.alert('Account Number Updated Successfully.');
    return true;
  }
}

import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { isSuccess } from '../../../controls/master-modal-for-all/master-search.keyword';
import {
  accountDetailPath,
  accountInfoPath,
  keywordSearchRequest,
  searchPath,
} from '../../../controls/master-modal-for-all/master-search.request';
import {
  AccountDetailRow,
  MasterSearchResult,
  SearchListRow,
} from '../../../controls/master-modal-for-all/master-search.wire';
import { workingDateText } from '../../../controls/master-modal-for-all/page-date';
import { storedLoginInfo } from '../../../controls/master-modal-for-all/stored-login';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  InwardRecordRow,
  InwardReportRequest,
  InwardSummaryRow,
  RepFlag,
  inwardPostingPath,
  inwardReportPath,
  inwardUpdatePath,
} from '../shared/inward.wire';
import {
  EntryMode,
  SignedBalance,
  accountCodes,
  accountNameKeyword,
  clearedEntry,
  glOfOption,
  installmentRequest,
  inwardAccountDetailRequest,
  inwardPostingRequest,
  rowBalances,
  senderLines,
  signedBalance,
} from './rtgs-modal.rules';

/** A switch's inward records for the working date: the counts, the two lists, a record's correction and the posting. */
@Component({
  selector: 'RTGSModal',
  templateUrl: './rtgs-modal.page.html',
  styleUrl: './rtgs-modal.page.scss',
  imports: [
    IonicModule,
    FormsModule,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class RTGSModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);

  // navigation parameters
  @Input() data?: ServiceReply;
  @Input() restData: InwardReportRequest[] = [];

  loginInfo?: LoginUserInfo;
  totalRecords: unknown = '';
  clearRecords: unknown = '';
  returnDuplicateNumber: unknown = '';
  TRAN_Date = '';
  postEnabled = true;
  detailsEnabled = false;
  fullDetails = false;
  checkDBDC: RepFlag = 'DC';
  responseData: InwardRecordRow[] = [];
  responseDataNew: InwardRecordRow[] = [];
  rtgsId: unknown = '';
  benAcc: unknown = '';
  benAddr: unknown = '';
  benName: unknown = '';
  UTRNumber: unknown = '';
  senders: { label: string; value: string }[] = [];

  chooseAC: EntryMode = 'GA';
  userType: unknown = '';
  balance_Flag: unknown = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  glInfo: SearchListRow[] = [];
  glOptions: string[] = [];
  glCode: unknown = '';
  gl: unknown = '';
  accNo = '';
  newaccount = '';
  NewAccNumber: unknown = '';
  SUB_AC_NUMBER: unknown = '';
  custName: unknown = '';
  BRANCH_NAME: unknown = '';
  GL_NAME: unknown = '';
  account_bal: string | 0 = 0;
  SHADOW_BAL: string | 0 = 0;
  withdraw_bal: string | 0 = 0;
  exp_amt: string | 0 = 0;
  depo_amt: string | 0 = 0;
  pending_amt: string | 0 = 0;
  installmentAmount?: number;
  /** The balances as shown, made when they change. */
  shownBalances: Record<string, SignedBalance> = {};
  /** While a request of the modal runs, its button starts nothing more. */
  busy = false;
  // replies of an earlier lookup must not overwrite an account identified since
  private lookup = 0;

  constructor() {
    trackPage(this);
  }

  get user() {
    return this.loginInfo?.cursor2?.[0];
  }

  private get switchId(): unknown {
    return this.restData[0]?.Switch_mst_id;
  }

  async ngOnInit(): Promise<void> {
    this.takeCounts(this.data?.cursor1?.[0] as InwardSummaryRow | undefined);
    this.clearEntry();
    this.loginInfo = await storedLoginInfo(this.storage);
    this.TRAN_Date = workingDateText(this.user?.WORKING_DATE);
    this.userType = this.user?.USER_TYPE;
    this.balance_Flag = this.user?.['SHOW_BALANCE_FLAG'];
    const codes = accountCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.search(codes.glList);
  }

  private takeCounts(row: InwardSummaryRow | undefined): void {
    if (!row) return;
    this.totalRecords = row.TOTAL_AC;
    this.clearRecords = row.CLEAR_AC;
    this.returnDuplicateNumber = row.RETURN_AC;
  }

  private show(screen: 'summary' | 'list' | 'details'): void {
    this.postEnabled = screen === 'summary';
    this.detailsEnabled = screen === 'list';
    this.fullDetails = screen === 'details';
  }

  /** Runs one request-bound action at a time; a tap meanwhile does nothing. */
  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  check(which: 2 | 3): Promise<void> {
    return this.once(() => this.getNewData(which === 2 ? 'DC' : 'DR'));
  }

  private report(RepFlag: RepFlag): InwardReportRequest {
    return { Switch_mst_id: this.switchId, Trandate: this.TRAN_Date, RepFlag };
  }

  async getNewData(flag: 'DC' | 'DR'): Promise<void> {
    this.checkDBDC = flag;
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(inwardReportPath, this.report(flag), this);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    this.responseData = (reply.cursor1 ?? []) as InwardRecordRow[];
    if (this.responseData.length) this.show('list');
    else await this.dialog.alert('No Records');
  }

  bindData(row: InwardRecordRow): void {
    this.benAcc = row.BENE_ACCOUNT;
    this.benAddr = row.BENE_ADDRESS;
    this.benName = row.BENE_NAME;
    this.UTRNumber = row.UTR;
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
    this.clearEntry();
    this.responseDataNew = [];
    this.senders = [];
    this.show('list');
  }

  /** The summary again, with the counts of a new report. */
  async showModal(): Promise<boolean> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(inwardReportPath, this.report('S'), this);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
      return false;
    }
    this.show('summary');
    this.takeCounts(reply.cursor1?.[0] as InwardSummaryRow | undefined);
    return true;
  }

  savePost(): Promise<void> {
    return this.once(async () => {
      if (!(await this.dialog.confirm('Do You Want To Proceed'))) return this.dialog.alert('You Cancelled Posting');
      let reply: ServiceReply;
      try {
        reply = await this.apiService.sendToServer(
          inwardPostingPath,
          inwardPostingRequest(this.switchId, this.TRAN_Date, this.loginInfo),
          this,
        );
      } catch (failure) {
        return this.dialog.alert(shownText(failure));
      }
      // only the service's "SUCCESS" means the records were posted
      if (!isSuccess(reply.msg)) return this.dialog.alert(reply.msg ?? '');
      await this.dialog.alert('Record Posted Successfully.');
      await this.modalCtrl.dismiss(reply);
    });
  }

  // the account entry of the record details

  clearEntry(): void {
    this.lookup++;
    Object.assign(this, clearedEntry());
    this.installmentAmount = undefined;
    this.refreshBalances();
  }

  private refreshBalances(): void {
    this.shownBalances = {
      account_bal: signedBalance(this.account_bal),
      SHADOW_BAL: signedBalance(this.SHADOW_BAL),
      withdraw_bal: signedBalance(this.withdraw_bal),
      exp_amt: signedBalance(this.exp_amt),
      depo_amt: signedBalance(this.depo_amt),
      pending_amt: signedBalance(this.pending_amt),
    };
  }

  get showsFirstBlock(): boolean {
    return this.balance_Flag === 'A' || this.balance_Flag === 'B';
  }

  get showsSecondBlock(): boolean {
    return this.balance_Flag === 'B' || this.balance_Flag === 'E';
  }

  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.clearEntry();
  }

  onGLSelected(option: unknown): void {
    if (option === undefined || option === null || option === '') return;
    this.gl = glOfOption(option);
    this.clearEntry();
  }

  async search(keyword: string): Promise<void> {
    const byName = keyword.includes('ACNM') || keyword.includes('ACNAME');
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(searchPath, keywordSearchRequest(keyword, this.loginInfo), this);
    } catch (failure) {
      if (byName) this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    const rows = (reply.cursor1 ?? []) as SearchListRow[];
    const found = isSuccess(reply.msg) && rows.length > 0;
    if (keyword.includes('GLLIST')) {
      if (found) {
        this.glInfo = rows;
        this.glOptions = rows.map((row) => `${String(row.KEY)} - ${String(row.DESCRIPTION)}`);
      }
      return;
    }
    if (!byName) return;
    if (!found) {
      this.clearEntry();
      return this.dialog.alert('Invalid Account');
    }
    await this.getDetail(rows[0]);
  }

  searchOnChange(_kind: 'ACNM'): Promise<void> {
    const keyword = accountNameKeyword(
      this.chooseAC,
      this.AC_HELP_PARAM_NAME,
      this.user?.BRANCH_MST_ID,
      this.gl,
      String(this.accNo ?? ''),
      String(this.newaccount ?? ''),
    );
    return keyword ? this.once(() => this.search(keyword)) : Promise.resolve();
  }

  async SearchModal(_kind: 'ACLIST'): Promise<void> {
    const branch = this.user?.BRANCH_MST_ID;
    if (!branch || !this.gl) return this.alertCtrl.showToastBottom('Enter Branch GL Code');
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: `${this.AC_HELP_PARAM}~${String(branch)}~${String(this.gl)}`,
      myflag: 'search',
      pageflag: 'D',
    });
    if (!result?.response || !result.oldacc) return;
    this.lookup++;
    const row = result.response as AccountDetailRow;
    this.accNo = String(result.oldacc.NEW_AC_NUMBER ?? '');
    this.takeAccount(row);
  }

  private takeAccount(row: AccountDetailRow, listRow?: SearchListRow): void {
    this.custName = row.ACCOUNT_NAME ?? '';
    this.NewAccNumber = row.NEW_AC_NUMBER ?? '';
    this.SUB_AC_NUMBER = row.SUB_AC_NUMBER ?? '';
    Object.assign(this, rowBalances(row));
    this.refreshBalances();
    if (!listRow) return;
    this.gl = listRow['GLCODE'];
    this.BRANCH_NAME = listRow.BRANCH_NAME ?? '';
    this.GL_NAME = listRow.GLTITLE ?? '';
  }

  async getDetail(listRow: SearchListRow): Promise<void> {
    const mine = ++this.lookup;
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        accountDetailPath,
        inwardAccountDetailRequest(listRow, this.loginInfo, this.TRAN_Date),
        this,
      );
    } catch (failure) {
      if (mine !== this.lookup) return;
      this.clearEntry();
      return this.dialog.alert(shownText(failure));
    }
    if (mine !== this.lookup) return;
    if (!isSuccess(reply.msg)) {
      this.clearEntry();
      return this.dialog.alert(reply.msg ?? '');
    }
    const rows = (reply.cursor1 ?? []) as AccountDetailRow[];
    if (rows.length === 0) {
      this.clearEntry();
      return this.dialog.alert('No Data Found.');
    }
    const installment = this.getAccountDetails(listRow, mine);
    if (rows.length === 1) this.takeAccount(rows[0], listRow);
    else {
      const picked = await this.navigation.openModal<{ response?: AccountDetailRow }>('AccountDetailsPage', {
        data: rows,
      });
      if (picked?.response && mine === this.lookup) this.takeAccount(picked.response, listRow);
    }
    await installment;
  }

  async getAccountDetails(listRow: SearchListRow, mine = this.lookup): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        accountInfoPath,
        installmentRequest(listRow, this.loginInfo, this.TRAN_Date),
        this,
      );
    } catch (failure) {
      if (mine !== this.lookup) return;
      this.accNo = '';
      this.newaccount = '';
      this.NewAccNumber = '';
      this.SUB_AC_NUMBER = '';
      this.custName = '';
      return this.alertCtrl.showToastBottom(shownText(failure));
    }
    if (mine !== this.lookup || !isSuccess(reply.msg)) return;
    const amount = Number(reply.cursor1?.[0]?.['INSTALLMENT_AMOUNT']);
    this.installmentAmount = Number.isFinite(amount) ? amount : undefined;
  }

  updateAmount(): Promise<void> {
    return this.once(async () => {
      // number inputs hold numbers; the account goes as the typed text
      const typed: unknown = this.chooseAC === 'GA' ? this.accNo : this.newaccount;
      const account = typed === undefined || typed === null ? '' : String(typed);
      if (!account) return this.dialog.alert('Please Enter Account Number.');
      let reply: ServiceReply;
      try {
        // sent as typed: the service checks the account
        reply = await this.apiService.sendToServer(
          inwardUpdatePath,
          { Rtgs_Inward_Det_Id: this.rtgsId, Bene_Account: account },
          this,
        );
      } catch (failure) {
        return this.dialog.alert(shownText(failure));
      }
      if (!isSuccess(reply.msg)) return this.dialog.alert(reply.msg ?? '');
      await this.dialog.alert('Account Number Updated Successfully.');
      this.glCode = '';
      this.responseDataNew = [];
      this.senders = [];
      await this.showModal();
    });
  }
}

import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule, IonSelect } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { keywordSearchRequest, searchPath } from '../../../controls/master-modal-for-all/master-search.request';
import { workingDateText } from '../../../controls/master-modal-for-all/page-date';
import { storedLoginInfo } from '../../../controls/master-modal-for-all/stored-login';
import {
  AccountDetailRow,
  MasterSearchResult,
  SearchListRow,
} from '../../../controls/master-modal-for-all/master-search.wire';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  loginUser,
  postingConfirmText,
  postingOtpProcess,
  voucherSaveRequest,
} from '../posting-chain/posting-chain.requests';
import { PostedAdvice, PostingChain, PostingPage } from '../posting-chain/posting-chain.service';
import {
  EntryMode,
  accountListKeyword,
  accountLookupKeyword,
  balanceMark,
  foundAccount,
  glPieces,
  receiptDetailRequest,
  statementProblem,
  twoDecimals,
} from '../receipt/receipt.rules';
import {
  customerPhotoRequest,
  listedPaymentAccount,
  miniStatementRequest,
  paymentListCodes,
  paymentProblem,
} from './payment.rules';

type LookupKind = 'GLNM' | 'BRNM' | 'ACNM';

/** Payment voucher: a cash debit on a member's account, within its withdrawable balance. */
@Component({
  selector: 'Page-Payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  imports: [
    IonicModule,
    FormsModule,
    NumberControlDirective,
    DateTimePickerControlComponent,
    LoadingIndicatorComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class PaymentPage implements OnInit, OnDestroy, PostingPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly chain = inject(PostingChain);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly backButton = inject(BackButtonService);

  chooseAC: EntryMode = 'GA';
  branchCode: unknown = '';
  BranchName?: string;
  glInfo?: SearchListRow[];
  readonly slectCode = { header: 'Select GL Code' };
  glCode: unknown = '';
  gl: unknown = '';
  glcodename: unknown = '';
  ALNX_TYPE: unknown = '';
  accNo: unknown = '';
  newaccount: unknown = '';
  NewAccNumber?: unknown;
  SUB_AC_NUMBER: unknown = '';
  custName?: unknown;
  withdraw_bal: unknown = '';
  BRANCH_NAME: unknown = '';
  GL_NAME: unknown = '';
  amount: unknown = '';
  particulars: unknown = '';
  userType: unknown = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  flag = '';
  TRAN_Date = '';
  p_excpcode: unknown = '';
  Po_Tab_Otp_Det_Id?: unknown;
  Po_OTP_Exp_Duration?: unknown;
  TRANTYPE?: unknown;
  // ours
  posting = false;
  otpAdvice?: PostedAdvice;
  @ViewChild('glSelect') SelectRef?: IonSelect;
  private login?: LoginUserInfo;
  private back?: Subscription;

  constructor() {
    trackPage(this);
  }

  private get user(): LoginUserRecord {
    return loginUser(this.login);
  }

  get balanceMark(): string {
    return balanceMark(this.withdraw_bal);
  }

  async ngOnInit(): Promise<void> {
    this.registerBack();
    try {
      this.login = await storedLoginInfo(this.store);
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.userType = this.user.USER_TYPE;
    this.branchCode = this.user.BRANCH_MST_ID;
    const codes = paymentListCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.search(codes.glList);
  }

  ionViewWillEnter(): void {
    this.registerBack();
  }

  ionViewWillLeave(): void {
    this.back?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.back?.unsubscribe();
  }

  private registerBack(): void {
    this.back?.unsubscribe();
    this.back = this.backButton.register(() => void this.navigation.setRoot('WelcomePage'));
  }

  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.Clear();
  }

  async search(keyword: string): Promise<void> {
    const kind = (['GLNM', 'BRNM', 'ACNM'] as LookupKind[]).find((code) => keyword.includes(code));
    let reply;
    try {
      reply = await this.apiService.sendToServer(searchPath, keywordSearchRequest(keyword, this.login), this);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      if (kind) await this.lookupFailed(kind, shownText(error) + ' ');
      return;
    }
    const rows = (reply.cursor1 ?? []) as SearchListRow[];
    const found = String(reply.msg ?? '').toUpperCase() === 'SUCCESS' && rows.length > 0;
    if (keyword.includes('GLLIST')) {
      if (found) this.glInfo = rows;
    } else if (!found) {
      if (kind) await this.lookupFailed(kind, '');
    } else if (kind === 'GLNM') {
      this.ALNX_TYPE = rows[0]['ALNX_TYPE'];
      this.glcodename = rows[0].DESCRIPTION;
    } else if (kind === 'BRNM') {
      this.BranchName = rows[0].DESCRIPTION;
    } else if (kind === 'ACNM') {
      await this.getDetail(rows[0]);
    }
  }

  private async lookupFailed(kind: LookupKind, prefix: string): Promise<void> {
    if (kind === 'GLNM') {
      await this.dialog.alert(prefix + 'Invalid GL code');
      this.glcodename = '';
      this.gl = '';
    } else if (kind === 'BRNM') {
      await this.dialog.alert(prefix + 'Invalid Branch code');
      this.branchCode = '';
      this.BranchName = '';
    } else {
      await this.dialog.alert(prefix + 'Invalid Account');
      // the account's branch name and GL title stay on the payment
      this.accNo = '';
      this.newaccount = '';
      this.NewAccNumber = '';
      this.SUB_AC_NUMBER = '';
      this.custName = '';
      this.withdraw_bal = '';
    }
  }

  async searchOnChange(kind: 'BRNM' | 'ACNM'): Promise<void> {
    this.p_excpcode = '';
    if (this.gl) this.gl = String(this.gl).toUpperCase();
    this.amount = '';
    if (kind === 'BRNM') {
      if (!this.branchCode) return;
      const lookup = this.search('BRNM~' + String(this.branchCode));
      this.clearOnBranch();
      await lookup;
      return;
    }
    const keyword = accountLookupKeyword(this, this.AC_HELP_PARAM_NAME);
    if (keyword) await this.search(keyword);
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const body = receiptDetailRequest(row, this.chooseAC, this.branchCode, this.login, this.TRAN_Date);
    let reply;
    try {
      reply = await this.apiService.sendToServer('/api/post/getAcDetails', body, this);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      this.emptyAccount();
      return;
    }
    if (String(reply.msg ?? '').toUpperCase() !== 'SUCCESS') {
      await this.dialog.alert(String(reply.msg ?? ''));
      const balance = this.withdraw_bal;
      this.emptyAccount();
      this.withdraw_bal = balance;
      return;
    }
    const rows = (reply.cursor1 ?? []) as AccountDetailRow[];
    if (rows.length === 0) {
      await this.dialog.alert('No Data Found.');
      this.emptyAccount();
      return;
    }
    if (rows.length === 1) {
      Object.assign(this, foundAccount(rows[0], row));
      return;
    }
    this.flag = 'subsearch';
    const chosen = await this.navigation.openModal<{ response?: AccountDetailRow }>('AccountDetailsPage', {
      data: rows,
    });
    if (chosen?.response) Object.assign(this, foundAccount(chosen.response, row));
  }

  async SearchModal(code: 'BRLIST' | 'ACLIST'): Promise<void> {
    this.flag = 'search';
    let keyword = 'BRLIST';
    if (code === 'ACLIST') {
      const list = accountListKeyword(this, this.AC_HELP_PARAM);
      if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
      keyword = list.keyword;
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: keyword,
      myflag: 'search',
      pageflag: 'P',
    });
    if (!result?.response) return;
    if (code === 'BRLIST') {
      const row = result.response as SearchListRow;
      this.branchCode = row.KEY;
      this.BranchName = row.DESCRIPTION;
      this.clearOnBranch();
      return;
    }
    Object.assign(this, listedPaymentAccount(this.chooseAC, result.response as AccountDetailRow, result.oldacc));
  }

  async openGlModal(): Promise<void> {
    await this.SelectRef?.open();
  }

  onGLSelected(value: unknown): void {
    Object.assign(this, glPieces(value));
    this.newaccount = '';
    this.NewAccNumber = '';
    this.accNo = '';
    this.custName = '';
    this.withdraw_bal = '';
    this.SUB_AC_NUMBER = '';
    this.amount = '';
    this.p_excpcode = '';
  }

  ToDecimal(): void {
    this.amount = twoDecimals(this.amount);
  }

  async checkvalidate(): Promise<void> {
    if (this.posting) return;
    const problem = paymentProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.chain.confirmAndSave(this, postingConfirmText(this.NewAccNumber, this.amount), () => this.Save());
  }

  Save(): void {
    this.chain.save(this, this.user, (page, pin) => (page as PaymentPage).submit(page as PaymentPage, pin));
  }

  async submit(page: PaymentPage, pin: string): Promise<void> {
    try {
      page.p_excpcode = '';
      const check = await page.chain.checkAccount(page, page.user, page.TRAN_Date, {
        brmstid: page.branchCode,
        newacno: page.NewAccNumber,
        subacno: page.SUB_AC_NUMBER,
        glcode: page.gl,
        dbcr: 'DR',
        caclgTrf: '1',
      });
      if (!check.go) return;
      page.p_excpcode = check.code;
      await page.SavePayment(page, pin);
    } finally {
      page.chain.release(page);
    }
  }

  async SavePayment(page: PaymentPage, pin: string): Promise<void> {
    const body = voucherSaveRequest(page.login, page.TRAN_Date, {
      OldAcNo: page.accNo,
      TransAmt: page.amount,
      TPin: pin,
      particulars: page.particulars,
      NewAcNo: page.NewAccNumber,
      SubAcNo: page.SUB_AC_NUMBER,
      DbCr: 'D',
      ExceptionId: page.p_excpcode,
      TranType: page.TRANTYPE,
    });
    await page.chain.post(page, '/api/post/save', body, page.user, {
      mustSaySuccess: false,
      clearOnOtp: true,
      clearAfterBox: 'now',
    });
  }

  OTP_Process(): OtpProcess {
    return postingOtpProcess(this.user, this.Po_Tab_Otp_Det_Id, this.Po_OTP_Exp_Duration);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    this.otpAdvice = undefined;
    if (result.close !== 'F') {
      await this.chain.showResult(this, (result as OtpProcess)['message'], undefined, 'now');
    } else {
      this.Clear();
    }
    this.accNo = '';
    this.branchCode = '';
    this.BranchName = '';
    this.Clear();
  }

  /** Never called from the screen; kept for the service's GL list by transaction type. */
  async getGLData(): Promise<void> {
    const body = { Session_Id: this.login?.uuId, Device_Id: this.login?.uuId, Source: this.login?.src, Tran_Type: 'D' };
    try {
      const reply = await this.apiService.sendToServer('/api/post/GetGL', body, this);
      this.glInfo = (reply.cursor1 ?? []) as SearchListRow[];
      this.glCode = this.glInfo[0]?.['GLCODE'];
    } catch (error) {
      await this.dialog.alert(shownText(error));
    }
  }

  async showClientDetails(): Promise<void> {
    if (this.custName === undefined) return this.alertCtrl.showToastBottom('Enter Account Number');
    this.flag = 'clientDetails';
    const number = this.chooseAC === 'GA' ? this.accNo : this.newaccount;
    if (number === undefined || number === null || number === '') {
      return this.alertCtrl.showToastBottom('Enter Account Number');
    }
    await this.navigation.openModal('MasterModalForAllPage', {
      myclientdata: { accNo: this.NewAccNumber, GLcode: this.gl, Branch: this.branchCode, subacno: this.SUB_AC_NUMBER },
      myflag: 'clientDetails',
      pageflag: 'P',
    });
  }

  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    let reply;
    try {
      reply = await this.apiService.sendToServer(
        '/api/post/GET_MINI_STATEMENT',
        miniStatementRequest(this.login, this),
        this,
      );
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    if (String(reply.msg ?? '').toUpperCase() !== 'SUCCESS') return this.dialog.alert('No Data Found.');
    await this.navigation.openModal('MiniStatementPage', { data: reply.cursor1 ?? [], pageflag: 'R' });
  }

  async CustomerPhoto(flag: 'P' | 'S'): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    let reply;
    try {
      reply = await this.apiService.sendToServer(
        '/api/post/GetCustomerPhoto',
        customerPhotoRequest(this.login, this, flag),
        this,
      );
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    const rows = reply.cursor1 ?? [];
    if (String(reply.msg ?? '').toUpperCase() !== 'SUCCESS' || rows.length === 0) {
      return this.dialog.alert('No Data Found.');
    }
    await this.navigation.openModal('MiniStatementPage', { data: rows[0], pageflag: 'P', clickFlag: flag });
  }

  /** Empties the form; the branch code stays. */
  Clear(): void {
    this.clearOnBranch();
    this.BRANCH_NAME = '';
    this.GL_NAME = '';
    this.BranchName = '';
    this.p_excpcode = '';
    this.NewAccNumber = undefined;
  }

  clearOnBranch(): void {
    this.amount = '';
    this.particulars = '';
    this.accNo = '';
    this.newaccount = '';
    this.NewAccNumber = undefined;
    this.SUB_AC_NUMBER = '';
    this.custName = '';
    this.withdraw_bal = '';
    this.TRANTYPE = '';
  }

  private emptyAccount(): void {
    this.accNo = '';
    this.newaccount = '';
    this.NewAccNumber = '';
    this.SUB_AC_NUMBER = '';
    this.custName = '';
    this.BRANCH_NAME = '';
    this.GL_NAME = '';
    this.withdraw_bal = '';
  }
}

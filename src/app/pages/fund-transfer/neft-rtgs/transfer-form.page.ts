import { Directive, OnInit, inject } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { TranViewDetailParams } from '../transfer-result/tran-view-detail.wire';
import { tranRequest, tranRequestPath, transferOtpProcess } from '../transfer-requests/transfer.request';
import {
  GatewayAccountRow,
  LinkedBankRecord,
  TranRequestReply,
  TransferKind,
} from '../transfer-requests/transfer.wire';
import {
  accountListKeyword,
  accountNumberKeyword,
  amountOnLeave,
  glKey,
  listBalance,
  transferListCodes,
  transferProblem,
} from './transfer-form.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { serviceDate, workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailReply } from '../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody } from '../../../controls/sub-account-search/sub-account-search.request';
import { LoginRecord } from '../../../core/session/login-record';
import { TransferFormFields } from './transfer-form.fields';
import { loginUserOrEmpty } from '../../../core/session/stored-record';

const shortDate = (text: unknown): string => serviceDate(text)?.format('DD/MMM/YYYY') ?? '';

/** What the NEFT and RTGS pages share: the same form, checks, request and OTP step. */
@Directive()
export abstract class TransferFormPage extends TransferFormFields implements OnInit {
  abstract readonly kind: TransferKind;
  abstract readonly loadingService: LoadingService;
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  protected readonly dialog = inject(SystemDialog);
  protected readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameters
  BankArray?: LinkedBankRecord;
  // handed on unfilled by the hub, and read by no page
  accountlist?: GatewayAccountRow[];

  loginInfo?: LoginUserInfo;
  readonly slectCode = { header: 'Select GL Code' };
  readonly fromORDisabled = false;
  readonly CORPORATE_FLAG = 'I';
  /** From Submit until the transfer's OTP step has ended: Submit is off, so one tap sends one transfer. */
  sending = false;
  /** The OTP control holds the transfer. */
  private otpUnderWay = false;
  protected abstract readonly glSelect?: IonSelect;

  constructor() {
    super();
    holdBackRule(() => this.Back(), { from: 'ionViewWillEnter' });
    trackPage(this);
  }

  protected get user(): Partial<LoginUserRecord> {
    return loginUserOrEmpty(this.loginInfo);
  }

  async ngOnInit(): Promise<void> {
    this.BankArrayDetails = this.BankArray;
    try {
      this.loginInfo = await this.loginRecord.read();
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.userType = this.user.USER_TYPE;
    this.branchCode = this.user.BRANCH_MST_ID;
    this.To_branchCode = this.user.BRANCH_MST_ID;
    this.lblFDate = shortDate(this.user['CURRENT_DATE']);
    this.lblTDate = this.lblFDate;
    const codes = transferListCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.loadGlList(codes.glList);
  }

  ionViewWillEnter(): void {
    this.BeneType = 'existBene';
  }

  ionViewWillLeave(): void {
    this.BeneType = 'existBene';
  }

  /** Overlays are closed first by the back-button service; with none open the page goes. */
  async Back(): Promise<void> {
    await this.navigation.pop();
  }

  private async loadGlList(keyword: string): Promise<void> {
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      return;
    }
    if (rows.length > 0) this.glInfo = rows;
  }

  glOption(row: SearchListRow): string {
    return `${row.KEY} - ${row.DESCRIPTION}`;
  }

  async openGlModal(): Promise<void> {
    await this.glSelect?.open();
  }

  onGLSelected(option: string): void {
    this.glCode = option;
    this.gl = glKey(option);
    this.clearOnGl();
  }

  /** What a new GL choice empties. */
  protected abstract clearOnGl(): void;

  protected clearDebit(): void {
    this.FromAccountNumber = '';
    this.FromAccountName = '';
    this.FromAccountBal = '';
  }

  async SearchModal(_code: 'ACLIST'): Promise<void> {
    const list = accountListKeyword(this.chooseAC, this.userType, this.user.BRANCH_MST_ID, this.gl, this.AC_HELP_PARAM);
    if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list.keyword,
      myflag: 'search',
      pageflag: 'D',
    });
    if (!result?.response) return;
    this.amount = '';
    if (this.chooseAC !== 'GA') return;
    if (result.oldacc) {
      this.takeListAccount(result.oldacc, result.response as AccountDetailRow);
      return;
    }
    // the transfer lists hand back the tapped row alone: its balance and sub-account come from a lookup
    await this.getDetail(result.response as SearchListRow, 'F', true);
  }

  private takeListAccount(row: SearchListRow, detail: AccountDetailRow): void {
    this.FromAccountDetails = detail;
    this.FromAccountNumber = row.NEW_AC_NUMBER;
    this.FromAccountName = detail.ACCOUNT_NAME;
    this.FromGl = row.GLCODE;
    this.FromAccountName1 = row.DESCRIPTION;
    this.FromAccountBal = listBalance(detail.ACCOUNT_BAL);
    this.SUB_AC_NUMBER = detail.SUB_AC_NUMBER;
  }

  protected lookupGl(): string {
    return this.gl;
  }

  async onSearchChange(kind: 'ACNM', side: 'F' | 'T'): Promise<void> {
    if (kind !== 'ACNM') return;
    if (side === 'T') return this.lookupBeneficiary();
    if (this.chooseAC === 'GA' && !this.gl) {
      this.FromAccountNumber = '';
      return this.alertCtrl.showToastBottom('Please select GL code');
    }
    const keyword = accountNumberKeyword(
      this.chooseAC,
      this.AC_HELP_PARAM_NAME,
      this.branchCode,
      this.lookupGl(),
      this.FromAccountNumber,
    );
    if (!keyword) return;
    this.amount = '';
    const row = await this.firstSearchRow(keyword);
    if (!row) {
      await this.dialog.alert('Invalid Account');
      this.emptyDebit();
      return;
    }
    await this.getDetail(row, 'F', false);
  }

  private async lookupBeneficiary(): Promise<void> {
    if (!this.FromAccountNumber) return;
    const keyword = `${this.AC_HELP_PARAM_NAME}~${this.To_branchCode}~0~${this.ToAccountNumber}`;
    const row = await this.firstSearchRow(keyword);
    if (!row) {
      await this.dialog.alert('Invalid Account');
      this.ToAccountNumber = '';
      this.actname = '';
      return;
    }
    await this.getDetail(row, 'T', false);
  }

  private async firstSearchRow(keyword: string): Promise<SearchListRow | undefined> {
    try {
      const rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
      return rows[0];
    } catch {
      return undefined;
    }
  }

  protected emptyDebit(): void {
    this.FromAccountName = '';
    this.FromAccountNumber = '';
    this.FromGl = '';
    this.FromAccountBal = '0';
  }

  /** Shows "No Data Found." when the lookup finds no rows. */
  protected abstract readonly alertsEmptyDetail: boolean;

  async getDetail(row: SearchListRow, side: 'F' | 'T', fromList: boolean): Promise<void> {
    const keys = { OldAcNo: row.OLD_AC_NUMBER, sepflag: row.SPL_FLAG, newacno: row.NEW_AC_NUMBER };
    const body = accountDetailBody(keys, this.loginInfo, this.TRAN_Date);
    const empty = () => (side === 'F' ? this.emptyDebit() : ((this.ToAccountNumber = ''), (this.actname = '')));
    let reply: AccountDetailReply;
    try {
      reply = await this.accountDetails.details(body, this);
    } catch {
      empty();
      return;
    }
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      empty();
      return;
    }
    const detail = reply.cursor1?.[0];
    if (!detail) {
      if (this.alertsEmptyDetail) await this.dialog.alert('No Data Found.');
      return;
    }
    if (side === 'T') {
      this.ToAccountNumber = detail.NEW_AC_NUMBER;
      this.actname = detail.ACCOUNT_NAME;
      return;
    }
    if (fromList) {
      this.takeListAccount(row, detail);
      return;
    }
    this.FromAccountDetails = detail;
    this.FromAccountName = detail.ACCOUNT_NAME;
    this.FromAccountNumber = detail.NEW_AC_NUMBER;
    this.FromAccountBal = detail.WITHDRAW_BAL;
    this.SUB_AC_NUMBER = detail.SUB_AC_NUMBER;
    this.FromGl = row.GLTITLE;
  }

  ConverToDecimal(): void {
    this.amount = amountOnLeave(this.amount);
  }

  onIfscInput(value: unknown): void {
    this.IFSC = String(value ?? '').toLocaleUpperCase();
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const problem = transferProblem(this, this.kind);
    if (problem) {
      this.vmsg = problem;
      return this.alertCtrl.showToastBottom(problem);
    }
    this.sending = true;
    try {
      if (await this.alertCtrl.ask('Do You Want To Procced ?', { header: 'Confirm' })) await this.getTranOTPReq();
    } finally {
      if (!this.otpUnderWay) this.sending = false;
    }
  }

  async getTranOTPReq(): Promise<void> {
    const body = tranRequest(
      {
        remark: this.remark,
        IFSC: this.IFSC,
        address: this.address,
        actname: this.actname,
        amount: this.amount,
        ToAccountNumber: this.ToAccountNumber,
        SUB_AC_NUMBER: this.SUB_AC_NUMBER,
        FromAccountNumber: this.FromAccountNumber,
        tpin: this.tpin,
      },
      this.kind,
      this.loginInfo,
      new Date(),
    );
    let reply: TranRequestReply & ServiceReply;
    try {
      reply = await this.apiService.sendToServer(tranRequestPath, body, this);
    } catch (error) {
      await this.alertCtrl.presentAlert(shownText(error));
      return;
    }
    if (!isSuccess(reply)) {
      await this.alertCtrl.presentAlert(String(reply.msg ?? ''));
      return;
    }
    this.Po_Tab_Otp_Det_Id = reply.Po_Tab_Otp_Det_Id;
    this.OTP_ExpireDur = reply.Po_OTP_Exp_Duration;
    const process = transferOtpProcess(reply, body, this.loginInfo, (_page: unknown, result: unknown) =>
      this.Callback_Clear(result as OtpControlResult),
    );
    this.otpUnderWay = true;
    this.loadingService.toggleOTPcontrol(process);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    this.otpUnderWay = false;
    this.sending = false;
    if (!result || ('close' in result && result.close === 'F')) return;
    const fromName = this.FromAccountName1;
    const fromDetails = this.FromAccountDetails;
    this.sendTransferData = result;
    this.Callbak_Clear();
    const params: TranViewDetailParams = {
      transferData: result as TranViewDetailParams['transferData'],
      fromaccuntname: fromName,
      previousPageData: { fromAccDetails: fromDetails, toAccDetails: undefined, pageName: this.resultPageName },
    };
    await this.navigation.push('TranViewDetailPage', params);
  }

  protected abstract readonly resultPageName: 'Neft' | 'Rtgs';

  Callbak_Clear(): void {
    this.remark = '';
    this.ToAccountNumber = '';
    this.clearDebit();
    this.tpin = '';
    this.amount = '';
    this.mobileNumber = '';
    this.actname = '';
    this.IFSC = '';
    this.address = '';
    this.TranLimitResp = undefined;
  }

  async openModalPage(): Promise<void> {
    await this.navigation.openModal('TransactionModalPage', {
      myParams: {
        FromAccountNumber: this.FromAccountNumber,
        lblFDate: this.lblFDate,
        lblTDate: this.lblTDate,
        glCode: this.FromGl,
        gl: this.gl,
      },
    });
    console.log('transaction list closed');
  }
}

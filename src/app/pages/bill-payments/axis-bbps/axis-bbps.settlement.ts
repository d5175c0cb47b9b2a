import { Directive, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { APP_SETTINGS } from '../../../core/settings';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { SmallStore } from '../../../platform/small-store/small-store';
import { bbpsOtpProcess } from '../shared/bbps-tran.request';
import { bbpsPaths, billPaymentEnquiryRequest } from '../shared/bbps.request';
import { dataRows, productSucceeded, societyOutcome } from '../shared/bbps-reply.rules';
import {
  BbpsReply,
  BillPaymentStatus,
  ChooserPick,
  DebitAccountRow,
  LinkedBankRow,
  ReceiptParams,
} from '../shared/bbps.wire';
import {
  bbpsTransactionRequest,
  reversalRequest,
  settlementPaths,
  tranAccountRequest,
  tranOtpRequest,
  tranProcessRequest,
  tranReqResponseRequest,
  tranRequestRecordRequest,
} from '../shared/settlement.request';
import {
  accountChoice,
  afterBankResponse,
  enquiryStep,
  getResponceMessage,
  selectRadioPay,
  tranOtpCheck,
  withTransaction,
} from '../shared/settlement.rules';
import { AxisBbpsFields, AxisBbpsPatch } from './axis-bbps.fields';

/**
 * The bill page's second way to pay: through a bank linked to the payment product, with that bank's
 * debit account, its transfer OTP and the settlement of the bank transaction. It hangs on a selected
 * bank that nothing in the app sets yet, so its section stays hidden; its steps are complete for the
 * day something does.
 */
@Directive()
export abstract class AxisBbpsSettlement extends AxisBbpsFields {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly userlogindata = inject(UserLoginDataService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly smallStore = inject(SmallStore);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly lifecycle = inject(AppLifecycle);
  readonly CBS = this.apiService.CBS;

  apply(patch: AxisBbpsPatch): void {
    Object.assign(this, patch);
  }

  abstract showBiller(): Promise<void>;
  abstract Callback_Clear(result: OtpControlResult): Promise<void>;
  abstract failureUpdate(): Promise<void>;
  protected abstract setBackRule(afterChooser: boolean): Promise<void>;

  async getStorageData(): Promise<void> {
    try {
      await this.lifecycle.ready();
      this.CLIENT_MST_ID = 0;
      this.Corporate_Flag = 'F';
      if (!this.categoryname) return;
      const bank = this.userlogindata.selectedBankData as LinkedBankRow | undefined;
      if (!bank) throw new Error('No bank is selected for bill payments.');
      this.selectedBank = bank.BANK_NAME ?? '';
      const logo = (bank.BANK_FULL_LOGO as { data?: number[] } | null | undefined)?.data;
      this.banklogo = logo?.length ? this.userlogindata.arrayBufferToBase64(logo) : '';
      this.secretKey = bank.SECRET_KEY;
      this.Cbs_CustomerID = bank.CBS_CUSTOMER_ID;
      this.BANK_REG_MST_ID = bank.BANK_REG_MST_ID;
      this.SUB_AG_MST_ID = bank.SUB_AG_MST_ID;
      this.URL = bank.URL;
      await this.Get_TranAccount(bank);
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
  }

  async Get_TranAccount(bank: LinkedBankRow): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(settlementPaths.tranAccount, tranAccountRequest(bank), this);
    } catch (failure) {
      return this.alertCtrl.showToastBottom(failure);
    }
    if (!productSucceeded(reply)) return;
    this.INET_CORP_ID = bank.INET_CORP_ID;
    this.INET_USER_ID = bank.INET_USER_ID;
    this.INET_CORPORATE_FLAG = bank.INET_CORPORATE_FLAG;
    this.ChoosePaymentOption = 'Bank';
    this.selectedBank = bank.BANK_NAME ?? '';
    const shortLogo = (bank.BANK_LOGO as { data?: number[] } | null | undefined)?.data;
    this.bankShortlogo = shortLogo?.length ? this.userlogindata.arrayBufferToBase64(shortLogo) : '';
    this.paymentmode = 5;
    this.accountList = (reply.cursor1 ?? []) as DebitAccountRow[];
    const first = this.accountList[0];
    if (first) this.apply(accountChoice(first) ?? {});
    await this.showBiller();
  }

  async showTranAccountModal(): Promise<void> {
    const theme = (this.userlogindata.selectedBankData as LinkedBankRow | undefined)?.THEME_1;
    const picked = await this.navigation.openModal<ChooserPick<DebitAccountRow>>(
      'BbpsTranAccountModalPage',
      { Accountlist: this.accountList, Banklogo: this.banklogo },
      { cssClass: theme },
    );
    await this.setBackRule(false);
    const patch = accountChoice(picked?.ViewModalData);
    if (patch) this.apply(patch);
  }

  /** "PAY BILL" of the bank-side section. */
  async validateTranotp(): Promise<void> {
    const check = tranOtpCheck(this);
    this.apply(check.patch);
    if (check.toast) return this.alertCtrl.showToastBottom(check.toast);
    if (check.next === 'storeAmount') this.userlogindata.bbpspaymentamount = this.Amount;
    if (check.next === 'otp') await this.Get_TranOTPProcess();
  }

  async Get_TranOTPProcess(): Promise<void> {
    const body = tranOtpRequest(this);
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(settlementPaths.tranOtp, body, this);
    } catch (failure) {
      return this.alertCtrl.showToastBottom(failure);
    }
    if (!productSucceeded(reply)) return this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
    const row = reply.cursor1?.[0];
    if (row?.['RESPONSE_CODE'] !== '00') return;
    body.RRN_Number = row['RRN_NUMBER'];
    const process = bbpsOtpProcess(
      { otpDebtId: this.otpDebtId, expiryTime: this.expiryTime },
      body,
      this.userRow,
      (_page, result) => this.Callback_Clear(result as OtpControlResult),
    );
    this.loadingService.toggleOTPcontrol(process);
  }

  selectPaymentOpt(mode: 5 | 9 | 15): void {
    this.paymentmode = mode;
    if (mode === 9) void this.validateTranotp();
  }

  selectRadioPay(choice: unknown): void {
    this.paymentmode = selectRadioPay(choice);
  }

  getResponceMessage(status: unknown): string {
    return getResponceMessage(status);
  }

  protected get userRow(): LoginUserRecord {
    return loginUserOrEmpty(this.loginInfo);
  }

  /** A settlement call of the payment product: its reply when it counts; otherwise its text is shown. */
  private async settle(path: string, body: Record<string, unknown>): Promise<ServiceReply | undefined> {
    try {
      const reply = await this.apiService.sendToServer(path, body, this);
      if (productSucceeded(reply)) return reply;
      void this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
    return undefined;
  }

  async BillPaymentEnquiry(): Promise<void> {
    const body = billPaymentEnquiryRequest(
      this.categoryname?.CATEGORY_KEYWORD,
      this.providerID,
      this.uniquenumber as number,
    );
    let reply: BbpsReply;
    try {
      reply = await this.apiService.sendToServer(bbpsPaths.request, body, this);
    } catch (failure) {
      if (this.donePayment === 'Y') await this.failureUpdate();
      return this.alertCtrl.showToastBottom(shownText(failure));
    }
    const outcome = societyOutcome(reply);
    if (!outcome.done) {
      if (this.donePayment === 'Y') await this.failureUpdate();
      return this.alertCtrl.showToastBottom(outcome.text);
    }
    this.BillPaymentEnquiryResp = reply;
    const row = dataRows<Record<string, unknown>>(reply.data)[0] ?? {};
    const key = 'TransactionData';
    this.smallStore.setItem(
      key,
      withTransaction(this.smallStore.getItem(key), row['transactionReferrenceNumber'], row['transactionDate']),
    );
    this.tranRefNo = row['transactionReferrenceNumber'] as FieldValue;
    const step = enquiryStep(row['paymentStatus']);
    if (step.toast) void this.alertCtrl.showToastBottom(step.toast);
    if (step.kind === 'cancelled') return this.failureUpdate();
    await this.saveBBPSTransaction(reply, step.status);
  }

  async Save_BBPSResponse(payRecord: unknown, status: BillPaymentStatus, bankTranId: unknown): Promise<void> {
    const body = tranReqResponseRequest(this, this.userRow, payRecord, bankTranId);
    const reply = await this.settle(settlementPaths.tranReqResponse, body);
    if (reply?.cursor1?.[0]?.['RESPONSE_CODE'] !== '00') return;
    const next = afterBankResponse(status.status);
    if (next === 'saveTransaction') await this.saveBBPSTransaction(payRecord, status);
    if (next === 'requestRecord') await this.BBPS_TRANS_REQUEST(reply, payRecord, 'P', status);
  }

  async BBPS_TRANS_REQUEST(
    _reply: unknown,
    payRecord: unknown,
    flag: string,
    status: BillPaymentStatus,
  ): Promise<void> {
    const body = tranRequestRecordRequest(this, payRecord, flag);
    try {
      const reply = await this.apiService.sendToServer(settlementPaths.tranRequestRecord, body, this);
      if (!productSucceeded(reply)) return console.log('The request record was refused.', reply.msg);
      this.Po_Bbps_Tran_Req_Id = reply['Po_Bbps_Tran_Req_Id'] as FieldValue;
    } catch (failure) {
      return console.log('The request record was not kept.', failure);
    }
    if (flag !== 'N') await this.saveBBPSTransaction(payRecord, status);
  }

  async saveBBPSTransaction(record: unknown, status: BillPaymentStatus): Promise<void> {
    const reply = await this.settle(
      settlementPaths.bbpsTransaction,
      bbpsTransactionRequest(this, this.userRow, record),
    );
    if (!reply) return;
    const params: ReceiptParams = { BillPaymentResp: this.BillPaymentEnquiryResp, billstatus: status };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
    await this.BBPS_Trans_Process(reply['Po_Bbps_Tran_Id']);
  }

  async BBPS_Trans_Process(tranId: unknown): Promise<void> {
    await this.settle(settlementPaths.tranProcess, tranProcessRequest(this, this.userRow, tranId));
  }

  async Send_Reversal_Request(reqDetId: unknown): Promise<void> {
    const reply = await this.settle(settlementPaths.reversal, reversalRequest(this, this.userRow, reqDetId));
    if (!reply || !this.BillPaymentEnquiryResp) return;
    const params: ReceiptParams = {
      BillPaymentResp: this.BillPaymentEnquiryResp,
      billstatus: { resp: 'Payment has been cancelled', status: 6 },
    };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
  }
}

import { inject } from '@angular/core';
import { isCodeOneSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { SmallStore } from '../../../platform/small-store/small-store';
import { bbpsPaths, billPaymentEnquiryRequest } from '../shared/bbps.request';
import { dataRows, societyOutcome } from '../shared/bbps-reply.rules';
import {
  BbpsReply,
  BillPaymentStatus,
  ChooserPick,
  DebitAccountRow,
  LinkedBankRow,
  ReceiptParams,
  TranOtpRequest,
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
  EnquiryStep,
  TranOtpCheck,
  accountChoice,
  afterBankResponse,
  enquiryStep,
  withTransaction,
} from '../shared/settlement.rules';
import { AxisBbpsPatch } from './axis-bbps.fields';
import { AxisBbpsView, Step } from './axis-bbps.registration';

/** What the payment enquiry found: the page's fields, and the step its status leads to. */
export interface EnquiryFound {
  patch: AxisBbpsPatch;
  step: EnquiryStep;
}

/**
 * The bill page's second way to pay: through a bank linked to the payment product, with that bank's
 * debit account, its transfer OTP and the settlement of the bank transaction. It hangs on a selected
 * bank that nothing in the app sets yet, so its section stays hidden; its steps are complete for the
 * day something does. Each step hands back what it found; the page applies it and chooses the next.
 */
export class AxisBbpsSettlement {
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly navigation = inject(AppNavigation);
  private readonly smallStore = inject(SmallStore);
  private readonly lifecycle = inject(AppLifecycle);

  constructor(private readonly page: AxisBbpsView) {}

  private get userRow(): LoginUserRecord {
    return loginUserOrEmpty(this.page.loginInfo);
  }

  private logo(image: unknown): string {
    const bytes = (image as { data?: number[] } | null | undefined)?.data;
    return bytes?.length ? this.userlogindata.arrayBufferToBase64(bytes) : '';
  }

  /**
   * The selected bank's fields with its debit accounts, the first one chosen; `accounts` once the bank gave
   * them. A missing bank is shown.
   */
  async getStorageData(): Promise<{ patch: AxisBbpsPatch; accounts?: true }> {
    const found = await this.selectedBank();
    const accounts = found.bank && (await this.Get_TranAccount(found.bank));
    return accounts ? { patch: { ...found.patch, ...accounts }, accounts: true } : { patch: found.patch };
  }

  private async selectedBank(): Promise<{ patch: AxisBbpsPatch; bank?: LinkedBankRow }> {
    await this.lifecycle.ready();
    const patch: AxisBbpsPatch = { CLIENT_MST_ID: 0, Corporate_Flag: 'F' };
    if (!this.page.categoryname) return { patch };
    const bank = this.userlogindata.selectedBankData as LinkedBankRow | undefined;
    if (!bank) {
      void this.page.alertCtrl.showToastBottom(new Error('No bank is selected for bill payments.'));
      return { patch };
    }
    const fields: AxisBbpsPatch = {
      selectedBank: bank.BANK_NAME ?? '',
      banklogo: this.logo(bank.BANK_FULL_LOGO),
      secretKey: bank.SECRET_KEY,
      Cbs_CustomerID: bank.CBS_CUSTOMER_ID,
      BANK_REG_MST_ID: bank.BANK_REG_MST_ID,
      SUB_AG_MST_ID: bank.SUB_AG_MST_ID,
      URL: bank.URL,
    };
    return { patch: { ...patch, ...fields }, bank };
  }

  /** The bank's debit accounts, the first one chosen; undefined when the reply does not count. */
  async Get_TranAccount(bank: LinkedBankRow): Promise<AxisBbpsPatch | undefined> {
    let reply: ServiceReply;
    try {
      reply = await this.page.apiService.sendToServer(settlementPaths.tranAccount, tranAccountRequest(bank), this.page);
    } catch (failure) {
      void this.page.alertCtrl.showToastBottom(failure);
      return undefined;
    }
    if (!isCodeOneSuccess(reply)) return undefined;
    const accountList = serviceRows(reply.cursor1) as DebitAccountRow[];
    const first = accountList[0];
    return {
      INET_CORP_ID: bank.INET_CORP_ID,
      INET_USER_ID: bank.INET_USER_ID,
      INET_CORPORATE_FLAG: bank.INET_CORPORATE_FLAG,
      ChoosePaymentOption: 'Bank',
      selectedBank: bank.BANK_NAME ?? '',
      bankShortlogo: this.logo(bank.BANK_LOGO),
      paymentmode: 5,
      accountList,
      ...(first ? (accountChoice(first) ?? {}) : {}),
    };
  }

  /** Opens the debit-account chooser; `closed` runs as it closes, before the choice is handed back. */
  async pickedAccount(closed: () => Promise<void>): Promise<AxisBbpsPatch | undefined> {
    const theme = (this.userlogindata.selectedBankData as LinkedBankRow | undefined)?.THEME_1;
    const picked = await this.navigation.openModal<ChooserPick<DebitAccountRow>>(
      'BbpsTranAccountModalPage',
      { Accountlist: this.page.accountList, Banklogo: this.page.banklogo },
      { cssClass: theme },
    );
    await closed();
    return accountChoice(picked?.ViewModalData);
  }

  /** What follows "PAY BILL"'s checks: their message, the amount kept, or the transfer OTP's request. */
  async afterTranOtpCheck(check: TranOtpCheck, amount: string): Promise<TranOtpRequest | undefined> {
    if (check.toast) {
      await this.page.alertCtrl.showToastBottom(check.toast);
      return undefined;
    }
    if (check.next === 'storeAmount') this.userlogindata.bbpspaymentamount = amount;
    return check.next === 'otp' ? this.Get_TranOTPProcess() : undefined;
  }

  /** The transfer OTP's request, with the reference the bank gave it, once the bank has sent the OTP. */
  async Get_TranOTPProcess(): Promise<TranOtpRequest | undefined> {
    const body = tranOtpRequest(this.page);
    let reply: ServiceReply;
    try {
      reply = await this.page.apiService.sendToServer(settlementPaths.tranOtp, body, this.page);
    } catch (failure) {
      void this.page.alertCtrl.showToastBottom(failure);
      return undefined;
    }
    if (!isCodeOneSuccess(reply)) {
      void this.page.alertCtrl.showToastBottom(String(reply.msg ?? ''));
      return undefined;
    }
    const row = reply.cursor1?.[0];
    if (row?.['RESPONSE_CODE'] !== '00') return undefined;
    return { ...body, RRN_Number: row['RRN_NUMBER'] };
  }

  /** A settlement call of the payment product: its reply when it counts; otherwise its text is shown. */
  private async settle(path: string, body: Record<string, unknown>): Promise<ServiceReply | undefined> {
    try {
      const reply = await this.page.apiService.sendToServer(path, body, this.page);
      if (isCodeOneSuccess(reply)) return reply;
      void this.page.alertCtrl.showToastBottom(String(reply.msg ?? ''));
    } catch (failure) {
      void this.page.alertCtrl.showToastBottom(failure);
    }
    return undefined;
  }

  /** The payment's status at the aggregator; each enquiry appends its transaction to the stored list. */
  async paymentEnquiry(): Promise<Step<EnquiryFound & { reply: BbpsReply }>> {
    const page = this.page;
    const body = billPaymentEnquiryRequest(
      page.categoryname?.CATEGORY_KEYWORD,
      page.providerID,
      page.uniquenumber as number,
    );
    let reply: BbpsReply;
    try {
      reply = await page.apiService.sendToServer(bbpsPaths.request, body, page);
    } catch (failure) {
      return { failed: shownText(failure), refused: false };
    }
    const outcome = societyOutcome(reply);
    if (!outcome.done) return { failed: outcome.text, refused: true };
    const row = dataRows<Record<string, unknown>>(reply.data)[0] ?? {};
    const key = 'TransactionData';
    this.smallStore.setItem(
      key,
      withTransaction(this.smallStore.getItem(key), row['transactionReferrenceNumber'], row['transactionDate']),
    );
    const patch = { BillPaymentEnquiryResp: reply, tranRefNo: row['transactionReferrenceNumber'] as FieldValue };
    return { patch, step: enquiryStep(row['paymentStatus']), reply };
  }

  /** The bank's answer kept with the payment product; what the page takes of the steps it leads to. */
  async Save_BBPSResponse(payRecord: unknown, status: BillPaymentStatus, bankTranId: unknown): Promise<AxisBbpsPatch> {
    const body = tranReqResponseRequest(this.page, this.userRow, payRecord, bankTranId);
    const reply = await this.settle(settlementPaths.tranReqResponse, body);
    if (reply?.cursor1?.[0]?.['RESPONSE_CODE'] !== '00') return {};
    const next = afterBankResponse(status.status);
    if (next === 'saveTransaction') await this.saveBBPSTransaction(payRecord, status);
    return next === 'requestRecord' ? this.BBPS_TRANS_REQUEST(reply, payRecord, 'P', status) : {};
  }

  /** The society's record of the request, then, but for flag "N", the transaction's; the record's id for the page. */
  async BBPS_TRANS_REQUEST(
    _reply: unknown,
    payRecord: unknown,
    flag: string,
    status: BillPaymentStatus,
  ): Promise<AxisBbpsPatch> {
    const body = tranRequestRecordRequest(this.page, payRecord, flag);
    let patch: AxisBbpsPatch;
    try {
      const reply = await this.page.apiService.sendToServer(settlementPaths.tranRequestRecord, body, this.page);
      if (!isCodeOneSuccess(reply)) {
        console.log('The request record was refused.', reply.msg);
        return {};
      }
      patch = { Po_Bbps_Tran_Req_Id: reply['Po_Bbps_Tran_Req_Id'] as FieldValue };
    } catch (failure) {
      console.log('The request record was not kept.', failure);
      return {};
    }
    if (flag !== 'N') await this.saveBBPSTransaction(payRecord, status, { ...this.page, ...patch });
    return patch;
  }

  /** The transaction's record; once kept, the receipt opens and the transaction is processed. */
  async saveBBPSTransaction(record: unknown, status: BillPaymentStatus, page: AxisBbpsView = this.page): Promise<void> {
    const reply = await this.settle(
      settlementPaths.bbpsTransaction,
      bbpsTransactionRequest(page, this.userRow, record),
    );
    if (!reply) return;
    const params: ReceiptParams = { BillPaymentResp: page.BillPaymentEnquiryResp, billstatus: status };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
    await this.BBPS_Trans_Process(reply['Po_Bbps_Tran_Id'], page);
  }

  async BBPS_Trans_Process(tranId: unknown, page: AxisBbpsView = this.page): Promise<void> {
    await this.settle(settlementPaths.tranProcess, tranProcessRequest(page, this.userRow, tranId));
  }

  /** The reversal of the bank transaction; once accepted, the receipt says the payment was cancelled. */
  async Send_Reversal_Request(reqDetId: unknown): Promise<void> {
    const reply = await this.settle(settlementPaths.reversal, reversalRequest(this.page, this.userRow, reqDetId));
    if (!reply || !this.page.BillPaymentEnquiryResp) return;
    const params: ReceiptParams = {
      BillPaymentResp: this.page.BillPaymentEnquiryResp,
      billstatus: { resp: 'Payment has been cancelled', status: 6 },
    };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
  }
}

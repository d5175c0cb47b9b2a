import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { trackPage } from '../../../core/navigation/active-page';
import { IgnoredOpening, ignoredOpening } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { LoginRecord } from '../../../core/session/login-record';
import { isSuccess } from '../../../core/service-client/service-reply';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { bbpsPaths, billProcessRequest, billerListRequest } from '../shared/bbps.request';
import { payOutcome } from '../shared/bbps-reply.rules';
import { bbpsOtpProcess, bbpsTranPath, bbpsTranRequest, otpDetailsOf } from '../shared/bbps-tran.request';
import {
  BillCategory,
  BillPaymentStatus,
  BillerChooserResult,
  BillerInputField,
  PayOutcome,
  ReceiptParams,
} from '../shared/bbps.wire';
import { twoDecimalsAsTyped as twoDecimals } from '../../../core/formatting/two-decimals';
import { AxisBbpsRegistration } from './axis-bbps.registration';
import {
  acceptedStatus,
  clearedForm,
  failedStatus,
  fromListBiller,
  fromRecentConsumer,
  heldPayment,
  payProblem,
  registrationDay,
  today,
  unknownPayOutcome,
} from './axis-bbps.rules';

const shownFormats = new Set(['1', '2', '3']);

/** Pays one bill of a category: biller, registration and fetch, then the payment with its OTP. */
@Component({
  selector: 'page-AxisBBPS',
  templateUrl: './axis-bbps.page.html',
  styleUrl: './axis-bbps.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonText,
    IonTitle,
    IonToolbar,
    FormsModule,
    CurrencyPipe,
    NgTemplateOutlet,
    EnterFocusNextDirective,
    NumberControlDirective,
    LoadingIndicatorComponent,
    OtpControlComponent,
    BankHeaderComponent,
    BbpsHeaderComponent,
  ],
})
export class AxisBBPSPage extends AxisBbpsRegistration implements OnInit {
  @Input() CategoryName?: BillCategory;

  private chooserOpen = false;
  /** The OTP control holds the payment. */
  private chainUnderWay = false;
  /** The OTP's chain runs once. */
  private chainRun = false;
  /** The payment's outcome has gone to the society: one report per payment. */
  private reported = false;
  /** The pay call is out: its answer, not the page's going, decides the report. */
  private payCallOut = false;
  private afterChooser = false;
  private readonly holdBack: () => Promise<void>;
  private readonly loginRecord = inject(LoginRecord);

  constructor() {
    super();
    trackPage(this);
    this.holdBack = holdBackRule(() => this.back());
    inject(DestroyRef).onDestroy(() => void this.leftInChain());
  }

  /** A payment confirmed by its OTP is reported to the society even when its page goes, or the app closes, in mid-chain. */
  protected async leftInChain(): Promise<void> {
    if (!this.chainLive || this.reported || this.payCallOut) return;
    await this.failureUpdate();
  }

  async ngOnInit(): Promise<void> {
    this.categoryname = this.CategoryName;
    this.CurrentDate = today(new Date());
    void this.loginRecord.read().then((record) => (this.loginInfo = record));
    await this.fetchBillerList();
  }

  private async back(): Promise<void> {
    if (this.paying) return;
    if (!this.afterChooser || this.fetchbill) await this.navigation.pop();
  }

  /** Overlays are cleared first; then the rule of the page's state. */
  protected async setBackRule(afterChooser: boolean): Promise<void> {
    this.afterChooser = afterChooser;
    await this.holdBack();
  }

  maxLength(field: BillerInputField): number | null {
    const length = Number(field.length);
    return field.length !== undefined && field.length !== '' && Number.isFinite(length) ? length : null;
  }

  shown(field: BillerInputField): boolean {
    return shownFormats.has(String(field.fieldFormat ?? ''));
  }

  async fetchBillerList(): Promise<void> {
    const answer = await this.ask(bbpsPaths.request, billerListRequest(this.keyword));
    if ('failure' in answer) return this.alertCtrl.showToastBottom(answer.failure);
    this.billerList = answer.reply;
    await this.showBiller();
  }

  async showBiller(): Promise<void> {
    // from "Pay" on, the payment keeps its biller
    if (this.chooserOpen || this.paying) return;
    this.chooserOpen = true;
    this.apply(clearedForm());
    this.billDetails = [];
    let result: BillerChooserResult | IgnoredOpening | undefined;
    try {
      result = await this.navigation.openModal<BillerChooserResult>('AxisBillerModalPage', {
        data: this.billerList,
        CategoryName: this.categoryname,
        CLIENT_MST_ID: 0,
        SUB_AG_MST_ID: 0,
        BANK_REG_MST_ID: 0,
        Secret_Key: this.secretKey,
        url: this.URL,
      });
    } finally {
      this.chooserOpen = false;
    }
    if (result === ignoredOpening) return;
    await this.setBackRule(true);
    if (result?.ViewBiilerData) {
      this.apply(fromRecentConsumer(result.ViewBiilerData));
      if (!this.adhocFlag) await this.BillDueEnquiry();
    } else if (result?.ViewPrintModalData) {
      await this.navigation.setRoot('AxisBbpsTransactionPage', { ...result.ViewPrintModalData });
    } else if (result?.ViewRaiseCompModalData) {
      await this.navigation.setRoot('BbpsRegComplaintsPage', { ...result.ViewRaiseCompModalData });
    } else if (result?.ViewModalData) {
      this.apply(fromListBiller(result.ViewModalData));
      await this.GetBillerLocation();
    } else if (this.fetchbill) {
      await this.navigation.pop();
    }
  }

  ToDecimal(): void {
    if (this.Amount) this.Amount = twoDecimals(this.Amount);
  }

  myupdate(field: BillerInputField): void {
    const first = this.inputfieldarray?.find((row) => row.name === field.name);
    if (first) first.myvalue = field.value;
  }

  /** "Pay": records the payment with the society, which answers with an OTP. */
  async pay(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    await this._payProcess('BBPS_TRAN', {}, 'S');
    if (!this.chainUnderWay) this.paying = false;
  }

  async _payProcess(Keyword: 'BBPS_TRAN' | 'BBPS_UPDATE', status: BillPaymentStatus, Flag: 'S' | 'F'): Promise<void> {
    if (Keyword === 'BBPS_TRAN') {
      // the outcome reports go whatever the form now holds: the payment has happened or failed already
      const problem = payProblem(this);
      if (problem.ClientCode !== undefined) this.ClientCode = problem.ClientCode;
      if (problem.toast) return this.alertCtrl.showToastBottom(problem.toast);
      this.held = heldPayment(this);
    } else {
      if (this.reported) return;
      this.reported = true;
    }
    const body = bbpsTranRequest(Keyword, Flag, this.terms, this.userRow);
    let text: string | undefined;
    try {
      const reply = await this.apiService.sendToServer(bbpsTranPath, body, this);
      if (isSuccess(reply)) return this.recorded(Keyword, Flag, status, reply, body);
      text = String(reply.msg ?? '');
    } catch (failure) {
      text = shownText(failure);
    }
    if (Keyword === 'BBPS_TRAN') this.held = undefined;
    if (this.destroyed) return;
    void this.alertCtrl.showToastBottom(text);
    if (Keyword === 'BBPS_UPDATE' && this.BillPaymentEnquiryResp) {
      // the bill was paid, or may have been: its receipt opens all the same, with the refusal beside it
      await this.alertCtrl.presentAlert(text);
      await this.openReceipt(Flag === 'S' ? status : failedStatus(this.BillPaymentEnquiryResp, this.paidAs));
    }
  }

  /** The receipt's consumer and amount: those the payment went with. */
  private get paidAs(): { ClientCode: string; Amount: string; BILLER_NAME: AxisBBPSPage['BILLER_NAME'] } {
    const { ClientCode, Amount } = this.terms;
    return { ClientCode, Amount, BILLER_NAME: this.BILLER_NAME };
  }

  private async recorded(
    Keyword: 'BBPS_TRAN' | 'BBPS_UPDATE',
    Flag: 'S' | 'F',
    status: BillPaymentStatus,
    reply: Record<string, unknown>,
    body: ReturnType<typeof bbpsTranRequest>,
  ): Promise<void> {
    if (Keyword === 'BBPS_TRAN') {
      const details = otpDetailsOf(reply);
      this.expiryTime = details.expiryTime;
      this.otpDebtId = details.otpDebtId;
      this.chainRun = false;
      this.reported = false;
      this.chainUnderWay = true;
      const process = bbpsOtpProcess(details, body, this.userRow, (_page, result) =>
        this.Callback_Clear(result as OtpControlResult),
      );
      this.loadingService.toggleOTPcontrol(process);
      return;
    }
    if (Flag === 'S') return this.openReceipt(status);
    if (this.BillPaymentEnquiryResp) await this.openReceipt(failedStatus(this.BillPaymentEnquiryResp, this.paidAs));
  }

  private async openReceipt(billstatus: BillPaymentStatus): Promise<void> {
    // a page that went in mid-chain has reported; the user is elsewhere now
    if (this.destroyed) return;
    const params: ReceiptParams = { BillPaymentResp: this.BillPaymentEnquiryResp, billstatus };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
  }

  failureUpdate(): Promise<void> {
    return this._payProcess('BBPS_UPDATE', {}, 'F');
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    const pgO = (result as { pgO?: Record<string, unknown> }).pgO;
    this.OBJBillPay = pgO;
    this.CBSBillPaymentData = pgO;
    this.chainUnderWay = false;
    if ('close' in result && result.close === 'F') {
      this.paying = false;
      return this.navigation.pop();
    }
    if (this.chainRun) return;
    this.chainRun = true;
    this.donePayment = 'Y';
    this.watchExit();
    this.holdBusy();
    await this.CheckPayment();
  }

  async CheckPayment(): Promise<void> {
    if (!this.adhocFlag) return this.PayBill();
    if (this.resentBillerData) return this.ChargeCalc();
    await this.Biller();
  }

  async PayBill(): Promise<void> {
    const paid = this.terms;
    const body = billProcessRequest({
      category: this.keyword,
      billerId: paid.providerID,
      uniquenumber: this.uniquenumber as number,
      amount: twoDecimals(paid.Amount),
      paymentmode: this.paymentmode,
      consumer: paid.ClientCode,
      bill: paid.bill,
      today: registrationDay(new Date()),
      label: paid.amountLabel,
      upiAddress: this.settings.BillerUpiAddress,
    });
    this.payCallOut = true;
    const answer = await this.ask(bbpsPaths.payBill, body);
    this.payCallOut = false;
    if ('failure' in answer) {
      // the aggregator may have taken the bill: it ends on a receipt that says the result is not known
      this.BillPaymentEnquiryResp = unknownPayOutcome;
      return this.stepFailed(answer.failure, false);
    }
    const data = (answer.reply.data ?? undefined) as PayOutcome | undefined;
    this.BillPaymentEnquiryResp = data;
    const outcome = payOutcome(answer.reply);
    if (outcome.done && data) {
      this.BILLER_REF_NUMBER = data.string2;
      return this._payProcess('BBPS_UPDATE', acceptedStatus(data, this.paidAs), 'S');
    }
    await this.stepFailed(outcome.done ? '' : outcome.text, true);
  }
}

/*
 * Takes one bill from the choice of a biller to its receipt. Opening the page loads the billers
 * and shows the chooser; a listed biller leads through location and form, and "Process" then
 * registers the consumer, polls the registration and fetches the bill. "Pay" records the payment
 * and raises an OTP, whose confirmation starts the chain ending in the pay call and its outcome
 * report. The page owns the form state: its three helpers read it and hand back patches or
 * failures, which the page applies. `processing`, `paying`, `donePayment` and `adhocFlag` decide
 * which step may run next.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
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
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation, IgnoredOpening, ignoredOpening } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { BbpsOtpDetails, bbpsOtpProcess } from '../shared/bbps-tran.request';
import { BbpsReply, BillCategory, BillPaymentStatus, BillerChooserResult, BillerInputField } from '../shared/bbps.wire';
import { getResponceMessage, selectRadioPay, tranOtpCheck } from '../shared/settlement.rules';
import { checkBillerForm } from '../shared/bill-form.rules';
import { twoDecimalsAsTyped as twoDecimals } from '../../../core/formatting/two-decimals';
import { AxisBbpsFields, AxisBbpsPatch } from './axis-bbps.fields';
import { AxisBbpsRegistration, StepFailure } from './axis-bbps.registration';
import { AxisBbpsPayment } from './axis-bbps.payment';
import { AxisBbpsSettlement } from './axis-bbps.settlement';
import {
  BillRow,
  billNotPaid,
  billerChooserParams,
  clearedForm,
  fieldMaxLength,
  fromListBiller,
  fromRecentConsumer,
  isShownField,
  today,
} from './axis-bbps.rules';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { RupeesPipe } from '../../../core/formatting/rupees.pipe';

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
    HeldWhilePostingDirective,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonText,
    IonTitle,
    IonToolbar,
    FormsModule,
    RupeesPipe,
    NgTemplateOutlet,
    EnterFocusNextDirective,
    NumberControlDirective,
    LoadingIndicatorComponent,
    OtpControlComponent,
    BankHeaderComponent,
    BbpsHeaderComponent,
  ],
})
export class AxisBBPSPage extends AxisBbpsFields implements OnInit {
  /**
   * Copied into `categoryname` once, in `ngOnInit`; a later change of the input is not followed.
   */
  @Input() CategoryName?: BillCategory;

  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  readonly CBS = this.apiService.CBS;
  readonly maxLength = fieldMaxLength;
  readonly shown = isShownField;
  readonly getResponceMessage = getResponceMessage;
  private readonly registration = new AxisBbpsRegistration(this, () => this.holdBusy());
  /**
   * The helper's own fields call `inject()`, so it has to be built here, in the page's injection
   * context; built inside a click handler it would throw.
   */
  private readonly payment = new AxisBbpsPayment(this, () => this.holdBusy());
  private readonly settlement = new AxisBbpsSettlement(this);

  billDetails: BillRow[] = [];
  /** The page went, or the app closed: no step starts, nothing is shown. */
  private destroyed = false;
  /**
   * Set while the chooser is up, so a second `showBiller` returns before it clears the form again.
   */
  private chooserOpen = false;
  /** The OTP control holds the payment. */
  private chainUnderWay = false;
  /** The OTP's chain runs once. */
  private chainRun = false;
  /**
   * Once the chooser has closed, Back leaves the page only while `fetchbill` is set.
   */
  private afterChooser = false;
  private readonly holdBack: () => Promise<void>;

  constructor() {
    super();
    trackPage(this);
    this.holdBack = holdBackRule(() => this.back());
    // the status enquiries end with the page
    inject(DestroyRef).onDestroy(() => void this.leave());
  }

  /**
   * Keys absent from the patch keep their value, but a key present with `undefined` overwrites the
   * field.
   */
  apply(patch: AxisBbpsPatch): void {
    Object.assign(this, patch);
  }

  /**
   * The page went, or the app closed: no step starts. A payment confirmed by its OTP whose pay call has not
   * gone is reported as failed and told so, once; one whose pay call is out is reported as its answer says,
   * and the close waits for that within its time.
   */
  private async leave(): Promise<void> {
    // Set before the first wait, so a step whose answer comes later finds it and stops.
    this.destroyed = true;
    this.registration.stop();
    this.payment.stop();
    // No report is due when nothing was confirmed, when the report has gone, or when the pay call
    // is out. Returning `chainOver()` lets a closing app wait for the chain; it resolves at once
    // when none is under way. A second run of `leave` ends here too, because `report` marks itself
    // as sent before its first wait.
    if (!this.payment.reportDue) return this.payment.chainOver();
    await this.failureUpdate();
    void this.alertCtrl.showToastBottom(billNotPaid);
  }

  /** After the OTP, until the chain's report, the page is busy through every step and every wait. */
  private holdBusy(): void {
    if (this.payment.live && !this.destroyed) this.loadingService.toggleLoadingIndicator(true);
  }

  /**
   * A step that did not go through: after the OTP it is reported; the chain is over, so the form opens again
   * and the busy layer goes; a refusal lets the user try again.
   */
  private async stepFailed({ failed, refused }: StepFailure): Promise<void> {
    // The report has to go before `end()`, which drops the held payment: after that, `terms` would
    // read whatever the form now holds.
    if (this.donePayment === 'Y') await this.failureUpdate();
    const held = this.payment.end();
    this.processing = false;
    this.paying = false;
    if (held && !this.destroyed) this.loadingService.toggleLoadingIndicator(false);
    if (!this.destroyed) void this.alertCtrl.showToastBottom(failed);
    // A pay call with an unknown outcome comes with `refused` false and keeps 'Y', as the bill may
    // have been paid.
    if (refused) this.donePayment = 'N';
  }

  async ngOnInit(): Promise<void> {
    this.categoryname = this.CategoryName;
    this.CurrentDate = today(new Date());
    // Not awaited, so the biller list loads meanwhile; the OTP request reads the record through
    // `loginUserOrEmpty`, which allows for one that has not come.
    void this.loginRecord.read().then((record) => (this.loginInfo = record));
    await this.fetchBillerList();
  }

  private async back(): Promise<void> {
    // From "Pay" until the chain fails or the OTP is closed, Back does nothing.
    if (this.paying) return;
    // After the chooser, a bill whose charges are worked out has `fetchbill` false, so Back stays
    // on the page.
    if (!this.afterChooser || this.fetchbill) await this.navigation.pop();
  }

  /** Overlays are cleared first; then the rule of the page's state. */
  private async setBackRule(afterChooser: boolean): Promise<void> {
    this.afterChooser = afterChooser;
    await this.holdBack();
  }

  async fetchBillerList(): Promise<void> {
    const answer = await this.registration.billerList();
    // Without a list the chooser does not open; the user sees the failure and stays on the page.
    if ('failure' in answer) return this.alertCtrl.showToastBottom(answer.failure);
    this.billerList = answer.reply;
    await this.showBiller();
  }

  async showBiller(): Promise<void> {
    // from "Pay" on, the payment keeps its biller
    if (this.chooserOpen || this.paying) return;
    this.chooserOpen = true;
    // Cleared before the chooser's parameters are built, so they are made from an empty form and
    // nothing of the previous biller stays behind.
    this.apply(clearedForm());
    this.billDetails = [];
    let result: BillerChooserResult | IgnoredOpening | undefined;
    try {
      result = await this.navigation.openModal<BillerChooserResult>('AxisBillerModalPage', billerChooserParams(this));
    } finally {
      // Runs when the opening rejects too; otherwise the chooser could not be opened again on this
      // page.
      this.chooserOpen = false;
    }
    // An ignored opening is not a dismissal: falling through, it would match no pick and could pop
    // the page at the last branch.
    if (result === ignoredOpening) return;
    await this.setBackRule(true);
    if (result?.ViewBiilerData) {
      this.apply(fromRecentConsumer(result.ViewBiilerData));
      // A recent consumer needs no registration here, so its bill is fetched directly. An ad hoc
      // biller has no bill to fetch, and its form waits for the user.
      if (!this.adhocFlag) await this.BillDueEnquiry();
    } else if (result?.ViewPrintModalData) {
      await this.navigation.setRoot('AxisBbpsTransactionPage', { ...result.ViewPrintModalData });
    } else if (result?.ViewRaiseCompModalData) {
      await this.navigation.setRoot('BbpsRegComplaintsPage', { ...result.ViewRaiseCompModalData });
    } else if (result?.ViewModalData) {
      this.apply(fromListBiller(result.ViewModalData));
      await this.GetBillerLocation();
    } else if (this.fetchbill) {
      // The chooser was closed without a pick.
      await this.navigation.pop();
    }
  }

  ToDecimal(): void {
    if (this.Amount) this.Amount = twoDecimals(this.Amount);
  }

  myupdate(field: BillerInputField): void {
    // With two rows of the same name only the first takes the value; with none, nothing changes.
    const first = this.inputfieldarray?.find((row) => row.name === field.name);
    if (first) first.myvalue = field.value;
  }

  // the road to a bill, asked by the registration job

  async GetBillerLocation(): Promise<void> {
    const found = await this.registration.location();
    // Without a location the form is not asked for, and the fields stay as they were.
    if (!found) return;
    this.apply(found);
    await this.GetRegistrationForm();
  }

  async GetRegistrationForm(): Promise<void> {
    const found = await this.registration.form();
    if (found) this.apply(found);
  }

  /** "Process": registers the consumer, then follows the registration. */
  async process(): Promise<void> {
    // Ignores a second tap while a registration is under way. The steps that follow clear the
    // flag, on failure as well as at their end.
    if (this.processing) return;
    this.processing = true;
    await this.Biller();
  }

  async Biller(): Promise<void> {
    if (!this.inputfieldarray) {
      this.processing = false;
      return this.alertCtrl.showToastBottom('Something Went Wrong, Please Try Again Later.');
    }
    const check = checkBillerForm(this.inputfieldarray, { levels: true, clientCode: true });
    this.apply(check.patch);
    // This also runs after the OTP for an ad hoc biller, where `stepFailed` reports the confirmed
    // payment as failed as well as showing the problem.
    if (check.problem) return this.stepFailed({ failed: check.problem, refused: true });
    // Renewed for each registration; the pay call later sends the same number.
    this.uniquenumber = Date.now();
    // Before "Pay" the terms are the fields as they stand; after the OTP they are the values "Pay"
    // took, whatever was typed since.
    const step = await this.registration.register(this.payment.terms);
    // a page gone in the chain has sent its report already
    if (this.destroyed) return;
    if (step.failed !== undefined) return this.stepFailed(step);
    // The first enquiry goes one second later with count 1. `processing` stays set through the
    // wait, so "Process" cannot start a second registration.
    this.registration.later(1000, () => this.BillerRegEnquiry(step.registration, 1));
  }

  async BillerRegEnquiry(registration: BbpsReply, count: number): Promise<void> {
    const step = await this.registration.enquiry(registration, count);
    if (this.destroyed) return;
    if (step.failed !== undefined) return this.stepFailed(step);
    if (step.again) {
      // The busy layer goes down after each call, so it is raised again for the five-second wait.
      // Count 1 asked again becomes count 2, and `enquiry` decides from the count whether to go
      // on.
      this.loadingService.toggleLoadingIndicator(true);
      this.registration.later(5000, () => this.BillerRegEnquiry(registration, count + 1));
      return;
    }
    this.apply(step.patch);
    // Ad hoc payments skip the bill: charges come next, and `ChargeCalc` goes on to the pay call.
    if (this.adhocFlag) return this.ChargeCalc();
    const { extRefNum } = step;
    // Without a reference there is no bill to ask for, so the form is only released.
    if (!isEmptyNotZero(extRefNum)) await this.BillDueEnquiry();
    else this.processing = false;
  }

  async BillDueEnquiry(): Promise<void> {
    const step = await this.registration.billDue();
    if (this.destroyed) return;
    // Emptied before the failure check, so a failed fetch does not leave the previous bill's
    // details on screen.
    this.additionfetchbillInfo = [];
    if (step.failed !== undefined) return this.stepFailed(step);
    this.processing = false;
    if (!step.patch) return;
    this.apply(step.patch);
    this.billDetails = step.billDetails ?? [];
    // An amount of '0.00' becomes 0 and stops here; '500.00' goes on to the charges when
    // `adhocValue` is '6'.
    if (Number(this.Amount) !== 0 && this.adhocValue === '6') await this.ChargeCalc();
  }

  async ChargeCalc(): Promise<void> {
    const step = await this.registration.charges(this.payment.terms);
    if (this.destroyed) return;
    if (step.failed !== undefined) return this.stepFailed(step);
    this.chargeCalAmt = step.chargeCalAmt;
    // An ad hoc payment goes straight to its pay call. Otherwise the page stops here with the form
    // read-only and waits for "Pay".
    if (this.adhocFlag) return this.PayBill();
    this.fetchbill = false;
    this.readonly = true;
  }

  /** "Pay": records the payment with the society, which answers with an OTP. */
  async pay(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    await this._payProcess('BBPS_TRAN', {}, 'S');
    // `_payProcess` returns as soon as the OTP is on screen. With the OTP up, `paying` stays set
    // until its answer; with the record refused or a value missing, "Pay" opens again.
    if (!this.chainUnderWay) this.paying = false;
  }

  async _payProcess(Keyword: 'BBPS_TRAN' | 'BBPS_UPDATE', status: BillPaymentStatus, Flag: 'S' | 'F'): Promise<void> {
    // the outcome reports go whatever the form now holds: the payment has happened or failed already
    if (Keyword === 'BBPS_UPDATE') return this.payment.report(Flag, status);
    const recorded = await this.payment.record();
    // Applied even when no OTP came, since the check may have set the consumer code.
    this.apply(recorded.patch);
    if (!recorded.otp) return;
    // Reset for each new OTP, so an earlier payment's mark does not block this one.
    this.chainRun = false;
    this.chainUnderWay = true;
    this.showOtp(recorded.otp.details, recorded.otp.body);
  }

  /** The OTP control over the page; its answer comes back to `Callback_Clear`. */
  private showOtp(details: BbpsOtpDetails, body: Record<string, unknown>): void {
    const process = bbpsOtpProcess(details, body, loginUserOrEmpty(this.loginInfo), (_page, result) =>
      this.Callback_Clear(result as OtpControlResult),
    );
    this.loadingService.toggleOTPcontrol(process);
  }

  failureUpdate(): Promise<void> {
    return this._payProcess('BBPS_UPDATE', {}, 'F');
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    const pgO = (result as { pgO?: Record<string, unknown> }).pgO;
    this.OBJBillPay = pgO;
    this.CBSBillPaymentData = pgO;
    this.chainUnderWay = false;
    // The OTP was closed unconfirmed: this returns before `confirmed()`, so no chain starts and
    // the page is left.
    if ('close' in result && result.close === 'F') {
      this.paying = false;
      return this.navigation.pop();
    }
    // A repeated answer from the same OTP stops here, so the bill is not sent for payment twice.
    if (this.chainRun) return;
    this.chainRun = true;
    // Has to be set before `holdBusy`, which works only while the payment is live, and that needs
    // 'Y' here. `confirmed()` comes before the exit watch, so a closing app finds a chain to wait
    // for.
    this.donePayment = 'Y';
    this.payment.confirmed();
    this.payment.watchExit(() => this.leave());
    this.holdBusy();
    await this.CheckPayment();
  }

  async CheckPayment(): Promise<void> {
    // An ordinary bill is paid at once. An ad hoc one goes through the charges first, and through
    // registration before that unless `resentBillerData` is set. Each road ends in `PayBill`.
    if (!this.adhocFlag) return this.PayBill();
    if (this.resentBillerData) return this.ChargeCalc();
    await this.Biller();
  }

  async PayBill(): Promise<void> {
    const paid = await this.payment.payBill();
    // Applied before the report, which reads the pay reply from the page to open the receipt.
    // There is no `destroyed` check here: a page left during the pay call must still report its
    // outcome.
    this.apply(paid.patch);
    if ('accepted' in paid) return this._payProcess('BBPS_UPDATE', paid.accepted, 'S');
    await this.stepFailed(paid.failed);
  }

  // the bank-side road, asked by the settlement job; its section stays hidden

  async getStorageData(): Promise<void> {
    try {
      const found = await this.settlement.getStorageData();
      this.apply(found.patch);
      // Inside the `try`, so an error from the chooser ends as a message too.
      if (found.accounts) await this.showBiller();
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
  }

  async showTranAccountModal(): Promise<void> {
    // With the flag false, Back leaves the page again unless a payment is under way.
    const picked = await this.settlement.pickedAccount(() => this.setBackRule(false));
    if (picked) this.apply(picked);
  }

  /** "PAY BILL" of the bank-side section: its checks, then the transfer OTP. */
  async validateTranotp(): Promise<void> {
    const check = tranOtpCheck(this);
    // Applied whether or not the check passed; the OTP opens only when the next step returns a
    // body. Its answer runs the same `Callback_Clear` as the one from "Pay".
    this.apply(check.patch);
    const body = await this.settlement.afterTranOtpCheck(check, this.Amount);
    if (body) this.showOtp({ otpDebtId: this.otpDebtId, expiryTime: this.expiryTime }, body);
  }

  selectPaymentOpt(mode: 5 | 9 | 15): void {
    this.paymentmode = mode;
    // Only 9 starts something at once; 5 and 15 are just kept for the later calls.
    if (mode === 9) void this.validateTranotp();
  }

  selectRadioPay(choice: unknown): void {
    this.paymentmode = selectRadioPay(choice);
  }

  async BillPaymentEnquiry(): Promise<void> {
    const found = await this.settlement.paymentEnquiry();
    if (found.failed !== undefined) {
      // After a confirmed OTP the failure goes to the society before the user is told.
      if (this.donePayment === 'Y') await this.failureUpdate();
      return this.alertCtrl.showToastBottom(found.failed);
    }
    this.apply(found.patch);
    if (found.step.toast) void this.alertCtrl.showToastBottom(found.step.toast);
    // A cancelled payment is reported as failed and not saved as a transaction; any other outcome
    // is saved with its status.
    if (found.step.kind === 'cancelled') return this.failureUpdate();
    await this.settlement.saveBBPSTransaction(found.reply, found.step.status);
  }
}

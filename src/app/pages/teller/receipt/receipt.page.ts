/*
 * Screen of the cash receipt. The page holds the field values inherited from VoucherFields and
 * passes nearly all work to a VoucherJob, which gets the page itself and `receiptKind`, the rules
 * that make the voucher a receipt. A recovery row handed over by navigation prefills the form on
 * opening. Submit enters through `checkvalidate`; when a posting needs an OTP, the control returns
 * its result through `Callback_Clear`. LoadingService and PostingGuard are provided here, so each
 * page instance has its own hold and overlay state.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { twoDecimalsWhenReadable } from '../../../core/formatting/two-decimals';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import {
  OtpControlResult,
  OtpResultPage,
  isOutcomeNotKnown,
} from '../../../controls/otp-control/otp-control.component';
import { PostingCaller } from '../posting-chain/posting-chain.service';
import { PostingGuard } from '../posting-chain/posting-guard.service';
import { statementProblem } from '../shared/teller-account.rules';
import { VoucherFields, VoucherPatch } from '../voucher/voucher.fields';
import { VoucherJob } from '../voucher/voucher.job';
import { voucherScreenImports } from '../voucher/voucher-screen';
import { RecoveryRow } from '../shared/recovery-row.wire';
import { receiptKind, recoveryFields } from './receipt.rules';

/** Receipt voucher: a cash credit on a member's account. */
@Component({
  selector: 'Page-Reciept',
  templateUrl: './receipt.page.html',
  styleUrl: './receipt.page.scss',
  imports: voucherScreenImports,
  providers: [LoadingService, PostingGuard],
})
export class ReceiptPage extends VoucherFields implements OnInit, PostingCaller, OtpResultPage {
  // navigation parameters
  item?: RecoveryRow;
  from?: string;

  readonly fromORDisabled = false;
  fromOverdueRecovery?: RecoveryRow;
  fromRecovery?: string;

  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  readonly slectCode = { header: 'Select GL Code' };
  // ours
  private readonly entry = viewChild(AccountEntryComponent);
  /**
   * The job receives the page before the constructor body has run; of this class's own fields,
   * only those declared above are set by then.
   */
  private readonly voucher = new VoucherJob(this, receiptKind);

  constructor() {
    super();
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { from: 'ionViewWillEnter', atOnce: true });
    trackPage(this);
  }

  /**
   * Undefined until the account entry has been rendered, which is why `openGlModal` calls it with
   * `?.` and then does nothing.
   */
  get SelectRef(): IonSelect | undefined {
    return this.entry()?.glSelect;
  }

  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  get posting(): boolean {
    return this.voucher.posting;
  }

  /**
   * Every key present in the patch is written, even when its value is undefined, so `NewAccNumber:
   * undefined` blanks the field while a key left out keeps its value.
   */
  apply(patch: VoucherPatch): void {
    Object.assign(this, patch);
  }

  /**
   * The row's fields go in before `open` runs, and `open` is told whether there was a row. For
   * example, BRANCH '3-CITY' gives branch code '3' and name 'CITY'.
   */
  ngOnInit(): Promise<void> {
    this.fromOverdueRecovery = this.item;
    this.fromRecovery = this.from;
    if (this.item) this.apply(recoveryFields(this.item));
    return this.voucher.open(this.item !== undefined);
  }

  /**
   * Changing the entry mode empties the form, as the two modes require different fields:
   * `receiptProblem` wants branch, GL and short number for 'GA', but only the full number
   * otherwise.
   */
  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.Clear();
  }

  searchOnChange(kind: 'BRNM' | 'ACNM'): Promise<void> {
    return this.voucher.searchOnChange(kind);
  }

  SearchModal(code: 'BRLIST' | 'ACLIST'): Promise<void> {
    return this.voucher.SearchModal(code);
  }

  async openGlModal(): Promise<void> {
    await this.SelectRef?.open();
  }

  onGLSelected(value: unknown): void {
    this.voucher.glSelected(value);
  }

  /**
   * '1500' becomes '1500.00' and '1,000.50' becomes '1000.50'. The grouping has to go, because
   * `receiptProblem` uses `Number`, which gives NaN for a text with commas. 'abc' stays as typed
   * and is refused on Submit.
   */
  ToDecimal(): void {
    this.amount = twoDecimalsWhenReadable(this.amount);
  }

  checkvalidate(): Promise<void> {
    return this.voucher.checkvalidate();
  }

  Save(): Promise<void> {
    return this.voucher.save();
  }

  OTP_Process(): OtpProcess {
    return this.voucher.otpProcess();
  }

  Clear(): void {
    this.voucher.clear();
  }

  showClientDetails(): Promise<void> {
    return this.voucher.showClientDetails();
  }

  /**
   * Takes back the posting from the OTP control in one of three ways: outcome not known,
   * confirmed, or left with `close` 'F'.
   */
  async Callback_Clear(result: OtpControlResult): Promise<void> {
    // Must come first: a result whose `close` is not 'F' would otherwise go on to the result box
    // as a confirmed posting.
    if (isOutcomeNotKnown(result)) {
      await this.voucher.otpNotKnown();
      this.accNo = '';
      return;
    }
    // Passing true keeps the posting under way until the box is on screen; after 'F' no box
    // follows, so the hold ends here.
    const advice = this.voucher.otpEnded(result.close !== 'F');
    if (result.close !== 'F') {
      await this.voucher.showResult((result as OtpProcess)['message'], advice ?? this, 'now');
    } else {
      this.Clear();
    }
    this.accNo = '';
  }

  /**
   * Uses `statementProblem` rather than the receipt's own check, so a statement can be opened
   * without an amount.
   */
  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.navigation.openModal('MiniStatementPage', {
      data: [],
      acntNo: this.NewAccNumber,
      subAcnt: this.SUB_AC_NUMBER,
      pageflag: 'R',
      paramObj: this,
    });
  }
}

/*
 * Connects the payment screen to VoucherJob, which is created with paymentKind and given the page
 * itself. The form fields inherited from VoucherFields are the state the two share, and apply
 * writes several of them at once. Opening, searching, checking, posting and clearing are passed on
 * to the job, so many methods here are just names the template can call. The page itself handles
 * the return from the OTP control, the mini statement and the customer photo.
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
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PostingCaller } from '../posting-chain/posting-chain.service';
import { PostingGuard } from '../posting-chain/posting-guard.service';
import { statementProblem } from '../shared/teller-account.rules';
import { VoucherFields, VoucherPatch } from '../voucher/voucher.fields';
import { VoucherJob } from '../voucher/voucher.job';
import { voucherScreenImports } from '../voucher/voucher-screen';
import { shownText } from '../../../core/alert/alert.service';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { customerPhotoRequest, miniStatementRequest, paymentKind } from './payment.rules';

/** Payment voucher: a cash debit on a member's account, within its withdrawable balance. */
@Component({
  selector: 'Page-Payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  imports: voucherScreenImports,
  providers: [LoadingService, PostingGuard],
})
export class PaymentPage extends VoucherFields implements OnInit, PostingCaller, OtpResultPage {
  /**
   * LoadingService and PostingGuard are listed in the component's providers, so both are created
   * anew for each page and go away with it.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  readonly slectCode = { header: 'Select GL Code' };
  // ours
  private readonly entry = viewChild(AccountEntryComponent);
  /**
   * As a field initialiser this runs after super() has set up the inherited fields and while
   * inject() is still allowed, so the job may rely on both.
   */
  private readonly voucher = new VoucherJob(this, paymentKind);

  constructor() {
    super();
    // Going back makes WelcomePage the root instead of returning one page.
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { from: 'ionViewWillEnter', atOnce: true });
    trackPage(this);
  }

  /**
   * Looked up afresh on each read. It is undefined until the view has been created and whenever
   * the account entry is not drawn, so callers have to allow for that.
   */
  get SelectRef(): IonSelect | undefined {
    return this.entry()?.glSelect;
  }

  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  get posting(): boolean {
    return this.voucher.posting;
  }

  /**
   * Only the keys present in the patch are written; other fields keep their values. A key present
   * with the value undefined does overwrite.
   */
  apply(patch: VoucherPatch): void {
    Object.assign(this, patch);
  }

  ngOnInit(): Promise<void> {
    return this.voucher.open(false);
  }

  /**
   * The mode is changed first, so that Clear already runs under the new one; an account typed in
   * the old mode is not carried over.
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

  /**
   * Does nothing when the GL list is not on the screen.
   */
  async openGlModal(): Promise<void> {
    await this.SelectRef?.open();
  }

  onGLSelected(value: unknown): void {
    this.voucher.glSelected(value);
  }

  ToDecimal(): void {
    this.amount = twoDecimalsWhenReadable(this.amount);
  }

  /**
   * Entry point for Submit. A second call during a running posting ends without posting again, and
   * an amount of 800.01 against a balance of 800 ends in a toast with nothing sent.
   */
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
   * Sorts the result of the OTP control into not known, cancelled (close is F) and confirmed,
   * which is whatever remains. All three paths then meet in the final reset.
   */
  async Callback_Clear(result: OtpControlResult): Promise<void> {
    // Has to be asked first: the test on close knows only F and not F, so an unknown outcome
    // without F would be shown as a confirmed posting.
    if (isOutcomeNotKnown(result)) {
      await this.voucher.otpNotKnown();
    } else {
      // Runs before the message is shown because it returns the advice that showResult needs.
      const advice = this.voucher.otpEnded(result.close !== 'F');
      if (result.close !== 'F') await this.voucher.showResult((result as OtpProcess)['message'], advice, 'now');
      else this.Clear();
    }
    // Clear does not fill the branch in again, so after an OTP step the user starts with an empty
    // branch as well as an empty account.
    this.apply({ accNo: '', branchCode: '', BranchName: '' });
    this.Clear();
  }

  /** Never called from the screen; kept for the service's GL list by transaction type. */
  async getGLData(): Promise<void> {
    const body = { Session_Id: this.login?.uuId, Device_Id: this.login?.uuId, Source: this.login?.src, Tran_Type: 'D' };
    try {
      const reply = await this.apiService.sendToServer('/api/post/GetGL', body, this);
      this.glInfo = serviceRows(reply.cursor1) as SearchListRow[];
      this.glCode = this.glInfo[0]?.['GLCODE'];
    } catch (error) {
      await this.dialog.alert(shownText(error));
    }
  }

  /**
   * Each failure ends the method early: a form problem or a failed request with a toast, a reply
   * without success with a dialog. Otherwise the complete list of rows goes to MiniStatementPage
   * under pageflag R.
   */
  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    // Declared outside the try so that it can be read after it. Only the request is inside, so an
    // error while opening the modal is not reported as a failed request.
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
    if (!isSuccess(reply)) return this.dialog.alert('No Data Found.');
    await this.navigation.openModal('MiniStatementPage', { data: serviceRows(reply.cursor1), pageflag: 'R' });
  }

  /**
   * Follows the same steps as miniStatement. The flag is used twice: it goes into the request and,
   * as clickFlag, to the page that shows the picture.
   */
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
    const rows = serviceRows(reply.cursor1);
    // The empty case needs its own test, because a successful reply without rows would otherwise
    // open the page with undefined as its data.
    if (!isSuccess(reply) || rows.length === 0) {
      return this.dialog.alert('No Data Found.');
    }
    // One row is passed, not the list, and pageflag P tells the shared page which kind of data it
    // gets.
    await this.navigation.openModal('MiniStatementPage', { data: rows[0], pageflag: 'P', clickFlag: flag });
  }
}

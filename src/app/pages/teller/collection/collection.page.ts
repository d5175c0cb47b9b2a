/*
 * Takes a collection for a chosen account, either as a cash posting or as a payment through the
 * gateway. The login record, read once at construction, supplies the user, branch and dates.
 * SearchModal fills the inherited fields, and checkvalidate checks them and has them confirmed.
 * Cash then goes through Save and submit to a result box or an OTP step that Callback_Clear
 * finishes; the gateway way asks for a payment row and opens a window on it. The guard's posting
 * flag is shared by both and blocks a second submit, a new search and a rewritten amount
 * meanwhile.
 */
import { Component, inject } from '@angular/core';
import { failedPostingEnd, notKnownText } from '../../../core/service-client/unknown-outcome';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cashOutline, qrCodeOutline, search } from 'ionicons/icons';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import {
  OtpControlComponent,
  OtpControlResult,
  OtpResultPage,
  isOutcomeNotKnown,
} from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OtpStep, PostingOrder, postingConfirmText, postingOtpProcess } from '../posting-chain/posting-chain.request';
import { PostingCaller, PostingChain } from '../posting-chain/posting-chain.service';
import { PostingEndParts, PostingGuard, TakenOrder } from '../posting-chain/posting-guard.service';
import {
  balanceSign,
  cashPosting,
  chosenAccount,
  CollectedAccountRow,
  CollectionListRow,
  clearedEntry,
  collectedTodayText,
  collectionProblem,
  hasAccount,
  installmentCheck,
  nonPostedKeyword,
  qrPaymentRequest,
  qrRequestSigns,
  searchChoices,
  searchLabels,
  searchedText,
} from './collection.rules';
import { QrPaymentRow, gatewayAddress, paymentGatewayConfig } from './qr-gateway';
import { GatewayWindow } from './gateway-window.service';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { readPostingReply } from '../../../core/service-client/posting-reply';
import { mediumDate, workingDateText } from '../../../core/formatting/service-date';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { CollectionFields, CollectionPatch } from './collection.fields';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { PressableDirective } from '../../../core/focus/pressable.directive';

// drawn from the page's code rather than fetched one by one once it shows
addIcons({ cashOutline, qrCodeOutline, search });

/** Daily collection: a member's deposit taken in cash or through the bank's payment gateway. */
@Component({
  selector: 'page-collection',
  templateUrl: './collection.page.html',
  styleUrl: './collection.page.scss',
  imports: [
    PressableDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    HeldWhilePostingDirective,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    EnterFocusNextDirective,
    NumberControlDirective,
    DateTimePickerControlComponent,
    LoadingIndicatorComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService, GatewayWindow, PostingGuard],
})
export class CollectionPage extends CollectionFields implements PostingCaller, OtpResultPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly chain = inject(PostingChain);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly gateway = inject(GatewayWindow);

  readonly TRANTYPE = 30;
  readonly chooseAC = 'NA';
  readonly isShow = true;
  readonly AC_HELP_PARAM = 'ACLIST_NEW';
  loginInfo?: LoginUserInfo;
  grpList = searchChoices();
  selectedSearch = 'N';
  floatingName = 'Account Name';
  /**
   * Exactly one of the two is true: isSelect1 stands for cash and isSelect2 for the gateway.
   * checkvalidate reads isSelect1 alone, so click1 and click2 must go on changing both together.
   */
  isSelect1 = true;
  isSelect2 = false;
  /**
   * Handed to the mini statement as myflag. It keeps 'clientDetails' from showClientDetails until
   * the next SearchModal sets it back to 'search'.
   */
  flag = 'search';

  private readonly guard = inject(PostingGuard);
  /** The collection keeps its form while the OTP control is up, and the box prints from the page. */
  private readonly endParts: PostingEndParts = {
    otp: (step) => this.otpProcessOf(step),
    advice: this,
    clearOnOtp: false,
    adviceFromPage: true,
    // An arrow function, because Callback_Clear passes it on as a bare reference and this must
    // still be the page.
    clear: () => this.Clear(),
  };
  /**
   * A constructor cannot await, so the promise is kept; ready() hands out this same one and the
   * record is read once.
   */
  private readonly loaded: Promise<void>;

  readonly sign = balanceSign;
  readonly date = (value: unknown) => (value ? mediumDate(value) : '');

  constructor() {
    super();
    holdBackRule(() => this.navigation.setRoot('WelcomePage'));
    trackPage(this);
    this.loaded = this.readLogin();
  }

  /** A cash posting or a gateway request is under way; Submit waits for its reply. */
  get posting(): boolean {
    return this.guard.posting;
  }

  private get user(): LoginUserRecord {
    return loginUserOrEmpty(this.loginInfo);
  }

  private async readLogin(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.read();
    } catch (error) {
      // A failed read is told here and not passed on, so ready() still resolves. The dates then
      // stay empty, and SearchModal stops at its branch check.
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    // Both ends start at the current date, so the mini statement is first asked for a single day.
    // The text '06/Jan/2024' becomes '6/Jan/2024'.
    this.fromDate = this.toDate = workingDateText(this.user['CURRENT_DATE']);
    this.userType = this.user.USER_TYPE;
    this.balance_Flag = this.user.SHOW_BALANCE_FLAG;
  }

  /** Resolves once the login record has been read. */
  ready(): Promise<void> {
    return this.loaded;
  }

  /**
   * Picks a search chip by its position, so the order of searchChoices matters. Index 1 gives key
   * 'M' and label 'Mobile Number'; an index outside the list changes nothing.
   */
  selectVal(index: number): void {
    const choice = this.grpList[index];
    if (!choice) return;
    this.selectedSearch = choice.value;
    this.Clear();
    this.floatingName = searchLabels[choice.value];
    this.grpList = this.grpList.map((row, i) => ({ ...row, isSelect: i === index }));
  }

  openDiv(): Promise<void> {
    this.selectedSearch = 'N';
    return this.SearchModal('ACLIST', true);
  }

  async SearchModal(_code: 'ACLIST', withoutText = false): Promise<void> {
    // A search during a posting would put another account into the form that the running step
    // still belongs to.
    if (this.posting) return;
    this.p_excpcode = '';
    this.flag = 'search';
    const branch = this.user.BRANCH_MST_ID;
    if (isEmptyNotZero(branch)) {
      return this.alertCtrl.showToastBottom('Enter Branch Code');
    }
    const params: Record<string, unknown> = {
      myParams: this.AC_HELP_PARAM,
      myflag: 'search',
      pageflag: 'D',
      searchBy: this.selectedSearch,
    };
    const text = searchedText(this, this.selectedSearch);
    // An empty text leaves the key out of the parameters altogether; a typed text goes in custName
    // whichever search is chosen, so '98' typed as a mobile number arrives there too.
    if (!withoutText && text !== undefined && text !== null && text !== '') params['custName'] = text;
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', params);
    if (!result?.response) return;
    const account = result.response as CollectedAccountRow;
    const taken = collectedTodayText(account);
    // The alert informs and does not ask: once it is dismissed the account is taken all the same.
    if (taken) await this.dialog.alert(taken);
    // Emptied first, so that the former account's amounts cannot stay when the patch brings none.
    // For a list row with INSTAMT 500 the patch then sets both to 500.
    this.amount = '';
    this.INST_AMT = 0;
    this.apply(chosenAccount(account, result.oldacc as CollectionListRow | undefined));
  }

  async ToDecimal(): Promise<void> {
    // a change under the chain, as an autofill makes, must not rewrite the amount confirmed
    if (this.posting) return;
    const check = installmentCheck(this.ALNX_TYPE, this.amount, this.INST_AMT);
    // No result means the amount needs no change. Otherwise the alert is waited for before the
    // amount is replaced.
    if (!check) return;
    if (check.alert) await this.dialog.alert(check.alert);
    this.amount = check.amount;
  }

  click1(): void {
    this.isSelect1 = true;
    this.isSelect2 = false;
  }

  click2(): void {
    this.isSelect1 = false;
    this.isSelect2 = true;
  }

  async checkvalidate(): Promise<void> {
    if (this.posting) return;
    const problem = collectionProblem(this.newaccount, this.amount);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    // The order taken for the question is handed back to the last callback, so a cash posting uses
    // that copy: if the field turns from 500.00 to 4500.00 meanwhile, 500.00 is posted. The way of
    // payment is read from isSelect1 when that callback runs, and the gateway way builds its own
    // request from the fields.
    await this.guard.confirmAndPost(
      () => this.takeOrder(),
      (question) => this.dialog.confirm(question),
      (order) => (this.isSelect1 ? this.Save(order) : this.QRPAyment()),
    );
  }

  /** The cash posting as the form stands, and the question that names its account and amount. */
  private takeOrder(): TakenOrder<PostingOrder> {
    // Question and order are read from the same fields in one synchronous pass, so the text
    // confirmed and the values posted agree.
    return {
      question: postingConfirmText(this.NewAccNumber, this.amount),
      order: cashPosting(this, this.loginInfo, this.TRANTYPE),
      advice: this,
    };
  }

  /**
   * checkvalidate passes the confirmed order. The default is evaluated before the PIN is awaited,
   * so even a call without an argument posts the form as it stood at the start.
   */
  async Save(order = this.takeOrder().order): Promise<void> {
    await this.submit(await this.chain.pin(this.loadingService, this.user), order);
  }

  /** The cash posting taken at the confirmation: the account check, then the voucher. */
  submit(pin: string, order: PostingOrder): Promise<void> {
    // The chain and the handling of its end both run within the guard's hold, so a Submit tapped
    // while the service is still answering finds posting true.
    return this.guard.holding(async () => {
      const end = await this.chain.run(this, order, pin);
      this.p_excpcode = end.codes[0] ?? '';
      await this.guard.ended(end, this.endParts);
    });
  }

  private otpProcessOf(step: OtpStep): OtpProcess {
    // Must come first: OTP_Process reads the id and the duration from the page's fields. A save
    // answered with id 81 and duration 3 gives Otp_Det_Id 81 and otpExpDur 3.
    this.apply(step);
    return { ...this.OTP_Process(), mobile: this.user.MOBILE_NO };
  }

  OTP_Process(): OtpProcess {
    return postingOtpProcess(this.user, this.Po_Tab_Otp_Det_Id, this.Po_OTP_Exp_Duration);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    if (isOutcomeNotKnown(result)) {
      this.accNo = '';
      // the form stayed for the OTP step: it goes now, so that nothing stands ready to post again
      return this.guard.notKnown(this.endParts.clear);
    }
    const message = (result as OtpProcess)['message'];
    // The guard is told of a cancelled step too, hence the place before the return for 'F'. It
    // gets true only for a confirmation with a message, and hands back the advice for the result
    // box, if there is one.
    const advice = this.guard.otpEnded(result.close !== 'F' && !isEmptyNotZero(message));
    this.accNo = '';
    if (result.close === 'F') return;
    // a confirmation without a reference has nothing for the result box to show
    if (isEmptyNotZero(message)) return this.Clear();
    // The clearing is handed over instead of done first, because the page itself may serve as the
    // advice and would already be empty.
    await this.guard.showResult(message, advice ?? this, 'close', this.endParts.clear);
  }

  apply(patch: CollectionPatch): void {
    Object.assign(this, patch);
  }

  /**
   * Empties the entries but leaves the search chip and the choice of cash or gateway as they are.
   */
  Clear(): void {
    this.apply(clearedEntry());
  }

  async showClientDetails(): Promise<void> {
    if (this.custName === undefined || this.custName === null || !hasAccount(this.newaccount)) {
      return this.alertCtrl.showToastBottom('Enter Account Number');
    }
    this.flag = 'clientDetails';
    await this.navigation.openModal('MasterModalForAllPage', {
      myclientdata: {
        accNo: this.NewAccNumber,
        GLcode: this.gl,
        Branch: this.user.BRANCH_MST_ID,
        subacno: this.SUB_AC_NUMBER,
      },
      myflag: 'clientDetails',
      pageflag: 'D',
    });
  }

  async miniStatement(): Promise<void> {
    if (!hasAccount(this.newaccount)) return this.alertCtrl.showToastBottom('Enter A/c Number.');
    await this.navigation.openModal('MiniStatementPage', {
      data: [],
      myflag: this.flag,
      fromDate: this.fromDate,
      toDate: this.toDate,
      acntNo: this.NewAccNumber,
      subAcnt: this.SUB_AC_NUMBER,
      pageflag: 'R',
      paramObj: this,
    });
  }

  async getNonPostedStatement(): Promise<void> {
    if (!hasAccount(this.newaccount)) return this.alertCtrl.showToastBottom('Please select account.');
    const keyword = nonPostedKeyword(this.user, this.newaccount, this.SUB_AC_NUMBER, this.debitId);
    let reply;
    // A thrown error, a refusal and an empty list each end in a toast, so the statement page opens
    // with at least one row.
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    if (!isSuccess(reply)) return this.alertCtrl.showToastBottom(String(reply.msg));
    const rows = serviceRows(reply.cursor1);
    if (rows.length === 0) return this.alertCtrl.showToastBottom('Record Not Found');
    await this.navigation.push('NonPostedStatementPage', {
      list: rows,
      acntNo: this.newaccount,
      acname: this.custName,
    });
  }

  /** Asks the service for a gateway payment of the chosen account and amount. */
  async QRPAyment(): Promise<void> {
    // at the service, the payment request holds the close and Logout until its outcome is told
    const row = await this.postings.recording(() => this.askQrPayment());
    // The recording above covers just the request; the gateway window opens after it has ended.
    if (row) await this.callQRPage(row);
  }

  /** The gateway's payment row; undefined once a failure or an empty answer has been told. */
  private async askQrPayment(): Promise<QrPaymentRow | undefined> {
    let rows: QrPaymentRow[];
    try {
      const reply = await this.apiService.sendToServer(
        '/api/post/GetQRReq',
        qrPaymentRequest(this.user, {
          NewAccNumber: this.NewAccNumber,
          SUB_AC_NUMBER: this.SUB_AC_NUMBER,
          amount: this.amount,
          TABAGENT_DETID: this.TABAGENT_DETID,
        }),
        this,
      );
      const reading = readPostingReply(reply, qrRequestSigns);
      // void turns the awaited notice into undefined, so QRPAyment opens no window after it.
      if (reading.kind === 'notKnown') return void (await this.qrRequestNotKnown());
      if (reading.kind === 'refused') return void (await this.presentToast(reading.text));
      rows = serviceRows(reply.cursor1) as QrPaymentRow[];
    } catch (error) {
      // the service may have made the payment request: said so, and the form stays as it was
      if (failedPostingEnd(error, qrRequestSigns) === 'notKnown') return void (await this.qrRequestNotKnown());
      return void (await this.presentToast(shownText(error)));
    } finally {
      // Runs on the early returns and on failures as well, after their notices have been awaited,
      // so each path opens Submit again.
      this.guard.release();
    }
    return rows[0];
  }

  private qrRequestNotKnown(): Promise<void> {
    return this.alertCtrl.presentAlert(notKnownText("the account's non-posted collections"));
  }

  async callQRPage(row: QrPaymentRow): Promise<void> {
    const config = paymentGatewayConfig();
    const address = gatewayAddress(config, row, this.amount);
    if (!address) return this.presentToast('Payment request incomplete');
    // Clear is a callback because the outcome is learned inside the window: a successful return
    // empties the form, while a cancel, a failure or an early close keeps it.
    await this.gateway.open(address, config, () => this.Clear());
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, 3000);
  }
}

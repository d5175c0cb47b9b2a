/*
 * Runs a transfer from a debit side ('F') to a credit side ('T') whose fields lie flat on the page
 * and are read and written through one side-neutral shape. Opening reads the login, then sets the
 * branches, the date and the GL lists. Typed codes go through searchOnChange to a look-up, and an
 * account found there is fetched in getDetail. Submit checks the form, takes the order, asks,
 * collects the PIN and hands both to the posting chain. The guard ties this together: it keeps
 * Submit out during look-ups and postings, and the chain's result and the OTP's both end in it.
 */
import { Component, DestroyRef, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { AccountEntryModesComponent } from '../../../controls/account-entry/account-entry-modes.component';
import { glPieces } from '../../../controls/account-entry/account-entry';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { workingDateText } from '../../../core/formatting/service-date';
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
import { OtpStep, PostingOrder, postingOtpProcess } from '../posting-chain/posting-chain.request';
import { PostingCaller, PostingChain } from '../posting-chain/posting-chain.service';
import { PostingEndParts, PostingGuard, TakenOrder } from '../posting-chain/posting-guard.service';
import { accountListKeyword } from '../shared/teller-account.rules';
import { RecoveryRow } from '../shared/recovery-row.wire';
import {
  Side,
  SideValues,
  emptyAccount,
  foundSideAccount,
  invalidAccount,
  listedSideAccount,
  sideLabels,
  onSide,
  recoveryCredit,
  sideLookup,
  sideValues,
  transferConfirmText,
  transferDetailRequest,
  transferListCodes,
  transferPosting,
  transferProblem,
} from './account-transfer.rules';
import { twoDecimalsWhenReadable } from '../../../core/formatting/two-decimals';
import { LoginRecord } from '../../../core/session/login-record';
import { AccountTransferFields, AccountTransferPatch } from './account-transfer.fields';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

/**
 * Codes looked for inside a keyword: 'AGENT_ACNM~3~101~45' holds ACNM and so counts as an account
 * look-up.
 */
type LookupKind = 'GLNM' | 'BRNM' | 'ACNM';

/** Where a transfer whose outcome is not known can be seen, or not. */
const transferCheckWhere = "the debit account's mini statement";

/** Account transfer: an amount from a debit account to a credit account. */
@Component({
  selector: 'page-account-transfer',
  templateUrl: './account-transfer.page.html',
  styleUrl: './account-transfer.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    HeldWhilePostingDirective,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    EnterFocusNextDirective,
    FormsModule,
    NumberControlDirective,
    AccountEntryComponent,
    AccountEntryModesComponent,
    LoadingIndicatorComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService, PostingGuard],
})
export class AccountTransferPage extends AccountTransferFields implements OnInit, PostingCaller, OtpResultPage {
  /**
   * The component provides this service and the guard itself, so each page instance has its own
   * and no busy state leaks from one page to another.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly chain = inject(PostingChain);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lookup = inject(AccountFinder);

  // navigation parameter: an overdue row for the credit side
  item?: RecoveryRow;

  readonly fromORDisabled = false;
  fromOverdueRecovery?: RecoveryRow;
  readonly slectCode = { header: 'Select GL Code' };
  // ours
  private readonly guard = inject(PostingGuard);
  /** The transfer is emptied as the OTP control comes up, and the box prints the debit account from a copy. */
  private readonly endParts: PostingEndParts = {
    // Goes through a page method because the step's OTP id and duration must be stored on the page
    // before the OTP control gets its parameters.
    otp: (step) => this.otpProcessOf(step),
    advice: this,
    clearOnOtp: true,
    adviceFromPage: false,
    // An arrow function, so that it keeps the page as its receiver when it is handed on by itself,
    // as Callback_Clear does.
    clear: () => this.Clear(),
    checkWhere: transferCheckWhere,
  };
  /** The page has gone: a late reply of its look-ups shows nothing. */
  private gone = false;
  readonly debitLabels = sideLabels('Debit');
  readonly creditLabels = sideLabels('Credit');
  /**
   * Empty until the entry component has been rendered, hence the optional chaining in the getters
   * that read it.
   */
  private readonly debitEntry = viewChild<AccountEntryComponent>('debit');
  private readonly creditEntry = viewChild<AccountEntryComponent>('credit');
  /**
   * Unset until ngOnInit has read the record, and it stays unset if that read fails.
   */
  private login?: LoginUserInfo;

  constructor() {
    super();
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { from: 'ionViewWillEnter', atOnce: true });
    trackPage(this);
    // inject works only while the page is being constructed, so the clean-up is registered here
    // and not in a later hook.
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  get SelectRef(): IonSelect | undefined {
    return this.debitEntry()?.glSelect;
  }

  get SelectRef1(): IonSelect | undefined {
    return this.creditEntry()?.glSelect;
  }

  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  get posting(): boolean {
    return this.guard.posting;
  }

  /**
   * Worked out on each read, so it follows the login as soon as that has been set.
   */
  private get user(): LoginUserRecord {
    return loginUserOrEmpty(this.login);
  }

  /**
   * The steps depend on their order: branch, user type and list codes come from the login, the
   * lists need the codes, and the overdue row is applied last.
   */
  async ngOnInit(): Promise<void> {
    this.fromOverdueRecovery = this.item;
    try {
      this.login = await this.loginRecord.read();
    } catch (error) {
      // Without a login there is no branch, user type or list keyword to go on with, so opening
      // stops after the toast.
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.branchCode = this.user.BRANCH_MST_ID;
    this.To_branchCode = this.user.BRANCH_MST_ID;
    this.userType = this.user.USER_TYPE;
    // User type 'A' gives 'AGENT_GLLIST~D~T' and 'AGENT_GLLIST~C~T'; a type such as 'X' gives
    // neither, and both searches are skipped.
    const codes = transferListCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.debitGlList) await this.search(codes.debitGlList, 'F');
    if (codes.creditGlList) await this.search(codes.creditGlList, 'T');
    // Must follow the branch default above: a row with BRANCH '3-MAIN' sets To_branchCode to '3',
    // which the user's own branch would otherwise overwrite.
    if (this.item) this.apply(recoveryCredit(this.item));
  }

  /** One side's fields under the entry's common names. */
  entryOf(side: Side): SideValues {
    return sideValues(this, side);
  }

  /**
   * A key present with the value undefined clears its field, whereas a missing key leaves the
   * field alone; emptySide relies on this for NewAccNumber.
   */
  apply(patch: AccountTransferPatch): void {
    Object.assign(this, patch);
  }

  /** One side's values, given under the entry's common names. */
  applySide(side: Side, values: SideValues): void {
    // For side 'T' accNo becomes To_accNo, and for side 'F' newaccount becomes Fnewaccount; the
    // other side is not touched.
    this.apply(onSide(side, values));
  }

  /**
   * The modes take the account number from different fields, so both sides are emptied and nothing
   * typed in one mode is carried into the other.
   */
  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.Clear();
  }

  /** One look-up of a side; while it is out, Submit does nothing. */
  search(keyword: string, side: Side): Promise<void> {
    // The hold covers the details request as well, because searchOnce awaits getDetail before it
    // ends.
    return this.guard.lookUp(() => this.searchOnce(keyword, side));
  }

  private async searchOnce(keyword: string, side: Side): Promise<void> {
    // A GL list keyword such as 'AGENT_GLLIST~D~T' holds none of the three codes, so kind stays
    // undefined and a failure to load it is silent.
    const kind = (['GLNM', 'BRNM', 'ACNM'] as LookupKind[]).find((code) => keyword.includes(code));
    let rows;
    try {
      rows = await this.lookup.rows(keyword, this.login, this);
    } catch {
      // A failed request is reported like a code that was not found; once the page has gone it
      // shows nothing.
      if (kind && !this.gone) await this.lookupFailed(kind, side);
      return;
    }
    if (this.gone) return;
    // Tested before the missing-rows branch, so an absent list leaves the previous glInfo in place
    // instead of raising an alert.
    if (keyword.includes('GLLIST')) {
      if (rows) this.applySide(side, { glInfo: rows });
    } else if (!rows) {
      if (kind) await this.lookupFailed(kind, side);
    } else if (kind === 'GLNM') {
      this.applySide(side, { ALNX_TYPE: rows[0]['ALNX_TYPE'], glcodename: rows[0].DESCRIPTION });
    } else if (kind === 'BRNM') {
      this.applySide(side, { BranchName: rows[0].DESCRIPTION });
    } else if (kind === 'ACNM') {
      // Only the first row is used, and it is awaited so that Submit stays held until the
      // account's details are in.
      await this.getDetail(rows[0], side);
    }
  }

  /**
   * The alert comes first and the fields are emptied after it, each kind clearing just what the
   * wrong code had filled; 'Invalid Account' goes through the shared invalidAccount patch.
   */
  private async lookupFailed(kind: LookupKind, side: Side): Promise<void> {
    if (kind === 'GLNM') {
      await this.dialog.alert('Invalid GL code');
      this.applySide(side, { glcodename: '', gl: '' });
    } else if (kind === 'BRNM') {
      await this.dialog.alert('Invalid Branch code');
      this.applySide(side, { branchCode: '', BranchName: '' });
    } else {
      await this.dialog.alert('Invalid Account');
      this.applySide(side, invalidAccount);
    }
  }

  async searchOnChange(kind: 'BRNM' | 'ACNM', side?: Side): Promise<void> {
    if (this.posting) return; // a change under the chain looks up nothing and keeps the amount
    this.ExceptionDR = '';
    this.ExceptionCR = '';
    // Both GL codes are put in capitals whichever side changed, and turned into text first because
    // a field may hold a number.
    if (this.gl) this.gl = String(this.gl).toUpperCase();
    if (this.To_gl) this.To_gl = String(this.To_gl).toUpperCase();
    if (kind === 'BRNM') {
      if (!side) return;
      const code = this.entryOf(side).branchCode;
      // An empty or zero branch code ends here, with the side's account and the amount left as
      // they were.
      if (!code) return;
      // The account belongs to the former branch, so it goes before the new branch is looked up;
      // no old number can then stand beside a new branch.
      this.emptySide(side);
      this.amount = '';
      this.particulars = '';
      await this.search('BRNM~' + code, side);
      return;
    }
    // Runs even if no look-up follows: an amount typed for one account is not kept for the next.
    this.amount = '';
    if (!side) return;
    // In GA mode branch '3', GL '101' and number '45' give 'AGENT_ACNM~3~101~45'; without a GL the
    // result is a toast, and in NA mode without a number it is undefined.
    const lookup = sideLookup(this.chooseAC, this.entryOf(side), this.AC_HELP_PARAM_NAME);
    if (!lookup) return;
    if ('toast' in lookup) {
      this.applySide(side, { accNo: '' });
      return this.alertCtrl.showToastBottom(lookup.toast);
    }
    await this.search(lookup.keyword, side);
  }

  /**
   * Ends in one of four ways: found fills the side, refused empties it with type and GL code, none
   * found only alerts, and a failed request empties the account but keeps type and GL code.
   */
  async getDetail(row: SearchListRow, side: Side): Promise<void> {
    // Built before the request goes out, from the side as it stands; in NA mode the GL code and
    // branch are sent empty.
    const body = transferDetailRequest(row, this.chooseAC, this.entryOf(side), this.login, this.TRAN_Date);
    let details;
    try {
      details = await this.lookup.details(body, this, () => (this.flag = 'subsearch'));
    } catch {
      // Each await may outlast the page, so the flag is tested again before a field is written or
      // an alert shown.
      if (this.gone) return;
      // no message of its own over the network
      this.applySide(side, { ...emptyAccount, ALNX_TYPE: this.entryOf(side).ALNX_TYPE, gl: this.entryOf(side).gl });
      return;
    }
    if (this.gone) return;
    if ('refused' in details) {
      await this.dialog.alert(details.refused);
      this.applySide(side, { ...emptyAccount, ALNX_TYPE: '', gl: '' });
    } else if ('none' in details) {
      await this.dialog.alert('No Data Found.');
    } else if ('account' in details) {
      this.applySide(side, foundSideAccount(details.account, row, details.chosen));
    }
  }

  async SearchModal(code: 'BRLIST' | 'ACLIST', side: Side): Promise<void> {
    this.ExceptionDR = '';
    this.ExceptionCR = '';
    this.flag = 'search';
    // The branch list needs no input, while the account list is built from mode, branch and GL
    // code and may be refused with a toast before the modal opens.
    let keyword = 'BRLIST';
    if (code === 'ACLIST') {
      const values = this.entryOf(side);
      const list = accountListKeyword(
        { chooseAC: this.chooseAC, branchCode: values.branchCode, gl: values.gl },
        this.AC_HELP_PARAM,
      );
      if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
      keyword = list.keyword;
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: keyword,
      myflag: 'search',
      pageflag: 'T',
    });
    // Closing the modal without a choice changes no field of the side.
    if (!result?.response) return;
    if (code === 'BRLIST') {
      const row = result.response as SearchListRow;
      // The account numbers are blanked in the same patch, since they were chosen under the former
      // branch.
      this.applySide(side, { branchCode: row.KEY, BranchName: row.DESCRIPTION, accNo: '', NewAccNumber: '' });
      return;
    }
    this.amount = '';
    this.applySide(side, listedSideAccount(this.chooseAC, result.response as AccountDetailRow, result.oldacc));
  }

  async openGlModal(side: Side): Promise<void> {
    await (side === 'F' ? this.SelectRef : this.SelectRef1)?.open();
  }

  onGLSelected(value: unknown, side: Side): void {
    // A different GL code no longer fits the account on that side, so the new pieces and the
    // emptied account go in together.
    this.applySide(side, { ...glPieces(value), ...emptyAccount });
    this.ExceptionDR = '';
    this.ExceptionCR = '';
  }

  ToDecimal(): void {
    this.amount = twoDecimalsWhenReadable(this.amount);
  }

  async checkvalidate(): Promise<void> {
    // a Submit while a look-up is out would confirm an account other than the one typed
    if (this.posting || this.guard.lookingUp) return;
    // Nothing is asked or sent while the form has a problem; an amount of '0.00', for instance,
    // ends here with 'Enter Amount.'.
    const problem = transferProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    // The guard gets three steps: take the order, put the question, and save that same order after
    // YES.
    await this.guard.confirmAndPost(
      () => this.takeOrder(),
      (question) => this.alertCtrl.ask(question, { header: 'Transfer Amount', no: 'NO', yes: 'YES' }),
      (order) => this.Save(order),
    );
  }

  /** The transfer as the form stands, and the question that names its amount. */
  private takeOrder(): TakenOrder<PostingOrder> {
    // Taken before the question appears, so a field that changes under the question or the PIN pad
    // does not alter what is posted.
    return { question: transferConfirmText(this.amount), order: transferPosting(this, this.login), advice: this };
  }

  /**
   * The confirmed path passes its own order; the default takes one from the form as it stands when
   * Save is called without any.
   */
  async Save(order = this.takeOrder().order): Promise<void> {
    await this.submitforFromAcc(await this.chain.pin(this.loadingService, this.user), order);
  }

  /** The debit side's check, the credit side's, then the transfer taken at the confirmation, and its result. */
  submitforFromAcc(pin: string, order: PostingOrder): Promise<void> {
    // Holding keeps posting true until the chain and the handling of its end are done, so Submit
    // and searchOnChange stay shut out meanwhile.
    return this.guard.holding(async () => {
      const end = await this.chain.run(this, order, pin);
      // The codes stand in the order of the checks, debit then credit; a side with no code gets an
      // empty text instead of undefined.
      this.ExceptionDR = end.codes[0] ?? '';
      this.ExceptionCR = end.codes[1] ?? '';
      await this.guard.ended(end, this.endParts);
    });
  }

  private otpProcessOf(step: OtpStep): OtpProcess {
    // Must come first, because OTP_Process reads the id and duration back from the page.
    this.apply(step);
    return { ...this.OTP_Process(), mobile: this.user.MOBILE_NO };
  }

  OTP_Process(): OtpProcess {
    return postingOtpProcess(this.user, this.Po_Tab_Otp_Det_Id, this.Po_OTP_Exp_Duration);
  }

  /**
   * An unknown outcome is handled first, with the advice to check the statement. Otherwise the
   * guard is told that the OTP step has ended, and a result box follows unless close is 'F'.
   */
  async Callback_Clear(result: OtpControlResult): Promise<void> {
    if (isOutcomeNotKnown(result)) return this.guard.notKnown(this.endParts.clear, transferCheckWhere);
    // Called before the return below, so that the guard learns of the ending in the 'F' case too.
    const advice = this.guard.otpEnded(result.close !== 'F');
    if (result.close === 'F') return;
    await this.guard.showResult((result as OtpProcess)['message'], advice, 'now', this.endParts.clear);
  }

  /**
   * Used after a result and on a change of mode; the mode itself and the loaded GL lists stay, so
   * the next transfer can start without loading them again.
   */
  Clear(): void {
    this.emptySide('F');
    this.emptySide('T');
    this.amount = '';
    this.particulars = '';
    this.BranchName = '';
    this.To_BranchName = '';
    this.FTRANTYPE = null;
    this.TTRANTYPE = null;
    this.ExceptionDR = '';
    this.ExceptionCR = '';
    // The branches go back to the user's own and not to blank, matching what opening sets.
    this.branchCode = this.user.BRANCH_MST_ID;
    this.To_branchCode = this.user.BRANCH_MST_ID;
  }

  /**
   * For side 'T' this writes '' to Tnewaccount and undefined to To_NewAccNumber, the state that
   * field has before an account is found.
   */
  private emptySide(side: Side): void {
    this.applySide(side, { ...emptyAccount, newaccount: '', NewAccNumber: undefined });
  }
}

/*
 * Drives a three-tab form for opening an account, with tab 0 for the account, 1 for the deposit
 * and 2 for the nominees. Typed codes go through `search`, list picks through `SearchModal`;
 * helper functions turn each answer into a change object, which `apply` writes onto the page's own
 * fields. `AccountOpeningPeople` and `AccountOpeningSave` work on this same page object, so there
 * is a single copy of the form. `ngOnInit` has to read the login first, because the lookups and
 * requests pass `loginInfo` on and the working date comes from it. The step from one tab to the
 * next checks the form before it moves on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { ActivePage, DateTimePickerRequest } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { Refusal, accountNextProblem, depositProblem, nonDepositBlanks, saveProblem } from './account-opening.rules';
import {
  FollowUp,
  ListCode,
  LookupCode,
  clearedForm,
  clearedMaturity,
  glKeywords,
  handedOverCustomer,
  introAccountKeyword,
  listKeyword,
  lookupChange,
  lookupCode,
  lookupWantsRate,
  periodKeyRefused,
  pickedRow,
  resetDeposit,
  tabBefore,
  todayText,
} from './account-opening.form';
import {
  maturityFigures,
  maturityAsked,
  maturityPath,
  maturityRequest,
  periodCount,
  schemeRate,
  schemeRateRequest,
} from './account-opening.request';
import { AccountOpeningFields, AccountOpeningPatch } from './account-opening.fields';
import { AccountOpeningPeople } from './account-opening.people';
import { AccountOpeningSave } from './account-opening.save';
import { PageStack } from './page-stack';
import { isSuccess } from '../../../core/service-client/service-reply';
import { getFormatedDate, workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow, KeywordSearchReply } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { PressableDirective } from '../../../core/focus/pressable.directive';

/**
 * Indexed by tab number; `selectTab` keeps the icon it had when the number has no entry here.
 */
const tabIcons = ['Account', 'Deposite', 'Nominee'];
/**
 * Keys are the `kind` argument of `DateTimeCtrl`: 'D' asks the picker for a date, 'T' for a time.
 */
const pickerModes: Record<string, DateTimePickerRequest['mtype']> = { D: 'SET DATE', T: 'SET TIME' };

/** Opens a savings, current or deposit account for an existing customer, with its nominees and operators. */
@Component({
  selector: 'page-deposit_account_opening',
  templateUrl: './account-opening.page.html',
  styleUrl: './account-opening.page.scss',
  imports: [
    PressableDirective,
    HeldWhilePostingDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    FormsModule,
    EnterFocusNextDirective,
    NumberControlDirective,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
})
export class AccountOpeningPage extends AccountOpeningFields implements OnInit {
  // the application's bus: this page holds none of its own
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly pageStack = inject(PageStack);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lifecycle = inject(AppLifecycle);

  // ours: a save waits for its reply before another can start
  saving = false;
  /**
   * Entering the view can happen more than once, while the removal at index 1 must happen once; a
   * second one would take out a different page.
   */
  private stackTrimmed = false;
  /**
   * Created in a field initializer because the helper calls `inject()` itself, which works only
   * while Angular is constructing an object.
   */
  private readonly people = new AccountOpeningPeople(this);
  private readonly opening = new AccountOpeningSave(this);

  // the nominees and operators, under the names the screen calls them by
  readonly GetOperator = () => this.people.GetOperator();
  readonly GetCustomerDataforOperator = () => this.people.GetCustomerDataforOperator();
  readonly ClearOperator = () => this.people.ClearOperator();
  readonly GetNominee = () => this.people.GetNominee();
  readonly GetCustomerDataforNominee = () => this.people.GetCustomerDataforNominee();
  readonly ClearNominee = () => this.people.ClearNominee();
  readonly onISCUSTOMER = (value: unknown) => this.people.onISCUSTOMER(value);
  readonly AddNominee = () => this.people.AddNominee();

  constructor() {
    super();
    trackPage(this);
  }

  /**
   * Shallow merge: a field named in the patch is overwritten, even with undefined, and a field
   * left out keeps its value.
   */
  apply(patch: AccountOpeningPatch): void {
    Object.assign(this, patch);
  }

  /**
   * Computed from `loginInfo` on each read, so it follows the login as soon as `ngOnInit` has
   * stored it.
   */
  private get user(): LoginUserRecord {
    return loginUserOrEmpty(this.loginInfo);
  }

  async ngOnInit(): Promise<void> {
    // Done before the first await, so the handed-over customer is in the form while the login is
    // still being read.
    if (this.data) this.apply(handedOverCustomer(this.data));
    // The chosen deposit date starts from the device's clock, whereas `TRAN_Date` below is the
    // working date of the login; the two can differ.
    this.DEPOSIT_DATE = todayText(new Date());
    const login = await this.loginRecord.read();
    // Without a stored login the working date, user type and GL keywords keep their initial
    // values.
    if (!login) return;
    this.loginInfo = login;
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.userType = this.user.USER_TYPE;
    this.apply(glKeywords(this.userType));
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.from !== 'OC' || this.stackTrimmed) return;
    // Set before the awaits, so entering the view again while the platform is still getting ready
    // cannot start a second removal.
    this.stackTrimmed = true;
    await this.lifecycle.ready();
    // the customer-opening page that handed the customer over; back then leads home
    await this.pageStack.removeIndex(1);
  }

  /** The header's back arrow: one tab back, and from the Account tab out of the page. */
  async headerBack(): Promise<void> {
    const tab = tabBefore(this.selectedTab, this.Deposit);
    // Compared with undefined and not tested for truth, because 0 is a valid answer: the Account
    // tab.
    if (tab === undefined) return this.navigation.pop();
    this.selectTab(tab);
  }

  /**
   * Sets the number, the three flags and the icon together so they cannot disagree: 1 makes only
   * `tab2` true. Nothing is validated here; `nextFromAccount` and `nextFromDeposit` check the form
   * before they call it.
   */
  selectTab(tab: number): void {
    this.selectedTab = tab;
    this.tab1 = tab === 0;
    this.tab2 = tab === 1;
    this.tab3 = tab === 2;
    this.icons = tabIcons[tab] ?? this.icons;
  }

  async SearchModal(code: ListCode | ''): Promise<void> {
    if (!code) return;
    // The answer is either an alert, when the list cannot be opened with the form as it stands, or
    // the keyword to open it with.
    const list = listKeyword(code, this, { GLHELP: this.GLHELP, branch: this.user.BRANCH_MST_ID });
    if ('alert' in list) return this.dialog.alert(list.alert);
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myflag: 'search',
      pageflag: 'R',
      myParams: list.keyword,
      myclientdata: '',
    });
    const row = result?.response as SearchListRow | '' | undefined;
    // Closing the list without a choice leaves the form untouched.
    if (!row) return;
    const picked = pickedRow(code, row, this);
    // The change goes in before the follow-up, because a rate request reads the scheme and
    // customer from the page's fields.
    this.apply(picked.change);
    await this.followUp(picked.then);
  }

  /**
   * Carries out at most one further step after a pick: fetch the scheme's rate, show an alert, or
   * open the nominee and operator dialog. The key present in `then` decides which.
   */
  private async followUp(then: FollowUp): Promise<void> {
    if (!then) return;
    if ('rate' in then) return this.getROIFromScheme();
    if ('alert' in then) return this.dialog.alert(then.alert);
    await this.people.getNomineeOperatorModel(then.modal, then.kind);
  }

  async CheckGl(): Promise<void> {
    if (isEmptyNotZero(this.gl)) return;
    // Reset before the lookup, so the deposit values of the former GL go even when the new one is
    // not found.
    this.clearDepost();
    this.gl = String(this.gl).toUpperCase();
    await this.search(`${this.GLHELP_BYNAME}~${this.gl}`);
  }

  async CheckCustomer(): Promise<void> {
    await this.search(`CUSTNM~${this.CUST_CODE}`);
  }

  /**
   * A branch of 2 asks for `BRNM~2`: the lookup's code first, then its arguments, parted by "~".
   */
  async CheckBranch(): Promise<void> {
    await this.search(`BRNM~${this.INTRO_BRANCH}`);
  }

  async CheckIntroGl(): Promise<void> {
    if (isEmptyNotZero(this.INTRO_GL)) return;
    this.INTRO_GL = String(this.INTRO_GL).toUpperCase();
    await this.search(`INTROGLNM~${this.INTRO_GL}~${this.ALNX_TYPE}`);
  }

  async searchOnChange(code: 'INTROACNM'): Promise<void> {
    if (code !== 'INTROACNM') return;
    // The blank check keeps a missing GL from turning into the text "UNDEFINED".
    if (!isEmptyNotZero(this.INTRO_GL)) this.INTRO_GL = String(this.INTRO_GL).toUpperCase();
    await this.search(introAccountKeyword(this));
  }

  async CheckScheme(): Promise<void> {
    // A scheme is looked up under its GL, so nothing is asked until there is one.
    if (isEmptyNotZero(this.gl)) return;
    this.gl = String(this.gl).toUpperCase();
    this.clearDepost();
    await this.search(`SCHEMENM~${this.gl}~${this.SCHEME_CODE}`);
  }

  async CheckOperationMode(): Promise<void> {
    await this.search(`MODENM~11~${this.MODEOPERATION}`);
  }

  async checkIntra_AccNumber(): Promise<void> {
    await this.search(
      this.chooseAC === 'GA'
        ? `INTROGLLIST~${this.INTRO_BRANCH}~${this.gl}~${this.INTRO_ACC}`
        : `INTROGLLIST~${this.INTRO_BRANCH}~0~${this.INTRO_NEW_AC_NUMBER}`,
    );
  }

  /** One name lookup: fills the fields of its first row, or empties them when nothing was found. */
  async search(keyword: string): Promise<void> {
    // Worked out before the call so that the failure branch also knows which fields to empty.
    const code = lookupCode(keyword);
    let reply: KeywordSearchReply;
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
    } catch (failure) {
      // A failed call empties the fields just as an empty result does; otherwise the name found
      // for an earlier code would stand beside the new one.
      if (code) this.apply(lookupChange(code, undefined));
      void this.presentToast(shownText(failure));
      return;
    }
    const row = reply.cursor1?.[0];
    // Both are required: a successful reply may hold no row, and a row in an unsuccessful reply
    // does not count.
    const found = isSuccess(reply) && row !== undefined;
    // A keyword without a lookup code changes no field and shows no "No Data Found."; only a
    // failed call is reported for it.
    if (!code) return;
    if (!found) {
      this.apply(lookupChange(code, undefined));
      void this.presentToast('No Data Found.' + String(reply.msg ?? ''));
      return;
    }
    this.apply(lookupChange(code as LookupCode, row));
    // Comes after `apply`, since the rate request is built from the fields that were just filled.
    if (lookupWantsRate(code, this)) await this.getROIFromScheme();
  }

  /**
   * Switching the kind empties the form and returns to the Account tab; any other value is
   * ignored.
   */
  onchooseAc(kind: string): void {
    if (kind !== 'GA' && kind !== 'NA') return;
    this.chooseAC = kind;
    this.Clear();
    // the customer handed over by customer opening cannot be chosen again on this page
    if (this.from === 'OC' && this.data) this.apply(handedOverCustomer(this.data));
  }

  async nextFromAccount(): Promise<void> {
    const problem = accountNextProblem(this);
    if (problem) return this.dialog.alert(problem);
    // An account without a deposit skips tab 1 and goes straight to the nominees;
    // `BackFromNominee` mirrors this.
    this.selectTab(this.Deposit ? 1 : 2);
  }

  async DateTimeCtrl(kind: string, target: string): Promise<void> {
    // Stored before the picker opens, because `SetValue` reads the target from the page it is
    // given, not from an argument.
    this.SetValueAs = target;
    // another kind gives the picker no mode at all
    const mtype = (pickerModes[kind] ?? '') as DateTimePickerRequest['mtype'];
    this.SetValue(await this.loadingService.pickDate({ mtype }));
  }

  /**
   * Works on the page passed in, not on `this`. An empty pick, or a target other than
   * 'DEPOSITDATE', changes nothing.
   */
  SetValue(page: ActivePage): void {
    const shown = page as AccountOpeningPage;
    if (shown.selectvalue && shown.SetValueAs === 'DEPOSITDATE') shown.apply({ DEPOSIT_DATE: shown.selectvalue });
  }

  clearMDepositData(): void {
    this.apply(clearedMaturity());
  }

  clearDepost(): void {
    this.apply(resetDeposit());
  }

  /** Blocks a third digit in the year and month boxes, a fourth in the day box. */
  periodKey(event: KeyboardEvent, maxLength: number): void {
    const field = event.target as HTMLInputElement | null;
    if (periodKeyRefused(String(field?.value ?? ''), event.key ?? '', maxLength)) event.preventDefault();
  }

  /**
   * Asks the service for the maturity figures of the deposit as entered. An answer counts only if
   * the form still asks the same question when it arrives; a current answer that brings an error
   * or no figures resets the deposit, so old figures never stay beside new input.
   */
  async getMaturityData(): Promise<void> {
    // The form itself takes the converted numbers, so an emptied box becomes 0, the same value
    // that is sent.
    this.DEPOSIT_YEAR = periodCount(this.DEPOSIT_YEAR);
    this.DEPOSIT_MONTH = periodCount(this.DEPOSIT_MONTH);
    this.DEPOSIT_DAY = periodCount(this.DEPOSIT_DAY);
    // A text snapshot of scheme, customer type, date, amount and period. Changing the amount from
    // 10000 to 20000 during the call makes the later comparison fail.
    const asked = maturityAsked(this);
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(maturityPath, maturityRequest(this, this.loginInfo), this);
    } catch (failure) {
      // An outdated failure is dropped without a message; resetting here would wipe the deposit
      // that replaced it.
      if (maturityAsked(this) !== asked) return;
      void this.alertCtrl.showToastBottom(failure);
      this.clearDepost();
      return;
    }
    // the deposit was changed while the request was out: its figures are not these
    if (maturityAsked(this) !== asked) return;
    // The service can refuse inside a reply that arrived normally, so `Po_Error` is checked apart
    // from the catch above.
    if (!isEmptyNotZero(reply['Po_Error'])) {
      void this.alertCtrl.showToastBottom(String(reply['Po_Error']));
      this.clearDepost();
      return;
    }
    // `10744.95,10000.00,05/Jan/2028,7.25,10000.00` gives amount, total, date, the rate as "7.25%"
    // and instalment.
    const figures = maturityFigures(reply['p_value']);
    if (figures) this.apply(figures);
    else this.clearDepost();
  }

  /**
   * Uses the maturity service with amount and period at 0, to learn only the scheme's rate. Unlike
   * `getMaturityData`, a failure or refusal leaves the form's present values in place.
   */
  async getROIFromScheme(): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(maturityPath, schemeRateRequest(this, this.loginInfo), this);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
      return;
    }
    if (!isEmptyNotZero(reply['Po_Error'])) {
      void this.alertCtrl.showToastBottom(String(reply['Po_Error']));
      return;
    }
    // Takes the fourth part of the reply: `0,0,26/Dec/2026,3.5,0` gives "3.5%", with both amounts
    // 0 and `TRAN_Date` as maturity date.
    const rate = schemeRate(reply['p_value'], this.TRAN_Date);
    if (rate) this.apply(rate);
    else await this.dialog.alert('No data Found');
  }

  async nextFromDeposit(): Promise<void> {
    const problem = depositProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    // Runs only once the check has passed, and blanks the deposit-only fields of an account that
    // has no deposit.
    if (!this.Deposit) this.apply(nonDepositBlanks);
    this.selectTab(2);
  }

  BackFromNominee(): void {
    this.selectTab(this.Deposit ? 1 : 0);
  }

  async saveAccount(): Promise<void> {
    if (this.saving) return;
    const problem = saveProblem(this);
    if (problem) return this.refuse(problem);
    // No await lies between the test of this flag and setting it, so a second tap finds it true
    // and returns.
    this.saving = true;
    try {
      // The form is emptied only when the save reports success; otherwise the entries stay for
      // another try.
      if (await this.opening.save()) this.Clear();
    } finally {
      // Released on a thrown error too; otherwise no further save could start on this page.
      this.saving = false;
    }
  }

  /**
   * The rule that found the problem also decides whether it appears as a dialog or a toast.
   */
  private refuse(problem: Refusal): Promise<void> {
    return problem.as === 'alert' ? this.dialog.alert(problem.text) : this.alertCtrl.showToastBottom(problem.text);
  }

  Clear(): void {
    this.apply(clearedForm());
    this.selectTab(0);
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, 3000);
  }
}

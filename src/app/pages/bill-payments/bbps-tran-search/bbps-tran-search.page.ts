/*
 * Searches a bill payment at the aggregator in two calls and shows the result in a modal. Submit
 * checks the form through searchStep, sends the search, keeps the extRefNum of its answer and
 * passes it to complaintsEnquiry, whose answer becomes Items and is opened as a list. Both calls
 * share one uniquenumber and the bank and client ids, so the client id must be read before the
 * bank list is loaded, and a bank must be in place before a search. Date and bank changes reach
 * the form fields through patches or the date picker's bus.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { mail } from 'ionicons/icons';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { serviceDate } from '../../../core/formatting/service-date';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../core/settings';
import { BankSelectionFields, BankSelectionPatch, BankSelectionService } from '../shared/bank-selection.service';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { BbpsIds, bbpsPaths, complaintEnquiryRequest, transactionSearchRequest } from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { firstOrRecord } from '../shared/bbps-reply.rules';
import { BankChoice, LinkedBankRow, TxnSearchRow } from '../shared/bbps.wire';
import { BbpsTranSearchFields, BbpsTranSearchPatch } from './bbps-tran-search.fields';
import { clearedSearch, searchStep, shownSearchDay } from './bbps-tran-search.rules';

addIcons({ mail });

/** Finds a bill payment at the aggregator by its reference or by a mobile number, and leads on to a complaint. */
@Component({
  selector: 'page-bbpstransearch',
  templateUrl: './bbps-tran-search.page.html',
  styleUrl: './bbps-tran-search.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFab,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    FormsModule,
    EnterFocusNextDirective,
    NumberControlDirective,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BbpsHeaderComponent,
  ],
  // a bus of its own: the search and the complaint form lie on one stack, and each embeds a date picker
  providers: [LoadingService],
})
export class BbpsTranSearchPage extends BbpsTranSearchFields implements OnInit, BankSelectionFields {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly banks = inject(BankSelectionService);
  private readonly settings = inject(APP_SETTINGS);

  readonly CBS = this.apiService.CBS;
  loginInfo: LoginUserRecord = {};
  CLIENT_MST_ID: FieldValue;
  /**
   * Set by uniqueNumber() for a search and read again by the enquiry that follows it, so both
   * requests of one run carry the same number.
   */
  uniquenumber?: number;
  extRefnum: FieldValue;
  Items: TxnSearchRow | null = null;

  BankArray?: LinkedBankRow[];
  BankList: BankChoice[] = [];
  banklistData?: BankChoice | BankChoice[];
  secretKey?: string | null;
  /**
   * This id and the next go out with both requests through ids(); BANK_REG_MST_ID is also handed
   * to the bank service when the list is loaded.
   */
  BANK_REG_MST_ID?: number | string;
  SUB_AG_MST_ID?: number | string;
  URL?: string;
  banklogo?: string | null = null;
  model: { client_mst_id?: FieldValue } = {};

  /** A search is on its way: a second tap on "Submit" asks nothing. */
  searching = false;
  /**
   * Puts this page's back rule in force again; the bank service receives it as a callback, and the
   * result modal is followed by a direct call.
   */
  private readonly setBackRule: () => Promise<void>;

  constructor() {
    super();
    trackPage(this);
    this.setBackRule = holdBackRule(() => this.navigation.pop(), { afterReady: true });
  }

  /**
   * Copies just the keys present in the patch, so a patch with two dates leaves the typed
   * reference and mobile number alone. A key that is present with an empty value does overwrite.
   */
  apply(patch: BbpsTranSearchPatch | BankSelectionPatch): void {
    Object.assign(this, patch);
  }

  get fromShown(): string {
    return shownSearchDay(this.lblFDate);
  }

  get toShown(): string {
    return shownSearchDay(this.lblTDate);
  }

  async ngOnInit(): Promise<void> {
    // The order matters: userData() fills CLIENT_MST_ID, which Get_BankList() passes on as its
    // argument.
    this.getcurrentDate();
    this.userData();
    // every aggregator call names the bank: it is chosen as the page opens
    await this.Get_BankList();
  }

  userData(): void {
    try {
      this.loginInfo = this.userlogindata.loginInfo;
      this.CLIENT_MST_ID = this.loginInfo.CLIENT_MST_ID;
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
  }

  getcurrentDate(): void {
    // Takes the two dates out of the cleared form and drops its empty reference and mobile number,
    // so calling this resets the dates alone.
    const { lblFDate, lblTDate } = clearedSearch();
    this.apply({ lblFDate, lblTDate });
  }

  async Get_BankList(): Promise<void> {
    this.apply(await this.banks.Get_BankList(this, this.CLIENT_MST_ID, () => this.setBackRule(), this.BANK_REG_MST_ID));
  }

  async showBankModal(): Promise<void> {
    this.apply(await this.banks.showBankModal(this, () => this.setBackRule()));
  }

  async fromDate(): Promise<void> {
    // Waits for the picker's answer on this page's own LoadingService; when no day comes back, the
    // date already shown stays.
    const picked = await this.pickedDay();
    if (picked) this.lblFDate = picked;
  }

  async todate(): Promise<void> {
    const picked = await this.pickedDay();
    if (picked) this.lblTDate = picked;
  }

  /**
   * Turns the picker's answer into a Date. From then on the field holds a Date instead of the
   * default text, and searchDay and shownSearchDay accept either form.
   */
  private async pickedDay(): Promise<Date | undefined> {
    return serviceDate(await this.loadingService.pickedDate())?.toDate();
  }

  uniqueNumber(): number {
    // Milliseconds since 1970, so two calls within the same millisecond would give the same
    // number.
    this.uniquenumber = Date.now();
    return this.uniquenumber;
  }

  async Submit(): Promise<void> {
    // There is no await between this check and the line that raises the flag, so two quick taps
    // cannot both get through.
    if (this.searching) return;
    const step = searchStep(this);
    // The two shapes of SearchStep are told apart by the key "problem". Four characters of
    // reference give a toast and a cleared form; a nine-digit mobile number gives a toast and
    // keeps what was typed.
    if ('problem' in step) {
      void this.alertCtrl.showToastBottom(step.problem);
      if (step.clears) this.clearPage();
      return;
    }
    // Raised after the checks, because the early return above lies outside the try and would leave
    // the flag up with no finally to lower it.
    this.searching = true;
    try {
      // step.search supplies reference, fromDate, toDate and mobile. For mobile 9822012345 with
      // both dates at 26/Dec/2026 these are an empty reference, 2026-12-26 twice, and the number
      // as text.
      const body = transactionSearchRequest({
        agentNumber: this.settings.BbpsComplaintNumber,
        fixedDate: this.settings.BbpsSearchDate,
        uniquenumber: this.uniqueNumber(),
        ...step.search,
        ids: this.ids(),
      });
      // carriedOut has already shown the refusal or failure when it returns nothing, so the page
      // just stops here.
      const reply = await carriedOut(this, bbpsPaths.request, body);
      if (!reply) return;
      this.extRefnum = (reply.data as { extRefNum?: FieldValue } | undefined)?.extRefNum;
      // Awaited inside the try, so the flag stays up through the enquiry as well and is lowered
      // even if opening the modal throws.
      await this.complaintsEnquiry();
    } finally {
      this.searching = false;
    }
  }

  async complaintsEnquiry(): Promise<void> {
    // Uses the number the search stored; a fresh one is made when the enquiry runs without a
    // search before it.
    const body = complaintEnquiryRequest({
      agentNumber: this.settings.BbpsComplaintNumber,
      fixedDate: this.settings.BbpsSearchEnquiryDate,
      uniquenumber: this.uniquenumber ?? this.uniqueNumber(),
      reference: this.extRefnum,
      ids: this.ids(),
    });
    const reply = await carriedOut(this, bbpsPaths.request, body);
    if (!reply) return;
    // The answer's data may be a list or a single record; either way one row is kept, or null when
    // there is none.
    this.Items = firstOrRecord<TxnSearchRow>(reply.data) ?? null;
    await this.getTransactionSearchData();
  }

  /** The result in the transaction list, as the one row it is. */
  async getTransactionSearchData(): Promise<void> {
    // With no row the modal still opens, on an empty list.
    await this.navigation.openModal('TrnDataModal', {
      data: this.Items ? [this.Items] : [],
      page: 'ser',
      bankdata: this.banklistData,
    });
    // Runs once openModal settles, so that this page's back rule applies again after the modal.
    await this.setBackRule();
  }

  clearPage(): void {
    this.apply(clearedSearch());
    this.Items = null;
  }

  async registerComplaint(): Promise<void> {
    await this.navigation.push('BbpsRegComplaintsPage', { data: '' });
  }

  async Help(): Promise<void> {
    await this.navigation.push('TermsConditionPage', { TYPE: 31 });
  }

  /**
   * Read at the moment of each request, so a bank chosen after the page opened is the one sent.
   */
  private ids(): BbpsIds {
    return {
      Sub_Ag_Mst_Id: this.SUB_AG_MST_ID,
      Bank_Reg_Mst_Id: this.BANK_REG_MST_ID,
      Client_Mst_Id: this.CLIENT_MST_ID,
    };
  }
}

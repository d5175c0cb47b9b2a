import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { isRefusal } from '../../../core/service-client/unknown-outcome';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { FieldValue, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { SmallStore } from '../../../platform/small-store/small-store';
import { BankSelectionFields, BankSelectionPatch, BankSelectionService } from '../shared/bank-selection.service';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import {
  bbpsPaths,
  complaintBillerListRequest,
  complaintDispositionsRequest,
  serviceReasonsRequest,
} from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { complaintSigns, dataRows, productOutcome } from '../shared/bbps-reply.rules';
import { readPostingReply } from '../../../core/service-client/posting-reply';
import { BankChoice, BbpsReply, BillTransactionRow, BillerRow, LinkedBankRow, TxnSearchRow } from '../shared/bbps.wire';
import { complaintDetailsPath, complaintDetailsRequest } from '../shared/complaint-details.request';
import { BbpsRegComplaintsFields, BbpsRegComplaintsPatch } from './bbps-reg-complaints.fields';
import { complaintOfForm, previousTxnPath, previousTxnRequest } from './bbps-reg-complaints.request';
import {
  DispositionData,
  chosenCategory,
  clearedComplaint,
  complaintNotKnown,
  complaintProblem,
  complaintTranDate,
  servicereasionlist,
  withComplaintReference,
} from './bbps-reg-complaints.rules';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';

/** Registers a member's complaint about a bill payment, or about an agent or biller, with the bill-payment network. */
@Component({
  selector: 'page-bbpsregcomplaints',
  templateUrl: './bbps-reg-complaints.page.html',
  styleUrl: './bbps-reg-complaints.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    FormsModule,
    EnterFocusNextDirective,
    NumberControlDirective,
    LoadingIndicatorComponent,
    MsgControlComponent,
    DateTimePickerControlComponent,
    BbpsHeaderComponent,
  ],
  // a bus of its own: the search and the complaint form lie on one stack, and each embeds a date picker
  providers: [LoadingService],
})
export class BbpsRegComplaintsPage extends BbpsRegComplaintsFields implements OnInit, BankSelectionFields {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly postings = inject(PostingsUnderWay);
  private readonly navigation = inject(AppNavigation);
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly smallStore = inject(SmallStore);
  private readonly banks = inject(BankSelectionService);

  // navigation parameters
  /** The transaction the complaint is about, from the search's list; the search's own road passes "". */
  data?: TxnSearchRow | '';
  typeComplaintId?: string;
  billItem?: BillTransactionRow;
  resetBillerDetails?: BillTransactionRow[];
  /** The bank list to start from; no opener passes one. */
  Bankdata?: LinkedBankRow[] | LinkedBankRow;
  FROM?: string;

  readonly CBS = this.apiService.CBS;
  readonly DispositionData = DispositionData;
  readonly servicereasionlist = servicereasionlist;
  readonly cateogryList = this.userlogindata.axisBBPSCategoryList;
  Items?: TxnSearchRow | '';
  CORPORATE_FLAG: FieldValue = 'I';
  loginInfo: LoginUserRecord = {};

  BankArray?: LinkedBankRow[];
  BankList: BankChoice[] = [];
  banklistData?: BankChoice | BankChoice[];
  secretKey?: string | null;
  BANK_REG_MST_ID?: number | string;
  SUB_AG_MST_ID?: number | string;
  URL?: string;
  banklogo?: string | null;
  model: { client_mst_id?: FieldValue } = {};

  uniquenumber?: number;
  extRefnum?: FieldValue;
  txnDate = '';
  // the aggregator's rows, kept as sent: nothing shows them
  DispositionItems?: Record<string, unknown>[];
  serviceReason?: Record<string, unknown>[];
  /** The stored "TransactionData", read when the page opens; nothing uses it. */
  TransactionData: string | null = null;

  /** A complaint is on its way: a second tap on "Register" sends nothing. */
  registering = false;
  /** Back leaves the page once a chooser it opened has closed, until the page is entered again. */
  private chooserClosed = false;

  constructor() {
    super();
    trackPage(this);
    holdBackRule(() => (this.chooserClosed ? this.navigation.pop() : undefined), {
      afterReady: true,
      overlaysFirst: false,
    });
  }

  ionViewDidEnter(): void {
    this.chooserClosed = false;
  }

  apply(patch: BbpsRegComplaintsPatch | BankSelectionPatch): void {
    Object.assign(this, patch);
  }

  async ngOnInit(): Promise<void> {
    this.Items = this.data;
    this.TypeofComplaint = this.typeComplaintId;
    this.billObject = this.billItem;
    this.TRF_REF_NUMBER = this.billObject?.BILLER_REF_NUMBER ?? '';
    if (this.Bankdata) this.BankArray = Array.isArray(this.Bankdata) ? this.Bankdata : [this.Bankdata];
    this.apply(clearedComplaint());
    this.TransactionData = this.smallStore.getItem('TransactionData');
    await this.userData();
  }

  async userData(): Promise<void> {
    try {
      this.loginInfo = this.userlogindata.loginInfo;
      this.model.client_mst_id = this.loginInfo.CLIENT_MST_ID;
      this.CORPORATE_FLAG = this.loginInfo['CORPORATE_FLAG'] as FieldValue;
      this.apply(await this.banks.Get_BankList(this, this.loginInfo.CLIENT_MST_ID, () => (this.chooserClosed = true)));
    } catch (error) {
      console.log(error);
      void this.alertCtrl.showToastBottom(error);
    }
  }

  async DateMatPicker(which: 'OD' | 'FD' | 'TD'): Promise<void> {
    const picked = await this.loadingService.pickedDate();
    if (!picked) return;
    if (which === 'FD') this.lblFDate = picked;
    else if (which === 'TD') this.lblTDate = picked;
    else this.lblOrderDate = picked;
  }

  getData(value: string): void {
    this.DespositionVal = value;
  }

  getData1(value: unknown, which: 'catgList' | 'billerName' | 'serviceReason'): void {
    if (which === 'serviceReason') this.serviceresVal = String(value);
    if (which === 'catgList') this.apply(chosenCategory(this.cateogryList, value));
    if (which === 'billerName') this.BillerData = this.BillerDataArray?.find((row) => row.corpCode === value);
  }

  async setServiceReason(value: string): Promise<void> {
    if (value !== '2') {
      this.agentId = this.loginInfo['BBPS_USER_ID'] as string | undefined;
      return;
    }
    // the billers belong to a category: without one there is nothing to ask for
    if (!this.categoryname) {
      this.participationType = '';
      return this.alertCtrl.showToastBottom('Select Category');
    }
    await this.fetchBillerList();
  }

  async fetchBillerList(): Promise<void> {
    const body = complaintBillerListRequest(this.categoryname?.CATEGORY_KEYWORD, {
      Sub_Ag_Mst_Id: this.SUB_AG_MST_ID,
      Bank_Reg_Mst_Id: this.BANK_REG_MST_ID,
      Client_Mst_Id: this.loginInfo.CLIENT_MST_ID as number | string | undefined,
    });
    const reply = await carriedOut(this, bbpsPaths.request, body);
    if (reply) this.BillerDataArray = dataRows<BillerRow>(reply.data);
  }

  async Submit(): Promise<void> {
    if (this.registering) return;
    const problem = complaintProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    this.registering = true;
    try {
      await this.complaintRequest();
    } finally {
      this.registering = false;
    }
  }

  async complaintRequest(): Promise<void> {
    // at the service, the complaint holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.sendComplaint());
  }

  private async sendComplaint(): Promise<void> {
    this.uniquenumber = Date.now();
    this.txnDate = complaintTranDate(this);
    const body = complaintOfForm(this, this.uniquenumber, this.loginInfo);
    let reply: BbpsReply;
    try {
      reply = await this.apiService.sendToServer(bbpsPaths.complaints, body, this);
    } catch (failure) {
      // the network may hold the complaint already: the form stays, and the user looks before sending it again
      if (isRefusal(failure, complaintSigns)) return this.alertCtrl.showToastBottom(failure);
      return this.alertCtrl.presentAlert(complaintNotKnown);
    }
    const reading = readPostingReply(reply, complaintSigns);
    if (reading.kind === 'notKnown') return this.alertCtrl.presentAlert(complaintNotKnown);
    if (reading.kind === 'refused') return this.alertCtrl.showToastBottom(reading.text);
    const data = (reply.data ?? {}) as { extRefNum?: FieldValue; response?: unknown };
    // registered, but without its reference there is nothing to keep or to look up by
    if (isEmptyNotZero(data.extRefNum)) return this.alertCtrl.presentAlert(complaintNotKnown);
    this.extRefnum = data.extRefNum;
    this.smallStore.setItem(
      'complaintsEnquiry',
      withComplaintReference(this.smallStore.getItem('complaintsEnquiry'), data.extRefNum),
    );
    void this.alertCtrl.showToastBottom(data.response);
    const record = this.SaveComplaintDataToService(data);
    this.clearPage();
    await record;
  }

  async SaveComplaintDataToService(data: { extRefNum?: FieldValue; response?: unknown }): Promise<void> {
    const record = complaintDetailsRequest({
      clientId: this.model.client_mst_id,
      user: this.loginInfo,
      bank: { BANK_REG_MST_ID: this.BANK_REG_MST_ID, SUB_AG_MST_ID: this.SUB_AG_MST_ID },
      reply: data,
      kind: this.TypeofComplaint,
      transactionId: this.TRF_REF_NUMBER,
      description: this.DESC,
      disposition: this.DespositionVal,
      serviceReason: this.serviceresVal,
      participationType: this.participationType,
      agentId: this.agentId,
      billItem: this.billObject,
      amount: this.amount,
      billerId: this.BillerData?.corpCode,
      tranDate: this.txnDate,
      mobile: this.MOBILE,
    });
    try {
      const reply = await this.apiService.sendToServer(complaintDetailsPath, record, this);
      if (isSuccess(reply)) {
        void this.alertCtrl.showToastBottom(
          'Complaint Registered successfully. Compliant Id: ' + String(record.Complent_ID),
        );
      }
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  clearPage(): void {
    this.apply(clearedComplaint());
  }

  /** "Close": leaves the page, for the home when nothing is under it. */
  async Back(): Promise<void> {
    if (await this.navigation.canGoBack()) return this.navigation.pop();
    await this.navigation.setRoot('WelcomePage');
  }

  /** Not offered on the screen: the confirmation face of the transaction list, with the complaint's id. */
  async showMessage(complaintId: unknown): Promise<void> {
    await this.navigation.openModal('TrnDataModal', { data: complaintId, page: 'reg' });
    this.chooserClosed = true;
  }

  clr(): void {
    this.apply({ TypeofComplaint: '', DESC: '', clear: '' });
  }

  /** Not offered on the screen: the aggregator's bill of an earlier payment; its reply is not used. */
  async FetchBillbyPreviousTxnRefid(txnReferenceId: unknown): Promise<void> {
    const body = previousTxnRequest(this.loginInfo, this.lblFDate, this.lblTDate, txnReferenceId);
    try {
      await this.apiService.sendToServer(previousTxnPath, body, this);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  /** Not offered on the screen: the fixed lists stand in for the aggregator's dispositions and reasons. */
  async GetTxnComplaintDispositions(): Promise<void> {
    const body = complaintDispositionsRequest(this.loginInfo, this.lblFDate, this.lblTDate);
    const reply = await this.productReply(body);
    if (!reply) return;
    const rows = dataRows<Record<string, unknown>>(reply['dispositions']);
    if (rows.length === 0) return this.alertCtrl.showToastBottom('No Data Found');
    this.DispositionItems = rows;
    await this.GetServiceReason();
  }

  async GetServiceReason(): Promise<void> {
    const reply = await this.productReply(serviceReasonsRequest(this.loginInfo, this.participationType));
    if (!reply) return;
    const rows = dataRows<Record<string, unknown>>(reply['serviceReasons']);
    if (rows.length === 0) return this.alertCtrl.showToastBottom('No Data Found');
    this.serviceReason = rows;
  }

  private productReply(body: Record<string, unknown>): Promise<BbpsReply | undefined> {
    return carriedOut(this, bbpsPaths.productRequest, body, productOutcome);
  }
}

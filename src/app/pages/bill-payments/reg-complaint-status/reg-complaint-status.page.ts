/*
 * Shows what the network answers about a complaint reference stored on the device. On opening, the
 * page reads the session, the selected bank and the stored references, then sets both dates to
 * today. Choosing a reference stores it in extrefno, and submit() sends the enquiry and fills
 * enqData and enqTime for the card. A second path, View() and then GetComplaintStatus() on one of
 * its rows, works on the society's records: the status answer is passed to SaveComplaintStatus(),
 * which writes it back. Failures and refusals end in a bottom toast.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_SETTINGS } from '../../../core/settings';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { FieldValue, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { SmallStore } from '../../../platform/small-store/small-store';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { bbpsPaths, complaintEnquiryRequest, complaintStatusRequest } from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { firstOrRecord } from '../shared/bbps-reply.rules';
import { BbpsReply } from '../shared/bbps.wire';
import { billDayText } from '../shared/bill-day.rules';
import { ComplaintBank, complaintDetailsPath, complaintStatusUpdate } from '../shared/complaint-details.request';
import { ComplaintRecordRow, complaintRecordsPath, complaintRecordsRequest } from './reg-complaint-status.request';
import {
  ComplaintEnquiry,
  StoredComplaint,
  enquiryTime,
  recordListProblem,
  storedComplaints,
} from './reg-complaint-status.rules';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** The status, as the bill-payment network knows it, of a complaint this device registered. */
@Component({
  selector: 'page-REGCOMPLAINTSTATUS',
  templateUrl: './reg-complaint-status.page.html',
  styleUrl: './reg-complaint-status.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BbpsHeaderComponent,
  ],
})
export class RegComplaintStatusPage implements OnInit {
  readonly userlogindata = inject(UserLoginDataService);
  readonly alertCtrl = inject(AlertService);
  readonly apiService = inject(ApiService);
  readonly navCtrl = inject(AppNavigation);
  readonly loadingService = inject(LoadingService);
  private readonly smallStore = inject(SmallStore);
  private readonly settings = inject(APP_SETTINGS);

  loginInfo: LoginUserRecord = {};
  /**
   * Absent when the session holds no selected bank; the methods that need it fall back to an empty
   * object.
   */
  BankArrayDetails?: ComplaintBank;
  /**
   * Undefined both when nothing is stored and when the stored text could not be read.
   */
  complaintsEnquiry?: StoredComplaint[];
  extrefno?: FieldValue;
  /**
   * Dates are kept here as text in the form of 26/Dec/2026; empty text means not set, which
   * recordListProblem reports.
   */
  lblFDate = '';
  lblTDate = '';
  uniquenumber?: number;
  enqData?: ComplaintEnquiry;
  enqTime = '';
  Items: ComplaintRecordRow[] = [];

  constructor() {
    trackPage(this);
    // The rule's own action is empty; leaving the page is done by Back(), which pops it.
    holdBackRule(() => undefined, { afterReady: true, overlaysFirst: false });
  }

  ngOnInit(): void {
    this.userData();
  }

  userData(): void {
    // Session values are copied before the stored list is parsed, so they are in place even when
    // the parsing fails.
    this.loginInfo = this.userlogindata.loginInfo;
    this.BankArrayDetails = this.userlogindata.selectedBankData as ComplaintBank | undefined;
    try {
      // storedComplaints throws on text that is no JSON or no list; without the catch the error
      // would escape from ngOnInit.
      this.complaintsEnquiry = storedComplaints(this.smallStore.getItem('complaintsEnquiry'));
    } catch (error) {
      void this.alertCtrl.showToastBottom(shownText(error));
      // Leaves before the dates are set, so after an unreadable list View() asks for the from date
      // until getcurrentDate() or clearPage() has run.
      return;
    }
    this.getcurrentDate();
  }

  async Back(): Promise<void> {
    await this.navCtrl.pop();
  }

  getcurrentDate(): void {
    this.lblFDate = billDayText();
    this.lblTDate = billDayText();
  }

  clearPage(): void {
    // Resets the dates alone; the chosen reference and the card's last answer stay.
    this.getcurrentDate();
  }

  getData(value: FieldValue): void {
    this.extrefno = value;
  }

  uniqueNumber(): number {
    this.uniquenumber = Date.now();
    return this.uniquenumber;
  }

  async submit(): Promise<void> {
    // Stops an enquiry for which nothing has been chosen, while extrefno is still undefined.
    if (isEmptyNotZero(this.extrefno)) {
      return this.alertCtrl.showToastBottom('Select Reference number');
    }
    await this.complaintsenquiry();
  }

  async complaintsenquiry(): Promise<void> {
    // Makes a new number for each enquiry and, unlike the search page, passes no bank or client
    // ids.
    const body = complaintEnquiryRequest({
      agentNumber: this.settings.BbpsComplaintNumber,
      fixedDate: this.settings.BbpsStatusEnquiryDate,
      uniquenumber: this.uniqueNumber(),
      reference: this.extrefno,
    });
    const reply = await carriedOut(this, bbpsPaths.complaints, body);
    // The toast has already been shown by carriedOut; the card keeps the answer of the enquiry
    // before, if there was one.
    if (!reply) return;
    // An accepted answer without a record gives an empty object, so reading timeStamp on the next
    // line cannot throw and enqTime becomes empty text.
    this.enqData = firstOrRecord<ComplaintEnquiry>(reply.data) ?? {};
    this.enqTime = enquiryTime(this.enqData.timeStamp);
  }

  /** Not offered on the screen: the society's complaint records of the page's dates. */
  async View(): Promise<void> {
    // The page itself is passed, as it has the two date fields the check reads; the from date is
    // reported first when both are empty.
    const problem = recordListProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    try {
      const reply = await this.apiService.sendToServer(
        complaintRecordsPath,
        complaintRecordsRequest(this.loginInfo, this.lblFDate, this.lblTDate),
        this,
      );
      // A refused reply is treated as an empty list, so both cases end in the same toast and Items
      // keeps its earlier rows.
      const rows = isSuccess(reply) ? (serviceRows(reply.cursor1) as ComplaintRecordRow[]) : [];
      if (rows.length === 0) return this.alertCtrl.showToastBottom('No Record Available');
      this.Items = rows;
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  /** Not offered on the screen: asks the payment product about one record and writes the answer into it. */
  async GetComplaintStatus(row: ComplaintRecordRow): Promise<void> {
    // Without a selected bank both bank ids go out undefined; the request is still sent.
    const bank = this.BankArrayDetails ?? {};
    const body = complaintStatusRequest(this.loginInfo, {
      bbps_comp_det_id: row.BBPS_COMP_DET_ID,
      complaintId: row.COMPLENT_ID,
      complaintType: row.TYPE_OF_COMPLENT,
      ids: { Bank_Reg_Mst_Id: bank.BANK_REG_MST_ID, Sub_Ag_Mst_Id: bank.SUB_AG_MST_ID },
      fromdate: this.lblFDate,
      uptodate: this.lblTDate,
    });
    // Building the request happens outside the try; from here on a failed call is shown as a
    // toast.
    try {
      const reply: BbpsReply = await this.apiService.sendToServer(bbpsPaths.productRequest, body, this);
      if (!isSuccess(reply)) return this.alertCtrl.showToastBottom('No data available');
      // The reply is handed on whole with the id of the row it belongs to. Awaiting it means this
      // method finishes after the write has been answered.
      await this.SaveComplaintStatus(reply, row.BBPS_COMP_DET_ID);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  async SaveComplaintStatus(status: BbpsReply, recordId: unknown): Promise<void> {
    // Combines user, bank, record id and the status reply into one update. For record 12 and the
    // status RESOLVED it carries Bbps_Comp_Det_Id 12 and Complent_Status RESOLVED.
    const update = complaintStatusUpdate(this.loginInfo, this.BankArrayDetails ?? {}, recordId, status);
    try {
      const reply = await this.apiService.sendToServer(complaintDetailsPath, update, this);
      if (isSuccess(reply)) {
        // Shown after the write has succeeded, with the status taken from the update that was
        // sent, not from the server's answer to it.
        void this.alertCtrl.showToastBottom('Your complaint Status is ' + String(update.Complent_Status));
      }
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }
}

/*
 * Asks the service for the customers created or accounts opened between two dates and hands the
 * rows to a summary modal. Both dates start at the login's current date and return to it whenever
 * the register changes or the form is cleared. submit builds the request from the page's own
 * fields, and a reply with rows goes through summaryParams before the modal opens. The sending
 * flag keeps one request under way at a time.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ReportRangeComponent } from '../shared/report-range.component';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { RegisterType, registerOf, registerRequest, summaryParams } from './account-opening-register.rules';
import { workingDateText } from '../../../core/formatting/service-date';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { OpeningRegisterRow } from '../shared/opening-register.wire';
import { serviceRows } from '../../../core/service-client/service-reply';

/** The customers created or the accounts opened in the branch over a date range. */
@Component({
  selector: 'page-CustAcOpen',
  templateUrl: './account-opening-register.page.html',
  styleUrl: './account-opening-register.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonItem,
    IonRadio,
    IonRadioGroup,
    ReportRangeComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class CustAcOpenPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);

  /**
   * Null until ngOnInit has read the record. The request builder accepts null and then leaves the
   * fields taken from the login undefined.
   */
  loginInfo: LoginUserInfo | null = null;
  /**
   * The date that both ends of the range are reset to, and also the Trandate of the request.
   */
  TRAN_Date = '';
  REPORT_TYPE: RegisterType = 'CUSTREG';
  lblFDate = '';
  lblTDate = '';
  reportDataDetails: OpeningRegisterRow[] = [];
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
  /**
   * Set while a request is under way; submit returns without a message when it finds this true.
   */
  private sending = false;

  constructor() {
    // Going back from here is answered with a pop of the app's own navigation.
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    try {
      // A rejection from require skips the assignments below and is shown as a toast. The dates
      // then stay empty, and submit stops at its first check until a from date is picked.
      this.loginInfo = await this.loginRecord.require();
      // Reads CURRENT_DATE, where the visit remarks page reads WORKING_DATE from the same kind of
      // user row.
      this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.CURRENT_DATE);
      this.lblFDate = this.TRAN_Date;
      this.lblTDate = this.TRAN_Date;
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
  }

  onchooseAc(choice: string): void {
    // "A" selects ACREG and other choices select CUSTREG. The dates are reset afterwards, so a
    // range picked for one register is not carried over to the other.
    this.REPORT_TYPE = registerOf(choice);
    this.Callback_Clear();
  }

  /**
   * Resets the range only. REPORT_TYPE is left alone, which lets onchooseAc call this after
   * setting it.
   */
  Callback_Clear(): void {
    this.lblFDate = this.TRAN_Date;
    this.lblTDate = this.TRAN_Date;
  }

  async DateTimeCtrl1(): Promise<void> {
    // Waits until the picker is done. An undefined result passes through to SetValue1, which then
    // keeps the date already shown.
    this.SetValue1(await this.loadingService.pickedDate());
  }

  async DateTimeCtrl2(): Promise<void> {
    this.SetValue2(await this.loadingService.pickedDate());
  }

  /** The day chosen; nothing when the picker closed without one. */
  SetValue1(date: string | undefined): void {
    if (date !== undefined) this.lblFDate = date;
  }

  SetValue2(date: string | undefined): void {
    if (date !== undefined) this.lblTDate = date;
  }

  async submit(): Promise<void> {
    // Checked before the flag is touched, so a missing date leaves nothing to release.
    if (!this.lblFDate) return this.alertCtrl.showToastBottom('Select From Date.');
    if (this.sending) return;
    // Set before the first await, so a second tap during the call is turned away by the check
    // above.
    this.sending = true;
    try {
      const reply = await this.apiService.sendToServer<RowsReply<OpeningRegisterRow>>(
        '/api/post/REPORT',
        registerRequest(this, this.loginInfo),
        this,
      );
      const rows = serviceRows(reply.cursor1);
      // The return leaves through finally, so the flag is released at once and does not wait for
      // the toast.
      if (!rows.length) return this.alertCtrl.showToastBottom('No Data Found');
      const params = summaryParams(rows, this.REPORT_TYPE);
      // The page keeps the same array that the modal receives, with the dates already rewritten.
      this.reportDataDetails = params.DATA;
      // Not awaited, so the form can be submitted again without waiting for openModal to settle.
      void this.navigation.openModal('ReportSummaryModal', params);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      this.sending = false;
    }
  }
}

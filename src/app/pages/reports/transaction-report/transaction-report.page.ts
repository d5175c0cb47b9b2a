/*
 * Runs the transaction report screen, from filling the GL list to showing the rows of a submitted
 * query. On opening it reads the login record, sets both dates to the working date and loads the
 * GL list for the user's type, in that order, since each step uses the one before. Choosing a GL
 * and picking dates only change fields; submit checks those fields, sends them and fills either
 * the detail rows or the summary rows. The checks, the request body and the row shaping live in
 * the rules file, which reads this page's fields directly.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ReportRangeComponent } from '../shared/report-range.component';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import {
  chosenGl,
  detailRows,
  glOptionValue,
  summaryRows,
  transactionGlList,
  transactionProblem,
  transactionRequest,
} from './transaction-report.rules';
import { TransactionDetailRow, TransactionSummaryRow } from './transaction-report.wire';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { TransactionReportFields, TransactionReportPatch } from './transaction-report.fields';
import { pageHeader } from '../../../controls/page-header/page-header';

/** A GL's posted or unposted entries over a date range, entry by entry or as dated totals. */
const lineHeight = 32;

/**
 * LoadingService is provided here, so each page instance has its own, shared with the controls
 * inside it, and a date picked here does not reach another page's service.
 */
@Component({
  selector: 'page-Transaction',
  templateUrl: './transaction-report.page.html',
  styleUrl: './transaction-report.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    ReportRangeComponent,
    FormsModule,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class TransactionReportPage extends TransactionReportFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);

  /**
   * Stays null until ngOnInit has read the record, and for good when that read fails.
   */
  loginInfo: LoginUserInfo | null = null;
  glInfo: SearchListRow[] = [];
  reportDataDetails: TransactionDetailRow[] = [];
  reportDataSummary: TransactionSummaryRow[] = [];
  // one-line rows of the style's fixed height
  detailHeights: number[] = [];
  /**
   * Holds one height per summary row, as detailHeights does for details. Each must be rebuilt
   * together with its rows, or the two lengths drift apart.
   */
  summaryHeights: number[] = [];
  totalAmt = '';
  Disp_none = true;
  Disp_Details = 'Disp_None';
  Disp_Summary = 'Disp_None';
  /**
   * Exposed as a field because a template can reach only members of its component.
   */
  readonly glOptionValue = glOptionValue;
  /**
   * True from sending until the reply or failure is handled; it keeps a second tap from sending
   * the same query again.
   */
  private sending = false;

  constructor() {
    super();
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch (error) {
      // Without a login there is no working date or user type, so the start ends here with both
      // dates and the GL list still empty.
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    const user = loginUserIn(this.loginInfo);
    // Kept apart from the two range dates, because Clear returns to it and the request sends it as
    // Trandate whatever range is chosen.
    this.TRAN_Date = workingDateText(user?.CURRENT_DATE);
    this.userType = String(user?.USER_TYPE ?? '');
    this.lblFDate = this.TRAN_Date;
    this.lblTDate = this.TRAN_Date;
    await this.loadGlList();
  }

  private async loadGlList(): Promise<void> {
    const keyword = transactionGlList(this.userType);
    // A user type without a keyword has no list to ask for, so no request goes out and glInfo
    // stays empty.
    if (!keyword) return;
    try {
      const reply = await this.keywordSearch.search(keyword, this.loginInfo ?? undefined, this);
      const rows = serviceRows(reply.cursor1);
      // An unsuccessful or empty reply leaves the list as it was. A thrown failure is only logged,
      // and the user meets the missing GL at submit.
      if (isSuccess(reply) && rows.length) this.glInfo = rows;
    } catch (error) {
      console.log(error);
    }
  }

  /**
   * Splits the option value into the fields that the checks and the request read: 201-SAVING
   * DEPOSIT-L gives gl 201 and glcodename SAVING DEPOSIT. An empty value is stored but not split.
   */
  onGLSelected(value: unknown): void {
    this.glCode = String(value ?? '');
    if (!this.glCode) return;
    this.apply(chosenGl(value));
  }

  /**
   * Copies only the keys present in the patch, so the other fields keep their values.
   */
  apply(patch: TransactionReportPatch): void {
    Object.assign(this, patch);
  }

  /**
   * Waits for the picker and hands its result to SetValue1, which ignores undefined, so closing
   * without a choice keeps the old date.
   */
  async DateTimeCtrl1(): Promise<void> {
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

  /**
   * Checks the form, asks the service for the statement and shows the rows under the chosen
   * option. The checks run before the sending guard, so a refused form gives its toast even while
   * a query is running.
   */
  async submit(): Promise<void> {
    const problem = transactionProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await this.apiService.sendToServer(
        '/api/post/GetStatement',
        transactionRequest(this, this.loginInfo),
        this,
      );
      // A reply without rows still opens its panel below: the toast appears, and the details total
      // reads 0.00.
      const rows = serviceRows(reply.cursor1);
      this.Disp_none = false;
      if (!rows.length) void this.alertCtrl.showToastBottom('No Data Found');
      // D fills the details; every other option fills the summary. The pair of display flags is
      // then set together, so exactly one of the two holds Disp_None.
      if (this.option === 'D') {
        const details = detailRows(rows as TransactionDetailRow[]);
        this.reportDataDetails = details.rows;
        this.detailHeights = details.rows.map(() => lineHeight);
        this.totalAmt = details.totalAmt;
        [this.Disp_Details, this.Disp_Summary] = ['', 'Disp_None'];
      } else {
        this.reportDataSummary = summaryRows(rows as TransactionSummaryRow[]);
        this.summaryHeights = this.reportDataSummary.map(() => lineHeight);
        [this.Disp_Details, this.Disp_Summary] = ['Disp_None', ''];
      }
    } catch (failure) {
      // A failed call shows its message and leaves the earlier rows and panels alone.
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      // Runs after success and failure alike; otherwise one failed call would block each later
      // submit.
      this.sending = false;
    }
  }

  /**
   * Puts both dates back to the working date, hides the results and forgets the GL, so the next
   * submit asks for one. The chosen option and posted option stay, as do the loaded rows, until a
   * later submit replaces them.
   */
  Callback_Clear(): void {
    this.lblFDate = this.TRAN_Date;
    this.lblTDate = this.TRAN_Date;
    this.Disp_none = true;
    this.Disp_Details = 'Disp_None';
    this.Disp_Summary = 'Disp_None';
    this.gl = '';
    this.glcodename = '';
    this.glCode = '';
  }

  /**
   * Hides the results but keeps the form, so the same query can be sent again.
   */
  close(): void {
    this.Disp_none = true;
  }
}

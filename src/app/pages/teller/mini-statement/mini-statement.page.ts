/*
 * Shows either an account's statement with its range, totals and PDF, or a single customer picture
 * when pageflag is "P". ngOnInit copies the inputs into working fields and fills in the rows
 * handed over before it awaits the login record. getStatement replaces those rows with the ones
 * the service finds for the chosen range; it relies on the login read by ngOnInit. Both paths end
 * in showRows, which sets rows, drawn lines, heights and totals together, and download builds the
 * PDF from that same state.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { statementFileName } from '../../../controls/pdf/statement.pdf';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import {
  MiniStatementRow,
  PhotoRecord,
  amountLine,
  miniStatementDocument,
  miniStatementRequest,
  photoSource,
  statementTotals,
} from './mini-statement.rules';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { PressableDirective } from '../../../core/focus/pressable.directive';

// a fixed height (see the style) keeps the virtual scroll's arithmetic true
const lineHeight = 72;

/**
 * A row with its amount already worked out, so that drawing does not format it again. The amount
 * is undefined for a row that is neither CR nor DR, or whose amount cannot be read.
 */
interface StatementLine {
  row: MiniStatementRow;
  amount: ReturnType<typeof amountLine>;
}

/** The opening page, whose holder and account head the PDF. */
export interface StatementOpener {
  custName?: FieldValue;
  newaccount?: FieldValue;
}

/** An account's transactions with their totals and PDF, or a customer's photograph or signature. */
@Component({
  selector: 'miniStatement',
  templateUrl: './mini-statement.page.html',
  styleUrl: './mini-statement.page.scss',
  imports: [
    PressableDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    EnterFocusNextDirective,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
  providers: [LoadingService],
})
export class MiniStatementPage implements OnInit {
  /**
   * Comes from the component's own providers, so each open page has its own instance for its
   * picker and indicator.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loginRecord = inject(LoginRecord);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameters
  @Input() pageflag?: string;
  /**
   * Rows in statement mode, a photo record in photo mode. Photo mode also accepts an array and
   * takes its first entry.
   */
  @Input() data?: MiniStatementRow[] | PhotoRecord;
  @Input() fromDate?: string;
  @Input() toDate?: string;
  @Input() acntNo?: string;
  @Input() subAcnt?: string;
  @Input() paramObj?: StatementOpener;
  /** The opener's search mode ("search" or "clientDetails"), handed on; the statement does not read it. */
  @Input() myflag?: string;
  /**
   * In photo mode "P" titles the page as the photo and any other value as the signature.
   */
  @Input() clickFlag?: string;

  page_flag = '';
  DATA: MiniStatementRow[] = [];
  /**
   * The range start as the user sees and changes it. It begins as fromDate, a picked date replaces
   * it, and getStatement sends it as FromDate; the input itself stays untouched.
   */
  lblFDate?: string;
  lblTDate?: string;
  paramObject?: StatementOpener;
  PHOTO = '';
  CRBAL = 0;
  DRBAL = 0;
  TRAN_Date = '';
  /**
   * The document built by the latest download, set while saveAndOpen runs the builder.
   */
  pdfObj?: TDocumentDefinitions;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
  /** The rows as drawn, made once per reply. */
  lines: StatementLine[] = [];
  /**
   * One entry per line, all of lineHeight, so its length must change together with lines.
   */
  heights: number[] = [];
  /**
   * Null until ngOnInit has read the record, and still null if that read fails.
   */
  private loginInfo: LoginUserInfo | null = null;

  constructor() {
    holdBackRule(() => this.close(), { afterReady: true });
    trackPage(this);
  }

  /**
   * Reads the copy made by ngOnInit, so it is false until that has run.
   */
  get isPhoto(): boolean {
    return this.page_flag === 'P';
  }

  get title(): string {
    if (!this.isPhoto) return 'Statement';
    return this.clickFlag === 'P' ? 'Customer Photo' : 'Customer Sign';
  }

  /**
   * The work on the inputs comes before the first await, so the picture or the rows are in place
   * without waiting for the login record, and stay there if reading it fails.
   */
  async ngOnInit(): Promise<void> {
    this.page_flag = this.pageflag ?? '';
    this.lblFDate = this.fromDate;
    this.lblTDate = this.toDate;
    this.paramObject = this.paramObj;
    if (this.isPhoto) {
      const record = Array.isArray(this.data) ? this.data[0] : this.data;
      this.PHOTO = photoSource(record);
    } else {
      // Rows handed in are totalled without the fetched flag, so a negative debit total keeps its
      // sign: debits of -100 and 50 give -50 here but 150 after a fetch. Data that is not an array
      // counts as no rows.
      this.showRows(statementTotals(Array.isArray(this.data) ? this.data : []));
    }
    try {
      this.loginInfo = await this.loginRecord.require();
      this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
    } catch (error) {
      // an unreadable record leaves the request without the user's fields; the service refuses it
      console.log(error);
    }
  }

  fromDates(): void {
    void this.takeDate((date) => (this.lblFDate = date));
  }

  toDates(): void {
    void this.takeDate((date) => (this.lblTDate = date));
  }

  // the in-app picker on every platform: the app carries no native date picker
  private async takeDate(take: (date: string) => void): Promise<void> {
    // A cancelled pick comes back as undefined, and the range then keeps its old date.
    const date = await this.loadingService.pickedDate();
    if (date !== undefined) take(date);
  }

  /**
   * Fetches the rows for the current range. The old list is emptied before the request goes out,
   * so a refusal, a failure or a reply without success leaves no rows of an earlier range on the
   * page.
   */
  async getStatement(): Promise<void> {
    this.DATA = [];
    this.lines = [];
    const body = miniStatementRequest(
      this.loginInfo,
      { acntNo: this.acntNo, subAcnt: this.subAcnt },
      { FromDate: this.lblFDate, UptoDate: this.lblTDate },
    );
    try {
      const reply = await this.apiService.sendToServer('/api/post/GET_MINI_STATEMENT', body, this);
      // Reached when the service answered but not with its success word. A refused request does
      // not come here: it is thrown by sendToServer and its own message is alerted in the catch
      // below.
      if (!isSuccess(reply)) {
        void this.alertCtrl.presentAlert('No Data Found.');
        return;
      }
      // The flag true makes the debit total absolute after every row, as suits rows fetched by
      // this page.
      this.showRows(statementTotals(serviceRows(reply.cursor1) as MiniStatementRow[], true));
    } catch (failure) {
      void this.alertCtrl.presentAlert(failure);
    }
  }

  /**
   * Sets the list and everything derived from it in one place. Lines and heights are made from the
   * same rows, so index 3 means the same transaction in each; changing one alone would break the
   * match.
   */
  private showRows(totals: { rows: MiniStatementRow[]; CRBAL: number; DRBAL: number }): void {
    this.DATA = totals.rows;
    this.lines = totals.rows.map((row) => ({ row, amount: amountLine(row) }));
    this.heights = this.lines.map(() => lineHeight);
    this.CRBAL = totals.CRBAL;
    this.DRBAL = totals.DRBAL;
  }

  async download(): Promise<void> {
    // The document is passed as a function, so loading the logo and building happen inside
    // saveAndOpen, which is also given the page's loading service. The rows and totals are read at
    // that moment, not when the page was opened.
    await this.pdfOutput.saveAndOpen(
      statementFileName('Account_Statement'),
      async () =>
        (this.pdfObj = miniStatementDocument({
          rows: this.DATA,
          custName: this.paramObject?.custName,
          newaccount: this.paramObject?.newaccount,
          CRBAL: this.CRBAL,
          DRBAL: this.DRBAL,
          now: new Date(),
          logo: await this.pdf.imageDataUrl(documentLogoPath),
        })),
      this.loadingService,
    );
  }

  /**
   * The one way out for the page's code; the back rule set in the constructor calls it too. No
   * value is passed on.
   */
  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}

/*
 * Offers two report pages and a list of the branch's accounts that can be filtered by name and
 * written to a PDF. The constructor starts reading the login record, and the list request waits
 * for that read before it is built. A successful reply fills the complete lists, from which the
 * filtered ones are derived after each reply and each keystroke; one flag then swaps the cards for
 * the list. The document is made from the complete list, so the filter affects the screen alone.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { reportFileName } from '../shared/report-document';
import { writeReportDocument } from '../shared/report-document.writer';
import {
  AccountLine,
  accountLineHeight,
  accountLines,
  shownAccounts,
  totalAccountsDocument,
  totalAccountsRequest,
} from './reports-tab.rules';
import { TotalAccountRow } from './reports-tab.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { accountsNamed } from '../shared/accounts-named';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** The collection reports: two report pages and the branch's total-accounts list. */
@Component({
  selector: 'reports-tab',
  templateUrl: './reports-tab.page.html',
  styleUrl: './reports-tab.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonIcon,
    IonSearchbar,
    NgTemplateOutlet,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
  ],
})
export class ReportsTabPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  loginInfo: LoginUserInfo | null = null;
  /**
   * True while the account list is shown in place of the cards; it also decides what back does.
   */
  istoatalAc = false;
  /**
   * Every account of the last reply, with dates in display form. It is replaced as a whole and not
   * changed in place, and it is the source of both the filter and the document.
   */
  allAcccountList: TotalAccountRow[] = [];
  AccountList: TotalAccountRow[] = [];
  /** The accounts as drawn, made once a reply; only the rows on screen are drawn. */
  private allLines: AccountLine[] = [];
  lines: AccountLine[] = [];
  /**
   * One height for each entry of lines, so the two must be replaced together.
   */
  lineHeights: number[] = [];
  SEARCH = '';
  readonly tabtitle1 = 'Passbook';
  readonly tabtitle2 = 'Datewise Report';
  pdfObj?: TDocumentDefinitions;
  /**
   * Set while a total-accounts request is running, including any alert that ends it.
   */
  private asking = false;
  private readonly loaded: Promise<void>;

  constructor() {
    holdBackRule(() => this.back(), { afterReady: true });
    trackPage(this);
    // Kept so that a tap made before the record is read can wait for it. The read catches its own
    // failure, so waiting on this does not throw.
    this.loaded = this.readLoginInfo();
  }

  private async readLoginInfo(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch (error) {
      // the request then goes without the user's fields and the service refuses it
      console.log(error);
    }
  }

  /** The list returns to the cards; the cards leave the page. */
  back(): Promise<void> {
    if (this.istoatalAc) {
      // Only the view changes here: the rows stay in memory and nothing is popped.
      this.istoatalAc = false;
      return Promise.resolve();
    }
    return this.navigation.pop();
  }

  dayCol(): void {
    void this.navigation.push('CustWiseStatementPage');
  }

  dayCol1(): void {
    void this.navigation.push('DatewiseStatementPage');
  }

  /**
   * Asks for the branch's accounts and opens the list only when there are rows to show. A refusal,
   * an empty reply and a thrown failure each end in an alert and leave the cards in place.
   */
  async dayCol2(): Promise<void> {
    // one request at a time: a second tap while one is out asks nothing
    if (this.asking) return;
    // Set before the first await; any later and a quick second tap could still pass the check
    // above.
    this.asking = true;
    try {
      await this.loaded;
      const reply = await this.apiService.sendToServer<RowsReply<TotalAccountRow>>(
        '/api/post/TotalAccountsRpt',
        totalAccountsRequest(this.loginInfo),
        this,
      );
      if (!isSuccess(reply)) {
        await this.dialog.alert(String(reply.msg ?? ''));
        return;
      }
      // A reply without an array in cursor1 is treated like an empty one.
      const rows = Array.isArray(reply.cursor1) ? reply.cursor1 : [];
      if (rows.length === 0) {
        await this.dialog.alert('No record found');
        return;
      }
      // The order matters: the dates are rewritten first, the drawn lines are made from those
      // rows, and the filter runs over both before the view switches, so the list opens already
      // filled.
      this.allAcccountList = shownAccounts(rows);
      this.allLines = accountLines(this.allAcccountList);
      this.showNamed();
      this.istoatalAc = true;
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    } finally {
      // Runs after the early returns too; without it one refused request would block the card for
      // good.
      this.asking = false;
    }
  }

  getItems(event: Event): void {
    const typed = (event.target as { value?: unknown } | null)?.value;
    // A cleared field may give no text; it then counts as an empty filter, which keeps every
    // account.
    this.SEARCH = typeof typed === 'string' ? typed : '';
    this.showNamed();
  }

  /**
   * Applies the same name filter to the rows and to their drawn lines. Both carry ACCOUNT_NAME, so
   * with 'patil' typed the two results hold the same accounts in the same order.
   */
  private showNamed(): void {
    this.AccountList = accountsNamed(this.allAcccountList, this.SEARCH);
    this.lines = accountsNamed(this.allLines, this.SEARCH);
    this.lineHeights = this.lines.map(() => accountLineHeight);
  }

  async downloadS(): Promise<void> {
    // Held locally: a reply that arrives while the document is being written replaces the field,
    // not this array.
    const rows = this.allAcccountList;
    this.pdfObj = await writeReportDocument(
      { output: this.pdfOutput, pdf: this.pdf, loading: this.loadingService },
      reportFileName('AccountsList'),
      (facts) => totalAccountsDocument(rows, facts),
    );
  }
}

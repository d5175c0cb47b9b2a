/*
 * Loads the transactions of one overdue account, prepares them for the screen and turns them into
 * a PDF on request. On start the account number goes into a keyword, search sends it, and a reply
 * with rows fills both the row list and the display entries. The download builds its document from
 * that row list, not from the entries, so the screen and the PDF format the same rows separately.
 * A failed search ends in a dialog instead of a rejected promise.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { statementFileName } from '../../../controls/pdf/statement.pdf';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import { OverdueAccountRow } from '../shared/overdue-account.wire';
import {
  overdueStatementDocument,
  shownAmount,
  shownDate,
  statementRows,
  statementSearchRequest,
} from './overdue-statement.rules';
import { OverdueStatementRow } from './overdue-statement.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The transactions of one overdue loan account, with their PDF statement. */
@Component({
  selector: 'page-statement-details-overdue',
  templateUrl: './overdue-statement.page.html',
  styleUrl: './overdue-statement.page.scss',
  imports: [pageHeader, IonBackButton, IonButton, IonCard, IonFooter, LoadingIndicatorComponent],
})
export class StatementDetailsOverduePage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameters
  @Input() item?: OverdueAccountRow;
  @Input() tab_user_id?: string | number;

  statement?: OverdueAccountRow;
  overdueRecoveryList?: OverdueStatementRow[];
  /**
   * True after a reply with rows, false after one without; a failed search leaves it as it was.
   */
  isData = false;
  pdfObj?: TDocumentDefinitions;
  /** Each row's date and amount as shown, worked out once a reply. */
  entries: { date: string; amount: ReturnType<typeof shownAmount> }[] = [];

  constructor() {
    trackPage(this);
  }

  ngOnInit(): Promise<void> {
    // The inputs are set by now but were not yet in the constructor, so the account is taken over
    // here. A missing item searches with an empty account number.
    this.statement = this.item;
    return this.search(`OVDAC_STAT~${this.statement?.KEY ?? ''}`);
  }

  async search(keyword: string): Promise<void> {
    // The prefix is cut off because statementSearchRequest puts it back: "OVDAC_STAT~0025" gives
    // "0025", which is sent as "OVDAC_STAT~0025". The keyword must begin with the prefix, since
    // the first eleven characters go unchecked.
    const key = keyword.slice('OVDAC_STAT~'.length);
    try {
      const reply = await this.keywordSearch.send(statementSearchRequest(key, this.tab_user_id), this);
      const rows = statementRows(reply);
      if (rows) {
        this.overdueRecoveryList = rows;
        // Built from the same rows in the same order, so an index means the same transaction in
        // both lists. Replace them together.
        this.entries = rows.map((row) => ({ date: shownDate(row.TRANSACTION_DATE), amount: shownAmount(row) }));
      }
      // A reply without rows changes this flag alone; the list and the entries keep their earlier
      // values.
      this.isData = rows !== undefined;
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  async download(): Promise<void> {
    // The document is passed as a function, so the logo is loaded and the PDF definition built
    // inside saveAndOpen, not before it is called.
    await this.pdfOutput.saveAndOpen(
      statementFileName('Account_Statement'),
      async () => {
        const logo = await this.pdf.imageDataUrl(documentLogoPath);
        // The rows already have positive amounts from statementRows; the date passed here is the
        // generation time printed under the table.
        return (this.pdfObj = overdueStatementDocument(this.overdueRecoveryList ?? [], new Date(), logo));
      },
      this.loadingService,
    );
  }

  onback(): Promise<void> {
    return this.navigation.pop();
  }
}

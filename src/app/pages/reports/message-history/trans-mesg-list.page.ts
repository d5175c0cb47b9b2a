import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { Subscription } from 'rxjs';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { writeReportDocument } from '../report-document/report-document.writer';
import { MessageHistoryRow, messageSummaryDocument, messageSummaryFileName, sentLine } from './message-history.rules';

/** The messages sent for one account, their PDF, and a message's share. */
@Component({
  selector: 'page-trans-mesg-list',
  templateUrl: './trans-mesg-list.page.html',
  styleUrl: './trans-mesg-list.page.scss',
  imports: [IonicModule, LoadingIndicatorComponent],
})
export class TransMesgListPage implements OnInit, OnDestroy {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly backButton = inject(BackButtonService);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  @Input() dataCursor?: MessageHistoryRow[];

  DATA: MessageHistoryRow[] = [];
  pdfObj?: TDocumentDefinitions;
  /** Each message's sent line, worked out once when the list opens. */
  sentLines: (string | undefined)[] = [];
  private backRule?: Subscription;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.DATA = this.dataCursor ?? [];
    this.sentLines = this.DATA.map(sentLine);
  }

  ionViewDidEnter(): void {
    this.backRule?.unsubscribe();
    this.backRule = this.backButton.register(() => this.navigation.pop());
  }

  ionViewWillLeave(): void {
    this.backRule?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.backRule?.unsubscribe();
  }

  async onClickMenu(row: MessageHistoryRow): Promise<void> {
    await this.navigation.openModal('TransMesgPopupPage', { obj: row });
  }

  onClickDownload(): Promise<void> {
    return this.createAndDownloadPDF();
  }

  async createAndDownloadPDF(): Promise<void> {
    // one fixed name: a later download replaces the earlier file
    this.pdfObj = await writeReportDocument(
      { output: this.pdfOutput, pdf: this.pdf, loading: this.loadingService },
      messageSummaryFileName,
      (facts) => messageSummaryDocument(this.DATA, facts),
    );
  }
}

/*
 * Shows the messages handed to it for one account and turns them into a PDF. The rows arrive
 * through dataCursor, and ngOnInit derives two things from them in order: the lines to draw, then
 * the height of each line. Tapping a message passes its raw row to a popup, and the download also
 * builds its document from the raw rows in DATA, not from the drawn lines. The page fetches no
 * messages itself.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { writeReportDocument } from '../shared/report-document.writer';
import { MessageLine, messageLines, messageSummaryDocument, messageSummaryFileName } from './message-history.rules';
import { MessageHistoryRow } from './message-history.wire';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The messages sent for one account, their PDF, and a message's share. */
@Component({
  selector: 'page-trans-mesg-list',
  templateUrl: './trans-mesg-list.page.html',
  styleUrl: './trans-mesg-list.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonCard,
    IonCardContent,
    IonFooter,
    IonIcon,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
  ],
})
export class TransMesgListPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  @Input() dataCursor?: MessageHistoryRow[];

  DATA: MessageHistoryRow[] = [];
  pdfObj?: TDocumentDefinitions;
  /** The cards as drawn, made once when the list opens; only those on screen are drawn. */
  lines: MessageLine[] = [];
  /**
   * Entry i is the height of lines[i], so the two arrays must be replaced together to keep
   * matching.
   */
  heights: number[] = [];

  constructor() {
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
  }

  /**
   * Angular sets inputs after the constructor and before this hook, so dataCursor can first be
   * read here. Opened without it, the page holds an empty list. A later change of dataCursor does
   * not make the lines again.
   */
  ngOnInit(): void {
    this.DATA = this.dataCursor ?? [];
    this.lines = messageLines(this.DATA);
    this.heights = this.lines.map((line) => line.height);
  }

  /**
   * The popup gets the row under the key obj, the name of its input.
   */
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

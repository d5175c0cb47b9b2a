/*
 * Shows one account's collections as a list and turns the same rows into a PDF on request. The
 * rows are not fetched here: the caller passes them in with the account number and holder.
 * ngOnInit reads these inputs once and derives the drawn lines, their heights and the total from
 * one array, and the PDF download later works from the same stored rows and balance. Formatting,
 * summing and document layout are left to the rules module, so this class mainly holds state.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { statementFileName } from '../../../controls/pdf/statement.pdf';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import {
  NonPostedCollectionRow,
  NonPostedLine,
  nonPostedDocument,
  nonPostedLines,
  nonPostedTotal,
} from './non-posted-statement.rules';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The daily-deposit collections of one account that the service holds but has not posted. */
@Component({
  selector: 'nonPostedStatement',
  templateUrl: './non-posted-statement.page.html',
  styleUrl: './non-posted-statement.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonIcon,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class NonPostedStatementPage implements OnInit {
  /**
   * Comes from the component's own providers, so each open page has its own instance; saveAndOpen
   * is given this one.
   */
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameters
  @Input() list: NonPostedCollectionRow[] = [];
  @Input() acntNo = '';
  @Input() acname = '';

  nonPostedCollectionList: NonPostedCollectionRow[] = [];
  accountNo = '';
  balance = 0;
  /**
   * The definition built by the latest download; undefined until a download has built one.
   */
  pdfObj?: TDocumentDefinitions;
  /** The collections as drawn, made once when the page opens. */
  lines: NonPostedLine[] = [];
  /**
   * Matches lines index for index, so the two must be remade together. Heights differ by row: 17 +
   * 40 + 20 = 77 without a REF_REMARK, 97 with one.
   */
  heights: number[] = [];

  constructor() {
    holdBackRule(() => this.navigation.pop(), { afterReady: true });
    trackPage(this);
  }

  /**
   * Inputs are not yet set in the constructor, which is why the derivation waits until here. It
   * runs once: a later change of list would not reach lines, heights or balance.
   */
  ngOnInit(): void {
    // The default [] covers an input left out; this covers a caller that passes null, on which the
    // mapping and the sum would throw.
    this.nonPostedCollectionList = this.list ?? [];
    this.lines = nonPostedLines(this.nonPostedCollectionList);
    this.heights = this.lines.map((line) => line.height);
    this.accountNo = this.acntNo;
    this.balance = nonPostedTotal(this.nonPostedCollectionList);
  }

  back(): Promise<void> {
    return this.navigation.pop();
  }

  async downloadNonPosted(): Promise<void> {
    // The document is built inside the callback, so its generation time is that of this download.
    // The assignment is also the returned value: the definition is kept in pdfObj and handed to
    // saveAndOpen in one step.
    await this.pdfOutput.saveAndOpen(
      statementFileName('NonPosted'),
      async () =>
        (this.pdfObj = nonPostedDocument({
          rows: this.nonPostedCollectionList,
          accountNo: this.accountNo,
          acname: this.acname,
          balance: this.balance,
          now: new Date(),
          logo: await this.pdf.imageDataUrl(documentLogoPath),
        })),
      this.loadingService,
    );
  }
}

/*
 * Shows the recovery details of one account from a reply it is given, and writes them as a PDF on
 * request. `ngOnInit` splits that reply into the account row and the guarantor list; the page
 * sends no request of its own for them. `generatePDF` passes the output service a file name and a
 * function that loads the logo and builds the document.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { statementFileName } from '../../../controls/pdf/statement.pdf';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import { GuarantorRow, RecoveryDetailsRow, mediumDateOrBlank, recoveryDocument } from '../shared/recovery-details.pdf';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** Everything known about the recovery of one overdue account, with its A3 report. */
@Component({
  selector: 'page-reportDetails',
  templateUrl: './recovery-details.page.html',
  styleUrl: './recovery-details.page.scss',
  imports: [pageHeader, PageBackButtonComponent, LoadingIndicatorComponent],
})
export class ReportDetailsPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameter: the whole reply of the list page's recovery-details request
  @Input() reportData?: ServiceReply;

  /**
   * Starts as an empty object, never undefined, so its fields can be read even when no reply was
   * handed in.
   */
  details: RecoveryDetailsRow = {};
  /**
   * Undefined means the reply had no list, which the screen treats differently from an empty one,
   * so do not default it to `[]`.
   */
  guarantors?: GuarantorRow[];
  pdfObj?: TDocumentDefinitions;
  readonly mediumDate = mediumDateOrBlank;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // Only the first row counts. A missing reply, a missing `cursor1` and an empty one all end as
    // `{}`, which shows as bare labels.
    this.details = (this.reportData?.cursor1?.[0] ?? {}) as RecoveryDetailsRow;
    this.guarantors = this.reportData?.cursor2 as GuarantorRow[] | undefined;
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * Works from its arguments, not from the page's fields. The file name is made anew at each call.
   * The document is built inside the callback because the logo must be awaited first; the
   * assignment both keeps the definition in `pdfObj` and returns it to the output service.
   */
  async generatePDF(row: RecoveryDetailsRow, guarantors?: GuarantorRow[]): Promise<void> {
    await this.pdfOutput.saveAndOpen(
      statementFileName('OverdueRecovery'),
      async () =>
        (this.pdfObj = recoveryDocument({ row, guarantors, logo: await this.pdf.imageDataUrl(documentLogoPath) })),
      this.loadingService,
    );
  }
}

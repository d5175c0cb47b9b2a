import { Injectable, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { FileStore } from '../../../platform/files/file-store';
import { ShareSheet } from '../../../platform/share/share';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { noticeFileName, noticeMimeType } from './overdue-notice.document';

/** The page whose busy layer the outputs switch. */
export interface NoticeOutputPage {
  loadingService: LoadingService;
}

// the busy layer shows before the document is laid out
const layoutPauseMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** View, Save and Share of the overdue notice; each lays the document out afresh. */
@Injectable({ providedIn: 'root' })
export class NoticeOutput {
  private readonly pdf = inject(PdfMaker);
  private readonly output = inject(PdfOutput);
  private readonly files = inject(FileStore);
  private readonly sheet = inject(ShareSheet);
  private readonly device = inject(DeviceIdentity);
  private readonly dialog = inject(SystemDialog);
  /** One output at a time: a second tap while one runs does nothing. */
  private busy = false;

  view(document: TDocumentDefinitions | undefined, page: NoticeOutputPage): Promise<void> {
    return this.once(document, page, async (doc, busy) => {
      // the layer is on since the pause; the output only switches it off
      const layer = { toggleLoadingIndicator: (on: boolean) => on || busy(false) };
      await this.output.saveAndOpen(
        noticeFileName,
        () => doc,
        layer,
        (_error, stage) => this.dialog.alert(stage === 'open' ? 'No application found to open pdf.' : 'Error in pdf.'),
      );
    });
  }

  download(document: TDocumentDefinitions | undefined, page: NoticeOutputPage): Promise<void> {
    return this.once(document, page, async (doc, busy) => {
      // only the device has a folder of its own to save into
      if (this.device.platform() === 'web') {
        busy(false);
        return;
      }
      const bytes = await this.bytesOrAlert(doc, busy);
      if (!bytes) return;
      busy(false);
      try {
        await this.files.saveToDocuments(noticeFileName, bytes);
      } catch (error) {
        await this.dialog.alert(shownText(error));
        return;
      }
      await this.dialog.alert('File saved in Documents Directory.');
    });
  }

  share(document: TDocumentDefinitions | undefined, page: NoticeOutputPage): Promise<void> {
    return this.once(document, page, async (doc, busy) => {
      const bytes = await this.bytesOrAlert(doc, busy);
      if (!bytes) return;
      busy(false);
      try {
        await this.sheet.share({
          text: noticeFileName,
          files: [{ name: noticeFileName, bytes, mimeType: noticeMimeType }],
        });
      } catch (error) {
        await this.dialog.alert(shownText(error));
      }
    });
  }

  /** The document's bytes; a document that cannot be laid out is reported and gives none. */
  private async bytesOrAlert(doc: TDocumentDefinitions, busy: (on: boolean) => void): Promise<Uint8Array | undefined> {
    try {
      return await this.pdf.bytes(doc);
    } catch (error) {
      console.log(error);
      busy(false);
      await this.dialog.alert('Error in pdf.');
      return undefined;
    }
  }

  private async once(
    document: TDocumentDefinitions | undefined,
    page: NoticeOutputPage,
    run: (doc: TDocumentDefinitions, busy: (on: boolean) => void) => Promise<void>,
  ): Promise<void> {
    if (!document || this.busy) return;
    this.busy = true;
    let shown = true;
    const busy = (on: boolean) => {
      shown = on;
      page.loadingService.toggleLoadingIndicator(on);
    };
    busy(true);
    try {
      await pause(layoutPauseMs);
      await run(document, busy);
    } catch (error) {
      console.log(error);
      if (shown) busy(false);
      await this.dialog.alert('Error in pdf.');
    } finally {
      if (shown) busy(false);
      this.busy = false;
    }
  }
}

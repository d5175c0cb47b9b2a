import { Injectable, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DeviceIdentity } from '../../platform/device-identity/device-identity';
import { FileStore, StoredFile } from '../../platform/files/file-store';
import { FileViewer } from '../../platform/files/file-viewer';
import { PdfMaker } from './pdf-maker';

export const pdfMimeType = 'application/pdf';

/** The calling page's busy layer. */
export interface BusyLayer {
  toggleLoadingIndicator(show: boolean): unknown;
}

/**
 * Told of a document that could not be built, written, downloaded or opened, after it was logged;
 * `stage` says whether the file was never made or only could not be opened.
 */
export type PdfFailure = (error: unknown, stage: 'make' | 'open') => unknown;

/** Hands a finished PDF to the user: a download in the browser, the system viewer on the phone. */
@Injectable({ providedIn: 'root' })
export class PdfOutput {
  private readonly pdf = inject(PdfMaker);
  private readonly files = inject(FileStore);
  private readonly viewer = inject(FileViewer);
  private readonly device = inject(DeviceIdentity);

  /**
   * Builds the document and, in a browser, downloads it; on the phone writes it and opens it in the viewer.
   * The busy layer is on while the document is built and written, and off before the download or the viewer
   * on every outcome. Failures are logged and, with `failed`, handed to the caller to show; without it
   * nothing is shown: the user may tap again. Resolves with the document that was built, if any.
   */
  async saveAndOpen(
    fileName: string,
    build: () => TDocumentDefinitions | Promise<TDocumentDefinitions>,
    busy?: BusyLayer,
    failed?: PdfFailure,
  ): Promise<TDocumentDefinitions | undefined> {
    await busy?.toggleLoadingIndicator(true);
    let document: TDocumentDefinitions | undefined;
    let file: StoredFile;
    try {
      document = await build();
      if (this.device.platform() === 'web') {
        // the busy layer stays while the worker lays the document out
        await this.pdf.download(document, fileName);
        await busy?.toggleLoadingIndicator(false);
        return document;
      }
      file = await this.files.write(fileName, await this.pdf.bytes(document));
    } catch (error) {
      await busy?.toggleLoadingIndicator(false);
      console.log(error);
      await failed?.(error, 'make');
      return document;
    }
    await busy?.toggleLoadingIndicator(false);
    try {
      await this.viewer.open(file, pdfMimeType);
    } catch (error) {
      console.log(error);
      await failed?.(error, 'open');
    }
    return document;
  }
}

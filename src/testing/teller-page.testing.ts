import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { OtpControlResult } from '../app/controls/otp-control/otp-control.component';
import { PdfMaker } from '../app/controls/pdf/pdf-maker';
import { FakeFileStore, FileStore } from '../app/platform/files/file-store';
import { FakeFileViewer, FileViewer } from '../app/platform/files/file-viewer';
import { setUpPage } from './page.harness';
import { settle } from './service-client.harness';

/** Keeps the documents instead of laying them out, so a test reads the definition. */
export class StubPdfMaker {
  readonly built: TDocumentDefinitions[] = [];
  readonly downloads: string[] = [];

  async imageDataUrl(): Promise<string> {
    return 'data:image/png;base64,AA==';
  }

  async bytes(document: TDocumentDefinitions): Promise<Uint8Array> {
    this.built.push(document);
    return new Uint8Array([37, 80, 68, 70]);
  }

  async download(document: TDocumentDefinitions, fileName: string): Promise<void> {
    this.built.push(document);
    this.downloads.push(fileName);
  }
}

/** A teller page under test: the account pages' harness, the modal's stand-in and the file features' fakes. */
export function setUpTellerPage(page: Type<unknown>, stored?: Record<string, string>) {
  const harness = setUpPage({ stored });
  const files = new FakeFileStore();
  const viewer = new FakeFileViewer();
  const pdf = new StubPdfMaker();
  TestBed.configureTestingModule({
    imports: [page],
    providers: [
      { provide: FileStore, useValue: files },
      { provide: FileViewer, useValue: viewer },
      { provide: PdfMaker, useValue: pdf },
    ],
  });
  return { ...harness, files, viewer, pdf };
}

/** How the OTP control hands a posting back: confirmed with the service's text, or left. */
export const otpEndings: [string, OtpControlResult][] = [
  ['confirmed', { message: 'Saved~a~Checked By:X~Reference No:2' } as OtpControlResult],
  ['cancelled', { close: 'F' }],
];

/**
 * Two postings, each answered with an OTP step that ends as `ending` says: Submit must work again for the
 * second, which holds only when the page ends its posting on the OTP control's return.
 */
export async function postTwiceThroughOtp(
  page: { checkvalidate(): Promise<void>; Callback_Clear(result: OtpControlResult): Promise<void> },
  prepare: () => unknown,
  ending: OtpControlResult,
): Promise<void> {
  for (let posting = 0; posting < 2; posting++) {
    await prepare();
    await page.checkvalidate();
    await settle();
    await page.Callback_Clear(ending);
  }
}

import { Injectable, forwardRef } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { bytesFromBase64 } from './base64';
import { StoredFile } from './file-store';

/** Shows a stored file in the system's viewer for its type. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => CapacitorFileViewer) })
export abstract class FileViewer {
  abstract open(file: StoredFile, mimeType: string): Promise<void>;
}

// long enough for the new tab or the download to take the contents
const blobUrlLifeMs = 60_000;

/**
 * The file opener plugin on the phone. A browser has no system viewer: the file is read back
 * from the filesystem plugin's web store and shown from a blob address.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorFileViewer extends FileViewer {
  async open(file: StoredFile, mimeType: string): Promise<void> {
    if (Capacitor.getPlatform() === 'web') {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: file.name, directory: Directory.Data });
      const blob = data instanceof Blob ? data : new Blob([bytesFromBase64(data)], { type: mimeType });
      showBlob(blob, file.name);
      return;
    }
    const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
    await FileOpener.openFile({ path: file.uri, mimeType });
  }
}

/** Opens the contents in a new tab; where the browser blocks that, downloads them under the name. */
export function showBlob(blob: Blob, name: string, win: Pick<Window, 'open' | 'document'> = window): void {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), blobUrlLifeMs);
  if (win.open(url, '_blank')) return;
  const link = win.document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
}

export class FakeFileViewer extends FileViewer {
  readonly opened: { file: StoredFile; mimeType: string }[] = [];
  failure?: Error;

  async open(file: StoredFile, mimeType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ file, mimeType });
  }
}

import { Injectable } from '@angular/core';
import { base64FromBytes } from '../../../platform/files/base64';

const downloadFolder = 'Download';

/** The notice's way into the device's Download folder and the share sheet. */
@Injectable({ providedIn: 'root' })
export class NoticeFiles {
  /** Finds or creates the Download folder of the shared storage; false when neither works. */
  async downloadFolderReady(): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      await Filesystem.stat({ path: downloadFolder, directory: Directory.ExternalStorage });
      return true;
    } catch {
      try {
        await Filesystem.mkdir({ path: downloadFolder, directory: Directory.ExternalStorage, recursive: true });
        return true;
      } catch {
        return false;
      }
    }
  }

  /** Writes the bytes into the Download folder, replacing a file of that name. */
  async writeDoc(name: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({
      path: `${downloadFolder}/${name}`,
      data: base64FromBytes(bytes),
      directory: Directory.ExternalStorage,
    });
  }

  /** Hands the file to the share sheet with the message; no subject, no link. */
  async share(message: string, name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    const file = new File([bytes as BlobPart], name, { type: mimeType });
    const sheet = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (!sheet.share || (sheet.canShare && !sheet.canShare({ files: [file] }))) {
      throw new Error('This device offers no share sheet for files.');
    }
    await sheet.share({ text: message, files: [file] });
  }
}

import { Injectable, forwardRef } from '@angular/core';
import { base64FromBytes } from './base64';

/** A file the app wrote for the user. */
export interface StoredFile {
  name: string;
  /** The device's address of the file, as the system viewer takes it. */
  uri: string;
}

/** Files the app writes for the user, such as PDF advices. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => CapacitorFileStore) })
export abstract class FileStore {
  /** Writes the bytes under the name into the app's data directory, replacing a file of that name. */
  abstract write(name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** Writes the bytes into the phone's public Documents folder, creating it where missing and replacing a file of that name. */
  abstract saveToDocuments(name: string, bytes: Uint8Array): Promise<StoredFile>;
}

type FilesystemPlugin = Pick<typeof import('@capacitor/filesystem'), 'Filesystem' | 'Directory'>;

/** The filesystem plugin, loaded with the first file; in a browser it keeps the files in IndexedDB. */
@Injectable({ providedIn: 'root' })
export class CapacitorFileStore extends FileStore {
  private filesystem?: Promise<FilesystemPlugin>;
  // a test puts its own plugin in place
  plugin = (): Promise<FilesystemPlugin> => (this.filesystem ??= import('@capacitor/filesystem'));

  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const { Filesystem, Directory } = await this.plugin();
    const { uri } = await Filesystem.writeFile({ path: name, data: base64FromBytes(bytes), directory: Directory.Data });
    return { name, uri };
  }

  // the shared storage's root and its Download folder are out of the plugin's reach from Android 11 on;
  // the public Documents folder takes the files the app creates there
  async saveToDocuments(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const { Filesystem, Directory } = await this.plugin();
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64FromBytes(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return { name, uri };
  }
}

export class FakeFileStore extends FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly saved = new Map<string, Uint8Array>();
  failure?: Error;

  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    if (this.failure) throw this.failure;
    this.files.set(name, bytes);
    return { name, uri: `file:///data/files/${name}` };
  }

  async saveToDocuments(name: string, bytes: Uint8Array): Promise<StoredFile> {
    if (this.failure) throw this.failure;
    this.saved.set(name, bytes);
    return { name, uri: `file:///storage/emulated/0/Documents/${name}` };
  }
}

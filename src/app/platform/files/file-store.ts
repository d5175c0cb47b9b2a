import { Injectable } from '@angular/core';
import { base64FromBytes } from './base64';

/** A file the app wrote into its own data directory. */
export interface StoredFile {
  name: string;
  /** The device's address of the file, as the system viewer takes it. */
  uri: string;
}

/** Files the app writes for the user, such as PDF advices, kept in the app's data directory. */
export abstract class FileStore {
  /** Writes the bytes under the name, replacing a file of that name. */
  abstract write(name: string, bytes: Uint8Array): Promise<StoredFile>;
}

/** The filesystem plugin, loaded with the first file; in a browser it keeps the files in IndexedDB. */
@Injectable()
export class CapacitorFileStore extends FileStore {
  private filesystem?: Promise<typeof import('@capacitor/filesystem')>;

  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    const { Filesystem, Directory } = await (this.filesystem ??= import('@capacitor/filesystem'));
    const { uri } = await Filesystem.writeFile({ path: name, data: base64FromBytes(bytes), directory: Directory.Data });
    return { name, uri };
  }
}

export class FakeFileStore extends FileStore {
  readonly files = new Map<string, Uint8Array>();
  failure?: Error;

  async write(name: string, bytes: Uint8Array): Promise<StoredFile> {
    if (this.failure) throw this.failure;
    this.files.set(name, bytes);
    return { name, uri: `file:///data/files/${name}` };
  }
}

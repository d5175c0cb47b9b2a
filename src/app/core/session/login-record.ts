import { Injectable, Injector, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { LoginUserInfo, LoginUserRecord, storedRecordKeys } from '../service-client/service-reply.wire';
import { SessionEnd } from './session-end';
import { loginUserOf, storedLoginInfo, storedRecord } from './stored-record';

/**
 * The signed-in session's stored record, read from the store at each call, as a login or logout
 * between two reads must show.
 */
@Injectable({ providedIn: 'root' })
export class LoginRecord {
  private readonly storage = inject(KeyValueStore);
  // asked for at a sign-in only: reading the record needs no app lifecycle
  private readonly injector = inject(Injector);

  /** For pages that go on without one: undefined when none is kept or it cannot be read. */
  read(): Promise<LoginUserInfo | undefined> {
    return storedLoginInfo(this.storage);
  }

  /** Null when none is kept; a record that cannot be read fails with "Data parse error.". */
  require(): Promise<LoginUserInfo | null> {
    return storedRecord<LoginUserInfo>(this.storage, storedRecordKeys.loginUserInfo);
  }

  /** The signed-in user's row; no record, an unreadable one or one without a user fails with "Data parse error.". */
  async user(): Promise<LoginUserRecord> {
    return loginUserOf(await this.require());
  }

  /** Keeps a login's record for the pages that follow it, until the session ends. */
  store(record: LoginUserInfo): Promise<void> {
    this.injector.get(SessionEnd).began();
    return this.storage.set(storedRecordKeys.loginUserInfo, JSON.stringify(record));
  }

  /** Leaves the record of a logged-out session, "null", which reads as none kept. */
  clear(): Promise<void> {
    return this.storage.set(storedRecordKeys.loginUserInfo, JSON.stringify(null));
  }
}

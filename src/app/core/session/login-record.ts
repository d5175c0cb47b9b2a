import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { LoginUserInfo, LoginUserRecord, storedRecordKeys } from '../service-client/service-reply.wire';
import { loginUserOf, storedLoginInfo, storedRecord } from './stored-record';

/**
 * The signed-in session's stored record, read from the store at each call, as a login or logout
 * between two reads must show.
 */
@Injectable({ providedIn: 'root' })
export class LoginRecord {
  private readonly store = inject(KeyValueStore);

  /** For pages that go on without one: undefined when none is kept or it cannot be read. */
  read(): Promise<LoginUserInfo | undefined> {
    return storedLoginInfo(this.store);
  }

  /** Null when none is kept; a record that cannot be read fails with "Data parse error.". */
  require(): Promise<LoginUserInfo | null> {
    return storedRecord<LoginUserInfo>(this.store, storedRecordKeys.loginUserInfo);
  }

  /** The signed-in user's row; no record, an unreadable one or one without a user fails with "Data parse error.". */
  async user(): Promise<LoginUserRecord> {
    return loginUserOf(await this.require());
  }
}

import { LoginUserInfo, LoginUserRecord, storedRecordKeys } from '../service-client/service-reply.wire';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';

/** What a page shows when a stored record cannot be used; the parser's own text would quote the record. */
export const unreadableRecordText = 'Data parse error.';

/** A stored JSON record, null when none is kept; a text that is not JSON fails with the fixed text. */
export async function storedRecord<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const text = await store.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(unreadableRecordText);
  }
}

/**
 * The stored login record for pages that go on without one; undefined when there is none or it
 * cannot be read, in which case the service client refuses the page's requests with its own text.
 */
export async function storedLoginInfo(store: KeyValueStore): Promise<LoginUserInfo | undefined> {
  const record = await storedRecord<LoginUserInfo>(store, storedRecordKeys.loginUserInfo).catch(() => null);
  return record ?? undefined;
}

/** The signed-in user's row of a login record, or undefined, for callers that go on without one. */
export function loginUserIn(record: LoginUserInfo | null | undefined): LoginUserRecord | undefined {
  return record?.cursor2?.[0];
}

/** The signed-in user's row of a login record; an empty row when it has none, for requests that send its fields blank. */
export function loginUserOrEmpty(record: LoginUserInfo | null | undefined): LoginUserRecord {
  return loginUserIn(record) ?? {};
}

/** The signed-in user's row of a login record; a record without one is as unusable as an unreadable one. */
export function loginUserOf(record: LoginUserInfo | null | undefined): LoginUserRecord {
  const user = loginUserIn(record);
  if (!user) throw new Error(unreadableRecordText);
  return user;
}

import { LoginUserInfo, storedRecordKeys } from '../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';

/**
 * The stored login record; undefined when there is none or it cannot be read, in which case the
 * service client refuses the page's requests with its own text.
 */
export async function storedLoginInfo(store: KeyValueStore): Promise<LoginUserInfo | undefined> {
  const text = await store.get(storedRecordKeys.loginUserInfo);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as LoginUserInfo;
  } catch {
    return undefined;
  }
}

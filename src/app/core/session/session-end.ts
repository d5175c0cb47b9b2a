import { Injectable, inject } from '@angular/core';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { storedRecordKeys } from '../service-client/service-reply.wire';

/**
 * The end of a signed-in session, whichever way the app closes (Logout, the idle close, the exit question,
 * the service's session end, no connection): the login reply and its live token go with it.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly storage = inject(KeyValueStore);
  private readonly lifecycle = inject(AppLifecycle);
  private takeBack?: () => void;

  /** From a sign-in on, every close of the app ends the session. */
  began(): void {
    this.takeBack ??= this.lifecycle.beforeExit(() => this.end());
  }

  /** Takes the login record away; the device's registration is another key and stays. */
  end(): Promise<void> {
    this.takeBack?.();
    this.takeBack = undefined;
    return this.storage.remove(storedRecordKeys.loginUserInfo);
  }
}

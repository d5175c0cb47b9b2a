import { Injectable, OnDestroy, Provider, EnvironmentProviders, inject } from '@angular/core';
import { DEFAULT_INTERRUPTSOURCES, Idle, LocalStorageExpiry } from '@ng-idle/core';
import { Keepalive, provideNgIdleKeepalive } from '@ng-idle/keepalive';
import { Subscription } from 'rxjs';
import { BeforeLoginInfo } from '../service-client/service-reply.wire';
import { AppClose } from '../session/app-close';
import { PassedTimeExpiry } from './passed-time';

export const defaultIdleSeconds = 1000;
export const timeoutCountdownSeconds = 10;
export const sessionTimeoutText = 'Your session  has timeout ! Please login again.';

/** Idle seconds from the device session: absent, null, not a number or not above zero falls back to 1000. */
export function idleSecondsOf(record: BeforeLoginInfo | undefined): number {
  const seconds = Number(record?.SESSIONIDLE ?? defaultIdleSeconds);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : defaultIdleSeconds;
}

/** Closes the app after a period without user activity, on every page, before login and after. */
@Injectable()
export class IdleSessionService implements OnDestroy {
  private readonly idle = inject(Idle);
  private readonly keepalive = inject(Keepalive);
  private readonly appClose = inject(AppClose);
  private readonly events = new Subscription();

  idleState = 'Not started.';
  timedOut = false;
  private armed = false;

  /** Arms the timer once per run; later calls change nothing. */
  arm(record: BeforeLoginInfo | undefined): void {
    if (this.armed) return;
    this.armed = true;
    this.idle.setIdle(idleSecondsOf(record));
    this.idle.setTimeout(timeoutCountdownSeconds);
    this.idle.setInterrupts(DEFAULT_INTERRUPTSOURCES);
    this.events.add(this.idle.onIdleStart.subscribe(() => (this.idleState = "You've gone idle!")));
    this.events.add(
      this.idle.onTimeoutWarning.subscribe(
        (seconds: number) => (this.idleState = 'You will time out in ' + seconds + ' seconds!'),
      ),
    );
    this.events.add(this.idle.onIdleEnd.subscribe(() => (this.idleState = 'No longer idle.')));
    this.events.add(this.idle.onTimeout.subscribe(() => void this.timeOut()));
    this.keepalive.interval(15);
    this.reset();
  }

  reset(): void {
    this.idle.watch();
    this.idleState = 'Started.';
    this.timedOut = false;
  }

  ngOnDestroy(): void {
    this.events.unsubscribe();
    this.idle.stop();
  }

  private async timeOut(): Promise<void> {
    this.idleState = 'Timed out!';
    this.timedOut = true;
    console.log(this.idleState);
    // a posting at the service is not idleness: the close tells its outcome first
    await this.appClose.close({ message: sessionTimeoutText });
  }
}

/** What the timer needs; loaded with it, after the first screen is up. */
export function idleSessionProviders(): (Provider | EnvironmentProviders)[] {
  // the library's expiry reads the phone's clock: set back an hour, it would keep an idle phone open an hour
  return [provideNgIdleKeepalive(), { provide: LocalStorageExpiry, useClass: PassedTimeExpiry }, IdleSessionService];
}

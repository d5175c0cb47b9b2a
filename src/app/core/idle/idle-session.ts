import { EnvironmentInjector, Injectable, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import { BeforeLoginInfo } from '../service-client/service-reply.wire';
import { WhenIdle, browserIdle } from '../navigation/page-code-prefetch';
import type { IdleSessionService } from './idle-session.service';

/** When the timer's code may load; a test gives its own. */
export const IDLE_TIMER_LOAD = new InjectionToken<WhenIdle>('IDLE_TIMER_LOAD', { factory: () => browserIdle });

/** The idle timer, whose code is loaded only when it is first armed. */
@Injectable({ providedIn: 'root' })
export class IdleSession {
  private readonly injector = inject(EnvironmentInjector);
  private readonly whenIdle = inject(IDLE_TIMER_LOAD);
  private timer?: Promise<IdleSessionService>;
  private loaded?: IdleSessionService;

  get idleState(): string {
    return this.loaded?.idleState ?? 'Not started.';
  }

  get timedOut(): boolean {
    return this.loaded?.timedOut ?? false;
  }

  /** Arms the timer once per run; later calls change nothing. */
  async arm(record: BeforeLoginInfo | undefined): Promise<void> {
    (await this.service()).arm(record);
  }

  async reset(): Promise<void> {
    (await this.service()).reset();
  }

  private service(): Promise<IdleSessionService> {
    // armed as the start page gets its users: its code loads once their list is drawn, not in its way
    this.timer ??= new Promise<void>((loaded) => this.whenIdle(loaded))
      .then(() => import('./idle-session.service'))
      .then(({ IdleSessionService, idleSessionProviders }) => {
        const idleInjector = createEnvironmentInjector(idleSessionProviders(), this.injector);
        this.loaded = idleInjector.get(IdleSessionService);
        return this.loaded;
      });
    return this.timer;
  }
}

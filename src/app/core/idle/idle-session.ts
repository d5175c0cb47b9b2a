import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { BeforeLoginInfo } from '../service-client/service-reply.wire';
import type { IdleSessionService } from './idle-session.service';

/** The idle timer, whose code is loaded only when it is first armed. */
@Injectable({ providedIn: 'root' })
export class IdleSession {
  private readonly injector = inject(EnvironmentInjector);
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
    this.timer ??= import('./idle-session.service').then(({ IdleSessionService, idleSessionProviders }) => {
      const idleInjector = createEnvironmentInjector(idleSessionProviders(), this.injector);
      this.loaded = idleInjector.get(IdleSessionService);
      return this.loaded;
    });
    return this.timer;
  }
}

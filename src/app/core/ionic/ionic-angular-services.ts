import { EnvironmentInjector, Injectable, InjectionToken, createEnvironmentInjector, inject } from '@angular/core';
import type { IonicConfig } from '@ionic/core';

/** The Ionic set-up the shell was given; Ionic Angular's page delegate reads it once its code is in. */
export const IONIC_CONFIG = new InjectionToken<IonicConfig>('IONIC_CONFIG');

/**
 * What IonicModule.forRoot provides for Ionic Angular's own services (the modal and popover
 * controllers, its nav directive), set up under the root once that entry's code has loaded:
 * naming it in the root's providers would bring the entry, and the router and forms it
 * imports, into the first chunk. Pages after the start page are made under it.
 */
@Injectable({ providedIn: 'root' })
export class IonicAngularServices {
  private readonly root = inject(EnvironmentInjector);
  private readonly config = inject(IONIC_CONFIG, { optional: true }) ?? {};
  private made?: EnvironmentInjector;
  private loading?: Promise<EnvironmentInjector>;

  /** The injector made so far: Ionic Angular's once it has loaded, the root's before. */
  get current(): EnvironmentInjector {
    return this.made ?? this.root;
  }

  load(): Promise<EnvironmentInjector> {
    this.loading ??= import('@ionic/angular/common').then(({ AngularDelegate, ConfigToken }) => {
      this.made = createEnvironmentInjector(
        [{ provide: ConfigToken, useValue: this.config }, AngularDelegate],
        this.root,
        'Ionic Angular',
      );
      return this.made;
    });
    return this.loading;
  }
}

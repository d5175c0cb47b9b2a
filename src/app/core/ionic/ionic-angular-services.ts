import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  NgZone,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { IonicConfig } from '@ionic/core';

/** The Ionic set-up the shell was given; Ionic Angular's page delegate reads it once its code is in. */
export const IONIC_CONFIG = new InjectionToken<IonicConfig>('IONIC_CONFIG');

/**
 * What `provideIonicAngular` provides at the root (the delegate the modal and popover controllers make their
 * pages with, and those two controllers), set up under the root once their code has loaded: named in the
 * root's providers, the modal's and the popover's code would come with the first chunk. Pages after the start
 * page are made under it.
 */
@Injectable({ providedIn: 'root' })
export class IonicAngularServices {
  private readonly root = inject(EnvironmentInjector);
  private readonly config = inject(IONIC_CONFIG, { optional: true }) ?? {};
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private made?: EnvironmentInjector;
  private loading?: Promise<EnvironmentInjector>;

  /** The injector made so far: Ionic Angular's once it has loaded, the root's before. */
  get current(): EnvironmentInjector {
    return this.made ?? this.root;
  }

  load(): Promise<EnvironmentInjector> {
    this.loading ??= import('./ionic-angular-root').then(
      ({ AngularDelegate, ConfigToken, ModalController, PopoverController, holdDocumentTaps }) => {
        // their listeners start no change detection
        this.zone.runOutsideAngular(() => holdDocumentTaps(this.document));
        this.made = createEnvironmentInjector(
          [{ provide: ConfigToken, useValue: this.config }, AngularDelegate, ModalController, PopoverController],
          this.root,
          'Ionic Angular',
        );
        return this.made;
      },
    );
    return this.loading;
  }
}

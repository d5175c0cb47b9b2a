import { EnvironmentInjector, createEnvironmentInjector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

/**
 * The page's modal controller, or one of the feature's own where there is none: the app's root provides
 * neither it nor the delegate it makes its modals with, which come with Ionic Angular's root set-up, so that the first screen goes without them.
 */
export function modalController(): ModalController {
  const found = inject(ModalController, { optional: true });
  if (found) return found;
  const own = createEnvironmentInjector(
    [AngularDelegate, { provide: ConfigToken, useValue: {} }, ModalController],
    inject(EnvironmentInjector),
  );
  return own.get(ModalController);
}

import { Injector, Type, inject } from '@angular/core';
import { IonicAngularServices } from './ionic-angular-services';

type IonicAngular = typeof import('@ionic/angular');

/**
 * Ionic Angular's controllers for the services of the first screen, taken from the injector once
 * the entry's code has loaded (with the first overlay): naming the entry statically brings its
 * whole module, with the router and the forms, into the first chunk. The modal and popover
 * controllers come with IonicModule, which pages import; outside a page one is made here, under
 * the services Ionic Angular's root set-up would give it.
 */
export function ionicControllers(): <T>(pick: (entry: IonicAngular) => Type<T>) => Promise<T> {
  const injector = inject(Injector);
  const ionic = inject(IonicAngularServices);
  const made = new Map<Type<unknown>, unknown>();
  return async <T>(pick: (entry: IonicAngular) => Type<T>): Promise<T> => {
    const token = pick(await import('@ionic/angular'));
    const found = injector.get(token, null) ?? (made.get(token) as T | undefined);
    if (found) return found;
    const parent = await ionic.load();
    const created = Injector.create({ providers: [{ provide: token, useClass: token }], parent }).get(token);
    made.set(token, created);
    return created;
  };
}

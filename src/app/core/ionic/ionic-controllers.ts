import { Injector, Type, inject } from '@angular/core';

type IonicAngular = typeof import('@ionic/angular');

/**
 * Ionic Angular's controllers for the services of the first screen, taken from the injector once
 * the entry's code has loaded (with the first overlay): naming the entry statically brings its
 * whole module, with the router and the forms, into the first chunk. The modal and popover
 * controllers come with IonicModule, which pages import; outside a page one is made here.
 */
export function ionicControllers(): <T>(pick: (entry: IonicAngular) => Type<T>) => Promise<T> {
  const injector = inject(Injector);
  const made = new Map<Type<unknown>, unknown>();
  return async <T>(pick: (entry: IonicAngular) => Type<T>): Promise<T> => {
    const token = pick(await import('@ionic/angular'));
    const found = injector.get(token, null) ?? (made.get(token) as T | undefined);
    if (found) return found;
    const created = Injector.create({ providers: [{ provide: token, useClass: token }], parent: injector }).get(token);
    made.set(token, created);
    return created;
  };
}

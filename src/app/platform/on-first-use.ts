import { Injector, inject, runInInjectionContext } from '@angular/core';

/**
 * The implementation of a device feature the start page never calls, loaded and made on its first use
 * (in the injection context of the wrapper), so its code and plugin stay out of the first screen.
 * A failed load is tried again on the next use.
 */
export function onFirstUse<T>(load: () => Promise<() => T>): () => Promise<T> {
  const injector = inject(Injector);
  let made: Promise<T> | undefined;
  return () =>
    (made ??= load()
      .then((make) => runInInjectionContext(injector, make))
      .catch((error: unknown) => {
        made = undefined;
        throw error;
      }));
}

import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

/**
 * What IonicModule.forRoot sets up, without naming the module: the module would bring every
 * directive it declares, with the router and the forms they use, into the first chunk. Pages
 * still import the module; its code loads with the first of them.
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      const doc = inject(DOCUMENT);
      const win = doc.defaultView;
      if (!win) return;
      // as Ionic's setupConfig does it; importing it would bring Ionic core's whole index along
      const ionic = ((win as unknown as { Ionic?: { config?: object } }).Ionic ??= {});
      ionic.config = { ...ionic.config, ...config, _zoneGate: (h: () => unknown) => zone.run(h) };
      // Ionic's own listeners stay outside the zone, as the module sets them up
      const add =
        '__zone_symbol__addEventListener' in doc.body ? '__zone_symbol__addEventListener' : 'addEventListener';
      return defineCustomElements(win, {
        exclude: ['ion-tabs'],
        syncQueue: true,
        raf,
        jmp: (h) => zone.runOutsideAngular(h as () => unknown),
        ael: (elm, eventName, cb, opts) =>
          (elm as unknown as Record<string, EventTarget['addEventListener']>)[add].call(elm, eventName, cb, opts),
        rel: (elm, eventName, cb, opts) => elm.removeEventListener(eventName, cb, opts),
      });
    }),
  ]);
}

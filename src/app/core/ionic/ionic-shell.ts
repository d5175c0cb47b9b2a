import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';
import { IONIC_CONFIG } from './ionic-angular-services';

/**
 * What IonicModule.forRoot sets up, without naming the module or its Angular entry: they would
 * bring every directive it declares, with the router and the forms they use, into the first
 * chunk. Pages still import the module; its code loads with the first of them, and the services
 * it provides at the root come then (`IonicAngularServices`).
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: IONIC_CONFIG, useValue: config },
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
        raf: (h) => requestFrame(h),
        jmp: (h) => zone.runOutsideAngular(h as () => unknown),
        ael: (elm, eventName, cb, opts) =>
          (elm as unknown as Record<string, EventTarget['addEventListener']>)[add].call(elm, eventName, cb, opts),
        rel: (elm, eventName, cb, opts) => elm.removeEventListener(eventName, cb, opts),
      });
    }),
  ]);
}

// as Ionic Angular's own: the frame outside the zone, so that Ionic's animations start no change detection
function requestFrame(h: FrameRequestCallback): number {
  const outside = (globalThis as { __zone_symbol__requestAnimationFrame?: typeof requestAnimationFrame })
    .__zone_symbol__requestAnimationFrame;
  return (outside ?? requestAnimationFrame)(h);
}

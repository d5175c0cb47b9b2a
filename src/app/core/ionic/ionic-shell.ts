import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, NgZone, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { initialize, setPlatformOptions, type IonicConfig } from '@ionic/core/components';
import { setAssetPath as setIconPath } from 'ionicons/components';
import { IONIC_CONFIG } from './ionic-angular-services';

/**
 * What Ionic Angular's `provideIonicAngular` sets up, without its modal and popover controllers and the
 * delegate they use: they would bring the modal's and the popover's code into the first chunk. They come
 * under the root once the first page after the start page is made (`IonicAngularServices`).
 */
export function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: IONIC_CONFIG, useValue: config },
    provideAppInitializer(() => {
      const zone = inject(NgZone);
      const doc = inject(DOCUMENT);
      // the elements are defined by the components' code, not hydrated by a loader
      doc.documentElement.classList.add('ion-ce');
      initialize({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) });
      // icons named by a page are fetched from the build's svg folder, as Ionic's loader found them
      setIconPath(new URL('./', doc.baseURI).href);
      // Ionic's own listeners and frames stay outside the zone, so that its gestures and animations start no
      // change detection; the components' outputs are bound by Angular and run inside it
      const add =
        '__zone_symbol__addEventListener' in doc.body ? '__zone_symbol__addEventListener' : 'addEventListener';
      setPlatformOptions({
        raf: (h) => requestFrame(h),
        ael: (elm, eventName, cb, opts) =>
          (elm as unknown as Record<string, EventTarget['addEventListener']>)[add].call(elm, eventName, cb, opts),
        rel: (elm, eventName, cb, opts) => elm.removeEventListener(eventName, cb, opts),
      });
    }),
  ]);
}

// as Ionic Angular's own: the frame outside the zone
function requestFrame(h: FrameRequestCallback): number {
  const outside = (globalThis as { __zone_symbol__requestAnimationFrame?: typeof requestAnimationFrame })
    .__zone_symbol__requestAnimationFrame;
  return (outside ?? requestAnimationFrame)(h);
}

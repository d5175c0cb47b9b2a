import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  NgZone,
  Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import { nextTask } from '../scheduling/next-task';

// the page events Ionic's stack fires on a page's host, each called on the page when it has the method
const lifecycleEvents = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface MadePage {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * Makes the page stack's Angular pages as Ionic Angular's own delegate does (params set on the
 * page, its page events bound, checked once before the stack reads it), without that entry: it
 * imports the router and the forms, which the start page never uses.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly made = new WeakMap<HTMLElement, MadePage>();
  private readonly applicationRef: ApplicationRef;
  private readonly zone: NgZone;

  constructor(
    private readonly injector: Injector,
    /** The injector a page is made under, which may have to load first. */
    private readonly environmentFor: (component: Type<unknown>) => Promise<EnvironmentInjector>,
  ) {
    this.applicationRef = injector.get(ApplicationRef);
    this.zone = injector.get(NgZone);
  }

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const environmentInjector = await this.environmentFor(component);
    const ref = this.zone.run(() =>
      createComponent(component, { environmentInjector, elementInjector: this.injector }),
    );
    const page = ref.instance as Record<string, unknown>;
    // in the task that made it: a page's constructor may start a read whose reply looks at them
    if (params) Object.assign(page, params);
    // over another page, its elements are made in one task, put on screen and checked in the next: together,
    // a page's first drawing held the screen for over 200 ms at 4x throttle; the app's first page comes at once
    if (container.childElementCount) await nextTask();
    return this.zone.run(() => {
      const host = ref.location.nativeElement as HTMLElement;
      if (cssClasses) host.classList.add(...cssClasses);
      const unbind = bindPageEvents(page, host);
      container.appendChild(host);
      this.applicationRef.attachView(ref.hostView);
      // the page's bindings are in place before the stack runs its enter events
      ref.changeDetectorRef.detectChanges();
      this.made.set(host, { ref, unbind });
      return host;
    });
  }

  async removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
    const page = this.made.get(host);
    if (!page) return;
    this.made.delete(host);
    this.zone.run(() => {
      page.ref.destroy();
      page.unbind();
    });
  }
}

function bindPageEvents(page: Record<string, unknown>, host: HTMLElement): () => void {
  const bound = lifecycleEvents.flatMap((name) => {
    const method = page[name];
    if (typeof method !== 'function') return [];
    const listener = (event: Event) => method.call(page, (event as CustomEvent).detail);
    host.addEventListener(name, listener);
    return [() => host.removeEventListener(name, listener)];
  });
  return () => bound.forEach((unbind) => unbind());
}

import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import { headingTakesFocus } from '../focus/heading-takes-focus';
import { AlertService } from '../alert/alert.service';
import { tapsHeld } from '../alert/taps-held';
import { IonicAngularServices } from '../ionic/ionic-angular-services';
import { ionicControllers } from '../ionic/ionic-controllers';
import { StartFlow } from '../location/start-flow';
import { CallsOut } from '../service-client/calls-out';
import { ComponentFactoryTable, PAGE_ROWS, PageName, PageNotAvailable } from './component-factory-table';
import { OpeningGuard } from './opening-guard';
import { PageCodePrefetch } from './page-code-prefetch';
import { nextTask } from '../scheduling/next-task';

/** A page by its class, or by the name the registry knows it under. */
export type PageRef = PageName | Type<unknown>;

export type PageParams = Record<string, unknown>;

const startPage = 'FirstPage';

/** What `openModal` hands back for a second opening of a page while the first is under way: no close. */
export const ignoredOpening = null;
export type IgnoredOpening = typeof ignoredOpening;

export interface ModalOptions {
  cssClass?: string;
  /** Called once the modal is on screen: a posting it tells lets go then, not when it closes. */
  shown?: () => void;
}

/** The main page stack and the modal pages above it; pages open one another through it. */
@Injectable({ providedIn: 'root' })
export class AppNavigation extends StartFlow {
  private readonly rows = inject(PAGE_ROWS, { optional: true });
  readonly table = new ComponentFactoryTable(this.rows?.start ?? [], this.rows?.all);
  private readonly controllers = ionicControllers();
  private readonly alertCtrl = inject(AlertService);
  private nav?: HTMLIonNavElement;
  private readonly opening = new OpeningGuard();
  private readonly callsOut = inject(CallsOut);
  private readonly ionic = inject(IonicAngularServices);
  private readonly prefetch = new PageCodePrefetch(
    // a first modal also waits for Ionic Angular's modal controller, and a page's back button for its
    // services: they are made with the pages loaded ahead
    (page) =>
      Promise.all([
        this.table.componentFor(page),
        this.controllers((ionic) => ionic.ModalController),
        this.backButtonServices(),
      ]),
    () => this.callsOut.any,
  );
  private backButton?: Promise<unknown>;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  /** Replaces the whole stack; false when the page could not be opened. */
  async setRoot(page: PageRef, params?: PageParams): Promise<boolean> {
    const opened = await this.open(page, (component) => this.stack().setRoot(component, params));
    // what had the focus went with the old stack: the new root's heading takes it from the body
    if (opened) headingTakesFocus(await this.activeElement());
    return opened;
  }

  /** Puts a page on the stack; false when it could not be opened, or when its opening is under way already. */
  push(page: PageRef, params?: PageParams): Promise<boolean> {
    return this.opening.once(
      this.pageKey(page),
      () => this.open(page, (component) => this.stack().push(component, params)),
      false,
    );
  }

  /**
   * The injector a page of the stack is made under. The start page stands on Ionic's plain elements and
   * comes at once; any other page may ask for Ionic Angular's services, which load with the first of them.
   */
  environmentFor(component: Type<unknown>): Promise<EnvironmentInjector> {
    if (this.table.entryForClass(component)?.className === startPage) return Promise.resolve(this.ionic.current);
    return this.ionic.load();
  }

  /** Loads the code of pages a page on screen may open, when the app is idle (see `PageCodePrefetch`). */
  prefetchPages(pages: readonly PageName[]): void {
    this.prefetch.ask(pages);
  }

  /** Loads the code of pages any page may open (the side menu's), behind what the pages ask for. */
  prefetchBehindPages(pages: readonly PageName[]): void {
    this.prefetch.askBehind(pages);
  }

  async pop(): Promise<void> {
    await this.stack().pop();
  }

  /** Takes the page at a position (0: the root) out of the main stack; the page on top always stays. */
  async removeIndex(index: number): Promise<void> {
    const nav = this.stack();
    if (!(await nav.getByIndex(index + 1))) return;
    await nav.removeIndex(index, 1);
  }

  canGoBack(): Promise<boolean> {
    return this.stack().canGoBack();
  }

  /** The host element of the page on top of the main stack. */
  async activeElement(): Promise<Element | undefined> {
    return (await this.nav?.getActive())?.element;
  }

  /**
   * Opens a modal page and resolves with what it hands back when it closes; with nothing when it could not be
   * opened; with `ignoredOpening` when its opening is under way already: the first opening's modal answers.
   */
  async openModal<T = unknown>(
    page: PageRef,
    params?: PageParams,
    options: ModalOptions = {},
  ): Promise<T | undefined | IgnoredOpening> {
    const modal = await this.presentOnce(page, params, options);
    if (modal === ignoredOpening) return ignoredOpening;
    return (await modal?.onDidDismiss<T>())?.data;
  }

  /** Opens a modal page and resolves once it is on screen, or once it could not be opened. */
  async modalShown(page: PageRef, params?: PageParams): Promise<void> {
    await this.presentOnce(page, params, {});
  }

  private presentOnce(
    page: PageRef,
    params: PageParams | undefined,
    options: ModalOptions,
  ): Promise<HTMLIonModalElement | undefined | IgnoredOpening> {
    return this.opening.once(
      this.pageKey(page),
      () => this.held(() => this.presentModal(page, params, options)),
      ignoredOpening,
    );
  }

  private async presentModal(
    page: PageRef,
    params: PageParams | undefined,
    { cssClass, shown }: ModalOptions,
  ): Promise<HTMLIonModalElement | undefined> {
    const component = await this.resolve(page);
    if (!component) return undefined;
    // closed by its own buttons only: a stray tap on the backdrop while it slides in must not answer for the user
    const modals = await this.controllers((ionic) => ionic.ModalController);
    const modal = await modals.create({ component, componentProps: params, backdropDismiss: false, cssClass });
    // the overlay's own element is made in one task, the page inside it and its presenting in the next:
    // together they held the screen for over 200 ms at 4x throttle
    await nextTask();
    // a finger's second tap comes while the modal slides in: it must not pick in the list it opened
    modal.classList.add(tapsHeld);
    try {
      await modal.present();
    } finally {
      modal.classList.remove(tapsHeld);
    }
    shown?.();
    this.prefetchOpenedBy(component);
    return modal;
  }

  restart(): void {
    void this.setRoot(startPage);
  }

  private open(page: PageRef, show: (component: Type<unknown>) => Promise<unknown>): Promise<boolean> {
    return this.held(async () => {
      const component = await this.resolve(page);
      if (!component) return false;
      await this.alertCtrl.dismissToastsOnPageChange();
      await show(component);
      this.prefetchOpenedBy(component);
      return true;
    });
  }

  /** No other page's code is compiled while a page is made and drawn: it is work on the main thread. */
  private async held<T>(opening: () => Promise<T>): Promise<T> {
    const release = this.prefetch.hold();
    try {
      return await opening();
    } finally {
      release();
    }
  }

  /** What a page on screen opens whatever it shows, as its row names it. */
  private prefetchOpenedBy(component: Type<unknown>): void {
    const opens = this.table.entryForClass(component)?.opens;
    if (opens?.length) this.prefetch.ask(opens);
  }

  /**
   * Ionic's back button asks for its navigation controller, which brings Angular's router and location: made
   * on the first page that draws one, they cost that page's first opening some 70 ms at 4x throttle.
   */
  private backButtonServices(): Promise<unknown> {
    this.backButton ??= import('@ionic/angular/nav-controller').then(
      ({ NavController }) => this.ionic.current.get(NavController),
      (error: unknown) => {
        this.backButton = undefined;
        throw error;
      },
    );
    return this.backButton;
  }

  /** A page is one page whether it is named or given by its class. */
  private pageKey(page: PageRef): unknown {
    return typeof page === 'string' ? page : (this.table.entryForClass(page)?.className ?? page);
  }

  private async resolve(page: PageRef): Promise<Type<unknown> | undefined> {
    if (typeof page !== 'string') return page;
    try {
      return await this.table.componentFor(page);
    } catch (error) {
      // a name with no row at all (a menu code of a page no build has) opens nothing and says nothing
      if (error instanceof PageNotAvailable && !this.table.entryForName(error.page)) return undefined;
      // the page shown stays; the user learns why nothing opened
      const text =
        error instanceof PageNotAvailable ? error.message : 'This page could not be opened. Please try again.';
      console.log(error);
      void this.alertCtrl.showToastBottom(text);
      return undefined;
    }
  }

  private stack(): HTMLIonNavElement {
    if (!this.nav) throw new Error('The page stack is not on screen yet.');
    return this.nav;
  }
}

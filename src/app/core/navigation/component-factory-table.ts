import { InjectionToken, Type } from '@angular/core';
import { LoadingService } from '../loading/loading.service';
import { ApiService } from '../service-client/api.service';

/** Which of the per-page services a component gets instances of its own of. */
export type OwnedServices = 'LoadingService and ApiService' | 'LoadingService' | 'ApiService' | 'none';

export type ShownAs = 'page' | 'modal';

/** Where a component's instance of a service comes from. */
export type ServiceLevel = 'own' | 'root' | 'application';

export interface ComponentEntry {
  className: string;
  /** The element the screen is placed under; some entries have none of their own. */
  selector?: string;
  ownedServices: OwnedServices;
  /** Loads the page's code on first use; absent while the page is not part of this build. */
  load?: () => Promise<Type<unknown>>;
  /** The pages and modals this page opens whatever it shows, whose code loads once it is on screen. */
  opens: readonly string[];
}

/** A page's code as its loader hands it: the module whose export of the row's name is the page's class. */
export type PageModule = object;

/**
 * One row of the registry: class name, selector (empty where the screen has none of its own), owned services,
 * the loader, absent while the page is not part of this build, and the pages it opens. Each feature lists its own
 * rows, made by `page` or `pageUnder`.
 */
export type PageRow = readonly [
  className: string,
  selector: string,
  owned: OwnedServices,
  load?: () => Promise<PageModule>,
  opens?: readonly string[],
];

/** A loader whose module is checked, when it compiles, to export a class of the row's name. */
type Loader<Name extends string> = () => Promise<Readonly<Record<NoInfer<Name>, Type<unknown>>>>;

/** The selector most pages have: `page-` and the class name, less its `Page`, in lower case with dashes. */
export function pageSelector(className: string): string {
  const words = className.replace(/Page$/, '').replace(/(?<=[a-z0-9])(?=[A-Z])/g, '-');
  return `page-${words.toLowerCase()}`;
}

type RowOf<Name extends string> = readonly [Name, string, OwnedServices, Loader<Name> | undefined, readonly string[]];

/** The row of a page placed under the selector its class name gives (`pageSelector`). */
export function page<Name extends string>(
  className: Name,
  owned: OwnedServices,
  load?: Loader<Name>,
  opens: readonly string[] = [],
): RowOf<Name> {
  return pageUnder(className, pageSelector(className), owned, load, opens);
}

/** The row of a page whose selector is another than its class name gives, or empty where it has none. */
export function pageUnder<Name extends string>(
  className: Name,
  selector: string,
  owned: OwnedServices,
  load?: Loader<Name>,
  opens: readonly string[] = [],
): RowOf<Name> {
  return [className, selector, owned, load, opens];
}

export const both = 'LoadingService and ApiService' satisfies OwnedServices;
export const bus = 'LoadingService' satisfies OwnedServices;
// builds a client of its own, and shares its page's bus
export const client = 'ApiService' satisfies OwnedServices;
export const none = 'none' satisfies OwnedServices;

/**
 * The registry's rows as the app's root gives them: the start page's, which come with the first chunk, and a
 * loader of every row, which the first opening of another page by name waits for.
 */
export interface PageRows {
  readonly start: readonly PageRow[];
  readonly all?: () => Promise<readonly PageRow[]>;
}

export const PAGE_ROWS = new InjectionToken<PageRows>('PAGE_ROWS');

/**
 * The names of the registered pages. The app's root adds them to this interface, so that a page name given to the
 * navigation is checked when it compiles without this folder knowing any page.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in where the rows are joined
export interface RegisteredPages {}

export type PageName = keyof RegisteredPages & string;

/** The five pages that can also be opened by their registered name. */
export const namedPages = ['PopUpInOutPage', 'ShowGMapPage', 'HintModalPage', 'AmountModalPage', 'DurationModalPage'];

/** A page that this build of the app does not have (yet). */
export class PageNotAvailable extends Error {
  override readonly name = 'PageNotAvailable';

  // the page's class name is for the log: the user is told only that this build lacks it
  constructor(readonly page: string) {
    super('This page is not available in this version of the app.');
  }
}

/** The registry of every page and modal: how each is loaded and which services it owns. */
export class ComponentFactoryTable {
  private rows: readonly ComponentEntry[];
  private allRows?: Promise<void>;
  private readonly loaded = new Map<Type<unknown>, ComponentEntry>();

  constructor(
    table: readonly PageRow[],
    private loadAll?: () => Promise<readonly PageRow[]>,
  ) {
    this.rows = entriesOf(table);
  }

  /** The rows known so far: all of them once `loadRows` has settled. */
  get entries(): readonly ComponentEntry[] {
    return this.rows;
  }

  /** Loads every row, once; a load that failed is tried again when next asked. */
  loadRows(): Promise<void> {
    const loadAll = this.loadAll;
    if (!loadAll) return Promise.resolve();
    this.allRows ??= loadAll().then(
      (table) => {
        this.rows = entriesOf(table);
        this.loadAll = undefined;
      },
      (error: unknown) => {
        this.allRows = undefined;
        throw error;
      },
    );
    return this.allRows;
  }

  /** The entry of a page class that has been loaded through the table. */
  entryForClass(componentClass: Type<unknown>): ComponentEntry | undefined {
    return this.loaded.get(componentClass);
  }

  /** The entry registered under a class name, or under one of the five names. */
  entryForName(name: string): ComponentEntry | undefined {
    return this.entries.find((entry) => entry.className === name);
  }

  /** Loads a page's code the first time it is asked for; fails with a clear text for pages this build lacks. */
  async componentFor(name: string): Promise<Type<unknown>> {
    if (!this.entryForName(name)) await this.loadRows();
    const entry = this.entryForName(name);
    if (!entry?.load) throw new PageNotAvailable(name);
    const componentClass = await entry.load();
    this.loaded.set(componentClass, entry);
    return componentClass;
  }

  /** Where a component's instance of a per-page service comes from; all other services are application-wide. */
  serviceFor(
    entry: ComponentEntry,
    service: typeof ApiService | typeof LoadingService,
    shownAs: ShownAs,
  ): ServiceLevel {
    const owns =
      entry.ownedServices === 'LoadingService and ApiService' ||
      (entry.ownedServices === 'LoadingService' && service === LoadingService) ||
      (entry.ownedServices === 'ApiService' && service === ApiService);
    if (owns) return 'own';
    return shownAs === 'page' ? 'root' : 'application';
  }
}

function entriesOf(table: readonly PageRow[]): ComponentEntry[] {
  return table.map(([className, selector, ownedServices, load, opens = []]) => ({
    className,
    selector: selector || undefined,
    ownedServices,
    load: load && (async () => ((await load()) as Record<string, Type<unknown>>)[className]),
    opens,
  }));
}

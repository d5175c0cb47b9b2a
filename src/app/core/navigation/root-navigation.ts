/*
 * Passes page changes on to the one IonNav handed over through attach, which has to come first:
 * until then setRoot, push and pop reject and restart throws.
 */
import { Injectable, Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { StartFlow } from '../location/start-flow';

type PageLoader = () => Promise<Type<unknown>>;

/** The main page stack, once the application root has put it on screen. */
@Injectable({ providedIn: 'root' })
export class RootNavigation extends StartFlow {
  private nav?: IonNav;
  private startPage?: PageLoader;

  attach(nav: IonNav, startPage: PageLoader): void {
    this.nav = nav;
    this.startPage = startPage;
  }

  async setRoot(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await this.stack().setRoot(page, params);
  }

  async push(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await this.stack().push(page, params);
  }

  async pop(): Promise<void> {
    await this.stack().pop();
  }

  restart(): void {
    const load = this.startPage;
    if (!load) throw new Error('The page stack is not on screen yet.');
    // Returns before the page has loaded. The page then replaces the whole stack instead of being
    // added on top of it.
    void load().then((page) => this.setRoot(page));
  }

  private stack(): IonNav {
    if (!this.nav) throw new Error('The page stack is not on screen yet.');
    return this.nav;
  }
}

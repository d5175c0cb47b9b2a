import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewContainerRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { AppEvents } from '../events/app-events';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { SplashScreenControl } from '../../platform/splash-screen/splash-screen-control';
import { StatusBarControl } from '../../platform/status-bar/status-bar-control';
import { IdleSession } from '../idle/idle-session';
import { ionicControllers } from '../ionic/ionic-controllers';
import { PageDelegate } from '../ionic/page-delegate';
import { LoadingService } from '../loading/loading.service';
import { GpsService } from '../location/gps.service';
import { AppNavigation } from '../navigation/app-navigation';
import { holdBackArrows, markBackArrows } from '../navigation/back-arrow-hold';
import { ApiService } from '../service-client/api.service';
import { SessionEnd } from '../session/session-end';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { BeforeLoginInfo, storedRecordKeys } from '../service-client/service-reply.wire';
import { menuPages } from '../side-menu/menu-pages';
import type { SideMenuOption, SideMenuSettings } from '../side-menu/side-menu-option';
import { collapseSideMenuTopic } from '../side-menu/side-menu-topics';

defineNav();

/** The application root: the side menu beside the main page stack, and the start-up work no page does. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  imports: [IonApp, IonMenu, IonHeader, IonContent],
  // ion-nav stays a plain element: the shell gives it its own page delegate, where Ionic Angular's nav
  // component would make one from its own delegate, which the start page does not need
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [ApiService, LoadingService],
})
export class AppRootComponent implements AfterViewInit {
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly storage = inject(KeyValueStore);
  private readonly controllers = ionicControllers();
  private readonly idleSession = inject(IdleSession);
  private readonly nav = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');
  private readonly injector = inject(Injector);
  private readonly menuList = viewChild('menuList', { read: ViewContainerRef });
  private menuListMade = false;
  private readonly events = inject(AppEvents);
  /** While a posting is out the menu stays shut: Home and Logout would leave its outcome untold. */
  readonly postings = inject(PostingsUnderWay);

  readonly rootPage = 'FirstPage';
  /** The menu serves signed-in pages only; the start and sign-in pages go without it. */
  readonly menuShown = signal(false);
  options_IndividualUser: SideMenuOption[] = [];
  readonly sideMenuSettings: SideMenuSettings = {
    accordionMode: true,
    showSelectedOption: true,
    selectedOptionClass: 'active-side-menu-option',
    subOptionIndentation: { md: '56px', ios: '64px', wp: '56px' },
  };
  beforeLoginInfo?: BeforeLoginInfo;

  constructor() {
    // a run that ended without closing (swiped away, reclaimed, crashed) left its login record and token
    // behind: no session is behind it now; asked first, so any sign-in of this run writes after it
    void inject(SessionEnd).end();
    // the start page's location and device checks need these plugins: they load with the app, side by side
    inject(GpsService).prepare();
    inject(ApiService).prepareBeforeLogin();
    void this.initializeApp();
    void this.armIdleTimer();
    // the hold sits on the document, which outlives this root: it goes with it
    inject(DestroyRef).onDestroy(holdBackArrows(document, () => this.postings.any));
    effect(() => markBackArrows(document, this.postings.postingOut()));
  }

  get idleState(): string {
    return this.idleSession.idleState;
  }

  get timedOut(): boolean {
    return this.idleSession.timedOut;
  }

  ngAfterViewInit(): void {
    const nav = this.nav().nativeElement;
    // the stack makes its Angular pages through the delegate, as Ionic's own nav directive sets it
    nav.delegate = new PageDelegate(this.injector, (component) => this.navigation.environmentFor(component));
    this.navigation.attach(nav);
    void this.navigation.setRoot(this.rootPage);
  }

  async initializeApp(): Promise<void> {
    await this.lifecycle.ready();
    await this.statusBar.useLightContent().catch(logged);
    const primary = this.getCssVariableValue('--ion-color-primary');
    if (primary) await this.statusBar.setBackgroundColor(primary).catch(logged);
    await this.splashScreen.hide().catch(logged);
    this.initializeOptionsForIndividualUser();
  }

  /** The dashboard is where every sign-in lands; from there on the menu stays. */
  async showMenuOnSignIn(): Promise<void> {
    if (this.menuShown()) return;
    const landing = this.navigation.table.entryForName('WelcomePage')?.selector;
    const active = await this.navigation.activeElement();
    if (!landing || active?.localName !== landing) return;
    this.menuShown.set(true);
    // what the menu opens loads once the dashboard's own pages have
    this.navigation.prefetchBehindPages(menuPages(this.options_IndividualUser));
  }

  /** The menu is closed until the user opens it, so its list is loaded then. */
  async showMenuList(): Promise<void> {
    const host = this.menuList();
    if (this.menuListMade || !host) return;
    this.menuListMade = true;
    const { SideMenuContentComponent } = await import('../side-menu/side-menu-content.component');
    const list = host.createComponent(SideMenuContentComponent);
    list.setInput('settings', this.sideMenuSettings);
    list.setInput('options', this.options_IndividualUser);
    list.instance.selectOption.subscribe((option) => void this.selectOptionIndividualUser(option));
  }

  getCssVariableValue(name: string): string {
    return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  }

  initializeOptionsForIndividualUser(): void {
    this.options_IndividualUser = [
      { displayName: 'Home', iconName: 'home', component: 'WelcomePage', selected: true },
      {
        displayName: 'Setting',
        iconName: 'ios-settings',
        subItems: [
          { displayName: 'Change Password', iconName: 'ios-lock', component: 'ChangePasswordPage' },
          { displayName: 'User Profile', iconName: 'ios-contact', component: 'UserProfilePage' },
        ],
      },
      { displayName: 'Logout', iconName: 'ios-power' },
    ];
  }

  async selectOptionIndividualUser(option: SideMenuOption): Promise<void> {
    const page = option.component;
    if (this.postings.holdsClose) return this.closeMenu();
    if (!page) return this.presentConfirm();
    if (option.displayName === 'Home') {
      await this.navigation.setRoot(page);
      await this.closeMenu();
      return;
    }
    await this.navigation.push(page);
    await this.closeMenu();
    this.collapseMenuOptions();
  }

  async presentConfirm(): Promise<void> {
    // the logout comes with its first use: the start page offers none
    const { LogoutService } = await import('../session/logout.service');
    await this.injector.get(LogoutService).confirm();
    await this.closeMenu();
  }

  private async closeMenu(): Promise<void> {
    await (await this.controllers((ionic) => ionic.MenuController)).close();
  }

  collapseMenuOptions(): void {
    this.events.publish(collapseSideMenuTopic, undefined);
  }

  reset(): Promise<void> {
    return this.idleSession.reset();
  }

  /** Arms the idle timer from the device session stored by an earlier start, if there is one. */
  private async armIdleTimer(): Promise<void> {
    try {
      const stored = await this.storage.get(storedRecordKeys.beforeLoginInfo);
      if (stored === null) throw new Error('No device session stored yet');
      this.beforeLoginInfo = JSON.parse(stored) as BeforeLoginInfo;
      await this.idleSession.arm(this.beforeLoginInfo);
    } catch (error) {
      // a parse error quotes the stored text, token and all: name it only
      console.log(
        'Idle timer not armed:',
        (error as Error)?.message?.startsWith('No device') ? 'no device session yet' : (error as Error)?.name,
      );
    }
  }
}

function logged(error: unknown): void {
  console.log(error);
}

import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject } from '@angular/core';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginRecord } from '../../../core/session/login-record';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  WelcomeTab,
  logoutPath,
  logoutQuestion,
  logoutRequest,
  logsOut,
  tabIndex,
  tabName,
} from './welcome-tabs.logout';

defineTabs();

/** A row of tabs handed over by the opener; a "Logout" tab signs the user out and closes the app. */
@Component({
  selector: 'page-welcome-tabs',
  templateUrl: './welcome-tabs.page.html',
  styleUrl: './welcome-tabs.page.scss',
  imports: [IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton],
  providers: [ApiService, LoadingService],
  // ion-tabs stays Ionic's own element: Ionic Angular's turns to the router's outlet when no tab is given,
  // and the app has no router
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomeTabsPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);

  // navigation parameters
  Tabs: WelcomeTab[] = [];
  selectedTabIndex = 0;

  readonly tabName = tabName;
  private openedAt = 0;
  private shownTab?: string;
  // the tab container selects its first tab on its own before the opening tab is put in place
  private placed = false;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.openedAt = this.selectedTabIndex;
    const first = this.Tabs[this.selectedTabIndex];
    // asked before the tabs are drawn when the first tab is the logout tab
    if (first) void this.tabChange(first);
  }

  /** The container has loaded, its first tab selected: the opening tab takes its place. */
  tabsLoaded(event: Event): void {
    // each tab's own page stack announces its loading too
    if (event.target !== event.currentTarget || this.placed) return;
    this.placed = true;
    if (!this.Tabs[this.openedAt]) return;
    // already answered by the opening, so the echo of this selection asks nothing
    this.shownTab = tabName(this.openedAt);
    void (event.currentTarget as HTMLIonTabsElement).select(this.shownTab);
  }

  tabSelected(event: Event): void {
    const name = (event as CustomEvent<{ tab: string }>).detail.tab;
    if (!this.placed || name === this.shownTab) return;
    this.shownTab = name;
    const tab = this.Tabs[tabIndex(name)];
    if (tab) void this.tabChange(tab);
  }

  async tabChange(tab: WelcomeTab): Promise<void> {
    // the user's choice stands on screen; the field keeps only the opening position
    this.selectedTabIndex = this.openedAt;
    if (!logsOut(tab)) return;
    if (!(await this.dialog.confirm(logoutQuestion))) return;
    tab.tabTitle = '';
    try {
      const body = logoutRequest(await this.loginRecord.require());
      await this.apiService.sendToServer(logoutPath, body, this);
    } catch (failure) {
      await this.alertCtrl.presentAlert(failure);
      return;
    }
    // written before the app closes, so a signed-out session's token cannot outlive it
    await this.loginRecord.clear();
    this.lifecycle.exitApp();
  }
}

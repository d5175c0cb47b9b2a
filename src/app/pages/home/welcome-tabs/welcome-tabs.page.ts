import { AfterViewInit, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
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

/** A row of tabs handed over by the opener; a "Logout" tab signs the user out and closes the app. */
@Component({
  selector: 'page-welcome-tabs',
  templateUrl: './welcome-tabs.page.html',
  styleUrl: './welcome-tabs.page.scss',
  imports: [IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs],
  providers: [ApiService, LoadingService],
})
export class WelcomeTabsPage implements OnInit, AfterViewInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly tabs = viewChild(IonTabs);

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

  ngAfterViewInit(): void {
    if (this.Tabs[this.openedAt]) {
      // already answered by the opening, so the echo of this selection asks nothing
      this.shownTab = tabName(this.openedAt);
      this.tabs()?.select(this.shownTab);
    }
    this.placed = true;
  }

  tabSelected(name: string): void {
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

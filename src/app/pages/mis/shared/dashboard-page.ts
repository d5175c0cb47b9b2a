import { DestroyRef, Directive, inject } from '@angular/core';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { DashboardRequest, dashboardDate, dashboardPath, workingDate } from './dashboard-request';
import { pickDashboardDate } from './pick-date';
import { LoginRecord } from '../../../core/session/login-record';

/** What every dashboard page shares: the login record, its working date, the branch pick and Back. */
@Directive()
export abstract class DashboardPage {
  readonly loadingService = inject(LoadingService);
  protected readonly apiService = inject(ApiService);
  protected readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  loginInfo?: LoginUserInfo;
  asOnDate = '';
  branchCode: unknown = 0;
  abstract branchName: string;

  /** Resolves once the login record has been read; no request goes out before. */
  protected readonly loginRead: Promise<void>;
  /** Set when the page has closed: replies that come later change nothing. */
  protected closed = false;
  private fetching = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    trackPage(this);
    holdBackRule(
      () => {
        this.loadingService.toggleLoadingIndicator(false);
        return this.navigation.pop();
      },
      { afterReady: true },
    );
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
    });
    this.loginRead = this.loginRecord.read().then((info) => {
      this.loginInfo = info;
      this.asOnDate = workingDate(info);
    });
  }

  back(): Promise<void> {
    return this.navigation.pop();
  }

  /** Posts one dashboard body; undefined once the page has closed, so late replies are dropped. */
  protected async ask<Reply extends ServiceReply = ServiceReply>(body: DashboardRequest): Promise<Reply | undefined> {
    await this.loginRead;
    const reply = await this.apiService.sendToServer<Reply>(dashboardPath, body, this);
    return this.closed ? undefined : reply;
  }

  /** Takes the as-on date from the date-time control; true when one was picked while the page is open. */
  protected async pickAsOnDate(twoDigitDay: boolean): Promise<boolean> {
    const date = await pickDashboardDate(this.loadingService);
    if (!date) {
      console.log('Error occurred while getting date: ', 'cancelled');
      return false;
    }
    if (this.closed) return false;
    this.asOnDate = dashboardDate(date, twoDigitDay);
    return true;
  }

  /** Runs one fetch at a time: a second tap while one is out asks nothing. */
  protected async once(fetch: () => Promise<void>): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      await fetch();
    } finally {
      this.fetching = false;
    }
  }

  /** Runs after a delay unless the page closes first. */
  protected later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) action();
    }, delayMs);
    this.timers.add(timer);
  }

  /** The branch list with the all-branches row; true when a branch was chosen. */
  async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list,
      myflag: 'search',
      pageflag: 'D',
      dashboardShowAllBranch: true,
    });
    const row = result?.response as SearchListRow | undefined;
    if (!row || this.closed) return false;
    this.branchCode = row.KEY;
    this.branchName = String(row.DESCRIPTION ?? '');
    return true;
  }
}

import { DestroyRef, inject } from '@angular/core';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { DashboardRequest, dashboardPath } from './dashboard-request';

/**
 * What a dashboard screen runs besides its figures: it is the active page with Back closing it, asks one
 * fetch at a time, and drops the replies and timers that come after it has closed. Made in a page's field
 * initialiser; the page applies what it hands back.
 */
export class DashboardJobs {
  private readonly apiService = inject(ApiService);
  private readonly navigation = inject(AppNavigation);
  private fetching = false;
  private gone = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly page: ServiceCaller & { loadingService: LoadingService }) {
    trackPage(page);
    holdBackRule(
      () => {
        page.loadingService.toggleLoadingIndicator(false);
        return this.navigation.pop();
      },
      { afterReady: true },
    );
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** Set when the page has closed: replies that come later change nothing. */
  get closed(): boolean {
    return this.gone;
  }

  back(): Promise<void> {
    return this.navigation.pop();
  }

  /** Posts one dashboard body; undefined once the page has closed, so late replies are dropped. */
  async ask<Reply extends ServiceReply>(body: DashboardRequest): Promise<Reply | undefined> {
    const reply = await this.apiService.sendToServer<Reply>(dashboardPath, body, this.page);
    return this.gone ? undefined : reply;
  }

  /** Runs one fetch at a time: a second tap while one is out asks nothing. */
  async once(fetch: () => Promise<void>): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      await fetch();
    } finally {
      this.fetching = false;
    }
  }

  /** Runs after a delay unless the page closes first. */
  later(delayMs: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) action();
    }, delayMs);
    this.timers.add(timer);
  }

  /** The branch list with the all-branches row; the chosen branch, or undefined. */
  async pickBranch(list: 'BRLIST'): Promise<{ branchCode: SearchListRow['KEY']; branchName: string } | undefined> {
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list,
      myflag: 'search',
      pageflag: 'D',
      dashboardShowAllBranch: true,
    });
    const row = result?.response as SearchListRow | undefined;
    if (!row || this.gone) return undefined;
    return { branchCode: row.KEY, branchName: String(row.DESCRIPTION ?? '') };
  }
}

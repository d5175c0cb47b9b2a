import { Directive, inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { DashboardJobs } from './dashboard-jobs';
import { DashboardRequest, dashboardDate, workingDate } from './dashboard-request';
import { pickDashboardDate } from './pick-date';

/** What every dashboard page shares: the login record, its working date, the branch pick and Back. */
@Directive()
export abstract class DashboardPage {
  readonly loadingService = inject(LoadingService);
  protected readonly apiService = inject(ApiService);
  protected readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  private readonly jobs = new DashboardJobs(this);

  loginInfo?: LoginUserInfo;
  asOnDate = '';
  // the branch list's KEY; 0 until one is chosen
  branchCode: string | number | undefined = 0;
  abstract branchName: string;

  /** Resolves once the login record has been read; no request goes out before. */
  protected readonly loginRead = inject(LoginRecord)
    .read()
    .then((info) => {
      this.loginInfo = info;
      this.asOnDate = workingDate(info);
    });

  /** Set when the page has closed: replies that come later change nothing. */
  protected get closed(): boolean {
    return this.jobs.closed;
  }

  back(): Promise<void> {
    return this.jobs.back();
  }

  /** Posts one dashboard body once the login record is read; undefined once the page has closed. */
  protected async ask<Reply extends ServiceReply = ServiceReply>(body: DashboardRequest): Promise<Reply | undefined> {
    await this.loginRead;
    return this.jobs.ask<Reply>(body);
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
  protected once(fetch: () => Promise<void>): Promise<void> {
    return this.jobs.once(fetch);
  }

  /** Runs after a delay unless the page closes first. */
  protected later(delayMs: number, action: () => void): void {
    this.jobs.later(delayMs, action);
  }

  /** The branch list with the all-branches row; true when a branch was chosen. */
  async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const branch = await this.jobs.pickBranch(list);
    if (!branch) return false;
    ({ branchCode: this.branchCode, branchName: this.branchName } = branch);
    return true;
  }
}

import { Directive, inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { LoginRecord } from '../../../core/session/login-record';
import type { DateFilterParams, DateFilterResult } from './date-filter';
import { ChipCode } from './merchant-chips/merchant-chips.component';
import { MerchantListRequest, merchantListBody, nextWindow, pagingValue } from './merchant-lists';
import { NetworkCaller } from './network-picker';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { StatusListFields, StatusListPatch } from './status-list.fields';

/** What the active, in-process and rejected lists share: the subject, the period chips and the paging. */
@Directive()
export abstract class StatusListPage extends StatusListFields implements NetworkCaller {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly navCtrl = inject(AppNavigation);
  protected readonly storage = inject(KeyValueStore);
  protected readonly loginRecord = inject(LoginRecord);
  protected readonly latest = new LatestReplies();

  apply(patch: StatusListPatch): void {
    Object.assign(this, patch);
  }

  /** The totals, which then fetch the list of the page's status. */
  abstract submitagent(): Promise<void>;

  /** "All": every period again, from the first window. */
  protected abstract allPeriods(): Promise<void>;

  /** The body of the totals ("S") or of a list ("D") for the current subject, period and window. */
  protected listBody(Flag: 'S' | 'D', Active_Flag?: 'A' | 'P' | 'R'): MerchantListRequest {
    return merchantListBody({
      User_Type: this.ULevelType ?? '',
      Userid: this.userid,
      Flag,
      Active_Flag,
      period: { frmDate: this.frmDate, uptoDate: this.uptoDate },
      valueflag: pagingValue(this.newvalue),
    });
  }

  showall(): void {
    this.newvalue = nextWindow(this.helpDataactive);
    void this.submitagent();
    this.ismoreShow = true;
  }

  async presentDropdownModaldate(kind: 'M' | 'C'): Promise<void> {
    this.ismodelType = kind;
    const params: DateFilterParams = { keywordtype: kind };
    const period = await this.navCtrl.openModal<DateFilterResult>('DateOpenModal', { ...params });
    if (!period) return;
    this.frmDate = period.frmDate;
    this.uptoDate = period.uptoDate;
    if (this.frmDate || this.uptoDate) this.isdateshow = true;
    await this.submitagent();
  }

  async callpage(): Promise<void> {
    this.ismodelType = 'CP';
    await this.navCtrl.pop();
  }

  chip(code: Exclude<ChipCode, 'RANGE'>): Promise<void> {
    if (code === 'TD') return this.allPeriods();
    if (code === 'CP') return this.callpage();
    return this.presentDropdownModaldate(code);
  }
}

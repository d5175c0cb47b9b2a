import { inject } from '@angular/core';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import type { DateFilterResult } from './date-filter.wire';
import type { StatusListFields, StatusListPatch } from './status-list.fields';
import { chosenPeriod, moreWindow } from './status-list.rules';
import type { ChipCode } from './merchant-lists.wire';

/** A status list as its footer and paging see it: the fields to read, filled only through `apply`. */
export interface StatusListHost extends Readonly<StatusListFields> {
  apply(patch: StatusListPatch): void;
  /** The totals, which then fetch the list of the page's status. */
  submitagent(): Promise<void>;
}

/**
 * The footer and "More" of the active, in-process and rejected lists; "All" is each page's own.
 * Made while the page is built, so that it may inject.
 */
export class StatusListJob {
  private readonly navCtrl = inject(AppNavigation);

  constructor(
    private readonly page: StatusListHost,
    private readonly allPeriods: () => Promise<void>,
  ) {}

  /** "More" shows at once; the list's reply then decides whether it stays. */
  showall(): void {
    this.page.apply(moreWindow(this.page));
    void this.page.submitagent();
    this.page.apply({ ismoreShow: true });
  }

  /** The chip is marked from the tap on, whether or not a period comes back. */
  async presentDropdownModaldate(kind: 'M' | 'C'): Promise<void> {
    this.page.apply({ ismodelType: kind });
    const period = await this.navCtrl.openModal<DateFilterResult>('DateOpenModal', { keywordtype: kind });
    if (!period) return;
    this.page.apply(chosenPeriod(period));
    await this.page.submitagent();
  }

  async callpage(): Promise<void> {
    this.page.apply({ ismodelType: 'CP' });
    await this.navCtrl.pop();
  }

  chip(code: Exclude<ChipCode, 'RANGE'>): Promise<void> {
    if (code === 'TD') return this.allPeriods();
    if (code === 'CP') return this.callpage();
    return this.presentDropdownModaldate(code);
  }
}

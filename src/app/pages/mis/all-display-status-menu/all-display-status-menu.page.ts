/*
 * Shows one of ten menus from rows passed in as inputs, with no service call of its own.
 * loadScreen sets the title and sends the rows to the rules functions, which return voucher cards,
 * transfer figures, a total or chart options. Charts pass through later, which delays them, and
 * drawn, which keeps the loader up while the option is built.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NgxEchartsDirective } from 'ngx-echarts';
import type { EChartsCoreOption } from 'echarts/core';
import { provideCharts } from '../../../controls/charts/charts';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import {
  TransferClearing,
  VoucherCards,
  accountStatus,
  accountStatusPie,
  allZero,
  cashPies,
  cashierTotal,
  menuTitles,
  statusAmount,
  transferClearing,
  voucherCards,
} from './all-display-status-menu.rules';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { dashboardHeader } from '../shared/dashboard-screen';

type Row = Record<string, unknown>;

/** One menu of the branch status board in detail, from the rows the board handed over. */
@Component({
  selector: 'page-all-display-status-menu',
  templateUrl: './all-display-status-menu.page.html',
  styleUrl: './all-display-status-menu.page.scss',
  imports: [dashboardHeader, NgTemplateOutlet, LoadingIndicatorComponent, NgxEchartsDirective],
  providers: [provideCharts()],
})
export class AllDisplayStatusMenuPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  @Input() menuClick?: number;
  @Input() cursorData: Row[] = [];
  @Input() branchName = '';
  displayPageName?: string;
  vouchers?: VoucherCards;
  transfer?: TransferClearing;
  /**
   * An empty text until menu 5 replaces it with the summed number.
   */
  totalCashierPosition: number | string = '';
  currentOpen: FieldValue = 0;
  currentClose: FieldValue = 0;
  currentRenew: FieldValue = 0;
  /**
   * Lowered once loadStatus finds a count that is not zero.
   */
  watermarkMenu10 = true;
  EXPECTED: EChartsCoreOption = {};
  ACTUAL: EChartsCoreOption = {};
  statusDetalAct: EChartsCoreOption = {};
  /** Rows made once for the card menus, amounts already in their form. */
  cards: Row[] = [];
  readonly svg = { renderer: 'svg' as const };
  private closed = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    // Clearing the timers drops the waiting draws; the flag also stops an action whose timer still
    // fires after the page is gone.
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    // Without a menu nothing is loaded. Number also turns a menu handed over as text into a
    // number, which the strict comparisons in loadScreen need.
    if (this.menuClick !== undefined) this.loadScreen(Number(this.menuClick));
  }

  back(): Promise<void> {
    return this.navigation.pop();
  }

  loadScreen(menu: number): void {
    this.menuClick = menu;
    this.displayPageName = menuTitles[menu];
    const rows = this.cursorData ?? [];
    if (menu === 1 || menu === 2) this.vouchers = voucherCards(rows, menu === 2);
    if (menu === 3) this.drawChart();
    if (menu === 4) this.transfer = transferClearing(rows);
    if (menu === 5) this.totalCashierPosition = cashierTotal(rows);
    // Menu 5 passes two steps: its total is summed from the raw rows above, and here the same rows
    // become cards.
    if ([5, 6, 8, 9].includes(menu)) this.cards = rows.map((row) => this.card(row));
    // Menu 7 uses the rows as handed over, with no amount fields added.
    if (menu === 7) this.cards = rows;
    if (menu === 10) this.loadStatus(rows);
  }

  formatNumberCommaSeperate(value: unknown): string {
    return statusAmount(value);
  }

  drawChart(): void {
    this.later(() => this.loadChartExpected());
    this.later(() => this.loadChartActual());
  }

  loadChartExpected(): void {
    // With no first row the pie is built from an empty record, so its five slices have the value 0
    // and their labels end at the rupee sign.
    this.drawn(() => (this.EXPECTED = cashPies(this.cursorData[0] ?? {}).expected));
  }

  loadChartActual(): void {
    this.drawn(() => (this.ACTUAL = cashPies(this.cursorData[0] ?? {}).actual));
  }

  /**
   * Reads the counts from the page's fields, so loadStatus has to write them before this runs.
   */
  callChartLoopT(): void {
    const counts = { open: this.currentOpen, close: this.currentClose, renew: this.currentRenew };
    this.drawn(() => (this.statusDetalAct = accountStatusPie(counts)));
  }

  private loadStatus(rows: Row[]): void {
    const counts = accountStatus(rows);
    this.currentOpen = counts.open;
    this.currentClose = counts.close;
    this.currentRenew = counts.renew;
    // An empty row list ends here too, because accountStatus starts each count at 0.
    if (allZero(counts)) return;
    this.watermarkMenu10 = false;
    this.later(() => this.callChartLoopT());
  }

  private card(row: Row): Row {
    // A copy, so the rows handed over stay unchanged. The raw AMOUNT, BAL and other fields remain
    // beside the formatted ones, and a field the row lacks reads 0.00.
    return {
      ...row,
      amount: statusAmount(row['AMOUNT']),
      balance: statusAmount(row['BAL']),
      credit: statusAmount(row['CREDIT']),
      debit: statusAmount(row['DEBIT']),
      diff: statusAmount(row['DIFF']),
    };
  }

  /** Raises the loader for one chart and always lowers it again. */
  private drawn(draw: () => void): void {
    // The callback has to finish synchronously, since the loader would come down before any
    // awaited work was done.
    this.loadingService.toggleLoadingIndicator(true);
    try {
      draw();
    } finally {
      this.loadingService.toggleLoadingIndicator(false);
    }
  }

  /** The charts wait a second for their areas; a page closed by then draws nothing. */
  private later(action: () => void): void {
    // The timer is kept so that closing the page can clear it.
    this.timers.push(
      setTimeout(() => {
        if (!this.closed) action();
      }, 1000),
    );
  }
}

/*
 * Supplies the shared loan-quality dashboard with what is particular to overdue loans: its own
 * bucket layout, request keyword and headings over the common template. Both the named fetch
 * method and refresh end in the inherited fetchLoanQuality, which does the work.
 */
import { Component } from '@angular/core';
import { LoanQualityDashboardPage, LoanQualityTexts, loanQualityImports } from '../shared/loan-quality-dashboard';
import { overdueLayout } from '../shared/npa-buckets';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** Overdue loans by period, GL code, rate of interest, amount and branch. */
@Component({
  selector: 'page-overdue-dashboard',
  templateUrl: '../shared/loan-quality-dashboard.html',
  styleUrl: '../shared/loan-quality-dashboard.scss',
  imports: [OpensChooserDirective, loanQualityImports],
})
export class OverdueDashboardPage extends LoanQualityDashboardPage {
  protected readonly layout = overdueLayout;
  protected readonly keyword = 'OVDDASH';
  readonly texts: LoanQualityTexts = {
    title: 'Overdue Recovery',
    rateTitle: 'Rate Of Interest Wise Overdue',
    amountTitle: 'Amount Wise Overdue',
    lateToggle: 'Overdue',
    lateHeading: 'Overdue Amt',
    glHeading: 'GL Code',
  };

  /**
   * The order matters: layout, keyword and texts receive their values between the return of
   * super() and the next statement, so the chips are set with this page's fields in place.
   */
  constructor() {
    super();
    this.setChips();
  }

  _getOverDueDashboard(): Promise<void> {
    return this.fetchLoanQuality();
  }

  refresh(): Promise<void> {
    return this._getOverDueDashboard();
  }
}

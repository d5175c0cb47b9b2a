/*
 * Supplies the shared loan-quality dashboard with what is particular to non-performing loans: the
 * bucket layout, the request keyword and the texts. Fetching is inherited, and refresh goes
 * through the page's own named fetch method, so both entries send the same request.
 */
import { Component } from '@angular/core';
import { LoanQualityDashboardPage, LoanQualityTexts, loanQualityImports } from '../shared/loan-quality-dashboard';
import { npaLayout } from '../shared/npa-buckets';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** Non-performing loans by period, GL code, rate of interest, amount and branch. */
@Component({
  selector: 'page-npa-dashboard',
  templateUrl: '../shared/loan-quality-dashboard.html',
  styleUrl: '../shared/loan-quality-dashboard.scss',
  imports: [OpensChooserDirective, loanQualityImports],
})
export class NpaDashboardPage extends LoanQualityDashboardPage {
  protected readonly layout = npaLayout;
  protected readonly keyword = 'NPADASH';
  // the screen's own spellings, kept as they are
  readonly texts: LoanQualityTexts = {
    title: 'NPA Dashboard',
    rateTitle: 'Rate Of Intrest Wise Overdue',
    amountTitle: 'Amount Wise NPA',
    lateToggle: 'NPA Amt',
    lateHeading: 'NPA Amt',
    glHeading: 'GI Code',
  };

  /**
   * Fields of this class, layout among them, are assigned only once super() has returned; a
   * setChips call made from the base constructor would run before they exist.
   */
  constructor() {
    super();
    this.setChips();
  }

  _getNPADashboardData(): Promise<void> {
    return this.fetchLoanQuality();
  }

  refresh(): Promise<void> {
    return this._getNPADashboardData();
  }
}

import { Directive, ElementRef, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DashboardPage } from './dashboard-page';
import { dashboardDate } from './dashboard-request';
import { pickDashboardDate } from './pick-date';

/** A dashboard that asks again on each branch or date choice and scrolls its pies into view. */
@Directive()
export abstract class ActivityDashboardPage extends DashboardPage {
  protected readonly content = viewChild(IonContent);
  private readonly pieArea = viewChild<ElementRef<HTMLElement>>('pieArea');
  branchName = 'ALL BRANCH';
  // written by the date-time control onto the page on screen
  selectvalue?: unknown;
  mydate?: string;
  /** Whether a picked date is written with a two-digit day. */
  protected readonly pickedTwoDigitDay: boolean = true;

  /** The page's report request. */
  abstract refresh(): Promise<void>;

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    if (chosen) void this.refresh();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    if (!date) {
      console.log('Error occurred while getting date: ', 'cancelled');
      return;
    }
    if (this.closed) return;
    this.asOnDate = dashboardDate(date, this.pickedTwoDigitDay);
    void this.refresh();
  }

  /** Brings the top of the pie area to the top of the view. */
  protected scrollToPies(): void {
    const top = this.pieArea()?.nativeElement.offsetTop ?? 0;
    void this.content()?.scrollToPoint(0, top, 400);
  }
}

/*
 * Shows the report tiles found in the stored login record and pushes the page that belongs to a
 * tapped one. The constructor registers the back rule and starts reading the record without
 * waiting, so the page first exists with no rows. Visibility and tiles are worked out from the
 * record and the opening row at each read, which keeps them right whichever of the two arrives
 * first. Granted tiles pass through the routing rule; the other open methods push a fixed page
 * name.
 */
import { Component, Input, inject } from '@angular/core';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { LoginUserInfo, MenuRow } from '../../../core/service-client/service-reply.wire';
import { reportPageFor, reportTiles, transMesgTile } from './reports-menu.rules';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** The report tiles the server granted beneath the home dashboard's Reports entry. */
@Component({
  selector: 'Reports',
  templateUrl: './reports-menu.page.html',
  styleUrl: './reports-menu.page.scss',
  imports: [pageHeader, PageBackButtonComponent, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ReportsPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly alertCtrl = inject(AlertService);
  private readonly loginRecord = inject(LoginRecord);

  /** The home dashboard's menu row of the Reports entry. */
  @Input() set mitem(row: MenuRow | string | undefined) {
    this.currentItem = row;
  }

  /** The menu row, or the menu code where a search or a shortcut opened the page. */
  currentItem?: MenuRow | string;
  /**
   * Null until the read ends, and again null when it fails.
   */
  loginInfo: LoginUserInfo | null = null;
  readonly transMesgTile = transMesgTile;

  constructor() {
    holdBackRule(() => this.Back(), { afterReady: true });
    trackPage(this);
    // A constructor cannot await; the method catches its own failure, so the dropped promise does
    // not reject.
    void this.readLoginInfo();
  }

  private async readLoginInfo(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch {
      // an unreadable record leaves the tile area hidden
      this.loginInfo = null;
    }
  }

  get showTiles(): boolean {
    // True for an empty array too: a record with no granted rows still counts as readable.
    return Array.isArray(this.loginInfo?.cursor1);
  }

  get tiles(): MenuRow[] {
    return reportTiles(this.loginInfo?.cursor1, this.currentItem);
  }

  onMenuClick(row: MenuRow): void {
    // The raw code is tested before it becomes text, so a row without PAGE_NAME stops here and is
    // not passed on as 'undefined'.
    if (reportPageFor(row.PAGE_NAME)) this.OpenPage(String(row.PAGE_NAME));
  }

  OpenPage(code: string): void {
    // Looked up again because this method also accepts a code directly; an unrouted one is
    // ignored.
    const page = reportPageFor(code);
    if (page) void this.navigation.push(page);
  }

  onMenuTransMesg(): void {
    void this.navigation.push('TransMesgReportPage');
  }

  CusomerStatement(): void {
    void this.navigation.push('CustWiseStatementPage');
  }

  DatewiseStatement(): void {
    void this.navigation.push('DatewiseStatementPage');
  }

  CustAcOpenReport(): void {
    void this.navigation.push('CustAcOpenPage');
  }

  TransactionReport(): void {
    void this.navigation.push('TransactionReportPage');
  }

  AgentStatement(): void {
    void this.navigation.push('AgentCollectionPage');
  }

  Back(): Promise<void> {
    return this.navigation.pop();
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, 3000);
  }
}

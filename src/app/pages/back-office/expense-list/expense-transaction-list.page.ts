/*
 * Loads the expense transactions for the flag the page was opened with and shows them as cards.
 * Initialising copies the flag, reads the login record and then loads, in that order, since the
 * request needs both. A tapped card opens the details modal, and `showDetails` joins two signals,
 * the modal's closing and the `decided` callback, into one reload. Failures of a load are told
 * inside `getExpenseData`, so callers need not catch them.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { ExpenseRow, expenseListPath } from '../shared/expense.wire';
import { ExpenseCard, expenseCards } from './expense-list.rules';
import { expenseListRequest } from './expense-list.request';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The expense transactions of a flag; a card opens its details, where pending ones are decided. */
@Component({
  templateUrl: './expense-transaction-list.page.html',
  styleUrl: './expense-transaction-list.page.scss',
  imports: [pageHeader, IonBackButton, ScrollingModule, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ExpenseTransactionListPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameter: "S" pending sanction, "V" view, none from the menu
  @Input() Flag?: string;

  loginInfo?: LoginUserInfo;
  getDataFlag?: string;
  expenseDetailsList: ExpenseRow[] = [];
  cards: ExpenseCard[] = [];
  /**
   * Held from the tap until the modal has closed and a reload that follows has ended; taps on
   * cards meanwhile do nothing.
   */
  private detailsOpen = false;

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.getDataFlag = this.Flag;
    this.loginInfo = await this.loginRecord.read();
    await this.getExpenseData();
  }

  async getExpenseData(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer<RowsReply<ExpenseRow>>(
        expenseListPath,
        expenseListRequest(loginUserIn(this.loginInfo), this.getDataFlag),
        this,
      );
      // Rows already on screen stay when the service answers without success; the same holds for a
      // request that fails.
      if (!isSuccess(reply)) return this.alertCtrl.alertmessage(reply.msg ?? '');
      const rows = serviceRows(reply.cursor1);
      if (rows.length === 0) {
        // a reload after a decision must not leave the decided row with its old status
        this.showRows([]);
        return this.alertCtrl.alertmessage('No record found');
      }
      this.showRows(rows);
    } catch (failure) {
      await this.alertCtrl.alertmessage(shownText(failure));
    }
  }

  /**
   * Rows and cards are replaced together, so each card keeps matching the row at its index.
   */
  private showRows(rows: ExpenseRow[]): void {
    this.expenseDetailsList = rows;
    this.cards = expenseCards(rows);
  }

  async showDetails(row: ExpenseRow): Promise<void> {
    if (this.detailsOpen) return;
    this.detailsOpen = true;
    // Both flags belong to this one opening, so an outcome arriving late is judged against its own
    // modal even if another has been opened since.
    let closed = false;
    let decided = false;
    // a decision's outcome reloads the list once, also when its modal was closed before the outcome came
    const whenDecided = () => {
      decided = true;
      // While the modal is open the callback just leaves its mark, and the reload waits for the
      // closing below. Nothing awaits this late reload.
      if (closed) void this.getExpenseData();
    };
    try {
      // Without a flag the details page gets none either and then offers no decision.
      const result = await this.navigation.openModal('ExpenseDetailsPage', {
        details: row,
        ...(this.getDataFlag === undefined ? {} : { flag: this.getDataFlag }),
        decided: whenDecided,
      });
      closed = true;
      // Told first, then closed: `decided` is true and the list loads here. Closed first without a
      // result: nothing loads here, and the callback does it later because `closed` is set.
      if (decided || (result !== undefined && result !== null)) await this.getExpenseData();
    } finally {
      // Set here as well for an opening that throws, so that a later outcome would still reload
      // the list.
      closed = true;
      this.detailsOpen = false;
    }
  }
}

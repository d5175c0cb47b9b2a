import { loginUserIn } from '../../../core/session/stored-record';
import { LatestReplies } from '../../../core/service-client/latest-reply';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, ElementRef, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { fontFamilyOf, textScaleOf, textWidthIn } from '../../../controls/text-measure/text-measure';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation, ignoredOpening } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord, FieldValue } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { statementFileName } from '../../../controls/pdf/statement.pdf';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import { GuarantorRow, RecoveryDetailsRow, recoveryDocument } from '../shared/recovery-details.pdf';
import { OverdueAccountRow, OverdueFilterChoice } from '../shared/overdue-account.wire';
import {
  OverdueCard,
  OverdueListCode,
  OverdueWindow,
  filterListCodes,
  overdueKeyword,
  overdueSearchRequest,
  recoveryDetailsRequest,
  resultRows,
  overdueCards,
  OverdueTextLayout,
  overdueTextLayout,
  toggledRows,
} from './overdue-recovery.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** The branch's overdue loan accounts, a hundred at a time, with each account's recovery actions. */
@Component({
  selector: 'overdue-recovery',
  templateUrl: './overdue-recovery.page.html',
  styleUrl: './overdue-recovery.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonCard,
    IonFab,
    IonFabButton,
    IonIcon,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class OverdueRecoveryPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  overdueRecoveryList_all: OverdueAccountRow[] = [];
  min = 1;
  max = 100;
  isMore = false;
  selectedKeyword?: OverdueListCode;
  selectedItem?: SearchListRow | string;
  branchCode: FieldValue;
  TRAN_Date = '';
  loginInfo: LoginUserInfo | null = null;
  pdfObj?: TDocumentDefinitions;
  /** The accounts as drawn, made once a reply (and again when a tap shows or hides "Cash"). */
  cards: OverdueCard[] = [];
  heights: number[] = [];
  private shown: OverdueAccountRow[] = [];
  // only the newest search may change the list: an older reply arriving late is dropped
  private readonly searches = new LatestReplies();
  private searching = false;
  private detailsPending = false;
  /** Settles when the stored record has been read and the first search has answered. */
  readonly opened: Promise<void>;

  get overdueRecoveryList(): OverdueAccountRow[] {
    return this.shown;
  }

  set overdueRecoveryList(rows: OverdueAccountRow[]) {
    this.shown = rows;
    this.cards = overdueCards(rows, this.textLayout());
    this.heights = this.cards.map((card) => card.height);
  }

  /** A card's texts at the page's width and the phone's text size; a name is measured bold, so a guess errs tall. */
  private textLayout(): OverdueTextLayout {
    const family = fontFamilyOf(this.host);
    // a phone's width until the page has one of its own
    return overdueTextLayout(this.host.clientWidth || 360, textScaleOf(this.host), (sizePx, bold) =>
      textWidthIn({ sizePx, bold, family }),
    );
  }

  constructor() {
    trackPage(this);
    this.opened = this.open();
  }

  private get user(): LoginUserRecord | undefined {
    return loginUserIn(this.loginInfo);
  }

  private async open(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch (error) {
      void this.alertCtrl.alertmessage(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user?.WORKING_DATE);
    this.branchCode = this.user?.BRANCH_MST_ID;
    await this.search('OVD_LIST');
  }

  /** Runs a list search; `previous` is the window a "More" moved on from, taken back when the search fails. */
  async search(code: OverdueListCode, previous?: OverdueWindow): Promise<void> {
    const latest = this.searches.start();
    const keyword = overdueKeyword(code, this.branchCode, { min: this.min, max: this.max }, this.selectedItem);
    this.searching = true;
    try {
      const reply = await this.keywordSearch.send(overdueSearchRequest(keyword, this.user), this);
      if (!latest()) return;
      const rows = resultRows(reply);
      if (!rows) {
        this.isMore = false;
        void this.alertCtrl.alertmessage('Record not found');
        return;
      }
      this.selectedKeyword = code;
      this.overdueRecoveryList = rows;
      if (this.overdueRecoveryList_all.length === 0) this.overdueRecoveryList_all = this.overdueRecoveryList;
      this.isMore = true;
    } catch (failure) {
      if (!latest()) return;
      // so that the next "More" asks again for the rows that did not come
      if (previous) ({ min: this.min, max: this.max } = previous);
      void this.alertCtrl.alertmessage(shownText(failure));
    } finally {
      if (latest()) this.searching = false;
    }
  }

  async more(): Promise<void> {
    if (this.searching || !this.selectedKeyword) return; // a second tap must not skip a window
    const previous = { min: this.min, max: this.max };
    this.min = this.max + 1;
    this.max += 100;
    await this.search(this.selectedKeyword, previous);
  }

  isMoreChange(): void {
    this.isMore = false;
  }

  async openFilter(): Promise<void> {
    const choice = await this.navigation.openModal<OverdueFilterChoice>('FilterPage', { loginInfo: this.loginInfo });
    if (choice === ignoredOpening) return;
    this.isMoreChange();
    const code = choice?.item ? filterListCodes[choice.selectedCategory] : undefined;
    if (!choice || !code) {
      this.overdueRecoveryList = this.overdueRecoveryList_all;
      return;
    }
    this.selectedItem = choice.item;
    this.min = 0;
    this.max = 100;
    await this.search(code);
  }

  onRecoveryClick(row?: OverdueAccountRow): void {
    this.overdueRecoveryList = toggledRows(this.overdueRecoveryList, row);
  }

  onCallClick(): void {
    this.onRecoveryClick();
  }

  onStatementClick(row: OverdueAccountRow): Promise<boolean> {
    this.onRecoveryClick();
    return this.navigation.push('StatementDetailsOverduePage', { item: row, tab_user_id: this.user?.TAB_APP_USER_ID });
  }

  onVisitRemarkClick(row: OverdueAccountRow): Promise<boolean> {
    this.onRecoveryClick();
    return this.navigation.push('VisitRemarksPage', { item: row });
  }

  OpenReciept(row: OverdueAccountRow): Promise<boolean> {
    return this.navigation.push('ReceiptPage', { item: row, from: 'ovd' });
  }

  openPayment(row: OverdueAccountRow): Promise<boolean> {
    return this.navigation.push('AccountTransferPage', { item: row, from: 'ovd' });
  }

  openReminderList(): Promise<boolean> {
    return this.navigation.push('ReminderListPage');
  }

  // the screen has no select element to open
  OpenSelect(): void {
    return;
  }

  async reportData(row: OverdueAccountRow): Promise<void> {
    if (this.detailsPending) return; // one details modal per tap
    this.detailsPending = true;
    try {
      const body = recoveryDetailsRequest(row, this.user, this.TRAN_Date);
      const reply = await this.apiService.sendToServer('/api/post/Tab_Ots_Recovery', body, this);
      if (!isSuccess(reply)) {
        await this.dialog.alert(String(reply.msg ?? ''));
      } else if (!reply.cursor1?.length) {
        await this.dialog.alert('Record not found');
      } else {
        await this.navigation.openModal('ReportDetailsPage', { reportData: reply });
      }
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    } finally {
      this.detailsPending = false;
    }
  }

  async generatePDF(row: RecoveryDetailsRow, guarantors?: GuarantorRow[]): Promise<void> {
    await this.pdfOutput.saveAndOpen(
      statementFileName('OverdueRecovery'),
      async () =>
        (this.pdfObj = recoveryDocument({
          row,
          guarantors,
          logo: await this.pdf.imageDataUrl(documentLogoPath),
          responsibilityLines: false,
        })),
      this.loadingService,
    );
  }
}
